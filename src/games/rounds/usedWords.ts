// The stored record of played words that keeps them out of later rounds: charades keeps the
// texts under "headsupUniList", spy word the record keys under "missingLetterUniList".
import { isNotEmpty } from '../../common/utilities';
import { _retrieveData, _storeData, type UsedWordList } from '../../common/storage';

/** Words a round start always leaves to draw from: the list is emptied before it gets closer. */
export const USED_WORDS_MARGIN = 15;

export type UsedWordKey = 'headsupUniList' | 'missingLetterUniList';

/**
 * The stored text as a list: absent or empty text is the empty list; text that is not JSON
 * throws (SyntaxError), so the step reading it stops; JSON that is not a list is `null`.
 */
export function parseUsedWordList(text: string | null | undefined): UsedWordList | null {
  if (!isNotEmpty(text)) return [];
  const value: unknown = JSON.parse(text as string);
  return Array.isArray(value) ? (value as UsedWordList) : null;
}

/**
 * The list after a round: this round's entries appended in play order, or the empty list once
 * the game's word count is less than the new length + 15.
 */
export function appendUsedWords(
  stored: UsedWordList,
  entries: readonly (string | number)[],
  wordCount: number,
): UsedWordList {
  const next = [...stored, ...entries];
  return wordCount < next.length + USED_WORDS_MARGIN ? [] : next;
}

/**
 * The used-word list for a round start. Anything that is not a stored list (absent, empty,
 * not JSON, JSON of another shape) counts as the empty list, so a round always has words.
 */
export async function readUsedWordList(key: UsedWordKey): Promise<UsedWordList> {
  const text = await _retrieveData(key);
  try {
    return parseUsedWordList(text) ?? [];
  } catch {
    return [];
  }
}

/**
 * The finish's update of the stored list. A stored text that is not JSON stops the update and
 * is left as it is; JSON of another shape is replaced by this round's list.
 */
export async function updateUsedWordList(
  key: UsedWordKey,
  entries: readonly (string | number)[],
  wordCount: number,
): Promise<void> {
  const text = await _retrieveData(key);
  let stored: UsedWordList;
  try {
    stored = parseUsedWordList(text) ?? [];
  } catch {
    return;
  }
  await _storeData(key, JSON.stringify(appendUsedWords(stored, entries, wordCount)));
}

/** The pool without the entries whose mark (a text, or a record's key) is in the used list. */
export function withoutUsed<T>(pool: readonly T[], used: UsedWordList, markOf: (entry: T) => string | number): T[] {
  const seen = new Set<string | number>(used);
  return pool.filter((entry) => !seen.has(markOf(entry)));
}
