// The tap race: each touch-down moves that player's runner one percent up the lane; the tap
// that finds the runner at 80 % wins, and a won race takes no more taps until it is reset.

export type RacePlayer = 'red' | 'blue';

export type RaceState = {
  /** Percent of the lane's height climbed. */
  red: number;
  blue: number;
  redWon: boolean;
  blueWon: boolean;
};

/** The position a runner must stay below; the tap that would reach it wins. */
export const WIN_POSITION = 81;

export const RACE_BG = '#d3d3d3';

export function resetRace(): RaceState {
  return { red: 0, blue: 0, redWon: false, blueWon: false };
}

export function raceWon(state: RaceState): boolean {
  return state.redWon || state.blueWon;
}

/** One touch-down of a player: the new state and who won with it, if anyone. */
export function stepRunner(state: RaceState, player: RacePlayer): { state: RaceState; winner: RacePlayer | null } {
  if (raceWon(state)) return { state, winner: null };
  const next = state[player] + 1;
  if (next < WIN_POSITION) return { state: { ...state, [player]: next }, winner: null };
  return { state: { ...state, [player === 'red' ? 'redWon' : 'blueWon']: true }, winner: player };
}

/** The position as the players are told it: percent of the lane climbed. */
export function positionText(percent: number): `${number}%` {
  return `${percent}%`;
}

/**
 * Where the runner stands on its track, from the track's bottom: the last position before the
 * win (80 %) is the track's top, at the finish line under the mosque.
 */
export function trackPosition(percent: number): `${number}%` {
  return `${(percent / (WIN_POSITION - 1)) * 100}%`;
}

export const WIN_ALERTS: Readonly<Record<RacePlayer, { title: string; message: string }>> = {
  red: { title: 'Player red Won', message: 'Wow. Player red reach the Mosque first.' },
  blue: { title: 'Player blue Won', message: 'Wow. Player blue reach the Mosque first.' },
};
