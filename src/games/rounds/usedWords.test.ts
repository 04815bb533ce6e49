/*
 * Pins down how the record of played words is parsed, extended, stored and used to narrow a word
 * pool. The pure helpers get plain values, while the read and update functions run against
 * AsyncStorage, cleared before each test so that no list carries over. Together the cases fix two
 * reactions to broken text: a round start falls back to an empty list, whereas the update after a
 * round leaves the text alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendUsedWords,
  parseUsedWordList,
  readUsedWordList,
  updateUsedWordList,
  withoutUsed,
} from './usedWords';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('parseUsedWordList', () => {
  test.each([
    ['absent', null, []],
    ['empty text', '', []],
    ['a stored list', '["Salah",3]', ['Salah', 3]],
    ['JSON that is not a list', '{"a":1}', null],
    ['a JSON number', '7', null],
  ])('%s', (_, text, expected) => {
    expect(parseUsedWordList(text)).toEqual(expected);
  });

  test('text that is not JSON throws, so the reading step stops', () => {
    expect(() => parseUsedWordList('[1,')).toThrow(SyntaxError);
  });
});

describe('appendUsedWords keeps at least 15 words to draw', () => {
  // Stored numbers run from 1 to 80 and the new entries start at 200, so the slice from index 80
  // matches only if the entries were added after the stored ones.
  const eighty = Array.from({ length: 80 }, (_, i) => i + 1);

  test.each([
    ['80 stored + 5 answers of 100 words are kept (100 < 100 is false)', 5, 85],
    ['80 stored + 6 answers of 100 words empty the list (100 < 101)', 6, 0],
  ])('%s', (_, answers, length) => {
    const entries = Array.from({ length: answers }, (_, i) => 200 + i);
    const next = appendUsedWords(eighty, entries, 100);
    expect(next).toHaveLength(length);
    if (length > 0) expect(next.slice(80)).toEqual(entries);
  });

  test('entries are appended in play order, repeats included', () => {
    expect(appendUsedWords(['Zakah'], ['Hajj', 'Zakah'], 230)).toEqual(['Zakah', 'Hajj', 'Zakah']);
  });
});

describe('updateUsedWordList', () => {
  const KEY = 'headsupUniList';

  // Undefined stands for a key that was never set, so the setItem step is skipped for it. The
  // expected value is the raw JSON text, which also fixes the order of the entries.
  test.each([
    ['absent', undefined, ['Hajj'], '["Hajj"]'],
    ['empty', '', ['Hajj'], '["Hajj"]'],
    ['a list', '["Salah"]', ['Hajj', 'Sawm'], '["Salah","Hajj","Sawm"]'],
    ['JSON of another shape is replaced', '{"x":1}', ['Hajj'], '["Hajj"]'],
    ['a round without answers stores the list unchanged', '["Salah"]', [], '["Salah"]'],
  ])('stored %s', async (_, stored, entries, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    await updateUsedWordList(KEY, entries, 230);
    expect(await AsyncStorage.getItem(KEY)).toBe(expected);
  });

  test('text that is not JSON is left as it is', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    await updateUsedWordList(KEY, ['Hajj'], 230);
    expect(await AsyncStorage.getItem(KEY)).toBe('not json');
  });

  test('reaching the word count less 15 is stored; one more empties the list', async () => {
    await AsyncStorage.setItem('missingLetterUniList', JSON.stringify([1, 2, 3]));
    await updateUsedWordList('missingLetterUniList', [4, 5], 20); // 5 = 20 - 15
    expect(await AsyncStorage.getItem('missingLetterUniList')).toBe('[1,2,3,4,5]');
    // Five stored plus one new makes 6, and 20 < 6 + 15 holds, so the sixth word is dropped along
    // with the rest.
    await updateUsedWordList('missingLetterUniList', [6], 20);
    expect(await AsyncStorage.getItem('missingLetterUniList')).toBe('[]');
  });
});

describe('readUsedWordList for a round start', () => {
  // The second and third rows reach the same result by different paths: broken JSON throws and is
  // caught, while a JSON string parses to null and falls back through `??`.
  test.each([
    ['absent', undefined, []],
    ['not JSON', '[oops', []],
    ['not a list', '"Hajj"', []],
    ['a list', '[3,9]', [3, 9]],
  ])('stored %s', async (_, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('missingLetterUniList', stored);
    await expect(readUsedWordList('missingLetterUniList')).resolves.toEqual(expected);
  });
});

describe('withoutUsed', () => {
  test('a charades text that stands twice leaves with both copies', () => {
    expect(withoutUsed(['Hajj', 'Salah', 'Hajj', 'Sawm'], ['Hajj'], (w) => w)).toEqual(['Salah', 'Sawm']);
  });

  test('a spy word repeat with another key stays in the pool', () => {
    // Keys 1 and 111 share the text "Allah"; marking by key removes just the first, where marking
    // by word would remove both.
    const pool = [
      { word: 'Allah', key: 1 },
      { word: 'Islam', key: 2 },
      { word: 'Allah', key: 111 },
    ];
    expect(withoutUsed(pool, [1], (r) => r.key)).toEqual([pool[1], pool[2]]);
  });
});
