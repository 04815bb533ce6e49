// Two real web builds sharing one bundler cache: first one pointed at a test endpoint, then a
// plain one. The plain build must carry app.json's endpoint and store links, not the test build's.
// Slow (two exports): CI runs it once, with `node --test scripts/buildSettings.test.mjs`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

const root = resolve(import.meta.dirname, '..');
const { extra } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

const TEST_SETTINGS = {
  EXPO_PUBLIC_FEEDBACK_ENDPOINT: 'http://127.0.0.1:4599/php/sendFeedback.php',
  EXPO_PUBLIC_ANDROID_STORE_LINK: 'http://127.0.0.1:4599/android',
  EXPO_PUBLIC_IOS_STORE_LINK: 'http://127.0.0.1:4599/ios',
};

/** This environment without any EXPO_PUBLIC_* variable, with the given cache folder. */
function plainEnv(cacheDir) {
  const env = { ...process.env, TMPDIR: cacheDir, CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** Exports the web build into `out` and gives its scripts' text. */
function buildWeb(out, env) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  assert.equal(r.status, 0, `expo export failed:\n${r.stdout}\n${r.stderr}`);
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a plain web build after a test build holds app.json settings only', { timeout: 600_000 }, (t) => {
  const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  const cacheDir = join(work, 'cache');
  mkdirSync(cacheDir);

  const testBuild = buildWeb(join(work, 'test'), { ...plainEnv(cacheDir), ...TEST_SETTINGS });
  for (const value of Object.values(TEST_SETTINGS)) assert.ok(testBuild.includes(value), `test build lacks ${value}`);

  const plainBuild = buildWeb(join(work, 'plain'), plainEnv(cacheDir));
  for (const value of [extra.feedbackEndpoint, extra.androidStoreLink, extra.iosStoreLink]) {
    assert.ok(plainBuild.includes(value), `plain build lacks ${value}`);
  }
  assert.ok(!plainBuild.includes('127.0.0.1'), 'plain build carries a 127.0.0.1 address');
});
