/*
 * Tests the account tab as a whole: what it shows and reads, where its menu leads, and how logout
 * and account deletion end. showTab puts a push token, a profile and credentials in place and
 * renders; tests then press buttons, let pending work settle, and look at requests, storage and
 * store. Logout and deletion share expectSignedOut, which demands that nothing but the push token
 * survives. Deletion tests also move the timers on, since sign-out follows a successful answer
 * only after 800 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Share } from 'react-native';

import { FIX } from '../../components/testing/expoLocationMock';
import { setFcmToken } from '../../services/storage';
import type { UserProfile } from '../../utils/records';
import { MyAccountList } from '../../utils/staticLists';
import { setUpScreenTests } from '../../testing/renderScreen';
import { accountScreen, NO_ANSWER, ok, PUSH_TOKEN, refused, TOKEN } from './testing/accountScreen';
import { MyAccount } from './MyAccount';

// Jest lifts this call above the imports, so the factory fetches its mock with jest.requireActual
// instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

const harness = setUpScreenTests(accountScreen('MyAccount', MyAccount, { pushed: false }));
const PROFILE = { name: 'Ann Lee', email: 'ann@example.com', mobile: '5550100100' };
const PICTURE = 'https://cdn.test/ann.jpg';

/**
 * The tests' SecureStore mock exposes its entries as a Map; the cast is needed because the real
 * module's type has no such field.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The push token must be stored before rendering so that the tab starts with it. Passing null
 * skips the write, whereas undefined would bring in the default token.
 */
async function showTab(profile: UserProfile = PROFILE, pushToken: string | null = PUSH_TOKEN) {
  if (pushToken) await setFcmToken(pushToken);
  await harness.render({ profile, credentials: { mobile: '5550100100', password: 'secret-pw' } });
}

/**
 * Waits for the login screen first, because the checks after it read storage and store directly
 * and would fail if sign-out were still under way.
 */
async function expectSignedOut() {
  expect(await screen.findByRole('header', { name: 'Login screen' })).toBeOnTheScreen();
  // The exact list of keys catches leftovers as well as a missing push token; a stored profile,
  // for instance, would add a second key.
  expect(await AsyncStorage.getAllKeys()).toEqual(['@fcmToken']);
  expect(await AsyncStorage.getItem('@fcmToken')).toBe(PUSH_TOKEN);
  expect(secureEntries.size).toBe(0);
  // A token that is null or undefined counts as signed out just like an empty one.
  expect(harness.store.getState().auth.authToken ?? '').toBe('');
  expect(harness.store.getState().auth.userProfile).toEqual({});
}

describe('the account tab', () => {
  it('shows the header, the name, the placeholder picture and the menu in order', async () => {
    harness.answer('GET /user/profile', ok(PROFILE));
    await showTab();

    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    // Labels come in screen order and include buttons outside the menu, such as Logout. Filtering
    // by the menu titles leaves the rows alone, so the comparison checks their presence and their
    // order.
    const rows = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    expect(rows.filter((label) => MyAccountList.some(({ title }) => title === label))).toEqual(
      MyAccountList.map(({ title }) => title),
    );
    expect(button('Logout')).toBeOnTheScreen();
    expect(button('Delete Account')).toBeOnTheScreen();
    // The hidden address sheet starts all the same: one position fix, kept.
    expect(harness.store.getState().auth.currentLocation).toEqual(FIX);
  });

  it('reads the profile twice on the first showing, once at each later focus, and keeps what it read', async () => {
    harness.answer('GET /user/profile', ok({ ...PROFILE, name: 'Ann B. Lee', profilePic: PICTURE }));
    await showTab();

    // The count is taken after the first showing has settled; going to another screen and back
    // then adds one, which gives the 3 expected below.
    expect(harness.requests('GET /user/profile')).toHaveLength(2);
    expect(screen.getByText('Ann B. Lee')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: PICTURE });
    // The profile that was read must also reach device storage, not just the store.
    expect(JSON.parse((await AsyncStorage.getItem('@user_Info')) ?? '{}')).toMatchObject({ name: 'Ann B. Lee' });

    fireEvent.press(button('Basic Information'));
    await harness.settle();
    // Going back gives the tab focus again, and that is what triggers the third read.
    await act(() => harness.navigation.goBack());
    await harness.settle();
    expect(harness.requests('GET /user/profile')).toHaveLength(3);
  });

  // Failed reads must leave the stored profile untouched, picture included, rather than blank the
  // header.
  it('keeps showing the stored profile and picture when the profile reads fail', async () => {
    harness.answer('GET /user/profile', NO_ANSWER);
    await showTab({ ...PROFILE, profilePic: PICTURE });

    expect(harness.store.getState().auth.userProfile).toEqual({ ...PROFILE, profilePic: PICTURE });
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: PICTURE });
  });

  // The row with id 7 is removed before the map, so index counts the remaining rows and lines up
  // with the eight routes. Reordering the menu list means reordering these routes too.
  it.each(
    MyAccountList.filter(({ id }) => id !== 7).map(({ title }, index) => [
      title,
      [
        'BasicInfo',
        'ChangePassword',
        'AddressScreen',
        'NotificationSetting',
        'HelpAndSupport',
        'TermsAndCondition',
        'PrivacyAndPolicy',
        'ContactUs',
      ][index],
    ]),
  )('"%s" opens %s', async (title, route) => {
    await showTab();
    fireEvent.press(button(title));
    expect(await screen.findByRole('header', { name: `${route} screen` })).toBeOnTheScreen();
  });

  it('"Share App" opens the share sheet with the invitation and goes nowhere', async () => {
    // The spy replaces the native share sheet and answers as if the user had dismissed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await showTab();

    fireEvent.press(button('Share App'));
    await harness.settle();

    // The second argument may be anything except null or undefined; the test fixes only the shared
    // content.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'App link',
        message: 'Please install this app and stay safe , AppLink :https://example.com/kovira',
        url: 'https://example.com/kovira',
      },
      expect.anything(),
    );
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
  });
});

