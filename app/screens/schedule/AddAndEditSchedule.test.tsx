/*
 * Drives the schedule form as an owner would, through labels and buttons, and checks what it
 * sends, warns about and shows. The helpers build on each other: openAdd and openEdit render the
 * screen with a seeded store, choose and pick work one control, and fill completes the form with
 * them. Answers are registered on the shared harness before the press that needs them, and settle
 * lets the request finish before the assertions. The text "Start {}" marks that the form has gone
 * back to the screen beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScheduleRecord } from '../../utils/records';
import { AddAndEditSchedule } from './AddAndEditSchedule';
import { setUpScreenTests } from '../../testing/renderScreen';
import { NO_ANSWER, ok, ownerScreen, REFUSED, storeOwnerOn } from './testing/ownerScreen';

// Jest lifts these mocks above the imports, so each factory loads its helper with requireActual
// inside itself instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../components/testing/dateTimePickerMock').dateTimePickerMock(),
);

/**
 * The stubbed EditPetDetails renders its name and params as text, which lets a test check where a
 * press led and with what.
 */
const form = setUpScreenTests(
  ownerScreen({ name: 'AddAndEditSchedule', component: AddAndEditSchedule, stubs: ['EditPetDetails'] }),
);
const { settle } = form;

/** 10:15 UTC; the tests run in UTC. */
const NOW = Date.parse('2025-03-10T10:15:00Z');
const HOME = { _id: 'a1', address: '12 Main Street', default: true };
const BELLA = { _id: 'p1', name: 'Bella' };
/**
 * The day fields carry 08:00 while the times carry 09:00 and 10:00, so a body that took its hours
 * from the wrong field would show. The 12th lies two days after NOW, so this window has not begun.
 */
const OPENED: ScheduleRecord = {
  _id: 's1',
  date: '2025-03-12T08:00:00Z',
  endDate: '2025-03-12T08:00:00Z',
  timeFrom: '2025-03-12T09:00:00Z',
  timeTo: '2025-03-12T10:00:00Z',
  location: 'a1',
  petId: 'p1',
};

