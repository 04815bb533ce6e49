import { expect, type Locator, type Page } from '@playwright/test';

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

// ---- acting as a person ------------------------------------------------------------------------
// A person can only touch what is on the screen and on top. These helpers never scroll anything
// into view: a control that is off screen or covered fails the test instead of being reached.

export type Pointer = 'touch' | 'mouse';
export type Point = { x: number; y: number };

type Reach = { ok: true; x: number; y: number } | { ok: false; why: string };

/** Where a person would touch the element, or why they could not. */
async function reach(target: Locator): Promise<Reach> {
  const count = await target.count();
  if (count !== 1) return { ok: false, why: `${count} elements match` };
  return target.evaluate((el): Reach => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return { ok: false, why: 'it has no size' };
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const e = 0.5; // sub-pixel layout
    if (box.left < -e || box.top < -e || box.right > vw + e || box.bottom > vh + e) {
      const r = (n: number) => Math.round(n);
      return { ok: false, why: `not wholly on screen: ${r(box.left)},${r(box.top)} ${r(box.width)}x${r(box.height)} in ${vw}x${vh}` };
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === el || el.contains(top))) {
      const who = top ? `${top.tagName.toLowerCase()}${top.getAttribute('aria-label') ? ` "${top.getAttribute('aria-label')}"` : ''}` : 'nothing';
      return { ok: false, why: `covered at its centre by ${who}` };
    }
    return { ok: true, x, y };
  });
}

/**
 * Waits (as a person waits for an animation to end) until the element stands still, wholly on screen
 * and topmost at its centre, and returns that centre. Fails with the reason otherwise.
 */
export async function reachable(target: Locator, timeout = 10_000): Promise<Point> {
  const until = Date.now() + timeout;
  let last: Reach = { ok: false, why: 'not looked at yet' };
  let previous: Point | null = null;
  for (;;) {
    last = await reach(target).catch((e: Error) => ({ ok: false, why: e.message }) as Reach);
    if (last.ok) {
      const here = { x: last.x, y: last.y };
      if (previous && Math.abs(previous.x - here.x) < 1 && Math.abs(previous.y - here.y) < 1) return here;
      previous = here;
    } else {
      previous = null;
    }
    if (Date.now() > until) throw new Error(`cannot tap ${target}: ${last.ok ? 'it keeps moving' : last.why}`);
    await target.page().waitForTimeout(50);
  }
}

/** Taps an element at its own coordinates, by touch (or mouse, for desktop cases). */
export async function tap(target: Locator, options: { by?: Pointer; timeout?: number } = {}): Promise<void> {
  const { x, y } = await reachable(target, options.timeout);
  await tapAt(target.page(), { x, y }, options.by);
}

