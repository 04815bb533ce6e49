/*
 * Checks the built course against fixed tables: chapter headers, lesson sizes, slide order, and
 * which records are shared or copied. The catalogue is built once on import, so the first groups
 * read the finished allChapter, while the later ones call the generators directly with a fixed
 * random source or repeated rebuilds. Chapters 9 and 13 hold randomly drawn words, so their tests
 * check membership and counts instead of exact content. Slides are mostly compared through their
 * type codes, which makes a layout a plain list of strings.
 */
import { BG_COLORS } from '../../common/constants';
import { setRandomSource } from '../../common/random';
import { joinArabic } from '../../common/text';
import { allChapter, generateChapter, generateExerciseUI, generateLessonUI } from './catalogue';
import { COMMON_SECTION } from './commonSection';
import { isCourseItem, isCourseQuestion, type CourseLesson, type CourseSlide } from './courseTypes';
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
  ARABIC_SUKUN,
  ARABIC_TWO_LETTER,
  ARABIC_TWO_LETTER_SHADDAH,
} from './tables';

const types = (slides: readonly CourseSlide[]) => slides.map((slide) => slide.type);
const repeat = (type: string, n: number) => Array<string>(n).fill(type);

/**
 * Nine slides follow the items: a four-slide random question block, a four-slide choice block and
 * the completion marker. A lesson of 4 items therefore has 13 slides and one of 8 has 17.
 */
function lessonLayout(items: number): string[] {
  return [...repeat('L', items), 'RI', 'R', 'R', 'RS', 'CBI', 'CBQ', 'CBQ', 'CBS', 'C_M'];
}
/**
 * Adds up to 26 slides: the intro, two blocks of ten questions that each have their own intro and
 * score, and the chapter marker.
 */
const EXERCISE_LAYOUT = [
  'EXI',
  'RI',
  ...repeat('R', 10),
  'RS',
  'CBI',
  ...repeat('CBQ', 10),
  'CBS',
  'CC',
];

/**
 * Takes the chapter number as shown to the learner, so chapter(1) is allChapter[0].
 */
const chapter = (n: number) => allChapter[n - 1];

// Drops a random source fixed by a test. Left in place, a constant source would reach the rebuild
// tests, which need questions that vary.
afterEach(() => setRandomSource());

describe('allChapter', () => {
  test.each([
    [1, 'Arabic Alphabets', '#c0392b', true, 8],
    [2, 'Short Vowels (Fathah)', '#27ae60', true, 8],
    [3, 'Short Vowels (Kasrah)', '#16a085', true, 8],
    [4, 'Short Vowels (Dammah)', '#8e44ad', true, 8],
    [5, 'Fathahtain', '#2c3e50', true, 8],
    [6, 'Kasrahtain', '#f39c12', true, 8],
    [7, 'Dammahtain', '#78e08f', true, 8],
    [8, 'Alphabet Positions', '#60a3bc', true, 9],
    [9, 'Sukun', '#B33771', true, 7],
    [10, 'Long Vowels (Alif)', '#34ace0', true, 8],
    [11, 'Long Vowels (Ya)', '#6ab04c', true, 8],
    [12, 'Long Vowel (Waaw)', '#ffb142', true, 8],
    [13, 'Two Letter Practice', '#eb4d4b', true, 7],
    [14, 'Shaddah', '#16a085', false, 12],
    [15, 'Three Letter Practice', '#c0392b', false, 12],
  ])('chapter %i: "%s", %s, active %s, %i lessons', (n, desc, bgColor, active, lessons) => {
    const c = chapter(n);
    // Object.keys keeps insertion order, so this also pins the order of the fields in the record.
    expect(Object.keys(c)).toEqual(['id', 'data', 'title', 'desc', 'bgColor', 'active', 'details']);
    expect(c).toMatchObject({ id: `chapter${n}`, title: `Chapter ${n}`, desc, bgColor, active });
    expect(c.data).toHaveLength(lessons);
    // Ids run from 1 without gaps, the exercise included, since it takes the number after the last
    // lesson.
    expect(c.data.map((l) => l.id)).toEqual(Array.from({ length: lessons }, (_, i) => i + 1));
    expect(c.data.every((l) => l.chapter === c.id)).toBe(true);
    // The capture group makes split return the separating whitespace too; the length filter
    // removes those pieces, leaving one to three real sentences.
    const sentences = c.details.split(/[.!?](\s|$)/).filter((s) => s.trim().length > 1);
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(3);
  });

  // Ten active chapters of 8 lessons make 80, chapter 8 adds 9, and chapters 9 and 13 add 7 each,
  // giving 103. The two inactive chapters bring 12 each, giving 127.
  test('15 chapters, 127 lessons, 103 of them in the 13 active chapters', () => {
    const active = allChapter.filter((c) => c.active);
    const count = (list: typeof allChapter) => list.reduce((n, c) => n + c.data.length, 0);
    expect(allChapter).toHaveLength(15);
    expect(active).toHaveLength(13);
    expect(count(active)).toBe(103);
    expect(count(allChapter)).toBe(127);
  });

  // The shaddah example ends in a single entity, 64610, yet the text must hold shaddah and kasrah
  // as two separate characters, U+0651 and U+0650. No entity may be left undecoded in any chapter.
  test('the example words in the sukun and shaddah details are decoded Arabic', () => {
    expect(chapter(14).details).toContain('\u0628\u064e\u062a\u0651\u0650');
    expect(chapter(9).details).toContain('لَبْ');
    expect(allChapter.some((c) => c.details.includes('&#'))).toBe(false);
  });

  test('no lesson takes the first colour of the palette, every one a palette colour', () => {
    const colours = allChapter.flatMap((c) => c.data.map((l) => l.bgColor));
    expect(colours).not.toContain(BG_COLORS[0]);
    expect(colours.every((colour) => (BG_COLORS as readonly string[]).includes(colour))).toBe(true);
  });
});

