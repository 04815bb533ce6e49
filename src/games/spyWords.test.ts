/*
 * Guards the word list as data: its numbering, its block of repeated records, the spelling of
 * words, and the clues. The expected totals are written out, so adding, removing or moving a
 * record means updating several of them together. The counts lean on one another: 251 records less
 * 59 repeats leave 192, and one further shared word makes 191 distinct words.
 */
import { data } from './spyWords';

/**
 * Positions count from 1 like the keys, so at(95) is data[94] and has key 95.
 */
const at = (position: number) => data[position - 1];
const withText = data.filter((entry) => entry.content !== '');
const withPicture = data.filter((entry) => entry.img !== '');

describe('numbering', () => {
  test('251 records keyed 1 to 251 in list order', () => {
    expect(data).toHaveLength(251);
    expect(data.map((entry) => entry.key)).toEqual(data.map((_, index) => index + 1));
  });

  test('the key is added after the four written fields', () => {
    for (const entry of data) {
      // Object.keys keeps insertion order for such names, so this also fails when the fields are
      // the same but their order differs.
      expect(Object.keys(entry)).toEqual(['word', 'content', 'img', 'audio', 'key']);
      expect(entry.audio).toBe('');
    }
  });
});

describe('repeats', () => {
  test('records 111 to 169 repeat records 1 to 59 under their own keys', () => {
    for (let position = 1; position <= 59; position += 1) {
      // The key is split off first, because it is the one field in which a record and its repeat
      // must differ.
      const { key: firstKey, ...first } = at(position);
      const { key: repeatKey, ...repeat } = at(position + 110);
      expect(repeat).toEqual(first);
      expect(repeatKey).toBe(firstKey + 110);
    }
  });

  test('record 95 has the word of record 9 with another clue', () => {
    expect(at(95).word).toBe(at(9).word);
    expect(at(95).content).not.toBe(at(9).content);
  });

  test('no other word repeats: 191 distinct words', () => {
    // Leaves out indexes 110 to 168, which are records 111 to 169. That keeps 110 + 82 = 192
    // records.
    const unrepeated = data.filter((_, index) => index < 110 || index >= 169);
    const words = unrepeated.map((entry) => entry.word);
    // The one duplicate allowed is the word that records 9 and 95 share: 192 - 1 = 191.
    expect(new Set(words).size).toBe(words.length - 1);
    expect(new Set(data.map((entry) => entry.word)).size).toBe(191);
  });
});

describe('word forms', () => {
  test('letters run together, with one hyphenated word and its repeat', () => {
    for (const { word } of data) expect(word).toMatch(/^[A-Za-z]+(-[A-Za-z]+)?$/);
    const hyphenated = data.filter((entry) => entry.word.includes('-'));
    expect(hyphenated.map((entry) => entry.key)).toHaveLength(2);
    // A distance of 110 shows that the two are a record and its repeat, not two separate
    // hyphenated words.
    expect(hyphenated[1].key - hyphenated[0].key).toBe(110);
  });

  test('every word but one begins with a capital', () => {
    const small = data.filter((entry) => !/^[A-Z]/.test(entry.word));
    expect(small).toHaveLength(1);
  });

  // Lengths include the hyphen. They bound the puzzle too: 3 characters give one blank and 14 give
  // six, well within the twelve tiles.
  test('3 to 14 characters, 210 of them 4 to 7', () => {
    const lengths = data.map((entry) => entry.word.length);
    expect(Math.min(...lengths)).toBe(3);
    expect(Math.max(...lengths)).toBe(14);
    expect(lengths.filter((length) => length >= 4 && length <= 7)).toHaveLength(210);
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
      'Dhulkifl',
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
    const words = new Set(data.map((entry) => entry.word));
    // Filtering for absent names makes a failure list them. The match is exact, so a different
    // case or a lost hyphen counts as absent.
    expect(prophets.filter((name) => !words.has(name))).toEqual([]);
  });
});

describe('clues', () => {
  test('245 clue texts of 4 to 94 characters on one line', () => {
    expect(withText).toHaveLength(245);
    const lengths = withText.map((entry) => entry.content.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(4);
    expect(Math.max(...lengths)).toBe(94);
    for (const { content } of withText) expect(content).not.toMatch(/\n/);
  });

  test('no clue gives its word away, even spelled as separate words', () => {
    // Joins each run of neighbouring words in the clue and compares it with the answer's bare
    // letters: "al yasa" would give away "Al-Yasa", as both become "alyasa". An answer inside a
    // longer word does not count. Runs whose end lies before their start join to an empty text,
    // which cannot equal a word made of letters.
    const leaks = withText.filter(({ word, content }) => {
      const answer = word.toLowerCase().replace(/[^a-z]/g, '');
      const tokens = content.toLowerCase().split(/[^a-z]+/);
      return tokens.some((_, start) =>
        tokens.some((__, end) => tokens.slice(start, end + 1).join('') === answer),
      );
    });
    expect(leaks).toEqual([]);
  });

  test('16 records carry a picture: 6 alone and 10 beside a text', () => {
    expect(withPicture).toHaveLength(16);
    expect(withPicture.filter((entry) => entry.content === '')).toHaveLength(6);
    // With 245 texts and 6 pictures standing alone, all 251 records have some clue.
    expect(data.filter((entry) => entry.content === '' && entry.img === '')).toEqual([]);
  });

  test.each([
    ['assets/img/steps/prophetnames/', 2],
    ['assets/img/steps/pillars/', 2],
    ['assets/img/mat', 1],
    ['assets/img/mina', 1],
  ])('distinct clue pictures named %s: %i', (prefix, count) => {
    // The set folds records that share a picture: 16 records use 6 pictures, which the table
    // splits as 2 + 2 + 1 + 1.
    const pictures = new Set(withPicture.map((entry) => entry.img));
    expect(pictures.size).toBe(6);
    // An entry ending in a slash matches a folder; one without must equal the whole name, so a
    // longer name with the same beginning is not counted.
    const matching = [...pictures].filter((img) =>
      prefix.endsWith('/') ? img.startsWith(prefix) : img === prefix,
    );
    expect(matching).toHaveLength(count);
  });
});
