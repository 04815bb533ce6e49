/*
 * Plays whole spy word rounds through the rendered screen, with fake timers, a fixed random source
 * and the AsyncStorage module behind the used-word list. A round is started by letting the
 * countdown run out; after that a test drops tiles, presses buttons and reads the board back as
 * short strings. Probe screens stand in for the list and the score board, so what the game hands
 * over can be read as text. Because random is pinned to 0, the puzzles come in record order and
 * the expected strings can be written out in full.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GENERIC } from '../../common/constants';
import { setRandomSource } from '../../common/random';
import * as utilities from '../../common/utilities';
import { data as catalogue } from '../gameCatalogue';
import type { SpyWordEntry, SpyWordGameEntry } from '../gameTypes';
import type { GameStackParamList } from '../rounds';
import type { DragPayload } from './puzzle';
import { MissingLetterScreen } from './SpyWordScreen';

/**
 * The real catalogue entry supplies the other game fields; renderGame replaces just its records.
 */
const spyWord = catalogue.find((g) => g.modelType === 'SL') as SpyWordGameEntry;

/**
 * With the defaults a record has no clue text and no picture, which is the case the help test uses
 * for "Dua".
 */
const entry = (key: number, word: string, content = ''): SpyWordEntry => ({ word, content, img: '', audio: '', key });
// random 0 takes the pool's first record and blanks the first letters: "Salah" shows as "__lah"
// with the tiles S, a, then ten "a" fillers, and "Dua" as "_ua" with a "D" tile. Twenty records, so a round's keys are kept.
const RECORDS = [
  entry(1, 'Salah', 'Prayed five times a day'),
  entry(2, 'Dua'),
  ...Array.from({ length: 18 }, (_, i) => entry(i + 3, 'Hajj', 'The pilgrimage')),
];

const Stack = createStackNavigator<GameStackParamList>();

/**
 * Prints the received answers as JSON, so a test can parse them and compare words, results and
 * keys exactly.
 */
function ScoreProbe({ route }: StackScreenProps<GameStackParamList, 'MissingLetterScore'>) {
  return <Text testID="score">{JSON.stringify(route.params?.answerList)}</Text>;
}

function ListProbe() {
  return <Text>game list</Text>;
}

/**
 * The game is the initial route, so the stack holds no list beneath it when a round starts.
 */
function renderGame(records: readonly SpyWordEntry[] = RECORDS) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="MissingLetter" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="GameList" component={ListProbe} />
        <Stack.Screen
          name="MissingLetter"
          component={MissingLetterScreen}
          initialParams={{ gameData: { ...spyWord, data: records } }}
        />
        <Stack.Screen name="MissingLetterScore" component={ScoreProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The first act fires the timers due in this span and applies their state changes; the second
 * gives promise callbacks, such as those of storage calls, another turn before the test looks at
 * the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/** The word as shown, blanks as "_". */
const boardText = () =>
  screen
    .getAllByTestId(/^cell-\d+$/)
    .map((cell) =>
      cell.props.accessibilityLabel === 'Empty' ? '_' : cell.props.accessibilityLabel.replace('Take back ', ''),
    )
    .join('');
/**
 * Reads all twelve slots by index. An emptied slot has no tile id, so its query finds nothing and
 * it reads as "_", which keeps the later tiles at their own positions.
 */
const tiles = () =>
  Array.from(
    { length: 12 },
    (_, i) => screen.queryByTestId(`tile-${i}`)?.props.accessibilityLabel.replace('Letter ', '') ?? '_',
  ).join('');
/**
 * Undefined means that no flash is on screen, so the same helper can check both the message and
 * its end.
 */
const flash = () => screen.queryByTestId('smash-screen')?.props.accessibilityLabel as string | undefined;

/** A tile let go over a blank cell: the receiver gets the tile's payload. */
function drop(dragLetter: string, dragLetterIndex: number, cellIndex: number) {
  // Skips the drag gesture. The event is fired on the inner view and climbs to the nearest
  // ancestor with an onDrop handler, which is the drop target around a blank cell.
  const payload: DragPayload = { dragLetter, dragLetterIndex };
  fireEvent(screen.getByTestId(`cell-${cellIndex}`), 'drop', payload);
}

let play: jest.SpyInstance;

// Storage is cleared before the game mounts; keys left by an earlier test would otherwise remove
// records from the pool and shift the expected puzzles.
beforeEach(async () => {
  jest.useFakeTimers();
  setRandomSource(() => 0);
  await AsyncStorage.clear();
  // No replacement is given, so the real function still runs and the spy just records its calls.
  play = jest.spyOn(utilities, 'playAudio');
});

afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
  play.mockRestore();
});

/**
 * Checks that the countdown comes first, then waits 4000 ms for the board. Times in the tests are
 * counted from this point.
 */
async function startRound(records: readonly SpyWordEntry[] = RECORDS) {
  renderGame(records);
  expect(screen.getByTestId('count-down')).toHaveTextContent('READY');
  await advance(4000);
}

