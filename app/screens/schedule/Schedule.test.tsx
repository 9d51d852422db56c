/*
 * Tests the schedule tab through what a user sees and which requests go out, with the clock held
 * at NOW. A test sets the server's answers first, then renders, presses and awaits settle, and
 * moves the timers by hand where the screen waits. Request counts include the load made at
 * rendering, so a count of 1 for the lists means that no reload followed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScheduleRecord } from '../../utils/records';
import { setTodaysListData, setUpcomingListData } from '../../store';
import { setUpScreenTests } from '../../testing/renderScreen';
import { NO_ANSWER, ok, ownerScreen, REFUSED, storeOwnerOn } from './testing/ownerScreen';
import { Schedule } from './Schedule';

// jest.mock is hoisted above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

const tab = setUpScreenTests(
  ownerScreen({
    name: 'Schedule',
    component: Schedule,
    asTab: true,
    stubs: ['AddAndEditSchedule', 'EditPetDetails'],
  }),
);
const { settle } = tab;

/** 14:07:33 UTC; the tests run in UTC. */
const NOW = Date.parse('2025-03-10T14:07:33Z');
const HOME = { _id: 'a1', address: '12 Main Street', default: true };
const BELLA = { _id: 'p1', name: 'Bella' };

/**
 * Builds a schedule within one UTC day, where date repeats timeFrom and endDate repeats timeTo.
 * Its location and pet are the ids of HOME and BELLA.
 */
const planned = (_id: string, day: string, from: string, to: string): ScheduleRecord => ({
  _id,
  date: `${day}T${from}Z`,
  endDate: `${day}T${to}Z`,
  timeFrom: `${day}T${from}Z`,
  timeTo: `${day}T${to}Z`,
  location: 'a1',
  petId: 'p1',
});
/**
 * Starts 52 minutes and 27 seconds after NOW, so it is still ahead on the same day; LATER falls
 * two days on and belongs to the upcoming part.
 */
const TODAYS = planned('s1', '2025-03-10', '15:00:00', '16:30:00');
const LATER = planned('s2', '2025-03-12', '09:00:00', '10:00:00');

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Sets the answer to the list request; calling it again before a reload gives that reload other
 * data.
 */
