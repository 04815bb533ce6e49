/*
 * Checks the Arabic course tables against expectations built here, so the expected values do not
 * come from the tables under test. LETTERS gives each letter's stem and code point, and
 * VOWEL_TABLES adds the marks, ending, folders and key lists of each vowel table. The
 * parameterised tests combine the two to work out each vowel record's text, transliteration and
 * fields. Later tests pin single file names, then run chosen records through the shared text
 * helpers, and last tie the position forms back to the alphabet records. Letters are paired by
 * array position, so tables and LETTERS must keep the same order.
 */
import { codeToArabic, convert2Arabic, joinArabic } from '../../../common/text';
import type { CourseItem } from '../courseTypes';
import {
  ARABIC_4_TYPE,
  ARABIC_4_VARIATION,
  ARABIC_ALPHABET,
  ARABIC_DAMMA,
  ARABIC_DAMMATAIN,
  ARABIC_FATHA,
  ARABIC_FATHATAIN,
  ARABIC_KASRAH,
  ARABIC_KASRAHTAIN,
  ARABIC_LONG_VOWELS_WITH_ALIF,
  ARABIC_LONG_VOWELS_WITH_WAW,
  ARABIC_LONG_VOWELS_WITH_YAA,
} from '.';

/**
 * Both ends are included, hence the + 1: range(1, 28) has 28 numbers. If to is below from, the
 * result is empty.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Code points of a text of numeric references; throws on anything else. */
