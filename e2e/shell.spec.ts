import { expect, test } from '@playwright/test';

import { expectFits, expectPath, expectScreen, openApp, readStorage, tap, watchErrors } from './helpers';

test('the app starts on the intro without an error', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expectPath(page, '/');
  await expect(page.getByRole('heading', { name: 'Learn', exact: true })).toBeInViewport();
  await expectFits(page);
  expect(errors).toEqual([]);
});

test('web addresses, reloads and browser back follow the root routes', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { path: '/badges' });
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  await page.reload();
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  await page.goto('/home');
  await expectPath(page, '/home');
  await expectScreen(page, 'Assalamu Alaikum');
  await page.goBack();
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  expect(errors).toEqual([]);
});

test('a value the app stores is in localStorage and survives a reload', async ({ page }) => {
  await openApp(page, { path: '/course' });
  // the chapter list marks the app as visited through the store wrapper
  await expect.poll(() => readStorage(page, 'visited')).toBe('1');
  await page.reload();
  expect(await readStorage(page, 'visited')).toBe('1');
  await page.goto('/');
  await expectPath(page, '/home');
});

test('opening Home twice leaves one Home on the stack, with the intro beneath it', async ({ page }) => {
  await openApp(page, { storage: { visited: '1' } });
  await expectPath(page, '/home');
  const home = page.getByRole('button', { name: 'Home', exact: true });
  await tap(home);
  await tap(home);
  await tap(page.getByRole('button', { name: 'Badges', exact: true }));
  await expectPath(page, '/badges');
  await expectScreen(page, 'Badges');
  await tap(page.getByRole('button', { name: 'Home', exact: true }));
  await expectPath(page, '/home');
  await expectScreen(page, 'Assalamu Alaikum');
  await page.goBack();
  await expectPath(page, '/');
});

// Each list of the app, however it is reached, fills the window: the title bar at the top, the
// menu at the bottom, the document never scrolled. Reloads and browser back included.
const LISTS: readonly [string, string, string][] = [
  ['Chapters', '/course', 'All Chapters'],
  ['Quizzes', '/quiz', 'All Quiz'],
  ['Knowledge', '/knowledge', 'Islamic Knowledge'],
  ['Games', '/games', 'Game'],
];

for (const [button, path, title] of LISTS) {
  test(`the ${title} list fits the window from the menu, after a reload and by browser back`, async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { storage: { visited: '1' }, path: '/home' });
    await tap(page.getByRole('button', { name: button, exact: true }));
    await expectPath(page, path);
    await expectScreen(page, title);
    // the first screen of its section has nothing of the section to go back to
    await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
    await page.reload();
    await expectScreen(page, title);
    await tap(page.getByRole('button', { name: 'Badges', exact: true }));
    await expectScreen(page, 'Badges');
    await page.goBack();
    await expectPath(page, path);
    await expectScreen(page, title);
    expect(errors).toEqual([]);
  });
}
