// The charades word pool: the screen's own copy of the game's list, narrowed at each round
// start by the stored played words and shrinking by one word with every draw.
import { randomPosition } from '../../common/random';
import type { UsedWordList } from '../../common/storage';
import type { CharadesWord } from '../gameTypes';
import { withoutUsed } from '../rounds/usedWords';

/** The pool without the words whose text was played before (both copies of a repeated word). */
export function narrowWordPool(pool: readonly CharadesWord[], used: UsedWordList): CharadesWord[] {
  return withoutUsed(pool, used, (word) => word);
}

export type Draw = { word: CharadesWord; pool: CharadesWord[] };

/** A word from positions 1 to length - 1 (never the first) and the pool without it; null when none is left to draw. */
export function drawWord(pool: readonly CharadesWord[]): Draw | null {
  if (pool.length < 2) return null;
  const index = randomPosition(pool.length);
  return { word: pool[index], pool: [...pool.slice(0, index), ...pool.slice(index + 1)] };
}

/**
 * A draw that never runs dry: once the pool has no drawable word it starts again from the
 * game's whole list, less the words already answered in this round.
 */
export function drawWordOrRefill(
  pool: readonly CharadesWord[],
  fullList: readonly CharadesWord[],
  answeredThisRound: readonly CharadesWord[],
): Draw | null {
  return drawWord(pool) ?? drawWord(narrowWordPool(fullList, [...answeredThisRound]));
}