/** Taps a point of the screen. */
export async function tapAt(page: Page, point: Point, by: Pointer = 'touch'): Promise<void> {
  if (by === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** Presses at `from`, moves in small steps to `to` and lets go there, as a finger or a mouse would. */
export async function gesture(
  page: Page,
  from: Point,
  to: Point,
  options: { by?: Pointer; steps?: number; holdMs?: number; settleMs?: number } = {},
): Promise<void> {
  const { by = 'touch', steps = 12, holdMs = 0, settleMs = 0 } = options;
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    if (holdMs) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    if (settleMs) await page.waitForTimeout(settleMs);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  try {
    await touch('touchStart', from);
    if (holdMs) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) await touch('touchMove', at(i));
    if (settleMs) await page.waitForTimeout(settleMs);
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Swipes across an element that a person can see: 'left' moves a slide view on, 'right' back. */
export async function swipe(
  target: Locator,
  direction: 'left' | 'right',
  options: { by?: Pointer; atHeight?: number } = {},
): Promise<void> {
  await reachable(target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`cannot swipe ${target}: not shown`);
  const page = target.page();
  const vw = page.viewportSize()?.width ?? box.width;
  // only the part of it inside the window can be touched
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, vw);
  const y = box.y + box.height * (options.atHeight ?? 0.5);
  const a = { x: left + (right - left) * 0.85, y };
  const b = { x: left + (right - left) * 0.15, y };
  await gesture(page, direction === 'left' ? a : b, direction === 'left' ? b : a, { by: options.by });
}

/** Presses on one element, drags it onto another element (or a point) and lets go. */
export async function drag(
  from: Locator,
  to: Locator | Point,
  options: { by?: Pointer; steps?: number; holdMs?: number; settleMs?: number } = {},
): Promise<void> {
  const start = await reachable(from);
  const end = 'x' in to ? to : await centreOf(to);
  await gesture(from.page(), start, end, { steps: 15, settleMs: 50, ...options });
}

/** The centre of an element's box, on screen or not (a drop target may be covered by the dragged view). */
async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The screen fits its window: neither the document nor the app's root has scrolled or grown past the
 * window, and each given element (the header's title, the bottom menu...) stands wholly inside it.
 */
export async function expectFits(page: Page, inside: Locator[] = []): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const faults: string[] = [];
          const vw = window.innerWidth;
          const vh = window.innerHeight;
          const root = document.getElementById('root');
          for (const el of [document.scrollingElement, document.body, root]) {
            if (!el) continue;
            const name = el === root ? '#root' : el.tagName.toLowerCase();
            if (el.scrollTop !== 0 || el.scrollLeft !== 0) faults.push(`${name} scrolled to ${el.scrollLeft},${el.scrollTop}`);
            if (el.scrollHeight > vh + 1) faults.push(`${name} is ${el.scrollHeight} px tall in a ${vh} px window`);
            if (el.scrollWidth > vw + 1) faults.push(`${name} is ${el.scrollWidth} px wide in a ${vw} px window`);
          }
          return faults;
        }),
      { message: 'the screen fits its window' },
    )
    .toEqual([]);
  for (const target of inside) {
    await expect
      .poll(
        async () => {
          const box = await target.boundingBox();
          const view = page.viewportSize();
          if (!box || !view) return 'not shown';
          const inWindow = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= view.width + 0.5 && box.y + box.height <= view.height + 0.5;
          return inWindow ? 'inside' : `at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
        },
        { message: `${target} stands inside the window` },
      )
      .toBe('inside');
  }
}

/**
 * Scrolls as a person looking for something would, one unhurried swipe at a time: 'up' brings
 * what is below into view until the target's row stands between the top and the bottom menu;
 * 'left' brings what is to the right along the target's own row until the target can be tapped.
 */
export async function swipeToReach(
  target: Locator,
  direction: 'up' | 'left',
  options: { by?: Pointer; tries?: number } = {},
): Promise<void> {
  const page = target.page();
  const { width: vw, height: vh } = page.viewportSize() ?? { width: 390, height: 844 };
  const menu = page.getByRole('menubar');
  for (let i = 0; ; i++) {
    const box = await target.boundingBox();
    if (box && direction === 'up') {
      const bottom = (await menu.count()) === 1 ? ((await menu.boundingBox())?.y ?? vh) : vh;
      if (box.y >= 0 && box.y + box.height <= bottom) return;
    }
    if (box && direction === 'left' && (await reach(target)).ok) return;
    if (i >= (options.tries ?? 10)) throw new Error(`cannot bring ${target} into view by swiping ${direction}`);
    if (direction === 'up') {
      const x = vw / 2;
      await gesture(page, { x, y: vh * 0.6 }, { x, y: vh * 0.35 }, { by: options.by, steps: 20, settleMs: 150 });
    } else {
      const y = Math.min(Math.max(box ? box.y + box.height / 2 : vh / 2, vh * 0.1), vh * 0.85);
      await gesture(page, { x: vw * 0.8, y }, { x: vw * 0.35, y }, { by: options.by, steps: 20, settleMs: 150 });
    }
    await cameToRest(target);
  }
}

/** Scrolls down to a tile's row and along the row, as a child looking for it would, and taps it. */
export async function tapTile(tile: Locator): Promise<void> {
  await swipeToReach(tile, 'up');
  await swipeToReach(tile, 'left');
  await tap(tile);
}

/** Waits, as a person watching a scrolled view, until the element stops moving. */
async function cameToRest(target: Locator, timeout = 3000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await target.boundingBox();
  while (Date.now() < until) {
    await target.page().waitForTimeout(50);
    const now = await target.boundingBox();
    if (now && last && Math.abs(now.x - last.x) < 1 && Math.abs(now.y - last.y) < 1) return;
    last = now;
  }
}

/** The title a screen's header bar shows. */
export const headerTitle = (page: Page, title: string): Locator => page.getByRole('heading', { name: title, exact: true });

/** The bottom menu. */
export const bottomMenu = (page: Page): Locator => page.getByRole('menubar');

/** A screen has come up whole: its header's title and (unless it has none) the bottom menu inside a window it fits. */
export async function expectScreen(page: Page, title: string, options: { menu?: boolean } = {}): Promise<void> {
  await expectFits(page, [headerTitle(page, title), ...(options.menu === false ? [] : [bottomMenu(page)])]);
}
