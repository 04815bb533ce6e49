import { expect, test, type Locator, type Page } from '@playwright/test';

import { data as spyWords } from '../src/games/spyWords';
import { openApp, readStorage, watchErrors } from './helpers';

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

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses on a tile, drags it over the target and lets go, as a finger would.
 */
async function drag(page: Page, from: Locator, to: Locator | { x: number; y: number }) {
  const start = await centre(from);
  const end = 'x' in to ? to : await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // the first small move starts the drag; the tile follows from there
  await page.mouse.move(start.x + 2, start.y + 2);
  await page.clock.runFor(20);
  const steps = Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 10);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / steps, start.y + ((end.y - start.y) * i) / steps);
    await page.clock.runFor(10);
  }
  // a moment over the target, the finger still moving a little, before letting go
  for (const wobble of [1, 0, 1, 0]) {
    await page.mouse.move(end.x + wobble, end.y + wobble);
    await page.clock.runFor(50);
  }
  await page.waitForTimeout(100);
  await page.clock.runFor(300);
  await page.mouse.up();
  // a tile let go elsewhere springs back home
  await page.clock.runFor(1500);
}

/** Drags a tile onto a blank until the blank shows the letter: a missed drop is tried again. */
async function dropInto(page: Page, from: number, to: number, letter: string) {
  await expect(async () => {
    await drag(page, tile(page, from), cell(page, to));
    await expect(cell(page, to)).toHaveAttribute('aria-label', `Take back ${letter}`, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

const cell = (page: Page, i: number) => page.getByTestId(`cell-${i}`);
const tile = (page: Page, i: number) => page.getByTestId(`tile-${i}`);

/** The board as shown: a capital per cell, null for a blank. */
async function readBoard(page: Page): Promise<(string | null)[]> {
  const labels = await page.locator('[data-testid^="cell-"]').evaluateAll((cells) =>
    cells.map((c) => c.getAttribute('aria-label') ?? ''),
  );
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
 * The one way the board can be solved: the word of the list that fits it, and for each blank the
 * tile that belongs there; null when there is more than one. Tiles show capitals only, so the
 * blanking is replayed (the missing letters are the first tiles, in the order they were blanked,
 * each taking the first occurrence not yet blank) to tell "A" from "a".
 */
function solve(board: (string | null)[], tiles: (string | null)[]) {
  const blanks = board.flatMap((c, i) => (c === null ? [i] : []));
  const missing = tiles.slice(0, blanks.length) as string[];
  const found = new Map<string, { word: string; tileFor: Map<number, number> }>();
  const place = (word: string, j: number, shown: string[], tileFor: Map<number, number>) => {
    if (j === missing.length) {
      if ([...tileFor.keys()].sort((x, y) => x - y).join() !== blanks.join()) return;
      found.set(`${word}|${[...tileFor].sort((x, y) => x[0] - y[0]).join()}`, { word, tileFor });
      return;
    }
    for (const c of new Set([missing[j], missing[j].toLowerCase()])) {
      const at = shown.indexOf(c);
      if (at < 0) continue;
      const next = [...shown];
      next[at] = '';
      place(word, j + 1, next, new Map(tileFor).set(at, j));
    }
  };
  for (const { word } of new Set(spyWords)) {
    if (word.length === board.length && board.every((c, i) => c === null || c === word[i].toUpperCase())) {
      place(word, 0, word.split(''), new Map());
    }
  }
  if (found.size === 0) throw new Error(`no word fits ${board.map((c) => c ?? '_').join('')}`);
  if (found.size > 1) return null;
  const [{ word, tileFor }] = found.values();
  // a word can stand in the list more than once, each copy with its own key
  const keys = spyWords.filter((r) => r.word === word).map((r) => r.key);
  return { word, keys, blanks, tileFor };
}

async function startSpyWord(page: Page) {
  await page.getByRole('button', { name: 'Start Spy Word' }).click();
  await expect(page.getByText('READY', { exact: true })).toBeVisible();
  await page.clock.runFor(4100);
  await expect(page.getByTestId('round-clock')).toHaveText('90');
  await expect(cell(page, 0)).toBeVisible();
}

test('a person drags letters into the blanks, takes a wrong one back, and the played words are kept', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  await seedRandom(page);
  await page.clock.install();
  await openApp(page, { path: '/games' });
  await startSpyWord(page);

  // a puzzle whose capitals leave two ways to fill it is passed, as a player unsure of it might
  let board = await readBoard(page);
  let tiles = await readTiles(page);
  let puzzle = solve(board, tiles);
  let passes = 0;
  while (!puzzle && passes < 5) {
    await page.getByRole('button', { name: 'PASS' }).click();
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
  await dropInto(page, wrong, first, tiles[wrong] as string);
  await expect(tile(page, wrong)).toHaveCount(0);
  expect(log).toContain('start drag');
  await page.getByRole('button', { name: 'CHECK' }).click();
  await expect(page.getByLabel('Wrong')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByLabel('Wrong')).toBeHidden();
  await page.getByRole('button', { name: `Take back ${tiles[wrong]}` }).click();
  await expect(cell(page, first)).toHaveAttribute('aria-label', 'Empty');
  await expect(tile(page, wrong)).toHaveAttribute('aria-label', `Letter ${tiles[wrong]}`);

  // let go away from every blank: nothing changes
  await drag(page, tile(page, 0), page.getByTestId('round-clock'));
  expect(await readBoard(page)).toEqual(board);
  expect(await readTiles(page)).toEqual(tiles);

  // each missing letter into its blank
  for (const at of blanks) {
    const from = tileFor.get(at) as number;
    await dropInto(page, from, at, tiles[from] as string);
  }
  expect((await readBoard(page)).join('')).toBe(word.toUpperCase());
  await page.getByRole('button', { name: 'CHECK' }).click();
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
  await page.getByRole('button', { name: 'All Games' }).click();
  await startSpyWord(page);
  await page.getByRole('button', { name: 'PASS' }).click();
  await page.clock.runFor(96_000);
  await expect(page.getByText('Score Board')).toBeVisible();
  const stored = JSON.parse((await readStorage(page, 'missingLetterUniList')) ?? '[]') as number[];
  expect(stored.slice(0, played.length)).toEqual(played);
  expect(stored).toHaveLength(played.length + 1);
  // the records played before were left out of the new round
  expect(played).not.toContain(stored[played.length]);
  expect(errors).toEqual([]);
});
