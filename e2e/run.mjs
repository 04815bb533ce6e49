// Builds the web build for the browser tests when it is missing or older than the sources,
// then runs Playwright. The build points the feedback form at the tests' own endpoint.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const FEEDBACK_PORT = Number(process.env.E2E_FEEDBACK_PORT ?? 4599);

function newest(path) {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let t = s.mtimeMs;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const endpoint = `http://127.0.0.1:${FEEDBACK_PORT}/php/sendFeedback.php`;
// the build remembers the endpoint it was made for, so a run on another port builds anew
const stamp = join(E2E_DIST, '.e2e-endpoint');
const builtFor = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
const built = newest(join(E2E_DIST, 'index.html'));
const sources = Math.max(newest('src'), newest('assets'), newest('app.json'), newest('index.ts'));
if (!built || built < sources || builtFor !== endpoint || process.env.E2E_REBUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'], {
    EXPO_PUBLIC_FEEDBACK_ENDPOINT: endpoint,
  });
  writeFileSync(stamp, endpoint);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
