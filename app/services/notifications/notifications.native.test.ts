import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee, { AndroidImportance, AuthorizationStatus } from '@notifee/react-native';
import { getToken, registerDeviceForRemoteMessages, requestPermission } from '@react-native-firebase/messaging';
import { Alert, Linking, Platform } from 'react-native';

import {
  ensurePushTokenAtStart,
  localNotificationService,
  requestUserPermission,
  setUpFcmToken,
} from './notifications.native';

// The shared library mock has no registration check; add one that this file can steer.
const isRegistered = jest.fn(() => true);
// Without this function the start-up variant would throw inside its `try` and never get as far as
// `getToken`.
Object.assign(jest.requireMock('@react-native-firebase/messaging'), {
  isDeviceRegisteredForRemoteMessages: isRegistered,
});

const PUSH_TOKEN = 'fcm-secret-token-7f3a9c';
const TITLE = 'Notification Permission Required';
const TEXT = 'To receive notifications, please enable the notification permission in your device settings.';

let logged: string[];

beforeEach(async () => {
  // A token left by an earlier test would make the set-up return before it asks the client.
  await AsyncStorage.clear();
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...parts) => logged.push(parts.map(String).join(' ')));
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.mocked(getToken).mockResolvedValue(PUSH_TOKEN);
  isRegistered.mockReturnValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Holds for failure paths too: the token belongs in storage and in no log line.
  for (const line of logged) expect(line).not.toContain(PUSH_TOKEN);
});

/**
 * iOS reports its version as text and Android as an API level number. `Version` is replaced
 * through its getter, and `restoreAllMocks` undoes both changes.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * The cast allows a partial answer, since the code reads nothing but `authorizationStatus`.
 */
const answerPermission = (authorizationStatus: number) =>
  jest.mocked(notifee.requestPermission).mockResolvedValue({ authorizationStatus } as never);

const storedToken = () => AsyncStorage.getItem('@fcmToken');

