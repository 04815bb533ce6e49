import { expect, test, type Page } from '@playwright/test';

import { capitaliseWords } from '../src/games/charades/tiltRules';
import { textWidthEm } from '../src/games/charades/wordFit';
import { data as charadesWords } from '../src/games/charadesWords';
import { expectFits, openApp, readStorage, tap, watchErrors } from './helpers';

const G = 9.81;

/** Which long edge of the phone is down while it is held in landscape on the forehead. */
type Side = 'right edge down' | 'left edge down';

/**
 * What a browser reports for the phone on the forehead in landscape, screen to the others, tilted
 * by `towardsFloor` degrees from upright (negative: towards the sky; -90 is lying flat, screen
 * up). Browsers give accelerationIncludingGravity as +9.81 m/s² along the device axis pointing up
 * (x to the right of the portrait screen, z out of it): flat screen-up reads z = +9.81.
 */
function reading(towardsFloor: number, side: Side) {
  const t = (towardsFloor * Math.PI) / 180;
  const edge = side === 'right edge down' ? -1 : 1;
  return { x: edge * Math.cos(t) * G, y: 0, z: -Math.sin(t) * G };
}

/**
 * A phone's motion sensor for the page: once held, it reports the pose every 50 ms, as a phone
 * keeps doing. Headless Chromium has no sensor and sends empty readings of its own; those are
 * kept from the app so only the held phone counts.
 */
async function phoneSensor(page: Page) {
  await page.addInitScript(() => {
    window.addEventListener('devicemotion', (e) => e.isTrusted && e.stopImmediatePropagation(), true);
    const w = window as unknown as { heldAt?: { x: number; y: number; z: number } };
    setInterval(() => {
      if (!w.heldAt) return;
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: w.heldAt, interval: 50 }),
      );
    }, 50);
  });
}

/** Holds the phone so, long enough for the game's next sample (it reads every 300 ms). */
async function hold(page: Page, towardsFloor: number, side: Side) {
  await page.evaluate(
    (at) => {
      (window as unknown as { heldAt: typeof at }).heldAt = at;
    },
    reading(towardsFloor, side),
  );
  await page.clock.runFor(400);
}

/**
 * From the game list (a phone shows it in portrait) to the charades count-down; on a phone the
 * player then turns it to landscape, which the page follows when `turnTo` is given.
 */
async function startCharades(
  page: Page,
  options: { by?: 'touch' | 'mouse'; turnTo?: { width: number; height: number } } = {},
) {
  await openApp(page, { path: '/games' });
  await tap(page.getByRole('button', { name: 'Next' }), options);
  await page.clock.runFor(1000);
  await tap(page.getByRole('button', { name: 'Start Charades' }), options);
  if (options.turnTo) await page.setViewportSize(options.turnTo);
  await expect(page.getByText('GET READY')).toBeVisible();
}