const serve = (schedules: ScheduleRecord[]) => tab.answer('GET /schedule/all/list', ok({ guardianList: schedules }));
/**
 * Wrapped in act so that state changes made by the timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Dates and timeouts stand still at NOW, while the three named functions stay real, so async
  // work queued through them goes on without moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the lists', () => {
  it('show today’s and the upcoming schedules, and offer "Delete"', async () => {
    serve([TODAYS, LATER]);
    await tab.render(undefined, (store) => storeOwnerOn(store, [HOME], [BELLA]));

    expect(screen.getByRole('header', { name: 'For Today' })).toBeOnTheScreen();
    expect(screen.getByText('03:00:00 PM - 04:30:00 PM')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Upcoming' })).toBeOnTheScreen();
    expect(screen.getByText('12 March 2025')).toBeOnTheScreen();
    // Both schedules point to a1, so its address shows once on each card.
    expect(screen.getAllByText('12 Main Street')).toHaveLength(2);
    expect(button('Delete')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(tab.requests('GET /user/profile')).toHaveLength(1);
  });

  // Each row leaves one of the two lists empty: that part shows its own text while the other keeps
  // its title.
  it.each([
    ['only upcoming ones', [LATER], 'No Schedule Found For Today', 'Upcoming'],
    ['only today’s', [TODAYS], 'No Upcoming Schedule Found', 'For Today'],
  ])('with %s say which part is empty', async (_case, schedules, emptyText, title) => {
    serve(schedules);
    await tab.render();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('show a spinner while the first lists load, then "No Schedule Found" without "Delete"', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which holds the screen in its loading state.
    // The placeholder function is replaced by resolve when the request arrives.
    tab.answer('GET /schedule/all/list', () => new Promise((resolve) => (answer = resolve)));
    await tab.render();
    expect(screen.getByLabelText('Loading schedules')).toBeOnTheScreen();

    answer(ok({ guardianList: [] }));
    await settle();
    expect(screen.getByText('No Schedule Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('stop the spinner when the lists do not come', async () => {
    // A failed load has to end the loading state as well, or the spinner would never give way to
    // the text.
    tab.answer('GET /schedule/all/list', NO_ANSWER);
    await tab.render();
    expect(screen.getByText('No Schedule Found')).toBeOnTheScreen();
  });

  it('held in the store show at once at a new focus, refreshed without a spinner', async () => {
    // Never resolves, so whatever the screen shows must come from the store.
    tab.answer('GET /schedule/all/list', () => new Promise(() => undefined));
    await tab.render(undefined, (store) => {
      store.dispatch(setTodaysListData([TODAYS]));
      store.dispatch(setUpcomingListData([]));
    });
    expect(screen.getByText('03:00:00 PM - 04:30:00 PM')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading schedules')).toBeNull();
    // The refresh was still sent, though nothing on the screen tells of it.
    expect(tab.requests('GET /schedule/all/list')).toHaveLength(1);
  });
});

describe('delete mode', () => {
  // Enters delete mode through the title's link, which needs at least one schedule to be there.
  const enter = async (schedules = [TODAYS, LATER]) => {
    serve(schedules);
    await tab.render();
    fireEvent.press(button('Delete'));
  };
  const mark = (times: string) => screen.getByRole('checkbox', { name: `Select ${times}` });

  it('replaces the floating action by "Cancel" / "Yes, Delete it!", enabled only while a card is selected', async () => {
    await enter();
    expect(screen.queryByRole('button', { name: 'Schedule actions' })).toBeNull();
    expect(button('Yes, Delete it!')).toBeDisabled();

    fireEvent.press(mark('03:00:00 PM - 04:30:00 PM'));
    expect(button('Yes, Delete it!')).toBeEnabled();
    // Selecting a second card replaces the first, as the tab holds one selection at most; pressing
    // the selected mark again clears it.
    fireEvent.press(mark('09:00:00 AM - 10:00:00 AM'));
    expect(mark('03:00:00 PM - 04:30:00 PM')).not.toBeChecked();
    fireEvent.press(mark('09:00:00 AM - 10:00:00 AM'));
    expect(button('Yes, Delete it!')).toBeDisabled();

    fireEvent.press(button('Cancel'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(button('Schedule actions')).toBeOnTheScreen();
  });

  // The number is the total of list requests: 2 means one reload after the deletion, 1 means just
  // the load at rendering.
  it.each([
    ['"Success"', 2, ok({ message: 'Your schedule has been removed' })],
    ['another message', 1, { statusCode: 200, message: 'Failure', data: {} }],
  ])(
    'deletes the selected schedule; on %s the lists are fetched %p times and the mode ends 300 ms later',
    async (_case, lists, answer) => {
      await enter();
      tab.answer('DELETE /schedule/remove/s1', answer);
      fireEvent.press(mark('03:00:00 PM - 04:30:00 PM'));
      fireEvent.press(button('Yes, Delete it!'));
      await settle();

      expect(tab.requests('DELETE /schedule/remove/s1')).toHaveLength(1);
      expect(tab.requests('GET /schedule/all/list')).toHaveLength(lists);
      // The request is done by now, but the button stays busy until the timer ends the mode.
      expect(button('Yes, Delete it!')).toBeBusy();
      // 299 and then 1 pin the delay at 300 ms: the marks are still there one millisecond before
      // the end.
      advance(299);
      expect(screen.getAllByRole('checkbox')).toHaveLength(2);
      advance(1);
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(button('Schedule actions')).toBeOnTheScreen();
    },
  );

  it('stays on after a refused deletion, with the selection cleared', async () => {
    await enter();
    tab.answer('DELETE /schedule/remove/s1', () => Response.json(REFUSED, { status: 400 }));
    fireEvent.press(mark('03:00:00 PM - 04:30:00 PM'));
    fireEvent.press(button('Yes, Delete it!'));
    await settle();

    // No longer busy yet disabled, because the refusal cleared the selection; a card has to be
    // marked again before another try.
    expect(button('Yes, Delete it!')).not.toBeBusy();
    expect(button('Yes, Delete it!')).toBeDisabled();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(tab.toastTexts()).toEqual(['Not allowed']);
  });

  it('ends when a card is opened for editing', async () => {
    await enter();
    fireEvent.press(mark('09:00:00 AM - 10:00:00 AM'));
    // The card's label starts with its times and goes on with the day, so the pattern fixes just
    // the beginning.
    fireEvent.press(screen.getByRole('button', { name: /^09:00:00 AM - 10:00:00 AM/ }));
    expect(screen.getByText(/^AddAndEditSchedule .*"isAddCard":false/)).toBeOnTheScreen();

    // The mode was ended before navigating, so the cards come back without marks.
    act(() => tab.navigation.goBack());
    await settle();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the floating action', () => {
  it('"Schedule" opens the form to add a schedule', async () => {
    serve([]);
    await tab.render();
    fireEvent.press(button('Schedule actions'));
    fireEvent.press(button('Schedule'));
    expect(screen.getByText('AddAndEditSchedule {"isAddCard":true}')).toBeOnTheScreen();
  });
});

describe('leaving now', () => {
  // Kept apart from openLeaving so that a test can reopen the dialog without rendering the tab
  // anew.
  const showDialog = async () => {
    fireEvent.press(button('Schedule actions'));
    fireEvent.press(button('Leaving Now'));
    await settle();
  };
  const openLeaving = async (addresses = [HOME], pets = [BELLA]) => {
    serve([]);
    await tab.render(undefined, (store) => storeOwnerOn(store, addresses, pets));
    await showDialog();
  };
  // Works a dropdown as a user would: opens the field by its name, then presses the entry in its
  // menu.
  const pick = (field: string, item: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: field }));
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
  };
  const ERRORS = ['Please Select Location', 'Please Select Pet', 'Please Select Till Time'];

  it('shows all three texts for a press with nothing chosen; a choice clears only its own', async () => {
    await openLeaving();
    fireEvent.press(button('Submit'));
    for (const text of ERRORS) expect(screen.getByText(text)).toBeOnTheScreen();
    // Missing choices are caught before any request is made.
    expect(tab.requests('POST /schedule')).toHaveLength(0);

    pick('Pet', 'Bella');
    expect(screen.queryByText('Please Select Pet')).toBeNull();
    expect(screen.getByText('Please Select Location')).toBeOnTheScreen();
    expect(screen.getByText('Please Select Till Time')).toBeOnTheScreen();
  });

  it('posts the window that starts a minute later and lasts the chosen hours, closes and reloads the lists', async () => {
    await openLeaving();
    tab.answer('POST /schedule', ok({ message: 'Your schedule has been created' }));
    pick("Pet's Address", '12 Main Street');
    pick('Pet', 'Bella');
    pick('To Time', '3 Hours');
    // Replaces the empty answer before the press, so the new card seen below proves that the lists
    // were fetched again.
    serve([planned('s9', '2025-03-10', '14:08:00', '17:08:00')]);
    fireEvent.press(button('Submit'));
    await settle();

    const [body] = tab.bodies('POST /schedule');
    // Compared as text, so the order of the keys and the time format without milliseconds count
    // too. From 14:07:33 the start moves one minute on and drops its seconds, giving 14:08:00; 3
    // hours later is 17:08:00, used for both timeTo and endDate. date keeps the moment of the
    // press.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        date: '2025-03-10T14:07:33Z',
        timeFrom: '2025-03-10T14:08:00Z',
        timeTo: '2025-03-10T17:08:00Z',
        location: 'a1',
        petId: 'p1',
        endDate: '2025-03-10T17:08:00Z',
      }),
    );
    expect(tab.toastTexts()).toEqual(['Your schedule has been created']);
    expect(screen.getByText('02:08:00 PM - 05:08:00 PM')).toBeOnTheScreen();
    // Closing may take timer time, so the button is looked for after 500 ms.
    advance(500);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // The choices were cleared once the lists came.
    await showDialog();
    expect(screen.getByRole('combobox', { name: 'To Time' })).toHaveTextContent('Select Till Time');
  });

  it('stays open with its choices when the schedule is refused', async () => {
    await openLeaving();
    tab.answer('POST /schedule', () => Response.json(REFUSED, { status: 400 }));
    pick("Pet's Address", '12 Main Street');
    pick('Pet', 'Bella');
    pick('To Time', '1 Hour');
    fireEvent.press(button('Submit'));
    await settle();

    expect(button('Submit')).not.toBeBusy();
    expect(screen.getByRole('combobox', { name: 'To Time' })).toHaveTextContent('1 Hour');
    // Just the load at rendering: a refusal causes no reload.
    expect(tab.requests('GET /schedule/all/list')).toHaveLength(1);
  });

  it('"Cancel" clears the choices and keeps the error texts for the next opening', async () => {
    await openLeaving();
    pick('To Time', '2 Hours');
    // To Time is already chosen, so this press raises the texts of the other two fields, the ones
    // expected after reopening.
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Cancel'));
    advance(500);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    await showDialog();
    expect(screen.getByRole('combobox', { name: 'To Time' })).toHaveTextContent('Select Till Time');
    expect(screen.getByText('Please Select Location')).toBeOnTheScreen();
    expect(screen.getByText('Please Select Pet')).toBeOnTheScreen();
  });

  it('without pets offers the pet card, whose "ADD" closes the dialog and opens the pet form', async () => {
    await openLeaving([HOME], []);
    expect(screen.getByText('PET NOT FOUND')).toBeOnTheScreen();
    fireEvent.press(button('ADD'));
    expect(screen.getByText('EditPetDetails {"isEditScreen":false}')).toBeOnTheScreen();

    // Back on the tab, the dialog must be gone too; otherwise it would lie over the schedules
    // after the pet form.
    act(() => tab.navigation.goBack());
    await settle();
    advance(500);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('without addresses offers "Add Address" in place of the address list', async () => {
    await openLeaving([], [BELLA]);
    // Looks inside the button as well, so the words must be visible text and not just an
    // accessibility name.
    expect(within(screen.getByRole('button', { name: 'Add Address' })).getByText('Add Address')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: "Pet's Address" })).toBeNull();
  });
});
