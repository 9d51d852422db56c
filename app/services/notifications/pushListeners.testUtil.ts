import type { RemoteMessage } from '@react-native-firebase/messaging';

// The shared library mock has no picture styles; the foreground notification needs the one it uses.
Object.assign(jest.requireMock('@notifee/react-native'), { AndroidStyle: { BIGPICTURE: 0 } });

export const pushMessage = (overrides: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  notification: { title: 'Milo is alone', body: 'Your schedule ended 5 minutes ago' },
  data: { scheduleId: 's-42', kind: 'late' },
  fcmOptions: {},
  ...overrides,
});

/** The listener a mocked registration function was given, as the push client would call it. */
export function listenerOf(register: unknown): (message: RemoteMessage) => void {
  const calls = jest.mocked(register as (...args: unknown[]) => unknown).mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0][1] as (message: RemoteMessage) => void;
}
