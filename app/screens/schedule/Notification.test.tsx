/*
 * Runs the notification tab against a fake back end and checks what the owner sees and which
 * requests go out. The usual pattern is to set an answer, render, act, call `settle`, then look at
 * the screen, the toasts or the recorded requests. Tests that need to see a state in between
 * answer with a promise they resolve themselves. The clock is fixed, so the ages shown are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Notification } from './Notification';
import { setUpScreenTests } from '../../testing/renderScreen';
import { NO_ANSWER, ok, ownerScreen, REFUSED } from './testing/ownerScreen';

const inbox = setUpScreenTests(ownerScreen({ name: 'Notification', component: Notification, asTab: true }));
const { settle } = inbox;

/**
 * The reference for the sample ages; the fake clock starts at this same instant.
 */
const NOW = Date.parse('2025-03-10T10:15:00Z');
/**
 * Gives a UTC timestamp without milliseconds: `ago(30)` is "2025-03-10T10:14:30Z". A negative
 * argument lies in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString().replace('.000Z', 'Z');
const ALERTED = { _id: 'n1', message: 'Your guardians were alerted: Bella is still alone.', insertDate: ago(7_200) };
const REMINDER = { _id: 'n2', message: 'Your schedule starts soon.', insertDate: ago(30) };

/**
 * Replaces the answer for later list requests, so it has to be called before the action that
 * fetches.
 */
const serve = (list: object[]) => inbox.answer('GET /notification', ok(list));
const clearAll = () => screen.getByRole('button', { name: 'Clear All' });
/**
 * Leaves the tab and comes back to set off its focus work again. Each move has its own `act`, so
 * the blur is processed before the new focus.
 */
const refocus = async () => {
  act(() => inbox.navigation.navigate('Home'));
  act(() => inbox.navigation.navigate('Notification'));
  await settle();
};

beforeEach(() => {
  // Three scheduling functions stay real so that pending asynchronous work can still finish while
  // the timers are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Hands the real clock back, so the fixed time does not leak past a test.
afterEach(() => jest.useRealTimers());

it('lists the notifications in the order received, each with its age, and reads the profile again', async () => {
  // The third record is dated 10:17:00Z, two minutes ahead of the clock; its age must be held at
  // "0 sec ago" and not go negative.
  serve([REMINDER, ALERTED, { _id: 'n3', message: 'From the future', insertDate: ago(-120) }]);
  await inbox.render();

  expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
  // Every sample message starts with "Your" or "From", so the pattern picks the messages in screen
  // order and skips the title and the ages.
  const messages = screen.getAllByText(/^(Your|From)/).map((node) => node.props.children);
  expect(messages).toEqual([REMINDER.message, ALERTED.message, 'From the future']);
  expect(screen.getByText('30 sec ago')).toBeOnTheScreen();
  expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
  expect(screen.getByText('0 sec ago')).toBeOnTheScreen();
  expect(inbox.requests('GET /user/profile')).toHaveLength(1);
});

it('shows a spinner at every focus before the list, and keeps the last list when a fetch fails', async () => {
  serve([ALERTED]);
  await inbox.render();
  // A placeholder until the request is made; the promise's executor then swaps in its `resolve`,
  // and calling `answer` ends the wait.
  let answer: (value: unknown) => void = () => undefined;
  inbox.answer('GET /notification', () => new Promise((resolve) => (answer = resolve)));
  await refocus();
  expect(screen.getByLabelText('Loading notifications')).toBeOnTheScreen();
  // The old card is hidden while loading but not lost: the refused answer below brings it back.
  expect(screen.queryByText(ALERTED.message)).toBeNull();

  answer(REFUSED);
  await settle();
  expect(screen.getByText(ALERTED.message)).toBeOnTheScreen();
});

it('says "No Notification Found" for an empty inbox, and "Clear All" then sends nothing', async () => {
  serve([]);
  await inbox.render();
  expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
  fireEvent.press(clearAll());
  await settle();
  expect(inbox.requests('DELETE /notification/clear-all')).toHaveLength(0);
});

it('"Clear All" shows its spinner, keeps the cards until the emptied list comes, then says "Success"', async () => {
  serve([ALERTED, REMINDER]);
  await inbox.render();
  let cleared: (value: unknown) => void = () => undefined;
  inbox.answer('DELETE /notification/clear-all', () => new Promise((resolve) => (cleared = resolve)));
  fireEvent.press(clearAll());
  await settle();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Pressed again while the first request is still open; the count must stay at one.
  fireEvent.press(clearAll());
  expect(inbox.requests('DELETE /notification/clear-all')).toHaveLength(1);

  // The emptied list has to be in place before the clearing is answered, because the screen
  // fetches the list again after a success.
  serve([]);
  cleared(ok({ message: 'All notifications have been cleared' }));
  await settle();
  expect(screen.getByText('No Notification Found')).toBeOnTheScreen();
  // Two toasts are expected, in this order: the text inside the answer's data, then "Success".
  expect(inbox.toastTexts('success')).toEqual(['All notifications have been cleared', 'Success']);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('shows no success for a clearing answered with "Failure"', async () => {
  serve([ALERTED]);
  await inbox.render();
  // The body says `statusCode: 200`, yet the message "Failure" must be enough to hold back the
  // success toast.
  inbox.answer('DELETE /notification/clear-all', { statusCode: 200, message: 'Failure', data: {} });
  fireEvent.press(clearAll());
  await settle();
  expect(inbox.toastTexts('success')).toEqual([]);
});

// Covers both ways a request can fail: an answer with HTTP status 400, and no answer.
it.each([
  ['refused', () => Response.json(REFUSED, { status: 400 })],
  ['unanswered', NO_ANSWER],
])('keeps the list when the clearing is %s', async (_case, answer) => {
  serve([ALERTED]);
  await inbox.render();
  inbox.answer('DELETE /notification/clear-all', answer);
  fireEvent.press(clearAll());
  await settle();
  expect(screen.getByText(ALERTED.message)).toBeOnTheScreen();
  expect(clearAll()).toBeEnabled();
  // The one request is from the first focus: a failed clearing does not fetch the list again.
  expect(inbox.requests('GET /notification')).toHaveLength(1);
});

it('refreshes on a pull, keeping the cards in view until the answer', async () => {
  serve([ALERTED]);
  await inbox.render();
  let answer: (value: unknown) => void = () => undefined;
  inbox.answer('GET /notification', () => new Promise((resolve) => (answer = resolve)));
  // Calls the handler directly, as the test renderer has no pull gesture to perform.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // Unlike a focus, which swaps the list for a spinner, a pull leaves the cards in place.
  expect(screen.getByText(ALERTED.message)).toBeOnTheScreen();

  answer(ok([REMINDER, ALERTED]));
  await settle();
  expect(screen.getByText(REMINDER.message)).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
