/*
 * Builds the reading course from the letter and word tables: fifteen chapters, each a list of
 * lessons made of items, question blocks and marker slides. buildCatalogue runs once on load and
 * hands each chapter its id; most chapters then go through generateChapter, while the letter
 * positions are assembled separately. A lesson keeps its items and question pool, so
 * generateLessonUI and generateExerciseUI can make fresh questions later without touching the
 * stored catalogue. Colours, questions and the words of two chapters are random, so they differ
 * from one load to the next.
 */
import { BG_COLORS, GENERIC } from '../../common/constants';
import { randomPosition } from '../../common/random';
// The plain text helpers: this module is also loaded from plain Node by the asset tools.
import { arabicForDisplay, joinArabic, shuffleMaxWords } from '../../common/text';
import { COMMON_SECTION } from './commonSection';
import type { CourseChapter, CourseItem, CourseLesson, CourseSlide } from './courseTypes';
import { createChoseQ, createRandomQ } from './questionBuilders';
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

// Marker slides by their place in COMMON_SECTION; lessons share these very records.
const LESSON_COMPLETED = COMMON_SECTION[0];
const CHAPTER_COMPLETE = COMMON_SECTION[8];
/**
 * This and the next marker appear only in the first letter-position lesson, around the slide of
 * its single letter.
 */
const FOUR_LETTER_INTRO = COMMON_SECTION[9];
const FOUR_LETTER_INTRO_DETAILS = COMMON_SECTION[10];
const EXERCISE_INTRO = COMMON_SECTION[11];
const FOUR_LETTER_LESSON_COMPLETE = COMMON_SECTION[12];
const FOUR_LETTER_CHAPTER_COMPLETE = COMMON_SECTION[13];

/** A palette colour from entries 1 to 29: the first is never drawn. */
function randomColor(): string {
  return BG_COLORS[randomPosition(BG_COLORS.length)];
}

// Lesson 1 is built like every other lesson. A completion marker at its head would record the
// lesson as done the moment it opens, and every rebuild would stack one more.
function buildLesson(
  position: number,
  items: readonly CourseItem[],
  chapter: string,
  pool: readonly CourseItem[],
): CourseLesson {
  const bgColor = randomColor();
  // The order is what the learner steps through. Each question builder brings its own intro and
  // score slides, so 4 items give 4 + 4 + 4 + 1 = 13 slides. Wrong options may come from the whole
  // pool, not just from this lesson's items.
  const data: CourseSlide[] = [
    ...items,
    ...createRandomQ(items, GENERIC.TYPE1_RANDOMQ_COUNT, pool),
    ...createChoseQ(items, GENERIC.TYPE1_CHOSE_COUNT, pool),
    LESSON_COMPLETED,
  ];
  // value and allData are kept by reference, as a rebuild needs exactly these two lists.
  // Rebuilding returns a new record and leaves this one as it was.
  return {
    id: position + 1,
    title: 'Lesson ' + (position + 1),
    desc: joinArabic(items),
    isExercise: false,
    chapter,
    bgColor,
    value: items,
    allData: pool,
    data,
  };
}

/**
 * Like a lesson, but without item slides: the exercise goes straight to the questions, ten of each
 * kind between its intro and the chapter marker, 26 slides in all. The items are also the pool, so
 * it asks and offers only words of its own list.
 */
function buildExercise(
  position: number,
  items: readonly CourseItem[],
  chapter: string,
): CourseLesson {
  const bgColor = randomColor();
  const data: CourseSlide[] = [
    EXERCISE_INTRO,
    ...createRandomQ(items, GENERIC.TYPE1_COMPLEX_RANDOMQ_COUNT, items),
    ...createChoseQ(items, GENERIC.TYPE1_COMPLEX_CHOSE_COUNT, items),
    CHAPTER_COMPLETE,
  ];
  return {
    id: position + 1,
    title: 'Exercise',
    desc: 'Test what you learned',
    isExercise: true,
    chapter,
    bgColor,
    value: items,
    data,
  };
}

/**
 * A chapter's lessons cut from the table, then its exercise. `sizes` is a list of lesson sizes
 * or one size for every lesson, the last lesson taking what is left.
 */
export function generateChapter(
  table: readonly CourseItem[],
  chapter: string,
  sizes: readonly number[] | number,
): CourseLesson[] {
  // Two separate sets of shallow copies: one is shared by all lessons and their pool, the other
  // belongs to the exercise. The table rows are never handed out themselves, and lesson and
  // exercise items are distinct objects.
  const lessonList = table.map((item) => ({ ...item }));
  const exerciseList = table.map((item) => ({ ...item }));

  const cuts: CourseItem[][] = [];
  if (typeof sizes === 'number') {
    // The size must be above 0, or start would never advance. For 10 rows and size 4 the cuts
    // begin at 0, 4 and 8, and slice stops at the end of the table, so the last lesson has 2
    // items.
    for (let start = 0; start < lessonList.length; start += sizes) {
      cuts.push(lessonList.slice(start, start + sizes));
    }
  } else {
    let start = 0;
    // The sizes should add up to the table length. Rows beyond their sum would get no lesson,
    // though they would still be in the pool and the exercise.
    for (const size of sizes) {
      cuts.push(lessonList.slice(start, start + size));
      start += size;
    }
  }

  // Each lesson gets the full lessonList as its pool, so early lessons can show options from later
  // ones.
  const lessons = cuts.map((items, i) => buildLesson(i, items, chapter, lessonList));
  // The exercise takes the position after the last lesson: seven lessons give it id 8.
  return [...lessons, buildExercise(lessons.length, exerciseList, chapter)];
}

