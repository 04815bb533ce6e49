/*
 * Runs the games list and the mosque race in the browser, from the dashboard or by address. The
 * race is played by counting taps, one percent of the way for each, so the position labels and the
 * winner follow from the number of clicks. Page errors are collected from before the app opens and
 * must be none at the end of each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, openApp, watchErrors } from './helpers';

const VISITED = { visited: 'true' };

async function tapPad(page: Page, player: 'red' | 'blue', times: number) {
  const pad = page.getByRole('button', { name: `Walk ${player}`, exact: true });
  for (let i = 0; i < times; i++) await pad.click();
}

test('the games open from the menu on the first game, and how-to-play shows its steps', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/home' });
  await page.getByRole('button', { name: 'Games', exact: true }).click();
  await expectPath(page, '/games');
  await expect(page.getByRole('button', { name: 'Start Spy Word' })).toBeInViewport();

  await page.getByRole('button', { name: 'How to Play Spy Word' }).click();
  await expect(page.getByRole('heading', { name: 'HOW TO PLAY SPY WORD' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to slide 3' }).click();
  await expect(page.getByText('Need Clue')).toBeInViewport();
  await page.getByRole('button', { name: 'Go to slide 6' }).click();
  // Slide 6 offers no Done button, so Close is used to leave.
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Need Clue')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start Spy Word' })).toBeInViewport();
  expect(errors).toEqual([]);
});

test('two players race from the dashboard tile until a winner, play again, and exit to the list', async ({ page }) => {
  // The test makes 202 clicks on the pads one after another (81 for red and 40 for blue, then 81
  // for blue) on top of the count-down.
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/home' });
  await page.getByRole('button', { name: 'Runner, Who reach mosque' }).click();
  await expectPath(page, '/games');
  await expect(page.getByRole('button', { name: 'Start Mosque Walker' })).toBeInViewport();

  await page.getByRole('button', { name: 'Start Mosque Walker' }).click();
  await expectPath(page, '/games/mosque-walker');
  const countDown = page.getByTestId('count-down');
  await expect(countDown).toHaveText('READY');
  // The pads are absent while the count-down runs, so no tap can count early.
  await expect(page.getByRole('button', { name: 'Walk red' })).toHaveCount(0);
  await expect(countDown).toHaveText('3');
  await expect(countDown).toHaveText('1');
  await expect(page.getByRole('button', { name: 'Walk red' })).toBeVisible();

  // both players tap; red is faster
  for (let i = 0; i < 40; i++) {
    // Forty rounds give red 80 taps and blue 40, hence the labels 80% and 40% below.
    await tapPad(page, 'red', 2);
    await tapPad(page, 'blue', 1);
  }
  await expect(page.getByLabel('red runner at 80%')).toBeAttached();
  await expect(page.getByLabel('blue runner at 40%')).toBeAttached();
  // At 80 the race is still open; red's 81st tap decides it.
  await tapPad(page, 'red', 1);
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText('Player red Won');
  await expect(dialog).toContainText('Wow. Player red reach the Mosque first.');

  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('red runner at 0%')).toBeAttached();
  await expect(page.getByLabel('blue runner at 0%')).toBeAttached();
  // Play again puts both runners at 0% and goes straight to the race, without a count-down.
  await expect(countDown).toHaveCount(0);

  // Both start from zero again, so blue needs the full 81 taps, the number that won for red.
  await tapPad(page, 'blue', 81);
  await expect(dialog).toContainText('Player blue Won');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expectPath(page, '/games');
  // the list still shows the page the tile asked for
  await expect(page.getByRole('button', { name: 'Start Mosque Walker' })).toBeInViewport();
  expect(errors).toEqual([]);
});

test('a reloaded race starts its count-down again, and its back button returns to the list', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/games/mosque-walker?gameData=3' });
  await expect(page.getByTestId('count-down')).toHaveText('READY');
  await page.reload();
  await expect(page.getByTestId('count-down')).toHaveText('READY');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expectPath(page, '/games');
  // The list opens on its first game here, unlike after the dashboard tile, where it kept Mosque
  // Walker.
  await expect(page.getByRole('button', { name: 'Start Spy Word' })).toBeInViewport();
  expect(errors).toEqual([]);
});
