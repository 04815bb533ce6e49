/*
 * Drives the app from its first launch to Home, and from Home to the screens behind its tiles and
 * menu buttons. Each test opens the app with the storage it needs, acts through taps and swipes
 * from the shared helpers, then checks address, screen title or counter. Values that settle only
 * after an animation or a storage read are polled, not read once. The tile and menu tests are
 * generated from tables, one test per row, so a new destination needs a new row and no new test
 * code.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectFits,
  expectPath,
  expectScreen,
  openApp,
  seedStorage,
  swipe,
  tap,
  tapTile,
  watchErrors,
} from './helpers';

/**
 * Storage holds strings, so the lesson lists are JSON text and the star count is a quoted number.
 * One chapter with eight finished lessons shows as 1 trophy and 8 medals; the 12 stars show as
 * stored.
 */
const PROGRESS = {
  visited: '1',
  completedLesson: '{"chapter1":[1,2,3,4,5,6,7,8]}',
  completedStars: '12',
};

/**
 * Returns title and number together, so that a number under the wrong title fails the comparison.
 * The two reads follow one another and may straddle a change of counter, which is why callers poll
 * for the whole pair.
 */
async function counter(page: Page): Promise<[string, string]> {
  return [
    (await page.getByTestId('counter-title').textContent()) ?? '',
    (await page.getByTestId('counter-number').textContent()) ?? '',
  ];
}

/**
 * The exact match keeps menu and dashboard apart: a loose "Knowledge" would also find the tile
 * "Knowledge, About Islam", and Playwright refuses to act on a locator that matches two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectCounter(page: Page, pick: string, title: string, value: string) {
  await tap(button(page, pick));
  await expect.poll(() => counter(page)).toEqual([title, value]);
}

/**
 * Checks on these titles ask for the viewport, because Playwright also calls an element visible
 * when it is laid out beyond the window's edge.
 */
const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test.describe('first launch', () => {
  test('the intro runs from "Learn" through swipes and buttons to "Done", then Home with no trophy', async ({ page }) => {
    // The watch begins before the app opens, so that errors raised while it loads can be caught
    // too; the list is compared at the end of the test.
    const errors = watchErrors(page);
    await openApp(page);
    await expect(slideTitle(page, 'Learn')).toBeInViewport();
    await expectFits(page);
    // A count of zero asks for the button to be absent, where a disabled one would still be found.
    await expect(button(page, 'Previous')).toHaveCount(0);

    // on a desktop, the mouse drags the slides along
    await swipe(page.getByTestId('intro-slides'), 'left', { by: 'mouse', atHeight: 0.45 });
    await expect(slideTitle(page, 'Knowledge')).toBeInViewport();
    // A title counts as in the viewport even when only part of it shows. Requiring the old title
    // to be gone as well rules out a drag that stopped between two slides.
    await expect(slideTitle(page, 'Learn')).not.toBeInViewport();

    await swipe(page.getByTestId('intro-slides'), 'right', { by: 'mouse', atHeight: 0.45 });
    await expect(slideTitle(page, 'Learn')).toBeInViewport();

    // Four taps lead from "Learn" through the other four slides. Waiting for each title keeps a
    // tap from landing while the slides still move, and shows that one tap moves one slide.
    for (const title of ['Knowledge', 'Games', 'Quiz', 'Assalamu Alaikum']) {
      await tap(button(page, 'Next'));
      await expect(slideTitle(page, title)).toBeInViewport();
    }
    await expect(button(page, 'Next')).toHaveCount(0);
    await expect(page.getByText('For every correct answer, you will receive one')).toBeInViewport();

    // One step back and forward again, so that "Done" is also shown to work on a last slide that
    // was left and reached anew.
    await tap(button(page, 'Previous'));
    await expect(slideTitle(page, 'Quiz')).toBeInViewport();
    await tap(button(page, 'Next'));
    await tap(button(page, 'Done'));

    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '0']);
    expect(errors).toEqual([]);
  });

  test('a touch swipe pages the slides too', async ({ page }) => {
    await openApp(page);
    await expect(slideTitle(page, 'Learn')).toBeInViewport();
    await swipe(page.getByTestId('intro-slides'), 'left', { atHeight: 0.45 });
    await expect(slideTitle(page, 'Knowledge')).toBeInViewport();
    await expect(slideTitle(page, 'Learn')).not.toBeInViewport();
    // the view counts the page it came to rest on: the next button goes on from there
    await tap(button(page, 'Next'));
    // "Games" is the third slide. Had the swipe moved the picture but not the page count, "Next"
    // would go from 1 to 2 and show "Knowledge" again.
    await expect(slideTitle(page, 'Games')).toBeInViewport();
  });

  test('"Done" alone does not skip the intro next time; a stored visited goes straight to Home', async ({ page }) => {
    await openApp(page);
    // The intro starts on slide 1 of 5, so four taps reach the slide that carries "Done".
    for (let i = 0; i < 4; i++) await tap(button(page, 'Next'));
    await tap(button(page, 'Done'));
    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    // This loads the app afresh, so only what was stored can tell it that the intro has been seen.
    await page.goto('/');
    await expect(slideTitle(page, 'Learn')).toBeInViewport();

    // the chapter list stores this when it first shows
    await seedStorage(page, { visited: '1' });
    // The seeded value is tested through a new load, since the intro is already on screen when it
    // is written.
    await page.goto('/');
    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '0']);
  });
});

