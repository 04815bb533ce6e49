// `npm run assets`: makes every sound and picture the app names, from our own sources, and the
// static require map the app resolves them through. Same bytes on every run.
import './nativeStubs';

import fs from 'node:fs';
import path from 'node:path';

import { ArabicShaper } from './arabic';
import { type Art, drawArt } from './art';
import {
  ASSET_NAME,
  collectNames,
  contentFiles,
  type Found,
  literalNames,
  sourceFiles,
  withoutFolders,
} from './contentModules';
import { EFFECTS } from './effects';
import { encodeMp3 } from './mp3';
import { type Clip, prepareSpeech } from './pcm';
import { artFor, SCREEN_PICTURES } from './pictures';
import { svgToPng } from './render';
import { speakAll } from './speak';
import { WorkerPool } from './workers';
import { recordArabic, speechForRecord } from './speechText';

const ROOT = path.resolve(__dirname, '../..');
const MAP_FILE = path.join(ROOT, 'src/common/assetMap.ts');
// The sounds and pictures that only one section shows load with that section's screens; the rest
// (the home screens', the shared clips) stand in the common map. Checked in this order.
const SECTION_MAPS: readonly { file: string; holds: (name: string) => boolean }[] = [
  { file: path.join(ROOT, 'src/course/courseAssets.ts'), holds: (n) => n.startsWith('assets/data/audio/') },
  // a topic's own step pictures; its cover (assets/img/steps/wudu) is shown on the home screen too
  { file: path.join(ROOT, 'src/knowledge/stepAssets.ts'), holds: (n) => /^assets\/img\/steps\/[^/]+\//.test(n) },
  { file: path.join(ROOT, 'src/games/gameAssets.ts'), holds: (n) => n.startsWith('assets/img/missing/') },
];
const MAP_FILES = new Set([MAP_FILE, ...SECTION_MAPS.map((m) => m.file)]);

const BUDGET = { total: 15 * 1024 * 1024, picture: 60 * 1024, recording: 10 * 1024 };

/** Written for app.json, not required by the code. */
const APP_IMAGES: Record<string, Art> = {
  'assets/img/icon': { kind: 'icon', size: 1024, background: true },
  'assets/img/splash': { kind: 'icon', size: 1024, background: false },
};

const warnings: string[] = [];
const warn = (m: string) => warnings.push(m);

async function loadContent(): Promise<Found[]> {
  const found: Found[] = [];
  const { files, missing } = contentFiles(ROOT);
  for (const m of missing) warn(`${m} does not exist yet: skipped`);
  for (const file of files) {
    try {
      found.push(...collectNames(await import(file)));
    } catch (e) {
      // its names unread, the run would delete every file only that module names
      throw new Error(`${path.relative(ROOT, file)} did not load: ${(e as Error).message}`);
    }
  }
  return found;
}

/** Names written out in screens and other code, besides the tables. */
function scanSources(): Found[] {
  return sourceFiles(path.join(ROOT, 'src'))
    .filter((file) => !MAP_FILES.has(file))
    .flatMap((file) => literalNames(fs.readFileSync(file, 'utf8')).map((name) => ({ name })));
}

const TITLE_FIELDS = ['title', 'text', 'word'];
const TEXT_FIELDS = ['desc', 'imgText', 'details', 'moreDetails', 'content'];

/** The texts of a record that say what its picture is about. */
function fieldsOf(owner: Record<string, unknown> | undefined, keys: string[]): string[] {
  if (!owner) return [];
  return keys
    .map((k) => owner[k])
    .filter((v): v is string => typeof v === 'string' && v !== '' && !v.startsWith('assets/'));
}

type Output = { name: string; file: string; make: () => Promise<Buffer> };

async function main() {
  const started = Date.now();
  const list = process.argv.includes('--list');
  const found = [...(await loadContent()), ...scanSources()];

  const owners = new Map<string, Record<string, unknown>[]>();
  for (const { name: raw, owner } of found) {
    let name = raw;
    if (/\.(png|mp3|jpg|wav)$/.test(name)) {
      warn(`${raw}: asset names carry no extension`);
      name = name.replace(/\.[a-z0-9]+$/, '');
    }
    if (!ASSET_NAME.test(name)) continue;
    const list = owners.get(name) ?? [];
    if (owner && !list.includes(owner)) list.push(owner);
    owners.set(name, list);
  }
  for (const name of Object.keys(SCREEN_PICTURES)) if (!owners.has(name)) owners.set(name, []);
  const names = withoutFolders(
    owners.keys(),
    owners.keys(),
    (n) => (owners.get(n) ?? []).length > 0 || n in SCREEN_PICTURES,
  );

  const shaper = await ArabicShaper.load();
  const pool = new WorkerPool();
  const speech = new Map<string, string>();
  let spoken = new Map<string, Clip>();
  const outputs: Output[] = [];

  for (const name of names.sort()) {
    const recs = owners.get(name) ?? [];
    if (name.startsWith('assets/audio/')) {
      const base = name.slice('assets/audio/'.length);
      const effect = EFFECTS[base];
      if (!effect) {
        warn(`${name}: no sound effect of that name: skipped`);
        continue;
      }
      outputs.push({ name, file: `${name}.mp3`, make: async () => encodeMp3(pool, effect(), 48) });
    } else if (name.startsWith('assets/data/audio/')) {
      const texts = [...new Set(recs.map((r) => speechForRecord(name, r)).filter((t) => t !== ''))];
      if (texts.length === 0) {
        warn(`${name}: no course record gives its text: skipped`);
        continue;
      }
      if (texts.length > 1)
        warn(`${name}: records disagree on its text (${texts.join(' / ')}): using ${texts[0]}`);
      const text = texts[0];
      if (list) console.log(`${name}\t${text}`);
      speech.set(name, text);
      outputs.push({
        name,
        file: `${name}.mp3`,
        make: async () => encodeMp3(pool, prepareSpeech(spoken.get(text)!, `${name} (${text})`), 48),
      });
    } else if (name.startsWith('assets/img/missing/')) {
      const texts = [...new Set(recs.map((r) => recordArabic(r)).filter((t) => t !== ''))];
      if (texts.length === 0) {
        warn(`${name}: no course record gives its text: skipped`);
        continue;
      }
      if (texts.length > 1)
        warn(`${name}: records disagree on its text (${texts.join(' / ')}): using ${texts[0]}`);
      const text = texts[0].split('\u0640').join('');
      if (list) console.log(`${name}\t${text}`);
      outputs.push(picture(name, { kind: 'glyph', text }, shaper));
    } else {
      const art = artFor(name, {
        titles: recs.flatMap((r) => fieldsOf(r, TITLE_FIELDS)),
        texts: recs.flatMap((r) => fieldsOf(r, TEXT_FIELDS)),
      });
      outputs.push(picture(name, art, shaper));
    }
  }
  const mapped = outputs.map((o) => o.name);
  for (const [name, art] of Object.entries(APP_IMAGES)) outputs.push(picture(name, art, shaper));

  spoken = await speakAll(pool, [...speech.values()], (batch) =>
    warn(`${batch.length} texts did not cut cleanly at their pauses: spoken one by one (${batch[0]} ...)`),
  );
  const settled = await Promise.allSettled(outputs.map(async (o) => ({ ...o, bytes: await o.make() })));
  await pool.close();

  const errors: string[] = [];
  const made: (Output & { bytes: Buffer })[] = [];
  settled.forEach((r, i) => {
    if (r.status === 'fulfilled') made.push(r.value);
    else errors.push(`${outputs[i].file}: ${(r.reason as Error).message}`);
  });

  let total = 0;
  for (const o of made) {
    total += o.bytes.length;
    const limit = o.file.endsWith('.png') ? BUDGET.picture : BUDGET.recording;
    if (!(o.name in APP_IMAGES) && o.bytes.length > limit)
      errors.push(`${o.file}: ${o.bytes.length} bytes, over ${limit}`);
  }
  if (total > BUDGET.total) errors.push(`assets/ holds ${total} bytes, over ${BUDGET.total}`);

  writeAll(made);
  const written = new Set(made.map((m) => m.name));
  writeMap(mapped.filter((n) => written.has(n)));

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`assets: ${made.length} files, ${(total / 1024 / 1024).toFixed(2)} MB, ${seconds} s`);
  for (const w of warnings) console.warn(`warning: ${w}`);
  if (errors.length > 0) {
    for (const e of errors) console.error(`error: ${e}`);
    process.exitCode = 1;
  }
}

