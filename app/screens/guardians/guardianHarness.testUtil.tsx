import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { captureConsole } from '../../api/testing/consoleCapture';
import { setUpFakeBackend, type RouteAnswer, type SeenRequest } from '../../api/testing/fakeBackend';
import { RouteWithParamsStub, settle } from '../../api/testing/screenTesting';
import { configureStore, type AppStore } from '../../store';

export const NOW = Date.parse('2025-03-10T10:15:00Z');
export const CODE = '4821';

export { NO_ANSWER, ok, refused } from '../../api/testing/envelopes';

const Stack = createStackNavigator();

/** A stand-in of the back end that answers by method and path, fake timers, and the screens in a stack. */
export function setUpGuardianScreens() {
  captureConsole(() => [CODE]);
  const backend = setUpFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = { store: undefined as unknown as AppStore };

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const wrap = (element: ReactElement) => (
    <ActionSheetProvider>
      <Provider store={state.store}>{element}</Provider>
    </ActionSheetProvider>
  );

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    /** Answers `METHOD /path` (the path after "/api", ":id" for a last segment) this way from now on. */
    answer: (route: string, answer: RouteAnswer) => backend.route(route, answer),
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    sent: (route: string): SeenRequest[] => backend.requestsTo(route),
    bodies: (route: string): unknown[] => backend.bodiesTo(route),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /** Renders one element in a fresh store (or the one given). */
    renderAlone(element: ReactElement, store: AppStore = configureStore()) {
      state.store = store;
      const view = render(wrap(element));
      return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
    },
    /** The screen as the first route of a stack, with stand-ins for `others`; `params` go to the screen. */
    async renderScreen(
      name: string,
      component: ComponentType<any>,
      {
        params,
        others = [],
        store = configureStore(),
        below,
      }: { params?: object; others?: string[]; store?: AppStore; below?: string } = {},
    ) {
      state.store = store;
      const view = render(
        wrap(
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={RouteWithParamsStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        ),
      );
      if (below) act(() => navigation.navigate(name, params));
      await settle();
      return view;
    },
  };
}
