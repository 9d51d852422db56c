/**
 * Flat config entries apply in order, later ones winning for the files they match. Prettier's
 * therefore follows Expo's, to turn off clashing format rules, and the last entry lifts the import
 * ban for tests and for Text.tsx, the module the ban points to.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'bench/results/**',
      '.expo/**',
      'app/assets/**/src/**',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from app/components/Text: font scaling stays off.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/Text.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
