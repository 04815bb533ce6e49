/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-audio ships no mock: a player that loads at once and reports nothing.
jest.mock('expo-audio', () => {
  const players = [];
  const createAudioPlayer = jest.fn((source) => {
    const listeners = [];
    const player = {
      source,
      volume: 1,
      isLoaded: true,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      seekTo: jest.fn(() => Promise.resolve()),
      addListener: jest.fn((event, fn) => {
        listeners.push({ event, fn });
        return { remove: jest.fn() };
      }),
      // test helper: deliver a playback status to the player's listeners
      emit: (event, payload) => listeners.filter((l) => l.event === event).forEach((l) => l.fn(payload)),
    };
    players.push(player);
    return player;
  });
  return {
    createAudioPlayer,
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    __players: players,
  };
});

// Icon fonts load asynchronously and update themselves outside act(); tests need only the glyph's
// place, so each set draws a plain Text carrying its glyph name as a test id.
function mockIconSet(setName) {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, style, color, size }) =>
    React.createElement(Text, { testID: `icon-${name}`, style: [{ color, fontSize: size }, style] }, '');
  Icon.displayName = setName;
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
}
jest.mock('@expo/vector-icons/FontAwesome', () => mockIconSet('FontAwesome'));
jest.mock('@expo/vector-icons/Octicons', () => mockIconSet('Octicons'));
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIconSet('MaterialIcons'));
