import notifee from '@notifee/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

// A native build without the push project files: the push client has no default app to give.
const NO_PUSH_APP = new Error("No Firebase App '[DEFAULT]' has been created");

it('registers the root view under the app name when the push client throws at the entry', () => {
  jest.mocked(getMessaging).mockImplementation(() => {
    throw NO_PUSH_APP;
  });
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  // Loaded here, after the client was set to throw; its own imports keep their test doubles.
  expect(() => jest.requireActual('../../index')).not.toThrow();

  expect(register).toHaveBeenCalledWith('Kovira', expect.any(Function));
  // The notification library's handler is registered all the same.
  expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
});