/** Each word of the element's text stands on one line, wholly inside the window. */
async function expectWordsWhole(page: Page, testId: string) {
  const faults = await page.getByTestId(testId).evaluate((el) => {
    const text = el.textContent ?? '';
    const found: string[] = [];
    const node = el.firstChild;
    if (!node) return ['no text'];
    for (const match of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
      if (boxes.length !== 1) found.push(`"${match[0]}" is broken over ${boxes.length} lines`);
      for (const r of boxes) {
        if (r.left < 0 || r.right > window.innerWidth) found.push(`"${match[0]}" runs out of the window`);
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
}

/**
 * The word is sized from an estimate of its width: in the page's own font no word of the list is
 * wider than estimated, so none can break.
 */
async function expectEveryWordEstimatedWide(page: Page) {
  const words = [...new Set(charadesWords.flatMap((w) => capitaliseWords(w).split(/\s+/)))];
  const measured = await page.getByTestId('headsup-word').evaluate((el, list) => {
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    context.font = `${style.fontWeight} 100px ${style.fontFamily}`;
    return list.map((w) => ({ w, em: context.measureText(w).width / 100 }));
  }, words);
  expect(measured.filter(({ w, em }) => em > textWidthEm(w)).map(({ w }) => w)).toEqual([]);
}

for (const { side, viewport } of [
  { side: 'right edge down' as Side, viewport: { width: 844, height: 390 } },
  // the browser refused the landscape lock and the phone's rotation is locked: the page stays portrait
  { side: 'left edge down' as Side, viewport: { width: 390, height: 844 } },
]) {
  test.describe(`held with its ${side}, the page ${viewport.width > viewport.height ? 'in landscape' : 'in portrait'}`, () => {
    test('a round: upright shows a word, to the floor guesses it, to the sky passes it, flat asks for the forehead', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const errors = watchErrors(page);
      const log: string[] = [];
      page.on('console', (m) => log.push(m.text()));
      await page.clock.install();
      await phoneSensor(page);
      await startCharades(page, { turnTo: viewport });
      await hold(page, 0, side); // on the forehead during the count-down
      await page.clock.runFor(3700);
      await expect(page.getByTestId('round-clock')).toHaveText('90');
      await expectFits(page);

      const word = page.getByTestId('headsup-word');
      await expect(word).not.toHaveText('');
      await expectWordsWhole(page, 'headsup-word');
      await expectEveryWordEstimatedWide(page);
      const guessed = await word.innerText();
      await hold(page, 60, side); // screen towards the floor: guessed
      await expect(page.getByLabel('Correct')).toBeVisible();
      await expect(page.getByText('Hold device upright (vertical) to continue')).toBeVisible();
      await hold(page, 0, side);
      await expect(page.getByLabel('Correct')).toBeHidden();
      await expect(word).not.toHaveText(guessed);
      await expectWordsWhole(page, 'headsup-word');
      const passed = await word.innerText();
      await hold(page, -60, side); // towards the sky: passed
      await expect(page.getByText('PASS', { exact: true })).toBeVisible();
      await hold(page, 0, side);
      await hold(page, -90, side); // lying flat, screen up
      await expect(page.getByText('PLACE ON FOREHEAD')).toBeVisible();
      await expectWordsWhole(page, 'place-on-forehead');
      await expectFits(page);

      await page.clock.runFor(90_000);
      await expect(page.getByText('Score Board')).toBeVisible();
      const stored = JSON.parse((await readStorage(page, 'headsupUniList')) ?? 'null') as string[];
      // the screen shows each word with capitals; the score board and the store keep it as listed
      expect(stored.map((w) => w.toLowerCase())).toEqual([guessed.toLowerCase(), passed.toLowerCase()]);
      await expect(page.getByLabel(`${stored[0]}, correct`)).toBeVisible();
      await expect(page.getByLabel(`${stored[1]}, passed`)).toBeVisible();
      expect(log).toContain('Correct Mode');
      expect(log).toContain('Pass Mode');
      expect(errors).toEqual([]);
    });
  });
}

test('the motion prompt is asked from the Start tap; granted, the round plays', async ({ page }) => {
  await page.clock.install();
  await phoneSensor(page);
  await page.addInitScript(() => {
    const w = window as unknown as { asked: number };
    w.asked = 0;
    Object.assign(DeviceMotionEvent, {
      requestPermission: () => {
        w.asked += 1;
        // only a tap may ask
        return navigator.userActivation.isActive
          ? Promise.resolve('granted')
          : Promise.reject(new Error('NotAllowedError'));
      },
    });
  });
  await startCharades(page);
  expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
  await hold(page, 0, 'right edge down');
  await page.clock.runFor(3700);
  await expect(page.getByTestId('round-clock')).toHaveText('90');
  await expect(page.getByTestId('headsup-word')).not.toHaveText('');
});

const NO_SENSOR = "Charades needs a phone's motion sensor: tilt the phone to answer";

test('motion refused at the prompt: the screen says so and plays no round', async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    Object.assign(DeviceMotionEvent, { requestPermission: () => Promise.resolve('denied') });
  });
  await startCharades(page);
  await page.clock.runFor(4100);
  await expect(page.getByText(NO_SENSOR)).toBeVisible();
  await expect(page.getByTestId('round-clock')).toHaveCount(0);
  await expectFits(page);
});

test.describe('a desktop browser without a motion sensor', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('says plainly that charades needs one, runs no silent round, keeps nothing, and leads back', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.clock.install();
    await startCharades(page, { by: 'mouse' });
    await page.clock.runFor(4100);
    await expect(page.getByTestId('round-clock')).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(page.getByText(NO_SENSOR)).toBeVisible();
    await expect(page.getByTestId('round-clock')).toHaveCount(0);
    await expect(page.getByTestId('headsup-word')).toHaveCount(0);
    await expectFits(page);

    // the 90 s a round would have taken: no score board, nothing stored
    await page.clock.runFor(100_000);
    await expect(page.getByText('Score Board')).toHaveCount(0);
    expect(await readStorage(page, 'headsupUniList')).toBeNull();

    await tap(page.getByRole('button', { name: 'All Games' }), { by: 'mouse' });
    await expect(page.getByRole('button', { name: 'Start Charades' })).toBeVisible();
    await expectFits(page);
    expect(errors).toEqual([]);
  });
});
