/*
 * Walks through the knowledge section: the list of topic slides, the step slides inside a topic,
 * and the ways in and out by tile, menu, back arrow, reload and address. The slide on show is
 * found by its place in the window, and expectTopic and expectStep poll that until the wanted
 * slide has come to rest. Each test starts with the storage of a returning visitor and ends by
 * checking that no errors were collected.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectPath, expectScreen, openApp, swipe, tap, tapAt, tapTile, watchErrors } from './helpers';

// the dashboard shows straight away once the intro has been passed
const RETURNING = { visited: '"true"' };

/** The test id of the slide of the given kind that stands in the window. */
function shownSlide(page: Page, prefix: 'topic-slide-' | 'step-slide-'): Promise<string | null> {
  // The callback runs inside the browser, where variables of the test do not exist, so the prefix
  // has to be handed over as an argument.
  return page.evaluate((prefix) => {
    for (const el of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      const box = el.getBoundingClientRect();
      // An element that is not rendered has an all-zero box and would pass for one at the left
      // edge, hence the width check. In a window 390 wide, resting slides start at -390, 0 and
      // 390, and only the middle one matches; halfway through a swipe they stand near -195 and
      // 195, none matches, and the poll goes on. The margin of 2 allows for fractions of a pixel.
      if (box.width > 0 && Math.abs(box.x) < 2) return el.getAttribute('data-testid');
    }
    return null;
  }, prefix);
}

/**
 * Topic ids count from 1, whereas slideIndex in an address counts from 0.
 */
const expectTopic = (page: Page, id: number) =>
  expect.poll(() => shownSlide(page, 'topic-slide-')).toBe(`topic-slide-${id}`);
const expectStep = (page: Page, n: number) =>
  expect.poll(() => shownSlide(page, 'step-slide-')).toBe(`step-slide-${n}`);

