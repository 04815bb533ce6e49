/*
 * Checks the content of three question banks: their sizes, text limits, answers, repeated
 * questions and options, and spelling. The banks are built twice in beforeAll, once with a random
 * value that leaves the options as written and once with one that reorders them. Content tests
 * read the written build, while the ordering tests look at the reordered one or compare the two.
 * Positions in titles and expected lists count from 1, so position 35 is index 34.
 */
import type { QuizQuestion } from '../quizTypes';

type Banks = { holyQuran: QuizQuestion[]; general: QuizQuestion[]; mixed: QuizQuestion[] };
type BankName = keyof Banks;

/** Builds the three banks afresh with random() fixed at `value`. */
function buildWith(value: number): Banks {
  let banks: Banks | undefined;
  // Each call gets its own module registry, so the banks are evaluated again instead of coming
  // from the cache. The random module has to be required in here too: an import at the top of the
  // file would be another instance, and setting its source would not reach the banks.
  jest.isolateModules(() => {
    const { setRandomSource } =
      jest.requireActual<typeof import('../../common/random')>('../../common/random');
    // The source has to be in place before the three requires below, because the option order is
    // settled while a bank module loads.
    setRandomSource(() => value);
    banks = {
      holyQuran: jest.requireActual<typeof import('./holyQuran')>('./holyQuran').data,
      general: jest.requireActual<typeof import('./general')>('./general').data,
      mixed: jest.requireActual<typeof import('./mixed')>('./mixed').data,
    };
    setRandomSource();
  });
  return banks!;
}

const ids = (question: QuizQuestion) => question.options.map((option) => option.id);

/** Groups of 1-based positions whose keys are equal, for keys that occur more than once. */
function repeats(bank: QuizQuestion[], key: (question: QuizQuestion) => string): number[][] {
  // A Map keeps insertion order, so groups come out by first position, each ascending: texts A, B,
  // A give [[1, 3]].
  const positions = new Map<string, number[]>();
  bank.forEach((question, index) => {
    const k = key(question);
    positions.set(k, [...(positions.get(k) ?? []), index + 1]);
  });
  return [...positions.values()].filter((group) => group.length > 1);
}

const bankNames: BankName[] = ['holyQuran', 'general', 'mixed'];

// A comparator answering 0 keeps the written order (sorting is stable), so these are the tables as written.
let written: Banks;
// A comparator that always answers below zero reorders every list it is given.
let reordered: Banks;

// This runs after the describe blocks are collected, so the test.each tables can only hold bank
// names; the banks themselves are read inside test bodies.
beforeAll(() => {
  written = buildWith(0.5);
  reordered = buildWith(0);
});

test.each([
  ['holyQuran', 101],
  ['general', 113],
  ['mixed', 62],
] as const)('%s holds %i questions', (name, size) => {
  expect(written[name]).toHaveLength(size);
});

describe.each(bankNames)('every question of %s', (name) => {
  test('is one line of at most 179 characters', () => {
    for (const { question } of written[name]) {
      expect(question.trim()).not.toBe('');
      expect(question).not.toMatch(/[\r\n]/);
      expect(question.length).toBeLessThanOrEqual(179);
    }
  });

  test('is written with four options, ids 1 to 4 in order, texts of at most 119 characters', () => {
    for (const question of written[name]) {
      expect(ids(question)).toEqual([1, 2, 3, 4]);
      for (const { option } of question.options) {
        expect(option.trim()).not.toBe('');
        expect(option).not.toMatch(/[\r\n]/);
        expect(option.length).toBeLessThanOrEqual(119);
      }
    }
  });

  test('names one of its own options as the answer', () => {
    for (const question of written[name]) {
      expect(ids(question)).toContain(question.answer);
    }
  });

  test('keeps each option text with its id when reordered, so the answer still names the right text', () => {
    written[name].forEach((question, index) => {
      const byId = (q: QuizQuestion) =>
        new Map(q.options.map((option) => [option.id, option.option]));
      // Jest compares Maps without regard to entry order, so a mere reordering passes and a text
      // that moved to another id fails.
      expect(byId(reordered[name][index])).toEqual(byId(question));
      expect(reordered[name][index].answer).toBe(question.answer);
    });
  });

  test('does not put the right answer always at the same id', () => {
    // With ids limited to 1 to 4, a set of four means each id is the right answer at least once.
    expect(new Set(written[name].map((question) => question.answer)).size).toBe(4);
  });
});

