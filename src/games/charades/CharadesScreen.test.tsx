/*
 * Plays whole Charades rounds against a fake accelerometer, a fake clock and a fixed random
 * source. A test renders the game in a small stack, feeds it pitches through `tilt`, moves time
 * with `advance`, and reads the word, flash, background and clock from the screen. What a round
 * leaves behind is checked in two places: the answers passed to a probe standing in for the score
 * board, and the played words kept in `AsyncStorage`. Time runs 4 s of count-down, 90 s of clock,
 * then 1 s each to game over and to the score board.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setRandomSource } from '../../common/random';
import { Colors } from '../../common/theme';
import type { Acceleration } from '../../platform/sensors';
import { data as catalogue } from '../gameCatalogue';
import type { CharadesGameEntry } from '../gameTypes';
import type { GameStackParamList } from '../rounds';
import { HeadsupGameScreen } from './CharadesScreen';

// The state object is built inside the factory because Jest hoists the mock above the rest of the
// file, where outer variables are not yet set. It is exported as `__sensor` so the tests can reach
// the same object.
jest.mock('../../platform/sensors', () => {
  const sensor = { listener: null as unknown, interval: 0, subscriptions: 0, ended: 0, allowed: Promise.resolve(true) };
  return {
    __sensor: sensor,
    requestMotionPermission: () => undefined,
    // Read at call time, so a test can swap `allowed` for a refused or pending promise, provided
    // it does so before rendering.
    motionAllowed: () => sensor.allowed,
    subscribeAccelerometer: (interval: number, listener: unknown) => {
      sensor.listener = listener;
      sensor.interval = interval;
      sensor.subscriptions += 1;
      // Ending a subscription clears the listener as well as counting, so a later `tilt` reaches
      // nobody, as with a stopped sensor.
      return () => {
        sensor.listener = null;
        sensor.ended += 1;
      };
    },
  };
});

/**
 * The very object the mock's closures hold. It must be changed in place and never replaced, or the
 * game and the tests would look at different sensors.
 */
const sensor: {
  listener: null | ((a: Acceleration) => void);
  interval: number;
  subscriptions: number;
  ended: number;
  allowed: Promise<boolean>;
} = jest.requireMock('../../platform/sensors').__sensor;

const charades = catalogue.find((g) => g.modelType === 'HU') as CharadesGameEntry;
// random 0 always draws position 1 of the pool: "mecca", then "honey", then "zakat"
// (twenty words: a round's answers are only kept while 15 words are left to play)
const WORDS = ['quran', 'mecca', 'honey', 'zakat', ...Array.from({ length: 16 }, (_, i) => `word ${i}`)];

const Stack = createStackNavigator<GameStackParamList>();

/**
 * Prints the received params as JSON, so a test can parse the answer list back and compare it,
 * order included.
 */
function ScoreProbe({ route }: StackScreenProps<GameStackParamList, 'HeadsupScore'>) {
  return <Text testID="score">{JSON.stringify(route.params?.answerList)}</Text>;
}

function ListProbe() {
  return <Text>game list</Text>;
}

/**
 * The game is the sole route at the start, with no list beneath it, so the ways back to the list
 * cannot rely on popping. The catalogue entry is real except for its words, which each test may
 * choose.
 */
function renderGame(words: readonly string[] = WORDS) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="HeadsupGame" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="GameList" component={ListProbe} />
        <Stack.Screen
          name="HeadsupGame"
          component={HeadsupGameScreen}
          initialParams={{ gameData: { ...charades, data: words } }}
        />
        <Stack.Screen name="HeadsupScore" component={ScoreProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The count-down with the phone held up, so that readings come: the round starts at 4000 ms. */
async function countDownWithPhone() {
  // Sent during the count-down: a reading has to arrive for the round to start when it ends. It
  // changes no word, as the round is not running yet.
  tilt(-90);
  await advance(4000);
}

/** Moves the fake clock on and lets the store's answers through. */
async function advance(ms: number) {
  // Two separate `act` turns: the first fires the due timers, the second gives promises settled by
  // them, such as storage reads, a turn to update the screen. `advance(0)` is used for that flush
  // alone.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/** One accelerometer sample giving this pitch, in the sensor seam's convention. */
function tilt(pitch: number) {
  // Builds a vector of length 1 from the angle. Upright, -90, gives x = 1 and z = 0; -150 gives x
  // = 0.5, z = 0.87 and -30 gives x = 0.5, z = -0.87, so the two answers differ in the sign of z
  // alone. With no listener the sample is dropped.
  const rad = (pitch * Math.PI) / 180;
  act(() => sensor.listener?.({ x: -Math.sin(rad), y: 0, z: -Math.cos(rad) }));
}

/**
 * Reads the raw child instead of matching text, so an empty word comes back as '' and can be
 * asserted.
 */
const shownWord = () => screen.getByTestId('headsup-word').props.children as string;
const flash = () => screen.queryByTestId('smash-screen')?.props.accessibilityLabel as string | undefined;
/**
 * Relies on the screen passing its changing colour as the second entry of the style array;
 * reordering that array breaks this helper.
 */
const background = () => screen.getByTestId('headsup-game').props.style[1].backgroundColor as string;

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Makes each draw predictable; the expected words throughout depend on it.
  setRandomSource(() => 0);
  // Played words outlive a round in storage, so leftovers of one test would shrink the pool of the
  // next and shift its draws.
  await AsyncStorage.clear();
  // Resets in place with `Object.assign`, since the mock keeps using this one object.
  Object.assign(sensor, { listener: null, interval: 0, subscriptions: 0, ended: 0, allowed: Promise.resolve(true) });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
  log.mockRestore();
});

