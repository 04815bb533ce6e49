/*
 * Follows a reader through the knowledge section: the list of topics, the steps inside a topic,
 * and the ways back by arrow, menu, reload and address. The tests start past the intro and find
 * their place through shownSlide, which works out from element positions which slide fills the
 * window. Because swipes and screen changes take time, expectTopic and expectStep repeat that
 * measurement until the wanted slide has settled. Each test also collects errors from before the
 * app opens and ends by requiring none.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectPath, openApp, watchErrors } from './helpers';

// the dashboard shows straight away once the intro has been passed
const RETURNING = { visited: '"true"' };

/** The test id of the slide of the given kind that stands in the window. */
function shownSlide(page: Page, prefix: 'topic-slide-' | 'step-slide-'): Promise<string | null> {
  // The function runs inside the browser and cannot see the test's variables, so prefix is handed
  // over as an argument.
  return page.evaluate((prefix) => {
    for (const el of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      const box = el.getBoundingClientRect();
      // The slide at the window's left edge counts as shown, with up to 2 pixels of slack for
      // rounding. In a window 390 wide, a neighbour at 390 or a slide halfway out at -195 is
      // passed over. The width check matters because an element that is not displayed measures 0
      // everywhere and would otherwise seem to be at the edge.
      if (box.width > 0 && Math.abs(box.x) < 2) return el.getAttribute('data-testid');
    }
    return null;
  }, prefix);
}

/**
 * While a slide is still moving shownSlide gives null or the old id, so one reading would not be
 * enough.
 */
const expectTopic = (page: Page, id: number) =>
  expect.poll(() => shownSlide(page, 'topic-slide-')).toBe(`topic-slide-${id}`);
const expectStep = (page: Page, n: number) =>
  expect.poll(() => shownSlide(page, 'step-slide-')).toBe(`step-slide-${n}`);

async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId} shown`);
  const y = box.y + box.height * 0.4;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Playwright splits the drag into eight moves, from 85% to 15% of the width.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
}

// on the web the stack's back arrow is a link to the screen beneath
const backArrow = (page: Page) => page.getByRole('link', { name: 'Go back' });

test('the menu opens the knowledge list on its first topic', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/home' });
  // Playwright refuses to click when a name matches several elements, so last() settles on the
  // final one in the document.
  await page.getByRole('button', { name: 'Knowledge', exact: true }).last().click();
  await expectPath(page, '/knowledge');
  await expect(page.getByText('Islamic Knowledge', { exact: true }).last()).toBeVisible();
  await expectTopic(page, 1);
  await expect(page.getByRole('button', { name: 'Play, Prophets in Islam' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a dashboard tile lands on its topic, and the list comes back to it after another topic', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/home' });
  await page.getByRole('button', { name: 'Arabic Words, Frequently used words' }).click();
  await expectPath(page, '/knowledge');
  // The tile's address carries slideIndex=3, counted from 0, while topic ids count from 1, so
  // topic 4 is expected.
  await expectTopic(page, 4);

  await swipeLeft(page, 'topic-slides');
  await expectTopic(page, 5);
  await page.getByRole('button', { name: 'Play, Hajj' }).click();
  await expectPath(page, '/knowledge/topic/5');
  await expectStep(page, 1);

  await backArrow(page).click();
  await expectPath(page, '/knowledge');
  // The list returns to the tile's topic 4, not to topic 5 that was just open.
  await expectTopic(page, 4);
  expect(errors).toEqual([]);
});

test('a person swipes through the steps of a topic to its last one', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  // Six presses lead from topic 1 to topic 7.
  for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'Next' }).click();
  await expectTopic(page, 7);
  await page.getByRole('button', { name: 'Five Pillars picture' }).click();
  await expectPath(page, '/knowledge/topic/7');
  await expect(page.getByRole('heading', { name: 'Five Pillars' })).toBeVisible();

  await expectStep(page, 1);
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  // n is the step expected after the swipe, so counting starts at 2 and four swipes reach step 5.
  for (let n = 2; n <= 5; n++) {
    await swipeLeft(page, 'step-slides');
    await expectStep(page, n);
    // a moment on each step, as a reader would, before the next swipe
    await page.waitForTimeout(400);
  }
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expectStep(page, 4);
  expect(errors).toEqual([]);
});

test('an inactive topic is locked and cannot be opened, not even by its address', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  for (let i = 0; i < 15; i++) await page.getByRole('button', { name: 'Next' }).click();
  await expectTopic(page, 16);
  const button = page.getByRole('button', { name: 'Coming Soon, River' });
  await expect(button).toBeDisabled();
  // A normal click would wait for the button to become enabled until the test timed out. With
  // force the click is carried out anyway, which is what has to have no effect.
  await button.click({ force: true });
  await page.getByRole('button', { name: 'River picture' }).click({ force: true });
  await expect(page.getByTestId('topic-locked-16')).toBeVisible();
  // The address is already /knowledge, so checking at once would pass before a late navigation
  // could show itself.
  await page.waitForTimeout(500);
  await expectPath(page, '/knowledge');

  await page.goto('/knowledge/topic/16');
  await expectPath(page, '/knowledge');
  await expectTopic(page, 1);
  expect(errors).toEqual([]);
});

test('a reload on a topic keeps the topic, with the list behind its back arrow', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Play, Wudu' }).click();
  await expectPath(page, '/knowledge/topic/2');
  // Leaving step 1 first gives the check after the reload a meaning: step 1 can then only come
  // from a fresh start of the topic.
  await swipeLeft(page, 'step-slides');
  await expectStep(page, 2);

  await page.reload();
  await expectPath(page, '/knowledge/topic/2');
  await expect(page.getByRole('heading', { name: 'Wudu' })).toBeVisible();
  // a topic always opens on its first step
  await expectStep(page, 1);
  // A reload drops the navigation history the app held in memory, so the arrow works only if the
  // list is placed beneath a topic opened by its address.
  await backArrow(page).click();
  await expectPath(page, '/knowledge');
  await expect(page.getByRole('button', { name: 'Play, Wudu' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('leaving for another section with a topic open and coming back shows the list', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/knowledge' });
  await page.getByRole('button', { name: 'Play, Prophets in Islam' }).click();
  await expectPath(page, '/knowledge/topic/1');
  await page.getByRole('button', { name: 'Badges', exact: true }).last().click();
  await expectPath(page, '/badges');
  await page.getByRole('button', { name: 'Knowledge', exact: true }).last().click();
  await expectPath(page, '/knowledge');
  await expectTopic(page, 1);
  expect(errors).toEqual([]);
});