describe('chapters cut by the alphabet order', () => {
  const tables = [
    [1, ARABIC_ALPHABET],
    [2, ARABIC_FATHA],
    [3, ARABIC_KASRAH],
    [4, ARABIC_DAMMA],
    [5, ARABIC_FATHATAIN],
    [6, ARABIC_KASRAHTAIN],
    [7, ARABIC_DAMMATAIN],
    [10, ARABIC_LONG_VOWELS_WITH_ALIF],
    [11, ARABIC_LONG_VOWELS_WITH_YAA],
    [12, ARABIC_LONG_VOWELS_WITH_WAW],
  ] as const;

  test.each(tables)(
    'chapter %i: seven lessons of 4, 5, 4, 4, 4, 4, 3 items in table order, then the exercise',
    (n, table) => {
      const lessons = chapter(n).data;
      const sizes = [4, 5, 4, 4, 4, 4, 3];
      // Running offset into the table. The sizes add up to 28, so a skipped or repeated row in one
      // lesson would shift the keys of those after it.
      let start = 0;
      sizes.forEach((size, i) => {
        const lesson = lessons[i];
        expect(types(lesson.data)).toEqual(lessonLayout(size));
        expect(lesson.value!.map((item) => item.key)).toEqual(
          table.slice(start, start + size).map((item) => item.key),
        );
        start += size;
      });
      expect(types(lessons[7].data)).toEqual(EXERCISE_LAYOUT);
      expect(lessons[7].value!.map((item) => item.key)).toEqual(table.map((item) => item.key));
    },
  );

  test('lesson 1 opens with its first item like every lesson: no completion marker at its head', () => {
    const first = chapter(1).data[0];
    expect(first.data).toHaveLength(13);
    expect(first.data[0]).toMatchObject({ key: 1, en: 'alif', type: 'L' });
    expect(first.value).toHaveLength(4);
    // The joined text holds the last item first, with a space before each, so the fourth letter
    // leads and alif ends the string.
    expect(first.desc).toBe(' ث ت ب ا');
    // Chapter 8 is left out because its first lesson opens with an intro marker and has no value
    // list.
    for (const c of allChapter.filter((c) => c.id !== 'chapter8')) {
      const lesson1 = c.data[0];
      expect(lesson1.data[0].type).toBe('L');
      expect(lesson1.value!.every((item) => item.type === 'L')).toBe(true);
    }
  });

  // Item counts 4, 5, 4, 4, 4, 4, 3 plus nine fixed slides each, then the 26-slide exercise.
  test('chapter 1 slide counts are 13, 14, 13, 13, 13, 13, 12 and 26', () => {
    expect(chapter(1).data.map((l) => l.data.length)).toEqual([13, 14, 13, 13, 13, 13, 12, 26]);
  });

  test('a lesson record: fields in order, its items copies shared with the pool, markers shared', () => {
    const [lesson] = chapter(2).data;
    expect(Object.keys(lesson)).toEqual([
      'id',
      'title',
      'desc',
      'isExercise',
      'chapter',
      'bgColor',
      'value',
      'allData',
      'data',
    ]);
    expect(lesson).toMatchObject({
      id: 1,
      title: 'Lesson 1',
      isExercise: false,
      chapter: 'chapter2',
    });
    expect(lesson.desc).toBe(joinArabic(lesson.value!));
    expect(lesson.allData).toHaveLength(28);
    // One object serves as slide, lesson item and pool entry, but it is a copy of the table row:
    // equal in content, not the same reference.
    lesson.value!.forEach((item, i) => {
      expect(lesson.data[i]).toBe(item);
      expect(lesson.allData![i]).toBe(item);
      expect(item).not.toBe(ARABIC_FATHA[i]);
      expect(item).toEqual(ARABIC_FATHA[i]);
    });
    // Every lesson of a chapter points at one pool array, so lesson 4 has the same allData as
    // lesson 1.
    expect(chapter(2).data[3].allData).toBe(lesson.allData);
    expect(lesson.data[lesson.data.length - 1]).toBe(COMMON_SECTION[0]);
    // With four items in slots 0 to 3, slot 4 is the intro marker of the random questions.
    expect(lesson.data[4]).toBe(COMMON_SECTION[1]);
  });

  // The exercise has no allData field because its own items are the pool for its questions. Its
  // first item differs by reference from that of lesson 1, as the two come from separate copies of
  // the table.
  test('the exercise record: id 8, "Exercise", its own copies of the table, no pool', () => {
    const exercise = chapter(3).data[7];
    expect(Object.keys(exercise)).toEqual([
      'id',
      'title',
      'desc',
      'isExercise',
      'chapter',
      'bgColor',
      'value',
      'data',
    ]);
    expect(exercise).toMatchObject({
      id: 8,
      title: 'Exercise',
      desc: 'Test what you learned',
      isExercise: true,
    });
    expect(exercise.value![0]).not.toBe(chapter(3).data[0].value![0]);
    expect(exercise.data[0]).toBe(COMMON_SECTION[11]);
    expect(exercise.data[25]).toBe(COMMON_SECTION[8]);
  });
});

