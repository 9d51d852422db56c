import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { captureConsole } from '../../../api/testing/consoleCapture';
import { NO_PLACES, ok, PLACES_ROUTE } from '../../../api/testing/envelopes';
import { setUpFakeBackend, type RouteAnswer } from '../../../api/testing/fakeBackend';
import { RouteStub as Stub, settle } from '../../../api/testing/screenTesting';
import { FIX } from '../../../components/testing/expoLocationMock';
import { configureStore, setAddressData, setPetTypeList, type AppStore } from '../../../store';

export { ok, REFUSED } from '../../../api/testing/envelopes';

export const PET_TYPES = [
  { label: 'Dog', value: 'dog' },
  { label: 'Cat', value: 'cat' },
];
export const ADDRESSES = [
  { label: '12 Main Street', value: 'a1' },
  { label: '3 Pine Road', value: 'a2' },
];

// Longer than the photo sheet's way in and out.
const SHEET_ANIMATION_MS = 300;

/** An answer the test gives when it chooses: `release()` lets it through. */
export function held(answer: object) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: async () => {
      await gate;
      return answer;
    },
    release: () => release(),
  };
}

const Stack = createStackNavigator();

/**
 * One pet screen pushed over a stand-in route, in a stack with stand-ins for the routes it opens,
 * over an HTTP stand-in of the back end that answers by method and path.
 */
export function setUpPetScreen(name: string, Screen: ComponentType, openedRoutes: string[] = []) {
  captureConsole(() => []);
  const backend = setUpFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = {
    store: undefined as unknown as AppStore,
    toasts: [] as { type: string; text: string }[],
    append: undefined as unknown as jest.SpyInstance,
  };

  beforeEach(() => {
    jest.clearAllMocks();
    // The owner's pet types and addresses, as the store already holds them.
    backend.route('GET /pet/type', ok({ petTypeList: PET_TYPES.map(({ label, value }) => ({ label, type: value })) }));
    backend.route(
      'GET /useraddress/user',
      ok(ADDRESSES.map(({ label, value }) => ({ _id: value, address: label, default: false }))),
    );
    backend.route(PLACES_ROUTE, NO_PLACES);
    state.toasts = [];
    // A phone hands a picture part to the platform as a record, which the test's fetch cannot show.
    state.append = jest.spyOn(FormData.prototype, 'append');
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      state.toasts.push({ type: options?.type ?? '', text: options?.text2 ?? '' });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    get toasts() {
      return state.toasts;
    },
    /** Answers `METHOD /path` (the path after "/api") this way from now on. */
    answer: (route: string, answer: RouteAnswer) => backend.route(route, answer),
    sent: backend.requestsTo,
    /** The picture parts handed to the multipart forms so far, in order. */
    uploadedFiles: () =>
      state.append.mock.calls.filter(([field]) => field === 'image').map(([, part]) => part as Record<string, unknown>),
    // Read as JSON, typed loosely as the tests pick fields out of them.
    bodies: (route: string): any[] => backend.bodiesTo(route),
    /** Queues the file names that the next picks give. */
    queuePictures: (...names: string[]) =>
      (ImagePicker as unknown as { __queue: (...n: string[]) => void }).__queue(...names),
    /** Moves fake time on (the picture tests run on fake timers). */
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /**
     * Taps a tile, then `option` in "Select a Photo" once the sheet has come in (it takes no tap
     * before), and lets the sheet go out, which hands the choice on. Needs fake timers.
     */
    async chooseInSheet(tile: string | ReactTestInstance, option = 'Choose From Library') {
      fireEvent.press(typeof tile === 'string' ? screen.getByRole('button', { name: tile }) : tile);
      act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
      fireEvent.press(screen.getByRole('button', { name: option }));
      act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
      await settle();
    },
    async render(params?: object, prepare: (store: AppStore) => void = () => {}) {
      state.store = configureStore();
      state.store.dispatch(setPetTypeList(PET_TYPES));
      state.store.dispatch(setAddressData(ADDRESSES));
      prepare(state.store);
      const view = render(
        <Provider store={state.store}>
          <ActionSheetProvider useCustomActionSheet>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Opener" component={Stub} />
                <Stack.Screen name={name} component={Screen} />
                {openedRoutes.map((route) => (
                  <Stack.Screen key={route} name={route} component={Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </Provider>,
      );
      await settle();
      act(() => navigation.navigate(name, params));
      await settle();
      // The screen's one position fix lands after its form first shows; each test starts after it.
      await waitFor(() => expect(state.store.getState().auth.currentLocation).toEqual(FIX));
      return view;
    },
  };
}
