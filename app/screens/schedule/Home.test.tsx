/*
 * Drives the whole Home screen through its countdown, pet carousel, deletions, start-up requests
 * and navigation. Server answers are scripted before the step that needs them, and the tests then
 * read the screen, the store and the recorded requests. Time is fake and starts at 10:15 UTC;
 * advancing it fires timers, while setting the system time moves only the clock, as after a spell
 * in the background. Many checks count requests to show whether an action led to a refresh.
 */
import { getToken } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { RefreshControl } from 'react-native';

import { color } from '../../theme';
import { deviceWidth } from '../../utils/scale';
import { setUpScreenTests } from '../../testing/renderScreen';
import { homeScreen, MIN, NO_ANSWER, NOW, ok, owner, pet, PUSH_TOKEN, REFUSED, schedule } from './testing/homeScreen';

const home = setUpScreenTests(homeScreen);
const { settle, advance } = home;

const milo = pet('p1', 'Milo');
/**
 * One year old, so the card text must use her age: "Luna, 1 year" beside "Milo, 3 year".
 */
const luna = pet('p2', 'Luna', { image: 'https://pets.test/luna.png', age: 1 });
const rex = pet('p3', 'Rex');
// 10:00 to 11:00 UTC, watched at 10:15.
const running = schedule('s1', 'p1', NOW - 15 * MIN, NOW + 45 * MIN);

const button = (name: string) => screen.getByRole('button', { name });
const RUNNING_LINE = '0:45:00 left to reach your home.';

