/*
 * Drives the quiz hook without its screen, over a 40-question bank and a stubbed slide view, and
 * checks what it shows, plays and stores. setup seeds the store, renders the hook and waits for
 * the first draw; tap and play then act on the drawn slides while the fake clock is moved by hand.
 * Storage works through promises, so a test has to flush after a draw or a star save before it
 * reads the result. The store and the recorded clips are shared by the tests and emptied before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { playClip } from '../../platform/audio';
import { keyValueStore } from '../../platform/storage';
import type { SlideViewHandle } from '../../widgets/SlideView';
import type { QuizItem, QuizTopic } from '../catalogue';
import type { QuizQuestion } from '../quizTypes';
import { useQuiz } from './useQuiz';

// Jest hoists this call above the imports, so the hook's own modules get the stubbed player too.
jest.mock('../../platform/audio', () => ({
  playClip: jest.fn(() => ({ stop: jest.fn() })),
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
}));

const played = playClip as jest.MockedFunction<typeof playClip>;

/** A bank of 40 whose question texts are their 1-based positions; the right option is id 3. */
const bank: QuizQuestion[] = Array.from({ length: 40 }, (_, i) => ({
  question: String(i + 1),
  answer: 3,
  options: [1, 2, 3, 4].map((id) => ({
    id: id as 1 | 2 | 3 | 4,
    option: `option ${id}`,
  })),
}));

const topic: QuizTopic = {
  id: 4,
  title: 'General',
  desc: '',
  data: bank,
  img: 'assets/img/idea',
  bgColor: '#34495e',
  active: true,
};

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * Only the clock moves here; promises started by a timer still need a flush afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function setup(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await keyValueStore.setItem(key, value);
  const goToSlide = jest.fn();
  const ref = createRef<SlideViewHandle>() as {
    current: SlideViewHandle | null;
  };
  // The hook tracks the current slide itself, so a stub that just records goToSlide is enough.
  ref.current = { goToSlide, getIndex: () => 0 };
  const view = renderHook(() => useQuiz(topic, ref));
  await flush();
  const quiz = () => view.result.current;
  const item = (n: number) => quiz().slides[n] as QuizItem;
  // A wrong tap takes the first option that is not the answer, which is id 1 in this bank.
  const tap = (n: number, right: boolean) => {
    const q = item(n);
    const option = q.options.find((o) => (o.id === q.answer) === right)!;
    act(() => quiz().answer(n, q, option));
  };
  /** Start, then one answer per question, each waited out. */
  const play = (rights: boolean[]) => {
    act(() => quiz().start());
    // Slide 0 is the intro, so answer i belongs to slide i + 1. Waiting 2200 ms reaches the
    // arrival that lets the next tap count.
    rights.forEach((right, i) => {
      tap(i + 1, right);
      advance(2200);
    });
  };
  return { ...view, quiz, item, tap, play, goToSlide };
}

const storedStars = () => keyValueStore.getItem('completedStars');
const scoreSounds = () => played.mock.calls.filter(([clip]) => clip === 'assets/audio/winner');
/**
 * Markers carry no question and drop out; the numeric sort undoes the shuffle, leaving the bank
 * positions of the window.
 */
const windowOf = (slides: { type: string }[]) =>
  slides.flatMap((s) => ('question' in s ? [Number((s as QuizItem).question)] : [])).sort((a, b) => a - b);

