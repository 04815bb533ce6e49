/*
 * Pins down the shape of the charades word list: its size, its repeats, the length and form of its
 * texts, and the prophets' names it must contain. The counts are exact, so adding, removing or
 * rewording an entry can fail several tests at once.
 */
import { data } from './charadesWords';

const wordsIn = (text: string) => text.split(' ').length;

// The difference of 4 is made up by the four pairs listed in the next test.
test('230 texts, 226 of them distinct', () => {
  expect(data).toHaveLength(230);
  expect(new Set(data).size).toBe(226);
});

test.each([
  [43, 226],
  [44, 194],
  [58, 111],
  [59, 225],
])('the text at %i stands again at %i', (first, second) => {
  // The table counts positions from 1, hence the subtraction.
  expect(data[second - 1]).toBe(data[first - 1]);
  expect(data.filter((text) => text === data[first - 1])).toHaveLength(2);
});

test('2 to 23 characters', () => {
  const lengths = data.map((text) => text.length);
  expect(Math.min(...lengths)).toBe(2);
  expect(Math.max(...lengths)).toBe(23);
});

// 161 + 42 + 27 = 230, so no text has more than three words.
test.each([
  [1, 161],
  [2, 42],
  [3, 27],
])('%i-word texts: %i', (words, count) => {
  expect(data.filter((text) => wordsIn(text) === words)).toHaveLength(count);
});

// `wordsIn` depends on this: a doubled blank would split into an extra empty item and be counted
// as a word.
test('words are separated by single blanks, none at either end', () => {
  for (const text of data) expect(text).toMatch(/^\S+( \S+)*$/);
});

test.each([
  ['end with a note in parentheses', /\s\([^()]+\)$/, 25],
  ['begin with a small letter', /^[a-z]/, 16],
  ['are a bare number', /^\d+$/, 1],
  ['are a percentage with a decimal point', /^\d+\.\d+%$/, 1],
])('texts that %s: %i', (_, pattern, count) => {
  expect(data.filter((text) => pattern.test(text))).toHaveLength(count);
});

test('parentheses appear only as a closing note', () => {
  const withParentheses = data.filter((text) => /[()]/.test(text));
  expect(withParentheses.every((text) => /\s\([^()]+\)$/.test(text))).toBe(true);
});

test('every prophet named in the Quran is there, spelled the app’s way', () => {
  const prophets = [
    'Adam',
    'Idris',
    'Nuh',
    'Hud',
    'Salih',
    'Ibrahim',
    'Lut',
    'Ismail',
    'Ishaq',
    'Yaqub',
    'Yusuf',
    'Ayyub',
    'Shuaib',
    'Musa',
    'Harun',
    'Dhul-Kifl',
    'Dawud',
    'Sulaiman',
    'Ilyas',
    'Al-Yasa',
    'Yunus',
    'Zakariya',
    'Yahya',
    'Isa',
    'Muhammad',
  ];
  // Titles and closing honorifics are stripped before comparing, so "Musa (AS)" counts as "Musa".
  const names = new Set(
    data.map((text) => text.replace(/^Prophet /, '').replace(/ \((AS|PBUH)\)$/, '')),
  );
  // Comparing the missing names with an empty list makes a failure print which ones are absent.
  expect(prophets.filter((name) => !names.has(name))).toEqual([]);
});
