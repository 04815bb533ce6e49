/*
 * Turns a description of a picture into a standalone SVG string and the width to render it at.
 * drawArt settles a background colour, switches on the kind and joins fragments from the helpers;
 * later fragments paint over earlier ones, so the order of concatenation is the layering. Emoji
 * come from placeEmoji and Arabic from the shaper as ready paths. Pictures share a 300-unit square
 * canvas, except the finish line and the app icon. No state is kept here between calls.
 */
import type { ArabicShaper } from './arabic';
import { placeEmoji } from './emoji';

// Friendly flat artwork: a coloured disc with a soft star lattice, holding emoji artwork or
// Arabic calligraphy. People never appear: names are written, places and objects drawn.

export type Art =
  | { kind: 'emoji'; main: string; badge?: string; bg?: string; tint?: string }
  | { kind: 'pair'; left: string; right: string; bg?: string }
  | { kind: 'forms'; forms: [string, string, string, string]; bg?: string }
  | { kind: 'calligraphy'; text: string; badge?: string; bg?: string }
  | { kind: 'badge'; main: string; bg?: string }
  | { kind: 'silhouette'; main: string; fill: string }
  | { kind: 'glyph'; text: string }
  | { kind: 'mat' }
  | { kind: 'finish' }
  | { kind: 'icon'; size: number; background: boolean };

/**
 * colourFor picks an entry by hash modulo the length, so adding, removing or reordering colours
 * repaints pictures that set no bg of their own.
 */
export const PALETTE = [
  '#16a085',
  '#2980b9',
  '#8e44ad',
  '#e67e22',
  '#27ae60',
  '#c0392b',
  '#2c3e50',
  '#d35400',
  '#3c6382',
  '#1abc9c',
  '#3498db',
  '#b33771',
  '#049991',
  '#6a89cc',
];

/** A stable colour for a name, so reruns draw the same picture. */
export function colourFor(name: string): string {
  // FNV-1a over code points: xor, then multiply. Math.imul keeps the low 32 bits of the product,
  // and >>> 0 makes them unsigned; a negative h would give a negative index and no colour.
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return PALETTE[h % PALETTE.length];
}

const SIZE = 300;
const C = SIZE / 2;

/**
 * The body goes in unescaped, so callers must pass well-formed markup in the coordinates of a w by
 * h viewBox.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** An eight-pointed star (two squares), the lattice motif. */
function star8(cx: number, cy: number, r: number, attrs: string): string {
  // r is half the side of each square, so the points reach about 1.41 times r from the centre: r
  // 300 in the app icon gives tips about 424 out.
  const sq = (rot: number) =>
    `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" transform="rotate(${rot} ${cx} ${cy})" ${attrs}/>`;
  return sq(0) + sq(45);
}

/**
 * With step 50 the centres run 25, 75 up to 275, a 6 by 6 grid. The id must name a clipPath
 * defined in the same SVG, or the stars are not cut to the disc.
 */
function lattice(id: string, step: number, colour: string, opacity: number): string {
  const stars: string[] = [];
  for (let y = step / 2; y < SIZE; y += step)
    for (let x = step / 2; x < SIZE; x += step)
      stars.push(star8(x, y, step * 0.22, 'fill="none" stroke-width="2"'));
  return `<g clip-path="url(#${id})" stroke="${colour}" opacity="${opacity}">${stars.join('')}</g>`;
}

/**
 * The clip circle has the disc's own radius, 146, so stars near the canvas corners cannot spill
 * outside it. The id "d" is fixed, which suits one disc per SVG.
 */
function disc(bg: string): string {
  return (
    `<defs><clipPath id="d"><circle cx="${C}" cy="${C}" r="146"/></clipPath></defs>` +
    `<circle cx="${C}" cy="${C}" r="146" fill="${bg}"/>` +
    lattice('d', 50, '#ffffff', 0.16) +
    `<circle cx="${C}" cy="${C}" r="132" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="5"/>`
  );
}

/**
 * Sits at the lower right, over the main picture. The 64-unit emoji starts at 196 so that its
 * middle, 196 + 32, falls on the circle's centre at 228.
 */
