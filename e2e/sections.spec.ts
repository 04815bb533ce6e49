/*
 * Follows the page's script requests to show that a section's code is fetched at its first opening
 * and not before. One test taps from the first screens into two sections; the other reloads and
 * then jumps through the browser history. Both compare the whole list of chunks in order, so an
 * early, extra or repeated request fails them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectFits, expectPath, openApp, tap, watchErrors } from './helpers';

const RETURNING = { visited: '"true"' };
/**
 * The capture group keeps the name without its hash: a path ending in /quizSection-3fa9.js gives
 * quizSection.
 */
const SECTION_CHUNKS = /\/(courseSection|quizSection|knowledgeSection|gameSection)-[0-9a-f]+\.js$/;

/** The section chunks the page has fetched so far, by name. */
function watchChunks(page: Page): string[] {
  // The caller holds this same array while the listener goes on filling it, so later checks see
  // later requests; those made before the call are missing.
  const chunks: string[] = [];
  page.on('request', (r) => {
    const m = SECTION_CHUNKS.exec(new URL(r.url()).pathname);
    if (m) chunks.push(m[1]);
  });
  return chunks;
}

const menu = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).last();

test('the first screens fetch no section; each section is fetched when a person first opens it', async ({ page }) => {
  const errors = watchErrors(page);
  const chunks = watchChunks(page);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Learn', exact: true })).toBeVisible();
  await openApp(page, { storage: RETURNING, path: '/home' });
  await expect(page.getByRole('button', { name: 'All Chapters, Start Learning' })).toBeVisible();
  // Without this wait, a chunk asked for just after the button appears would slip past the empty
  // check.
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);

  await tap(page.getByRole('button', { name: 'Quiz Game, Islamic Test' }));
  await expectPath(page, '/quiz');
  await expect(page.getByText('All Quiz', { exact: true }).last()).toBeVisible();
  await expectFits(page);
  expect(chunks).toEqual(['quizSection']);

  await tap(menu(page, 'Knowledge'));
  await expectPath(page, '/knowledge');
  await expect(page.getByText('Islamic Knowledge', { exact: true }).last()).toBeVisible();
  await expectFits(page);
  await tap(menu(page, 'Quizzes'));
  await expectPath(page, '/quiz');
  // Going back to the quiz adds no third entry.
  expect(chunks).toEqual(['quizSection', 'knowledgeSection']);
  expect(errors).toEqual([]);
});

test('after a reload, browser history leads to a topic of a section this page has not loaded', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { storage: RETURNING, path: '/home' });
  await tap(menu(page, 'Knowledge'));
  await expectPath(page, '/knowledge');
  await tap(page.getByRole('button', { name: 'Play, Prophets in Islam' }));
  await expectPath(page, '/knowledge/topic/1');
  await tap(menu(page, 'Home'));
  await expectPath(page, '/home');

  // Attached only now, so that the knowledge chunk fetched on the way to the topic stays out of
  // the list.
  const chunks = watchChunks(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'All Chapters, Start Learning' })).toBeVisible();
  expect(chunks).toEqual([]);
  // Home went back in the history: the list and the topic stand ahead of it; a person jumps two
  // ahead from the forward button's menu
  await page.evaluate(() => history.go(2));
  await expectPath(page, '/knowledge/topic/1');
  await expect(page.getByTestId('step-slide-1')).toBeVisible();
  await expectFits(page);
  expect(chunks).toEqual(['knowledgeSection']);
  expect(errors).toEqual([]);
});
