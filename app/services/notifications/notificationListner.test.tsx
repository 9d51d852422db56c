/*
 * Exercises the push listeners by calling the handlers that the code gave to the mocked push
 * client. One registration in `beforeAll` yields those handlers, and every test shares them
 * because the module keeps a once-per-process flag. Foreground pushes are checked through the
 * notification mock, opened ones through the route that has focus in a rendered test tree.
 */
import notifee from '@notifee/react-native';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';

import { focusedRoute, TestTree } from '../navigationRef.testTree';
import { notificationListner } from './notifications.native';
import { listenerOf, pushMessage } from './pushListeners.testUtil';

// Registration happens once per process, so this file registers once and every test uses that set.
let removeForeground: (() => void) | undefined;
let showInForeground: (message: RemoteMessage) => void;
let openedFromBackground: (message: RemoteMessage) => void;

beforeAll(async () => {
  // This has to be the first call in the process: later ones return undefined, so the unsubscribe
  // function can be had only here.
  removeForeground = await notificationListner();
  showInForeground = listenerOf(onMessage);
  openedFromBackground = listenerOf(onNotificationOpenedApp);
});

beforeEach(() => {
  // Cleared alone, because the first test still counts the registration calls made in `beforeAll`.
  jest.mocked(notifee.displayNotification).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notificationListner', () => {
  it('registers one set of listeners however often a dashboard mounts', async () => {
    await expect(notificationListner()).resolves.toBeUndefined();
    // Overlapping calls also give nothing, as the flag is set before the function waits for
    // anything.
    await expect(Promise.all([notificationListner(), notificationListner()])).resolves.toEqual([undefined, undefined]);

    expect(typeof removeForeground).toBe('function');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('shows a foreground push once, with its own title, body and data, on the channel', async () => {
    await notificationListner();

    showInForeground(pushMessage());

    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Milo is alone',
        body: 'Your schedule ended 5 minutes ago',
        data: { scheduleId: 's-42', kind: 'late' },
        android: expect.objectContaining({
          channelId: 'Notification Schedule',
          smallIcon: 'ic_notification',
          style: expect.objectContaining({ picture: 'ic_notification' }),
          sound: 'default',
        }),
        ios: expect.objectContaining({
          sound: 'default',
          foregroundPresentationOptions: expect.objectContaining({ banner: true, sound: true }),
        }),
      }),
    );
  });

  // The foreground handler goes no further than `displayNotification`, so the tree stays on its
  // starting tab.
  it('does not navigate for a foreground push', () => {
    render(<TestTree />);

    act(() => showInForeground(pushMessage()));

    expect(focusedRoute()).toBe('Home');
  });

  // The handler ignores the message it is given, so a push with neither data nor a notification
  // part must lead to the same tab.
  it.each([
    ['with data', pushMessage()],
    ['without data or notification part', pushMessage({ data: undefined, notification: undefined })],
  ])('opens the "Notification" tab for a push that brought the app to the front, %s', (_case, message) => {
    render(<TestTree />);

    act(() => openedFromBackground(message));

    expect(focusedRoute()).toBe('Notification');
  });

  it('still opens the tab after a sign-out and sign-in', () => {
    const { rerender } = render(<TestTree />);
    rerender(<TestTree signedIn={false} />);
    rerender(<TestTree />);

    act(() => openedFromBackground(pushMessage()));

    expect(focusedRoute()).toBe('Notification');
  });

  it('opens the tab when a push arrived while offline, once the tree is back', () => {
    render(<TestTree />).unmount();

    // With no container mounted `isReady()` is false, so the request is just remembered; the
    // "ready" event of the next tree then opens the tab.
    act(() => openedFromBackground(pushMessage()));
    render(<TestTree />);

    expect(focusedRoute()).toBe('Notification');
  });

  it('keeps going when the local notification cannot be shown', async () => {
    const warned: string[] = [];
    jest.spyOn(console, 'warn').mockImplementation((line) => warned.push(String(line)));
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('channel blocked'));

    showInForeground(pushMessage());
    // The rejection is handled in a promise callback, so the warning appears only after this empty
    // async turn.
    await act(async () => undefined);

    expect(warned.some((line) => line.includes('channel blocked'))).toBe(true);
  });
});
