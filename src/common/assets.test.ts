/*
 * Checks that asset names and shipped files agree in both directions: names found in constants,
 * course tables and source text must resolve through the asset map to a file on disk, and each map
 * key must have its file. Names carry no extension.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ASSET_NAME,
  collectNames,
  contentFiles,
  literalNames,
  sourceFiles,
  withoutFolders,
} from '../../scripts/assets/contentModules';
import { ASSETS } from './assetMap';
import { assetSource } from './assets';
import { GENERIC } from './constants';

const ROOT = path.resolve(__dirname, '../..');

/**
 * The folder alone picks the extension: names under assets/img/ are PNG, the rest MP3.
 */
function fileOf(name: string): string {
  return path.join(ROOT, `${name}.${name.startsWith('assets/img/') ? 'png' : 'mp3'}`);
}

/** The names whose sound or picture does not ship. */
function unresolved(names: Iterable<string>): string[] {
  // A name fails if it lacks either a map entry or a file; duplicates are reported once.
  return [...new Set(names)].filter((n) => assetSource(n) === undefined || !fs.existsSync(fileOf(n))).sort();
}

describe('every asset the code names ships', () => {
  test('the sound clips of GENERIC', () => {
    const clips = Object.entries(GENERIC)
      .filter(([key]) => key.endsWith('_AUDIO'))
      .map(([, value]) => value as string);
    // The fixed count keeps the next check from passing on an empty or shortened list.
    expect(clips).toHaveLength(9);
    expect(unresolved(clips)).toEqual([]);
  });

  // Read while tests are being collected, because test.each needs its rows before any test runs.
  const { files } = contentFiles(ROOT);
  test.each(files.map((f) => [path.relative(ROOT, f), f]))('the tables of %s', (_, file) => {
    // the list of modules is data, so they are required by path
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = collectNames(require(file)).map((f) => f.name);
    expect(names.filter((n) => !ASSET_NAME.test(n) || /\.(png|mp3)$/.test(n))).toEqual([]);
    expect(unresolved(names)).toEqual([]);
  });

  test('the names written out in source files', () => {
    // The map is left out because its own keys would otherwise count as uses.
    const written = sourceFiles(path.join(ROOT, 'src'))
      .filter((f) => !f.endsWith(`${path.sep}assetMap.ts`))
      .flatMap((f) => literalNames(fs.readFileSync(f, 'utf8')))
      .filter((n) => !/\.(png|mp3)$/.test(n));
    // a table's folder constant ('assets/img/steps/wudu' for 'assets/img/steps/wudu/washHands')
    const names = withoutFolders(written, [...written, ...Object.keys(ASSETS)], (n) => n in ASSETS);
    expect(unresolved(names)).toEqual([]);
  });
});

describe('the asset map', () => {
  test('every entry has its file, under its own name', () => {
    const keys = Object.keys(ASSETS);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((k) => !ASSET_NAME.test(k) || !fs.existsSync(fileOf(k)))).toEqual([]);
    // Keys must stay in the default sort() order, by UTF-16 code unit.
    expect(keys).toEqual([...keys].sort());
  });

  // 'toString' is here because a plain property lookup would find it on Object.prototype.
  test.each([
    ['the empty name', ''],
    ['an unknown name', 'assets/img/nothing-here'],
    ['a name with its extension', 'assets/audio/correct.mp3'],
    ['an inherited property', 'toString'],
  ])('%s resolves to nothing', (_, name) => {
    expect(assetSource(name)).toBeUndefined();
  });

  test('a known name resolves to its bundled module', () => {
    expect(assetSource('assets/audio/correct')).toBe(ASSETS['assets/audio/correct']);
    // The comparison above would also hold if both sides were undefined; this rules that out.
    expect(assetSource('assets/audio/correct')).toBeDefined();
  });
});
