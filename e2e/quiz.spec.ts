import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectPath, expectScreen, openApp, readStorage, tap, tapAt, tapTile, watchErrors } from './helpers';

const current = (page: Page) => page.getByTestId('quiz-current-slide');
const questionTexts = (page: Page) => page.getByTestId('quiz-question').allTextContents();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// on the web the stack's back arrow is a link to the screen beneath
const backArrow = (page: Page) => page.getByRole('link', { name: 'Go back' });

/** Answers one question with its first option; true when the flash says it was right. */
async function answer(page: Page, n: number): Promise<boolean> {
  await expect(current(page).getByTestId('quiz-number')).toHaveText(String(n));
  await tap(current(page).getByRole('button').first());
  const flash = page.getByTestId('smash-screen');
  await expect(flash).toBeVisible();
  return (await flash.getAttribute('aria-label')) === 'Correct';
}

/** Answers the ten questions with the first option each, counting what the flash says was right. */
async function answerTen(page: Page): Promise<number> {
  let rights = 0;
  for (let n = 1; n <= 10; n++) {
    if (await answer(page, n)) rights++;
    await expect(page.getByTestId('smash-screen')).toBeHidden();
  }
  await expect(current(page).getByText('Score Board')).toBeInViewport();
  return rights;
}

async function startQuiz(page: Page, title: string) {
  await expectScreen(page, title);
  await tap(current(page).getByRole('button', { name: 'Start new questions' }));
  await expect(current(page).getByTestId('quiz-question')).toBeInViewport();
  await expectScreen(page, title);
}

/** The back arrow stands on the title bar, level with its title, not on the card below it. */
async function expectArrowOnBar(arrow: Locator, title: Locator) {
  const offset = async () => {
    const [a, t] = [await arrow.boundingBox(), await title.boundingBox()];
    return a && t ? Math.abs(a.y + a.height / 2 - (t.y + t.height / 2)) : Infinity;
  };
  // once the header has come to rest
  await expect.poll(offset).toBeLessThan(6);
}

test('a quiz from a dashboard tile: ten answers, the score slide and the stars on the dashboard', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await openApp(page, {
    storage: { visited: '1', completedStars: '7' },
    path: '/home',
  });
  await tapTile(button(page, 'Jannah, Paradise'));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  // the first screen of the section: no back arrow
  await expect(backArrow(page)).toHaveCount(0);
  await expect(page.getByText('Jannah\nQuiz')).toBeInViewport();

  // moving on to another topic before playing it
  await tap(button(page, 'Next'));
  await expect(page.getByText('Jahannam\nQuiz')).toBeInViewport();
  await tap(page.getByTestId('quiz-topic-6').getByRole('button', { name: 'Play' }));
  await expectPath(page, '/quiz/play/6');
  await expect(current(page).getByText('Islamic Quiz')).toBeInViewport();
  await expectArrowOnBar(backArrow(page), page.getByRole('heading', { name: 'Jahannam', exact: true }));
  await startQuiz(page, 'Jahannam');
  const rights = await answerTen(page);

  await expect(page.getByTestId('quiz-score-text')).toHaveText(
    `Answered ${rights} out of 10 correctly. \nYou won ${rights} Star(s). Redo the Quiz for more new questions.`,
  );
  await expect.poll(() => readStorage(page, 'completedStars')).toBe(String(7 + rights));

  // back on the list, the tile's topic shows again
  await tap(current(page).getByRole('button', { name: 'All Quiz' }));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  await expect(page.getByText('Jannah\nQuiz')).toBeInViewport();

  await tap(button(page, 'Home'));
  await expectPath(page, '/home');
  await expectScreen(page, 'Assalamu Alaikum');
  await tap(button(page, 'Show stars'));
  await expect(page.getByTestId('counter-number')).toHaveText(String(7 + rights));
  expect(errors).toEqual([]);
});

