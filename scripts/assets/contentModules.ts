import fs from 'node:fs';
import path from 'node:path';

// The modules whose tables name the app's sounds and pictures, relative to the repository root;
// an entry ending in "/" stands for every module of that folder. The generator makes a file for
// every name they hold, and the asset test checks the same list.
export const CONTENT_MODULES: readonly string[] = [
  'src/common/constants.ts',
  'src/course/data/index.ts',
  'src/course/data/tables/index.ts',
  'src/home/homeLists.ts',
  'src/knowledge/catalogue.ts',
  'src/knowledge/steps/index.ts',
  'src/knowledge/steps/',
  'src/games/gameCatalogue.ts',
  'src/games/spyWords.ts',
  'src/quiz/catalogue.ts',
];

const isModule = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);

/** The content modules that exist now, as absolute paths; the others are reported missing. */
export function contentFiles(root: string): { files: string[]; missing: string[] } {
  const files: string[] = [];
  const missing: string[] = [];
  for (const entry of CONTENT_MODULES) {
    const full = path.join(root, entry);
    if (entry.endsWith('/')) {
      if (!fs.existsSync(full)) missing.push(entry);
      else for (const f of fs.readdirSync(full).sort()) if (isModule(f)) files.push(path.join(full, f));
    } else if (fs.existsSync(full)) files.push(full);
    else missing.push(entry);
  }
  return { files: [...new Set(files)], missing };
}

/** Every non-test source file under `dir`. */
export function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((d) => {
      const p = path.join(dir, d.name);
      if (d.isDirectory()) return sourceFiles(p);
      return isModule(d.name) ? [p] : [];
    });
}

/** An asset name: its path from the repository root, without extension. */
export const ASSET_NAME = /^assets\/(audio|data|img)\/[A-Za-z0-9_\-./]+$/;

/** Asset names written out in source files (screens may name a picture directly). */
export const ASSET_LITERAL = /['"`](assets\/(?:audio|data|img)\/[A-Za-z0-9_\-./]+?)['"`]/g;

export type Found = { name: string; owner?: Record<string, unknown> };

/** Every asset name inside a module's exports, with the record that holds it. */
export function collectNames(exportsOf: unknown): Found[] {
  const found: Found[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, owner?: Record<string, unknown>) => {
    if (typeof value === 'string') {
      if (ASSET_NAME.test(value)) found.push({ name: value, owner });
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) value.forEach((v) => walk(v, owner));
    else {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) walk(record[key], record);
    }
  };
  walk(exportsOf);
  return found;
}

/** Asset names written out in a source text. */
export function literalNames(source: string): string[] {
  return Array.from(source.matchAll(ASSET_LITERAL), (m) => m[1]);
}

/**
 * Drops the names that are only a folder of other names (`const FOLDER = 'assets/img/steps/wudu'`
 * in a step table) unless `keep` says the name is a picture too.
 */
export function withoutFolders(
  names: Iterable<string>,
  all: Iterable<string>,
  keep: (n: string) => boolean,
): string[] {
  const every = [...all];
  return [...names].filter((n) => keep(n) || !every.some((o) => o.startsWith(`${n}/`)));
}