// The words are drawn once at import, so each run sees a different selection. These tests
// therefore compare the lessons with the table and with the exercise, never with a fixed list.
describe.each([
  [9, ARABIC_SUKUN],
  [13, ARABIC_TWO_LETTER],
])('chapter %i: 48 words drawn from its table', (n, table) => {
  const lessons = chapter(n).data;
  // The first six records are lessons; the seventh is the exercise, which would repeat the same
  // words.
  const lessonWords = lessons.slice(0, 6).flatMap((l) => l.value!);

  test('six lessons of 8 words (17 slides) and an exercise with id 7', () => {
    expect(lessons.slice(0, 6).map((l) => types(l.data))).toEqual(
      Array.from({ length: 6 }, () => lessonLayout(8)),
    );
    expect(lessons[6]).toMatchObject({ id: 7, title: 'Exercise' });
    expect(types(lessons[6].data)).toEqual(EXERCISE_LAYOUT);
  });

  test('48 different records of the table; the exercise asks only about those words', () => {
    const keys = lessonWords.map((item) => item.key);
    // Six lessons of 8 words give 48 keys, and a set of the same size proves that no word was
    // drawn twice.
    expect(new Set(keys).size).toBe(48);
    for (const item of lessonWords) {
      expect(table.find((record) => record.key === item.key)).toEqual(item);
    }
    const exercise = lessons[6];
    // The exercise must cover exactly the drawn words. Both sides are sorted by the same default
    // rule, so only the membership matters, not the order.
    expect(exercise.value!.map((item) => item.key).sort()).toEqual([...keys].sort());
    // Answer options come from the exercise's own items, so a word of the table that was not drawn
    // must not turn up as an option.
    for (const slide of exercise.data.filter(isCourseQuestion)) {
      for (const option of slide.data) expect(keys).toContain(option.key);
    }
  });
});