describe('the countdown', () => {
  it('runs with the ring, the clocks and the buttons, and turns overdue once the end has passed', async () => {
    home.answer(owner([milo], [running]));
    await home.render();
    expect(screen.getByText(RUNNING_LINE)).toBeOnTheScreen();
    // Time since the 10:00 start, shown in the ring.
    expect(screen.getByText('00:15:00')).toBeOnTheScreen();
    expect(screen.getByText('An Alert will be sent after the countdown reaches its limit.')).toBeOnTheScreen();
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(button('Late')).toHaveStyle({ backgroundColor: color.WHITE });
    advance(1000);
    // After one second 15:01 of 60:00 has passed, 25.02 percent, which is cut to 25.
    expect(screen.getByRole('progressbar', { name: 'Time passed' })).toHaveAccessibilityValue({ now: 25 });

    // Back from the background just before the end: the next update finds it passed.
    jest.setSystemTime(NOW + 45 * MIN - 500);
    // From half a second before the end to half a second after it: overdue, yet still zero whole
    // seconds.
    advance(1000);
    expect(screen.getByText('Its been 00:00:00, Since your pet is\n alone at Home')).toBeOnTheScreen();
    advance(9000);
    // Now 9.5 s past the end, cut to 9. Two matches, because the ring and the sentence both show
    // the overdue clock.
    expect(screen.getAllByText('00:00:09')).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Time passed' })).toHaveAccessibilityValue({ now: 100 });
    expect(screen.getByText('Needs\nAssistance')).toBeOnTheScreen();
    expect(button('Late')).toHaveStyle({ backgroundColor: color.PRIMARY });
  });

  // The window runs from 10:45 to 11:45, so at 10:15 only its card is visible; the countdown
  // appears the moment the start is reached.
  it('stays hidden until a window that begins later starts', async () => {
    home.answer(owner([milo], [schedule('s1', 'p1', NOW + 30 * MIN, NOW + 90 * MIN)]));
    await home.render();
    expect(screen.queryByRole('button', { name: 'Reached' })).toBeNull();
    expect(screen.getByText('10:45:00 AM - 11:45:00 AM')).toBeOnTheScreen();

    advance(30 * MIN);
    expect(screen.getByText('1:00:00 left to reach your home.')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  it('starts at the first tick past the start when the start timer was held back by sleep', async () => {
    home.answer(owner([milo], [schedule('s1', 'p1', NOW + 30 * MIN, NOW + 90 * MIN)]));
    await home.render();
    // The wall clock moves on while the phone sleeps; its timers do not.
    jest.setSystemTime(NOW + 40 * MIN);
    // The clock reads 10:55:01 after this tick, although only one second of timer time has run.
    // The countdown must go by the clock: 11:45:00 less 10:55:01 is 0:49:59.
    advance(1000);
    expect(screen.getByText('0:49:59 left to reach your home.')).toBeOnTheScreen();
  });

  // Offsets are minutes from 10:15. In the first two rows the window ends at 10:20 while another
  // screen is open; the return at 10:21 plus one second gives 1:01 overdue. In the last row the
  // return at 10:20 is still before the 10:30 start, and ten more minutes reach it with the full
  // half hour left.
  it.each([
    {
      failing: 'GET /pets/all/user',
      window: [-15, 5],
      backAt: 6,
      wait: 1000,
      line: 'Its been 00:01:01, Since your pet is\n alone at Home',
    },
    {
      failing: 'GET /schedule/all/list',
      window: [-15, 5],
      backAt: 6,
      wait: 1000,
      line: 'Its been 00:01:01, Since your pet is\n alone at Home',
    },
    {
      failing: 'GET /schedule/all/list',
      window: [15, 45],
      backAt: 5,
      wait: 10 * MIN,
      line: '0:30:00 left to reach your home.',
    },
  ])(
    'keeps following the clock after a focus whose $failing fails (window $window min, back at $backAt min)',
    async ({ failing, window: [from, to], backAt, wait, line }) => {
      home.answer(owner([milo], [schedule('s1', 'p1', NOW + from * MIN, NOW + to * MIN)]));
      await home.render();
      // Leaves Home for the edit screen, so that going back brings a new focus and with it new
      // requests.
      fireEvent.press(button('Edit Milo'));
      expect(screen.getByText(/^EditPetDetails .*"isEditScreen":true/)).toBeOnTheScreen();

      // Set only after the first load: the screen must carry on with the schedules it already has.
      home.answer(failing, NO_ANSWER);
      jest.setSystemTime(NOW + backAt * MIN);
      act(() => home.navigation.goBack());
      await settle();
      advance(wait);
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );
});

describe('the pet carousel', () => {
  it.each([
    ['no pet', [], 'No Pet Found'],
    ['one pet', [milo], 'Milo, 3 year'],
  ])('with %s shows no page dots', async (_case, pets, text) => {
    home.answer(owner(pets, []));
    await home.render();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable', { name: 'Pets' })).toBeNull();
  });

  it('shows a spinner while the first pets are loading', async () => {
    // A promise that never settles keeps the first load pending for the whole test.
    home.answer('GET /pets/all/user', () => new Promise(() => undefined));
    await home.render();
    expect(screen.getByLabelText('Loading pets')).toBeOnTheScreen();
    expect(screen.queryByText('No Pet Found')).toBeNull();
  });

  it("tracks the schedules of the pet it comes to rest on, and gives every card that pet's status", async () => {
    // Ran from 9:15 to 10:05, so it is ten minutes overdue at 10:15.
    const lunaLate = schedule('s2', 'p2', NOW - 60 * MIN, NOW - 10 * MIN);
    home.answer(owner([milo, luna, rex], [running, lunaLate]));
    await home.render();
    expect(screen.getByRole('adjustable', { name: 'Pets' })).toHaveAccessibilityValue({ text: 'Milo, 1 of 3' });

    // The resting offset selects the pet: one device width means the second page, Luna.
    fireEvent(screen.getByTestId('pet-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: deviceWidth } },
    });
    expect(screen.getByRole('adjustable', { name: 'Pets' })).toHaveAccessibilityValue({ text: 'Luna, 2 of 3' });
    expect(screen.getByText('Luna, 1 year')).toBeOnTheScreen();
    expect(screen.getByText('Its been 00:10:00, Since your pet is\n alone at Home')).toBeOnTheScreen();
    // One match per card: Milo's and Rex's cards show Luna's status too.
    expect(screen.getAllByText('Needs\nAssistance')).toHaveLength(3);

    // The screen reader's increment action moves one page on, to Rex, who has no schedule.
    fireEvent(screen.getByRole('adjustable', { name: 'Pets' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.queryByRole('button', { name: 'Reached' })).toBeNull();
    expect(screen.getByText('No outside schedule yet!')).toBeOnTheScreen();
    // Changing pets works from the list already loaded and sends no new request.
    expect(home.requests('GET /schedule/all/list')).toHaveLength(1);
  });
});

describe('deleting a pet', () => {
  // Moves to Luna first, so the deleted pet is the one shown and sits in the middle of the list.
  // The answer is a parameter because success and failure share these steps.
  async function confirmDeletingLuna(answer: object | (() => Response)) {
    home.answer(owner([milo, luna, rex], [running]));
    await home.render();
    fireEvent(screen.getByRole('adjustable', { name: 'Pets' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(button('Delete Luna'));
    expect(screen.getByText('Delete Pet Information?')).toBeOnTheScreen();
    home.answer('DELETE /pets/remove/p2', answer);
    fireEvent.press(button('Yes, Delete it!'));
    await settle();
  }

  it('returns to the first pet, stores the others and stays busy until the dialog closes 1600 ms later', async () => {
    await confirmDeletingLuna(ok());
    // The pet list and the dropdown entries are stored separately, and both must lose Luna.
    const { petListData, dropdownPetData } = home.store.getState().app;
    expect(petListData.map(({ _id }) => _id)).toEqual(['p1', 'p3']);
    expect(dropdownPetData).toEqual([
      { label: 'Milo', value: 'p1' },
      { label: 'Rex', value: 'p3' },
    ]);
    // The carousel goes back to the first page instead of staying at the second, so Milo's
    // countdown shows again.
    expect(screen.getByRole('adjustable', { name: 'Pets' })).toHaveAccessibilityValue({ text: 'Milo, 1 of 2' });
    expect(screen.getByText(RUNNING_LINE)).toBeOnTheScreen();

    expect(button('Yes, Delete it!')).toBeBusy();
    // A second press before the dialog closes must not send a second request.
    fireEvent.press(button('Yes, Delete it!'));
    await settle();
    expect(home.requests('DELETE /pets/remove/p2')).toHaveLength(1);
    advance(1599);
    expect(button('Yes, Delete it!')).toBeBusy();
    advance(1);
    // Fading out now, so hidden from screen readers.
    expect(screen.getByLabelText('Yes, Delete it!', { includeHiddenElements: true })).not.toBeBusy();
    // By now the fade is over and the dialog has left the tree.
    advance(500);
    expect(screen.queryByText('Delete Pet Information?')).toBeNull();
  });

  it.each([
    ['another answer', REFUSED],
    ['no answer', NO_ANSWER],
  ])('on %s keeps the dialog open and the pets as they were', async (_case, answer) => {
    await confirmDeletingLuna(answer);
    expect(button('Yes, Delete it!')).not.toBeBusy();
    // Well past the 1600 ms after which a successful deletion closes the dialog, so a late close
    // would be noticed.
    advance(2000);
    expect(screen.getByText('Delete Pet Information?')).toBeOnTheScreen();
    expect(home.store.getState().app.petListData).toHaveLength(3);
  });
});

describe('delete mode', () => {
  // Both answers end the mode; only "Success" is followed by a refresh of the list.
  it.each([
    { outcome: '"Success"', answer: ok(), lists: 2 },
    { outcome: 'another answer', answer: REFUSED, lists: 1 },
  ])(
    'deletes the selected schedule; on $outcome the list is fetched $lists times and the mode ends',
    async ({ answer, lists }) => {
      home.answer(owner([milo], [running]));
      await home.render();
      fireEvent.press(button('Delete'));
      // The floating menu gives way to the delete row and is back once the mode has ended.
      expect(screen.queryByRole('button', { name: 'Pet actions' })).toBeNull();
      // Nothing is selected yet, so there is nothing to delete.
      expect(button('Yes, Delete it!')).toBeDisabled();

      fireEvent.press(screen.getByRole('checkbox', { name: 'Select 10:00:00 AM - 11:00:00 AM' }));
      home.answer('DELETE /schedule/remove/s1', answer);
      fireEvent.press(button('Yes, Delete it!'));
      await settle();

      expect(home.requests('DELETE /schedule/remove/s1')).toHaveLength(1);
      expect(home.requests('GET /schedule/all/list')).toHaveLength(lists);
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(button('Pet actions')).toBeOnTheScreen();
    },
  );

  it('is offered while any pet has a schedule today, and "Cancel" leaves it', async () => {
    // The schedule belongs to Luna while Milo is shown: his list is empty, but "Delete" must still
    // be offered.
    home.answer(owner([milo, luna], [schedule('s2', 'p2', NOW, NOW + MIN)]));
    await home.render();
    expect(screen.getByText('No outside schedule yet!')).toBeOnTheScreen();
    fireEvent.press(button('Delete'));
    expect(button('Yes, Delete it!')).toBeDisabled();
    fireEvent.press(button('Cancel'));
    expect(button('Pet actions')).toBeOnTheScreen();
  });
});

describe('every mount and focus', () => {
  // An empty token must lead to no request at all, not to one with an empty body.
  it.each([
    ['a push token', PUSH_TOKEN, [{ deviceToken: PUSH_TOKEN }]],
    ['no push token', '', []],
  ])('with %s stored after the permission step, sends the device-token bodies %j', async (_case, token, bodies) => {
    // Has to be set before rendering, since mounting already asks for the token.
    jest.mocked(getToken).mockResolvedValueOnce(token);
    await home.render();
    expect(home.requests('POST /user/device-token').map(({ body }) => JSON.parse(body))).toEqual(bodies);
    // The pet types are fetched in both cases, whether or not there is a token.
    expect(home.requests('GET /pet/type')).toHaveLength(1);
  });

  it('greets the owner from the profile, fetches addresses and hides the splash 1500 ms after mounting', async () => {
    // The mock is shared by the tests, and calls from earlier renders would spoil the count below.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    home.answer('GET /user/profile', ok({ name: 'Ann' }));
    await home.render();
    expect(screen.getByText('Hi, Ann !')).toBeOnTheScreen();
    expect(home.requests('GET /useraddress/user')).toHaveLength(1);
    advance(1499);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('refreshes pets and schedules on a pull', async () => {
    home.answer(owner([milo], []));
    await home.render();
    // The first load finds no schedule, so the countdown seen at the end can only come from the
    // pull.
    home.answer(owner([milo], [running]));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Read before settling, while the pull's requests are still open.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText(RUNNING_LINE)).toBeOnTheScreen();
  });

  // The screen lands on Luna in both rows; only the owner of the second schedule differs. With
  // hers in the list the indicator stops, with Rex's it goes on.
  it.each([
    ["Luna's own schedule, which ends the pull indicator", 'p2', false],
    ['no schedule, which leaves it turning', 'p3', true],
  ])('a swipe during a pull to a pet with %s', async (_case, petId, refreshing) => {
    home.answer(owner([milo, luna, rex], [running, schedule('s2', petId, NOW, NOW + 30 * MIN)]));
    await home.render();
    // The pull can never finish, so a change of the indicator must come from the swipe.
    home.answer('GET /pets/all/user', () => new Promise(() => undefined));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent(screen.getByTestId('pet-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: deviceWidth } },
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });

  it.each([
    ['the floating "Add Pet"', ['Pet actions', 'Add Pet'], 'EditPetDetails {"isEditScreen":false}'],
    ['"Set Schedule"', ['Set Schedule'], 'Schedule {}'],
    ['an open schedule card', ['10:30:00 AM - 11:00:00 AM'], /^AddAndEditSchedule .*"_id":"s1".*"isAddCard":false/],
  ])('opens the route of %s', async (_case, presses, route) => {
    // The start moves to 10:30, so at 10:15 this window has not begun; the card's name in the last
    // row follows from it.
    home.answer(owner([milo], [{ ...running, timeFrom: '2025-03-10T10:30:00Z' }]));
    await home.render();
    // Looks each button up just before pressing it: "Add Pet" is offered only once the menu is
    // open.
    presses.forEach((name) => fireEvent.press(button(name)));
    expect(screen.getByText(route)).toBeOnTheScreen();
  });
});
