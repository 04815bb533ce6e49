import type { StackNavigationProp } from '@react-navigation/stack';

import { openRoute } from '../../shell/navigation';
import type { CharadesGameEntry, RaceGameEntry, SpyWordGameEntry } from '../gameTypes';
import type { GameAnswer } from './gameAnswer';

/**
 * Routes of the game stack. `gameData` and `answerList` are optional only because a web address
 * can name a game or a score board without them: a game then goes back to the list, a score
 * board shows an empty round.
 */
export type GameStackParamList = {
  MissingLetter: { gameData?: SpyWordGameEntry } | undefined;
  MissingLetterScore: { answerList?: readonly GameAnswer[] } | undefined;
  HeadsupScore: { answerList?: readonly GameAnswer[] } | undefined;
  HeadsupGame: { gameData?: CharadesGameEntry } | undefined;
  RunnerGame: { gameData?: RaceGameEntry } | undefined;
  // `params` is what a score board's "Replay" hands back; the list never reads it
  GameList: { slideIndex?: number; params?: { slideIndex: number } } | undefined;
};

export type GameRouteName = keyof GameStackParamList;

export type GameNavigationProp<R extends GameRouteName = GameRouteName> = StackNavigationProp<GameStackParamList, R>;

/** Back to the game list: every screen above it leaves the stack. */
export function backToGameList(navigation: Parameters<typeof openRoute>[0], params?: GameStackParamList['GameList']): void {
  openRoute(navigation, 'GameList', params);
}
