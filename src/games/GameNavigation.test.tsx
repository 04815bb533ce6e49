/*
 * Runs the games section inside a small root navigator with two stub screens, and checks which
 * routes and which list page are left after opening, starting, leaving and restoring. Navigation
 * is driven from outside the components through a container ref and the real `openRoute`, while
 * button presses go through accessibility labels. The nested stack is read from the root state and
 * the list page is inferred from the buttons on screen. Audio and orientation calls are replaced
 * and timers are faked around each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as utilities from '../common/utilities';
import { openRoute } from '../shell/navigation';
import type { RootStackParamList } from '../shell/routes';
import { GameNavigation } from './GameNavigation';

// the two word games are their own screens' business; here they only need to be there
jest.mock('./charades/CharadesScreen', () => ({ HeadsupGameScreen: () => null }));
// Jest hoists these mocks above the imports, so `GameNavigation` already receives the empty
// screens when it loads. The runner screen is not mocked, so the tests that open it mount the real
// one.
jest.mock('./spyWord/SpyWordScreen', () => ({ MissingLetterScreen: () => null }));

const Root = createStackNavigator<RootStackParamList>();
/**
 * Shared by the tests and attached afresh by each `renderApp`. The loose param type lets a test
 * name a route of the root or of the nested stack alike.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text>home</Text>;
}
function Badge() {
  return <Text>badges</Text>;
}

/**
 * Without an argument the app starts at Home; with a state it starts as if restored, which is how
 * the tests reach stacks that no sequence of presses would build.
 */
function renderApp(initialState?: InitialState) {
  render(
    <NavigationContainer ref={nav} initialState={initialState}>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="GameNavigation" component={GameNavigation} />
        <Root.Screen name="Badge" component={Badge} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Route names of the nested stack, bottom first. Gives an empty array both when the section is not
 * in the root stack and when its route has no nested state yet, so a missing section fails a
 * comparison instead of throwing.
 */
const inner = (): string[] => {
  const section = nav.getRootState()?.routes.find((r) => r.name === 'GameNavigation');
  return ((section?.state as AnyState | undefined)?.routes ?? []).map((r) => r.name);
};
/**
 * `act` flushes the renders and effects the navigation sets off, so the state can be asserted on
 * the very next line.
 */
const open = (name: string, params?: object) => act(() => openRoute(nav as never, name, params));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The page the list shows, told by its previous and next buttons (3 pages). */
function shownPage(): number {
  // `queryByLabelText` yields null for an absent button where `getBy` would throw. The first page
  // lacks Previous and the last lacks Next, so on three pages the two booleans tell all positions
  // apart.
  const prev = screen.queryByLabelText('Previous') !== null;
  const next = screen.queryByLabelText('Next') !== null;
  if (!prev && next) return 0;
  if (prev && next) return 1;
  if (prev && !next) return 2;
  // With neither button there is no list on screen; throwing keeps that from passing as page 0.
  throw new Error('no page shown');
}

let orientation: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  // Kept in a variable, unlike the audio spy, because the opening tests assert the last
  // orientation asked for.
  orientation = jest.spyOn(utilities, 'setOrientation').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening the section', () => {
  // Columns are the case name, the params handed to the section and the page expected. The last
  // two rows both end on page 0: one by asking for it, the other by asking for nothing.
  test.each([
    ['the Charades tile', { screen: 'GameList', params: { slideIndex: 1 } }, 1],
    ['the Mosque Walker tile', { screen: 'GameList', params: { slideIndex: 2 } }, 2],
    ['the Spy Word tile (0 never jumps)', { screen: 'GameList', params: { slideIndex: 0 } }, 0],
    ['the bottom menu', undefined, 0],
  ])('from %s shows its page', (_, params, page) => {
    renderApp();
    open('GameNavigation', params);
    expect(shownPage()).toBe(page);
    expect(orientation).toHaveBeenLastCalledWith('PORTRAIT');
  });
});

// The page asked for on opening outlasts browsing: from 2 the two presses lead to 0, yet coming
// back from the game shows 2 again.
test('opened at Mosque Walker, a game started from another page returns to the Mosque Walker page', () => {
  renderApp();
  open('GameNavigation', { screen: 'GameList', params: { slideIndex: 2 } });
  press('Previous');
  press('Previous');
  expect(shownPage()).toBe(0);
  press('Start Spy Word');
  expect(inner()).toEqual(['GameList', 'MissingLetter']);
  open('GameList');
  expect(inner()).toEqual(['GameList']);
  expect(shownPage()).toBe(2);
});

