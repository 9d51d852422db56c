import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './app.json';
import { embeddedFontOptions } from './plugins/embeddedFaces';
import { appTransportSecurity, assertReleaseAddresses, isStoreRelease } from './plugins/releaseSettings';

const LOCATION_TEXT = 'Kovira uses your location to suggest nearby addresses.';
const CAMERA_TEXT = 'Kovira uses the camera to take photos of your pets and guardians.';
const PHOTOS_TEXT = 'Kovira lets you choose photos of your pets and guardians.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = isStoreRelease(process.env);
  if (release) assertReleaseAddresses(process.env);
  return appConfig(config, release);
};

const appConfig = (config: ConfigContext['config'], release: boolean): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'kovira',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'kovira',
  ios: {
    bundleIdentifier: 'com.kovira.app',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      NSCameraUsageDescription: CAMERA_TEXT,
      NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
      UIBackgroundModes: ['remote-notification'],
      NSAppTransportSecurity: appTransportSecurity(release),
    },
  },
  android: {
    package: 'com.kovira.app',
    adaptiveIcon: { foregroundImage: './app/assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE'],
    // Declared by the template or by libraries for features we do not use: photos come through the
    // system picker, which needs no storage access, and nothing records sound or draws over other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
  },
  web: { output: 'single', favicon: './app/assets/favicon.png', bundler: 'metro' },
  plugins: [
    ['expo-font', embeddedFontOptions()],
    // No biometric unlock: the keychain entries are read without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { image: './app/assets/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: false },
    ],
    '@react-native-community/datetimepicker',
    './plugins/withNotificationIcon',
    ...(release ? ['./plugins/withNoCleartextTraffic'] : []),
    // Push needs the Firebase project files; without them the app builds with push off.
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST ? ['@react-native-firebase/app'] : []),
  ],
});
