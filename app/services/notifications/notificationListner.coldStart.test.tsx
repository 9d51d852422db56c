import { getInitialNotification } from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';

import { focusedRoute, TestTree } from '../navigationRef.testTree';
import { notificationListner } from './notifications.native';
import { pushMessage } from './pushListeners.testUtil';

// A file of its own: only the first registration of a process asks for the push that started the app.

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('opens the "Notification" tab for the push that started the app from a quit state', async () => {
  const startingPush = Promise.resolve(pushMessage());
  jest.mocked(getInitialNotification).mockReturnValueOnce(startingPush);
  render(<TestTree />);

  await act(async () => {
    await notificationListner();
    // the listener's own handler was attached first, so it has run once this resolves here
    await startingPush;
  });

  expect(focusedRoute()).toBe('Notification');
  expect(getInitialNotification).toHaveBeenCalledTimes(1);
});
