import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { Text } from '../../components/Text';
import { captureConsole } from '../../api/testing/consoleCapture';
import { useFakeBackend, type SeenRequest, byRoute, type RouteAnswer } from '../../api/testing/fakeBackend';
import { configureStore, type AppStore } from '../../store';
import { Home } from './Home';

export const MIN = 60_000;
/** 10:15 UTC; the tests run in UTC. */
export const NOW = Date.parse('2025-03-10T10:15:00Z');
export const PUSH_TOKEN = 'test-device-token';

export const ok = (data: object = {}) => ({ statusCode: 200, message: 'Success', data });
export const REFUSED = { statusCode: 400, message: 'Failure', data: { message: 'Not allowed' } };
/** A request that gets no answer at all. */
export const NO_ANSWER = () => HttpResponse.error();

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

function Stub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The dashboard in a stack with stand-ins for the routes it opens, over an HTTP stand-in of the
 * back end that answers by method and path (a plain success for anything not set).
 */
export function setUpHome() {
  captureConsole(() => [PUSH_TOKEN]);
  // Not a React hook despite its name: it sets up the file's HTTP stand-in around the tests.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const backend = useFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  let answers: Record<string, RouteAnswer> = {};
  const state = { store: undefined as unknown as AppStore };

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answers = {};
    backend.answer(byRoute(() => answers));
  });
  afterEach(() => jest.useRealTimers());

  /** Lets every pending request be answered and applied; fake time stands still meanwhile. */
  const settle = () =>
    act(async () => {
      for (let turn = 0; turn < 40; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    /** Answers `METHOD /path` (the path after "/api") this way from now on. */
    answer(route: string, answer: RouteAnswer) {
      answers[route] = answer;
    },
    serve(pets: PetRecord[], schedules: ScheduleRecord[]) {
      answers['GET /pets/all/user'] = ok({ petsList: pets });
      answers['GET /schedule/all/list'] = ok({ guardianList: schedules });
    },
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    sent(route: string): SeenRequest[] {
      const [method, path] = route.split(' ');
      return backend.seen.filter((request) => request.method === method && request.path === `/api${path}`);
    },
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    async renderHome() {
      state.store = configureStore();
      const view = render(
        <Provider store={state.store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              {['Schedule', 'EditPetDetails', 'AddAndEditSchedule'].map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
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
