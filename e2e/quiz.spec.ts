/*
 * Plays quizzes from start to score and checks what they leave in storage: the star total and, per
 * topic, how many questions have been dealt. A run goes through startQuiz and then answerTen,
 * which takes the first option each time and returns how many were right, so the tests build their
 * expected scores from that count. The remaining tests cover inactive topics and leaving a quiz
 * halfway.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, openApp, readStorage, watchErrors } from './helpers';

const current = (page: Page) => page.getByTestId('quiz-current-slide');
/**
 * Collects the questions of the whole page, not just those of the current slide. allTextContents
 * does not wait and gives an empty list when nothing matches, so the questions must be on the page
 * before this is called.
 */
const questionTexts = (page: Page) => page.getByTestId('quiz-question').allTextContents();

/** Answers the ten questions with the first option each, counting what the flash says was right. */
async function answerTen(page: Page): Promise<number> {
  let rights = 0;
  for (let n = 1; n <= 10; n++) {
    // Waiting for the number ensures that the click answers question n and not the slide before
    // it.
    await expect(current(page).getByTestId('quiz-number')).toHaveText(String(n));
    await current(page).getByRole('button').first().click();
    const flash = page.getByTestId('smash-screen');
    await expect(flash).toBeVisible();
    // The label has to be read while the flash is up, as it carries the only result this function
    // counts.
    if ((await flash.getAttribute('aria-label')) === 'Correct') rights++;
    // Without this wait the next pass could find the same flash still showing and count it again.
    await expect(flash).toBeHidden();
  }
  await expect(current(page).getByText('Score Board')).toBeVisible();
  return rights;
}

async function startQuiz(page: Page) {
  await current(page).getByRole('button', { name: 'Start new questions' }).click();
  await expect(current(page).getByTestId('quiz-question')).toBeVisible();
}

test('a quiz from a dashboard tile: ten answers, the score slide and the stars on the dashboard', async ({ page }) => {
  // Each answer waits for a flash to come and go, so a full quiz gets more than the 60 seconds the
  // config allows.
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  // Starting from 7 stars shows whether the winnings are added or overwrite the total: 4 right
  // answers have to leave 11.
  await openApp(page, {
    storage: { visited: '1', completedStars: '7' },
    path: '/home',
  });
  await page.getByRole('button', { name: 'Jannah, Paradise' }).click();
  await expectPath(page, '/quiz');
  await expect(page.getByText('Jannah\nQuiz')).toBeInViewport();

  // moving on to another topic before playing it
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Jahannam\nQuiz')).toBeInViewport();
  // The search stays inside topic 6, since other topics have a "Play" button too.
  await page.getByTestId('quiz-topic-6').getByRole('button', { name: 'Play' }).click();
  await expectPath(page, '/quiz/play/6');
  await expect(current(page).getByText('Islamic Quiz')).toBeVisible();
  await startQuiz(page);
  const rights = await answerTen(page);

  await expect(page.getByTestId('quiz-score-text')).toHaveText(
    `Answered ${rights} out of 10 correctly. \nYou won ${rights} Star(s). Redo the Quiz for more new questions.`,
  );
  await expect.poll(() => readStorage(page, 'completedStars')).toBe(String(7 + rights));

  // back on the list, the tile's topic shows again
  await current(page).getByRole('button', { name: 'All Quiz' }).click();
  await expectPath(page, '/quiz');
  await expect(page.getByText('Jannah\nQuiz')).toBeInViewport();

  await page.getByRole('button', { name: 'Home' }).click();
  await expectPath(page, '/home');
  await page.getByRole('button', { name: 'Show stars' }).click();
  await expect(page.getByTestId('counter-number')).toHaveText(String(7 + rights));
  expect(errors).toEqual([]);
});

test('each quiz of a topic serves the next ten questions, also after a reload', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/home' });
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expectPath(page, '/quiz');
  await expect(page.getByText('Prophets of Islam\nQuiz')).toBeInViewport();
  await page.getByTestId('quiz-topic-1').getByRole('button', { name: 'Play' }).click();
  await startQuiz(page);
  const first = await questionTexts(page);
  expect(first).toHaveLength(10);
  // The count is already 10 before any answer is given, so questions count as used when they are
  // dealt. After the reload the next start makes it 20, and the replay 30.
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('10');
  await answerTen(page);

  // a new run of the app goes on where the last one stopped
  await page.reload();
  await expectPath(page, '/quiz/play/1');
  // The reload keeps the address but returns to the start slide, so the quiz has to be started
  // again.
  await startQuiz(page);
  const second = await questionTexts(page);
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('20');
  // Compares the texts of both rounds; on failure the repeated questions appear in the message.
  // Three rounds without overlap need at least thirty different questions in topic 1.
  expect(second.filter((q) => first.includes(q))).toEqual([]);
  await answerTen(page);

  await current(page).getByRole('button', { name: 'Replay for new questions' }).click();
  await expect(current(page).getByText('Islamic Quiz')).toBeVisible();
  // Waiting for 30 comes before reading the texts, because questionTexts does not wait for the new
  // questions itself.
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('30');
  const third = await questionTexts(page);
  expect(third.filter((q) => first.includes(q) || second.includes(q))).toEqual([]);

  // the back arrow leads to the list, even after the reload
  await page.getByRole('link', { name: 'Go back' }).click();
  await expectPath(page, '/quiz');
  expect(errors).toEqual([]);
});

test('an inactive topic cannot be opened', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/quiz' });
  await page.getByRole('button', { name: 'Go to slide 7' }).click();
  const sunnah = page.getByTestId('quiz-topic-7');
  await expect(sunnah.getByText('Sunnah\nQuiz')).toBeInViewport();
  await expect(sunnah.getByRole('button', { name: 'Coming Soon' })).toBeDisabled();
  await expect(sunnah.getByRole('button', { name: 'Sunnah Quiz' })).toBeDisabled();
  // force sends the click despite the disabled state, and the pause after it leaves time for a
  // wrong navigation to show.
  await sunnah.getByRole('button', { name: 'Sunnah Quiz' }).click({ force: true });
  await page.waitForTimeout(500);
  await expectPath(page, '/quiz');

  // nor by its web address, nor by one that names no topic
  for (const path of ['/quiz/play/7', '/quiz/play/42', '/quiz/play/abc']) {
    await page.goto(path);
    await expectPath(page, '/quiz');
    await expect(page.getByText('All Quiz')).toBeVisible();
  }
  // Null means the key was never written: opening topic 7 by its address dealt no questions.
  expect(await readStorage(page, 'quizQuestionCount_7')).toBeNull();
  expect(errors).toEqual([]);
});

test('coming back to the section through the menu shows the list, not the quiz left open', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/quiz' });
  await page.getByTestId('quiz-topic-1').getByRole('button', { name: 'Play' }).click();
  await expectPath(page, '/quiz/play/1');
  await startQuiz(page);
  // One answer is given and the quiz is left at once, so the ten needed for a score are never
  // reached.
  await current(page).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Badges' }).click();
  await expectPath(page, '/badges');
  await page.getByRole('button', { name: 'Quizzes' }).click();
  await expectPath(page, '/quiz');
  await expect(page.getByText('Prophets of Islam\nQuiz')).toBeInViewport();
  // the quiz left behind stored nothing more
  await page.waitForTimeout(2500);
  expect(await readStorage(page, 'completedStars')).toBeNull();
  expect(errors).toEqual([]);
});
