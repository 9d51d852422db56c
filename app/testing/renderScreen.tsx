import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { captureConsole } from '../api/testing/consoleCapture';
import { setUpFakeBackend, type RouteAnswer } from '../api/testing/fakeBackend';
import { RouteStub, settle } from '../api/testing/screenTesting';
import { configureStore, type AppStore } from '../store';
import { shownToasts } from './toasts';

export type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/** What a test draws: a navigator (or any element) and how it starts. */
export type Drawing<Extra extends object = object> = {
  tree: ReactElement;
  store?: AppStore;
  /** Runs on the fresh store before the first draw. */
  prepare?: (store: AppStore) => void | Promise<void>;
  /** The stack's routes at the start, the last one showing. */
  start?: InitialState;
  /** Opens this route once the first draw has settled, or runs this step instead. */
  open?: { name: string; params?: object } | ((navigation: Navigation) => Promise<void>);
  /** Waits for what every test of the screen starts after. */
  ready?: (store: AppStore) => Promise<void>;
  /** Further helpers handed back with the view. */
  extra?: (navigation: Navigation) => Extra;
};

/** One screen's set-up: what each test's `render(...)` draws, and what every test shares. */
export type ScreenFixture<Args extends unknown[], Extra extends object = object> = {
  /** Left out where a file draws only with `renderAlone`. */
  draw?: (...args: Args) => Drawing<Extra>;
  /** Values that no console line may carry. */
  secrets?: readonly string[];
  /** Fake time (from this instant, or from the real one with `true`); real time when left out. */
  fakeTime?: number | true;
  /** Answers every test starts with, by "METHOD /path". */
  routes?: Record<string, RouteAnswer>;
  /** Settings the screen reads, for the file's length. */
  env?: Record<string, string>;
  /** The action sheet drawn by the library itself, as on Android. */
  customActionSheet?: boolean;
  /** More of the fixture's own set-up before each test (after the harness's). */
  beforeEach?: () => void;
};

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** A stack of the screens given and, after them, a stand-in for each of `stubs`. */
export function stackOf(
  screens: Record<string, ComponentType<any>>,
  {
    stubs = [],
    stub = RouteStub,
    initialRouteName,
    initialParams,
  }: { stubs?: string[]; stub?: ComponentType; initialRouteName?: string; initialParams?: object } = {},
) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      {Object.entries(screens).map(([name, component], index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={index === 0 ? initialParams : undefined}
        />
      ))}
      {stubs
        .filter((name) => !(name in screens))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={stub} />
        ))}
    </Stack.Navigator>
  );
}

/** Draws `element` inside a Provider of a fresh store (or the one given) and hands that store back. */
export function renderWithStore(element: ReactElement, store: AppStore = configureStore(), customActionSheet = false) {
  const wrap = (inner: ReactElement) => (
    <ActionSheetProvider useCustomActionSheet={customActionSheet}>
      <Provider store={store}>{inner}</Provider>
    </ActionSheetProvider>
  );
  const view = render(wrap(element));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/**
 * The screen tests' one harness: an HTTP stand-in of the back end that answers by method and path (a plain
 * success for anything not set) and records what it is sent, the file's console checked for secrets, toasts
 * recorded, and `render(...)` drawing what the fixture describes in a fresh store.
 */
export function setUpScreenTests<Args extends unknown[] = [], Extra extends object = object>(
  fixture: ScreenFixture<Args, Extra> = {},
) {
  const { secrets = [], fakeTime, routes = {}, env = {}, customActionSheet = false } = fixture;
  const consoleLines = captureConsole(() => secrets);
  const backend = setUpFakeBackend();
  const navigation: Navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = { store: undefined as unknown as AppStore };

  beforeAll(() => Object.assign(process.env, env));
  afterAll(() => Object.keys(env).forEach((name) => delete process.env[name]));
  beforeEach(() => {
    if (fakeTime !== undefined) {
      jest.useFakeTimers({
        ...(fakeTime === true ? {} : { now: fakeTime }),
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
    }
    Object.entries(routes).forEach(([route, answer]) => backend.route(route, answer));
    fixture.beforeEach?.();
  });
  afterEach(() => {
    if (fakeTime !== undefined) jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    backend,
    navigation,
    /** Every console line of the file so far. */
    consoleLines,
    settle,
    get store() {
      return state.store;
    },
    /**
     * Answers `METHOD /path` (the path after "/api"; "/:id" for any last segment) this way from now on, or each
     * route of a table (a fixture's) its way.
     */
    answer(route: string | Record<string, RouteAnswer>, answer?: RouteAnswer) {
      const table = typeof route === 'string' ? { [route]: answer as RouteAnswer } : route;
      Object.entries(table).forEach(([key, value]) => backend.route(key, value));
    },
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    requests: backend.requestsTo,
    /** Their bodies, read as JSON (typed loosely, as tests pick fields out of them). */
    bodies: (route: string): any[] => backend.bodiesTo(route),
    /** The toasts shown so far, in order. */
    toasts: shownToasts,
    /** The texts of the toasts shown so far, of one kind or of all. */
    toastTexts: (type?: string) =>
      shownToasts()
        .filter((toast) => type === undefined || toast.type === type)
        .map(({ text }) => text),
    /** Moves fake time on. */
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    currentRoute: () => navigation.getCurrentRoute(),
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name),
    /** Draws one element, with no navigation, in a fresh store (or the one given). */
    renderAlone(element: ReactElement, store: AppStore = configureStore()) {
      state.store = store;
      return renderWithStore(element, store, customActionSheet);
    },
    /** Draws what the fixture makes of `args`, lets it settle and opens the route it names. */
    async render(...args: Args) {
      if (!fixture.draw) throw new Error('this fixture draws nothing: use renderAlone');
      const { tree, store = configureStore(), prepare, start, open, ready, extra } = fixture.draw(...args);
      state.store = store;
      await prepare?.(store);
      const view = renderWithStore(
        <NavigationContainer ref={navigation} initialState={start}>
          {tree}
        </NavigationContainer>,
        store,
        customActionSheet,
      );
      if (typeof open === 'function') await open(navigation);
      else {
        await settle();
        if (open) {
          act(() => navigation.navigate(open.name, open.params));
          await settle();
        }
      }
      await ready?.(store);
      return { ...view, ...(extra?.(navigation) ?? ({} as Extra)) };
    },
  };
}