function smallBadge(emoji: string): string {
  return (
    `<circle cx="228" cy="228" r="46" fill="#ffffff"/>` +
    `<circle cx="228" cy="228" r="46" fill="none" stroke="#f5cd79" stroke-width="5"/>` +
    placeEmoji(emoji, 196, 196, 64)
  );
}

/** Gold rosette: the badge shape behind a chapter's emblem. */
function rosette(): string {
  // The 32 points alternate between radius 146 and 128, giving 16 scallops. Sine for x and minus
  // cosine for y start the outline at the top: i = 0 is (150, 4).
  const points: string[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (Math.PI * 2 * i) / 32;
    const r = i % 2 ? 128 : 146;
    points.push(`${(C + r * Math.sin(a)).toFixed(2)},${(C - r * Math.cos(a)).toFixed(2)}`);
  }
  return (
    `<polygon points="${points.join(' ')}" fill="#f2b645"/>` +
    `<circle cx="${C}" cy="${C}" r="118" fill="#fff3cf"/>` +
    `<circle cx="${C}" cy="${C}" r="108" fill="none" stroke="#e1a32a" stroke-width="4" stroke-dasharray="6 7"/>`
  );
}

/** The SVG of a piece of artwork and the width to render it at. */
export function drawArt(art: Art, name: string, shaper: ArabicShaper): { svg: string; width: number } {
  // An explicit bg wins; otherwise the name decides the colour. Kinds that draw no disc ignore the
  // result.
  const bg = 'bg' in art && art.bg ? art.bg : colourFor(name);
  // There is no default case, so under strict null checks a new kind without its own case fails to
  // compile against the declared return type.
  switch (art.kind) {
    case 'emoji':
      return {
        width: SIZE,
        svg: svg(
          SIZE,
          SIZE,
          disc(bg) + placeEmoji(art.main, 62, 62, 176, art.tint) + (art.badge ? smallBadge(art.badge) : ''),
        ),
      };
    // The left emoji spans 42 to 154 and the right one 146 to 258, so they overlap by 8 units with
    // the right one on top, and the pair is centred on 150.
    case 'pair':
      return {
        width: SIZE,
        svg: svg(
          SIZE,
          SIZE,
          disc(bg) + placeEmoji(art.left, 42, 92, 112) + placeEmoji(art.right, 146, 92, 112),
        ),
      };
    case 'forms': {
      // a letter's four shapes, two by two, read from the right as in a word
      const cells = [
        { x: 158, y: 62 },
        { x: 52, y: 62 },
        { x: 158, y: 160 },
        { x: 52, y: 160 },
      ];
      // One maxScale for all four forms keeps a narrow shape from being enlarged to fill its cell
      // while a wide one stays small; forms that reach the cap share the same scale.
      const glyphs = art.forms
        .map((f, i) =>
          shaper.fit(f, { ...cells[i], w: 90, h: 78 }, '#ffffff', { weight: 'bold', maxScale: 0.09 }),
        )
        .join('');
      const grid = `<path d="M150 66 V236 M60 150 H240" stroke="#f5cd79" stroke-width="4" stroke-linecap="round"/>`;
      return { width: SIZE, svg: svg(SIZE, SIZE, disc(bg) + grid + glyphs) };
    }
    // The text box is centred on the canvas (44 + 106 and 84 + 66 are both 150), between the star
    // above and the underline at 236. maxScale stops a short word from filling it.
    case 'calligraphy':
      return {
        width: SIZE,
        svg: svg(
          SIZE,
          SIZE,
          disc(bg) +
            star8(C, 62, 14, 'fill="#f5cd79"') +
            shaper.fit(art.text, { x: 44, y: 84, w: 212, h: 132 }, '#ffffff', {
              weight: 'bold',
              maxScale: 0.16,
            }) +
            `<path d="M95 236 H205" stroke="#f5cd79" stroke-width="5" stroke-linecap="round"/>` +
            (art.badge ? smallBadge(art.badge) : ''),
        ),
      };
    case 'badge':
      return { width: SIZE, svg: svg(SIZE, SIZE, rosette() + placeEmoji(art.main, 80, 80, 140)) };
    // Passes the fill where the emoji kind passes its optional tint, and draws no disc, so the
    // surroundings stay transparent.
    case 'silhouette':
      return { width: SIZE, svg: svg(SIZE, SIZE, placeEmoji(art.main, 30, 30, 240, art.fill)) };
    case 'glyph':
      // black on transparent: the app tints it
      return {
        width: SIZE,
        svg: svg(
          SIZE,
          SIZE,
          shaper.fit(art.text, { x: 36, y: 36, w: 228, h: 228 }, '#000000', { maxScale: 0.3 }),
        ),
      };
    case 'mat':
      return { width: SIZE, svg: svg(SIZE, SIZE, prayerMat()) };
    case 'finish':
      return { width: 320, svg: finishLine() };
    // size only sets the rendered width; the icon is always drawn in 1024 units.
    case 'icon':
      return { width: art.size, svg: appIcon(art.background, shaper) };
  }
}

