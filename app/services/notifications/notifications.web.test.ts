/*
 * Checks that the web versions keep the shared contract while doing nothing. Each function is
 * awaited for its fixed answer, then the mocked native clients and the storage are checked for
 * being untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { getToken, onMessage } from '@react-native-firebase/messaging';
import { Alert } from 'react-native';

import * as web from './notifications.web';

// The spy makes an unwanted alert countable without showing one.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('notifications on the web', () => {
  it('answers "denied" without asking or alerting, and stores no token', async () => {
    await expect(web.requestUserPermission()).resolves.toBe('denied');
    await web.setUpFcmToken();
    await web.ensurePushTokenAtStart();

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@fcmToken')).toBeNull();
  });

  // Undefined stands in for the unsubscribe function, so callers must accept having none to call.
  it('registers no listener and makes no channel', async () => {
    await expect(web.notificationListner()).resolves.toBeUndefined();
    await expect(web.localNotificationService.configure()).resolves.toBeUndefined();

    expect(onMessage).not.toHaveBeenCalled();
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });
});
