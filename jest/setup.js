/* global jest */
// Native modules the test renderer cannot load, replaced by their libraries' own mocks
// (or a small in-memory stand-in where the library ships none).
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The factory's return value becomes the whole module, so the mock is unwrapped from its default
// export here; returned whole, its named members would sit one level too deep for importers.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  // One map backs the three item calls, so a value set under a key is what a later get returns,
  // and an absent key answers null. It outlives a single test: clearing the mocks' call records
  // leaves the entries, so a test needing an empty store clears __entries.
  const entries = new Map();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  // Every route to messaging ends at this one object, so changing getToken for a test affects
  // callers of both API styles.
  const instance = {
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    getToken: jest.fn(async () => 'test-device-token'),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  const messaging = jest.fn(() => instance);
  messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  // The spread copies references, so the named getToken and messaging().getToken are the same
  // jest.fn and share call records.
  return { __esModule: true, default: messaging, ...instance, getMessaging: jest.fn(() => instance) };
});

jest.mock('@notifee/react-native', () => {
  // Creating a channel echoes the id it was given, and the permission answer of 1 equals
  // AUTHORIZED in the enum below.
  const notifee = {
    createChannel: jest.fn(async (channel) => channel.id),
    displayNotification: jest.fn(async () => 'notification-id'),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  };
  return {
    __esModule: true,
    default: notifee,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    EventType: { DISMISSED: 0, PRESS: 1 },
  };
});

// The splash screen is native: its two calls, answered at once.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

// The picture libraries: a test sets what a pick hands back.
jest.mock('expo-image-picker', () => require('./pictureLibraryMocks').imagePickerMock());
jest.mock('expo-image-manipulator', () => require('./pictureLibraryMocks').imageManipulatorMock());
jest.mock('expo-file-system', () => require('./pictureLibraryMocks').fileSystemMock());

// The PDF viewer is a native view: a plain view that keeps its props stands in for it.
jest.mock('react-native-pdf', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the file's other statements and
  // rejects factories that use most outer variables.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Props are spread after testID, so a caller's own testID replaces 'pdf-viewer'.
  const Pdf = (props) => createElement(View, { testID: 'pdf-viewer', ...props });
  return { __esModule: true, default: Pdf };
});
