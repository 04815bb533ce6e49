import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GENERIC } from '../../common/constants';
import * as utilities from '../../common/utilities';
import { data as games } from '../gameCatalogue';
import { RunnerGameScreen } from './RunnerGameScreen';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function List() {
  return <Text>game list</Text>;
}

function renderRace() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="GameList">
        <Stack.Screen name="GameList" component={List} />
        <Stack.Screen name="RunnerGame" component={RunnerGameScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from the list, rather than starting on the race, puts a route underneath for "Exit"
  // and the back button to return to.
  act(() => nav.navigate('RunnerGame', { gameData: games[2] }));
}

/**
 * Timer callbacks set React state, so the clock moves inside `act` and the screen is up to date
 * afterwards.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * One began-and-ended gesture is one step, because the pad counts the touch-down and not the lift.
 */
const tap = (player: 'red' | 'blue', times = 1) => {
  for (let i = 0; i < times; i++) {
    act(() => fireGestureHandler(getByGestureTestId(`${player}-pad`), [{ state: State.BEGAN }, { state: State.END }]));
  }
};
const runnerAt = (player: 'red' | 'blue') => screen.getByTestId(`${player}-runner`).props.accessibilityLabel;
const routeNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);

let play: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
/**
 * The newest alert's arguments: title, message, button labels, then the callbacks in the same
 * order as the labels.
 */
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1];

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or the count-down would start on
  // real timers.
  jest.useFakeTimers();
  play = jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(utilities, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  play.mockRestore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

test('the count-down from "READY" hides the pads, then the race opens on grey', () => {
  renderRace();
  expect(screen.getByTestId('count-down').props.children).toBe('READY');
  expect(screen.queryByTestId('red-pad')).toBeNull();
  // The label reads '1' at 3000 ms and the count-down is gone at 4000 ms, which is where the other
  // tests start to tap.
  at(3000);
  expect(screen.getByTestId('count-down').props.children).toBe('1');
  at(1000);
  expect(screen.queryByTestId('count-down')).toBeNull();
  expect(screen.getByTestId('runner-game')).toHaveStyle({ backgroundColor: '#d3d3d3' });
  expect(runnerAt('red')).toBe('red runner at 0%');
});

test('the 81st tap wins: sound, one alert, and no more steps for either player', () => {
  renderRace();
  at(4000);
  tap('red', 80);
  expect(runnerAt('red')).toBe('red runner at 80%');
  expect(alertSpy).not.toHaveBeenCalled();
  // Blue's three taps come before the winning one and count; the five after it must leave blue at
  // 3%.
  tap('blue', 3);
  tap('red');
  expect(play).toHaveBeenCalledWith(GENERIC.COMPLETE_AUDIO, 1);
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(lastAlert().slice(0, 3)).toEqual([
    'Player red Won',
    'Wow. Player red reach the Mosque first.',
    ['Play again', 'Exit'],
  ]);
  tap('blue', 5);
  tap('red', 5);
  expect(runnerAt('red')).toBe('red runner at 80%');
  expect(runnerAt('blue')).toBe('blue runner at 3%');
  expect(alertSpy).toHaveBeenCalledTimes(1);
});

test('"Play again" puts both runners back at the start with no new count-down', () => {
  renderRace();
  at(4000);
  tap('blue', 81);
  tap('red', 10);
  // The first callback belongs to 'Play again', the second to 'Exit'.
  const [playAgain] = lastAlert()[3];
  act(() => playAgain());
  expect(screen.queryByTestId('count-down')).toBeNull();
  expect(runnerAt('blue')).toBe('blue runner at 0%');
  expect(runnerAt('red')).toBe('red runner at 0%');
  // Winning again with 81 taps shows that the win flags were cleared along with the positions.
  tap('red', 81);
  expect(lastAlert()[0]).toBe('Player red Won');
});

test('"Exit" returns to the game list and the race leaves the stack', () => {
  renderRace();
  at(4000);
  tap('red', 81);
  const [, exit] = lastAlert()[3];
  act(() => exit());
  expect(routeNames()).toEqual(['GameList']);
});

test('the back button during the count-down returns to the list and no more ticks play', () => {
  renderRace();
  at(1500);
  // The count is taken before leaving, so a timer that outlived the screen would raise it during
  // the next ten seconds.
  const ticks = play.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(routeNames()).toEqual(['GameList']);
  at(10_000);
  expect(play.mock.calls.length).toBe(ticks);
});

test('a win dialog that comes after the race was left does nothing', () => {
  renderRace();
  at(4000);
  tap('red', 81);
  const [playAgain, exit] = lastAlert()[3];
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(routeNames()).toEqual(['GameList']);
  // Both callbacks were captured while the race was open and run after it has gone; an exit that
  // still acted would disturb the stack, which must stay at the list.
  act(() => {
    playAgain();
    exit();
  });
  expect(routeNames()).toEqual(['GameList']);
});
