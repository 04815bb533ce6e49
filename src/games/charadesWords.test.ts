/*
 * Pins the list of charades texts to exact counts and to the shape of its texts, so an edit to the
 * list shows up here as a changed number. The first tests treat the texts as plain strings: how
 * many, which ones repeat, how long, how many words, where blanks, notes and digits may stand. The
 * later ones reduce a text to its subject and look that up in a lower-case list of persons, which
 * must find nothing in the data. A table of examples then checks that lookup itself, since an
 * empty result alone could also come from a rule that finds nothing.
 */
import { data } from './charadesWords';

/**
 * Counts pieces between blanks, so it is right only while words are parted by one blank: "a  b"
 * with two would give 3. The test of single blanks below keeps that true.
 */
const wordsIn = (text: string) => text.split(' ').length;

test('230 texts, 226 of them distinct', () => {
  expect(data).toHaveLength(230);
  expect(new Set(data).size).toBe(226);
});

// The positions count from 1, so 43 is read as data[42]. The four pairs account for the whole gap
// between 230 texts and 226 distinct ones.
test.each([
  [43, 226],
  [44, 194],
  [58, 111],
  [59, 225],
])('the text at %i stands again at %i', (first, second) => {
  expect(data[second - 1]).toBe(data[first - 1]);
  // Exactly two hits means that the pair has no third copy elsewhere in the list.
  expect(data.filter((text) => text === data[first - 1])).toHaveLength(2);
});

test('2 to 23 characters', () => {
  const lengths = data.map((text) => text.length);
  expect(Math.min(...lengths)).toBe(2);
  expect(Math.max(...lengths)).toBe(23);
});

// 161 + 42 + 27 = 230, so these rows also show that no text has four or more words. Adding a text
// means changing its row here as well as the total above.
test.each([
  [1, 161],
  [2, 42],
  [3, 27],
])('%i-word texts: %i', (words, count) => {
  expect(data.filter((text) => wordsIn(text) === words)).toHaveLength(count);
});

test('words are separated by single blanks, none at either end', () => {
  for (const text of data) expect(text).toMatch(/^\S+( \S+)*$/);
});

test.each([
  ['end with a note in parentheses', 25, /\s\([^()]+\)$/],
  ['begin with a small letter', 16, /^[a-z]/],
  ['are a bare number', 1, /^\d+$/],
  ['are a percentage with a decimal point', 1, /^\d+\.\d+%$/],
])('texts that %s: %i', (_, count, pattern) => {
  expect(data.filter((text) => pattern.test(text))).toHaveLength(count);
});

test('parentheses appear only as a closing note', () => {
  const withParentheses = data.filter((text) => /[()]/.test(text));
  expect(withParentheses.every((text) => /\s\([^()]+\)$/.test(text))).toBe(true);
});

test('the numerals are 99 and 2.5%', () => {
  expect(data.filter((text) => /^\d/.test(text))).toEqual(['99', '2.5%']);
});

// Players act a text out without speaking, so a text whose subject is one of these would
// have someone portray Allah, a prophet, an angel, a Companion or another person.
const persons = [
  // Allah, and names of Allah
  'Allah', 'Ar-Rahman', 'Ar-Rahim', 'Al-Khaliq', 'Ar-Razzaq', 'Rabb',
  // the 25 prophets named in the Quran, and the Prophet's titles
  'Adam', 'Idris', 'Nuh', 'Hud', 'Salih', 'Ibrahim', 'Lut', 'Ismail', 'Ishaq', 'Yaqub', 'Israil',
  'Yusuf', 'Ayyub', 'Shuaib', 'Musa', 'Harun', 'Dhul-Kifl', 'Dawud', 'Sulaiman', 'Ilyas',
  'Al-Yasa', 'Yunus', 'Zakariya', 'Yahya', 'Isa', 'Muhammad', 'Ahmad', 'Al-Amin',
  'Friend of Allah', 'Messenger of Allah', 'Seal of the Prophets',
  // angels
  'Jibril', 'Mikail', 'Israfil', 'Ridwan', 'Malik', 'Munkar', 'Nakir', 'Munkar and Nakir',
  'Kiraman Katibin', 'Harut', 'Marut', 'Angel of Death', 'Malak al-Mawt', 'Angel', 'Angels',
  // Companions and the Prophet's family
  'Abu Bakr', 'Umar', 'Uthman', 'Ali', 'Khadijah', 'Aishah', 'Fatimah', 'Hafsah', 'Bilal',
  'Hamzah', 'Abbas', 'Hasan', 'Husain', 'Zaid ibn Thabit', 'Salman al-Farsi', 'Anas ibn Malik',
  'Khalid ibn al-Walid', 'As-Siddiq', 'Al-Faruq', 'Dhun-Nurayn', 'Sword of Allah', 'Lion of Allah',
  // others of the stories
  'Maryam', 'Hajar', 'Sarah', 'Asiyah', 'Hawwa', 'Aminah', 'Halimah', 'Luqman', 'Al-Khidr',
  'Dhul-Qarnayn', 'Pharaoh', 'Iblis', 'Shaytan', 'Abu Lahab', 'Abu Talib', 'Queen of Saba',
].map((name) => name.toLowerCase());

/** What a text asks to act: the text without a closing note and a leading title. */
const subject = (text: string) =>
  text
    .replace(/ \([^()]+\)$/, '')
    .replace(/^(the |prophet |angel |sayyiduna |hazrat )/i, '')
    .toLowerCase();

test('no text asks to act out Allah, a prophet, an angel, a Companion or another person', () => {
  // The whole subject must equal a listed name, so a text that merely mentions a person is
  // allowed. Comparing with an empty list, not a count, makes a failure print the offending texts.
  expect(data.filter((text) => persons.includes(subject(text)))).toEqual([]);
});

test('no note marks a person: no honorific after any text', () => {
  expect(data.filter((text) => /\((AS|RA|PBUH|pbuh|SAW|saw|as|ra)\)$/.test(text))).toEqual([]);
});

// "Prophet Nuh (AS)" loses its note, then its title, and is found as "nuh". "Staff of Musa" stays
// whole as "staff of musa", which is not in the list. Only one leading title is taken off.
test.each([
  ['Allah', true],
  ['Prophet Nuh (AS)', true],
  ['Abu Bakr (RA)', true],
  ['Angel Jibril', true],
  ['The Queen of Saba', true],
  ['Staff of Musa', false],
  ['Ark', false],
  ['Zamzam (well)', false],
  ['Allahu Akbar', false],
])('the rule finds a person in %j: %s', (text, found) => {
  expect(persons.includes(subject(text))).toBe(found);
});
