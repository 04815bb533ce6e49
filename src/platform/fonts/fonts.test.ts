/*
 * Checks that the fonts the theme asks for are the ones each platform gets. On phones, the names
 * and weights are read out of the font files listed in app.json and compared with the theme's
 * styles. For the web, the generated CSS rules and their insertion into the page are checked, with
 * a stand-alone document object passed in, so that part runs under every preset.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import appJson from '../../../app.json';
import { arabicFont, fontStyles } from '../../common/theme';
import { WEB_FACES } from './faces';
import { fontFaceRules, loadFonts } from './index.web';

// Runs under the default, iOS and Android presets: each checks the families the theme asks
// for on its own platform against what app.json's expo-font plugin registers there.

const ROOT = path.resolve(__dirname, '../../..');

type Definition = { path: string; weight: number };
type PluginOptions = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: Definition[] }[] };
};

/**
 * Plugin entries may be bare strings, hence the array check. The options are read while the file
 * loads, so a missing expo-font entry fails the whole file and not a single test.
 */
const plugin = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [string, PluginOptions];
const options = plugin[1];

/** The family names (name ids 1 and 16), the PostScript name and the weight class of a TrueType file. */
function fontNames(file: string): { families: string[]; postScript: string; weight: number } {
  const buf = fs.readFileSync(path.join(ROOT, file));
  // Maps each table's tag to its offset in the file: the directory starts at byte 12 with 16 bytes
  // per entry, tag first and offset 8 bytes in. All numbers are big-endian.
  const tables = new Map<string, number>();
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(buf.toString('latin1', at, at + 4), buf.readUInt32BE(at + 8));
  }
  const name = tables.get('name')!;
  // Name records hold offsets relative to this string storage, not to the file or the table.
  const strings = name + buf.readUInt16BE(name + 4);
  const byId = new Map<number, string>();
  for (let i = 0; i < buf.readUInt16BE(name + 2); i++) {
    const at = name + 6 + i * 12;
    if (buf.readUInt16BE(at) !== 3) continue; // Windows names, UTF-16BE
    const start = strings + buf.readUInt16BE(at + 10);
    // swap16 works in place and Node decodes only little-endian UTF-16, so the bytes are copied
    // first to leave the file buffer intact for the reads that follow.
    const bytes = Buffer.from(buf.subarray(start, start + buf.readUInt16BE(at + 8))).swap16();
    byId.set(buf.readUInt16BE(at + 6), bytes.toString('utf16le'));
  }
  // Both ids are kept because a single style's file may carry a narrower family name under id 1
  // and the shared one under id 16; a file without id 16 still has its id 1.
  const families = [byId.get(16), byId.get(1)].filter((f): f is string => f !== undefined);
  return { families, postScript: byId.get(6) ?? '', weight: buf.readUInt16BE(tables.get('OS/2')! + 4) };
}

const themeStyles = [fontStyles.base, ...Object.values(fontStyles), arabicFont];
/**
 * A declared weight without an entry here yields an expected name ending in "undefined", so the
 * Android test fails for it.
 */
const STYLE_NAMES: Record<number, string> = { 100: 'Thin', 300: 'Light', 400: 'Regular', 500: 'Medium', 700: 'Bold', 900: 'Black' };
const postScriptOf = (file: string) => fontNames(file).postScript;

describe(`the theme's fonts on ${Platform.OS}`, () => {
  if (Platform.OS === 'android') {
    test('every family the theme names is declared, each face of the weight it claims', () => {
      const declared = new Map(options.android.fonts.map((f) => [f.fontFamily, f.fontDefinitions]));
      for (const style of themeStyles) {
        const family = String(style.fontFamily);
        const definitions = declared.get(family);
        expect(definitions).toBeDefined();
        // Turns a family name into the PostScript stem by cutting from the first hyphen and
        // dropping spaces: "Noto Naskh Arabic" at weight 700 expects "NotoNaskhArabic-Bold".
        const prefix = family.replace(/-.*$/, '').replace(/ /g, '');
        for (const d of definitions!) expect(postScriptOf(d.path)).toBe(`${prefix}-${STYLE_NAMES[d.weight]}`);
      }
    });
  } else {
    // iOS picks the face of the family whose weight is closest to the one asked for
    test.each([
      ['100', 'Roboto-Thin'],
      ['200', 'Roboto-Thin'],
      ['300', 'Roboto-Light'],
      ['400', 'Roboto-Regular'],
      ['500', 'Roboto-Medium'],
      ['600', 'Roboto-Medium'],
      ['700', 'Roboto-Bold'],
      ['bold', 'Roboto-Bold'],
    ])('weight %s of the theme draws %s', (weight, face) => {
      // Ties the row to the theme: once no style uses this weight, the row fails instead of
      // checking something unused.
      expect(themeStyles.some((style) => style.fontWeight === weight)).toBe(true);
      const inFamily = options.ios.fonts.map(fontNames).filter((f) => f.families.includes('Roboto'));
      const want = weight === 'bold' ? 700 : Number(weight);
      // The strict comparison keeps the earlier file on a tie, so the order in app.json matters:
      // 200 is equally far from 100 and 300, and gives Thin only if Thin is listed before Light.
      // With no Roboto file at all, reduce throws.
      const closest = inFamily.reduce((a, b) => (Math.abs(b.weight - want) < Math.abs(a.weight - want) ? b : a));
      expect(closest.postScript).toBe(face);
    });

    test('the Arabic family and weight are an embedded face', () => {
      const faces = options.ios.fonts.map(fontNames);
      const face = faces.find((f) => f.families.includes(String(arabicFont.fontFamily)) && f.weight === 700);
      expect(face?.postScript).toBe('NotoNaskhArabic-Bold');
    });
  }
});

describe('web faces', () => {
  test('one swap rule per face, with its weight and, for Arabic inside Roboto, its range', () => {
    // A made-up address per source keeps the asset lookup out of this test. Rules come one per
    // line in the order of the faces, so the index pairs them below.
    const css = fontFaceRules(WEB_FACES, (source) => `/f/${source}.ttf`).split('\n');
    expect(css).toHaveLength(WEB_FACES.length);
    css.forEach((rule, i) => {
      expect(rule).toContain(`font-family:"${WEB_FACES[i].family}"`);
      expect(rule).toContain(`font-weight:${WEB_FACES[i].weight};`);
      expect(rule).toContain('font-display:swap');
      expect(rule.includes('unicode-range:U+0600-06FF')).toBe(WEB_FACES[i].unicodeRange !== undefined);
    });
  });

  test('declared once into the head, and not at all without a document', () => {
    const appended: { id: string; textContent: string }[] = [];
    const doc = {
      // Finds what was appended earlier, which is how the second loadFonts call sees the style
      // element and stops.
      getElementById: (id: string) => appended.find((e) => e.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (e: { id: string; textContent: string }) => appended.push(e) },
    } as unknown as Document;
    loadFonts(doc);
    loadFonts(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toMatch(/@font-face\{font-family:"Roboto"/);
    // An explicit undefined still takes the parameter's default, globalThis.document, so the early
    // return is reached when the environment has no document.
    expect(() => loadFonts(undefined)).not.toThrow();
  });
});