test('a round: count-down, tilts answer words, and at the end the score board gets the answers', async () => {
  renderGame();
  expect(screen.getByTestId('count-down')).toHaveTextContent('GET READY');
  // the sensor is listened to from the count-down on; its readings steer nothing yet
  expect(sensor.subscriptions).toBe(1);
  expect(sensor.interval).toBe(300);
  // A tilt that would count as an answer during the round; here it must leave no flash.
  tilt(-150);
  expect(flash()).toBeUndefined();
  await advance(3000);
  expect(screen.getByTestId('count-down')).toHaveTextContent('1');

  await advance(1000);
  expect(screen.queryByTestId('count-down')).toBeNull();
  expect(sensor.interval).toBe(300);
  expect(background()).toBe(Colors.turquoise);
  expect(shownWord()).toBe('Mecca');

  // Replaces "mecca" without recording it, which is why that word is missing from the answers and
  // from storage below.
  tilt(-90); // first upright sample: a new word
  expect(shownWord()).toBe('Honey');
  tilt(-150); // towards the floor: guessed
  expect(flash()).toBe('Correct');
  // A second sample in the same position must not score again: "honey" appears once in the final
  // list. The return to upright is what clears the flash and draws the next word.
  tilt(-150);
  tilt(-90);
  expect(flash()).toBeUndefined();
  expect(shownWord()).toBe('Zakat');
  tilt(-30); // towards the sky: passed
  expect(flash()).toBe('PASS');
  tilt(-90);

  await advance(90_000); // 94 s: the clock reads 0, the round is still on
  expect(screen.getByTestId('round-clock')).toHaveTextContent('0');
  await advance(1000); // 95 s: game over, the sensor stops
  expect(flash()).toBe('GAME OVER');
  expect(sensor.ended).toBe(1);
  await advance(1000);

  const answers = JSON.parse(screen.getByTestId('score').props.children);
  expect(answers).toEqual([
    { word: 'honey', type: 'CORRECT_ANSWER' },
    { word: 'zakat', type: 'PASS_QUESTION' },
  ]);
  // Two of twenty words were answered, leaving 18, so the played words are kept.
  expect(await AsyncStorage.getItem('headsupUniList')).toBe(JSON.stringify(['honey', 'zakat']));
  // The pitch is computed back from the vector and may carry a rounding tail, hence the optional
  // decimals.
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Pitch: -150(\.\d+)?, Roll: /));
  expect(log).toHaveBeenCalledWith('Word - honey');
  expect(log).toHaveBeenCalledWith('Correct Mode');
});

// Without "mecca" the pool is quran, honey, zakat, and position 1 gives honey, then zakat. Had
// just the first copy been removed, the second draw would show "mecca" again.
test('words played in earlier rounds are left out of the draw, both copies of a repeat included', async () => {
  await AsyncStorage.setItem('headsupUniList', JSON.stringify(['mecca']));
  renderGame(['quran', 'mecca', 'honey', 'mecca', 'zakat']);
  await countDownWithPhone();
  expect(shownWord()).toBe('Honey');
  tilt(-90);
  expect(shownWord()).toBe('Zakat');
});

test('lying flat turns the screen red and no answer counts until the phone is upright again', async () => {
  renderGame();
  await countDownWithPhone();
  tilt(-90);
  tilt(-30);
  // Close to flat. It also takes away the PASS flash of the tilt before.
  tilt(-5);
  expect(flash()).toBeUndefined();
  expect(screen.getByText('PLACE ON FOREHEAD')).toBeOnTheScreen();
  expect(screen.getByText('Hold device upright (vertical) to continue')).toBeOnTheScreen();
  expect(background()).toBe(Colors.red);
  // The same pitch passed a word two samples earlier; coming straight from flat it must do
  // nothing.
  tilt(-30);
  expect(flash()).toBeUndefined();
  // Slightly off -90, showing that upright is a range. "honey" was already passed, so the next
  // word is drawn.
  tilt(-95);
  expect(background()).toBe(Colors.turquoise);
  expect(shownWord()).toBe('Zakat');
  tilt(-30);
  expect(flash()).toBe('PASS');
});

test('a round without a tilt ends with an empty answer list', async () => {
  renderGame();
  tilt(-90);
  // 4 s count-down, 90 s clock, 1 s to game over and 1 s more to the score board make 96 s in one
  // go.
  await advance(96_000);
  expect(screen.getByTestId('score')).toHaveTextContent('[]');
  // A finished round writes even an empty list, in contrast to an abandoned one, where the key
  // stays null.
  expect(await AsyncStorage.getItem('headsupUniList')).toBe('[]');
});