describe('logout', () => {
  it('tells the back end with the push token, then leaves only the push token on the device', async () => {
    await showTab();
    fireEvent.press(button('Logout'));
    await harness.settle();

    const [logout] = harness.requests('POST /user/logout');
    expect(JSON.parse(logout.body)).toEqual({ deviceToken: PUSH_TOKEN });
    // Logout must be sent while the session token is still there: clearing the device first would
    // lose this header.
    expect(logout.headers.authorization).toBe(`Bearer ${TOKEN}`);
    await expectSignedOut();
  });

  it.each([
    ['refused', refused('Session could not be closed')],
    ['unanswered', NO_ANSWER],
  ])('signs out on the device all the same when the logout is %s', async (_case, answer) => {
    await showTab();
    // Set after the tab has rendered and before the press, so it is in place when the logout
    // request leaves.
    harness.answer('POST /user/logout', answer);
    fireEvent.press(button('Logout'));
    await harness.settle();
    await expectSignedOut();
  });

  it('writes no push token back when none was stored, and tells the back end of none', async () => {
    await showTab(PROFILE, null);
    fireEvent.press(button('Logout'));
    await harness.settle();

    // The key is sent with an explicit null, not left out: toEqual on the parsed body would show a
    // difference in value.
    expect(JSON.parse(harness.requests('POST /user/logout')[0].body)).toEqual({ deviceToken: null });
    expect(await screen.findByRole('header', { name: 'Login screen' })).toBeOnTheScreen();
    // With no push token at the start, even that key must be absent; restoring it blindly would
    // leave an entry here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureEntries.size).toBe(0);
  });

  it('shows the server’s text of a refusal', async () => {
    await showTab();
    harness.answer('POST /user/logout', refused('Session could not be closed'));
    fireEvent.press(button('Logout'));
    await harness.settle();
    expect(harness.toasts()).toContainEqual({ type: 'error', text: 'Session could not be closed' });
  });
});

describe('account deletion', () => {
  // Limits the search to the dialog's buttons and is a function because the dialog exists only
  // after "Delete Account" is pressed.
  const dialog = () => within(screen.getByTestId('dialog-buttons'));

  // The closing steps are passed as functions so that they run inside the test, once the dialog is
  // on screen.
  it.each([
    ['"Cancel"', () => fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('%s closes the dialog and sends nothing', async (_case, close) => {
    await showTab();
    fireEvent.press(button('Delete Account'));
    expect(screen.getByRole('header', { name: 'Delete Account?' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this account?')).toBeOnTheScreen();

    close();
    await harness.settle();
    // Moves the timers on by 600 ms before checking that the dialog has gone and that no delete
    // request was sent.
    await harness.advance(600);

    expect(screen.queryByRole('header', { name: 'Delete Account?' })).toBeNull();
    expect(harness.requests('DELETE /user/delete')).toHaveLength(0);
  });

  it('deletes, closes the dialog, and 800 ms later leaves only the push token on the device', async () => {
    await showTab();
    fireEvent.press(button('Delete Account'));
    fireEvent.press(button('Yes, Delete it!'));
    await harness.settle();

    expect(harness.requests('DELETE /user/delete')).toHaveLength(1);
    // At 790 ms the tab must still be showing; the next 10 ms complete the 800 and start the
    // sign-out. Together the two steps pin the delay from both sides.
    await harness.advance(790);
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    await harness.advance(10);
    await harness.settle();
    await expectSignedOut();
  });

  it('still signs out 800 ms after a "Success" that came once the dialog was closed', async () => {
    // Starts as a no-op and is replaced when the delete request arrives, so answer() has an effect
    // only after the press has settled.
    let answer: () => void = () => undefined;
    harness.answer('DELETE /user/delete', () => new Promise<object>((resolve) => (answer = () => resolve(ok()))));
    await showTab();
    fireEvent.press(button('Delete Account'));
    fireEvent.press(button('Yes, Delete it!'));
    await harness.settle();
    // Closes the dialog while the request is still open; this must not cancel the sign-out that
    // follows a later "Success".
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    await harness.settle();

    answer();
    await harness.settle();
    await harness.advance(800);
    await harness.settle();
    await expectSignedOut();
  });

  // The third case has status 200 but the message "Failure", so the HTTP status alone must not
  // count as a deletion.
  it.each([
    ['refused', refused('Not now')],
    ['unanswered', NO_ANSWER],
    ['answered without "Success"', { statusCode: 200, message: 'Failure', data: {} }],
  ])('keeps the dialog open and the owner signed in when deletion is %s', async (_case, answer) => {
    await showTab();
    harness.answer('DELETE /user/delete', answer);
    fireEvent.press(button('Delete Account'));
    fireEvent.press(button('Yes, Delete it!'));
    await harness.settle();
    // Runs past the 800 ms delay, so a sign-out wrongly scheduled after a failed deletion would
    // show up here.
    await harness.advance(1000);

    expect(screen.getByRole('header', { name: 'Delete Account?' })).toBeOnTheScreen();
    // The confirm button must be free again, so that the owner can retry from the open dialog.
    expect(button('Yes, Delete it!')).not.toBeDisabled();
    expect(harness.store.getState().auth.authToken).toBe(TOKEN);
  });
});
