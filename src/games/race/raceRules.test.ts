/*
 * Plays the race rules as plain functions, without a screen: states go in, and the new state and
 * winner come out. A helper makes many taps in a row for whole races, while the table tries single
 * taps on states written by hand. The last test checks how a position is drawn on the track.
 */
import { resetRace, stepRunner, trackPosition, type RacePlayer, type RaceState } from './raceRules';

/**
 * Feeds each new state into the next tap. Taps after a win report null, so the winner found
 * earlier is kept; otherwise one tap too many would lose it.
 */
function tap(state: RaceState, player: RacePlayer, times: number) {
  let winner: RacePlayer | null = null;
  for (let i = 0; i < times; i++) {
    const result = stepRunner(state, player);
    state = result.state;
    winner = result.winner ?? winner;
  }
  return { state, winner };
}

test('80 taps put the runner at 80 %; the 81st wins and the runner stays at 80 %', () => {
  const { state, winner } = tap(resetRace(), 'red', 80);
  expect(state).toEqual({ red: 80, blue: 0, redWon: false, blueWon: false });
  expect(winner).toBeNull();
  // The runner is at 80, so the next position would be 81, which is not below the limit: only the
  // flag is set and the position is not written.
  const win = stepRunner(state, 'red');
  expect(win.winner).toBe('red');
  expect(win.state).toEqual({ red: 80, blue: 0, redWon: true, blueWon: false });
});

// Each row gives the state before, the tapping player, the expected winner and the state after. A
// null winner after a win matters because a win must be reported only once.
test.each<[string, RaceState, RacePlayer, RacePlayer | null, RaceState]>([
  [
    'blue at 80 % wins against red at 50 %',
    { red: 50, blue: 80, redWon: false, blueWon: false },
    'blue',
    'blue',
    { red: 50, blue: 80, redWon: false, blueWon: true },
  ],
  [
    'a red tap after blue has won changes nothing',
    { red: 50, blue: 80, redWon: false, blueWon: true },
    'red',
    null,
    { red: 50, blue: 80, redWon: false, blueWon: true },
  ],
  [
    'the winner’s own tap after the win changes nothing',
    { red: 80, blue: 3, redWon: true, blueWon: false },
    'red',
    null,
    { red: 80, blue: 3, redWon: true, blueWon: false },
  ],
])('%s', (_, before, player, winner, after) => {
  const result = stepRunner(before, player);
  expect(result.winner).toBe(winner);
  expect(result.state).toEqual(after);
});

// Each race starts from its own fresh state, so none of blue's 81 taps carry over into the second
// one.
test('after a reset the next 81 taps of one player win again', () => {
  const won = tap(resetRace(), 'blue', 81);
  expect(won.winner).toBe('blue');
  const again = tap(resetRace(), 'red', 81);
  expect(again.winner).toBe('red');
  expect(again.state.blue).toBe(0);
});

// The divisor is the last position before the win, so 40 / 80 gives 50% and 80 / 80 gives 100%.
test.each([
  [0, '0%'],
  [40, '50%'],
  [80, '100%'],
])(
  'a runner at %i %% of the race stands at %s of its track: the last step before the win is the finish line',
  (percent, drawn) => {
    expect(trackPosition(percent)).toBe(drawn);
  },
);
