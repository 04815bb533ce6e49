/*
 * Checks the frame around the sections: starting up, addresses and reloads, storage, and the order
 * of screens behind browser back. The tests compare the address after each move, because it shows
 * which screen is on top of the stack.
 */
import { expect, test } from '@playwright/test';

import { expectPath, openApp, readStorage, watchErrors } from './helpers';

test('the app starts on the intro without an error', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expectPath(page, '/');
  // Waits until loading has gone quiet, so that errors from late requests are included.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('web addresses, reloads and browser back follow the root routes', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { path: '/badges' });
  await expectPath(page, '/badges');
  await page.reload();
  await expectPath(page, '/badges');
  await page.goto('/home');
  await expectPath(page, '/home');
  // The reload added no history entry, so one step back from /home reaches /badges.
  await page.goBack();
  await expectPath(page, '/badges');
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
  // If either press added another Home, the single goBack at the end would land on that one
  // instead of the intro.
  await home.click();
  await home.click();
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await expectPath(page, '/badges');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expectPath(page, '/home');
  await page.goBack();
  await expectPath(page, '/');
});