/** Lesson `id` rebuilt over the same items: new colour and questions, the same slide layout. */
export function generateLessonUI(
  value: readonly CourseItem[],
  id: number,
  chapter: string,
  allData: readonly CourseItem[],
): CourseLesson {
  // The builder counts from 0 and adds one, so the id is lowered first; otherwise every rebuild
  // would raise it.
  return buildLesson(id - 1, value, chapter, allData);
}

/** The exercise rebuilt over the same items: it keeps its `id`. */
export function generateExerciseUI(
  value: readonly CourseItem[],
  id: number,
  chapter: string,
): CourseLesson {
  return buildExercise(id - 1, value, chapter);
}

// Letters of each letter-position lesson, by alphabet key.
const POSITION_LESSONS: readonly (readonly number[])[] = [
  [1],
  [2, 3, 4],
  [5, 6, 7],
  [8, 9, 10, 11],
  [12, 13, 14, 15],
  [16, 17, 18, 19],
  [20, 21, 22],
  [23, 24, 25],
  [26, 27, 28],
];

/**
 * n is the alphabet key, counted from 1. Letter 2 is entry 1 of the variations and rows 4 to 7 of
 * the forms, so both tables must stay in alphabet order with exactly four forms per letter.
 */
function letterSlides(n: number): CourseSlide[] {
  return [ARABIC_4_VARIATION[n - 1], ...ARABIC_4_TYPE.slice(4 * (n - 1), 4 * n)];
}

/**
 * These lessons have no questions and so carry no value, allData or isExercise, and cannot be
 * passed to the rebuild functions.
 */
function positionLessons(): CourseLesson[] {
  // Written out here, since the id handed to every plan is not used: this plan has to stay eighth
  // in the list.
  const chapter = 'chapter8';
  return POSITION_LESSONS.map((letters, i) => {
    const last = i === POSITION_LESSONS.length - 1;
    let data: CourseSlide[];
    if (i === 0) {
      // The letter is split from its forms so that the details slide can stand between them.
      const [variation, ...forms] = letterSlides(letters[0]);
      data = [FOUR_LETTER_INTRO, variation, FOUR_LETTER_INTRO_DETAILS, ...forms];
    } else {
      // flatMap also passes the index as a second argument, so letterSlides must not gain an
      // optional second parameter.
      data = letters.flatMap(letterSlides);
    }
    data.push(last ? FOUR_LETTER_CHAPTER_COMPLETE : FOUR_LETTER_LESSON_COMPLETE);
    return {
      id: i + 1,
      title: 'Lesson ' + (i + 1),
      desc: joinArabic(letters.map((n) => ARABIC_ALPHABET[n - 1])),
      chapter,
      bgColor: randomColor(),
      data,
    };
  });
}

/**
 * 8 words for each of 6 lessons, 48 in all. The draw happens before the chapter is cut, so lessons
 * and exercise work on the same words.
 */
function randomWords(table: readonly CourseItem[]): CourseItem[] {
  return shuffleMaxWords(table, GENERIC.PER_LESSON * GENERIC.TOTAL_LETTER_CHAPTER);
}

/**
 * lessons is a function because a plan does not know its chapter id; that follows from its place
 * in the list.
 */
type ChapterPlan = {
  desc: string;
  bgColor: string;
  active: boolean;
  details: string;
  lessons: (id: string) => CourseLesson[];
};

function byAlphabetOrder(table: readonly CourseItem[]) {
  return (id: string) => generateChapter(table, id, GENERIC.ALPHABET_ORDER);
}