/**
 * Twelve tassels at x 84 to 216 stick out 14 units beyond both short edges. The mat is drawn
 * without a disc, on a transparent canvas.
 */
function prayerMat(): string {
  const fringe: string[] = [];
  for (let x = 84; x <= 216; x += 12) {
    fringe.push(
      `<path d="M${x} 28 v-14 M${x} 272 v14" stroke="#e1a32a" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  return (
    fringe.join('') +
    `<rect x="76" y="26" width="148" height="248" rx="10" fill="#b33939"/>` +
    `<rect x="88" y="38" width="124" height="224" rx="6" fill="none" stroke="#f5cd79" stroke-width="5"/>` +
    // the prayer niche (mihrab) arch
    `<path d="M104 246 V110 Q104 64 150 52 Q196 64 196 110 V246 Z" fill="#1e6f5c"/>` +
    `<path d="M116 246 V114 Q116 78 150 68 Q184 78 184 114 V246" fill="none" stroke="#f5cd79" stroke-width="3"/>` +
    star8(150, 150, 16, 'fill="#f5cd79"') +
    `<circle cx="150" cy="150" r="7" fill="#1e6f5c"/>` +
    `<path d="M122 214 H178 M122 226 H178" stroke="#f5cd79" stroke-width="3"/>`
  );
}

/**
 * Cells of 16 make 4 rows of 20, with a dark square wherever row + col is even. The border is
 * inset by 1.5, half its stroke, so the viewBox does not cut it.
 */
function finishLine(): string {
  const w = 320;
  const h = 64;
  const cells: string[] = [];
  const cell = 16;
  for (let row = 0; row < h / cell; row++)
    for (let col = 0; col < w / cell; col++)
      if ((row + col) % 2 === 0)
        cells.push(`<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}"/>`);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#ffffff"/><g fill="#222f3e">${cells.join('')}</g>` +
      `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" fill="none" stroke="#f2b645" stroke-width="3"/>`,
  );
}

/**
 * Without the background the area around the emblem stays transparent. The text has no maxScale,
 * so it grows until it meets the box's width or height.
 */
function appIcon(background: boolean, shaper: ArabicShaper): string {
  const s = 1024;
  return svg(
    s,
    s,
    (background ? `<rect width="${s}" height="${s}" fill="#049991"/>` : '') +
      star8(512, 512, 300, 'fill="#f2b645"') +
      `<circle cx="512" cy="512" r="300" fill="#ffffff"/>` +
      `<circle cx="512" cy="512" r="268" fill="none" stroke="#049991" stroke-width="10" stroke-dasharray="28 18"/>` +
      // "iqra'": read
      shaper.fit('اقْرَأْ', { x: 300, y: 330, w: 424, h: 300 }, '#34495e', { weight: 'bold' }) +
      `<path d="M372 690 Q512 640 652 690" fill="none" stroke="#f2b645" stroke-width="22" stroke-linecap="round"/>`,
  );
}
