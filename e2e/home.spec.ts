import { expect, test, type Page } from '@playwright/test';

import { expectPath, openApp, seedStorage, watchErrors } from './helpers';

const PROGRESS = {
  visited: '1',
  completedLesson: '{"chapter1":[1,2,3,4,5,6,7,8]}',
  completedStars: '12',
};

async function counter(page: Page): Promise<[string, string]> {
  return [
    (await page.getByTestId('counter-title').textContent()) ?? '',
    (await page.getByTestId('counter-number').textContent()) ?? '',
  ];
}

async function expectCounter(page: Page, pick: string, title: string, value: string) {
  await page.getByRole('button', { name: pick, exact: true }).click();
  await expect.poll(() => counter(page)).toEqual([title, value]);
}

/** A mouse drag across the slides, right to left (next) or left to right (previous). */
async function dragSlides(page: Page, direction: 'next' | 'previous') {
  const box = await page.getByTestId('intro-slides').boundingBox();
  if (!box) throw new Error('no slides on screen');
  const y = box.y + box.height * 0.45;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 12), y);
  await page.mouse.up();
}

const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

test.describe('first launch', () => {
  test('the intro runs from "Learn" through swipes and buttons to "Done", then Home with no trophy', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await expect(slideTitle(page, 'Learn')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Previous', exact: true })).toHaveCount(0);

    await dragSlides(page, 'next');
    await expect(slideTitle(page, 'Knowledge')).toBeInViewport();
    await expect(slideTitle(page, 'Learn')).not.toBeInViewport();

    await dragSlides(page, 'previous');
    await expect(slideTitle(page, 'Learn')).toBeInViewport();

    for (const title of ['Knowledge', 'Games', 'Quiz', 'Assalamu Alaikum']) {
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(slideTitle(page, title)).toBeInViewport();
    }
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    await expect(page.getByText('For every correct answer, you will receive one')).toBeInViewport();

    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect(slideTitle(page, 'Quiz')).toBeInViewport();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '0']);
    expect(errors).toEqual([]);
  });

  test('a touch swipe pages the slides too', async ({ page }) => {
    await openApp(page);
    await expect(slideTitle(page, 'Learn')).toBeInViewport();
    const box = await page.getByTestId('intro-slides').boundingBox();
    if (!box) throw new Error('no slides on screen');
    // a finger moving right to left, as Chromium's touch input delivers it
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height * 0.45;
    const from = box.x + box.width * 0.8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - (box.width * 0.6 * i) / 10, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(slideTitle(page, 'Knowledge')).toBeInViewport();
    await expect(slideTitle(page, 'Learn')).not.toBeInViewport();
    // the view counts the page it came to rest on: the next button goes on from there
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(slideTitle(page, 'Games')).toBeInViewport();
  });

  test('"Done" alone does not skip the intro next time; a stored visited goes straight to Home', async ({ page }) => {
    await openApp(page);
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expectPath(page, '/home');
    await page.goto('/');
    await expect(slideTitle(page, 'Learn')).toBeInViewport();

    // the chapter list stores this when it first shows
    await seedStorage(page, { visited: '1' });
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
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { storage: { visited: '1' }, path: '/home' });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('Copied to the clipboard', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Welcome to Darsivo App. Learn arabic by audio');
    expect(copied).toContain('Download our App at https://');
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
    await expectCounter(page, 'Show trophies', 'Trophy', '1');

    await page.getByRole('button', { name: 'Badges', exact: true }).click();
    await expectPath(page, '/badges');
    await expect(page.getByLabel('Knowledge, earned', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/, earned$/)).toHaveCount(1);
    await expect(page.getByLabel(/, not earned yet$/)).toHaveCount(12);
    expect(errors).toEqual([]);
  });

  test('new progress shows when Home comes back into view', async ({ page }) => {
    await openApp(page, { storage: PROGRESS });
    await expect.poll(() => counter(page)).toEqual(['Trophy', '1']);
    await page.getByRole('button', { name: 'Badges', exact: true }).click();
    await expectPath(page, '/badges');
    await seedStorage(page, {
      completedLesson: '{"chapter1":[1,2,3,4,5,6,7,8],"chapter2":[1,2,3,4,5,6,7,8]}',
      completedStars: '30',
    });
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '2']);
    await expectCounter(page, 'Show stars', 'Stars', '30');
  });

  test('stored values that are not JSON leave the screens working', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { storage: { ...PROGRESS, completedLesson: '{"chapter1":[1,2', completedStars: 'twelve' } });
    await expectPath(page, '/home');
    await expect.poll(() => counter(page)).toEqual(['Trophy', '0']);
    await expectCounter(page, 'Show stars', 'Stars', '0');

    await page.getByRole('button', { name: 'Badges', exact: true }).click();
    await expectPath(page, '/badges');
    await expect(page.getByLabel(/, not earned yet$/)).toHaveCount(13);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectPath(page, '/home');
    await expect(page.getByRole('button', { name: 'All Chapters, Start Learning' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

// every tile of the four rows, with the address its section shows
const TILES: readonly [string, string][] = [
  ['All Chapters, Start Learning', '/course'],
  ['Quiz Game, Islamic Test', '/quiz'],
  ['Badges, All Rewards', '/badges'],
  ['Knowledge, About Islam', '/knowledge'],
  ['Game, Have fun', '/games'],
  ['Prophets of Islam, 25 Prophets', '/quiz?slideIndex=0'],
  ['Pillars of Islam, 5 Pillars', '/quiz?slideIndex=1'],
  ['The Holy Quran, All Revelation', '/quiz?slideIndex=2'],
  ['Jannah, Paradise', '/quiz?slideIndex=4'],
  ['Jahannam, Hell fire', '/quiz?slideIndex=5'],
  ['More, View all quiz', '/quiz?slideIndex=0'],
  ['How to do Wudu, Wudu steps', '/knowledge?slideIndex=1'],
  ['Miracles of Prophets, 25 Prophets', '/knowledge?slideIndex=0'],
  ['Umrah, How to perform Umrah', '/knowledge?slideIndex=2'],
  ['Angels in Islam, Major Angels', '/knowledge?slideIndex=5'],
  ['Arabic Words, Frequently used words', '/knowledge?slideIndex=3'],
  ['More, All Knowledge', '/knowledge?slideIndex=0'],
  ['Spy Word, Find me', '/games?slideIndex=0'],
  ['Charades, Act and find', '/games?slideIndex=1'],
  ['Runner, Who reach mosque', '/games?slideIndex=2'],
];

function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test.describe('dashboard tiles', () => {
  for (const [label, address] of TILES) {
    test(`"${label}" opens ${address}`, async ({ page }) => {
      await openApp(page, { storage: { visited: '1' }, path: '/home' });
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => addressOf(page)).toBe(address);
    });
  }
});

const MENU: readonly [string, string][] = [
  ['Chapters', '/course'],
  ['Quizzes', '/quiz'],
  ['Knowledge', '/knowledge'],
  ['Games', '/games'],
  ['Badges', '/badges'],
];

test.describe('bottom menu', () => {
  for (const [label, path] of MENU) {
    test(`"${label}" opens ${path}`, async ({ page }) => {
      await openApp(page, { storage: { visited: '1' }, path: '/home' });
      await page.getByRole('button', { name: label, exact: true }).click();
      await expectPath(page, path);
    });
  }

  test('"Home" returns to Home from the badges screen, which marks its own button', async ({ page }) => {
    await openApp(page, { storage: { visited: '1' }, path: '/badges' });
    await expect(page.getByRole('button', { name: 'Badges', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectPath(page, '/home');
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
  });
});
