/*
 * Mounts both score boards in a real stack navigator and checks what a player sees, hears and can
 * press there. The stack is walked from the list through the game to the board, so a test starts
 * with three routes and can tell which of them a button leaves behind. Sound and orientation calls
 * go to spies that do nothing else, which makes them countable without a device. Timers are faked,
 * so a test moves screen transitions on by advancing the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { GENERIC } from '../../common/constants';
import * as utilities from '../../common/utilities';
import { gameScreenOptions } from '../GameNavigation';
import { correctAnswer, passAnswer, type GameAnswer } from '../rounds';
import { HeadsupScoreScreen, MissingLetterScoreScreen } from './ScoreBoardScreens';

const Stack = createStackNavigator();
/**
 * Gives tests a handle on the navigator from outside its screens, both to open a board and to read
 * the resulting stack.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function List() {
  return <Text>game list</Text>;
}
function Game() {
  return <Text>game</Text>;
}

/**
 * Each navigation sits in its own act, so the game route is committed before the board is pushed.
 * The order matters: the back test needs the game directly under the board, and the button tests
 * need both to be there to be removed.
 */
function renderBoard(board: 'HeadsupScore' | 'MissingLetterScore', answerList: readonly GameAnswer[]) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="GameList" screenOptions={gameScreenOptions}>
        <Stack.Screen name="GameList" component={List} />
        <Stack.Screen name="Game" component={Game} />
        <Stack.Screen name="HeadsupScore" component={HeadsupScoreScreen} />
        <Stack.Screen name="MissingLetterScore" component={MissingLetterScoreScreen} options={{ headerLeft: () => null }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Game'));
  act(() => nav.navigate(board, { answerList }));
}

/**
 * Pairs each route name with its params in stack order, bottom first. Before the container has a
 * state the result is an empty list instead of an error.
 */
const routes = () => (nav.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
let play: jest.SpyInstance;
let orientation: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  play = jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  orientation = jest.spyOn(utilities, 'setOrientation').mockImplementation(() => undefined);
});

// restoreAllMocks puts back the real functions, including the announcement spy that one test adds
// for itself.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  [[correctAnswer('Hajj'), passAnswer('Sawm'), correctAnswer('Zakat')], 'Masha Allah. 2 correct, 1 passed.'],
  [[], "Masha Allah. Sorry. You did't answered anything."],
])('the board of %j is read out once', (answers, heard) => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  renderBoard('HeadsupScore', answers);
  // Counting exact matches and then checking the last call proves two things: the result is not
  // repeated, and nothing is announced after it.
  expect(spoken.mock.calls.filter(([message]) => message === heard)).toHaveLength(1);
  expect(spoken).toHaveBeenLastCalledWith(heard);
});

test('an empty round shows the board, the star line and the sorry line, with no boxes', () => {
  renderBoard('MissingLetterScore', []);
  expect(screen.getByText('Score Board')).toBeTruthy();
  expect(screen.getByText('Masha Allah')).toBeTruthy();
  expect(screen.getByText("Sorry. You did't answered anything.")).toBeTruthy();
  expect(screen.queryByTestId('answer-rows')).toBeNull();
});

test('answers fill two columns row by row in play order, green when right and red when passed', () => {
  // Three answers make one full row and one half row. The repeated word checks that two answers
  // with the same text both get a box.
  renderBoard('HeadsupScore', [correctAnswer('Hajj'), passAnswer('Sawm'), correctAnswer('Hajj')]);
  const rows = screen.getAllByTestId('answer-row');
  expect(rows).toHaveLength(2);
  // Matching on the label's ending picks out the answer boxes, so the filler beside a lone box is
  // not counted.
  const boxes = (row: (typeof rows)[number]) =>
    within(row)
      .getAllByLabelText(/, (correct|passed)$/)
      .map((box) => box.props.accessibilityLabel);
  expect(boxes(rows[0])).toEqual(['Hajj, correct', 'Sawm, passed']);
  expect(boxes(rows[1])).toEqual(['Hajj, correct']);
  expect(screen.getAllByTestId('answer-correct')[0]).toHaveStyle({ backgroundColor: '#27ae60' });
  expect(screen.getByTestId('answer-passed')).toHaveStyle({ backgroundColor: '#e74c3c' });
  expect(screen.queryByText("Sorry. You did't answered anything.")).toBeNull();
});

test.each([
  ['HeadsupScore', 'Charades Score', 1, true],
  ['MissingLetterScore', 'Spy Word', 0, false],
] as const)('%s: title, sound once, portrait lock, back button and Replay', (board, title, slideIndex, hasBack) => {
  renderBoard(board, [passAnswer('Quran')]);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  // Filtering by clip keeps other sounds out of the count; the expected array also fixes the
  // second argument at 1.
  expect(play.mock.calls.filter(([clip]) => clip === GENERIC.SCORE_AUDIO)).toEqual([[GENERIC.SCORE_AUDIO, 1]]);
  // The charades board locks portrait from two effects, on mount and on focus, so the test asks
  // whether a call was made, not how many.
  expect(orientation.mock.calls.length > 0).toBe(hasBack);
  expect(screen.queryByLabelText('Go back') !== null).toBe(hasBack);

  fireEvent.press(screen.getByLabelText('Replay'));
  // The slide index is nested one level down, under a params key inside the route's own params.
  // Charades gives 1 and spy word 0.
  expect(routes()).toEqual([['GameList', { params: { slideIndex } }]]);
});

test('"All Games" returns to the list with no parameters; the game and the board leave the stack', () => {
  renderBoard('MissingLetterScore', [correctAnswer('Adam', 4)]);
  fireEvent.press(screen.getByLabelText('All Games'));
  expect(routes()).toEqual([['GameList', undefined]]);
});

test('the charades board’s back goes to the game, and the sound does not play again on focus', () => {
  renderBoard('HeadsupScore', []);
  // Moves the clock past the board's opening before going back, so any late replay of the sound
  // would be counted too.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByLabelText('Go back'));
  act(() => jest.advanceTimersByTime(100)); // the stack's back acts on the next frame
  expect(routes().map(([name]) => name)).toEqual(['GameList', 'Game']);
  expect(play.mock.calls.filter(([clip]) => clip === GENERIC.SCORE_AUDIO)).toHaveLength(1);
});
