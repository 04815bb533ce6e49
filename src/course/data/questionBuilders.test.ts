/*
 * Checks the batches that createRandomQ and createChoseQ build, replaying them under a seeded
 * random source and asserting rules that must hold on each draw. A test hands a build function to
 * overSeeds, which installs a fresh generator for each seed, runs the build and strips the two
 * markers, so the assertions see questions only. The groups cover rules common to both builders,
 * how the number of items shapes the options, records that read alike, and very small inputs. The
 * random source is shared state, so it is set before a build.
 */
import { setRandomSource } from '../../common/random';
import { COMMON_SECTION } from './commonSection';
import type { CourseItem, CourseQuestion } from './courseTypes';
import { createChoseQ, createRandomQ } from './questionBuilders';
import { ARABIC_ALPHABET, ARABIC_SUKUN } from './tables';

/** A small seeded generator (mulberry32), so every run draws the same sequences. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last unsigned shift turns the signed result of the bitwise steps into 0 to 4294967295,
    // so the division gives a number from 0 up to, but not including, 1, the range of Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEEDS = Array.from({ length: 150 }, (_, i) => i + 1);
const alphabet = ARABIC_ALPHABET;

function questionsOf(batch: ReturnType<typeof createRandomQ>): CourseQuestion[] {
  return batch.slice(1, -1) as CourseQuestion[];
}

/** Runs a build once per seed and hands back every batch's questions. */
function overSeeds(build: () => ReturnType<typeof createRandomQ>): CourseQuestion[][] {
  return SEEDS.map((seed) => {
    // A new generator per seed makes a batch depend on its seed alone, so a failure repeats no
    // matter which tests ran before.
    setRandomSource(seeded(seed));
    return questionsOf(build());
  });
}

function deepFreeze<T>(items: readonly T[]): readonly T[] {
  items.forEach((item) => Object.freeze(item));
  return Object.freeze(items);
}

afterEach(() => setRandomSource());

describe.each([
  ['createRandomQ', createRandomQ, 'RANDOM_', 'R', COMMON_SECTION[1], COMMON_SECTION[3]],
  ['createChoseQ', createChoseQ, 'CHOSE_', 'CBQ', COMMON_SECTION[2], COMMON_SECTION[4]],
] as const)('%s', (_name, build, prefix, type, head, tail) => {
  test('frames its questions with its own shared markers and numbers them from 0', () => {
    setRandomSource(seeded(7));
    const batch = build(alphabet.slice(0, 5), 3, alphabet);
    expect(batch).toHaveLength(5);
    expect(batch[0]).toBe(head);
    expect(batch[4]).toBe(tail);
    expect(questionsOf(batch).map((q) => [q.key, q.type])).toEqual([
      [prefix + '0', type],
      [prefix + '1', type],
      [prefix + '2', type],
    ]);
  });

  test.each([3, 4, 5, 6, 7, 8])(
    'lesson of %i items: four options, answer one of them and never first, never twice in a row',
    (size) => {
      const items = alphabet.slice(6, 6 + size);
      for (const questions of overSeeds(() => build(items, 2, alphabet))) {
        questions.forEach((q, i) => {
          expect(q.data).toHaveLength(4);
          // indexOf compares by reference, so the answer must be one of the option objects and not
          // an equal copy; -1 fails here just as 0 does.
          expect(q.data.indexOf(q.answer)).toBeGreaterThan(0);
          if (i > 0) expect(q.answer.key).not.toBe(questions[i - 1].answer.key);
        });
      }
    },
  );

  test('exercise of ten questions over a chapter: never the first item, never a filler', () => {
    // Four of the 28 letters are drawn per question. A previous answer among them is removed and
    // then put back as fourth, so the count stays at four and the pool is not touched.
    for (const questions of overSeeds(() => build(alphabet, 10, alphabet))) {
      expect(questions).toHaveLength(10);
      questions.forEach((q, i) => {
        expect(q.data).toHaveLength(4);
        expect(q.data.indexOf(q.answer)).toBeGreaterThan(0);
        expect(q.data.map((o) => o.key)).not.toContain(alphabet[0].key);
        expect(new Set(q.data.map((o) => o.key)).size).toBe(4);
        if (i > 0) expect(q.answer.en).not.toBe(questions[i - 1].answer.en);
      });
    }
  });
});

describe('the draw, by lesson size', () => {
  test('three items: each question shows all three and one filler; the last answer comes back third', () => {
    const items = alphabet.slice(9, 12);
    const itemKeys = items.map((item) => item.key);
    for (const [first, second] of overSeeds(() => createRandomQ(items, 2, alphabet))) {
      for (const q of [first, second]) {
        expect(
          q.data
            .slice(0, 3)
            .map((o) => o.key)
            .sort(),
        ).toEqual([...itemKeys].sort());
        expect(itemKeys).not.toContain(q.data[3].key);
        expect(alphabet.map((item) => item.key)).toContain(q.data[3].key);
      }
      // Removing the previous answer leaves two of the three items. It is then pushed after them,
      // at index 2, and the filler lands at index 3. toBe holds because the same object is pushed,
      // not a copy.
      expect(second.data[2]).toBe(first.answer);
      expect(second.answer.key).not.toBe(first.answer.key);
    }
  });

  test('four items: the first question holds exactly the four, no question ever a filler', () => {
    // Four draws use up the whole list, so even its first item becomes an option: the last draw
    // finds a single candidate and takes it.
    const items = alphabet.slice(0, 4);
    const itemKeys = items.map((item) => item.key).sort();
    for (const [first, second] of overSeeds(() => createChoseQ(items, 2, alphabet))) {
      expect(first.data.map((o) => o.key).sort()).toEqual(itemKeys);
      expect(second.data.map((o) => o.key).sort()).toEqual(itemKeys);
      expect(second.data[3]).toBe(first.answer);
    }
  });

  test('five or more items: the first item is never an option; a drawn last answer goes fourth', () => {
    const items = alphabet.slice(4, 12);
    for (const questions of overSeeds(() => createRandomQ(items, 10, alphabet))) {
      questions.forEach((q, i) => {
        expect(q.data.map((o) => o.key)).not.toContain(items[0].key);
        const previous = questions[i - 1]?.answer;
        // -1 covers both the first question and one whose draw missed the previous answer, where
        // no place is fixed for it.
        const back = previous ? q.data.findIndex((o) => o.key === previous.key) : -1;
        if (back >= 0) {
          expect(back).toBe(3);
          expect(q.data[3]).toBe(previous);
        }
      });
    }
  });

  test('options are fresh copies; the items and pool are left as they were', () => {
    const items = deepFreeze(alphabet.slice(0, 6).map((item) => ({ ...item })));
    const pool = deepFreeze(alphabet.map((item) => ({ ...item })));
    setRandomSource(seeded(3));
    const [first] = questionsOf(createRandomQ(items, 2, pool));
    for (const option of first.data) {
      expect(items).not.toContain(option);
      expect(items.find((item) => item.key === option.key)).toEqual(option);
    }
  });
});

