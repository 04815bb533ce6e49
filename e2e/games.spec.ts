/*
 * Walks through the games part of the app by touch: the list with its how-to-play slides, a whole
 * two-player race, and the score boards. Tests start from a freshly seeded store, either on the
 * home screen or directly at a game's address, and check the address along with the screen after
 * moving. Where page errors are watched, the watcher is attached before the app opens, so errors
 * during loading count too, and the list is compared with empty at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectPath, expectScreen, openApp, reachable, tap, tapAt, tapTile, watchErrors } from './helpers';

const VISITED = { visited: 'true' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A player taps their pad, again and again at the same spot. */
async function tapPad(page: Page, player: 'red' | 'blue', times: number) {
  // The spot is looked up once per batch, since each lookup needs two matching readings 50 ms
  // apart. The taps then go to bare coordinates with no further check, so the pad must stay put
  // and uncovered until the batch ends.
  const spot = await reachable(button(page, `Walk ${player}`));
  for (let i = 0; i < times; i++) await tapAt(page, spot);
}

/** The list shows the page of this game: its Start button can be tapped. */
const expectGamePage = (page: Page, game: string) => expect(button(page, `Start ${game}`)).toBeInViewport();

test('the games open from the menu on the first game, and how-to-play shows its steps', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/home' });
  await tap(button(page, 'Games'));
  await expectPath(page, '/games');
  await expectScreen(page, 'Game');
  await expectGamePage(page, 'Spy Word');

  await tap(page.getByRole('button', { name: 'How to Play Spy Word' }));
  await expect(page.getByRole('heading', { name: 'HOW TO PLAY SPY WORD' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Go to slide 3' }));
  // Checks the viewport rather than visibility, because a slide beside the current one can count
  // as visible while out of sight.
  await expect(page.getByText('Need Clue')).toBeInViewport();
  await tap(page.getByRole('button', { name: 'Go to slide 6' }));
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Close' }));
  // A count of zero means the slides have left the page, not merely moved out of view.
  await expect(page.getByText('Need Clue')).toHaveCount(0);
  await expectGamePage(page, 'Spy Word');
  await expectScreen(page, 'Game');
  expect(errors).toEqual([]);
});

/** The runner's circle reaches the mosque's picture at the top of the lanes. */
async function expectAtMosque(runner: Locator, mosque: Locator) {
  // Both boxes are read once, without retrying, so call this after the winner's dialog has
  // appeared. y grows downwards: with the mosque's bottom at 160, a runner whose top is at 158 has
  // reached it, and one at 170 has not.
  const [r, m] = [await runner.boundingBox(), await mosque.boundingBox()];
  if (!r || !m) throw new Error('no runner or mosque shown');
  expect(r.y, `the runner's top at ${r.y}, the mosque's bottom at ${m.y + m.height}`).toBeLessThanOrEqual(
    m.y + m.height,
  );
}

test('two players race from the dashboard tile until a winner, play again, and exit to the list', async ({ page }) => {
  // The race takes 202 taps and more than 80 pad lookups besides the count-down, too much for
  // Playwright's default 30 s.
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/home' });
  // The tile may lie outside the window, so it is swiped into view first. The list must then open
  // on this tile's game, not on Spy Word, its first page.
  await tapTile(button(page, 'Runner, Who reach mosque'));
  await expectPath(page, '/games');
  await expectScreen(page, 'Game');
  await expectGamePage(page, 'Mosque Walker');

  await tap(button(page, 'Start Mosque Walker'));
  await expectPath(page, '/games/mosque-walker');
  const countDown = page.getByTestId('count-down');
  await expect(countDown).toHaveText('READY');
  // The pads must not exist during the count-down, so nobody can walk early; they appear once it
  // is over.
  await expect(button(page, 'Walk red')).toHaveCount(0);
  await expect(countDown).toHaveText('3');
  await expect(countDown).toHaveText('1');
  await expect(button(page, 'Walk red')).toBeInViewport();

  // both players tap; red is faster
  for (let i = 0; i < 40; i++) {
    // One tap is one percent: 40 rounds of two taps bring red to 80%, and 40 single taps bring
    // blue to 40%. Red's next tap, the 81st, wins.
    await tapPad(page, 'red', 2);
    await tapPad(page, 'blue', 1);
  }
  await expect(page.getByLabel('red runner at 80%')).toBeInViewport();
  await expect(page.getByLabel('blue runner at 40%')).toBeInViewport();
  await tapPad(page, 'red', 1);
  // A locator is looked up afresh at each use, so this one also serves for the second round's
  // dialog.
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText('Player red Won');
  await expect(dialog).toContainText('Wow. Player red reach the Mosque first.');
  // the winner stands at the mosque
  await expectAtMosque(page.getByTestId('red-runner'), page.getByTestId('mosque'));

  await tap(button(page, 'Play again'));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('red runner at 0%')).toBeInViewport();
  await expect(page.getByLabel('blue runner at 0%')).toBeInViewport();
  // A replay starts at once, without a second count-down.
  await expect(countDown).toHaveCount(0);

  // Blue starts from 0% again, so it needs the full 81 taps to win.
  await tapPad(page, 'blue', 81);
  await expect(dialog).toContainText('Player blue Won');
  await expectAtMosque(page.getByTestId('blue-runner'), page.getByTestId('mosque'));
  await tap(button(page, 'Exit'));
  await expectPath(page, '/games');
  await expectScreen(page, 'Game');
  // the list still shows the page the tile asked for
  await expectGamePage(page, 'Mosque Walker');
  expect(errors).toEqual([]);
});

test('a reloaded race starts its count-down again, and its back button returns to the list', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED, path: '/games/mosque-walker?gameData=3' });
  await expect(page.getByTestId('count-down')).toHaveText('READY');
  await page.reload();
  await expect(page.getByTestId('count-down')).toHaveText('READY');
  // The race was opened directly, so the browser's previous entry is the blank page used for
  // seeding. The button must lead to the list all the same, which then stands on its first game.
  await tap(button(page, 'Go back'));
  await expectPath(page, '/games');
  await expectScreen(page, 'Game');
  await expectGamePage(page, 'Spy Word');
  expect(errors).toEqual([]);
});