// The table has 76 records: ten lessons of 7 take 70, the eleventh gets the remaining 6, and the
// exercise follows as number 12. Lesson keys must stay in table order, as nothing is shuffled
// here.
describe.each([14, 15])('chapter %i', (n) => {
  test('ten lessons of 7 words, one of 6, and an exercise with id 12; inactive', () => {
    const lessons = chapter(n).data;
    expect(lessons.slice(0, 11).map((l) => l.value!.length)).toEqual([
      7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 6,
    ]);
    expect(lessons[11]).toMatchObject({ id: 12, title: 'Exercise' });
    expect(lessons.slice(0, 11).flatMap((l) => l.value!.map((item) => item.key))).toEqual(
      ARABIC_TWO_LETTER_SHADDAH.map((item) => item.key),
    );
    expect(chapter(n).active).toBe(false);
  });
});

describe('chapter 8, the letter positions', () => {
  const lessons = chapter(8).data;
  const V = (n: number) => ARABIC_4_VARIATION[n - 1];
  // Four consecutive rows per letter: letter 1 has rows 0 to 3, letter 2 rows 4 to 7.
  const F = (n: number) => ARABIC_4_TYPE.slice(4 * (n - 1), 4 * n);

  // A letter takes five slides, itself and four forms, and each lesson ends with a marker: three
  // letters give 16 and four give 21. Lesson 1 has one letter plus two extra intro slides, giving
  // 8. These records have no value or isExercise field, so code that reads those must allow for
  // undefined.
  test('nine lessons of 8, 16, 16, 21, 21, 21, 16, 16 and 16 slides, no exercise', () => {
    expect(lessons.map((l) => l.data.length)).toEqual([8, 16, 16, 21, 21, 21, 16, 16, 16]);
    for (const lesson of lessons) {
      expect(Object.keys(lesson)).toEqual(['id', 'title', 'desc', 'chapter', 'bgColor', 'data']);
    }
  });

  test('lesson 1: intro, alif with its four forms, the example, the forms, lesson complete', () => {
    const expected = [COMMON_SECTION[9], V(1), COMMON_SECTION[10], ...F(1), COMMON_SECTION[12]];
    expect(lessons[0].data).toHaveLength(expected.length);
    // Compared by reference: unlike the other chapters, this one places the table records
    // themselves in its lessons, without copying them.
    lessons[0].data.forEach((slide, i) => expect(slide).toBe(expected[i]));
  });

  test.each([
    [2, [2, 3, 4]],
    [4, [8, 9, 10, 11]],
    [9, [26, 27, 28]],
  ])('lesson %i: each letter then its forms, the very table records', (id, letters) => {
    const lesson = lessons[id - 1];
    const expected = [
      ...letters.flatMap((n) => [V(n), ...F(n)]),
      COMMON_SECTION[id === 9 ? 13 : 12],
    ];
    expect(lesson.data).toHaveLength(expected.length);
    lesson.data.forEach((slide, i) => expect(slide).toBe(expected[i]));
    expect(lesson.desc).toBe(joinArabic(letters.map((n) => ARABIC_ALPHABET[n - 1])));
    expect(lesson.title).toBe(`Lesson ${id}`);
  });
});

