import { expect, test, type Page } from '@playwright/test';

import { openApp, readStorage, watchErrors } from './helpers';

// the game is played with the phone turned to landscape
test.use({ viewport: { width: 844, height: 390 } });

const G = 9.81;

/** The phone held at this pitch: what its motion sensor reports, in m/s² as browsers give it. */
async function holdAt(page: Page, pitch: number) {
  const rad = (pitch * Math.PI) / 180;
  await page.evaluate(
    ({ x, z }) => {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', {
          accelerationIncludingGravity: { x, y: 0, z },
          interval: 16,
        }),
      );
    },
    { x: -Math.sin(rad) * G, z: -Math.cos(rad) * G },
  );
  // the sensor is read every 300 ms
  await page.clock.runFor(350);
}

test('a round of charades: count-down, tilts for guessed and passed words, and the score board', async ({ page }) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  await page.clock.install();
  // headless Chromium has no motion sensor and sends empty readings of its own; only the
  // test's tilts should reach the game
  await page.addInitScript(() => {
    window.addEventListener('devicemotion', (e) => e.isTrusted && e.stopImmediatePropagation(), true);
  });
  await openApp(page, { path: '/games' });

  await page.getByRole('button', { name: 'Next' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Start Charades' }).click();

  await expect(page.getByText('GET READY')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.getByTestId('round-clock')).toHaveText('90');

  const word = page.getByTestId('headsup-word');
  const first = await word.innerText();
  await holdAt(page, -90); // upright on the forehead: the first word to act out
  await expect(word).not.toHaveText(first);
  const guessed = await word.innerText();
  await holdAt(page, -150); // screen towards the floor: guessed
  await expect(page.getByLabel('Correct')).toBeVisible();
  await expect(page.getByTestId('smash-screen').getByText('Hold device upright (vertical) to continue')).toBeVisible();
  await holdAt(page, -90);
  await expect(page.getByLabel('Correct')).toBeHidden();
  await expect(word).not.toHaveText(guessed);
  const passed = await word.innerText();
  await holdAt(page, -30); // towards the sky: passed
  await expect(page.getByText('PASS', { exact: true })).toBeVisible();
  await holdAt(page, -90);
  await holdAt(page, -5); // lying flat
  await expect(page.getByText('PLACE ON FOREHEAD')).toBeVisible();

  await page.clock.runFor(90_000);
  await expect(page.getByText('Score Board')).toBeVisible();
  const stored = JSON.parse((await readStorage(page, 'headsupUniList')) ?? 'null') as string[];
  expect(stored).toHaveLength(2);
  // the screen shows each word with capitals; the score board and the store keep it as listed
  expect(stored.map((w) => w.toLowerCase())).toEqual([guessed.toLowerCase(), passed.toLowerCase()]);
  await expect(page.getByLabel(`${stored[0]}, correct`)).toBeVisible();
  await expect(page.getByLabel(`${stored[1]}, passed`)).toBeVisible();

  expect(log.some((line) => /^Pitch: -150(\.\d+)?, Roll: /.test(line))).toBe(true);
  expect(log).toContain('Pass Mode');
  expect(errors).toEqual([]);
});
