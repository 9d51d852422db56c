import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { captureConsole } from '../../api/testing/consoleCapture';
import { ok } from '../../api/testing/envelopes';
import { setUpFakeBackend, type RouteAnswer, type SeenRequest } from '../../api/testing/fakeBackend';
import { RouteWithParamsStub, settle } from '../../api/testing/screenTesting';
import { configureStore, type AppStore } from '../../store';
import { Home } from './Home';

export { ok };
export const MIN = 60_000;
/** 10:15 UTC; the tests run in UTC. */
export const NOW = Date.parse('2025-03-10T10:15:00Z');
export const PUSH_TOKEN = 'test-device-token';

export { NO_ANSWER, REFUSED } from '../../api/testing/envelopes';

export const pet = (_id: string, name: string, extra: Partial<PetRecord> = {}): PetRecord => ({
  _id,
  name,
  age: 3,
  breed: 'Beagle',
  image: '',
  ...extra,
});

export function schedule(_id: string, petId: string, from: number, to: number): ScheduleRecord {
  const text = (at: number) => new Date(at).toISOString().replace('.000Z', 'Z');
  return { _id, petId, date: text(from), endDate: text(to), timeFrom: text(from), timeTo: text(to), location: 'a1' };
}

const Stack = createStackNavigator();

/**
 * The dashboard in a stack with stand-ins for the routes it opens, over an HTTP stand-in of the
 * back end that answers by method and path (a plain success for anything not set).
 */
export function setUpHome() {
  captureConsole(() => [PUSH_TOKEN]);
  const backend = setUpFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = { store: undefined as unknown as AppStore };

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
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
    serve(pets: PetRecord[], schedules: ScheduleRecord[]) {
      backend.route('GET /pets/all/user', ok({ petsList: pets }));
      backend.route('GET /schedule/all/list', ok({ guardianList: schedules }));
    },
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    sent: (route: string): SeenRequest[] => backend.requestsTo(route),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    async renderHome() {
      state.store = configureStore();
      const view = render(
        <Provider store={state.store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              {['Schedule', 'EditPetDetails', 'AddAndEditSchedule'].map((name) => (
                <Stack.Screen key={name} name={name} component={RouteWithParamsStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      await settle();
      return view;
    },
  };
}