test.describe('header', () => {
  test('share copies the welcome text on a browser without a share sheet, with a short notice', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from a page needs a permission; granting it up front keeps the check
    // below from being refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { storage: { visited: '1' }, path: '/home' });
    await tap(button(page, 'Share'));
    await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Welcome to Darsivo App. Learn arabic by audio');
    expect(copied).toContain('Download our App at https://');
    // The notice must go within 5 s, a tighter limit than the 10 s that the config gives other
    // expectations.
    await expect(page.getByText('Copied to the clipboard', { exact: true })).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe('stored progress', () => {
  test('1 trophy, 8 medals, 12 stars; the badges screen lights "Knowledge" alone', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { storage: PROGRESS });
    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '1']);
    await expectCounter(page, 'Show medals', 'Medals', '8');
    await expectCounter(page, 'Show stars', 'Stars', '12');
    // Going back to the trophies shows that the first counter can be reached again after the other
    // two.
    await expectCounter(page, 'Show trophies', 'Trophy', '1');

    await tap(button(page, 'Badges'));
    await expectPath(page, '/badges');
    await expectScreen(page, 'Badges');
    await expect(page.getByLabel('Knowledge, earned', { exact: true })).toBeVisible();
    // One earned and twelve not earned make 13 badges; the test with unreadable storage expects
    // all 13 as not earned. A new badge changes both counts.
    await expect(page.getByLabel(/, earned$/)).toHaveCount(1);
    await expect(page.getByLabel(/, not earned yet$/)).toHaveCount(12);
    expect(errors).toEqual([]);
  });

  test('new progress shows when Home comes back into view', async ({ page }) => {
    await openApp(page, { storage: PROGRESS });
    await expect.poll(() => counter(page)).toEqual(['Trophy', '1']);
    await tap(button(page, 'Badges'));
    await expectPath(page, '/badges');
    await expectScreen(page, 'Badges');
    // Storage changes while the badges screen is in front, and nothing reloads the page
    // afterwards. Home shows 2 trophies and 30 stars only if it reads storage again on its return.
    await seedStorage(page, {
      completedLesson: '{"chapter1":[1,2,3,4,5,6,7,8],"chapter2":[1,2,3,4,5,6,7,8]}',
      completedStars: '30',
    });
    await tap(button(page, 'Home'));
    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '2']);
    await expectCounter(page, 'Show stars', 'Stars', '30');
  });

  test('stored values that are not JSON leave the screens working', async ({ page }) => {
    const errors = watchErrors(page);
    // The later keys replace those spread from PROGRESS, while visited stays, so the app still
    // opens on Home. One value is JSON cut off in the middle, the other a bare word; both must
    // count as zero.
    await openApp(page, { storage: { ...PROGRESS, completedLesson: '{"chapter1":[1,2', completedStars: 'twelve' } });
    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '0']);
    await expectCounter(page, 'Show stars', 'Stars', '0');

    await tap(button(page, 'Badges'));
    await expectPath(page, '/badges');
    await expectScreen(page, 'Badges');
    await expect(page.getByLabel(/, not earned yet$/)).toHaveCount(13);
    await tap(button(page, 'Home'));
    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    await expect(button(page, 'All Chapters, Start Learning')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});

