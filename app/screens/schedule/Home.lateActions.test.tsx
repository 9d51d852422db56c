/*
 * Runs the whole Home screen against scripted server answers and checks what "Reached" and the
 * late dialog send and how the screen behaves afterwards. A test sets the answers, renders,
 * presses a button, then lets pending work settle and looks at the recorded requests and the
 * screen. The number of list requests tells whether a refresh followed: one comes from the first
 * load, a second from the action. The clock is fake, so closing delays can be checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setUpScreenTests } from '../../testing/renderScreen';
import { homeScreen, MIN, NO_ANSWER, NOW, ok, owner, pet, REFUSED, schedule } from './testing/homeScreen';

const home = setUpScreenTests(homeScreen);
const { settle, advance } = home;

// 10:00 to 11:00 UTC, watched at 10:15.
const milo = pet('p1', 'Milo');
const tracked = schedule('s1', 'p1', NOW - 15 * MIN, NOW + 45 * MIN);
const LIST = 'GET /schedule/all/list';

const button = (name: string) => screen.getByRole('button', { name });
const dialogOpen = () => screen.queryByRole('button', { name: 'Submit' }) !== null;

/**
 * Leaves the dialog open with the choice made and nothing submitted, so a test can still script
 * the answer to its own request.
 */
async function openLateDialog(choice: 'Wait for 15 min' | 'Alert Guardian') {
  home.answer(owner([milo], [tracked]));
  await home.render();
  fireEvent.press(button('Late'));
  fireEvent.press(button(choice));
}

