import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { TEST_BASE_URL } from '../../api/testing/fakeBackend';
import { renderWithStore, setUpScreenTests } from '../../testing/renderScreen';
import { navigationRef } from '../../services/navigationRef';
import { getAuthToken, getUserCredentialsLocally, parseStored, setFcmToken } from '../../services/storage';
import { AppNavigator } from '../../shell/AppNavigator';
import { setToken } from '../../shell/startUpSteps';
import { configureStore } from '../../store';

jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('../../components/testing/expoLocationMock')>(
      '../../components/testing/expoLocationMock',
    )
    .expoLocationMock(),
);

const PASSWORD = 'Unverified-pass-1';
const TOKEN = 'tok-first-session';
const PUSH_TOKEN = 'push-unverified';
const MOBILE = '5550100155';

const { backend } = setUpScreenTests({
  secrets: [PASSWORD, TOKEN, PUSH_TOKEN],
  env: { EXPO_PUBLIC_PLACES_URL: `${TEST_BASE_URL}/places` },
});
const sent = (path: string) => backend.seen.filter((request) => request.path === `/api${path}`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// Real time all through, with the whole navigator: room for a busy machine.
const SLOW = { timeout: 5000 };

let verified = false;

beforeEach(async () => {
  verified = false;
  await setFcmToken(PUSH_TOKEN);
  backend.answer((request: Request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const ok = (data: unknown) => HttpResponse.json({ statusCode: 200, message: 'Success', data });
    if (path === '/user/login') {
      return verified
        ? ok({ name: 'Ann', accessToken: 'tok-next-start' })
        : HttpResponse.json(
            { statusCode: 400, message: 'Failure', data: { message: 'Your account is not verified' } },
            { status: 400 },
          );
    }
    if (path === '/user/verify') {
      verified = true;
      return ok({ message: 'Verified', data: { name: 'Ann', mobile: MOBILE, accessToken: TOKEN } });
    }
    if (path === '/useraddress/user' || path === '/pets/all/user') return ok([]);
    if (path.startsWith('/places/')) return HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] });
    return ok({});
  });
});

async function startApp() {
  const store = configureStore();
  await setToken(store.dispatch);
  return renderWithStore(
    <ActionSheetProvider>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </ActionSheetProvider>,
    store,
  );
}

it('an unverified owner signs in, enters a fresh code, reaches the profile step, and the next start signs in silently', async () => {
  const first = await startApp();
  await waitFor(() => expect(currentRoute()).toBe('Login'), SLOW);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), MOBILE);
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  // No code was sent yet: the screen offers one at once.
  const resend = await screen.findByRole('button', { name: 'Resend OTP' }, SLOW);
  expect(currentRoute()).toBe('RegisterVerifyOTP');
  fireEvent.press(resend);
  await screen.findByText('Resend OTP In 15:00 ', {}, SLOW);
  expect(JSON.parse(sent('/otp/create')[0].body)).toEqual({
    countryCallingCode: '1',
    mobile: MOBILE,
    action: 'user-register',
  });
  fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

  await waitFor(() => expect(currentRoute()).toBe('PersonalDetails'), SLOW);
  expect(await screen.findByRole('header', { name: 'Personal Details' }, SLOW)).toBeOnTheScreen();
  expect(await getAuthToken()).toBe(TOKEN);
  expect(parseStored(await getUserCredentialsLocally())).toMatchObject({ mobile: MOBILE, password: PASSWORD });
  first.unmount();

  // The next start finds the token and signs in again with the kept number and password.
  await startApp();
  await waitFor(() => expect(currentRoute()).toBe('Home'), SLOW);
  const silent = sent('/user/login').at(-1);
  expect(JSON.parse(silent?.body ?? '{}')).toMatchObject({
    countryCallingCode: '1',
    mobile: MOBILE,
    password: PASSWORD,
  });
}, 20_000);
