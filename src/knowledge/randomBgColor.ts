import { BG_COLORS } from '../common/constants';
import { randomPosition } from '../common/random';

/** A colour of BG_COLORS drawn at a random position, never the first entry. */
export function randomBgColor(): string {
  return BG_COLORS[randomPosition(BG_COLORS.length)];
}
