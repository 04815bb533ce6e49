import fs from 'node:fs';
import path from 'node:path';

// Twemoji artwork (CC-BY 4.0, credited in the README), drawn inside our own SVG.

const DIR = path.dirname(require.resolve('@twemoji/svg/package.json'));
const cache = new Map<string, string>();

function fileFor(emoji: string): string {
  const cps = Array.from(emoji).map((c) => (c.codePointAt(0) ?? 0).toString(16));
  const withoutVs = cps.filter((c) => c !== 'fe0f').join('-');
  for (const name of [withoutVs, cps.join('-')]) {
    const file = path.join(DIR, `${name}.svg`);
    if (fs.existsSync(file)) return file;
  }
  throw new Error(`no Twemoji artwork for ${emoji} (${cps.join(' ')})`);
}

/** The emoji's shapes (a 36 x 36 drawing), without the outer <svg>. */
export function emojiInner(emoji: string): string {
  let inner = cache.get(emoji);
  if (inner === undefined) {
    const svg = fs.readFileSync(fileFor(emoji), 'utf8');
    inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    cache.set(emoji, inner);
  }
  return inner;
}

/** The emoji drawn in the square (x, y, size); `fill` forces one colour (a silhouette). */
export function placeEmoji(emoji: string, x: number, y: number, size: number, fill?: string): string {
  let inner = emojiInner(emoji);
  if (fill)
    inner = inner
      .replace(/fill="[^"]*"/g, '')
      .replace(/<(path|circle|ellipse|rect|polygon)/g, `<$1 fill="${fill}"`);
  const s = Math.round((size / 36) * 10000) / 10000;
  return `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;
}
