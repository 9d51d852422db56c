import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { addressItems, petItems } from '../../api/operations';
import { captureConsole } from '../../api/testing/consoleCapture';
import { setUpFakeBackend, type RouteAnswer, type SeenRequest } from '../../api/testing/fakeBackend';
import { RouteWithParamsStub as Stub, settle } from '../../api/testing/screenTesting';
import type { AddressRecord, PetRecord } from '../../utils/records';
import {
  configureStore,
  setAddressData,
  setAddressListData,
  setDropDownPetData,
  setPetListData,
  type AppStore,
} from '../../store';

export { NO_ANSWER, ok, REFUSED } from '../../api/testing/envelopes';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

export type ScreenSetUp = {
  /** The screen under test, shown as a tab (beside a "Home" tab) or pushed over a "Start" screen. */
  name: string;
  component: ComponentType;
  asTab?: boolean;
  /** Routes it may open, drawn as their name and parameters. */
  stubs?: string[];
};

/**
 * One screen in a navigator over an HTTP stand-in of the back end that answers by method and path
 * (a plain success for anything not set). Toasts are recorded, not drawn.
 */
export function setUpScreen({ name, component, asTab = false, stubs = [] }: ScreenSetUp) {
  captureConsole(() => []);
  const backend = setUpFakeBackend();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const state = { store: undefined as unknown as AppStore, toasts: [] as { type?: string; text2?: string }[] };

  let toastSpy: jest.SpyInstance | undefined;
  beforeEach(() => {
    state.toasts = [];
    toastSpy = jest.spyOn(Toast, 'show').mockImplementation((toast) => {
      state.toasts.push({ type: toast.type, text2: toast.text2 });
    });
  });
  afterEach(() => toastSpy?.mockRestore());

  const Screen = component;
  const stubScreens = stubs.map((stub) => <Stack.Screen key={stub} name={stub} component={Stub} />);
  const options = { headerShown: false, animation: 'none' } as const;
  const TabsRoot = () => (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarAccessibilityLabel: `${route.name} tab`,
      })}
    >
      <Tabs.Screen name="Home" component={Stub} />
      <Tabs.Screen name={name} component={Screen} />
    </Tabs.Navigator>
  );

  return {
    backend,
    navigation,
    settle,
    get store() {
      return state.store;
    },
    /** The texts of the toasts shown so far, in order. */
    get toasts() {
      return state.toasts.map(({ text2 }) => text2);
    },
    toastsOf: (type: string) => state.toasts.filter((toast) => toast.type === type).map(({ text2 }) => text2),
    /** Answers `METHOD /path` (the path after "/api") this way from now on. */
    answer: (route: string, answer: RouteAnswer) => backend.route(route, answer),
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    sent: (route: string): SeenRequest[] => backend.requestsTo(route),
    sentBodies: (route: string): unknown[] => backend.bodiesTo(route),
    /** Stores the owner's addresses and pets with their drop-down forms, as the dashboard does. */
    storeOwnerOn(store: AppStore, addresses: AddressRecord[], pets: PetRecord[]) {
      store.dispatch(setAddressListData(addresses));
      store.dispatch(setAddressData(addressItems(addresses)));
      store.dispatch(setPetListData(pets));
      store.dispatch(setDropDownPetData(petItems(pets)));
    },
    /** Draws the screen, opened with `params`; `prepare` runs on the new store first. */
    async renderScreen(params?: object, prepare: (store: AppStore) => void = () => undefined) {
      state.store = configureStore();
      prepare(state.store);
      const view = render(
        <Provider store={state.store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={options}>
              {asTab ? (
                <Stack.Screen name="Tabs" component={TabsRoot} />
              ) : (
                <>
                  <Stack.Screen name="Start" component={Stub} />
                  <Stack.Screen name={name} component={Screen} />
                </>
              )}
              {stubScreens}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      act(() => navigation.navigate(name, params));
      await settle();
      return view;
    },
  };
}