// every tile of the four rows, with the address and the title bar of the screen it opens
const TILES: readonly [string, string, string][] = [
  ['All Chapters, Start Learning', '/course', 'All Chapters'],
  ['Quiz Game, Islamic Test', '/quiz', 'All Quiz'],
  ['Badges, All Rewards', '/badges', 'Badges'],
  ['Knowledge, About Islam', '/knowledge', 'Islamic Knowledge'],
  ['Game, Have fun', '/games', 'Game'],
  ['Prophets of Islam, 25 Prophets', '/quiz?slideIndex=0', 'All Quiz'],
  ['Pillars of Islam, 5 Pillars', '/quiz?slideIndex=1', 'All Quiz'],
  ['The Holy Quran, All Revelation', '/quiz?slideIndex=2', 'All Quiz'],
  ['Jannah, Paradise', '/quiz?slideIndex=4', 'All Quiz'],
  ['Jahannam, Hell fire', '/quiz?slideIndex=5', 'All Quiz'],
  ['More, View all quiz', '/quiz?slideIndex=0', 'All Quiz'],
  ['How to do Wudu, Wudu steps', '/knowledge?slideIndex=1', 'Islamic Knowledge'],
  ['Miracles of Prophets, 25 Prophets', '/knowledge?slideIndex=0', 'Islamic Knowledge'],
  ['Umrah, How to perform Umrah', '/knowledge?slideIndex=2', 'Islamic Knowledge'],
  ['Angels in Islam, Major Angels', '/knowledge?slideIndex=5', 'Islamic Knowledge'],
  ['Arabic Words, Frequently used words', '/knowledge?slideIndex=3', 'Islamic Knowledge'],
  ['More, All Knowledge', '/knowledge?slideIndex=0', 'Islamic Knowledge'],
  ['Spy Word, Find me', '/games?slideIndex=0', 'Game'],
  ['Charades, Act and find', '/games?slideIndex=1', 'Game'],
  ['Runner, Who reach mosque', '/games?slideIndex=2', 'Game'],
];

function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test.describe('dashboard tiles', () => {
  // The loop runs while the tests are being collected and declares one test per row. Labels must
  // stay unique, because some rows share an address and Playwright rejects two tests with the same
  // title in a file.
  for (const [label, address, title] of TILES) {
    test(`"${label}" opens ${address}, which fits the window`, async ({ page }) => {
      await openApp(page, { storage: { visited: '1' }, path: '/home' });
      await tapTile(button(page, label));
      await expect.poll(() => addressOf(page)).toBe(address);
      await expectScreen(page, title);
    });
  }
});

/**
 * Button name, path and screen title. The first and last differ in places, such as "Chapters" and
 * "All Chapters", so neither can stand in for the other.
 */
const MENU: readonly [string, string, string][] = [
  ['Chapters', '/course', 'All Chapters'],
  ['Quizzes', '/quiz', 'All Quiz'],
  ['Knowledge', '/knowledge', 'Islamic Knowledge'],
  ['Games', '/games', 'Game'],
  ['Badges', '/badges', 'Badges'],
];

test.describe('bottom menu', () => {
  for (const [label, path, title] of MENU) {
    test(`"${label}" opens ${path}, which fits the window`, async ({ page }) => {
      await openApp(page, { storage: { visited: '1' }, path: '/home' });
      await tap(button(page, label));
      await expectPath(page, path);
      await expectScreen(page, title);
    });
  }

  test('"Home" returns to Home from the badges screen, which marks its own button', async ({ page }) => {
    await openApp(page, { storage: { visited: '1' }, path: '/badges' });
    // The app was opened at /badges directly, so the mark has to follow from the address and not
    // from a tap on the menu.
    await expect(page.getByRole('button', { name: 'Badges', exact: true })).toHaveAttribute('aria-selected', 'true');
    await tap(button(page, 'Home'));
    await expectPath(page, '/home');
    await expectScreen(page, 'Assalamu Alaikum');
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});
