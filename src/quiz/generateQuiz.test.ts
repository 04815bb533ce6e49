/*
 * Tests the choice of the ten-question window and the draw that uses it, on made-up banks where
 * each question's text is its own position. A drawn item therefore shows which place it came from,
 * even after the shuffle. drawNext repeats the round a quiz goes through: read the stored start,
 * draw, wait for the new start to be written. Calling it in a loop walks a bank window by window,
 * with the store, cleared before each test, carrying the state between draws.
 */
import { setRandomSource } from '../common/random';
import { keyValueStore } from '../platform/storage';
import { generateQuiz, quizCountKey, quizWindow } from './generateQuiz';
import type { QuizQuestion } from './quizTypes';

/** A bank whose question texts are their 1-based positions. */
function bankOf(size: number): QuizQuestion[] {
  return Array.from({ length: size }, (_, i) => ({
    question: String(i + 1),
    answer: 1,
    options: [
      { id: 1, option: 'a' },
      { id: 2, option: 'b' },
      { id: 3, option: 'c' },
      { id: 4, option: 'd' },
    ],
  }));
}

/**
 * Sorting undoes the random order of a draw, so that only the choice of questions is compared. The
 * comparison is numeric, since as text 10 would come before 2.
 */
const positions = (items: { question: string }[]) => items.map((item) => Number(item.question)).sort((a, b) => a - b);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * setImmediate fires after pending promise callbacks, which gives the unawaited write time to
 * finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Draws as the quiz screen does: reads the stored start, draws, lets the write land. */
async function drawNext(bank: QuizQuestion[], topicId = 4) {
  const stored = await keyValueStore.getItem(quizCountKey(topicId));
  const items = generateQuiz(bank, topicId, stored ? JSON.parse(stored) : 0);
  await settle();
  return { items, stored: await keyValueStore.getItem(quizCountKey(topicId)) };
}

beforeEach(async () => {
  await keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setRandomSource();
});

describe('quizWindow', () => {
  // A window needs at least one question after it. Size 113 from 100 ends at 110, below 113, so it
  // is served; from 110 it would end at 120, so the window falls back to 0. Size 30 from 10 ends
  // at 20, and 20 + 10 equals the size, so the next start is 0 at once. The end may lie past a
  // short bank, as with size 5. Negative, fractional and NaN starts count as 0.
  test.each([
    // size, stored start, window start, window end, next start
    [113, 0, 0, 10, 10],
    [113, 100, 100, 110, 110],
    [113, 110, 0, 10, 10],
    [30, 0, 0, 10, 10],
    [30, 10, 10, 20, 0],
    [80, 60, 60, 70, 0],
    [10, 0, 0, 10, 10],
    [10, 10, 0, 10, 10],
    [5, 0, 0, 10, 10],
    [0, 0, 0, 10, 10],
    [113, 15, 15, 25, 25],
    [113, 500, 0, 10, 10],
    [113, -10, 0, 10, 10],
    [113, 2.5, 0, 10, 10],
    [113, Number.NaN, 0, 10, 10],
  ])('bank of %i from %p: window %i-%i, next %i', (size, stored, start, end, next) => {
    expect(quizWindow(size, stored)).toEqual({ start, end, next });
  });
});