function codePoints(unicode: string): number[] {
  // A global match returns null when nothing matches, so the fallback keeps the join and map below
  // working on an array.
  const refs = unicode.match(/&#(x[0-9a-fA-F]+|[0-9]+);/g) ?? [];
  // The matches glued together must give back the whole input. Without this, stray characters
  // between references would be skipped silently and the code points could still look right.
  expect(refs.join('')).toBe(unicode);
  return refs.map((ref) => {
    // Cuts off the leading "&#" and the closing ";". For "&#x0650;" this leaves "x0650", which is
    // parsed in base 16 as 1616, the same number that "&#1616;" gives in base 10.
    const body = ref.slice(2, -1);
    return body.startsWith('x') ? parseInt(body.slice(1), 16) : parseInt(body, 10);
  });
}

// The alphabet as the course teaches it: key, transliteration stem, code point.
const LETTERS: [key: number, stem: string, codePoint: number][] = [
  [1, '', 0x627],
  [2, 'b', 0x628],
  [3, 't', 0x62a],
  [4, 'th', 0x62b],
  [5, 'j', 0x62c],
  [6, 'H', 0x62d],
  [7, 'kh', 0x62e],
  [8, 'd', 0x62f],
  [9, 'dh', 0x630],
  [10, 'r', 0x631],
  [11, 'z', 0x632],
  [12, 's', 0x633],
  [13, 'sh', 0x634],
  [14, 'S', 0x635],
  [15, 'D', 0x636],
  [16, 'T', 0x637],
  [17, 'Dh', 0x638],
  [18, '', 0x639],
  [19, 'gh', 0x63a],
  [20, 'f', 0x641],
  [21, 'q', 0x642],
  [22, 'k', 0x643],
  [23, 'l', 0x644],
  [24, 'm', 0x645],
  [25, 'n', 0x646],
  [26, 'h', 0x647],
  [27, 'w', 0x648],
  [28, 'y', 0x64a],
];

describe('ARABIC_ALPHABET', () => {
  test('holds the 28 letters in order, each its own text and one decimal reference', () => {
    // Fixes the keys as 1 to 28 in order, which is what lets other tests reach letter k at index k
    // - 1.
    expect(ARABIC_ALPHABET.map((item) => item.key)).toEqual(range(1, 28));
    ARABIC_ALPHABET.forEach((item, i) => {
      const codePoint = LETTERS[i][2];
      // Object.keys follows insertion order for these names, so comparing arrays pins the field
      // order as well as the set of fields.
      expect(Object.keys(item)).toEqual([
        'key',
        'en',
        'ar',
        'audio',
        'type',
        'enableUnicode',
        'unicode',
      ]);
      // The template prints the number in decimal, so 0x627 must appear as "&#1575;"; a
      // hexadecimal reference fails here even though it names the same letter.
      expect(item.unicode).toBe(`&#${codePoint};`);
      expect(item.ar).toBe(String.fromCodePoint(codePoint));
      expect(item.type).toBe('L');
      // File names are lower case only, so a capital in the transliteration cannot tell two
      // recordings apart; "Ha" is recorded as "hha", for example.
      expect(item.audio).toMatch(/^assets\/data\/audio\/alphabet\/[a-z]+$/);
    });
  });

  test.each([
    [1, 'alif', 'alif'],
    [6, 'Ha', 'hha'],
    [9, 'dhaal', 'thal'],
    [14, 'Saad', 'saad'],
    [16, 'Ta', 'toh'],
    [17, 'Dha', 'thoh'],
    [18, 'ayn', 'ayn'],
    [27, 'waaw', 'wow'],
  ])('letter %i is "%s", recorded as %s', (key, en, recording) => {
    const item = ARABIC_ALPHABET[key - 1];
    expect(item.en).toBe(en);
    expect(item.audio).toBe(`assets/data/audio/alphabet/${recording}`);
  });

  test('no two letters share a recording, even ignoring case', () => {
    // On a file system that ignores case, names differing only in case are one file, so they are
    // compared in lower case.
    const names = ARABIC_ALPHABET.map((item) => item.audio.toLowerCase());
    expect(new Set(names).size).toBe(28);
  });
});

/**
 * Expected shape of one vowel table. The lists in pictures and unicode hold record keys, counted
 * from 1, not array indexes.
 */
type VowelCase = {
  table: readonly CourseItem[];
  /**
   * Code points that follow the letter, in the order they must be stored.
   */
  marks: number[];
  ending: string;
  /**
   * Full transliteration of record 18. Its stem is empty, so stem plus ending would equal that of
   * letter 1, and the sign can stand inside the ending, as in "a‘n".
   */
  ayn: string;
  folder: string;
  pictures: number[];
  /**
   * May be left out when pictures is empty, because the folder is read only for records listed
   * there.
   */
  pictureFolder?: string;
  unicode: number[];
};

const ALL = range(1, 28);
/**
 * The order of entries matters: the tests that flatten these tables or list their first records
 * expect results in this order.
 */
const VOWEL_TABLES: Record<string, VowelCase> = {
  ARABIC_FATHA: {
    table: ARABIC_FATHA,
    marks: [0x64e],
    ending: 'a',
    ayn: 'a‘',
    folder: 'fatha',
    pictures: [12, 13, 14, 15, 20, 23],
    pictureFolder: 'lesson2',
    unicode: [5, 12, 13, 14, 15, 17, 19, 20, 21, 22, 23],
  },
  ARABIC_KASRAH: {
    table: ARABIC_KASRAH,
    marks: [0x650],
    ending: 'i',
    ayn: 'i‘',
    folder: 'kasrah',
    pictures: [5, 6, 7, 12, 13, 14, 15, 18, 19, 20, 23, 25],
    pictureFolder: 'lesson3',
    unicode: [2, 5, 6, 7, 8, 12, 13, 14, 15, 18, 19, 21, 23, 24, 25, 28],
  },
  ARABIC_DAMMA: {
    table: ARABIC_DAMMA,
    marks: [0x64f],
    ending: 'u',
    ayn: 'u‘',
    folder: 'damma',
    pictures: [12, 13, 14, 15, 20],
    pictureFolder: 'lesson4',
    unicode: [6, 7, 8, 9, 12, 13, 16, 17, 22, 26],
  },
  ARABIC_FATHATAIN: {
    table: ARABIC_FATHATAIN,
    marks: [0x64b],
    ending: 'an',
    ayn: 'a‘n',
    folder: 'fathatain',
    pictures: [12, 13, 14, 15, 20, 23],
    pictureFolder: 'lesson5',
    unicode: ALL,
  },
  ARABIC_KASRAHTAIN: {
    table: ARABIC_KASRAHTAIN,
    marks: [0x64d],
    ending: 'in',
    ayn: 'i‘n',
    folder: 'kasratain',
    pictures: [5, 6, 7, 12, 13, 14, 15, 18, 19, 23, 25],
    pictureFolder: 'lesson6',
    unicode: ALL,
  },
  ARABIC_DAMMATAIN: {
    table: ARABIC_DAMMATAIN,
    marks: [0x64c],
    ending: 'un',
    ayn: 'u‘n',
    folder: 'dummatain',
    pictures: [12, 13, 14, 15, 20, 23],
    pictureFolder: 'lesson7',
    unicode: ALL,
  },
  ARABIC_LONG_VOWELS_WITH_ALIF: {
    table: ARABIC_LONG_VOWELS_WITH_ALIF,
    marks: [0x64e, 0x627],
    ending: 'aa',
    ayn: 'a’a',
    folder: 'longVowel/alif',
    pictures: [12, 13, 14, 15],
    pictureFolder: 'lesson10',
    unicode: ALL,
  },
  ARABIC_LONG_VOWELS_WITH_YAA: {
    table: ARABIC_LONG_VOWELS_WITH_YAA,
    marks: [0x650, 0x64a, 0x652],
    ending: 'ee',
    ayn: 'i’e',
    folder: 'longVowel/yaa',
    pictures: [],
    unicode: ALL,
  },
  ARABIC_LONG_VOWELS_WITH_WAW: {
    table: ARABIC_LONG_VOWELS_WITH_WAW,
    marks: [0x64f, 0x648, 0x652],
    ending: 'uu',
    ayn: 'u’u',
    folder: 'longVowel/waw',
    pictures: [15],
    pictureFolder: 'lesson11',
    unicode: ALL,
  },
};

describe.each(Object.entries(VOWEL_TABLES))('%s', (_name, t) => {
  test('record k is letter k with the marks, its transliteration stem plus ending', () => {
    expect(t.table.map((item) => item.key)).toEqual(ALL);
    t.table.forEach((item, i) => {
      const [, stem, letter] = LETTERS[i];
      // For letter 2 in the waw table this builds 0x628, 0x64f, 0x648, 0x652: the letter first,
      // then the marks.
      const text = String.fromCodePoint(letter, ...t.marks);
      expect(item.en).toBe(item.key === 18 ? t.ayn : stem + t.ending);
      expect(item.ar).toBe(text);
      // A missing unicode field is accepted here; the next test settles which records must have
      // one.
      if (item.unicode !== undefined) {
        // Comparing numbers rather than strings lets decimal and hexadecimal references both pass.
        // The line after it checks that the shared decoder reaches the same text.
        expect(codePoints(item.unicode)).toEqual([letter, ...t.marks]);
        expect(codeToArabic(item.unicode)).toBe(text);
      }
      expect(item.type).toBe('L');
    });
  });

  test('fields stand in order, unicode and pictures on exactly the listed records', () => {
    for (const item of t.table) {
      const withUnicode = t.unicode.includes(item.key);
      const withPicture = t.pictures.includes(item.key);
      // The optional pairs are spread in only for listed keys, so an extra field fails just as a
      // missing one does, even if its value is undefined.
      expect(Object.keys(item)).toEqual([
        'key',
        'en',
        'ar',
        'audio',
        'type',
        ...(withUnicode ? ['enableUnicode', 'unicode'] : []),
        ...(withPicture ? ['showImg', 'img'] : []),
      ]);
      if (withUnicode) expect(item.enableUnicode).toBe(true);
      if (withPicture) {
        expect(item.showImg).toBe(true);
        // The optional 1 allows for syllables that differ only by a capital: in lesson5, record 12
        // uses "san" and record 14 uses "san1".
        expect(item.img).toMatch(new RegExp(`^assets/img/missing/${t.pictureFolder}/[a-z]+1?$`));
      }
    }
  });

  test('recordings lie in the table folder, one per record, distinct even ignoring case', () => {
    const names = t.table.map((item) => item.audio);
    // The slash after the folder is part of the prefix, so a folder whose name merely begins the
    // same way does not pass.
    for (const name of names) expect(name.startsWith(`assets/data/audio/${t.folder}/`)).toBe(true);
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(28);
  });
});

test('51 records in all are shown as pictures', () => {
  const pictures = Object.values(VOWEL_TABLES).flatMap((t) =>
    t.table.filter((item) => item.showImg),
  );
  // The sum of the pictures lists in table order: 6 + 12 + 5 + 6 + 11 + 6 + 4 + 0 + 1.
  expect(pictures).toHaveLength(51);
  expect(ARABIC_ALPHABET.some((item) => item.showImg)).toBe(false);
});

// Pins exact picture names, since the pattern in the table tests fixes only the folder and the
// form of the name.
test.each([
  [ARABIC_FATHATAIN, 12, 'lesson5/san'],
  [ARABIC_FATHATAIN, 14, 'lesson5/san1'],
  [ARABIC_FATHATAIN, 13, 'lesson5/shan'],
  [ARABIC_FATHATAIN, 20, 'lesson5/fan'],
  [ARABIC_FATHATAIN, 23, 'lesson5/lan'],
  [ARABIC_KASRAHTAIN, 5, 'lesson6/jin'],
  [ARABIC_KASRAHTAIN, 7, 'lesson6/khin'],
  [ARABIC_KASRAHTAIN, 14, 'lesson6/sin1'],
  [ARABIC_KASRAHTAIN, 15, 'lesson6/din'],
  [ARABIC_KASRAHTAIN, 19, 'lesson6/ghin'],
  [ARABIC_DAMMATAIN, 14, 'lesson7/sun1'],
  [ARABIC_LONG_VOWELS_WITH_ALIF, 14, 'lesson10/saa1'],
  [ARABIC_FATHA, 13, 'lesson2/sha'],
  [ARABIC_KASRAH, 7, 'lesson3/khi'],
  [ARABIC_DAMMA, 13, 'lesson4/shu'],
])('picture of record %#: %s', (table, key, name) => {
  expect(table[key - 1].img).toBe(`assets/img/missing/${name}`);
});

// Pins exact recordings, since the table tests check only the folder and that names are distinct.
test.each([
  [ARABIC_FATHATAIN, 2, 'fathatain/ban'],
  [ARABIC_KASRAHTAIN, 2, 'kasratain/bin'],
  [ARABIC_DAMMATAIN, 2, 'dummatain/bun'],
  [ARABIC_KASRAH, 7, 'kasrah/khi'],
  [ARABIC_DAMMA, 13, 'damma/shu'],
  [ARABIC_LONG_VOWELS_WITH_ALIF, 2, 'longVowel/alif/baa'],
])('recording of record %#: %s', (table, key, name) => {
  expect(table[key - 1].audio).toBe(`assets/data/audio/${name}`);
});

describe('what a vowel record shows', () => {
  // Each row gives the record, the text shown by default, its full text, and whether unicode is
  // enabled. Indexes are one below the key in the label, so ARABIC_FATHA[11] is record 12.
  test.each([
    ['fathah 12 ("sa") shows only its picture', ARABIC_FATHA[11], '', 'سَ', true],
    ['fathah 2 ("ba") shows its ar', ARABIC_FATHA[1], 'بَ', 'بَ', false],
    ['fathah 5 ("ja") shows its decoded unicode', ARABIC_FATHA[4], 'جَ', 'جَ', true],
    ['kasrah 20 ("fi") is a picture without unicode', ARABIC_KASRAH[19], '', 'فِ', false],
    ['dammah 14 ("Su") is a picture without unicode', ARABIC_DAMMA[13], '', 'صُ', false],
    ['dammah 15 ("Du") is a picture without unicode', ARABIC_DAMMA[14], '', 'ضُ', false],
    ['dammah 20 ("fu") is a picture without unicode', ARABIC_DAMMA[19], '', 'فُ', false],
  ])('%s', (_label, item, shown, text, hasUnicode) => {
    // The strict comparison turns an absent field into false, so it can be matched with the
    // boolean in the row.
    expect(item.enableUnicode === true).toBe(hasUnicode);
    // With one argument a picture record yields no text. Passing true as well yields the Arabic
    // text even when there is a picture.
    expect(convert2Arabic(item)).toBe(shown);
    expect(convert2Arabic(item, true)).toBe(text);
    // The joined text has a space before the item, even for a single one, and includes the text of
    // picture records.
    expect(joinArabic([item])).toBe(' ' + text);
  });

  test('two kasrah records write the vowel as a hexadecimal reference that decodes like the decimal one', () => {
    const hex = Object.values(VOWEL_TABLES)
      .flatMap((t) => t.table)
      .filter((item) => item.unicode?.includes('&#x'));
    expect(hex.map((item) => [item.en, item.unicode])).toEqual([
      ['ji', '&#1580;&#x0650;'],
      ['Hi', '&#1581;&#x0650;'],
    ]);
    expect(codeToArabic('&#1580;&#x0650;')).toBe(codeToArabic('&#1580;&#1616;'));
    // Record "ji" is among the kasrah pictures, so the second argument is needed to get its text.
    expect(convert2Arabic(hex[0], true)).toBe('جِ');
  });

  test('every letter 1 gives the vowel alone, letter 2 the ba syllables', () => {
    const tables = Object.values(VOWEL_TABLES).map((t) => t.table);
    expect(tables.map((table) => table[0].en)).toEqual([
      'a',
      'i',
      'u',
      'an',
      'in',
      'un',
      'aa',
      'ee',
      'uu',
    ]);
    expect(tables.map((table) => table[1].en)).toEqual([
      'ba',
      'bi',
      'bu',
      'ban',
      'bin',
      'bun',
      'baa',
      'bee',
      'buu',
    ]);
  });
});

describe('position forms and four-form items', () => {
  // The stretching stroke marks the side on which a letter joins. Letters such as ra and alif do
  // not join to the next one, so their first two shapes are equal and so are their last two.
  test.each([
    ['ra', 10, ['ر', 'ر', 'ـر', 'ـر']],
    ['ba', 2, ['ب', 'بـ', 'ـبـ', 'ـب']],
    ['alif', 1, ['ا', 'ا', 'ـا', 'ـا']],
    ['ayn', 18, ['ع', 'عـ', 'ـعـ', 'ـع']],
  ])('%s (letter %i) takes its four shapes', (_name, n, shapes) => {
    // Each letter owns four records in a row: letter 2 takes indexes 4 to 7, which carry keys 5 to
    // 8.
    const forms = ARABIC_4_TYPE.slice(4 * (n - 1), 4 * n);
    expect(forms.map((form) => form.ar)).toEqual(shapes);
  });

  test('each letter has Isolated, Beginning, Middle and End forms with its en and unicode', () => {
    expect(ARABIC_4_TYPE.map((form) => form.key)).toEqual(range(1, 112));
    ARABIC_ALPHABET.forEach((letter, i) => {
      const [isolated, start, middle, end] = ARABIC_4_TYPE.slice(4 * i, 4 * i + 4);
      // The isolated form is the alphabet record with a new key and a message, so it keeps its
      // recording, while the other three forms have an empty audio.
      expect(isolated).toEqual({ ...letter, key: 4 * i + 1, message: 'Isolated' });
      expect(Object.keys(start)).toEqual([
        'key',
        'en',
        'ar',
        'audio',
        'type',
        'enableUnicode',
        'unicode',
        'message',
        'isPosition',
        'isStart',
      ]);
      // toMatchObject ignores fields that are not named, so en, unicode and type are left to the
      // loop below.
      expect(start).toMatchObject({
        message: 'Beginning',
        isPosition: true,
        isStart: true,
        audio: '',
      });
      expect(middle).toMatchObject({
        message: 'Middle',
        isPosition: true,
        isMiddle: true,
        audio: '',
      });
      expect(end).toMatchObject({ message: 'End', isPosition: true, isEnd: true, audio: '' });
      for (const form of [start, middle, end]) {
        // Only ar changes with the position; unicode stays the reference of the plain letter.
        expect(form).toMatchObject({ en: letter.en, unicode: letter.unicode, type: 'L' });
      }
      expect(isolated).not.toHaveProperty('isPosition');
    });
  });

  test('a four-form item holds the very position-form records of its letter', () => {
    expect(ARABIC_4_VARIATION.map((item) => item.key)).toEqual(ALL);
    ARABIC_4_VARIATION.forEach((item, i) => {
      const letter = ARABIC_ALPHABET[i];
      expect(Object.keys(item)).toEqual([
        'key',
        'en',
        'ar',
        'audio',
        'type',
        'enableUnicode',
        'unicode',
        'data',
      ]);
      expect(item).toMatchObject({ en: letter.en, ar: letter.ar, audio: letter.audio, type: '4L' });
      // toBe tests identity, so the item must hold the same objects as ARABIC_4_TYPE and equal
      // copies would fail. For letter 2, i is 1 and its forms are at indexes 4 to 7.
      item.data.forEach((form, j) => expect(form).toBe(ARABIC_4_TYPE[4 * i + j]));
    });
  });
});