describe('"Reached"', () => {
  it('sends the tracked schedule, and on "Success" ends the countdown and fetches the list again', async () => {
    home.answer(owner([milo], [tracked]));
    await home.render();
    // Replaces the list answer after the first load, so that only the refresh finds no schedule.
    home.answer(LIST, ok({ guardianList: [] }));
    fireEvent.press(button('Reached'));
    // Checked before settling, while the request is still in flight.
    expect(button('Reached')).toBeBusy();
    await settle();

    expect(home.requests('GET /schedule/reached/s1')).toHaveLength(1);
    expect(home.requests(LIST)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Reached' })).toBeNull();
    expect(screen.getByText('No outside schedule yet!')).toBeOnTheScreen();
  });

  it.each([
    ['another answer', REFUSED],
    ['no answer', NO_ANSWER],
  ])('on %s becomes usable again and tracking goes on', async (_case, answer) => {
    home.answer(owner([milo], [tracked]));
    await home.render();
    home.answer('GET /schedule/reached/s1', answer);
    fireEvent.press(button('Reached'));
    await settle();

    expect(button('Reached')).not.toBeBusy();
    // Still one list request: a failed "Reached" does not refresh.
    expect(home.requests(LIST)).toHaveLength(1);
    expect(screen.getByText('0:45:00 left to reach your home.')).toBeOnTheScreen();
  });
});

describe('"Alert Guardian"', () => {
  // The dialog closes in all three cases; they differ in the refresh and in whether "Submit" stays
  // busy until then. Only a missing answer frees the button early.
  it.each([
    { outcome: '"Success"', answer: ok(), lists: 2, busy: true },
    { outcome: 'another answer', answer: REFUSED, lists: 1, busy: true },
    { outcome: 'no answer', answer: NO_ANSWER, lists: 1, busy: false },
  ])(
    'on $outcome: list fetched $lists times, Submit busy $busy, dialog closed 1600 ms later',
    async ({ answer, lists, busy }) => {
      await openLateDialog('Alert Guardian');
      home.answer('GET /schedule/alert/s1', answer);
      fireEvent.press(button('Submit'));
      await settle();

      const [alert] = home.requests('GET /schedule/alert/s1');
      // The alert request must carry no content type.
      expect(alert.headers['content-type']).toBeUndefined();
      expect(home.requests(LIST)).toHaveLength(lists);
      expect(button('Submit').props.accessibilityState.busy).toBe(busy);

      // Steps to 1599 ms and then one more, which pins the close to exactly 1600 ms.
      advance(1599);
      expect(dialogOpen()).toBe(true);
      advance(1);
      expect(dialogOpen()).toBe(false);
    },
  );
});

describe('"Wait for 15 min"', () => {
  it('moves the end 15 minutes past the planned end while the window runs', async () => {
    await openLateDialog('Wait for 15 min');
    fireEvent.press(button('Submit'));
    await settle();

    const [update] = home.requests('PUT /schedule/s1');
    // The planned end of 11:00 becomes 11:15 in both end fields. The start stays at 10:00, while
    // the date field holds the current time, 10:15.
    expect(JSON.parse(update.body)).toEqual({
      date: '2025-03-10T10:15:00Z',
      endDate: '2025-03-10T11:15:00Z',
      timeFrom: '2025-03-10T10:00:00Z',
      timeTo: '2025-03-10T11:15:00Z',
      location: 'a1',
      petId: 'p1',
    });
  });

  // Unlike the alert, a refused wait leaves the dialog open and usable for another try, and a
  // missing answer closes it at once.
  it.each([
    { outcome: '"Success"', answer: ok(), lists: 2, busy: true, openBefore: true, openAfter: false },
    { outcome: 'another answer', answer: REFUSED, lists: 1, busy: false, openBefore: true, openAfter: true },
    { outcome: 'no answer', answer: NO_ANSWER, lists: 1, busy: false, openBefore: false, openAfter: false },
  ])(
    'on $outcome: list fetched $lists times, Submit busy $busy, dialog open at 1599 ms $openBefore, at 1600 ms $openAfter',
    async ({ answer, lists, busy, openBefore, openAfter }) => {
      await openLateDialog('Wait for 15 min');
      home.answer('PUT /schedule/s1', answer);
      fireEvent.press(button('Submit'));
      await settle();

      expect(home.requests(LIST)).toHaveLength(lists);
      // Without an answer the dialog is already gone here, and looking up the button would throw.
      if (openBefore) expect(button('Submit').props.accessibilityState.busy).toBe(busy);
      advance(1599);
      expect(dialogOpen()).toBe(openBefore);
      advance(1);
      expect(dialogOpen()).toBe(openAfter);
    },
  );

  it('after the end starts from now, and the refresh brings the view back from overdue to running', async () => {
    home.answer(owner([milo], [tracked]));
    await home.render();
    // The clock jumps to 11:05:00 and the next tick makes it 11:05:01, which is 5:01 past the end.
    jest.setSystemTime(NOW + 50 * MIN);
    advance(1000);
    expect(screen.getByText('Its been 00:05:01, Since your pet is\n alone at Home')).toBeOnTheScreen();

    fireEvent.press(button('Late'));
    fireEvent.press(button('Wait for 15 min'));
    // Now plus 15 minutes: 11:05:01 becomes 11:20:01. Counting from the planned end would give
    // 11:15:00 instead.
    const moved = { ...tracked, timeTo: '2025-03-10T11:20:01Z' };
    home.answer('GET /schedule/all/list', ok({ guardianList: [moved] }));
    fireEvent.press(button('Submit'));
    await settle();

    expect(JSON.parse(home.requests('PUT /schedule/s1')[0].body)).toMatchObject({ timeTo: '2025-03-10T11:20:01Z' });
    expect(screen.getByText('0:15:00 left to reach your home.')).toBeOnTheScreen();
  });
});

describe('the late dialog with nothing left to act on', () => {
  it.each([
    ['Wait for 15 min', 'PUT /schedule/s1'],
    ['Alert Guardian', 'GET /schedule/alert/s1'],
  ] as const)(
    '"%s" sends nothing once the list has refreshed to empty, and the dialog closes',
    async (choice, route) => {
      // The order matters: the dialog is opened while a schedule is tracked, and only then does a
      // pull empty the list underneath it.
      await openLateDialog(choice);
      home.answer(owner([milo], []));
      // The pull gesture is replaced by calling the control's handler directly, inside act because
      // it changes state.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();

      fireEvent.press(button('Submit'));
      await settle();
      expect(home.requests(route)).toHaveLength(0);
      expect(dialogOpen()).toBe(false);
    },
  );
});