test('letters dragged into the blanks complete the word; a wrong one is taken back first', async () => {
  await startRound();
  expect(boardText()).toBe('__LAH');
  expect(tiles()).toBe('SAAAAAAAAAAA');

  drop('a', 1, 0); // "a" where "S" belongs
  expect(boardText()).toBe('A_LAH');
  // The tile leaves slot 1 and the others stay put, so the indexes used by later drops remain
  // valid.
  expect(tiles()).toBe('S_AAAAAAAAAA');
  expect(play).toHaveBeenCalledWith(GENERIC.DROP_LETTER_AUDIO, 0.4);

  fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
  expect(flash()).toBe('Wrong');
  expect(boardText()).toBe('A_LAH');
  await advance(1000);

  // A wrong check leaves the letter in place, so it has to be taken back before another can go
  // there. It returns to the slot it came from.
  fireEvent.press(screen.getByRole('button', { name: 'Take back A' }));
  expect(boardText()).toBe('__LAH');
  expect(tiles()).toBe('SAAAAAAAAAAA');

  drop('S', 0, 0);
  drop('a', 1, 1);
  expect(boardText()).toBe('SALAH');
  fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
  expect(flash()).toBe('Correct');
  // the next puzzle comes at once
  expect(boardText()).toBe('_UA');
});

test('CHECK judges the board as shown in capitals; the answer keeps the list spelling', async () => {
  // "Alaq" shows as "__aq" with the tiles A, l, then the fillers "a"
  await startRound([entry(1, 'Alaq'), ...RECORDS.slice(1)]);
  expect(boardText()).toBe('__AQ');
  expect(tiles()).toBe('ALAAAAAAAAAA');
  drop('a', 2, 0); // a filler "a", shown "A", where the word's capital belongs
  drop('l', 1, 1);
  expect(boardText()).toBe('ALAQ');
  fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
  expect(flash()).toBe('Correct');
  // The round ends 91 s after its start and the score board follows 1 s later, so 92 s reaches it
  // in one step.
  await advance(92_000);
  expect(JSON.parse(screen.getByTestId('score').props.children)).toEqual([
    { word: 'Alaq', type: 'CORRECT_ANSWER', key: 1 },
  ]);
});

test('a drop on a filled cell changes nothing', async () => {
  await startRound();
  drop('S', 0, 0);
  // Forgets the sound of the first, valid drop, so the check below speaks for the second drop
  // alone.
  play.mockClear();
  fireEvent(screen.getByTestId('cell-0'), 'drop', { dragLetter: 'a', dragLetterIndex: 1 });
  expect(boardText()).toBe('S_LAH');
  expect(tiles()).toBe('_AAAAAAAAAAA');
  expect(play).not.toHaveBeenCalled();
});

test('PASS shows the whole word and brings the next puzzle 1300 ms later; the word takes no moves meanwhile', async () => {
  await startRound();
  drop('S', 0, 0);
  fireEvent.press(screen.getByRole('button', { name: 'PASS' }));
  expect(flash()).toBe('PASS');
  expect(boardText()).toBe('SALAH');
  // the formerly blank cell is marked as filled
  expect(screen.getByTestId('cell-1').props.accessibilityLabel).toBe('Take back A');

  // At 1200 ms the flash is gone but the next puzzle is still 100 ms away. Presses made in this
  // gap must change nothing, or a passed word could be checked as correct.
  await advance(1200);
  expect(flash()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
  fireEvent.press(screen.getByRole('button', { name: 'Take back A' }));
  expect(flash()).toBeUndefined();
  expect(boardText()).toBe('SALAH');

  await advance(100);
  expect(boardText()).toBe('_UA');
});

test('the help ring hides the clue until touched and comes back with the next puzzle', async () => {
  await startRound();
  expect(screen.queryByText('Prayed five times a day')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(play).toHaveBeenCalledWith(GENERIC.MENU_CLICK_AUDIO, 1);
  expect(screen.getByText('Prayed five times a day')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'PASS' }));
  await advance(1300);
  // "Dua" has neither clue text nor picture: touching the ring only hides it
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
  // The clue container is still rendered for a record with nothing to show; it merely has no
  // children.
  expect(screen.getByTestId('clue')).toBeEmptyElement();
});

test('at the end the score board gets the answers with their keys and the keys are stored', async () => {
  await startRound();
  fireEvent.press(screen.getByRole('button', { name: 'PASS' }));
  await advance(1300);
  drop('D', 0, 0); // "Dua" shows as "_ua": its "D" into the blank
  fireEvent.press(screen.getByRole('button', { name: 'CHECK' }));
  // The 1300 ms spent waiting after PASS are already on the round clock, hence the subtraction.
  await advance(91_000 - 1300); // 91 s after the round start
  expect(flash()).toBe('GAME OVER');
  await advance(1000);

  expect(JSON.parse(screen.getByTestId('score').props.children)).toEqual([
    { word: 'Salah', type: 'PASS_QUESTION', key: 1 },
    { word: 'Dua', type: 'CORRECT_ANSWER', key: 2 },
  ]);
  // The list survives because 20 records are not fewer than 2 used keys + the margin of 15 = 17.
  // With 16 records it would have been emptied instead.
  expect(await AsyncStorage.getItem('missingLetterUniList')).toBe('[1,2]');
});

test('records played in earlier rounds are left out', async () => {
  // Key 1 is "Salah". With it filtered out, random 0 takes the next record, "Dua".
  await AsyncStorage.setItem('missingLetterUniList', '[1]');
  await startRound();
  expect(boardText()).toBe('_UA');
});

test('the back button in a round returns to the list and drops the round', async () => {
  await startRound();
  fireEvent.press(screen.getByRole('button', { name: 'PASS' }));
  fireEvent.press(screen.getByLabelText('Go back'));
  // Goes well past the 92 s a full round needs, so a timer that survived leaving would have opened
  // the score board or stored the key by now.
  await advance(100_000);
  expect(screen.getByText('game list')).toBeOnTheScreen();
  expect(screen.queryByTestId('score')).toBeNull();
  expect(await AsyncStorage.getItem('missingLetterUniList')).toBeNull();
});
