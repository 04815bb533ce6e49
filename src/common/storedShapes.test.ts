// Every stored key holding valid JSON of the wrong shape: its readers take their default, its
// writer replaces the value so new progress is kept, and no other key is touched. A text that is
// not JSON still stops the writing step and changes nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordLessonCompleted } from '../course/player/recordLessonCompleted';
import { readUsedWordList, updateUsedWordList } from '../games/rounds/usedWords';
import { countProgress, countStars, parseLessonMap } from '../home/progress';
import { generateQuiz } from '../quiz/generateQuiz';
import { readStart } from '../quiz/quiz/quizRules';
import type { QuizQuestion } from '../quiz/quizTypes';
import { saveStars } from './storage';

/**
 * One chapter of two lessons: a lesson recorded earns a medal, and the trophy needs both.
 */
const chapters = [{ id: 'chapter1', data: [1, 2].map((id) => ({ id })) }];
const bank: QuizQuestion[] = Array.from({ length: 30 }, (_, i) => ({
  question: `Q${i}`,
  answer: 1,
  options: [{ id: 1, option: 'a' }],
}));

// Beside the key under test, every other key holds a value of its own, which must stay as it is.
const OTHERS: Record<string, string> = {
  completedLesson: '{"chapter9":[1]}',
  completedStars: '7',
  visited: '1',
  quizQuestionCount_3: '10',
  headsupUniList: '["Honey"]',
  missingLetterUniList: '[12]',
};

/**
 * `absent` is what `read` must give for a damaged value, and `written` is the parsed value the key
 * must hold after `write` has run over that damage.
 */
type Key = { key: string; read: (text: string | null) => unknown; absent: unknown; write: () => Promise<unknown>; written: unknown };

const KEYS: Record<string, Key> = {
  completedLesson: {
    key: 'completedLesson',
    // Two readers share this key, so both results are compared at once, in the order used by
    // `absent`.
    read: (text) => [parseLessonMap(text), countProgress(text, chapters)],
    absent: [{}, { trophies: 0, medals: 0 }],
    write: () => recordLessonCompleted({ chapter: 'chapter1', id: 1 }),
    written: { chapter1: [1] },
  },
  completedStars: {
    key: 'completedStars',
    read: countStars,
    absent: 0,
    // The damaged total reads as 0, so 0 + 5 is stored.
    write: () => saveStars('', '', 5),
    written: 5,
  },
  quizQuestionCount: {
    key: 'quizQuestionCount_3',
    read: readStart,
    absent: 0,
    // The start is read back from the store, so the damaged value passes through readStart before
    // the quiz is generated.
    write: async () => generateQuiz(bank, 3, readStart(await AsyncStorage.getItem('quizQuestionCount_3'))),
    written: 10,
  },
  headsupUniList: {
    key: 'headsupUniList',
    // Ignores the text it is handed and reads the store, so the key must be seeded before this is
    // called.
    read: () => readUsedWordList('headsupUniList'),
    absent: [],
    write: () => updateUsedWordList('headsupUniList', ['Quran'], 230),
    written: ['Quran'],
  },
  missingLetterUniList: {
    key: 'missingLetterUniList',
    read: () => readUsedWordList('missingLetterUniList'),
    absent: [],
    write: () => updateUsedWordList('missingLetterUniList', [40], 251),
    written: [40],
  },
};

/**
 * Each entry is valid JSON, so parsing succeeds and only the shape check can reject it. '1e999'
 * parses to Infinity, which readStarTotal refuses as not finite, and '"20"' must not be turned
 * into a number.
 */
const SHAPES: Record<string, string[]> = {
  completedLesson: ['null', '42', '"hello"', '[1,2,3]', 'true'],
  completedStars: ['"hello"', 'null', '[1,2]', '{"total":3}', 'true', '1e999'],
  quizQuestionCount: ['"20"', 'null', '[10]', '{}', '-10', '2.5'],
  headsupUniList: ['null', '42', '"Honey"', '{"0":"Honey"}'],
  missingLetterUniList: ['null', '42', '"12"', '{"0":12}'],
};

