import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NO_PLACES, PLACES_ROUTE } from '../../../api/testing/envelopes';
import { TEST_BASE_URL } from '../../../api/testing/fakeBackend';
import { RouteStub as Stub } from '../../../api/testing/screenTesting';
import { setAuthToken, setUserCredentialsLocally } from '../../../services/storage';
import type { ScreenFixture } from '../../../testing/renderScreen';
import {
  selectAuthToken,
  setAddressData,
  setAddressListData,
  setAuthTokenAction,
  setSelectedCountry,
  setUserProfileDetails,
  useAppSelector,
} from '../../../store';
import type { AddressRecord, SelectedCountry, UserCredentials, UserProfile } from '../../../utils/records';

export const TOKEN = 'tok-acc0un7';
export const PASSWORD = 'Old-pa55!';
export const NEW_PASSWORD = 'New-pa55!';
export const PUSH_TOKEN = 'push-acc0un7';

export { NO_ANSWER, ok, refused } from '../../../api/testing/envelopes';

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
 * An account screen signed in, in a stack with stand-ins for the routes it opens, on fake time. Pushed screens
 * open over "Start", so that going back has somewhere to go. `render(setUp?)` seeds the store and storage first.
 */
export const accountScreen = (
  name: string,
  Screen: ComponentType,
  { pushed = true } = {},
): ScreenFixture<[setUp?: AccountSetUp]> => ({
  secrets: [TOKEN, PASSWORD, NEW_PASSWORD, PUSH_TOKEN],
  fakeTime: true,
  env: { EXPO_PUBLIC_PLACES_URL: `${TEST_BASE_URL}/places` },
  routes: { [PLACES_ROUTE]: NO_PLACES },
  draw: ({ profile = {}, addresses = [], selectedCountry = {}, credentials } = {}) => ({
    tree: <Routes name={name} Screen={Screen} />,
    start: pushed ? ({ routes: [{ name: 'Start' }, { name }] } as InitialState) : undefined,
    async prepare(store) {
      await setAuthToken(TOKEN);
      if (credentials) await setUserCredentialsLocally(credentials);
      store.dispatch(setAuthTokenAction(TOKEN));
      store.dispatch(setUserProfileDetails(profile));
      store.dispatch(setSelectedCountry(selectedCountry));
      store.dispatch(setAddressListData(addresses));
      store.dispatch(setAddressData(addresses.map((entry) => ({ label: entry.address, value: entry._id }))));
    },
  }),
});