function picture(name: string, art: Art, shaper: ArabicShaper): Output {
  return {
    name,
    file: `${name}.png`,
    make: async () => {
      const { svg, width } = drawArt(art, name, shaper);
      return svgToPng(svg, width);
    },
  };
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    return d.isDirectory() ? filesUnder(p) : [p];
  });
}

/** Writes what changed and removes what is no longer named, so assets/ is exactly the output. */
function writeAll(made: { file: string; bytes: Buffer }[]) {
  const keep = new Set(made.map((m) => path.join(ROOT, m.file)));
  for (const { file, bytes } of made) {
    const full = path.join(ROOT, file);
    if (fs.existsSync(full) && fs.readFileSync(full).equals(bytes)) continue;
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, bytes);
  }
  const assetsDir = path.join(ROOT, 'assets');
  for (const file of filesUnder(assetsDir)) if (!keep.has(file)) fs.rmSync(file);
  const prune = (dir: string) => {
    for (const d of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!d.isDirectory()) continue;
      const p = path.join(dir, d.name);
      prune(p);
      if (fs.readdirSync(p).length === 0) fs.rmdirSync(p);
    }
  };
  if (fs.existsSync(assetsDir)) prune(assetsDir);
}

function writeMapFile(file: string, exported: string, about: string, names: readonly string[]) {
  const lines = [...names].sort().map((n) => {
    const ext = n.startsWith('assets/img/') ? 'png' : 'mp3';
    return `  '${n}': require('../../${n}.${ext}'),`;
  });
  const text =
    `// Generated by \`npm run assets\` (scripts/assets/generate.ts): do not edit.\n` +
    `// ${about}, by name, as a static require the bundler can see.\n` +
    `\n` +
    `export const ${exported}: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n`;
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
}

function writeMap(names: string[]) {
  const rest = names.filter((n) => !SECTION_MAPS.some((m) => m.holds(n)));
  writeMapFile(MAP_FILE, 'ASSETS', 'Every sound and picture no single section keeps to itself', rest);
  SECTION_MAPS.forEach((map, i) => {
    const own = names.filter((n) => SECTION_MAPS.findIndex((m) => m.holds(n)) === i);
    writeMapFile(map.file, 'SECTION_ASSETS', `The sounds and pictures of ${path.basename(path.dirname(map.file))} alone`, own);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