describe('requestUserPermission', () => {
  // The limit is API 33: 32 is below it and answers "granted" without a prompt, while 33 and 34 go
  // through the prompt. Provisional permission counts as a yes.
  it.each([
    ['iOS, allowed', 'ios', '17.4', AuthorizationStatus.AUTHORIZED, true, 'granted'],
    ['iOS, provisional', 'ios', '17.4', AuthorizationStatus.PROVISIONAL, true, 'granted'],
    ['iOS, denied', 'ios', '17.4', AuthorizationStatus.DENIED, true, 'denied'],
    ['Android 13, allowed', 'android', 33, AuthorizationStatus.AUTHORIZED, true, 'granted'],
    ['Android 14, denied', 'android', 34, AuthorizationStatus.DENIED, true, 'denied'],
    // Nothing to ask before 13, even when the system would report notifications as off.
    ['Android 12', 'android', 32, AuthorizationStatus.DENIED, false, 'granted'],
  ] as const)('%s', async (_case, os, version, status, asks, answer) => {
    onPlatform(os, version);
    answerPermission(status);

    await expect(requestUserPermission()).resolves.toBe(answer);

    expect(notifee.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (answer === 'denied') {
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith(TITLE, TEXT, [expect.objectContaining({ text: 'OK' })], {
        cancelable: true,
      });
      // A refusal returns before the token set-up, so the client is not asked and storage stays
      // empty.
      expect(getToken).not.toHaveBeenCalled();
      expect(await storedToken()).toBeNull();
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(await storedToken()).toBe(PUSH_TOKEN);
    }
  });

  it('resolves as soon as the alert is shown; its "OK" opens the app settings', async () => {
    onPlatform('ios', '17.4');
    answerPermission(AuthorizationStatus.DENIED);

    await requestUserPermission();
    // The run has already resolved here, so it did not wait for the button.
    expect(Linking.openSettings).not.toHaveBeenCalled();

    // `Alert.alert` takes the title, the text and then the buttons, so the third argument holds
    // "OK".
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    buttons?.[0].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  // No refusal is remembered between runs, so two runs give two alerts.
  it('shows the alert again on every run after a refusal', async () => {
    onPlatform('android', 33);
    answerPermission(AuthorizationStatus.DENIED);

    await requestUserPermission();
    await requestUserPermission();

    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('asks the push client once more after a yes, and only logs its answer', async () => {
    onPlatform('ios', '17.4');
    answerPermission(AuthorizationStatus.AUTHORIZED);
    // The two clients disagree on purpose: the first one's yes decides, so the answer stays
    // "granted" and the token is still stored.
    jest.mocked(requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED as never);

    await expect(requestUserPermission()).resolves.toBe('granted');

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });

  // A prompt that throws counts as a refusal and is logged; the caller sees no rejection.
  it('does not fail when the permission client does', async () => {
    onPlatform('ios', '17.4');
    jest.mocked(notifee.requestPermission).mockRejectedValueOnce(new Error('no activity'));

    await expect(requestUserPermission()).resolves.toBe('denied');
    expect(logged.some((line) => line.includes('no activity'))).toBe(true);
  });

  it('waits for the token set-up before it resolves', async () => {
    onPlatform('ios', '17.4');
    answerPermission(AuthorizationStatus.AUTHORIZED);
    let giveToken: (token: string) => void = () => undefined;
    // Keeps the token request open until the test calls `giveToken`, so the moment of resolving
    // can be observed.
    jest.mocked(getToken).mockReturnValueOnce(new Promise((resolve) => (giveToken = resolve)));

    let resolved = false;
    const run = requestUserPermission().then(() => (resolved = true));
    // A timer fires after the promise callbacks already queued, which gives a run that did not
    // wait for the token time to resolve and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resolved).toBe(false);

    giveToken(PUSH_TOKEN);
    await run;
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });
});

describe('setUpFcmToken', () => {
  it('does not ask the push client when a token is stored', async () => {
    await AsyncStorage.setItem('@fcmToken', 'already-here');

    await setUpFcmToken();

    expect(getToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('already-here');
  });

  // An empty text is falsy, so it is treated like a missing token and replaced.
  it.each([
    ['nothing stored', null],
    ['an empty text stored', ''],
  ])('asks for and stores a token with %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@fcmToken', stored);

    await setUpFcmToken();

    expect(getToken).toHaveBeenCalledTimes(1);
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });

  // Storing the empty answer would gain nothing, as the next call would read it as missing; the
  // code skips the write.
  it('stores nothing when the client gives an empty token', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('');

    await setUpFcmToken();

    expect(await storedToken()).toBeNull();
  });

  it('logs a failing client, writes nothing and tries again on the next call', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(setUpFcmToken()).resolves.toBeUndefined();

    expect(await storedToken()).toBeNull();
    // Matching the whole array also proves that one failure writes exactly one line.
    expect(logged).toEqual([expect.stringContaining('Error in fcm token')]);
    expect(logged[0]).toContain('SERVICE_NOT_AVAILABLE');

    // The failure leaves no mark behind, and the mocked rejection was for one call, so this second
    // call gets the default token.
    await setUpFcmToken();
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });

  it('does not register the device: that is the start-up step', async () => {
    // Even with an unregistered device `setUpFcmToken` skips the check, because it passes false
    // for `registerFirst`.
    isRegistered.mockReturnValue(false);

    await setUpFcmToken();

    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });
});

describe('ensurePushTokenAtStart', () => {
  it('registers an unregistered device before it asks for the token', async () => {
    isRegistered.mockReturnValue(false);
    // Both mocks write to one list, which shows the order across two functions; separate call
    // counts could not.
    const order: string[] = [];
    jest.mocked(registerDeviceForRemoteMessages).mockImplementationOnce(async () => void order.push('register'));
    jest.mocked(getToken).mockImplementationOnce(async () => {
      order.push('token');
      return PUSH_TOKEN;
    });

    await ensurePushTokenAtStart();

    expect(order).toEqual(['register', 'token']);
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });

  // The device counts as registered by default from `beforeEach`, so the token is requested
  // straight away.
  it('skips the registration of a registered device', async () => {
    await ensurePushTokenAtStart();

    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(await storedToken()).toBe(PUSH_TOKEN);
  });

  it('asks nothing when a token is stored', async () => {
    // The device is left unregistered to show that the stored token is looked up first and ends
    // the run before the registration check.
    isRegistered.mockReturnValue(false);
    await AsyncStorage.setItem('@fcmToken', 'already-here');

    await ensurePushTokenAtStart();

    expect(registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
  });

  // Registration and token request share one `try`, so a failed registration jumps past `getToken`
  // and the error is logged, not thrown.
  it('goes on without a token when the registration fails', async () => {
    isRegistered.mockReturnValue(false);
    jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('registration-timeout'));

    await expect(ensurePushTokenAtStart()).resolves.toBeUndefined();

    expect(getToken).not.toHaveBeenCalled();
    expect(await storedToken()).toBeNull();
  });
});

describe('localNotificationService.configure', () => {
  it('creates the "Notification Schedule" channel, the same at every run', async () => {
    await localNotificationService.configure();
    await localNotificationService.configure();

    const channel = {
      id: 'Notification Schedule',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      vibration: true,
      importance: AndroidImportance.HIGH,
    };
    // Comparing the full call list proves that both runs ask for the same channel, with no extra
    // fields and no skipped second call.
    expect(jest.mocked(notifee.createChannel).mock.calls).toEqual([[channel], [channel]]);
  });

  // The channel error is caught and logged, so a mount that awaits `configure` can carry on.
  it('does not fail when the channel cannot be made', async () => {
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('no notification manager'));

    await expect(localNotificationService.configure()).resolves.toBeUndefined();
    expect(logged.some((line) => line.includes('no notification manager'))).toBe(true);
  });
});
