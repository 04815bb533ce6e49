// The web build's weight and cold start beside a blank Expo SDK 56 TypeScript app's, as ratios.
// Builds this app's web export, and once (into a cache folder outside the repo) the blank app from
// its npm template package; serves both on 127.0.0.1; loads each in fresh headless Chromium
// contexts at 390x844, interleaved, timing navigation start to the first text on screen. Then taps
// from the home screen into each section and reports the long tasks each tap causes.
// A benchmark, not a test: CI does not run it. `npm run bench:web` (`-- --no-build` reuses the
// last export of this app; BENCH_APP_DIST=folder measures that export instead).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const CACHE = process.env.DARSIVO_BENCH_CACHE ?? path.join(homedir(), '.cache', 'darsivo-bench');
const BLANK_TEMPLATE = 'expo-template-blank-typescript@~56.0.0';
const BLANK_DIR = path.join(CACHE, 'blank-sdk56');
// BENCH_APP_DIST measures an export made elsewhere (another commit's) instead of building one
const APP_DIST = process.env.BENCH_APP_DIST ?? path.join(CACHE, 'app-dist');
const PORTS = { app: Number(process.env.BENCH_PORT ?? 4673), blank: Number(process.env.BENCH_PORT ?? 4673) + 1 };
const RUNS = 9;
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_MS = 50;

type Name = 'app' | 'blank';

function run(cmd: string, args: string[], cwd: string): void {
  const where = cwd.startsWith(ROOT) ? path.relative(ROOT, cwd) || '.' : cwd;
  console.log(`$ (${where}) ${cmd} ${args.join(' ')}`);
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: process.env });
}

function buildApp(): void {
  if (
    (process.env.BENCH_APP_DIST || process.argv.includes('--no-build')) &&
    existsSync(path.join(APP_DIST, 'index.html'))
  )
    return;
  rmSync(APP_DIST, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_DIST], ROOT);
}

/** The blank app's export, built once from the template package and kept in the cache. */
function buildBlank(): string {
  const dist = path.join(BLANK_DIR, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  mkdirSync(CACHE, { recursive: true });
  rmSync(BLANK_DIR, { recursive: true, force: true });
  const packed = execFileSync('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', CACHE], {
    cwd: CACHE,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const tarball = path.join(CACHE, packed.trim().split('\n').pop() ?? '');
  const unpacked = path.join(CACHE, 'unpacked');
  rmSync(unpacked, { recursive: true, force: true });
  mkdirSync(unpacked);
  run('tar', ['-xzf', tarball, '-C', unpacked], CACHE);
  renameSync(path.join(unpacked, 'package'), BLANK_DIR);
  rmSync(unpacked, { recursive: true, force: true });
  rmSync(tarball, { force: true });
  run('npm', ['install', '--no-audit', '--no-fund'], BLANK_DIR);
  // the template leaves web out; these are the two packages Expo asks for to export it
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web'], BLANK_DIR);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR);
  return dist;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

type Weight = { files: number; bytes: number; gzip: number };

function weigh(files: readonly string[]): Weight {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzip };
}

function staticFigures(dist: string) {
  const all = filesUnder(dist);
  const js = all.filter((f) => f.endsWith('.js'));
  const fonts = all.filter((f) => /\.(ttf|otf|woff2?)$/i.test(f));
  return {
    js: weigh(js),
    fonts: fonts.map(
      (f) => `${path.basename(f).replace(/\.[0-9a-f]{32}\./, '.')} ${Math.round(statSync(f).size / 1024)} KB`,
    ),
    fontBytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

function serve(dist: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(ROOT, 'e2e', 'serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.once('data', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`server on ${port} stopped (${code})`)));
  });
}

// In the page before any of its scripts: long tasks, and the first frame that shows text. Plain
// text, as the page runs it: a compiled function could name helpers the page does not have.
const WATCH_START = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (document.body && document.body.innerText.trim() !== '') window.__firstText = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

type Start = { ms: number; longBefore: number[]; js: string[] };

async function coldStart(browser: Browser, name: Name): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const js: string[] = [];
  const page = await context.newPage();
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) js.push(new URL(r.url()).pathname);
  });
  await page.addInitScript(WATCH_START);
  await page.goto(`http://127.0.0.1:${PORTS[name]}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 60_000,
  });
  // what the first screen asks for once it has settled
  await page.waitForTimeout(1500);
  const { ms, tasks } = await page.evaluate(() => {
    const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __firstText: number };
    return { ms: w.__firstText, tasks: w.__longTasks };
  });
  await context.close();
  return { ms, longBefore: tasks.filter((t) => t.start < ms).map((t) => Math.round(t.duration)), js };
}

const median = (values: readonly number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

// Taps a person makes from the home screen (the tiles in view and the menu): the button's label
// and the address it leads to.
const TAPS: readonly { label: string; path: string }[] = [
  { label: 'All Chapters, Start Learning', path: '/course' },
  { label: 'Quiz Game, Islamic Test', path: '/quiz' },
  { label: 'Knowledge', path: '/knowledge' },
  { label: 'Games', path: '/games' },
  { label: 'Badges', path: '/badges' },
];

type TapFigure = { label: string; ms: number; longest: number; tasks: number[] };

/** One tap from a freshly opened home screen: time to the new screen's first frame, long tasks. */
async function tapFromHome(browser: Browser, tap: (typeof TAPS)[number]): Promise<TapFigure> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  const base = `http://127.0.0.1:${PORTS.app}`;
  await page.goto(`${base}/__blank`);
  await page.evaluate(() => localStorage.setItem('visited', '"1"'));
  await page.addInitScript(WATCH_START);
  await page.goto(`${base}/home`);
  const tile = page.getByRole('button', { name: tap.label, exact: true });
  await tile.waitFor();
  await page.waitForTimeout(2000);
  const box = await tile.boundingBox();
  const inView =
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width && box.y + box.height <= VIEWPORT.height;
  if (!box || !inView) throw new Error(`${tap.label} is not wholly on the home screen`);
  const before = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    (p) => location.pathname === p && !document.querySelector('[data-testid="section-loading"]'),
    tap.path,
  );
  const shown = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(
    (t) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((x) => x.start + x.duration >= t)
        .map((x) => Math.round(x.duration)),
    before,
  );
  await context.close();
  return { label: tap.label, ms: Math.round(shown - before), longest: Math.max(0, ...tasks), tasks };
}