const cases = Object.entries(SHAPES).flatMap(([name, shapes]) => shapes.map((shape) => [name, shape] as const));

async function seed(key: string, value: string) {
  // The key under test comes last in the spread, so its damaged value overrides the default from
  // OTHERS.
  await AsyncStorage.multiSet(Object.entries({ ...OTHERS, [key]: value }));
}

async function othersUntouched(key: string) {
  const stored = Object.fromEntries(await AsyncStorage.multiGet(Object.keys(OTHERS)));
  // The key under test is set to undefined on both sides, which takes it out of the comparison.
  expect({ ...stored, [key]: undefined }).toEqual({ ...OTHERS, [key]: undefined });
  // Catches a writer that stores under a key not listed in OTHERS.
  expect((await AsyncStorage.getAllKeys()).filter((k) => !(k in OTHERS))).toEqual([]);
}

let log: jest.SpyInstance;

beforeEach(async () => {
  // The store outlives a single test, so leftovers would otherwise show up as stray keys in
  // othersUntouched.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

test.each(cases)('%s holding %s reads as absent, and the next write replaces it', async (name, shape) => {
  const { key, read, absent, write, written } = KEYS[name];
  await seed(key, shape);
  // Awaiting works for the plain readers and the promise-returning ones alike. It runs before the
  // write, while the damaged value is still stored.
  expect(await read(shape)).toEqual(absent);
  await write();
  // A missing key parses to null here and fails the comparison.
  expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(written);
  await othersUntouched(key);
});

test.each(Object.keys(KEYS).filter((name) => name !== 'quizQuestionCount'))(
  '%s holding a text that is not JSON: the write changes nothing',
  async (name) => {
    const { key, write } = KEYS[name];
    await seed(key, '{oops');
    // The write must also resolve, since a rejection would fail the test. saveStars, for one,
    // catches the parse error and returns before storing anything.
    await write();
    expect(await AsyncStorage.getItem(key)).toBe('{oops');
    await othersUntouched(key);
  },
);

// Here the damage sits one level down: the map itself is a proper object, so only the chapter's
// list is discarded. In the second row chapter2 keeps its list, yet adds no medal because
// `chapters` holds chapter1 alone.
test.each([
  ['{"chapter1":"hello"}', { chapter1: [1] }],
  ['{"chapter1":null,"chapter2":[1]}', { chapter1: [1], chapter2: [1] }],
  ['{"chapter1":{"1":1}}', { chapter1: [1] }],
])('a chapter list of the wrong shape in %s counts nothing and is replaced', async (stored, written) => {
  await seed('completedLesson', stored);
  expect(countProgress(stored, chapters)).toEqual({ trophies: 0, medals: 0 });
  await recordLessonCompleted({ chapter: 'chapter1', id: 1 });
  expect(JSON.parse((await AsyncStorage.getItem('completedLesson')) ?? 'null')).toEqual(written);
  await othersUntouched('completedLesson');
});

// The shown total is a whole number from 0 to MAX_SAFE_INTEGER: 8.5 is cut to 8 and -5 is raised
// to 0. readStarTotal itself passes any finite number through unchanged.
test.each([
  ['-5', 0],
  ['8.5', 8],
  ['1e+308', Number.MAX_SAFE_INTEGER],
  ['0.2', 0],
  ['17', 17],
])('a star total stored as %s shows as %p', (stored, shown) => {
  expect(countStars(stored)).toBe(shown);
});

// '[1,2,3]' reads as an empty map, so the first call stores {"chapter1":[1]} and the second must
// add to that list, not replace it. With lessons 1 and 2 both recorded, the count is two medals
// and one trophy.
test('a new lesson after a damaged map is counted on the dashboard', async () => {
  await seed('completedLesson', '[1,2,3]');
  await recordLessonCompleted({ chapter: 'chapter1', id: 1 });
  await recordLessonCompleted({ chapter: 'chapter1', id: 2 });
  expect(countProgress(await AsyncStorage.getItem('completedLesson'), chapters)).toEqual({ trophies: 1, medals: 2 });
});
