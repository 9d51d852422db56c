import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { captureConsole } from '../../api/testing/consoleCapture';
import { NO_PLACES, PLACES_ROUTE } from '../../api/testing/envelopes';
import { TEST_BASE_URL, setUpFakeBackend, type RouteAnswer, type SeenRequest } from '../../api/testing/fakeBackend';
import { RouteStub as Stub, settle } from '../../api/testing/screenTesting';
import { setAuthToken, setUserCredentialsLocally } from '../../services/storage';
import {
  configureStore,
  selectAuthToken,
  setAddressData,
  setAddressListData,
  setAuthTokenAction,
  setSelectedCountry,
  setUserProfileDetails,
  useAppSelector,
  type AppStore,
} from '../../store';
import type { AddressRecord, SelectedCountry, UserCredentials, UserProfile } from '../../utils/records';

export const TOKEN = 'tok-acc0un7';
export const PASSWORD = 'Old-pa55!';
export const NEW_PASSWORD = 'New-pa55!';
export const PUSH_TOKEN = 'push-acc0un7';

export { NO_ANSWER, ok, refused } from '../../api/testing/envelopes';

export type AccountSetUp = {
  profile?: UserProfile;
  addresses?: AddressRecord[];
  selectedCountry?: SelectedCountry;
  credentials?: Partial<UserCredentials>;
};

const Stack = createStackNavigator();

/** Every route the account screens open, and the two first routes. */
const STUBS = [
  'Start',
  'BasicInfo',
  'ChangePassword',
  'AddressScreen',
  'NotificationSetting',
  'HelpAndSupport',
  'TermsAndCondition',
  'PrivacyAndPolicy',
  'ContactUs',
];

function Routes({ name, Screen }: { name: string; Screen: ComponentType }) {
  const token = useAppSelector(selectAuthToken);
  // As in the app: "Login" exists only while no token is in the store.
  if (!token) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Stub} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} />
      {STUBS.filter((stub) => stub !== name).map((stub) => (
        <Stack.Screen key={stub} name={stub} component={Stub} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * An account screen over an HTTP stand-in of the back end that answers by method and path (a plain
 * success for anything not set), signed in, in a stack with stand-ins for the routes it opens.
 * Pushed screens open over "Start", so that going back has somewhere to go.
 */
export function setUpAccountScreen(name: string, Screen: ComponentType, { pushed = true } = {}) {
  const secrets = [TOKEN, PASSWORD, NEW_PASSWORD, PUSH_TOKEN];
  captureConsole(() => secrets);
  const backend = setUpFakeBackend();
  const state = { store: undefined as unknown as AppStore };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  beforeAll(() => {
    process.env.EXPO_PUBLIC_PLACES_URL = `${TEST_BASE_URL}/places`;
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_PLACES_URL;
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    backend.route(PLACES_ROUTE, NO_PLACES);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    /** Answers `METHOD /path` (the path after "/api") this way from now on. */
    answer: (route: string, answer: RouteAnswer) => backend.route(route, answer),
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    sent: (route: string): SeenRequest[] => backend.requestsTo(route),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /** Toast texts shown so far, with their kinds. */
    toasts: () => jest.mocked(Toast.show).mock.calls.map(([options]) => ({ type: options.type, text: options.text2 })),
    async render({ profile = {}, addresses = [], selectedCountry = {}, credentials }: AccountSetUp = {}) {
      const store = configureStore();
      state.store = store;
      await setAuthToken(TOKEN);
      if (credentials) await setUserCredentialsLocally(credentials);
      store.dispatch(setAuthTokenAction(TOKEN));
      store.dispatch(setUserProfileDetails(profile));
      store.dispatch(setSelectedCountry(selectedCountry));
      store.dispatch(setAddressListData(addresses));
      store.dispatch(setAddressData(addresses.map((entry) => ({ label: entry.address, value: entry._id }))));
      const initialState = pushed ? { routes: [{ name: 'Start' }, { name }] } : undefined;
      const view = render(
        <Provider store={store}>
          <ActionSheetProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Routes name={name} Screen={Screen} />
            </NavigationContainer>
          </ActionSheetProvider>
        </Provider>,
      );
      await settle();
      return view;
    },
  };
}
