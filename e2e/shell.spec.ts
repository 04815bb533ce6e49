/*
 * Drives the app through its addresses, menu buttons, reloads and browser back, and checks after
 * the moves that the expected path and screen are shown. A test starts from openApp, which may be
 * given stored values and a path; a stored visited value makes the root address lead to Home
 * instead of the intro. Most tests also collect errors from before the app opens and expect none
 * at the end, so a failure along the way counts even if the screens look right.
 */
import { expect, test } from '@playwright/test';

import { expectFits, expectPath, expectScreen, openApp, readStorage, swipeToReach, tap, watchErrors } from './helpers';

test('the app starts on the intro without an error', async ({ page }) => {
  // The watcher goes on before the app opens, so errors during startup can reach the list checked
  // last.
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
  // A goto loads a new document, so the step back below crosses a page load and not just a route
  // change inside the app.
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
  // The poll above has to see the value first; a reload before the write would find nothing to
  // keep.
  await page.reload();
  expect(await readStorage(page, 'visited')).toBe('1');
  // With visited stored, the root address moves on to Home; with empty storage, as in the first
  // test, it stays on the intro.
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
  // A single step back must reach the intro: a second Home or a leftover Badges beneath this one
  // would show /home or /badges here.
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

// Makes one test per row. The second row, for example, taps Quizzes, expects the path /quiz and
// looks for the title All Quiz; button and title differ, so each has its own column.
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
    // Leaving for Badges after the reload gives browser back an entry to return from.
    await tap(page.getByRole('button', { name: 'Badges', exact: true }));
    await expectScreen(page, 'Badges');
    await page.goBack();
    await expectPath(page, path);
    await expectScreen(page, title);
    expect(errors).toEqual([]);
  });
}

test('the course fits the window at each step by touch, after a reload and by browser back', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/home' });
  await tap(page.getByRole('button', { name: 'Chapters', exact: true }));
  await expectPath(page, '/course');
  await expectScreen(page, 'All Chapters');
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Chapter 1', exact: true }));
  await expectPath(page, '/course/lessons/chapter1');
  await expectScreen(page, 'Chapter 1');
  await tap(page.getByRole('button', { name: 'Start Lesson 1', exact: true }));
  await expectPath(page, '/course/play/chapter1-1');
  await expectScreen(page, 'Lesson 1');
  // Browser back retraces the steps one by one: lesson, chapter, then the list of chapters.
  await page.goBack();
  await expectPath(page, '/course/lessons/chapter1');
  await expectScreen(page, 'Chapter 1');
  await page.goBack();
  await expectPath(page, '/course');
  await expectScreen(page, 'All Chapters');

  // a lesson reloaded from its address fits too, and its back arrow leads to the course
  await page.goto('/course/play/chapter1-1');
  await page.reload();
  await expectScreen(page, 'Lesson 1');
  // Unlike browser back above, the arrow skips the chapter's lesson list, since the lesson was
  // opened by its address and not through that list.
  await tap(page.getByRole('link', { name: 'Go back' }));
  await expectPath(page, '/course');
  await expectScreen(page, 'All Chapters');
  expect(errors).toEqual([]);
});

test("chapter 8's long lesson list scrolls in its own view; the window never does", async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: { visited: '1' }, path: '/course' });
  await expectScreen(page, 'All Chapters');
  // The list opens at chapter 1, so seven steps lead to chapter 8; each tap is awaited before the
  // next.
  for (let i = 0; i < 7; i++) await tap(page.getByRole('button', { name: 'Next', exact: true }));
  await tap(page.getByRole('button', { name: 'Chapter 8', exact: true }));
  await expectPath(page, '/course/lessons/chapter8');
  await expectScreen(page, 'Chapter 8');
  // the last lesson lies below the menu until the list itself is scrolled
  const last = page.getByRole('button', { name: /^Lesson \d+$/ }).last();
  // The anchored pattern matches a name such as Lesson 12 but not Start Lesson 1, so last is the
  // final button with a plain lesson name.
  await swipeToReach(last, 'up');
  // Checked again after the swipe, because a document that scrolled along with the list would show
  // it here.
  await expectScreen(page, 'Chapter 8');
  await page.reload();
  await expectScreen(page, 'Chapter 8');
  expect(errors).toEqual([]);
});
