/*
 * Imports the entry for its side effects, with App and registerRootComponent mocked, and checks
 * the key left in AppRegistry.
 */
import { AppRegistry } from 'react-native';

import '../../index';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

test('the entry registers the app under its registered name', () => {
  expect(AppRegistry.getAppKeys()).toContain('Qirtaso');
});
