/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Every timed step runs on fake timers; what is left is CPU. A suite's first render loads and
  // transforms React Native's modules, up to 3 s on a loaded machine with a cold cache: 30 s leaves room.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-size-matters))',
  ],
};

// Platform modules (src/platform/, one folder per service) differ per platform: their tests run
// again under the iOS and Android presets, so a phone-only import or branch is exercised too.
const { testTimeout, ...shared } = module.exports;
const platformTests = ['<rootDir>/src/platform/**/*.test.[jt]s?(x)'];
module.exports = {
  // a global option: the projects' own copies are not read
  testTimeout,
  projects: [
    { ...shared, displayName: 'default' },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', testMatch: platformTests },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: platformTests },
  ],
};
