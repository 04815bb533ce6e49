/*
 * Plays whole word rounds through useWordRound on a real navigation stack, with Jest's fake clock
 * in place of waiting and playAudio replaced by a spy. A small game screen shows the hook's state
 * as text and turns presses into answers, flashes and a quit, while the score screen prints the
 * answer list it is handed. The tests move the clock forward in steps that add up from the moment
 * the game gains focus, then check the texts, the route stack, the counted sounds and the stored
 * word list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { GENERIC } from '../../common/constants';
import { useTimers } from '../../common/useTimers';
import * as utilities from '../../common/utilities';
import { SmashScreen } from '../../widgets/SmashScreen';
import { correctAnswer, passAnswer } from './gameAnswer';
import { useWordRound } from './useWordRound';

type Params = {
  /**
   * GameList and HeadsupScore must keep these names, since the hook opens both routes by name;
   * Game is only ever opened by the tests themselves.
   */
  GameList: undefined;
  Game: { words?: readonly string[] };
  HeadsupScore: { answerList: unknown };
};

const Stack = createStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
/**
 * Shared by all the tests and raised by FakeGame's callbacks, so the counts go back to zero before
 * each test.
 */
const calls = { reset: 0, start: 0, stop: 0 };

function FakeGame({ navigation, route }: StackScreenProps<Params, 'Game'>) {
  const timers = useTimers();
  const round = useWordRound(navigation, timers, {
    firstLabel: 'GET READY',
    firstTickFromTimer: true,
    seconds: GENERIC.HEADSUP_GAME_TIMER,
    finalTickAt: GENERIC.HEADSUP_GAME_FINAL_TIMER,
    initialFlash: { enable: false, type: 'HEADSUP_PASS', timerOff: false },
    storageKey: 'headsupUniList',
    scoreRoute: 'HeadsupScore',
    wordCount: route.params?.words?.length,
    markOf: (answer) => answer.word,
    onRoundReset: () => calls.reset++,
    // The braces make this return nothing. The round holds its clock only when onStart answers
    // false, so here the clock starts straight after the count-down.
    onStart: () => {
      calls.start++;
    },
    onStop: () => calls.stop++,
  });
  const flash = round.flash.flash;
  return (
    <View>
      <Text testID="label">{round.label}</Text>
      <Text testID="clock">{round.secondsLeft}</Text>
      <Text testID="flash">{flash.enable ? flash.type : 'none'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="guess"
        onPress={() => {
          round.addAnswer(correctAnswer('Hajj'));
          round.flash.show('HEADSUP_CORRECT', true);
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="pass" onPress={() => round.addAnswer(passAnswer('Sawm'))} />
      <Pressable accessibilityRole="button" accessibilityLabel="quit" onPress={round.quitGame} />
      <SmashScreen show={flash} isShowModel={round.flash.setFlash} />
    </View>
  );
}

function Score({ route, navigation }: StackScreenProps<Params, 'HeadsupScore'>) {
  return (
    <View>
      <Text testID="score">{JSON.stringify(route.params.answerList)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="back to game" onPress={() => navigation.goBack()} />
    </View>
  );
}

function List() {
  return <Text>game list</Text>;
}

/**
 * Only the length reaches the hook, as wordCount, so the answered words need not be in this list.
 */
const WORDS = Array.from({ length: 230 }, (_, i) => `w${i}`);

/**
 * The list is the first route and the game is pushed above it, which lets the tests tell a quit
 * (the list alone) from a finish (the score board on top of the game).
 */
function renderGame(params: Params['Game'] = { words: WORDS }) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="GameList">
        <Stack.Screen name="GameList" component={List} />
        <Stack.Screen name="Game" component={FakeGame} />
        <Stack.Screen name="HeadsupScore" component={Score} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('Game', params));
}

/**
 * Each call adds to the time already passed, and act applies the resulting state updates before
 * the next check. A step of 0 runs timers that are already due, such as the first tick's.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included because the game stays mounted beneath the score board and its
 * flash is still read there. The child comes back as passed in, so the clock compares as a number.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;
const routeNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);
let play: jest.SpyInstance;
const plays = (clip: string, volume?: number) =>
  play.mock.calls.filter(([c, v]) => c === clip && (volume === undefined || v === volume)).length;

beforeEach(async () => {
  // The fake clock has to be in place before a game renders; otherwise its timers would run on
  // real time and the steps would not move them.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  play = jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  calls.reset = calls.start = calls.stop = 0;
});

afterEach(() => {
  play.mockRestore();
  jest.useRealTimers();
});

test('a round runs count-down, clock, last ticks, game over and finish on time', async () => {
  renderGame();
  expect(text('label')).toBe('GET READY');
  expect(calls.reset).toBe(1);
  at(0);
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(1);

  for (const [ms, label] of [
    [1000, '3'],
    [1000, '2'],
    [1000, '1'],
  ] as const) {
    at(ms);
    expect(text('label')).toBe(label);
  }
  expect(calls.start).toBe(0);
  at(1000); // 4000 ms
  expect(text('label')).toBe('');
  expect(calls.start).toBe(1);
  expect(text('clock')).toBe(90);
  // One tick for the first label and one each for 3, 2 and 1; the empty label at 4000 ms plays
  // none.
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(4);

  at(1000);
  expect(text('clock')).toBe(89);
  at(79_000); // 84 000 ms: final ticks start, none yet
  expect(text('clock')).toBe(10);
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(4);
  at(10_000); // 94 000 ms
  expect(text('clock')).toBe(0);
  // The last ticks fall at 85 000 to 94 000 ms, ten in all (90 − 80), on top of the count-down's
  // four.
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(14);
  expect(text('flash')).toBe('none');

  at(1000); // 95 000 ms: round end
  expect(text('clock')).toBe(0);
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(14); // never an eleventh tick
  expect(text('flash')).toBe('GAMEOVER');
  expect(plays(GENERIC.GAME_OVER_AUDIO, 0.2)).toBe(1);
  expect(calls.stop).toBe(1);

  at(1000); // 96 000 ms: finish
  expect(routeNames()).toEqual(['GameList', 'Game', 'HeadsupScore']);
  expect(text('score')).toBe('[]');
  // The finish opens the score board without waiting for storage, so the pending promises get a
  // chance to settle before the stored value is read.
  await act(async () => {});
  expect(await AsyncStorage.getItem('headsupUniList')).toBe('[]');

  at(60_000);
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(14);
});

test('the finish hands over this round’s answers and appends their words to the stored list', async () => {
  await AsyncStorage.setItem('headsupUniList', '["old"]');
  renderGame();
  at(4000);
  fireEvent.press(screen.getByLabelText('guess'));
  fireEvent.press(screen.getByLabelText('pass'));
  // From 4000 ms this reaches the finish at 96 000 ms: 91 s to the round end and 1 s more for the
  // game-over flash.
  at(92_000);
  expect(JSON.parse(text('score'))).toEqual([
    { word: 'Hajj', type: 'CORRECT_ANSWER' },
    { word: 'Sawm', type: 'PASS_QUESTION' },
  ]);
  await act(async () => {});
  expect(await AsyncStorage.getItem('headsupUniList')).toBe('["old","Hajj","Sawm"]');
});

test('an answer flash still up gives way to a new GAME OVER flash with its own sound and hide', () => {
  renderGame();
  at(4000);
  fireEvent.press(screen.getByLabelText('guess')); // a flash that stays until the game clears it
  expect(text('flash')).toBe('HEADSUP_CORRECT');
  const flashSounds = () => plays(GENERIC.WRONG_AUDIO, 0.3);
  // Counted after the guess, so that the later comparison covers only what the GAME OVER flash
  // adds.
  const before = flashSounds();
  at(91_000);
  expect(text('flash')).toBe('none'); // taken down first,
  at(1); // and the new flash raised a moment later
  expect(text('flash')).toBe('GAMEOVER');
  expect(flashSounds()).toBe(before + 1);
  at(999);
  expect(routeNames()).toEqual(['GameList', 'Game', 'HeadsupScore']);
  expect(text('flash')).toBe('none'); // nothing stays up over the score board
});

test('back from the score board starts a whole new round with only its own answers', () => {
  renderGame();
  at(4000);
  fireEvent.press(screen.getByLabelText('pass'));
  at(92_000);
  fireEvent.press(screen.getByLabelText('back to game'));
  // Going back focuses the same mounted game instead of creating a new one, so its old answers and
  // clock value are gone only because the focus step resets them.
  at(0);
  expect(text('label')).toBe('GET READY');
  expect(text('clock')).toBe(90);
  expect(calls.reset).toBe(2);
  at(4000);
  fireEvent.press(screen.getByLabelText('guess'));
  at(92_000);
  expect(JSON.parse(text('score'))).toEqual([{ word: 'Hajj', type: 'CORRECT_ANSWER' }]);
});

test.each([
  ['during the count-down', 2000],
  ['30 s into the round', 34_000],
])('quitting %s returns to the list and nothing of the round follows', async (_, after) => {
  renderGame();
  at(after);
  const ticks = plays(GENERIC.LAST_TICK_AUDIO);
  fireEvent.press(screen.getByLabelText('quit'));
  expect(routeNames()).toEqual(['GameList']);
  // Quitting calls onStop itself, and the focus cleanup may call it again as the screen goes, so
  // the exact count is left open.
  expect(calls.stop).toBeGreaterThanOrEqual(1);
  at(120_000);
  expect(routeNames()).toEqual(['GameList']);
  expect(plays(GENERIC.LAST_TICK_AUDIO)).toBe(ticks);
  expect(plays(GENERIC.GAME_OVER_AUDIO)).toBe(0);
  await act(async () => {});
  // Null means the key was never written, unlike a finished round without answers, which stores an
  // empty list.
  expect(await AsyncStorage.getItem('headsupUniList')).toBeNull();
});

test('a game opened without its words goes straight back to the list', () => {
  renderGame({});
  // Well past 4000 ms, so a count-down started by mistake would have reached onStart by now.
  at(10_000);
  expect(routeNames()).toEqual(['GameList']);
  expect(calls.start).toBe(0);
});
