import type { PathConfigMap } from '@react-navigation/native';

import { loadedSection } from '../shell/sections';
import type { GameEntry, GamePath } from './gameTypes';
import { asAnswerList, type GameAnswer } from './rounds/gameAnswer';

/** The catalogue entry of the game on `path` with this id; anything else (or before the games load) gives nothing. */
export function gameByPathAndId(path: GamePath, id: string): GameEntry | undefined {
  return loadedSection('games')?.gameCatalogue.find((game) => game.path === path && String(game.id) === id);
}

function gameParam(path: GamePath) {
  return {
    parse: { gameData: (id: string) => gameByPathAndId(path, id) },
    stringify: { gameData: (game?: GameEntry) => (game ? String(game.id) : '') },
  };
}

/** A round's answers in the address, so a reloaded score board shows the same round. */
export function parseAnswerList(text: string): GameAnswer[] {
  try {
    return asAnswerList(JSON.parse(text));
  } catch {
    return [];
  }
}

const answerParam = {
  parse: { answerList: parseAnswerList },
  stringify: { answerList: (list?: readonly GameAnswer[]) => JSON.stringify(list ?? []) },
};

/** A `slideIndex` from the address is text; anything but a whole number is no jump. */
export function parseSlideIndex(text: string): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/**
 * Web paths of the game stack. A game travels as its catalogue id and is looked up again on a
 * reload; an id that is not that game's leaves `gameData` out and the game returns to the list.
 */
export const gameLinking: PathConfigMap<Record<string, object | undefined>> = {
  GameList: {
    path: '',
    parse: { slideIndex: parseSlideIndex },
    // what a score board's "Replay" hands back is for the list alone, not the address: a value
    // that reads "undefined" is left out of it, as an unset one is
    stringify: { params: () => String(undefined) },
  },
  MissingLetter: { path: 'spy-word', ...gameParam('MissingLetter') },
  MissingLetterScore: { path: 'spy-word/score', ...answerParam },
  HeadsupGame: { path: 'charades', ...gameParam('HeadsupGame') },
  HeadsupScore: { path: 'charades/score', ...answerParam },
  RunnerGame: { path: 'mosque-walker', ...gameParam('RunnerGame') },
};
