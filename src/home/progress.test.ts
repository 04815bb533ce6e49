/*
 * Checks the path from stored text to the home screen's rings: text is parsed and counted, the
 * counts become a title, value and ratio, and the ratio becomes the undrawn part of a ring. The
 * counting cases run against the real catalogue, so a change to its lesson numbers can alter the
 * expected results here.
 */
import { allChapter } from './catalogue';
import { totalChapter, totalLesson } from './homeLists';
import { completeChapters, countProgress, countStars, counterView } from './progress';
import { ringOffset } from './ProgressCircle';

const CHAPTER1_DONE = '{"chapter1":[1,2,3,4,5,6,7,8]}';

describe('the built-in catalogue', () => {
  test('13 chapters to study and 127 lesson records in all', () => {
    expect(totalChapter).toBe(13);
    // Chapters 1 to 13 hold 103 records, and the inactive chapters 14 and 15 add 12 each.
    expect(totalLesson).toBe(127);
  });
});

describe('countProgress', () => {
  // A medal is counted per stored entry, even a repeated one, but only under a known chapter:
  // [9,9,9] gives 3 and chapter99 gives none. A trophy needs the whole chapter, so 7 of 8 entries
  // earn none.
  test.each([
    ['an empty store', null, { trophies: 0, medals: 0 }],
    ['an empty text', '', { trophies: 0, medals: 0 }],
    ['chapter 1 with its exercise', CHAPTER1_DONE, { trophies: 1, medals: 8 }],
    ['chapter 1 without its exercise', '{"chapter1":[1,2,3,4,5,6,7]}', { trophies: 0, medals: 7 }],
    ['entries counted as they stand', '{"chapter2":[9,9,9],"chapter99":[1]}', { trophies: 0, medals: 3 }],
    ['chapter 8 with its nine lessons', '{"chapter8":[1,2,3,4,5,6,7,8,9]}', { trophies: 1, medals: 9 }],
  ])('%s', (_name, stored, expected) => {
    expect(countProgress(stored, allChapter)).toEqual(expected);
  });

  test('a text that is not JSON stops the load (null)', () => {
    expect(countProgress('not json', allChapter)).toBeNull();
  });

  test.each(['[1,2]', '12', 'null', '"hello"'])('%p counts as no progress', (stored) => {
    expect(countProgress(stored, allChapter)).toEqual({ trophies: 0, medals: 0 });
  });
});

describe('countStars', () => {
  // Text that cannot be parsed gives null, while valid JSON of the wrong kind, such as a quoted
  // "12", gives 0.
  test.each([
    [null, 0],
    ['', 0],
    ['12', 12],
    ['6000', 6000],
    ['oops', null],
    ['"12"', 0],
    ['-5', 0],
    ['8.5', 8],
  ])('%p gives %p', (stored, expected) => {
    expect(countStars(stored)).toBe(expected);
  });
});

describe('completeChapters', () => {
  // The result follows the catalogue's order, not the map's: chapter8 is stored first but listed
  // second.
  test.each([
    [{}, []],
    [{ chapter3: [1, 2, 3, 4, 5, 6, 7, 8] }, ['chapter3']],
    [{ chapter8: [1, 2, 3, 4, 5, 6, 7, 8] }, []],
    [{ chapter8: [1, 2, 3, 4, 5, 6, 7, 8, 9], chapter1: [8, 7, 6, 5, 4, 3, 2, 1] }, ['chapter1', 'chapter8']],
  ])('%j lights %j', (map, expected) => {
    expect(completeChapters(map, allChapter)).toEqual(expected);
  });
});

describe('counterView', () => {
  const goals = { totalChapter: 13, totalLesson: 127, totalStars: 5000 };
  const counts = { trophies: 1, medals: 8, stars: 6000 };

  // The ratio is left above 1 here, 6000 / 5000 = 1.2; limiting it is the job of ringOffset.
  test.each([
    ['T', 'Trophy', 1, 1 / 13, '#f2b645'],
    ['M', 'Medals', 8, 8 / 127, '#e74c3c'],
    ['S', 'Stars', 6000, 1.2, '#2aabab'],
  ] as const)('%s shows %s', (key, title, value, ratio, color) => {
    expect(counterView(key, counts, goals)).toEqual({ title, value, ratio, color });
  });
});

describe('ringOffset', () => {
  test.each([
    [0, 100],
    [0.25, 75],
    [1, 0],
    [1.2, 0],
    [Number.NaN, 100],
  ])('ratio %p leaves %p of 100 undrawn', (ratio, offset) => {
    expect(ringOffset(ratio, 100)).toBeCloseTo(offset);
  });
});
