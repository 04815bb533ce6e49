/*
 * Plays through the course in a browser: a whole lesson with its two games, a lost game, the
 * bottom menu, closed chapters and reloads. The tests seed the store, act through buttons and
 * swipes, and judge by the screen, the address and the stored progress. The helpers look inside
 * the slide on show, so the same buttons on hidden slides do not match. A game is driven in a
 * fixed order: startGame first, then one answer call for each question, numbered from 1.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, openApp, readStorage, watchErrors } from './helpers';

const VISITED = { visited: '1' };

/** The slide the player shows now (the others are hidden from assistive technology). */
const current = (page: Page) => page.getByTestId('current-slide');

/** Drags the slide view one page on, as a finger would. */
async function swipeLeft(page: Page) {
  // The drag is measured on the slide itself and scales with it: on a slide 400 px wide starting
  // at x 0 it runs from 340 to 60 along the middle. The eight steps send moves in between, so a
  // gesture handler can follow a drag rather than one jump.
  const box = await page.getByTestId('current-slide').boundingBox();
  if (!box) throw new Error('no slide shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

/** The transliteration of the question's answer, as the slide carries it. */
async function answerOf(page: Page): Promise<string> {
  // The answer is read from a test id: answer-ba gives ba. The same text then names the right
  // option, option-ba.
  const id = await current(page).locator('[data-testid^="answer-"]').first().getAttribute('data-testid');
  return (id ?? '').slice('answer-'.length);
}

// Taps until the question takes them: it ignores taps until it has been set up, 200 ms after
// it comes into view, as a child tapping again would find.
async function answerGuessTheSound(page: Page, questionNo: number, pick: 'right' | 'wrong' = 'right') {
  // Waiting for the number first keeps answerOf from reading the answer of the question before.
  await expect(current(page).getByTestId('question-number')).toHaveText(String(questionNo));
  const right = await answerOf(page);
  const option =
    pick === 'right'
      ? current(page).getByTestId(`option-${right}`)
      : current(page).locator(`[data-testid^="option-"]:not([data-testid="option-${right}"])`).first();
  const submit = current(page).getByRole('button', { name: 'Submit', exact: true });
  await expect(async () => {
    await option.click();
    await expect(submit).toBeEnabled({ timeout: 300 });
  }).toPass();
  await submit.click();
  await expect(page.getByTestId('smash-screen')).toBeVisible();
}

/**
 * Here the tap on an option is the whole answer, with no Submit. The smash screen is the sign that
 * it was taken, so the tap repeats until that shows.
 */
async function answerGuessTheLetter(page: Page, questionNo: number) {
  await expect(current(page).getByTestId('question-number')).toHaveText(String(questionNo));
  const option = current(page).getByTestId(`option-${await answerOf(page)}`);
  await expect(async () => {
    await option.click();
    await expect(page.getByTestId('smash-screen')).toBeVisible({ timeout: 300 });
  }).toPass();
}

// A game's intro sets its board up 1000 ms after it shows; a child reading it takes longer,
// so the test waits as long before pressing Start.
async function startGame(page: Page) {
  await expect(current(page).getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await page.waitForTimeout(1100);
  await pressOnSlide(page, 'Start');
}

async function pressOnSlide(page: Page, name: string) {
  await current(page).getByRole('button', { name, exact: true }).click();
}

test('a child plays lesson 1 of chapter 1 from the dashboard to the next lesson', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED });
  await page.getByRole('button', { name: 'All Chapters, Start Learning' }).click();
  await expectPath(page, '/course');
  await page.getByRole('button', { name: 'Start', exact: true }).first().click();
  await expect(page.getByText('Chapter 1', { exact: true }).filter({ visible: true })).toBeVisible();

  // The wait for the sound file is set up before the tap; a request sent before waitForRequest
  // listens would be missed.
  const alif = page.waitForRequest(/alphabet\/alif\./);
  await page.getByRole('button', { name: 'Start Lesson 1', exact: true }).click();
  await alif;
  await expect(current(page).getByText('“ alif ”')).toBeVisible();

  for (const letter of ['ba', 'ta', 'tha']) {
    // The slash and the escaped dot enclose the whole file name, so a longer name that merely
    // begins with ta does not count.
    const clip = page.waitForRequest(new RegExp(`alphabet/${letter}\\.`));
    await swipeLeft(page);
    await clip;
    await expect(current(page).getByText(`“ ${letter} ”`)).toBeVisible();
  }
  await swipeLeft(page);

  await expect(current(page).getByText(/Guess\s+the Sound/)).toBeVisible();
  await startGame(page);
  await answerGuessTheSound(page, 1);
  await answerGuessTheSound(page, 2);
  await expect(current(page).getByText('Score Board')).toBeVisible({ timeout: 5000 });
  await expect(current(page).getByText('Masha Allah')).toBeVisible();
  await pressOnSlide(page, 'Next');

  await expect(current(page).getByText(/Guess\s+the Letter/)).toBeVisible();
  await startGame(page);
  await answerGuessTheLetter(page, 1);
  await answerGuessTheLetter(page, 2);
  await expect(current(page).getByText('Masha Allah')).toBeVisible({ timeout: 5000 });
  await pressOnSlide(page, 'Next');

  await expect(current(page).getByText(/Lesson 1\s+Completed/)).toBeVisible();
  // readStorage looks once and does not retry, so the poll gives the app time to write its
  // progress after the screen has changed.
  await expect.poll(() => readStorage(page, 'completedLesson')).toBe('{"chapter1":[1]}');
  // Four right answers, two in each game, make four stars.
  expect(await readStorage(page, 'completedStars')).toBe('4');
  await pressOnSlide(page, 'Next Lesson');

  await expect(page.getByRole('button', { name: 'Done Lesson 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Lesson 2', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Locked Lesson 3', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Show medals' }).click();
  await expect(page.getByTestId('counter-number')).toHaveText('1');
  await page.getByRole('button', { name: 'Show stars' }).click();
  await expect(page.getByTestId('counter-number')).toHaveText('4');
  // Messages about a failed play() are tolerated; any other page or console error fails the test.
  expect(errors.filter((e) => !/play\(\) failed/.test(e))).toEqual([]);
});

test('a lost game offers only Replay, and Replay plays the game again', async ({ page }) => {
  await openApp(page, { storage: VISITED, path: '/course/play/chapter1-2' });
  // Five presses of Next lead through the slides before the game. last() settles on one button
  // when several match, which click would otherwise refuse.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await startGame(page);
  await answerGuessTheSound(page, 1, 'wrong');
  await answerGuessTheSound(page, 2, 'wrong');
  await expect(current(page).getByText('Try Again')).toBeVisible({ timeout: 5000 });
  await expect(current(page).getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  // The store began without this key, so null shows that a lost game wrote no stars, not even a
  // zero.
  expect(await readStorage(page, 'completedStars')).toBeNull();
  await pressOnSlide(page, 'Replay');
  await expect(current(page).getByText(/Guess\s+the Sound/)).toBeVisible();
  await startGame(page);
  await expect(current(page).getByTestId('question-number')).toHaveText('1');
});

test('entering the course from the bottom menu while a lesson is open shows the chapter list', async ({ page }) => {
  await openApp(page, { storage: VISITED, path: '/course/play/chapter1-1' });
  await expect(current(page).getByText('“ alif ”')).toBeVisible();
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await expectPath(page, '/badges');
  await page.getByRole('button', { name: 'Chapters', exact: true }).click();
  await expectPath(page, '/course');
  await expect(page.getByText('All Chapters', { exact: true })).toBeVisible();

  // The second round goes to Chapters straight from the open lesson, without passing through
  // Badges, and must end at the list as well.
  await page.getByRole('button', { name: 'Start', exact: true }).first().click();
  await page.getByRole('button', { name: 'Start Lesson 1', exact: true }).click();
  await expect(current(page).getByText('“ alif ”')).toBeVisible();
  await page.getByRole('button', { name: 'Chapters', exact: true }).click();
  await expectPath(page, '/course');
});

test('chapters 14 and 15 cannot be opened', async ({ page }) => {
  await openApp(page, { storage: VISITED, path: '/course' });
  for (const no of [14, 15]) {
    await page.getByRole('button', { name: `Go to slide ${no}`, exact: true }).click();
    // Both chapters carry the same Coming Soon texts, so the lookups stay inside the page of the
    // chapter in question.
    const chapter = page.getByTestId(`chapter-page-${no}`);
    await expect(chapter.getByText('Coming Soon', { exact: true })).toBeVisible();
    // the view glides to the page first
    await expect(chapter.getByRole('button', { name: 'Coming Soon', exact: true })).toBeInViewport({ ratio: 1 });
    // force skips Playwright's wait for a clickable element, so the tap is made even on a disabled
    // button; the route must not change.
    await chapter.getByRole('button', { name: 'Coming Soon', exact: true }).click({ force: true });
    await chapter.getByRole('button', { name: `Chapter ${no}`, exact: true }).click({ force: true });
    await expectPath(page, '/course');
  }
  await page.goto('/course/lessons/chapter14');
  await expectPath(page, '/course');
});

test('a lesson list and a lesson survive a reload', async ({ page }) => {
  // Lessons 1 to 3 are stored as completed, so lesson 4 is the next to start. openApp seeds once,
  // so after the reload this has to come from what the store still holds.
  await openApp(page, {
    storage: { ...VISITED, completedLesson: '{"chapter2":[1,2,3]}' },
    path: '/course/lessons/chapter2',
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Done Lesson 3', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Lesson 4', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Start Lesson 4', exact: true }).click();
  await expectPath(page, '/course/play/chapter2-4');
  await page.reload();
  await expect(page.getByText('Lesson 4', { exact: true }).filter({ visible: true })).toBeVisible();
  // A lesson number the chapter does not have leads back to the chapter list.
  await page.goto('/course/play/chapter2-99');
  await expectPath(page, '/course');
});
