/*
 * Checks that asset names found in the content tables, in source text and in GENERIC resolve
 * through assetSource and have a file on disk, and that the four asset maps match those files.
 * assetSource starts out knowing only the common map. The first test checks that state and then
 * adds the section maps, which stay added in module state, so the later lookups of section names
 * count on it having run before them.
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
import { SECTION_ASSETS as COURSE_ASSETS } from '../course/courseAssets';
import { SECTION_ASSETS as GAME_ASSETS } from '../games/gameAssets';
import { SECTION_ASSETS as STEP_ASSETS } from '../knowledge/stepAssets';
import { ASSETS } from './assetMap';
import { addSectionAssets, assetSource } from './assets';
import { GENERIC } from './constants';

const MAPS = { common: ASSETS, course: COURSE_ASSETS, knowledge: STEP_ASSETS, games: GAME_ASSETS };
/**
 * Merging collapses a key held by two maps into one, which the duplicate check below relies on.
 */
const ALL: Record<string, number> = Object.assign({}, ...Object.values(MAPS));
const MAP_FILE = /[\\/](assetMap|courseAssets|stepAssets|gameAssets)\.ts$/;

test("a section's own sound or picture resolves once its section has added its map", () => {
  // This has to come before addSectionAssets: an added map cannot be taken out again.
  expect(assetSource('assets/img/steps/wudu/washHands')).toBeUndefined();
  // The folder name is itself an entry of the common map, so it resolves without the section.
  expect(assetSource('assets/img/steps/wudu')).toBe(ASSETS['assets/img/steps/wudu']);
  addSectionAssets(STEP_ASSETS);
  addSectionAssets(STEP_ASSETS);
  expect(assetSource('assets/img/steps/wudu/washHands')).toBe(STEP_ASSETS['assets/img/steps/wudu/washHands']);
  addSectionAssets(COURSE_ASSETS);
  addSectionAssets(GAME_ASSETS);
});

const ROOT = path.resolve(__dirname, '../..');

function fileOf(name: string): string {
  // Names outside assets/img/ get .mp3, so 'assets/audio/correct' becomes assets/audio/correct.mp3
  // under ROOT.
  return path.join(ROOT, `${name}.${name.startsWith('assets/img/') ? 'png' : 'mp3'}`);
}

/** The names whose sound or picture does not ship. */
function unresolved(names: Iterable<string>): string[] {
  return [...new Set(names)].filter((n) => assetSource(n) === undefined || !fs.existsSync(fileOf(n))).sort();
}

describe('every asset the code names ships', () => {
  test('the sound clips of GENERIC', () => {
    const clips = Object.entries(GENERIC)
      .filter(([key]) => key.endsWith('_AUDIO'))
      .map(([, value]) => value as string);
    // Without a fixed count, a filter that matched nothing would pass; adding an _AUDIO key means
    // raising it.
    expect(clips).toHaveLength(9);
    expect(unresolved(clips)).toEqual([]);
  });

  // Runs while tests are being collected, because test.each needs its rows before any test starts.
  const { files } = contentFiles(ROOT);
  test.each(files.map((f) => [path.relative(ROOT, f), f]))('the tables of %s', (_, file) => {
    // the list of modules is data, so they are required by path
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = collectNames(require(file)).map((f) => f.name);
    // Lookup is by exact key, so a name carrying its extension would never resolve.
    expect(names.filter((n) => !ASSET_NAME.test(n) || /\.(png|mp3)$/.test(n))).toEqual([]);
    expect(unresolved(names)).toEqual([]);
  });

  test('the names written out in source files', () => {
    const written = sourceFiles(path.join(ROOT, 'src'))
      .filter((f) => !MAP_FILE.test(f))
      .flatMap((f) => literalNames(fs.readFileSync(f, 'utf8')))
      .filter((n) => !/\.(png|mp3)$/.test(n));
    // a table's folder constant ('assets/img/steps/wudu' for 'assets/img/steps/wudu/washHands')
    const names = withoutFolders(written, [...written, ...Object.keys(ALL)], (n) => n in ALL);
    expect(unresolved(names)).toEqual([]);
  });
});

describe('the asset maps', () => {
  test.each(Object.entries(MAPS))('every entry of the %s map has its file, under its own name', (_, map) => {
    const keys = Object.keys(map);
    // An empty map would pass the two checks that follow.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((k) => !ASSET_NAME.test(k) || !fs.existsSync(fileOf(k)))).toEqual([]);
    expect(keys).toEqual([...keys].sort());
  });

  test('no name stands in two maps', () => {
    // A shared key makes the sum larger: maps of 3 and 2 entries sharing one give 5 here but 4
    // merged keys.
    const count = Object.values(MAPS).reduce((n, map) => n + Object.keys(map).length, 0);
    expect(Object.keys(ALL)).toHaveLength(count);
  });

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
    // Needed beside toBe, which would also pass if both sides were undefined.
    expect(assetSource('assets/audio/correct')).toBeDefined();
  });
});
