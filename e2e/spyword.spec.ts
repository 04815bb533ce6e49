import { expect, test, type Page } from '@playwright/test';

import { data as spyWords } from '../src/games/spyWords';
import { drag, expectFits, openApp, readStorage, tap, watchErrors, type Pointer } from './helpers';

/** A repeatable Math.random for the page, so a reload deals the same numbers again. */
function seedRandom(page: Page) {
  return page.addInitScript(() => {
    let seed = 20251;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Drags a tile onto a blank, by finger or mouse, and sees the blank take the letter. */
async function dropInto(page: Page, from: number, to: number, letter: string, by: Pointer) {
  await drag(tile(page, from), cell(page, to), { by });
  // the drop lands once the blanks are measured
  await page.clock.runFor(100);
  await expect(cell(page, to)).toHaveAttribute('aria-label', `Take back ${letter}`);
}

const cell = (page: Page, i: number) => page.getByTestId(`cell-${i}`);
const tile = (page: Page, i: number) => page.getByTestId(`tile-${i}`);

/** The board as shown: a capital per cell, null for a blank. */
async function readBoard(page: Page): Promise<(string | null)[]> {
  const labels = await page
    .locator('[data-testid^="cell-"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));
  return labels.map((l) => (l === 'Empty' ? null : l.replace('Take back ', '')));
}

async function readTiles(page: Page): Promise<(string | null)[]> {
  const tiles: (string | null)[] = [];
  for (let i = 0; i < 12; i++) {
    const t = tile(page, i);
    tiles.push((await t.count()) ? ((await t.getAttribute('aria-label')) ?? '').replace('Letter ', '') : null);
  }
  return tiles;
}

/**
 * How to solve the board as a child would, from what it shows: the word of the list that fits the
 * capitals, and for each blank a tile that shows its letter; null when the board fits more than
 * one word.
 */
function solve(board: (string | null)[], tiles: (string | null)[]) {
  const blanks = board.flatMap((c, i) => (c === null ? [i] : []));
  const fits = [...new Set(spyWords.map((r) => r.word))].filter(
    (word) =>
      word.length === board.length &&
      board.every((c, i) => c === null || c === word[i].toUpperCase()) &&
      // its missing letters are the first tiles
      [...blanks.map((i) => word[i].toUpperCase())].sort().join() === tiles.slice(0, blanks.length).sort().join(),
  );
  if (fits.length !== 1) return null;
  const [word] = fits;
  const free = new Set(tiles.keys());
  const tileFor = new Map<number, number>();
  for (const at of blanks) {
    const t = [...free].find((i) => tiles[i] === word[at].toUpperCase()) as number;
    free.delete(t);
    tileFor.set(at, t);
  }
  // a word can stand in the list more than once, each copy with its own key
  const keys = spyWords.filter((r) => r.word === word).map((r) => r.key);
  return { word, keys, blanks, tileFor };
}

async function startSpyWord(page: Page) {
  await tap(page.getByRole('button', { name: 'Start Spy Word' }));
  await expect(page.getByText('READY', { exact: true })).toBeVisible();
  await page.clock.runFor(4100);
  await expect(page.getByTestId('round-clock')).toHaveText('90');
  await expect(cell(page, 0)).toBeVisible();
  await expectFits(page);
}

for (const by of ['touch', 'mouse'] as const) {
  test(`a person drags letters into the blanks by ${by}, takes a wrong one back, and the played words are kept`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    const log: string[] = [];
    page.on('console', (m) => log.push(m.text()));
    await seedRandom(page);
    await page.clock.install();
    await openApp(page, { path: '/games' });
    await startSpyWord(page);

    // a board that fits two words of the list is passed, as a player unsure of it might
    let board = await readBoard(page);
    let tiles = await readTiles(page);
    let puzzle = solve(board, tiles);
    let passes = 0;
    while (!puzzle && passes < 5) {
      await tap(page.getByRole('button', { name: 'PASS' }), { by });
      await page.clock.runFor(1300);
      passes += 1;
      board = await readBoard(page);
      tiles = await readTiles(page);
      puzzle = solve(board, tiles);
    }
    if (!puzzle) throw new Error('no puzzle with one solution');
    const { word, keys, blanks, tileFor } = puzzle;
    const first = blanks[0];

    // a wrong letter into the first blank, then tapped to take it back
    const wrong = tiles.findIndex((t, i) => i >= blanks.length && t !== word[first].toUpperCase());
    await dropInto(page, wrong, first, tiles[wrong] as string, by);
    await expect(tile(page, wrong)).toHaveCount(0);
    expect(log).toContain('start drag');
    await tap(page.getByRole('button', { name: 'CHECK' }), { by });
    await expect(page.getByLabel('Wrong')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByLabel('Wrong')).toBeHidden();
    await tap(page.getByRole('button', { name: `Take back ${tiles[wrong]}` }), { by });
    await expect(cell(page, first)).toHaveAttribute('aria-label', 'Empty');
    await expect(tile(page, wrong)).toHaveAttribute('aria-label', `Letter ${tiles[wrong]}`);

    // let go away from every blank: the tile goes home and nothing changes
    const home = await tile(page, 0).boundingBox();
    await drag(tile(page, 0), page.getByTestId('round-clock'), { by });
    await page.clock.runFor(1000);
    expect(await readBoard(page)).toEqual(board);
    expect(await readTiles(page)).toEqual(tiles);
    expect(await tile(page, 0).boundingBox()).toEqual(home);

    // each missing letter into its blank, each at the first try
    for (const at of blanks) {
      const from = tileFor.get(at) as number;
      await dropInto(page, from, at, tiles[from] as string, by);
    }
    expect((await readBoard(page)).join('')).toBe(word.toUpperCase());
    await tap(page.getByRole('button', { name: 'CHECK' }), { by });
    await expect(page.getByLabel('Correct')).toBeVisible();

    await page.clock.runFor(92_000);
    await expect(page.getByText('Score Board')).toBeVisible();
    await expect(page.getByLabel(`${word}, correct`)).toBeVisible();
    const played = JSON.parse((await readStorage(page, 'missingLetterUniList')) ?? '[]') as number[];
    expect(played).toHaveLength(passes + 1);
    expect(keys).toContain(played[passes]);

    // the record of played words outlives a reload, and the next round adds to it
    await page.reload();
    await expect(page.getByText('Score Board')).toBeVisible();
    expect(await readStorage(page, 'missingLetterUniList')).toBe(JSON.stringify(played));
    await tap(page.getByRole('button', { name: 'All Games' }), { by });
    await startSpyWord(page);
    await tap(page.getByRole('button', { name: 'PASS' }), { by });
    await page.clock.runFor(96_000);
    await expect(page.getByText('Score Board')).toBeVisible();
    const stored = JSON.parse((await readStorage(page, 'missingLetterUniList')) ?? '[]') as number[];
    expect(stored.slice(0, played.length)).toEqual(played);
    expect(stored).toHaveLength(played.length + 1);
    // the records played before were left out of the new round
    expect(played).not.toContain(stored[played.length]);
    expect(errors).toEqual([]);
  });
}