const swipeLeft = (page: Page, testId: string) => swipe(page.getByTestId(testId), 'left', { atHeight: 0.4 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// on the web the stack's back arrow is a link to the screen beneath
const backArrow = (page: Page) => page.getByRole('link', { name: 'Go back' });

/** Two things on screen do not overlap: neither hides any of the other. */
async function expectClear(a: Locator, b: Locator) {
  // The boxes are measured one after the other, so both elements must be at rest, or the
  // comparison mixes two moments.
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (!p || !q) throw new Error('not shown');
  // Two boxes are apart when one ends before the other begins, across or down. Touching edges
  // pass: a lock from y 100 to 140 is clear of a title that starts at 140.
  const apart = p.x + p.width <= q.x || q.x + q.width <= p.x || p.y + p.height <= q.y || q.y + q.height <= p.y;
  expect(apart, `${a} at ${JSON.stringify(p)} overlaps ${b} at ${JSON.stringify(q)}`).toBe(true);
}

test('the menu opens the knowledge list on its first topic', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tap(button(page, 'Knowledge'));
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');
  // the first screen of the section: no back arrow
  await expect(backArrow(page)).toHaveCount(0);
  await expectTopic(page, 1);
  await expect(button(page, 'Play, Prophets in Islam')).toBeInViewport();
  await expect(button(page, 'Previous')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a dashboard tile lands on its topic, and the list comes back to it after another topic', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tapTile(button(page, 'Arabic Words, Frequently used words'));
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');
  await expect(backArrow(page)).toHaveCount(0);
  // This tile's address carries slideIndex=3, which is topic 4.
  await expectTopic(page, 4);

  await swipeLeft(page, 'topic-slides');
  await expectTopic(page, 5);
  await tap(button(page, 'Play, Hajj'));
  await expectPath(page, '/knowledge/topic/5');
  await expectScreen(page, 'Hajj');
  await expectStep(page, 1);

  await tap(backArrow(page));
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');
  // The list returns to the tile's topic 4, not to topic 5, which was reached by swiping and then
  // opened.
  await expectTopic(page, 4);
  expect(errors).toEqual([]);
});

test('a person swipes through the steps of a topic to its last one', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  // Six taps from topic 1 lead to topic 7.
  for (let i = 0; i < 6; i++) await tap(button(page, 'Next'));
  await expectTopic(page, 7);
  // The picture opens the topic just as its play button does.
  await tap(button(page, 'Five Pillars picture'));
  await expectPath(page, '/knowledge/topic/7');
  await expectScreen(page, 'Five Pillars');

  await expectStep(page, 1);
  await expect(button(page, 'Previous')).toHaveCount(0);
  // Step 1 is already showing, so four swipes reach step 5. Each step is awaited before the next
  // swipe starts.
  for (let n = 2; n <= 5; n++) {
    await swipeLeft(page, 'step-slides');
    await expectStep(page, n);
  }
  await expectScreen(page, 'Five Pillars');
  await expect(button(page, 'Next')).toHaveCount(0);
  // Unlike the intro, a topic ends without a "Done" button; the ways on from the last step are
  // "Previous", the back arrow and the menu.
  await expect(button(page, 'Done')).toHaveCount(0);
  await tap(button(page, 'Previous'));
  await expectStep(page, 4);
  expect(errors).toEqual([]);
});

test('an inactive topic is locked, its title readable, and cannot be opened, not even by its address', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  for (let i = 0; i < 15; i++) await tap(button(page, 'Next'));
  await expectTopic(page, 16);
  const comingSoon = button(page, 'Coming Soon, River');
  await expect(comingSoon).toBeDisabled();
  // a child taps where the button and the picture are: nothing opens
  for (const target of [comingSoon, button(page, 'River picture')]) {
    // Playwright's own tap on a locator waits for a disabled button to become enabled. Tapping the
    // centre of its box as a plain point reaches whatever lies there: x 100 with width 80 gives
    // 140.
    const box = await target.boundingBox();
    if (!box) throw new Error(`${target} is not shown`);
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const lock = page.getByTestId('topic-locked-16');
  await expect(lock).toBeInViewport();
  await expectClear(lock, page.getByTestId('topic-slide-16').getByRole('heading', { name: 'River' }));
  // Checked after both taps, so neither the button nor the picture may have changed the address.
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');

  // Opening the address directly bypasses the disabled buttons, so the route itself has to turn
  // the visitor back. The list then starts on topic 1, not on the locked topic 16.
  await page.goto('/knowledge/topic/16');
  await expectPath(page, '/knowledge');
  await expectTopic(page, 1);
  expect(errors).toEqual([]);
});

test('a reload on a topic keeps the topic, with the list behind its back arrow', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  await tap(button(page, 'Next'));
  await tap(button(page, 'Play, Wudu'));
  await expectPath(page, '/knowledge/topic/2');
  await expectScreen(page, 'Wudu');
  await swipeLeft(page, 'step-slides');
  // Moving off the first step matters: otherwise finding step 1 after the reload would prove
  // nothing.
  await expectStep(page, 2);

  await page.reload();
  await expectPath(page, '/knowledge/topic/2');
  await expectScreen(page, 'Wudu');
  // a topic always opens on its first step
  await expectStep(page, 1);
  // The reload has discarded the screens opened before it, so the arrow works only if the app puts
  // the list beneath a topic opened by its address.
  await tap(backArrow(page));
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');
  // the list beneath a reloaded topic is a new one, on its first topic
  await expectTopic(page, 1);
  expect(errors).toEqual([]);
});

test('leaving for another section with a topic open and coming back shows the list', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  await tap(button(page, 'Play, Prophets in Islam'));
  await expectPath(page, '/knowledge/topic/1');
  await expectScreen(page, 'Prophets in Islam');
  await tap(button(page, 'Badges'));
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  // The menu has to lead to the list even though topic 1 was still open when the section was left.
  await tap(button(page, 'Knowledge'));
  await expectPath(page, '/knowledge');
  await expectScreen(page, 'Islamic Knowledge');
  await expectTopic(page, 1);
  expect(errors).toEqual([]);
});