function buildCatalogue(): CourseChapter[] {
  // Decoded here because the details are plain text, where an entity would appear as typed.
  const sukunExample = arabicForDisplay('&#1604;&#1614;&#1576;&#1618;');
  const shaddahExample = arabicForDisplay('&#1576;&#1614;&#1578;&#64610;');
  const plans: ChapterPlan[] = [
    {
      desc: 'Arabic Alphabets',
      bgColor: '#c0392b',
      active: true,
      details:
        'Arabic has 28 letters and is written from right to left. We start with alif, the first letter, and learn the name and sound of each one.',
      lessons: byAlphabetOrder(ARABIC_ALPHABET),
    },
    {
      desc: 'Short Vowels (Fathah)',
      bgColor: '#27ae60',
      active: true,
      details:
        'Fathah is a small slanting stroke written above a letter. It gives the letter a short "a" sound: ba with fathah reads "ba".',
      lessons: byAlphabetOrder(ARABIC_FATHA),
    },
    {
      desc: 'Short Vowels (Kasrah)',
      bgColor: '#16a085',
      active: true,
      details:
        'Kasrah is a small slanting stroke written below a letter. It gives the letter a short "i" sound: ba with kasrah reads "bi".',
      lessons: byAlphabetOrder(ARABIC_KASRAH),
    },
    {
      desc: 'Short Vowels (Dammah)',
      bgColor: '#8e44ad',
      active: true,
      details:
        'Dammah looks like a small waaw written above a letter. It gives the letter a short "u" sound: ba with dammah reads "bu".',
      lessons: byAlphabetOrder(ARABIC_DAMMA),
    },
    {
      desc: 'Fathahtain',
      bgColor: '#2c3e50',
      active: true,
      details:
        'Fathahtain is two fathahs written above a letter. It gives an "an" sound: ba with fathahtain reads "ban".',
      lessons: byAlphabetOrder(ARABIC_FATHATAIN),
    },
    {
      desc: 'Kasrahtain',
      bgColor: '#f39c12',
      active: true,
      details:
        'Kasrahtain is two kasrahs written below a letter. It gives an "in" sound: ba with kasrahtain reads "bin".',
      lessons: byAlphabetOrder(ARABIC_KASRAHTAIN),
    },
    {
      desc: 'Dammahtain',
      bgColor: '#78e08f',
      active: true,
      details:
        'Dammahtain is two dammahs written above a letter. It gives an "un" sound: ba with dammahtain reads "bun".',
      lessons: byAlphabetOrder(ARABIC_DAMMATAIN),
    },
    {
      desc: 'Alphabet Positions',
      bgColor: '#60a3bc',
      active: true,
      details:
        'Most letters change their shape with their place in a word: standing alone, at the beginning, in the middle or at the end. Learn the four forms of every letter.',
      lessons: positionLessons,
    },
    {
      desc: 'Sukun',
      bgColor: '#B33771',
      active: true,
      details: `Sukun is a small circle written above a letter. It means the letter has no vowel of its own and is read together with the letter before it, as in ${sukunExample} "lab".`,
      lessons: (id) => generateChapter(randomWords(ARABIC_SUKUN), id, GENERIC.PER_LESSON),
    },
    {
      desc: 'Long Vowels (Alif)',
      bgColor: '#34ace0',
      active: true,
      details:
        'Arabic has three long vowels, made with alif, ya and waaw. A letter with fathah followed by alif is stretched into a long "aa": "baa".',
      lessons: byAlphabetOrder(ARABIC_LONG_VOWELS_WITH_ALIF),
    },
    {
      desc: 'Long Vowels (Ya)',
      bgColor: '#6ab04c',
      active: true,
      details:
        'When ya with sukun follows a letter with kasrah, the sound is stretched into a long "ee": "bee".',
      lessons: byAlphabetOrder(ARABIC_LONG_VOWELS_WITH_YAA),
    },
    {
      desc: 'Long Vowel (Waaw)',
      bgColor: '#ffb142',
      active: true,
      details:
        'When waaw with sukun follows a letter with dammah, the sound is stretched into a long "uu": "buu".',
      lessons: byAlphabetOrder(ARABIC_LONG_VOWELS_WITH_WAW),
    },
    {
      desc: 'Two Letter Practice',
      bgColor: '#eb4d4b',
      active: true,
      details:
        'Now we join letters together, starting with words of two letters, each with its own short vowel.',
      lessons: (id) => generateChapter(randomWords(ARABIC_TWO_LETTER), id, GENERIC.PER_LESSON),
    },
    {
      desc: 'Shaddah',
      bgColor: '#16a085',
      active: false,
      details: `Shaddah is a small mark shaped like a "w" written above a letter. It doubles the letter, which is read with stress, as in ${shaddahExample} "batti".`,
      // The 76 rows give ten lessons of 7 and one of 6. Inactive chapters are built in full too,
      // but chapterById does not return them.
      lessons: (id) => generateChapter(ARABIC_TWO_LETTER_SHADDAH, id, 7),
    },
    {
      desc: 'Three Letter Practice',
      bgColor: '#c0392b',
      active: false,
      details: 'After the two-letter practice we go on to reading words of three letters.',
      lessons: (id) => generateChapter(ARABIC_TWO_LETTER_SHADDAH, id, 7),
    },
  ];

  // Ids and titles come from the position in the list, so inserting or moving a plan renumbers the
  // chapters after it. Lesson paths such as chapter2-4 and stored progress use these ids and would
  // then point to other lessons.
  return plans.map((plan, i) => {
    const id = 'chapter' + (i + 1);
    return {
      id,
      data: plan.lessons(id),
      title: 'Chapter ' + (i + 1),
      desc: plan.desc,
      bgColor: plan.bgColor,
      active: plan.active,
      details: plan.details,
    };
  });
}

/** The whole reading course, built once when the course data first load. */
export const allChapter: readonly CourseChapter[] = buildCatalogue();
