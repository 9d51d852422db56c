/*
 * Checks the browser's way of getting a position against a fake navigator with a single
 * geolocation function. Each test decides whether that function calls its success or its failure
 * callback, then looks at the resolved value and the toasts.
 */
import Toast from 'react-native-toast-message';

import { getCurrentLocation } from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string; PERMISSION_DENIED: number }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
/**
 * The whole property descriptor is kept, so the real navigator can be put back exactly as it was
 * defined.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let toast: jest.SpyInstance;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});
beforeEach(() => {
  // A reset also removes the implementation, so no answer carries over from the test before.
  getCurrentPosition.mockReset();
  toast = jest.mocked(Toast.show);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The error carries its own PERMISSION_DENIED constant because the code compares the code with
 * that, not with a fixed number.
 */
const failWith = (code: number) =>
  getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'no', PERMISSION_DENIED: 1 }));

describe('getCurrentLocation in the browser', () => {
  it('asks the browser once for a precise, recent fix, shared by every caller meanwhile', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 48.85, longitude: 2.35 } }));

    const answers = await Promise.all([getCurrentLocation(), getCurrentLocation()]);

    expect(answers).toEqual([
      { latitude: 48.85, longitude: 2.35 },
      { latitude: 48.85, longitude: 2.35 },
    ]);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
  });

  // Code 1 equals the constant and shows the toast; code 3 does not, so it is only logged. Both
  // resolve to null.
  it.each([
    ['a refused permission', 1, ['Location permission denied by user.']],
    ['a time-out', 3, []],
  ])('after %s gives no fix', async (_name, code, toasts) => {
    failWith(code);
    await expect(getCurrentLocation()).resolves.toBeNull();
    expect(toast.mock.calls.map(([options]) => options.text2)).toEqual(toasts);
  });
});
