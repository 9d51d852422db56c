import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './app.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
      NSLocationWhenInUseUsageDescription: 'Kovira uses your location to suggest nearby addresses.',
      NSCameraUsageDescription: 'Kovira uses the camera to take photos of your pets and guardians.',
      NSPhotoLibraryUsageDescription: 'Kovira lets you choose photos of your pets and guardians.',
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.kovira.app',
    adaptiveIcon: { foregroundImage: './app/assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: { output: 'single', favicon: './app/assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './app/assets/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 }],
    ['expo-location', { locationWhenInUsePermission: 'Kovira uses your location to suggest nearby addresses.' }],
    ['expo-image-picker', { cameraPermission: 'Kovira uses the camera to take photos of your pets and guardians.' }],
    '@react-native-community/datetimepicker',
    './plugins/withNotificationIcon',
    // Push needs the Firebase project files; without them the app builds with push off.
    ...(process.env.GOOGLE_SERVICES_JSON || process.env.GOOGLE_SERVICES_PLIST ? ['@react-native-firebase/app'] : []),
  ],
});
