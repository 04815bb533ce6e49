/*
 * Checks the question banks as authored and as built with shuffled options. The first tests run
 * over a table of banks and hold each written question to fixed rules on length, ids and answers,
 * then compare it with its built copy at the same position. Known repeats are listed by position,
 * so a new accidental repeat fails while the accepted ones pass. The last group tests buildBank
 * itself on a small table, with a controlled random source in place of chance.
 */
import { setRandomSource } from '../../common/random';
import type { QuizQuestion } from '../quizTypes';
import { banksByTopic } from './banks';
import { buildBank } from './buildBank';
import * as jahannam from './jahannam';
import * as jannah from './jannah';
import * as pillars from './pillars';
import * as prophets from './prophets';
import * as sunnah from './sunnah';

/**
 * The shape of a bank module imported as a whole: the authored table and the shuffled copy made
 * from it. Both have the same questions in the same order, which lets the tests compare them by
 * index.
 */
type Bank = { written: QuizQuestion[]; data: QuizQuestion[] };

/**
 * The name, the module and the exact number of questions. Adding or removing a question in one of
 * these banks means changing its number here as well.
 */
const banks: [string, Bank, number][] = [
  ['prophets', prophets, 134],
  ['pillars', pillars, 80],
  ['jannah', jannah, 36],
  ['jahannam', jahannam, 28],
  ['sunnah', sunnah, 0],
];

/**
 * Gives the ids in display order, so the result tells whether a question has been shuffled: 1, 2,
 * 3, 4 is the written order.
 */
const ids = (question: QuizQuestion) => question.options.map((option) => option.id);
/**
 * Gives the option texts in the same order as ids, for checks on length and on repeats.
 */
const texts = (question: QuizQuestion) => question.options.map((option) => option.option);
/**
 * Finds the right text through the id, as the quiz does. It is undefined when the answer names no
 * option, so a test comparing two results also has to make sure that the answer exists.
 */
const rightText = (question: QuizQuestion) =>
  question.options.find((option) => option.id === question.answer)?.option;

/** 1-based positions of questions that share their text with an earlier one. */
function repeatedQuestions(bank: QuizQuestion[]): number[] {
  // Holds the texts met so far, so only later copies are reported. If questions 27 and 28 share a
  // text, the result is 28 and not both.
  const seen = new Set<string>();
  // flatMap lets each question add either one position or none, which filters and converts in one
  // pass.
  return bank.flatMap(({ question }, index) => {
    // Adds 1 to turn the array index into the position used in the expected lists and in
    // keepOrder.
    if (seen.has(question)) return [index + 1];
    seen.add(question);
    return [];
  });
}

/** 1-based positions of questions that offer one option text twice. */
function repeatedOptions(bank: QuizQuestion[]): number[] {
  // A set drops duplicates, so four options with one text used twice leave a set of three, and the
  // question is reported. This relies on each question having four options, which a test below
  // checks.
  return bank.flatMap((question, index) => (new Set(texts(question)).size < 4 ? [index + 1] : []));
}

// Both tables are counted, since a question lost while building would otherwise show only in the
// built one.
test.each(banks)('the %s bank holds its questions, built and as written', (_, bank, size) => {
  expect(bank.written).toHaveLength(size);
  expect(bank.data).toHaveLength(size);
});