const kb = (n: number) => `${n.toLocaleString('en')}`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`;

async function main(): Promise<void> {
  buildApp();
  const dists = { app: APP_DIST, blank: buildBlank() };
  const figures = { app: staticFigures(dists.app), blank: staticFigures(dists.blank) };
  const servers = [await serve(dists.app, PORTS.app), await serve(dists.blank, PORTS.blank)];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const starts: Record<Name, Start[]> = { app: [], blank: [] };
    // interleaved, each round starting with the other app
    for (let i = 0; i < RUNS; i++) {
      const order: Name[] = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const name of order) starts[name].push(await coldStart(browser, name));
    }
    const firstLoad = (name: Name) =>
      weigh([...new Set(starts[name][0].js)].map((p) => path.join(dists[name], decodeURIComponent(p))));
    const first = { app: firstLoad('app'), blank: firstLoad('blank') };
    const cold = (name: Name) => starts[name].map((s) => s.ms);
    const longest = (name: Name) => Math.max(0, ...starts[name].flatMap((s) => s.longBefore));

    const rows: [string, string, string, string][] = [
      [
        'JS bytes, all chunks',
        kb(figures.app.js.bytes),
        kb(figures.blank.js.bytes),
        ratio(figures.app.js.bytes, figures.blank.js.bytes),
      ],
      [
        'JS gzip -9, all chunks',
        kb(figures.app.js.gzip),
        kb(figures.blank.js.gzip),
        ratio(figures.app.js.gzip, figures.blank.js.gzip),
      ],
      ['JS bytes, first screen', kb(first.app.bytes), kb(first.blank.bytes), ratio(first.app.bytes, first.blank.bytes)],
      ['JS gzip -9, first screen', kb(first.app.gzip), kb(first.blank.gzip), ratio(first.app.gzip, first.blank.gzip)],
      [
        'JS chunks (first screen)',
        `${figures.app.js.files} (${first.app.files})`,
        `${figures.blank.js.files} (${first.blank.files})`,
        '',
      ],
      ['fonts', `${figures.app.fonts.length} (${kb(figures.app.fontBytes)} B)`, `${figures.blank.fonts.length}`, ''],
      [
        `cold start median of ${RUNS}, ms`,
        `${Math.round(median(cold('app')))} (${Math.round(Math.min(...cold('app')))}-${Math.round(Math.max(...cold('app')))})`,
        `${Math.round(median(cold('blank')))} (${Math.round(Math.min(...cold('blank')))}-${Math.round(Math.max(...cold('blank')))})`,
        ratio(median(cold('app')), median(cold('blank'))),
      ],
      ['longest task before first text, ms', String(longest('app')), String(longest('blank')), ''],
    ];
    console.log('\n| figure | this app | blank | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    console.log(`\nfonts: ${figures.app.fonts.join(', ')}`);

    console.log(`\n| tap from home | to first frame, ms | longest task, ms |\n|---|---|---|`);
    let over = 0;
    for (const tap of TAPS) {
      const t = await tapFromHome(browser, tap);
      if (t.longest > LONG_TASK_MS) over++;
      console.log(`| ${t.label} | ${t.ms} | ${t.longest}${t.tasks.length > 1 ? ` (${t.tasks.join(', ')})` : ''} |`);
    }
    console.log(
      over
        ? `\n${over} tap(s) with a long task over ${LONG_TASK_MS} ms`
        : `\nno tap with a long task over ${LONG_TASK_MS} ms`,
    );
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
