import { GENERIC, STORAGE } from '../common/constants';
import { random } from '../common/random';
import { keyValueStore } from '../platform/storage';
import type { QuizItem } from './catalogue';
import type { QuizQuestion } from './quizTypes';

const Q = GENERIC.QUIZ_COUNT;

/** The stored key of a topic's next window start. */
export function quizCountKey(topicId: number): string {
  return `${STORAGE.QUIZ_QUESTION_COUNT}_${topicId}`;
}

/**
 * Where this draw's window starts and where the next one will: a window is served only while at
 * least one question follows it, so the tail of a bank (and a bank of exactly k·10 + 10) never
 * comes, and every other start falls back to the first window.
 */
export function quizWindow(size: number, start: number): { start: number; end: number; next: number } {
  // Anything but a whole number from 0 up is no place in the bank: start from the top.
  let s = Number.isInteger(start) && start >= 0 ? start : 0;
  let end = s + Q;
  if (!(size > end)) s = 0;
  end = s + Q;
  const afterNext = end + Q;
  const next = size === afterNext ? 0 : end;
  return { start: s, end, next };
}

/**
 * The next ten questions of a topic's bank, in a fresh random order, tagged as quiz slides. Stores
 * the start of the window after it at once, so opening a quiz moves its topic on even if nothing is
 * answered. The bank is left as it is; the items share its option lists.
 */
export function generateQuiz(bank: readonly QuizQuestion[], topicId: number, start: number): QuizItem[] {
  const copies = bank.map((question) => ({ ...question }));
  const { start: s, end, next } = quizWindow(copies.length, start);
  const window = copies.slice(s, end);

  keyValueStore.setItem(quizCountKey(topicId), JSON.stringify(next)).catch((error: unknown) => {
    // a lost write only means the same window comes again next time
    console.log('quizQuestionCount - ', error);
  });

  console.log('--------------------------------');
  console.log('bank size', copies.length);
  console.log('window', s, end);
  console.log('questions taken', window.length);
  window.forEach((question, i) => console.log(s + i + 1, question.question));

  const items: QuizItem[] = window.map((question, i) => ({
    id: i + 1,
    type: GENERIC.QUIZ_EXERCISE,
    question: question.question,
    answer: question.answer,
    options: question.options,
  }));
  return items.sort(() => random() - 0.5);
}