test.describe('score boards', () => {
  for (const [path, title] of [
    ['/games/charades/score', 'Charades Score'],
    ['/games/spy-word/score', 'Spy Word'],
  ] as const) {
    test(`${title}: fits the window, and "Replay" goes back to the list with a clean address`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { storage: VISITED, path });
      await expectScreen(page, title);
      await expect(page.getByText('Score Board')).toBeInViewport();
      await tap(button(page, 'Replay'));
      // expectPath() compares the path alone; adding the query here makes a leftover parameter
      // fail the test.
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/games');
      await expectScreen(page, 'Game');
      expect(errors).toEqual([]);
    });
  }

  test("the charades board's back arrow stands on its title bar", async ({ page }) => {
    await openApp(page, { storage: VISITED, path: '/games/charades/score' });
    const arrow = page.getByRole('link', { name: 'Go back' });
    const title = page.getByRole('heading', { name: 'Charades Score', exact: true });
    // The vertical distance between the two centres: an arrow at y 20, 24 high, has its centre at
    // 32, and a title at y 18, 30 high, at 33, which gives 1. While either is not shown the result
    // is Infinity, so the poll keeps trying.
    const offset = async () => {
      const [a, t] = [await arrow.boundingBox(), await title.boundingBox()];
      return a && t ? Math.abs(a.y + a.height / 2 - (t.y + t.height / 2)) : Infinity;
    };
    await expect.poll(offset).toBeLessThan(6);
    await tap(arrow);
    await expectPath(page, '/games');
    await expectScreen(page, 'Game');
  });

  test('after a reload on the charades board, leaving by the menu and coming back shows the list', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { storage: VISITED, path: '/games/charades/score' });
    // The reload discards what the app held in memory, so the board is rebuilt from its address.
    // Games must afterwards open the list, not return to this board.
    await page.reload();
    await expectScreen(page, 'Charades Score');
    await tap(button(page, 'Home'));
    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    await tap(button(page, 'Games'));
    await expectPath(page, '/games');
    await expectScreen(page, 'Game');
    await expectGamePage(page, 'Spy Word');
    expect(errors).toEqual([]);
  });
});
