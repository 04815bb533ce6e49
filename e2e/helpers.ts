import { expect, type Page } from '@playwright/test';

/** Collects uncaught page errors and console errors, for a test to assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Stored values as the app keeps them: each a JSON text under its key (localStorage on the web). */
export type StoredEntries = Record<string, string>;

/**
 * Opens the app with a clean store holding just the given entries, at the given path. Seeds once,
 * so a later reload keeps whatever the app itself stored.
 */
export async function openApp(page: Page, options: { storage?: StoredEntries; path?: string } = {}): Promise<void> {
  await page.goto('/__blank');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, options.storage ?? {});
  await page.goto(options.path ?? '/');
}

/** Replaces stored entries in a running app's store (takes effect at the next read). */
export async function seedStorage(page: Page, entries: StoredEntries): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The route the address bar shows. */
export async function expectPath(page: Page, path: string | RegExp): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toMatch(path instanceof RegExp ? path : new RegExp(`^${path}$`));
}
