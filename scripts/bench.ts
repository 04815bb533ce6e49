// Times what the app does before its first screen shows: evaluating the course tables and
// building the chapter catalogue. The course data are bundled once into one script (as the app's
// bundler would) and that script is run again every round, so each round rebuilds every table,
// derived table and chapter from scratch without the module loader's own cost.
// esbuild comes with tsx, which runs this script.
import { buildSync } from 'esbuild';
import path from 'node:path';

const ROUNDS = 300;
const WARM_UP = 20;
const BUDGET_MS = 10;

type CourseData = {
  allChapter: readonly { data: readonly unknown[] }[];
  ARABIC_SUKUN: readonly unknown[];
  ARABIC_4_VARIATION: readonly unknown[];
};

const bundle = buildSync({
  entryPoints: [path.resolve(__dirname, '../src/course/data/index.ts')],
  bundle: true,
  format: 'cjs',
  platform: 'node',
  write: false,
}).outputFiles[0].text;

const evaluate = new Function('module', 'exports', 'require', bundle) as (
  module: { exports: unknown },
  exports: unknown,
  load: NodeRequire,
) => void;

function buildOnce(): { ms: number; data: CourseData } {
  const module = { exports: {} };
  const start = process.hrtime.bigint();
  evaluate(module, module.exports, require);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  return { ms, data: module.exports as CourseData };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const first = buildOnce();
const { allChapter, ARABIC_SUKUN, ARABIC_4_VARIATION } = first.data;
if (allChapter.length !== 15 || ARABIC_SUKUN.length !== 216 || ARABIC_4_VARIATION.length !== 28) {
  throw new Error('the course data did not build whole');
}
for (let i = 0; i < WARM_UP; i++) buildOnce();
const times: number[] = [];
for (let i = 0; i < ROUNDS; i++) times.push(buildOnce().ms);

const lessons = allChapter.reduce((n, chapter) => n + chapter.data.length, 0);
const mid = median(times);
console.log(`first build (cold): ${first.ms.toFixed(2)} ms`);
console.log(
  `course tables + allChapter (${lessons} lessons): median ${mid.toFixed(2)} ms over ${ROUNDS} builds ` +
    `(min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}; budget ${BUDGET_MS} ms)`,
);