describe('the draw over a whole cycle', () => {
  // shipped bank sizes: windows served in turn before the first comes back
  test.each([
    [134, 13],
    [80, 7],
    [101, 10],
    [113, 11],
    [36, 3],
    [28, 2],
    [30, 2],
  ])('a bank of %i serves %i windows, then starts again', async (size, windows) => {
    const bank = bankOf(size);
    const storedAfter: (string | null)[] = [];
    for (let k = 1; k <= windows; k++) {
      const { items, stored } = await drawNext(bank);
      expect(positions(items)).toEqual(range(10 * (k - 1) + 1, 10 * k));
      storedAfter.push(stored);
    }
    // For 80 questions the seventh window is 60 to 70, and 70 + 10 is the size, so 0 is stored.
    // For 134 the thirteenth ends at 130 and '130' is stored.
    const lastStored = storedAfter[storedAfter.length - 1];
    expect(storedAfter.slice(0, -1)).toEqual(range(1, windows - 1).map((k) => String(10 * k)));
    // the last window's follower stores 0 only when the bank is exactly one window longer
    expect(lastStored).toBe(size === 10 * windows + 10 ? '0' : String(10 * windows));
    // Both endings lead back to the first window: a stored 0 directly, and a start such as 130 of
    // 134 because its window would end at 140.
    const again = await drawNext(bank);
    expect(positions(again.items)).toEqual(range(1, 10));
  });

  test.each([
    [10, range(1, 10)],
    [5, range(1, 5)],
    [0, []],
  ])('a bank of %i serves the same questions in every quiz and stores "10"', async (size, served) => {
    const bank = bankOf(size);
    for (let i = 0; i < 3; i++) {
      // The '10' stored by the first draw cannot be used by the second: a window from 10 would end
      // at 20, past the bank, so the start drops to 0 again.
      const { items, stored } = await drawNext(bank);
      expect(positions(items)).toEqual(served);
      expect(stored).toBe('10');
    }
  });
});

describe('generateQuiz', () => {
  test('tags the window in window order and leaves the bank as it was', () => {
    const bank = bankOf(25);
    const before = bank.map((q) => q.question);
    const items = generateQuiz(bank, 2, 10);
    // Ids are given before the shuffle, so sorting a copy by id restores window order: with start
    // 10, id 1 is question 11 and id 10 is question 20.
    const byId = [...items].sort((a, b) => a.id - b.id);
    expect(byId.map((item) => [item.id, item.type, item.question])).toEqual(
      range(1, 10).map((id) => [id, 'QE', String(10 + id)]),
    );
    expect(Object.keys(items[0])).toEqual(['id', 'type', 'question', 'answer', 'options']);
    // copies of the records, sharing the bank's option lists
    const first = byId[0];
    expect(first).not.toBe(bank[10]);
    expect(first.options).toBe(bank[10].options);
    expect(bank.map((q) => q.question)).toEqual(before);
    expect(Object.keys(bank[10])).toEqual(['question', 'answer', 'options']);
  });

  test('the random source decides the order, drawn anew at every draw', () => {
    let seed = 7;
    // A seeded sequence makes the shuffles repeatable from run to run, while the seed moves on
    // between draws so that their orders can differ.
    setRandomSource(() => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    const bank = bankOf(40);
    const orders = [0, 1, 2].map(() => generateQuiz(bank, 1, 0).map((item) => item.id));
    for (const order of orders) expect([...order].sort((a, b) => a - b)).toEqual(range(1, 10));
    expect(new Set(orders.map((o) => o.join(','))).size).toBeGreaterThan(1);
  });

  test('each topic keeps its own start', async () => {
    const bank = bankOf(50);
    await drawNext(bank, 4);
    await drawNext(bank, 4);
    await drawNext(bank, 5);
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('20');
    expect(await keyValueStore.getItem('quizQuestionCount_5')).toBe('10');
  });

  test('a failed write still gives the quiz and reports nothing', async () => {
    // Only the next write fails. generateQuiz has returned its ten items by the time the rejection
    // arrives, and its own catch handles it; without that catch the rejection would go unhandled.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(generateQuiz(bankOf(20), 1, 0)).toHaveLength(10);
    await settle();
    expect(await keyValueStore.getItem(quizCountKey(1))).toBeNull();
  });

  test('logs the window it takes', () => {
    const log = console.log as jest.Mock;
    generateQuiz(bankOf(30), 3, 10);
    const lines = log.mock.calls.map((args) => args.join(' '));
    // Arguments are joined with spaces, so '11 11' is the logged position followed by the question
    // text, which are equal in these banks. Only the first and last question of the window are
    // looked for.
    expect(lines).toEqual(
      expect.arrayContaining(['bank size 30', 'window 10 20', 'questions taken 10', '11 11', '20 20']),
    );
  });
});