test.each([
  ['during the count-down', 2000],
  ['30 s into the round', 34_000],
])('the back button %s returns to the list; nothing of the round follows', async (_when, at) => {
  renderGame();
  tilt(-90);
  await advance(at);
  fireEvent.press(screen.getByLabelText('Go back'));
  await advance(0);
  expect(screen.getByText('game list')).toBeOnTheScreen();
  expect(sensor.ended).toBe(1);
  expect(sensor.listener).toBeNull();
  // Longer than a complete round of 96 s, so a timer that survived the back button would have
  // brought up the score board by now.
  await advance(100_000);
  expect(screen.queryByTestId('score')).toBeNull();
  expect(await AsyncStorage.getItem('headsupUniList')).toBeNull();
});

describe('a word list run dry within a round', () => {
  test('starts again from the whole list, less the words answered in this round', async () => {
    renderGame(['quran', 'mecca', 'honey', 'zakat']);
    await countDownWithPhone();
    expect(shownWord()).toBe('Mecca');
    // The round's first sample is already a tilt, so it answers "mecca" itself, with no upright
    // sample swapping the word first.
    tilt(-150); // answered: "mecca"
    // After "mecca" the pool is quran, honey, zakat. Position 1 gives honey and leaves quran,
    // zakat; the next draw takes zakat and leaves quran alone.
    for (const next of ['Honey', 'Zakat']) {
      tilt(-5); // off the forehead and back: a new word without an answer
      tilt(-90);
      expect(shownWord()).toBe(next);
    }
    tilt(-5);
    tilt(-90); // only "quran" is left, which is never drawn: the list less "mecca" again
    expect(shownWord()).toBe('Honey');
  });

  test('with no word left to show, a tilt records nothing', async () => {
    renderGame(['quran', 'mecca']);
    await countDownWithPhone();
    tilt(-150);
    tilt(-90);
    // The refill less "mecca" is just "quran", and position 1 does not exist in a list of one, so
    // there is no word to show.
    expect(shownWord()).toBe('');
    tilt(-150);
    expect(flash()).toBeUndefined();
    // With the 4 s of count-down this makes 96 s: the round runs to its normal end although it had
    // no words left.
    await advance(92_000);
    expect(JSON.parse(screen.getByTestId('score').props.children)).toEqual([{ word: 'mecca', type: 'CORRECT_ANSWER' }]);
  });
});

describe('without motion readings', () => {
  test('no reading by shortly after the count-down: the screen says so, no round runs, nothing is kept', async () => {
    renderGame();
    await advance(4000);
    expect(screen.queryByTestId('headsup-word')).toBeNull();
    expect(screen.queryByTestId('round-clock')).toBeNull();
    // 5.5 s after the start. Together with the test that sends its first reading at 4.8 s, this
    // brackets the grace period: longer than 0.8 s, at most 1.5 s.
    await advance(1500);
    expect(screen.getByText("Charades needs a phone's motion sensor: tilt the phone to answer")).toBeOnTheScreen();
    expect(sensor.listener).toBeNull();
    await advance(100_000);
    expect(screen.queryByTestId('score')).toBeNull();
    expect(screen.queryByTestId('round-clock')).toBeNull();
    expect(await AsyncStorage.getItem('headsupUniList')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All Games' }));
    await advance(0);
    expect(screen.getByText('game list')).toBeOnTheScreen();
  });

  test('motion refused: the screen says so as the count-down ends', async () => {
    // Must be set before rendering. A known refusal gets no grace period: the message is there at
    // 4 s.
    sensor.allowed = Promise.resolve(false);
    renderGame();
    await advance(4000);
    expect(screen.getByText("Charades needs a phone's motion sensor: tilt the phone to answer")).toBeOnTheScreen();
  });

  test('a first reading soon after the count-down starts the round then, with the whole clock', async () => {
    renderGame();
    await advance(4800);
    tilt(-90);
    await advance(0);
    expect(shownWord()).toBe('Mecca');
    // The clock counts from the late start, not from the end of the count-down, so the 0.8 s of
    // waiting costs no playing time.
    expect(screen.getByTestId('round-clock')).toHaveTextContent('90');
    await advance(1000);
    expect(screen.getByTestId('round-clock')).toHaveTextContent('89');
    // The reading that started the round did not also count as its first upright sample; this one
    // does, and draws the next word.
    tilt(-90);
    expect(shownWord()).toBe('Honey');
  });

  test('the motion prompt still open at the end of the count-down is waited for', async () => {
    // The `!` is sound because a promise runs its executor at once, so `allow` is set before it is
    // used.
    let allow!: (allowed: boolean) => void;
    sensor.allowed = new Promise((resolve) => (allow = resolve));
    renderGame();
    // Well past the 5.5 s at which silence alone would bring up the message: while the permission
    // is undecided, the wait for a first reading must not run out.
    await advance(10_000);
    expect(screen.queryByTestId('no-sensor')).toBeNull();
    allow(true);
    await advance(0);
    tilt(-90);
    await advance(0);
    expect(shownWord()).toBe('Mecca');
  });
});