describe('words that repeat or share a transliteration', () => {
  // two records of one sukun word (same text, different keys) and two texts read "ab"
  const lab = ARABIC_SUKUN.filter((item) => item.en === 'lab');
  const ab = ARABIC_SUKUN.filter((item) => item.en === 'ab');
  const others = ARABIC_SUKUN.filter((item) => !['lab', 'ab'].includes(item.en));

  test('fixtures: lab twice with one text, ab twice with two texts', () => {
    expect(lab.map((item) => item.unicode)).toEqual([lab[0].unicode, lab[0].unicode]);
    expect(lab[0].key).not.toBe(lab[1].key);
    expect(ab[0].unicode).not.toBe(ab[1].unicode);
  });

  test.each([
    ['a repeated word', lab],
    ['a transliteration shared by two texts', ab],
  ])('after %s is the answer, neither record is an option of the next question', (_label, pair) => {
    // Both records of the pair sit behind the first place, which a draw of four from six never
    // reaches, so one question can draw both.
    const items = [others[0], pair[0], others[1], pair[1], others[2], others[3]];
    let checked = 0;
    // the pool holds neither record, so any option that reads like them is the previous answer
    for (const questions of overSeeds(() => createRandomQ(items, 10, others))) {
      questions.forEach((q, i) => {
        const previous = questions[i - 1]?.answer;
        if (!previous || previous.en !== pair[0].en) return;
        // Counts the questions that really follow a pair answer, so the assertions cannot pass by
        // being skipped.
        checked++;
        const alike = q.data.filter((o) => o.en === pair[0].en);
        expect(alike.every((o) => o === previous)).toBe(true);
        expect(q.answer.en).not.toBe(pair[0].en);
      });
    }
    expect(checked).toBeGreaterThan(20);
  });

  test('only one item left after the removal: it is the answer, in second place', () => {
    // every other item reads like the answer before, so one survives the removal
    const items = [alphabet[0], alphabet[1], { ...alphabet[2], en: alphabet[1].en }];
    let checked = 0;
    // All three items are drawn each time. After an answer read as 'ba' both such records are
    // removed and alif remains; after alif, one of the two 'ba' records is the answer. The answers
    // alternate, so each run of six has two or three questions to check.
    for (const questions of overSeeds(() => createChoseQ(items, 6, alphabet.slice(5)))) {
      questions.forEach((q, i) => {
        expect(q.data).toHaveLength(4);
        expect(q.data.indexOf(q.answer)).toBeGreaterThan(0);
        const previous = questions[i - 1]?.answer;
        if (previous?.en !== alphabet[1].en) return;
        checked++;
        expect(q.data[0]).toBe(previous);
        expect(q.answer.key).toBe(alphabet[0].key);
        expect(q.data[1]).toBe(q.answer);
      });
    }
    expect(checked).toBeGreaterThan(20);
  });
});

describe('inputs smaller than any lesson', () => {
  // With one item, the first answer is that item, swapped to second place behind a filler. In the
  // next question it is removed as the previous answer and put first, and a filler becomes the
  // answer. Two items with a pool of the same two get no fillers, hence questions of two options.
  test.each([
    ['one item', alphabet.slice(0, 1), alphabet],
    ['two items', alphabet.slice(0, 2), alphabet],
    ['two items and a pool of the same two', alphabet.slice(0, 2), alphabet.slice(0, 2)],
    ['no items', [] as CourseItem[], alphabet],
  ])('%s: every question has its answer among its options', (_label, items, pool) => {
    for (const questions of overSeeds(() => createRandomQ(items, 4, pool))) {
      for (const q of questions) {
        expect(q.data).toContain(q.answer);
        if (q.data.length >= 2) expect(q.data.indexOf(q.answer)).toBeGreaterThan(0);
      }
    }
  });

  test('a question that needs several fillers never gets the same record twice', () => {
    // Six records are enough for four fillers: the eligible list counts 6, 5, 4 and 3 at the four
    // draws, and filling stops only below two.
    for (const questions of overSeeds(() => createChoseQ([], 3, alphabet.slice(0, 6)))) {
      for (const q of questions) {
        expect(q.data).toHaveLength(4);
        expect(new Set(q.data.map((o) => o.key)).size).toBe(4);
      }
    }
  });

  test('with nothing to offer, no question is made', () => {
    expect(createRandomQ([], 3, [])).toEqual([COMMON_SECTION[1], COMMON_SECTION[3]]);
  });
});
