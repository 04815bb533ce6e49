import fs from 'node:fs';
import path from 'node:path';

// Arabic shaped by HarfBuzz into SVG paths: the SVG renderer then never has to join letters
// itself (several renderers break the joining or drop the joiner).

type HbFont = {
  glyphToPath(gid: number): string;
  glyphExtents(gid: number): { xBearing: number; yBearing: number; width: number; height: number } | null;
};

type Hb = {
  Blob: new (data: ArrayBuffer | Uint8Array) => unknown;
  Face: new (blob: unknown) => unknown;
  Font: new (face: unknown) => HbFont;
  Buffer: new () => {
    addText(t: string): void;
    guessSegmentProperties(): void;
    getGlyphInfos(): { codepoint: number }[];
    getGlyphPositions(): { xAdvance: number; yAdvance: number; xOffset: number; yOffset: number }[];
  };
  shape(font: HbFont, buffer: unknown): void;
};

export type Shaped = {
  /** path data in font units, y pointing down, the pen starting at x 0 on the baseline */
  d: string;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
};

const FONT_DIR = path.join(
  path.dirname(require.resolve('@expo-google-fonts/noto-naskh-arabic/package.json')),
);

export type Weight = 'regular' | 'bold';

export class ArabicShaper {
  private constructor(
    private hb: Hb,
    private fonts: Record<Weight, HbFont>,
  ) {}

  static async load(): Promise<ArabicShaper> {
    const hb = (await import('harfbuzzjs')) as unknown as Hb;
    const open = (file: string) => {
      const data = fs.readFileSync(path.join(FONT_DIR, file));
      return new hb.Font(new hb.Face(new hb.Blob(data)));
    };
    return new ArabicShaper(hb, {
      regular: open('400Regular/NotoNaskhArabic_400Regular.ttf'),
      bold: open('700Bold/NotoNaskhArabic_700Bold.ttf'),
    });
  }

  shape(text: string, weight: Weight = 'regular'): Shaped {
    const font = this.fonts[weight];
    const buffer = new this.hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    this.hb.shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    let x = 0;
    let y = 0;
    const parts: string[] = [];
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    infos.forEach((info, i) => {
      // glyph 0 is the font's empty box: a letter or mark the font cannot draw
      if (info.codepoint === 0) throw new Error(`the font has no glyph for part of ${JSON.stringify(text)}`);
      const p = positions[i];
      const gx = x + p.xOffset;
      const gy = y + p.yOffset;
      const d = font.glyphToPath(info.codepoint);
      if (d) {
        // font units have y up; flip so the path can sit in SVG as is
        parts.push(`<path transform="translate(${gx} ${-gy}) scale(1 -1)" d="${d}"/>`);
        const e = font.glyphExtents(info.codepoint);
        if (e) {
          minX = Math.min(minX, gx + e.xBearing);
          maxX = Math.max(maxX, gx + e.xBearing + e.width);
          // yBearing is the top (up), height is negative
          minY = Math.min(minY, -(gy + e.yBearing));
          maxY = Math.max(maxY, -(gy + e.yBearing + e.height));
        }
      }
      x += p.xAdvance;
      y += p.yAdvance;
    });
    if (parts.length === 0) throw new Error(`nothing to draw for ${JSON.stringify(text)}`);
    return { d: parts.join(''), minX, maxX, minY, maxY };
  }

  /**
   * The text as SVG, fitted and centred in the box (x, y, w, h) and filled with `fill`.
   * `maxHeight` caps the scale so short syllables are not blown up beyond their neighbours.
   */
  fit(
    text: string,
    box: { x: number; y: number; w: number; h: number },
    fill: string,
    opts: { weight?: Weight; maxScale?: number; extra?: string } = {},
  ): string {
    const s = this.shape(text, opts.weight);
    const w = s.maxX - s.minX;
    const h = s.maxY - s.minY;
    let scale = Math.min(box.w / w, box.h / h);
    if (opts.maxScale !== undefined) scale = Math.min(scale, opts.maxScale);
    const tx = box.x + (box.w - w * scale) / 2 - s.minX * scale;
    const ty = box.y + (box.h - h * scale) / 2 - s.minY * scale;
    const r = (n: number) => Math.round(n * 1000) / 1000;
    return `<g fill="${fill}" ${opts.extra ?? ''} transform="translate(${r(tx)} ${r(ty)}) scale(${r(scale)})">${s.d}</g>`;
  }
}
