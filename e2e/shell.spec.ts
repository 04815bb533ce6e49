import { expect, test } from '@playwright/test';

import { expectPath, openApp, watchErrors } from './helpers';

test('the app starts on the intro without an error', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expectPath(page, '/');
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
  await page.goBack();
  await expectPath(page, '/badges');
  expect(errors).toEqual([]);
});