// The empty bank is left out: its loops would pass without checking anything, and the test on
// answer ids would fail, as an empty set is not the set of 1 to 4.
describe.each(banks.filter(([, , size]) => size > 0))('every question of %s', (_, bank) => {
  test('is one line of at most 179 characters', () => {
    for (const { question } of bank.written) {
      // A line break inside a question would spoil its layout on the slide, so each text has to be
      // a single line.
      expect(question).not.toMatch(/[\r\n]/);
      // Trimming must change nothing, which rules out stray spaces at either end. Such a space
      // would also make two equal questions look different to the repeat check.
      expect(question.trim()).toBe(question);
      expect(question.length).toBeGreaterThan(0);
      expect(question.length).toBeLessThanOrEqual(179);
    }
  });

  test('is written with four options of ids 1 to 4 in order, each at most 119 characters', () => {
    for (const question of bank.written) {
      // Order matters here, not just the set of ids: with ids 1 to 4 in sequence, the option with
      // a given id sits at index id minus 1, which the comparison of built and written options
      // depends on.
      expect(ids(question)).toEqual([1, 2, 3, 4]);
      for (const text of texts(question)) {
        expect(text.trim().length).toBeGreaterThan(0);
        expect(text.length).toBeLessThanOrEqual(119);
      }
    }
  });

  test('keeps its texts, ids and right option once built', () => {
    // Building may reorder options but never questions, so the written original of a built
    // question is found at the same index.
    bank.data.forEach((built, index) => {
      const written = bank.written[index];
      expect(built.question).toBe(written.question);
      expect(built.answer).toBe(written.answer);
      // Sorting a copy ignores the shuffled order and shows that no option was lost or doubled.
      // The spread matters little for this fresh array, but it keeps sort from working in place on
      // a shared one.
      expect([...ids(built)].sort()).toEqual([1, 2, 3, 4]);
      // Makes sure that the answer names a real option. Without it, the next comparison could pass
      // with undefined on both sides.
      expect(ids(built)).toContain(built.answer);
      expect(rightText(built)).toBe(rightText(written));
      for (const option of built.options) {
        // Checks that each id still belongs to its own text: an option with id 3 must read like
        // the written option at index 2, wherever it now stands.
        expect(option.option).toBe(written.options[option.id - 1].option);
      }
    });
  });

  test('names its right option under every id somewhere in the bank', () => {
    // Guards against a bank whose right option always sits under the same id, or never under one
    // of them. Sets compare without regard to order.
    expect(new Set(bank.written.map((question) => question.answer))).toEqual(new Set([1, 2, 3, 4]));
  });
});

// Each row gives the positions of later copies that are accepted. Positions count from 1, so
// inserting a question before a listed one shifts the numbers.
test.each([
  ['prophets', [], prophets],
  ['pillars', [], pillars],
  ['jannah', [28, 30], jannah],
  ['jahannam', [], jahannam],
] as const)('the %s bank repeats a question text only at %j', (_, positions, bank) => {
  expect(repeatedQuestions(bank.written)).toEqual(positions);
});

// The same kind of list for questions that offer one option text twice. Such a pair is accepted
// only if both options are wrong, which the loop below makes sure of.
test.each([
  ['prophets', [99], prophets],
  ['pillars', [], pillars],
  ['jannah', [12], jannah],
  ['jahannam', [], jahannam],
] as const)('the %s bank offers a wrong text twice only at %j', (_, positions, bank) => {
  expect(repeatedOptions(bank.written)).toEqual(positions);
  // For the accepted questions, the right text must occur exactly once. If it stood under two ids,
  // a player could pick the right words and still be marked wrong.
  for (const position of positions) {
    const question = bank.written[position - 1];
    const right = rightText(question);
    expect(texts(question).filter((text) => text === right)).toHaveLength(1);
  }
});

// These are the two accepted pairs behind positions 28 and 30 in the list above. A repeated
// question is tolerable only if its copies differ in their options.
describe('the repeated Jannah questions', () => {
  // Indexes 26 to 29 are questions 27 to 30, as slice leaves out its end index.
  const [q27, q28, q29, q30] = jannah.written.slice(26, 30);

  // Compares the written texts in order, so it fails if one copy was pasted in unchanged.
  test('each copy has its own options', () => {
    expect(texts(q27)).not.toEqual(texts(q28));
    expect(texts(q29)).not.toEqual(texts(q30));
  });

  // Both the text and the id of the right option must differ, so the second copy cannot be
  // answered by remembering the first.
  test('the second pair names a different right option in each copy', () => {
    expect(rightText(q29)).not.toBe(rightText(q30));
    expect(q29.answer).not.toBe(q30.answer);
  });
});

// This question is excluded from the shuffle, so its built options must equal the written ones in
// content and in order. Index 16 is position 17.
test('the 17th Pillars question keeps its written order, its right option last', () => {
  const question = pillars.data[16];
  expect(ids(question)).toEqual([1, 2, 3, 4]);
  expect(question.answer).toBe(4);
  expect(question.options).toEqual(pillars.written[16].options);
});

