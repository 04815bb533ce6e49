import { GENERIC } from '../../common/constants';

/** One answer of a word round, in play order; the score boards get the whole list. */
export type GameAnswer = {
  /** The word exactly as in the game's word list. */
  word: string;
  type: typeof GENERIC.CORRECT_ANSWER | typeof GENERIC.PASS_QUESTION;
  /** Spy word only: the `key` of the answered record. */
  key?: number;
};

export function correctAnswer(word: string, key?: number): GameAnswer {
  return key === undefined ? { word, type: GENERIC.CORRECT_ANSWER } : { word, type: GENERIC.CORRECT_ANSWER, key };
}

export function passAnswer(word: string, key?: number): GameAnswer {
  return key === undefined ? { word, type: GENERIC.PASS_QUESTION } : { word, type: GENERIC.PASS_QUESTION, key };
}

/** Keeps only well-formed answers (a list read back from a web address may be anything). */
export function asAnswerList(value: unknown): GameAnswer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((a): GameAnswer[] => {
    if (a === null || typeof a !== 'object') return [];
    const { word, type, key } = a as Record<string, unknown>;
    if (typeof word !== 'string' || typeof type !== 'string') return [];
    const kind = type === GENERIC.CORRECT_ANSWER ? GENERIC.CORRECT_ANSWER : GENERIC.PASS_QUESTION;
    return [typeof key === 'number' ? { word, type: kind, key } : { word, type: kind }];
  });
}
