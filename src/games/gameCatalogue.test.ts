/*
 * Pins the game catalogue, whose order and fields other code relies on. The table checks the three
 * entries by position, and the later tests check what holds across the list: shared word lists,
 * field names, flags and pictures.
 */
import { data as charadesWords } from './charadesWords';
import { data } from './gameCatalogue';
import { data as spyWords } from './spyWords';

const howToPlay = 'For instructions, click on “How to Play” below.';

test.each([
  [
    0,
    1,
    'Spy Word',
    'SL',
    'MissingLetter',
    spyWords,
    '#34495e',
    'Find the missing letters of the given word.',
  ],
  [
    1,
    2,
    'Charades',
    'HU',
    'HeadsupGame',
    charadesWords,
    '#60a3bc',
    'Act out the word shown without saying anything.',
  ],
  [2, 3, 'Mosque Walker', 'RG', 'RunnerGame', [], '#60a3bc', 'Be the first to reach the Mosque.'],
])('slide %i: game %i "%s"', (position, id, title, modelType, path, words, bgColor, sentence) => {
  // The row gives position and id separately because they differ by one: position 0 holds id 1.
  const entry = data[position];
  expect(entry).toMatchObject({ id, title, modelType, path, bgColor });
  expect(entry.data).toEqual(words);
  expect(entry.details).toBe(`${sentence} ${howToPlay}`);
});

test('three games, each with its list itself, not a copy', () => {
  expect(data).toHaveLength(3);
  // `toBe` compares identity, so a catalogue that spread or mapped the word list would fail here
  // although its words were equal.
  expect(data[0].data).toBe(spyWords);
  expect(data[1].data).toBe(charadesWords);
  expect(data[2].data).toHaveLength(0);
});

test('every game is open, has how-to-play and no line under its picture', () => {
  for (const entry of data) {
    // Comparing key arrays also fixes the order of the fields, so a new, dropped or moved field
    // fails.
    expect(Object.keys(entry)).toEqual([
      'id',
      'title',
      'showHowtoPlay',
      'modelType',
      'data',
      'desc',
      'bgColor',
      'path',
      'active',
      'img',
      'details',
    ]);
    expect(entry).toMatchObject({ showHowtoPlay: true, active: true, desc: '' });
  }
});

test('each game has its own picture in the game folder', () => {
  const pictures = data.map((entry) => entry.img);
  expect(new Set(pictures).size).toBe(3);
  for (const img of pictures) expect(img).toMatch(/^assets\/img\/game\/[a-zA-Z]+$/);
});