describe('repeated questions', () => {
  test('the Quran bank repeats six texts exactly, at 27/83, 28/66, 29/67, 38/70, 39/71 and 45/79', () => {
    const exact = repeats(written.holyQuran, (question) => question.question);
    expect(exact.sort((a, b) => a[0] - b[0])).toEqual([
      [27, 83],
      [28, 66],
      [29, 67],
      [38, 70],
      [39, 71],
      [45, 79],
    ]);
  });

  test('the Quran bank repeats nine texts when case is ignored, and no others', () => {
    const loose = repeats(written.holyQuran, (question) => question.question.toLowerCase());
    expect(loose.sort((a, b) => a[0] - b[0])).toEqual([
      [17, 57],
      [18, 58],
      [19, 59],
      [27, 83],
      [28, 66],
      [29, 67],
      [38, 70],
      [39, 71],
      [45, 79],
    ]);
  });

  test.each([
    [17, 57],
    [18, 58],
    [19, 59],
  ])('Quran questions %i and %i differ only in the case of one letter', (first, second) => {
    const a = written.holyQuran[first - 1].question;
    const b = written.holyQuran[second - 1].question;
    // Equal lengths let the index-by-index comparison below cover both texts; otherwise extra
    // characters at the end of b would go unnoticed.
    expect(a).toHaveLength(b.length);
    const differing = [...a].map((char, i) => i).filter((i) => a[i] !== b[i]);
    expect(differing).toHaveLength(1);
    expect(a[differing[0]].toLowerCase()).toBe(b[differing[0]].toLowerCase());
  });

  test('the General bank repeats only the text of 35 and 36, with different option lists', () => {
    expect(repeats(written.general, (question) => question.question.toLowerCase())).toEqual([
      [35, 36],
    ]);
    const texts = (q: QuizQuestion) => q.options.map((option) => option.option);
    expect(texts(written.general[35])).not.toEqual(texts(written.general[34]));
  });

  test('the mixed bank repeats no question', () => {
    expect(repeats(written.mixed, (question) => question.question.toLowerCase())).toEqual([]);
  });
});

describe('repeated option texts', () => {
  // Four distinct texts give a set of four, so a smaller set means some text occurs more than once
  // within the question.
  const withRepeatedOption = (bank: QuizQuestion[]) =>
    bank
      .map((question, index) => ({ question, position: index + 1 }))
      .filter(({ question }) => new Set(question.options.map((o) => o.option)).size < 4);

  test.each([
    ['holyQuran', []],
    ['general', [50]],
    ['mixed', []],
  ] as const)('%s offers the same option text twice only at %j', (name, positions) => {
    expect(withRepeatedOption(written[name]).map(({ position }) => position)).toEqual(positions);
  });

  test('the repeated text of General 50 is a wrong option, offered by two ids', () => {
    const question = written.general[49];
    const right = question.options.find((option) => option.id === question.answer)!.option;
    // Counts how often each option's text occurs: texts A, B, B, C give [1, 2, 2, 1]. Exactly two
    // counts of 2 mean one pair, and the check on the right text below keeps the answer out of
    // that pair.
    const counts = question.options.map(
      (o) => question.options.filter((p) => p.option === o.option).length,
    );
    expect(counts.filter((count) => count === 2)).toHaveLength(2);
    expect(question.options.filter((option) => option.option === right)).toHaveLength(1);
  });
});

describe('option order', () => {
  test('the 8th mixed question keeps its written order, its right option last', () => {
    // Taken from the build that reorders, so the written order survives only if this question is
    // exempt from the reordering.
    const eighth = reordered.mixed[7];
    expect(ids(eighth)).toEqual([1, 2, 3, 4]);
    expect(eighth.answer).toBe(4);
  });

  test.each(bankNames)('every other question of %s is reordered when the bank is built', (name) => {
    const unchanged = reordered[name]
      .map((question, index) => ({ order: ids(question).join(), position: index + 1 }))
      .filter(({ order }) => order === '1,2,3,4')
      .map(({ position }) => position);
    expect(unchanged).toEqual(name === 'mixed' ? [8] : []);
  });
});

// One spelling scheme runs through all the app's content.
test.each([
  'Mecca',
  'Medina',
  'Koran',
  "Qur'an",
  "Ka'bah",
  'Kaaba',
  'Gabriel',
  'Mohammed',
  'Ramadhan',
  'Wudhu',
])('no text of the three banks spells %s', (spelling) => {
  for (const name of bankNames) {
    for (const question of written[name]) {
      const texts = [question.question, ...question.options.map((option) => option.option)];
      // The match is case-sensitive and also finds the spelling inside longer words. Comparing
      // with an empty list makes a failure print the offending text.
      expect(texts.filter((text) => text.includes(spelling))).toEqual([]);
    }
  }
});
