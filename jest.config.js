const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'libphonenumber-js',
  '@notifee/.*',
  '@react-native-firebase/.*',
  'mime',
].join('|');

const expoPreset = require('jest-expo/jest-preset');

// Every test runs in a fixed zone; a file may name another with a `@timezone` docblock.
process.env.TZ = 'UTC';

module.exports = {
  // A worker that has grown to most of a gigabyte takes longer to end than the half second Jest allows, and
  // Jest reports it as a leak: half the cores, and a worker grown past 400 MB is replaced between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/timezone-environment.js',
      roots: ['<rootDir>/app', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
      // msw's helpers ship as ES modules (.mjs) only: compile them like the app's own files.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [`node_modules/(?!(${allowList}))(?!.*\\.mjs$)`],
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
    },
    {
      // The app's native settings as Expo generates them (manifest, Info.plist), and the build checks.
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