test('each quiz of a topic serves the next ten questions, also after a reload', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/home' });
  await tap(button(page, 'Quizzes'));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  await expect(page.getByText('Prophets of Islam\nQuiz')).toBeInViewport();
  await tap(page.getByTestId('quiz-topic-1').getByRole('button', { name: 'Play' }));
  await startQuiz(page, 'Prophets of Islam');
  const first = await questionTexts(page);
  expect(first).toHaveLength(10);
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('10');
  await answerTen(page);

  // a new run of the app goes on where the last one stopped
  await page.reload();
  await expectPath(page, '/quiz/play/1');
  await startQuiz(page, 'Prophets of Islam');
  const second = await questionTexts(page);
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('20');
  expect(second.filter((q) => first.includes(q))).toEqual([]);
  await answerTen(page);

  await tap(current(page).getByRole('button', { name: 'Replay for new questions' }));
  await expect(current(page).getByText('Islamic Quiz')).toBeInViewport();
  await expect.poll(() => readStorage(page, 'quizQuestionCount_1')).toBe('30');
  const third = await questionTexts(page);
  expect(third.filter((q) => first.includes(q) || second.includes(q))).toEqual([]);

  // the back arrow leads to the list, even after the reload
  await expectArrowOnBar(backArrow(page), page.getByRole('heading', { name: 'Prophets of Islam', exact: true }));
  await tap(backArrow(page));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  expect(errors).toEqual([]);
});

test('an inactive topic cannot be opened, and its lock leaves its title readable', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/quiz' });
  await expectScreen(page, 'All Quiz');
  await tap(button(page, 'Go to slide 7'));
  const sunnah = page.getByTestId('quiz-topic-7');
  const title = sunnah.getByText('Sunnah\nQuiz');
  await expect(title).toBeInViewport();
  await expect(sunnah.getByRole('button', { name: 'Coming Soon' })).toBeDisabled();
  const circle = sunnah.getByRole('button', { name: 'Sunnah Quiz' });
  await expect(circle).toBeDisabled();
  // the lock stands clear of the title
  const [lock, text] = [
    await page.getByTestId('quiz-topic-locked-7').locator('div').last().boundingBox(),
    await title.boundingBox(),
  ];
  if (!lock || !text) throw new Error('no lock or title shown');
  expect(lock.y).toBeGreaterThanOrEqual(text.y + text.height);
  // a child taps the dimmed picture where it shows: nothing opens
  const box = await circle.boundingBox();
  if (!box) throw new Error('no picture shown');
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');

  // nor by its web address, nor by one that names no topic
  for (const path of ['/quiz/play/7', '/quiz/play/42', '/quiz/play/abc']) {
    await page.goto(path);
    await expectPath(page, '/quiz');
    await expectScreen(page, 'All Quiz');
  }
  expect(await readStorage(page, 'quizQuestionCount_7')).toBeNull();
  expect(errors).toEqual([]);
});

test('coming back to the section through the menu shows the list, not the quiz left open', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/quiz' });
  await tap(page.getByTestId('quiz-topic-1').getByRole('button', { name: 'Play' }));
  await expectPath(page, '/quiz/play/1');
  await startQuiz(page, 'Prophets of Islam');
  await answer(page, 1);
  await expect(page.getByTestId('smash-screen')).toBeHidden();
  await tap(button(page, 'Badges'));
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  // the quiz left behind is closed, with whatever it had still to do
  await expect(page.getByTestId('quiz-slides')).toHaveCount(0);
  await tap(button(page, 'Quizzes'));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  await expect(page.getByText('Prophets of Islam\nQuiz')).toBeInViewport();
  expect(await readStorage(page, 'completedStars')).toBeNull();
  expect(errors).toEqual([]);
});

test('after a reload on a quiz, Home ends the quiz at once and the section opens on its list', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1', completedStars: '7' }, path: '/quiz/play/1' });
  await page.reload();
  await expectPath(page, '/quiz/play/1');
  await startQuiz(page, 'Prophets of Islam');
  for (let n = 1; n <= 9; n++) {
    await answer(page, n);
    await expect(page.getByTestId('smash-screen')).toBeHidden();
  }
  await expect.poll(() => readStorage(page, 'completedStars')).toBe('7');
  // the last answer, and Home as soon as the flash lets the child see the menu
  await answer(page, 10);
  await tap(button(page, 'Home'));
  await expectPath(page, '/home');
  await expectScreen(page, 'Assalamu Alaikum');
  // gone before its next step was due (2 s after the answer): nothing of it plays or is stored
  await expect(page.getByTestId('quiz-slides')).toHaveCount(0, { timeout: 1000 });
  expect(await readStorage(page, 'completedStars')).toBe('7');

  await tap(button(page, 'Quizzes'));
  await expectPath(page, '/quiz');
  await expectScreen(page, 'All Quiz');
  await expect(backArrow(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