describe('generateChapter', () => {
  const table = ARABIC_ALPHABET.slice(0, 10);

  // Ten rows cut by 4 start at 0, 4 and 8, which leaves 2 for the third lesson. The exercise takes
  // id 4 and all ten rows.
  test('one size cuts equal lessons and a shorter last one, the exercise after them', () => {
    const lessons = generateChapter(table, 'chapterX', 4);
    expect(lessons.map((l) => [l.id, l.title, l.value!.length])).toEqual([
      [1, 'Lesson 1', 4],
      [2, 'Lesson 2', 4],
      [3, 'Lesson 3', 2],
      [4, 'Exercise', 10],
    ]);
  });

  // The two ends of the random range: 0 gives entry 1, not entry 0, and a value just below 1 gives
  // entry 29, the last one.
  test.each([
    [0, BG_COLORS[1]],
    [0.9999999, BG_COLORS[29]],
  ])('with random() at %d a lesson takes %s', (value, colour) => {
    setRandomSource(() => value);
    const [lesson] = generateChapter(table, 'chapterX', [5, 5]);
    expect(lesson.bgColor).toBe(colour);
  });

  // The table is shared module data that other chapters and tests read, so building must work on
  // copies. The text is taken before the call because the array itself would change along with any
  // mutation.
  test('leaves the table as it was', () => {
    const before = JSON.stringify(ARABIC_ALPHABET);
    generateChapter(ARABIC_ALPHABET, 'chapterX', [4, 5, 4, 4, 4, 4, 3]);
    expect(JSON.stringify(ARABIC_ALPHABET)).toBe(before);
  });
});

describe('rebuilding a lesson or the exercise', () => {
  const questionsOf = (lesson: CourseLesson) => lesson.data.filter(isCourseQuestion);

  // Covers an ordinary lesson, the first lesson, where an extra leading marker would show up, and
  // a lesson of randomly drawn words.
  test.each([
    ['chapter 1 lesson 3', 1, 3],
    ['chapter 1 lesson 1', 1, 1],
    ['chapter 9 lesson 2', 9, 2],
  ])('%s keeps its id, texts, items and slide layout, with new questions', (_label, n, id) => {
    const original = chapter(n).data[id - 1];
    const snapshot = JSON.stringify(original);
    let lesson = original;
    for (let round = 0; round < 3; round++) {
      // Each round rebuilds the result of the previous one, so a slide added or an id shifted by a
      // rebuild would add up and be seen.
      lesson = generateLessonUI(lesson.value!, lesson.id, lesson.chapter, lesson.allData!);
      expect(lesson).toMatchObject({
        id,
        title: `Lesson ${id}`,
        desc: original.desc,
        chapter: original.chapter,
      });
      expect(lesson.value).toEqual(original.value);
      expect(lesson.allData).toBe(original.allData);
      expect(types(lesson.data)).toEqual(types(original.data));
      // The items are passed through by reference, so even after three rounds the slides are the
      // original item objects.
      lesson.data.filter(isCourseItem).forEach((item, i) => expect(item).toBe(original.value![i]));
    }
    const before = questionsOf(original);
    const after = questionsOf(lesson);
    // Compares references only, since a new question may by chance have the same content as the
    // old one. The next test looks at the content.
    after.forEach((q, i) => expect(q).not.toBe(before[i]));
    // the catalogue keeps the record it built at start
    expect(JSON.stringify(chapter(n).data[id - 1])).toBe(snapshot);
  });

  test('new questions differ from the old ones over a few rebuilds', () => {
    const original = chapter(1).data[1];
    // Reduces a lesson to its answer keys and option keys in order, so that two builds can be
    // compared as strings.
    const optionsOf = (lesson: CourseLesson) =>
      JSON.stringify(questionsOf(lesson).map((q) => [q.answer.key, q.data.map((o) => o.key)]));
    // A single rebuild could repeat the old questions by chance. Five are made, and one that
    // differs is enough.
    const rebuilt = Array.from({ length: 5 }, () =>
      optionsOf(
        generateLessonUI(original.value!, original.id, original.chapter, original.allData!),
      ),
    );
    expect(rebuilt.some((options) => options !== optionsOf(original))).toBe(true);
  });

  // The exercise of chapter 13 is number 7. If a rebuild treated the id as a zero-based position,
  // it would climb to 8, 9 and on with each round.
  test('the exercise keeps its id and layout however often it is rebuilt', () => {
    const original = chapter(13).data[6];
    let exercise = original;
    for (let round = 0; round < 4; round++) {
      exercise = generateExerciseUI(exercise.value!, exercise.id, exercise.chapter);
      expect(exercise).toMatchObject({
        id: 7,
        title: 'Exercise',
        isExercise: true,
        chapter: 'chapter13',
      });
      expect(exercise).not.toHaveProperty('allData');
      expect(types(exercise.data)).toEqual(EXERCISE_LAYOUT);
    }
  });
});
