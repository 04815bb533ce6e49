/*
 * Checks the lesson progress helpers and the store wrapper, with AsyncStorage emptied before each
 * test. The star and wrapper tests seed, read or fail AsyncStorage directly while the helpers go
 * through their own key-value layer, so both must end in the same store. The unlock and total
 * tests pass plain lists and text and need no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  _retrieveData,
  _storeData,
  parseStored,
  saveStars,
  totalCompletedChapter,
  totalCompletedLessons,
  unlockLesson,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('unlockLesson', () => {
  const openLessons = (list: number[]) =>
    [1, 2, 3, 4, 5, 6, 7, 8].filter((id, index) => unlockLesson(index, list, id));

  // In [1, 2, 5] the last entry 5 differs from the length 3, so 5 is dropped and the next lesson
  // is 3. [5, 2] ends on its length 2, so nothing is filtered and 5 stays open beside 3. For [3]
  // nothing is kept, which leaves only the first lesson.
  test.each([
    [[1, 2, 3], [1, 2, 3, 4]],
    [[1, 2, 5], [1, 2, 3]],
    [[2, 1], [1, 2, 3]],
    [[5, 2], [1, 2, 3, 5]],
    [[3], [1]],
    [[], [1]],
  ])('with %j the lessons %j can be opened', (list, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(openLessons(list)).toEqual(expected);
    // the same list gives the same answer again, and is never changed
    const copy = [...list];
    expect(openLessons(list)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  test('entries left out are logged on every call', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    unlockLesson(4, [1, 2, 5], 5);
    expect(log).toHaveBeenCalledWith('Remove the item - 5');
  });
});

describe('chapter and lesson totals', () => {
  const chapter1 = { id: 'chapter1', data: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id })) };
  const chapter2 = { id: 'chapter2', data: [1, 2].map((id) => ({ id })) };

  // A chapter counts once all its lesson ids are in the list, in whatever order, so [2,1]
  // completes chapter2 and the lessons add up to 8 + 2 = 10.
  test.each([
    ['{"chapter1":[1,2,3,4,5,6,7,8]}', 1, 8],
    ['{"chapter1":[1,2,3]}', 0, 3],
    ['{"chapter1":[1,2,3,4,5,6,7,8],"chapter2":[2,1]}', 2, 10],
    ['{}', 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['not json', 0, 0],
  ])('%p: %p chapters, %p lessons', (stored, chapters, lessons) => {
    expect(totalCompletedChapter(stored, [chapter1, chapter2])).toBe(chapters);
    expect(totalCompletedLessons(stored, [chapter1, chapter2])).toBe(lessons);
  });
});

describe('saveStars', () => {
  test.each([
    [null, 0, '0'],
    ['12', 5, '17'],
    ['', 3, '3'],
  ])('on %p adding %p stores %p', async (before, stars, after) => {
    if (before !== null) await AsyncStorage.setItem('completedStars', before);
    // saveStars ignores its first two arguments. The stored text is parsed before adding, so '12'
    // and 5 give 17, not '125'.
    await saveStars('', '', stars);
    expect(await AsyncStorage.getItem('completedStars')).toBe(after);
  });

  test('a total that is not JSON stays as it is', async () => {
    await AsyncStorage.setItem('completedStars', '{oops');
    await saveStars('', '', 4);
    expect(await AsyncStorage.getItem('completedStars')).toBe('{oops');
  });
});

describe('store wrapper', () => {
  test('a failed write is logged and not passed on', async () => {
    const failure = new Error('disk full');
    // Rejects one write only; _storeData catches it, so its promise still resolves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(_storeData('visited', '1')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('_storeData - ', failure);
  });

  test('a read of a missing key or a failing store gives null', async () => {
    expect(await _retrieveData('visited')).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    expect(await _retrieveData('visited')).toBeNull();
  });

  test('parseStored falls back on absent values and throws on text that is not JSON', () => {
    expect(parseStored(null, 0)).toBe(0);
    expect(parseStored('', [])).toEqual([]);
    expect(parseStored('[1,2]', [])).toEqual([1, 2]);
    expect(() => parseStored('{', {})).toThrow(SyntaxError);
  });
});