// An empty written table must build to an empty array, not to undefined, so code that reads its
// length or loops over it keeps working.
test('the Sunnah bank yields no question', () => {
  expect(sunnah.data).toEqual([]);
});

// toBe compares identity, not content. If the catalogue built its own copies, the options would be
// shuffled a second time, and the order could differ between two places in the same run.
test('the catalogue gets the very banks built at start, so option order holds for the run', () => {
  expect(banksByTopic[1]).toBe(prophets.data);
  expect(banksByTopic[2]).toBe(pillars.data);
  expect(banksByTopic[5]).toBe(jannah.data);
  expect(banksByTopic[6]).toBe(jahannam.data);
  expect(banksByTopic[7]).toBe(sunnah.data);
  // Object.keys returns strings, and lists integer-like keys in ascending order whatever order
  // they were written in.
  expect(Object.keys(banksByTopic)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  // A second load within the run is the same module, not a new draw.
  expect(jest.requireActual<typeof prophets>('./prophets').data).toBe(prophets.data);
});

// Uses three small questions whose option texts carry the question number and a letter, so that a
// text alone tells where it came from: "2c" is option 3 of question 2.
describe('buildBank', () => {
  // A function and not a constant, so each call gives a fresh table. This lets the last test
  // compare a table that has been through buildBank with one that has not.
  const table = (): QuizQuestion[] =>
    [1, 2, 3].map((n) => ({
      question: `Question ${n}`,
      answer: 2,
      options: [
        { id: 1, option: `${n}a` },
        { id: 2, option: `${n}b` },
        { id: 3, option: `${n}c` },
        { id: 4, option: `${n}d` },
      ],
    }));

  afterEach(() => setRandomSource());

  // Checks both halves of the rule: the order does change, and the link between id and text does
  // not.
  test('reorders the options with a fixed random source, ids staying with their texts', () => {
    // With a constant source the shuffle has one fixed outcome, so the expected change of order
    // does not depend on luck.
    setRandomSource(() => 0);
    const built = buildBank(table());
    for (const question of built) {
      expect(ids(question)).not.toEqual([1, 2, 3, 4]);
      // The answer is id 2 in each question, so the right text ends in b: for "Question 3" it must
      // be "3b".
      expect(rightText(question)).toBe(`${question.question.slice(-1)}b`);
      for (const option of question.options) {
        // Id 1 maps to a, 2 to b and so on, so an option that swapped its id with another would
        // fail here.
        expect(option.option.slice(-1)).toBe('abcd'[option.id - 1]);
      }
    }
  });

  test('draws the same order again from the same random sequence', () => {
    // Each call returns a new source with its own counter that starts at 0. It cycles through five
    // values: the sixth draw gives 0.9 again.
    const sequence = () => {
      let n = 0;
      return () => [0.9, 0.1, 0.7, 0.3, 0.5][n++ % 5];
    };
    setRandomSource(sequence());
    const first = buildBank(table()).map(ids);
    // A new sequence is needed for the second build, because the first has moved its counter on
    // and would continue in the middle of the cycle.
    setRandomSource(sequence());
    expect(buildBank(table()).map(ids)).toEqual(first);
  });

  // The outer brackets hold the rows, the middle ones a row's arguments, and the inner ones the
  // single argument, which is itself a list of positions.
  test.each([[[1]], [[2]], [[1, 3]]])('leaves positions %j as written', (keepOrder) => {
    setRandomSource(() => 0);
    const built = buildBank(table(), keepOrder);
    built.forEach((question, index) => {
      // Positions count from 1, so index 0 is position 1. For the list 1 and 3, the first and
      // third questions stay as written and the second must change, which also catches an
      // off-by-one in buildBank.
      if (keepOrder.includes(index + 1)) expect(ids(question)).toEqual([1, 2, 3, 4]);
      else expect(ids(question)).not.toEqual([1, 2, 3, 4]);
    });
  });

  // Fails if the shuffle worked on the written options themselves. buildBank avoids this by
  // copying each option array before it reorders it.
  test('leaves the written table untouched', () => {
    setRandomSource(() => 0);
    const written = table();
    buildBank(written);
    // The expected value is a second, unused table, since comparing the first one with itself
    // would prove nothing.
    expect(written).toEqual(table());
  });
});
