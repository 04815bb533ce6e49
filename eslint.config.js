/**
 * Lints with Expo's flat preset and makes importing the listed packages an error in src, except
 * under src/platform and in test files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The rule matches these as exact import paths, so importing a subpath of a package is not
 * reported.
 */
const platformOnly = [
  'expo-audio',
  'expo-sensors',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-splash-screen',
  'expo-clipboard',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/**', 'e2e/results/*', 'node_modules/*', '.expo/*', 'assets/*', 'coverage/*', '.shots/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformOnly.map((name) => ({ name, message: 'Use src/platform instead.' })) },
      ],
    },
  },
]);
