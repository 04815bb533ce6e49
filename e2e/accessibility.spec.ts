/*
 * Walks through the app's screens in a browser and checks on them the heading, the main landmark,
 * the tab's title and the reach of the touch targets. `expectFramed` does the first three, while
 * the two touch-box checks run inside the page, probe a grid of points and hand back the points
 * that missed, so a failure lists offsets and not a bare false. The first test opens the app
 * without stored data and so meets the intro; the others pass `RETURNING` and start at `/home`.
 * Steps within a test depend on their order, because a screen is reached from the one before it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ensureFeedbackServer } from './feedbackServer';
import { expectFits, expectPath, openApp, swipe, tap } from './helpers';

// Each screen is reached by touch and then checked by `expectFits`, which runs axe-core on it too.

const RETURNING = { visited: '1' };

// the menu of the screen on show: the screens beneath it are hidden from assistive technology
const menuButton = (page: Page, key: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByTestId(`menu-${key}`);
/**
 * A role query already skips what is hidden from assistive technology. The extra filter also drops
 * a heading with an empty box, so the count in `expectFramed` concerns drawn headings.
 */
const header = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });

/** One visible h1 with the screen's title, its content in one main landmark, and the tab's title. */
async function expectFramed(page: Page, title: string | RegExp, tabTitle: string | RegExp) {
  // The count goes first because the text check needs a single match. These assertions retry, so a
  // change of screen that shows two headings for a moment has time to settle.
  await expect(header(page)).toHaveCount(1);
  await expect(header(page)).toHaveText(title);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page).toHaveTitle(tabTitle);
}

/** Every point of a 44 x 44 box centred on the control reaches the control itself. */
async function expectTouchBox(control: Locator) {
  // The whole probe is one call into the page, so the box and the hit tests belong to the same
  // layout.
  const misses = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const out: string[] = [];
    // The probes stop half a pixel short of the edge, since 22 would land on the border itself.
    // With the centre at x = 100 the box spans 78 to 122 and the columns are 78.5, 100 and 121.5.
    for (const dx of [-21.5, 0, 21.5]) {
      for (const dy of [-21.5, 0, 21.5]) {
        // Both calls use window coordinates. A point outside the window yields null and counts as
        // a miss, as does a point covered by another element; a hit on the control's own icon
        // passes through `contains`.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !el.contains(hit)) out.push(`${dx},${dy}`);
      }
    }
    return out;
  });
  expect(misses, `${control} answers a touch anywhere in its 44 x 44 box`).toEqual([]);
}

/**
 * A touch anywhere on the menu's pill, and up to 22 px above and below a glyph's centre, reaches
 * the button whose glyph is nearest.
 */
