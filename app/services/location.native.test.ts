/*
 * Checks how a position is obtained on phones, with expo-location replaced by mocks and the
 * platform switched per group. The setup before each test describes a phone where all goes well:
 * services on, permission not yet decided but granted when asked, no recent position and a fresh
 * fix at 40.7, -74. Each test overrides only the answers it is about. The outcome is read from the
 * resolved value, the calls that reached the mocks, and the toasts or alerts shown.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { getCurrentLocation } from './location';

// Accuracy is needed besides the functions, because the code reads its High member when it asks
// for a fresh fix.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * The iOS path reads the status while the Android path reads the granted flag and whether it may
 * ask again, so the helper derives the flag from the status to keep the two in step.
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as Location.LocationPermissionResponse;
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as Location.LocationObject;

const TITLE = 'Turn on Location Services to allow Kovira to determine your location.';
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops the recorded calls, so the call counts below start from zero in each test; the
  // default answers are then set afresh.
  jest.clearAllMocks();
  toast = jest.mocked(Toast.show);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(position(40.7, -74));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The message is read from the toast's second text line; an empty list means that nothing was said
 * to the user.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text2);

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The version is read through a getter, hence the spy on "get"; 33 lies above the limit of 23,
    // so the permission has to be checked.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  });

  // The columns are the name, the permission already held, the answer to a request, whether a
  // request is expected, the expected latitude and longitude, and the toasts. The last two rows
  // differ only in whether the system may ask again, which picks the "denied" or the "revoked"
  // text.
  it.each([
    ['already held', permission('granted'), permission('granted'), false, [40.7, -74], []],
    ['granted when asked', permission('denied'), permission('granted'), true, [40.7, -74], []],
    [
      'denied when asked',
      permission('denied'),
      permission('denied'),
      true,
      null,
      ['Location permission denied by user.'],
    ],
    [
      'denied for good',
      permission('denied', false),
      permission('denied', false),
      true,
      null,
      ['Location permission revoked by user.'],
    ],
  ])('a permission %s', async (_name, held, asked, requested, fix, toasts) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(held);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(asked);

    const result = await getCurrentLocation();

    // A null result passes through the && unchanged, so one comparison serves both the rows with a
    // fix and those without.
    expect(result && [result.latitude, result.longitude]).toEqual(fix);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    // A refusal must end the work before any position is requested.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(fix ? 1 : 0);
    expect(toastTexts()).toEqual(toasts);
  });

  it('asks nothing below API level 23 and takes the fix', async () => {
    // This overrides the 33 of the group's setup; 22 is the last level at which the check returns
    // before touching expo-location.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(22);
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shares one request and one fix among sheets mounted together, so a refusal is said once', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));

    // All three calls start before the first one settles, which is the condition for sharing.
    const answers = await Promise.all([getCurrentLocation(), getCurrentLocation(), getCurrentLocation()]);

    expect(answers).toEqual([null, null, null]);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Location permission denied by user.']);

    // Once settled, the next sheet asks afresh.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 40.7, longitude: -74 });
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Buttons are the third argument of the first alert; the function reads them when called, so it
  // must run after the alert was shown.
  const alertButtons = () => alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];

  it('takes a fix once the when-in-use permission is granted', async () => {
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns are the name, whether services are on, the answer to a request and whether a
  // request is expected. With services off the granted answer in the second row is never read,
  // since the code does not get as far as asking.
  it.each([
    ['a refusal', true, permission('denied'), true],
    ['location services switched off', false, permission('granted'), false],
  ])('after %s offers the settings page and takes no fix', async (_name, servicesOn, answer, asked) => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);

    await expect(getCurrentLocation()).resolves.toBeNull();

    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(TITLE);
    expect(alertButtons().map((button) => button.text)).toEqual(['Go to Settings', "Don't Use Location"]);
  });

  // An undetermined status is neither a grant nor a refusal, so the result is null without sending
  // the user to the settings.
  it('stops quietly on an undetermined answer', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await expect(getCurrentLocation()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Go to Settings" opens the app’s settings, and says so when they cannot be opened', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await getCurrentLocation();

    alertButtons()[0].onPress?.();
    // Pressing the button returns before the rejection is handled; these turns of the microtask
    // queue let the catch handler show its alert.
    await Promise.resolve();
    await Promise.resolve();

    expect(openSettings).toHaveBeenCalledTimes(1);
    // The message and buttons are handed on even when left out, hence the two explicit undefined
    // values.
    expect(alert).toHaveBeenLastCalledWith('Unable to open settings', undefined, undefined);
  });
});

describe('the fix', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('takes a fix no older than a second as it is, else asks for one with high accuracy', async () => {
    // The recent position is given once only, so the second call below falls back to the default
    // null and has to ask for a fresh fix.
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(position(1, 2));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    await getCurrentLocation();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after 20 s without a fix and only logs it', async () => {
    // Fake timers must be in place before the call, or the time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the only way out.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const answer = getCurrentLocation();
      // One millisecond short of the limit. The asynchronous form also lets pending promises run,
      // which is needed because the timer is set only after the permission steps have been
      // awaited.
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('getCurrentLocation error :: '));
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
