/*
 * Mounts the intro screen with its real hook and slide table, with the splash and status bar
 * modules replaced by mocks whose calls are then checked. Tests go through show(), press buttons
 * found by role and name, and read the result from the text on screen, the mocks and the fake
 * navigation. Stored values and mock calls outlive a test, so both are cleared before the next one
 * starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';

import { hideSplash } from '../platform/splash';
import { setStatusBarBackground } from '../platform/statusBar';
import { IntroScreen } from './IntroScreen';

// the slide view hides the pages not shown from screen readers; these tests read every page
configure({ defaultIncludeHiddenElements: true });

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../platform/statusBar', () => ({ setStatusBarBackground: jest.fn(), setLightContent: jest.fn() }));

/**
 * Listeners are kept in a Set so that a test can fire the focus event by hand with focus(). As in
 * React Navigation, addListener returns the function that unsubscribes.
 */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    }),
    focus: () => listeners.forEach((fn) => fn()),
  };
}

async function show(nav = fakeNavigation()) {
  render(<IntroScreen navigation={nav as never} route={{ key: 'Intro', name: 'Intro' } as never} />);
  // Lets the pending storage read and the state update that follows it finish inside act();
  // without this the assertions would run against the waiting view.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return nav;
}

const colours = () => (setStatusBarBackground as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (hideSplash as jest.Mock).mockClear();
  (setStatusBarBackground as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IntroScreen', () => {
  test('first launch: splash hidden, first colour, the slides from "Learn"', async () => {
    const nav = await show();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(colours()).toEqual(['#049991']);
    expect(screen.getByText('Learn')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('each page sets its colour; the fifth offers Done, which opens Home', async () => {
    const nav = await show();
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // These are the slides' backgroundColor values: page 2 gives #34495e, not its statusColor
    // #2c3e50.
    expect(colours()).toEqual(['#049991', '#34495e', '#45aaf2', '#e55039', '#3c6382']);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(colours().at(-1)).toBe('#e55039');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test('the rewards page', async () => {
    await show();
    expect(screen.getByText('Assalamu Alaikum')).toBeTruthy();
    expect(screen.getByText('Trophy')).toBeTruthy();
    expect(screen.getByText('audio icon')).toBeTruthy();
  });

  test('visited: straight to Home, no slide, splash left up; a way back shows the slides', async () => {
    // Must be stored before show(), because the screen reads the flag when it mounts.
    await AsyncStorage.setItem('visited', '1');
    const nav = await show();
    expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(screen.queryByText('Learn')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    // Coming back to the intro is a focus event, and that alone brings up the slides although the
    // flag is still stored.
    act(() => nav.focus());
    expect(screen.getByText('Learn')).toBeTruthy();
  });
});
