import type { AssetName } from '../common/constants';

/** Each game's own picture; the home tiles and how-to-play steps show the same ones. */
export const GAME_IMAGES = {
  SPY_WORD: 'assets/img/game/spyWord',
  CHARADES: 'assets/img/game/charades',
  MOSQUE_WALKER: 'assets/img/game/mosqueWalker',
} as const satisfies Record<string, AssetName>;
