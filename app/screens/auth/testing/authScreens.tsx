import type { InitialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppStore } from '../../../store';
import { stackOf, type ScreenFixture } from '../../../testing/renderScreen';

export { NO_ANSWER, ok, refused } from '../../../api/testing/envelopes';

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

export type StartRoute = { name: string; params?: object };

/** Sign-in screens among stand-ins, on fake time; `render(routes, store?)` starts with these routes on the stack. */
export const authScreens = (
  screens: Record<string, ComponentType<any>>,
): ScreenFixture<[routes: StartRoute[], store?: AppStore]> => ({
  fakeTime: true,
  draw: (routes, store) => ({
    tree: stackOf(screens, { stubs: ROUTES }),
    store,
    start: { index: routes.length - 1, routes } as InitialState,
  }),
});