// The counterpart of the test above: no page was asked for on opening, so page 1, reached by hand,
// is still there after the game, even though the way back carries a `slideIndex` of 0.
test('opened without a page, the list keeps the page of the game just played', () => {
  renderApp();
  open('GameNavigation');
  press('Next');
  press('Start Charades');
  open('GameList', { params: { slideIndex: 0 } }); // a score board's "Replay" hands this on
  expect(shownPage()).toBe(1);
});

test('"Start" opens the game with its catalogue entry as gameData', () => {
  renderApp();
  open('GameNavigation', { screen: 'GameList', params: { slideIndex: 2 } });
  press('Start Mosque Walker');
  const section = nav.getRootState()?.routes.find((r) => r.name === 'GameNavigation');
  // Index 1 is the started game, since the list stays at index 0 beneath it.
  const top = (section?.state as NavigationState).routes[1];
  expect(top.name).toBe('RunnerGame');
  expect((top.params as { gameData: { title: string } }).gameData.title).toBe('Mosque Walker');
});

test('leaving the section for another root route ends the open game at once; re-entering shows the list', () => {
  renderApp();
  open('GameNavigation');
  press('Next');
  press('Next');
  press('Start Mosque Walker');
  expect(inner()).toEqual(['GameList', 'RunnerGame']);
  // The nested stack is checked while Badge is on top, before the section is entered again, which
  // proves that the game is dropped on leaving and not on return.
  open('Badge');
  expect(inner()).toEqual(['GameList']);
  open('GameNavigation');
  expect(inner()).toEqual(['GameList']);
});

test('a section reloaded at a score board, left for Home above it, shows its list when entered again', () => {
  renderApp({
    routes: [{ name: 'GameNavigation', state: { routes: [{ name: 'GameList' }, { name: 'HeadsupScore' }] } }],
  } as InitialState);
  expect(inner()).toEqual(['GameList', 'HeadsupScore']);
  open('Home');
  // Home was not part of the restored stack, so it is put on top and the section stays mounted
  // below it. The reset must therefore come from losing focus, as nothing is unmounted here.
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['GameNavigation', 'Home']);
  expect(inner()).toEqual(['GameList']);
  open('GameNavigation');
  expect(inner()).toEqual(['GameList']);
  expect(screen.getByLabelText('Start Spy Word')).toBeTruthy();
});

// The return to the list hangs on a change of focus. Opening the section from within itself causes
// none, so the running game must survive.
test('the games button pressed while the section already has focus brings no new focus', () => {
  renderApp();
  open('GameNavigation');
  press('Start Spy Word');
  open('GameNavigation');
  expect(inner()).toEqual(['GameList', 'MissingLetter']);
});

// The restored state has one route and no index, so the index defaults to 0. Putting the list in
// front moves it to 1, which keeps the game on top and gives its back button somewhere to go.
test('a stack restored at a game gets the list beneath it', () => {
  renderApp({
    routes: [{ name: 'Home' }, { name: 'GameNavigation', state: { routes: [{ name: 'RunnerGame' }] } }],
  });
  expect(inner()).toEqual(['GameList', 'RunnerGame']);
  act(() => jest.advanceTimersByTime(1000));
  press('Go back');
  expect(inner()).toEqual(['GameList']);
});

describe('how to play', () => {
  test.each([
    ['Spy Word', 0, 'HOW TO PLAY\nSPY WORD'],
    ['Charades', 1, 'HOW TO PLAY\nCHARADES'],
    ['Mosque Walker', 2, 'HOW TO PLAY\nMOSQUE WALKER'],
  ])('%s opens only its own modal, and closing it shows the same page', (title, page, heading) => {
    renderApp();
    open('GameNavigation', { screen: 'GameList', params: { slideIndex: page } });
    press(`How to Play ${title}`);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // Game titles carry the header role too, hence the filter. Comparing the whole filtered array,
    // not just looking for the heading, is what catches a second modal opened by mistake.
    expect(headings.filter((h) => String(h).startsWith('HOW TO PLAY'))).toEqual([heading]);
    press('Close');
    expect(screen.queryByText(heading)).toBeNull();
    expect(shownPage()).toBe(page);
  });
});