const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('button', { name });
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens a field's picker, turns it to `at` and confirms. */
function choose(name: string, at: string) {
  fireEvent.press(field(name));
  // getByTestId throws when no picker is on the screen, so choosing on a field that did not open
  // fails here.
  fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', {}, new Date(at));
  fireEvent.press(button('Done'));
}
const pick = (name: string, item: string) => {
  fireEvent.press(screen.getByRole('combobox', { name }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};

/** Chooses the four days and times (as picked instants), then the one address and the one pet. */
function fill(start: string, end: string, from: string, to: string) {
  // The order matters: a new start date empties "End Date", and "To Time" stays closed until a
  // from time is chosen.
  choose('Start Date', start);
  choose('End Date', end);
  choose('From Time', from);
  choose('To Time', to);
  pick("Pet's Address", '12 Main Street');
  pick('Pet', 'Bella');
}

/**
 * Pass empty lists to see the form of an owner without addresses or pets.
 */
const openAdd = (addresses = [HOME], pets = [BELLA]) =>
  form.render({ isAddCard: true }, (store) => storeOwnerOn(store, addresses, pets));
async function openEdit(record: ScheduleRecord = OPENED, addresses = [HOME]) {
  // Registered before rendering because the form asks for the schedule as soon as it opens.
  form.answer(`GET /schedule/get/${record._id}`, ok(record));
  await form.render({ data: record, isAddCard: false }, (store) => storeOwnerOn(store, addresses, [BELLA]));
}

beforeEach(() => {
  // These three stay real so that asynchronous work relying on them still runs while Date and
  // setTimeout are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('adding', () => {
  it('starts empty, with the main button disabled and "To Time" closed until a from time is chosen', async () => {
    await openAdd();
    expect(screen.getByRole('header', { name: 'Add Schedule' })).toBeOnTheScreen();
    expect(screen.getAllByText('Date')).toHaveLength(2);
    // Placeholders, not held values: they have two spaces before "PM", where a formatted time such
    // as "6 : 30 PM" has one.
    expect(screen.getByText('03 : 00  PM')).toBeOnTheScreen();
    expect(screen.getByText('04 : 00  PM')).toBeOnTheScreen();
    expect(button('Add')).toBeDisabled();

    // The press must have no effect on the disabled field, so no picker appears.
    fireEvent.press(field('To Time'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    choose('From Time', '2025-03-10T18:30:00Z');
    expect(screen.getByText('6 : 30 PM')).toBeOnTheScreen();
    expect(field('To Time')).toBeEnabled();
  });

  it('sends the window joined from the chosen days and times, then goes back', async () => {
    await openAdd();
    form.answer('POST /schedule', ok({ message: 'Your schedule has been created' }));
    // The times are picked on another day, with seconds: only the time of day is kept.
    fill('2025-03-11T10:15:00Z', '2025-03-11T10:15:00Z', '2025-03-10T09:00:42.250Z', '2025-03-10T11:30:05.000Z');
    expect(screen.getAllByText('11 Mar 2025')).toHaveLength(2);
    fireEvent.press(button('Add'));
    await settle();

    // The days keep their picked instant, 10:15. The from time joins 11 March with 09:00 and drops
    // the 42.250 seconds, although it was picked on 10 March.
    expect(form.bodies('POST /schedule')).toEqual([
      {
        date: '2025-03-11T10:15:00Z',
        endDate: '2025-03-11T10:15:00Z',
        timeFrom: '2025-03-11T09:00:00Z',
        timeTo: '2025-03-11T11:30:00Z',
        location: 'a1',
        petId: 'p1',
      },
    ]);
    // The server's own message comes first, then the form's.
    expect(form.toastTexts('success')).toEqual(['Your schedule has been created', 'Schedule Added Successfully']);
    expect(form.requests('GET /schedule/all/list')).toHaveLength(1);
    expect(screen.getByText('Start {}')).toBeOnTheScreen();
  });

  it('refuses a window that has begun, and sends nothing', async () => {
    await openAdd();
    // The window starts at 10:15 on 10 March, which is NOW itself: a start at the present moment
    // already counts as begun.
    fill('2025-03-10T10:15:00Z', '2025-03-10T10:15:00Z', '2025-03-10T10:15:00Z', '2025-03-10T11:00:00Z');
    fireEvent.press(button('Add'));
    await settle();

    expect(form.toastTexts('warning')).toEqual(['Please Choose An Designated Schedule Time.']);
    expect(form.requests('POST /schedule')).toHaveLength(0);
    expect(button('Add')).toBeEnabled();
  });

  it('empties "End Date" when another start date is chosen', async () => {
    await openAdd();
    fill('2025-03-11T10:15:00Z', '2025-03-12T10:15:00Z', '2025-03-10T09:00:00Z', '2025-03-10T10:00:00Z');
    expect(button('Add')).toBeEnabled();

    choose('Start Date', '2025-03-13T10:15:00Z');
    expect(screen.getByText('13 Mar 2025')).toBeOnTheScreen();
    // getByText throws on more than one match, so exactly one placeholder is back: the end date's.
    expect(screen.getByText('Date')).toBeOnTheScreen();
    expect(button('Add')).toBeDisabled();
  });

  it('keeps the values after a refusal', async () => {
    await openAdd();
    form.answer('POST /schedule', () => Response.json(REFUSED, { status: 400 }));
    fill('2025-03-11T10:15:00Z', '2025-03-11T10:15:00Z', '2025-03-10T09:00:00Z', '2025-03-10T10:00:00Z');
    fireEvent.press(button('Add'));
    await settle();

    // Just the refusal's text: no success toast follows it.
    expect(form.toastTexts()).toEqual(['Not allowed']);
    expect(button('Add')).not.toBeBusy();
    expect(screen.getAllByText('11 Mar 2025')).toHaveLength(2);
  });

  it('offers the empty states when the store holds no address and no pet', async () => {
    await openAdd([], []);
    expect(button('Add Address')).toBeOnTheScreen();
    // A string name matches whole and case-sensitively, so "ADD" is the pet field's button and not
    // the form's "Add".
    fireEvent.press(button('ADD'));
    expect(screen.getByText('EditPetDetails {"isEditScreen":false}')).toBeOnTheScreen();
  });
});

describe('editing', () => {
  it('shows a spinner while the schedule loads, then its values', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back by keeping its resolve function, which leaves the form loading until
    // the test calls it.
    form.answer('GET /schedule/get/s1', () => new Promise((resolve) => (answer = resolve)));
    await form.render({ data: OPENED, isAddCard: false }, (store) => storeOwnerOn(store, [HOME], [BELLA]));
    expect(screen.getByLabelText('Loading schedule')).toBeOnTheScreen();

    answer(ok(OPENED));
    await settle();
    expect(screen.getByRole('header', { name: 'Edit Schedule' })).toBeOnTheScreen();
    expect(screen.getAllByText('12 Mar 2025')).toHaveLength(2);
    expect(screen.getByText('9 : 00 AM')).toBeOnTheScreen();
    expect(screen.getByText('10 : 00 AM')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Pet' })).toHaveTextContent('Bella');
    expect(button('Update')).toBeEnabled();
  });

  it('warns about an unchanged edit and goes back 500 ms later without a request', async () => {
    await openEdit();
    fireEvent.press(button('Update'));
    expect(form.toastTexts('warning')).toEqual(['No Modifications Have Been Applied.']);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    advance(499);
    expect(screen.getByRole('header', { name: 'Edit Schedule' })).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Start {}')).toBeOnTheScreen();
    // Looks at the method alone, so a PUT to any path would fail the test.
    expect(form.backend.seen.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('does not go back twice when the owner leaves before the 500 ms are up', async () => {
    await openEdit();
    fireEvent.press(button('Update'));
    fireEvent.press(button('Back'));
    expect(screen.getByText('Start {}')).toBeOnTheScreen();
    advance(500);
    expect(screen.getByText('Start {}')).toBeOnTheScreen();
  });

  it('gives the window warning first for an unchanged schedule that has begun', async () => {
    // Begins at 09:00 on 10 March, 75 minutes before NOW, and is left unedited, so both warnings
    // could apply. The window check has to win, and the form stays open after the 500 ms.
    const begun = { ...OPENED, date: '2025-03-10T08:00:00Z', endDate: '2025-03-10T08:00:00Z' };
    begun.timeFrom = '2025-03-10T09:00:00Z';
    await openEdit(begun);
    fireEvent.press(button('Update'));
    advance(500);
    expect(form.toastTexts('warning')).toEqual(['Please Choose An Designated Schedule Time.']);
    expect(screen.getByRole('header', { name: 'Edit Schedule' })).toBeOnTheScreen();
  });

  it('sends a changed schedule to its `_id` and goes back at once', async () => {
    await openEdit();
    form.answer('PUT /schedule/s1', ok({ message: 'Saved' }));
    choose('To Time', '2025-03-10T11:45:00Z');
    fireEvent.press(button('Update'));
    await settle();

    // The new end time was picked on 10 March but is sent on the 12th, the schedule's end date.
    // The untouched fields go out as they were loaded.
    expect(form.bodies('PUT /schedule/s1')).toEqual([
      {
        date: '2025-03-12T08:00:00Z',
        endDate: '2025-03-12T08:00:00Z',
        timeFrom: '2025-03-12T09:00:00Z',
        timeTo: '2025-03-12T11:45:00Z',
        location: 'a1',
        petId: 'p1',
      },
    ]);
    expect(form.toastTexts('success')).toEqual(['Saved', 'Schedule Updated Successfully']);
    expect(form.requests('GET /schedule/all/list')).toHaveLength(1);
    expect(screen.getByText('Start {}')).toBeOnTheScreen();
  });

  it('warns that no address is stored and still sends the update', async () => {
    // The record still holds location "a1", so the form counts as complete even with no address in
    // the store.
    await openEdit(OPENED, []);
    choose('To Time', '2025-03-10T11:45:00Z');
    fireEvent.press(button('Update'));
    await settle();

    expect(form.toastTexts('warning')).toEqual(['Address Not Available. Please Add New Address First.']);
    expect(form.requests('PUT /schedule/s1')).toHaveLength(1);
  });

  it('leaves the fields empty when the schedule cannot be loaded', async () => {
    // openEdit is not used here because it would register a successful answer.
    form.answer('GET /schedule/get/s1', NO_ANSWER);
    await form.render({ data: OPENED, isAddCard: false }, (store) => storeOwnerOn(store, [HOME], [BELLA]));
    expect(screen.queryByLabelText('Loading schedule')).toBeNull();
    expect(screen.getAllByText('Date')).toHaveLength(2);
    expect(button('Update')).toBeDisabled();
  });
});