async function expectMenuTouchBoxes(page: Page) {
  const misses = await page.getByRole('navigation', { name: 'Menu' }).evaluate((nav) => {
    // Only an explicit role attribute matches here, so a native button element without one would
    // be left out of the probe.
    const buttons = [...nav.querySelectorAll('[role="button"]')];
    const centres = buttons.map((b) => {
      const r = b.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    const pill = nav.getBoundingClientRect();
    const out: string[] = [];
    // The scan leaves out 8 px at both ends and takes every second pixel: a pill from 78 to 312 is
    // probed at 86, 88 and so on up to 304.
    for (let x = Math.ceil(pill.left + 8); x <= pill.right - 8; x += 2) {
      const nearest = centres.reduce((best, c, i) => (Math.abs(c.x - x) < Math.abs(centres[best].x - x) ? i : best), 0);
      // halfway between two glyphs either may answer
      const tie = centres.some(
        (c, i) => i !== nearest && Math.abs(Math.abs(c.x - x) - Math.abs(centres[nearest].x - x)) < 1.5,
      );
      // One pixel of movement changes the difference of the two distances by 2, so only the very
      // middle is skipped. With centres at 100 and 146, x = 123 is skipped (23 and 23) but x = 122
      // is tested (22 and 24).
      if (tie) continue;
      for (const dy of [-21.5, 0, 21.5]) {
        const hit = document.elementFromPoint(x, centres[nearest].y + dy);
        // The entry names what answered instead, by its label or else its tag, which tells a
        // neighbouring button from something lying over the menu.
        if (!hit || !buttons[nearest].contains(hit))
          out.push(`${x},${dy}: ${hit?.getAttribute('aria-label') ?? hit?.tagName}`);
      }
    }
    return out;
  });
  expect(misses, 'each point of the menu reaches the nearest button').toEqual([]);
}

test.beforeAll(async () => {
  await ensureFeedbackServer();
});

test('the intro, the dashboard, its feedback form and the badges screen', async ({ page }) => {
  await openApp(page);
  // Slides lying beside the window can still count as visible to Playwright, so the viewport check
  // is what tells which one is on show.
  await expect(page.getByRole('heading', { name: 'Learn', exact: true })).toBeInViewport();
  await expectFits(page);
  await expect(page).toHaveTitle('Darsivo');
  await swipe(page.getByTestId('intro-slides'), 'left');
  await expect(page.getByRole('heading', { name: 'Knowledge', exact: true })).toBeInViewport();
  await expectFits(page);
  // The swipe has already reached the second slide, so three more steps lead to the fifth, where
  // Done is expected.
  for (let i = 0; i < 3; i++) await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await tap(page.getByRole('button', { name: 'Done', exact: true }));

  await expectPath(page, '/home');
  await expectFits(page, [menuButton(page, 'HOME')]);
  await expectFramed(page, 'Assalamu Alaikum', 'Darsivo - Home');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await expect(menuButton(page, 'HOME')).toHaveAttribute('aria-current', 'page');
  // A CSS locator also sees screens hidden from assistive technology, so this fails if a covered
  // screen keeps a mark of its own.
  await expect(page.locator('[aria-current]')).toHaveCount(1);

  await tap(page.getByRole('button', { name: 'Show medals', exact: true }));
  await expect(page.getByTestId('counter-title')).toHaveText('Medals');
  await expect(page.getByRole('button', { name: 'Show medals', pressed: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Show trophies', pressed: false })).toHaveCount(1);
  await expectFits(page);

  await tap(page.getByRole('button', { name: 'Feedback', exact: true }));
  await expect(page.getByText('Feedback Form', { exact: true })).toBeVisible();
  await expectFits(page);
  await tap(page.getByRole('button', { name: 'Close', exact: true }).last());
  await expect(page.getByText('Feedback Form', { exact: true })).toHaveCount(0);

  await tap(menuButton(page, 'BADGE'));
  await expectPath(page, '/badges');
  await expectFits(page);
  await expectFramed(page, 'Badges', 'Darsivo - Badges');
});

test('the lesson player, from the chapter list through the lesson list', async ({ page }) => {
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tap(menuButton(page, 'CHAPTER'));
  await expectPath(page, '/course');
  await expectFits(page);
  await expectFramed(page, 'All Chapters', 'Darsivo - Chapters');

  await tap(page.getByRole('button', { name: 'Start', exact: true }).first());
  await expectPath(page, '/course/lessons/chapter1');
  await expectFits(page);
  await expectFramed(page, /^Chapter 1$/i, /^Darsivo - Lessons/);

  await tap(page.getByRole('button', { name: 'Start Lesson 1', exact: true }));
  await expectPath(page, '/course/play/chapter1-1');
  await expect(page.getByTestId('current-slide').getByText('“ alif ”')).toBeVisible();
  await expectFits(page);
  await expectFramed(page, 'Lesson 1', /^Darsivo - Lesson/);
});

test('a quiz answer is flashed and read out, and the quiz screen stays accessible', async ({ page }) => {
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tap(menuButton(page, 'QUIZ'));
  await expectPath(page, '/quiz');
  await expectFits(page);
  await expectFramed(page, 'All Quiz', 'Darsivo - Quizzes');

  await tap(page.getByTestId('quiz-topic-1').getByRole('button', { name: 'Play' }));
  await expectPath(page, '/quiz/play/1');
  const current = page.getByTestId('quiz-current-slide');
  await expect(current.getByText('Islamic Quiz')).toBeVisible();
  await expectFits(page);
  await expect(page).toHaveTitle(/^Darsivo - Quiz: /);

  await tap(current.getByRole('button', { name: 'Start new questions' }));
  await expect(current.getByTestId('quiz-question')).toBeVisible();
  await expectFits(page);
  // The test doesn't know whether the first option is right, which is why either word is accepted
  // below.
  await tap(current.getByRole('button').first());
  const flash = page.getByTestId('smash-screen');
  await expect(flash).toBeVisible();
  // The label is read while the flash is up, because the flash goes away by itself; the announcer
  // must then hold the same word.
  const said = (await flash.getAttribute('aria-label')) ?? '';
  expect(['Correct', 'Wrong']).toContain(said);
  await expect(page.getByTestId('announcer')).toHaveText(said);
  await expect(flash).toBeHidden();
  await expect(current.getByTestId('quiz-number')).toHaveText('2');
  await expectFits(page);
});

test('a knowledge topic and the game list', async ({ page }) => {
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tap(menuButton(page, 'STEPS'));
  await expectPath(page, '/knowledge');
  await expectFits(page);
  await expectFramed(page, 'Islamic Knowledge', 'Darsivo - Knowledge');

  await tap(page.getByRole('button', { name: 'Play, Prophets in Islam' }));
  await expectPath(page, '/knowledge/topic/1');
  await expectFits(page);
  await expectFramed(page, 'Prophets in Islam', 'Darsivo - Knowledge: Prophets in Islam');
  await swipe(page.getByTestId('step-slides'), 'left');
  await expectFits(page);

  await tap(menuButton(page, 'GAME'));
  await expectPath(page, '/games');
  await expectFits(page);
  await expectFramed(page, 'Game', 'Darsivo - Games');
});

test('the menu buttons share the pill to the last point and are 44 px tall; the header actions are 44 x 44', async ({
  page,
}) => {
  await openApp(page, { storage: RETURNING, path: '/home' });
  await expectFits(page);
  await expectMenuTouchBoxes(page);
  await expectTouchBox(page.getByRole('button', { name: 'Share', exact: true }));
  await expectTouchBox(page.getByRole('button', { name: 'Feedback', exact: true }));
  // the menu's drawing is as before: a pill 210 scaled units wide (234 px in a 390 px window)
  const pill = await page.getByRole('navigation', { name: 'Menu' }).boundingBox();
  // An undrawn menu gives a width of 0 and fails here. Rounding forgives fractions of a pixel, so
  // 233.6 still passes.
  expect(Math.round(pill?.width ?? 0)).toBe(234);
});