beforeEach(async () => {
  jest.useFakeTimers();
  played.mockClear();
  await keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the draw', () => {
  test('on mount: the window at the stored start, framed by intro and score, and the next start stored', async () => {
    // Start 10 serves positions 11 to 20. The bank of 40 reaches past 20, and the following window
    // would end at 30, not 40, so 20 is stored next.
    const { quiz } = await setup({ quizQuestionCount_4: '10' });
    expect(quiz().loader).toBe(false);
    expect(quiz().slides.map((s) => s.type)).toEqual(['QI', ...Array(10).fill('QE'), 'QS']);
    expect(windowOf(quiz().slides)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('20');
  });

  test('a stored start that is not a number starts again from the first window and is replaced', async () => {
    // JSON.parse throws on this text, which readStart turns into start 0; the draw then stores 10.
    const { quiz } = await setup({ quizQuestionCount_4: '{oops' });
    expect(windowOf(quiz().slides)[0]).toBe(1);
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('10');
  });
});

describe('the answer sequence', () => {
  test('a wrong tap: flash, then the right option highlighted, then the next slide', async () => {
    const { quiz, tap, goToSlide } = await setup();
    act(() => quiz().start());
    expect(goToSlide).toHaveBeenLastCalledWith(1);
    tap(1, false);
    expect(quiz().flash).toEqual({ enable: true, type: 'WRONG' });
    expect(quiz().answering).toBe(1);
    expect([quiz().selectedId, quiz().highlightId]).toEqual([1, null]);
    // 299 ms is one short of the highlight. The later 1699 brings the total to 1999, one short of
    // the slide move at 2000, so both limits are checked to the millisecond.
    advance(299);
    expect(quiz().highlightId).toBeNull();
    advance(1);
    expect([quiz().selectedId, quiz().highlightId]).toEqual([1, 3]);
    advance(1699);
    // The single call so far is the one made by start.
    expect(goToSlide).toHaveBeenCalledTimes(1);
    advance(1);
    expect(goToSlide).toHaveBeenLastCalledWith(2);
    expect([quiz().selectedId, quiz().highlightId, quiz().scoreBoard.score]).toEqual([null, null, 0]);
  });

  test('a right tap raises the green flash and counts once the slide moves on', async () => {
    const { quiz, tap } = await setup();
    act(() => quiz().start());
    tap(1, true);
    expect(quiz().flash.type).toBe('CORRECT');
    expect(quiz().scoreBoard.score).toBe(0);
    advance(2000);
    expect(quiz().scoreBoard).toEqual({ score: 1, total: 10 });
  });

  // The three delays hit the same instant, the time the right option is highlighted, and the gap
  // between the slide move at 2000 ms and the arrival at 2200 ms, when taps are still locked out.
  test.each([0, 1000, 2100])('a second tap %i ms after the first changes nothing', async (later) => {
    const { quiz, item, goToSlide } = await setup();
    act(() => quiz().start());
    const q = item(1);
    act(() =>
      quiz().answer(
        1,
        q,
        q.options.find((o) => o.id === q.answer)!,
      ),
    );
    advance(later);
    act(() =>
      quiz().answer(
        1,
        q,
        q.options.find((o) => o.id !== q.answer)!,
      ),
    );
    // At 2100 ms the slide move has already cleared the selection, so this holds for the two
    // earlier taps only.
    if (later < 2000) expect(quiz().selectedId).toBe(q.answer);
    advance(2200 - later);
    expect(goToSlide.mock.calls).toEqual([[1], [2]]);
    expect(quiz().scoreBoard.score).toBe(1);
    expect(quiz().answering).toBeNull();
  });
});

describe('the score slide', () => {
  // The last row has right answers at 1, 3, 4, 7 and 10, giving 5. The all-wrong row still writes
  // a '0' instead of leaving the key empty.
  test.each([
    [Array(10).fill(true), 10, '10'],
    [Array(10).fill(false), 0, '0'],
    [[true, false, true, true, false, false, true, false, false, true], 5, '5'],
  ])('answers %j: score %i, stars stored %s, score sound played and read out', async (rights, score, stars) => {
    const { quiz, play } = await setup();
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    play(rights);
    await flush();
    expect(quiz().scoreBoard).toEqual({ score, total: 10 });
    expect(await storedStars()).toBe(stars);
    expect(scoreSounds()).toEqual([['assets/audio/winner', 0.4]]);
    // The line break in the score text is expected to be read out as a plain space.
    expect(spoken).toHaveBeenLastCalledWith(
      `Masha Allah. Answered ${score} out of 10 correctly. You won ${score} Star(s). Redo the Quiz for more new questions.`,
    );
  });

  test('adds to the stars already stored', async () => {
    const { play } = await setup({ completedStars: '12' });
    play(Array(10).fill(true));
    await flush();
    expect(await storedStars()).toBe('22');
  });

  test('leaving after the tenth answer, before the score slide is reached, adds no stars', async () => {
    const { quiz, tap, unmount } = await setup();
    const rights = Array(9).fill(true);
    act(() => quiz().start());
    rights.forEach((right, i) => {
      tap(i + 1, right);
      advance(2200);
    });
    tap(10, true);
    // At 2100 ms the tenth answer is counted and the slide has moved, but the arrival that saves
    // the stars is 100 ms away. Unmounting has to cancel that timer.
    advance(2100);
    unmount();
    advance(5000);
    await flush();
    expect(await storedStars()).toBeNull();
    expect(scoreSounds()).toEqual([]);
  });
});

describe('the replay', () => {
  test('goes back to the intro at once, draws the next window and counts the new quiz from 0', async () => {
    const { quiz, play, goToSlide } = await setup();
    play(Array(10).fill(true));
    await flush();
    // Clears the calls made while playing, so the next check sees the replay's own move.
    goToSlide.mockClear();
    act(() => quiz().replay());
    expect(goToSlide).toHaveBeenCalledWith(0);
    await flush();
    expect(windowOf(quiz().slides)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // The old score stays until the intro's arrival 500 ms later; resetting it at the tap would
    // change the score slide while it is leaving.
    expect(quiz().scoreBoard.score).toBe(10);
    advance(500);
    expect(quiz().scoreBoard.score).toBe(0);
    play([true, true, false, false, false, false, false, false, false, false]);
    await flush();
    expect(quiz().scoreBoard.score).toBe(2);
    // Ten stars from the first quiz and two from the second: each quiz adds only its own score.
    expect(await storedStars()).toBe('12');
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('20');
  });

  test('a second tap before the new quiz is set up draws no further window', async () => {
    const { quiz, play } = await setup();
    play(Array(10).fill(false));
    act(() => quiz().replay());
    act(() => quiz().replay());
    await flush();
    // The 500 ms arrival lifts the lock, so the replay further down is accepted.
    advance(500);
    await flush();
    // The mount stored 10 and one replay stored 20; the second tap added nothing.
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('20');
    // the bank of 40 serves its third and last window
    act(() => quiz().replay());
    await flush();
    // The window from 20 ends at 30, and one more would end exactly at the bank's 40, so the start
    // wraps to 0.
    expect(await keyValueStore.getItem('quizQuestionCount_4')).toBe('0');
  });
});
