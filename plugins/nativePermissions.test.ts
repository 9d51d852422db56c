/*
 * Pins the permissions and usage texts that the app config generates for both platforms. The
 * config is evaluated once before the tests, which then only read the shared result. A config that
 * fails to evaluate makes generated throw, which fails them all.
 */
import { generated, introspect, type GeneratedNative } from './testing/introspect';

jest.setTimeout(60_000);

let native: GeneratedNative;
beforeAll(async () => {
  native = generated(await introspect());
});

describe('the permissions the generated app asks for', () => {
  it('on Android: location, camera, notifications and what those need, nothing else', () => {
    expect(native.requested).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ]);
  });

  it('on Android: removes what the template and libraries would add for features we do not have', () => {
    expect(native.removed).toEqual(
      expect.arrayContaining([
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'ACCESS_BACKGROUND_LOCATION',
      ]),
    );
    // A name in both lists would be requested and removed at once, so the overlap must be empty.
    expect(native.removed.filter((name) => native.requested.includes(name))).toEqual([]);
  });

  it('on iOS: a usage text of our own for location while in use, the camera and the photo library only', () => {
    // Filtering by key suffix makes the comparison exact: a usage text added by a library fails
    // the test too.
    const usageTexts = Object.fromEntries(
      Object.entries(native.infoPlist).filter(([key]) => /UsageDescription$/.test(key)),
    );
    expect(usageTexts).toEqual({
      NSLocationWhenInUseUsageDescription: 'Kovira uses your location to suggest nearby addresses.',
      NSCameraUsageDescription: 'Kovira uses the camera to take photos of your pets and guardians.',
      NSPhotoLibraryUsageDescription: 'Kovira lets you choose photos of your pets and guardians.',
    });
    expect(native.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
  });
});
