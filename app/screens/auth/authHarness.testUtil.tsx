import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useFakeBackend, type RouteAnswer } from '../../api/testing/fakeBackend';
import { RouteStub, settle } from '../../api/testing/screenTesting';
import { configureStore, type AppStore } from '../../store';

export { NO_ANSWER, ok, refused } from '../../api/testing/envelopes';

/** Every route the sign-in and onboarding screens open; those not under test show their name. */
const ROUTES = [
  'Login',
  'SignUp',
  'ForgotPassword',
  'RegisterVerifyOTP',
  'VerifyOTP',
  'ResetPassword',
  'PersonalDetails',
  'PetDetails',
  'TermsAndCondition',
  'PrivacyAndPolicy',
  'BottomTabNavigator',
];

const Stack = createStackNavigator();

export type StartRoute = { name: string; params?: object };

/**
 * One sign-in screen in a stack of stand-ins, over an HTTP stand-in of the back end that answers
 * by method and path (a plain success for anything not set). Fake time; requests still flow.
 */
export function setUpAuthScreen(screens: Record<string, ComponentType>) {
  // Not a React hook despite its name: it sets up the file's HTTP stand-in around the tests.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const backend = useFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = { store: undefined as unknown as AppStore };

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    /** Answers `METHOD /path` (the path after "/api") this way from now on. */
    answer: (route: string, answer: RouteAnswer) => backend.route(route, answer),
    /** The JSON bodies sent so far to `METHOD /path` (the path after "/api"). */
    sent: (route: string): unknown[] => backend.bodiesTo(route),
    requests: (route: string) => backend.requestsTo(route),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name),
    currentRoute: () => navigation.getCurrentRoute(),
    /** Starts with these routes on the stack, the last one showing. */
    async renderAt(routes: StartRoute[], store: AppStore = configureStore()) {
      state.store = store;
      const view = render(
        <ActionSheetProvider>
          <Provider store={store}>
            <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </ActionSheetProvider>,
      );
      await settle();
      return view;
    },
  };
}
