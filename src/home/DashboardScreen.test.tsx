/*
 * Renders the whole home screen over stored values and checks what a user would find: the
 * counters, the splash delay, the status bar colour and where the tiles lead. Storage is filled
 * before the screen is shown, because the first load happens on mount. Later changes show up after
 * a simulated focus. Time is faked, so a test has to flush before it reads a loaded value. The
 * splash and status bar modules are mocked so that calls to them can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideSplash } from '../platform/splash';
import { setStatusBarBackground } from '../platform/statusBar';
import { DashboardScreen } from './DashboardScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes although the calls stand
// below.
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../platform/statusBar', () => ({ setStatusBarBackground: jest.fn(), setLightContent: jest.fn() }));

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

type Nav = ReturnType<typeof fakeNavigation>;

/**
 * Advancing by 0 ms lets pending promises and timers that are already due finish, and act applies
 * the state updates they cause. No later timer, such as the splash delay, runs.
 */
async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function show(nav: Nav) {
  // The casts let the small fake pass for the full navigation and route props.
  render(<DashboardScreen navigation={nav as never} route={{ key: 'Home', name: 'Home' } as never} />);
  await flush();
}

/**
 * Reads the raw children, so the number is compared as a number and not as text.
 */
const counter = () => [screen.getByTestId('counter-title'), screen.getByTestId('counter-number')].map((t) => t.props.children);

let log: jest.SpyInstance;

// The fake clock is set before anything renders. Storage and the module mocks outlive a test, so
// stored progress and call counts are cleared here. The console spy keeps the output quiet and
// records what a tile press logs.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (hideSplash as jest.Mock).mockClear();
  (setStatusBarBackground as jest.Mock).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('DashboardScreen counters', () => {
  test('an empty store shows 0 for each counter, starting on the trophies', async () => {
    await show(fakeNavigation());
    expect(counter()).toEqual(['Trophy', 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show medals' }));
    expect(counter()).toEqual(['Medals', 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show stars' }));
    expect(counter()).toEqual(['Stars', 0]);
    // The selected filter makes the query fail unless the pressed button also reports itself as
    // selected.
    expect(screen.getByRole('button', { name: 'Show stars', selected: true })).toBeTruthy();
  });

  test('stored progress: 1 trophy, 8 medals, 12 stars', async () => {
    // One chapter with eight lesson numbers gives both the 8 medals and the 1 trophy; the stars
    // come from their own key.
    await AsyncStorage.multiSet([
      ['completedLesson', '{"chapter1":[1,2,3,4,5,6,7,8]}'],
      ['completedStars', '12'],
    ]);
    await show(fakeNavigation());
    expect(counter()).toEqual(['Trophy', 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Show medals' }));
    expect(counter()).toEqual(['Medals', 8]);
    fireEvent.press(screen.getByRole('button', { name: 'Show stars' }));
    expect(counter()).toEqual(['Stars', 12]);
  });

  test('each focus reloads; a stored text that is not JSON keeps what was shown, the other load goes on', async () => {
    await AsyncStorage.multiSet([
      ['completedLesson', '{"chapter1":[1,2,3]}'],
      ['completedStars', '5'],
    ]);
    const nav = fakeNavigation();
    await show(nav);
    fireEvent.press(screen.getByRole('button', { name: 'Show medals' }));
    expect(counter()).toEqual(['Medals', 3]);

    // The lesson text is cut off and cannot be parsed, while the star total is valid. Medals must
    // stay at 3 and stars must move from 5 to 9, so one failed load may not stop the other.
    await AsyncStorage.multiSet([
      ['completedLesson', '{"chapter1":[1,2,3,4'],
      ['completedStars', '9'],
    ]);
    act(() => nav.focus());
    await flush();
    expect(counter()).toEqual(['Medals', 3]);
    fireEvent.press(screen.getByRole('button', { name: 'Show stars' }));
    expect(counter()).toEqual(['Stars', 9]);
  });
});

describe('DashboardScreen with damaged values', () => {
  // Negative totals become 0, fractions are cut down, and huge values stop at 9007199254740991,
  // the largest integer a number holds safely.
  test.each([
    ['-5', 0],
    ['8.5', 8],
    ['1e+308', 9007199254740991],
  ])('a star total stored as %s shows %p', async (stored, shown) => {
    await AsyncStorage.setItem('completedStars', stored);
    await show(fakeNavigation());
    fireEvent.press(screen.getByRole('button', { name: 'Show stars' }));
    expect(counter()).toEqual(['Stars', shown]);
  });

  test('a value of the wrong shape reads as no progress, after progress was shown', async () => {
    await AsyncStorage.multiSet([
      ['completedLesson', '{"chapter1":[1,2,3]}'],
      ['completedStars', '5'],
    ]);
    const nav = fakeNavigation();
    await show(nav);
    // Both texts parse as JSON but have the wrong shape. Unlike unparsable text, which keeps the
    // old count, they reset the counters to 0.
    await AsyncStorage.multiSet([
      ['completedLesson', '[1,2,3]'],
      ['completedStars', '"hello"'],
    ]);
    act(() => nav.focus());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Show medals' }));
    expect(counter()).toEqual(['Medals', 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show stars' }));
    expect(counter()).toEqual(['Stars', 0]);
  });
});

describe('DashboardScreen start', () => {
  test('with visited set the splash goes 1000 ms after the read', async () => {
    await AsyncStorage.setItem('visited', '1');
    await show(fakeNavigation());
    // The flush in show has already finished the read, so the 1000 ms are counted from there:
    // nothing at 999, one call a millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('without visited the dashboard leaves the splash alone', async () => {
    await show(fakeNavigation());
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('sets the primary status bar colour at mount and at each focus', async () => {
    const nav = fakeNavigation();
    await show(nav);
    act(() => nav.focus());
    // Comparing the full call list also rules out extra calls. The first entry comes from
    // mounting, the second from the simulated focus.
    expect((setStatusBarBackground as jest.Mock).mock.calls).toEqual([['#34495e'], ['#34495e']]);
  });
});

describe('DashboardScreen tiles', () => {
  // The label is the tile's title and description joined by a comma, so changing either text
  // breaks the lookup here.
  test.each([
    ['All Chapters, Start Learning', 'Chapter', undefined],
    ['Badges, All Rewards', 'Badge', undefined],
    ['Game, Have fun', 'GameNavigation', undefined],
    ['Jannah, Paradise', 'QuizNavigation', { screen: 'QuizList', params: { slideIndex: 4 } }],
    ['How to do Wudu, Wudu steps', 'StepsNavigation', { screen: 'StepsList', params: { slideIndex: 1 } }],
    ['Angels in Islam, Major Angels', 'StepsNavigation', { screen: 'StepsList', params: { slideIndex: 5 } }],
    ['Charades, Act and find', 'GameNavigation', { screen: 'GameList', params: { slideIndex: 1 } }],
  ])('%s opens %s', async (label, route, params) => {
    const nav = fakeNavigation();
    await show(nav);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // A tile without params logs "{}" but passes undefined on to navigate.
    expect(log).toHaveBeenCalledWith(JSON.stringify(params ?? {}));
    expect(nav.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  test('shows the four rows in order', async () => {
    await show(fakeNavigation());
    // The screen's own title is a header too, so it comes before the four row titles.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Assalamu Alaikum',
      'Train Your Skills',
      'Islamic Quiz',
      'Islamic Knowledge',
      'Games',
    ]);
  });
});
