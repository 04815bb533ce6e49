// Record types of the games section: the game catalogue and its two word lists.
// The game screens receive a `GameEntry` as `gameData` and read only its `data`.
import type { AssetName } from '../common/constants';

/** The kind of game; it picks the how-to-play modal: spy word, charades, race. */
export type GameModelType = 'SL' | 'HU' | 'RG';

/** Route names of the three game screens in the game stack. */
export type GamePath = 'MissingLetter' | 'HeadsupGame' | 'RunnerGame';

/** A spy word record as written, before the list numbers it. */
export type SpyWordRecord = {
  /** The word the player completes: one run of letters (phrases run together). */
  word: string;
  /** The clue text of the help; '' when the clue is a picture alone. */
  content: string;
  /** The clue picture of the help, or '' for none. */
  img: AssetName | '';
  /** Always ''; kept for the record's shape, nothing plays it. */
  audio: string;
};

/** One puzzle of the spy word game. */
export type SpyWordEntry = {
  word: string;
  content: string;
  img: AssetName | '';
  audio: string;
  /** 1-based position in the list; what the used-word record stores. */
  key: number;
};

/** One charades text, shown as it stands and remembered by its text once played. */
export type CharadesWord = string;

type GameEntryOf<M extends GameModelType, D, P extends GamePath> = {
  /** 1, 2 or 3: the entry's place in the catalogue. */
  id: number;
  title: string;
  showHowtoPlay: boolean;
  modelType: M;
  /** The list the game draws from; the race has none. */
  data: D;
  desc: string;
  /** '#rrggbb'; no screen reads it. */
  bgColor: string;
  path: P;
  /** When false the game list dims the slide and shows a lock. */
  active: boolean;
  img: AssetName;
  details: string;
};

export type SpyWordGameEntry = GameEntryOf<'SL', readonly SpyWordEntry[], 'MissingLetter'>;
export type CharadesGameEntry = GameEntryOf<'HU', readonly CharadesWord[], 'HeadsupGame'>;
export type RaceGameEntry = GameEntryOf<'RG', readonly never[], 'RunnerGame'>;

/** One game of the catalogue; `modelType` tells the three apart. */
export type GameEntry = SpyWordGameEntry | CharadesGameEntry | RaceGameEntry;
