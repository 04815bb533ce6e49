// Turns a course record's Arabic text into what the espeak-ng Arabic voice reads correctly.
// Never NFC-normalise here: NFC puts a vowel before its shaddah, and espeak then drops the vowel.
import { codeToArabic, spellShaddahLigatures } from '../../src/common/text';

const ALIF = '\u0627';
const ALIF_MAQSURA = '\u0649';
const HAMZA_ABOVE_ALIF = '\u0623';
const HAMZA_BELOW_ALIF = '\u0625';
const TA_MARBUTA = '\u0629';
const TATWEEL = '\u0640';
const FATHA = '\u064E';
const FATHATAN = '\u064B';
const KASRATAN = '\u064D';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const SUKUN = '\u0652';
const WAW = '\u0648';
const YA = '\u064A';

/** The vocalised names of the 28 letters, read for the alphabet's recordings. */
export const LETTER_NAMES: Readonly<Record<string, string>> = {
  '\u0627': 'أَلِفْ',
  '\u0628': 'بَاءْ',
  '\u062A': 'تَاءْ',
  '\u062B': 'ثَاءْ',
  '\u062C': 'جِيمْ',
  '\u062D': 'حَاءْ',
  '\u062E': 'خَاءْ',
  '\u062F': 'دَالْ',
  '\u0630': 'ذَالْ',
  '\u0631': 'رَاءْ',
  '\u0632': 'زَايْ',
  '\u0633': 'سِينْ',
  '\u0634': 'شِينْ',
  '\u0635': 'صَادْ',
  '\u0636': 'ضَادْ',
  '\u0637': 'طَاءْ',
  '\u0638': 'ظَاءْ',
  '\u0639': 'عَيْنْ',
  '\u063A': 'غَيْنْ',
  '\u0641': 'فَاءْ',
  '\u0642': 'قَافْ',
  '\u0643': 'كَافْ',
  '\u0644': 'لَامْ',
  '\u0645': 'مِيمْ',
  '\u0646': 'نُونْ',
  '\u0647': 'هَاءْ',
  '\u0648': 'وَاوْ',
  '\u064A': 'يَاءْ',
};

/** Combining marks that sit on an Arabic letter (harakat, tanween, shaddah, sukun, dagger alif). */
export function isMark(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (c >= 0x064b && c <= 0x065f) || c === 0x0670;
}

type Cluster = { base: string; marks: string[] };

/** Each base letter with the marks that follow it. */
function clusters(text: string): Cluster[] {
  const out: Cluster[] = [];
  for (const ch of Array.from(text)) {
    if (isMark(ch) && out.length > 0) out[out.length - 1].marks.push(ch);
    else out.push({ base: ch, marks: [] });
  }
  return out;
}

/** Spells out shaddah ligatures and moves every shaddah in front of the vowel it carries. */
export function fixShaddahOrder(text: string): string {
  return clusters(spellShaddahLigatures(text))
    .map(({ base, marks }) => {
      if (!marks.includes(SHADDA)) return base + marks.join('');
      return base + SHADDA + marks.filter((m) => m !== SHADDA).join('');
    })
    .join('');
}

/** Gives a tanween fathah its seat alif, without which espeak says nothing for it. */
export function seatTanweenFathah(text: string): string {
  const cs = clusters(text);
  // written on the alif itself ("ـاً") espeak reads a long a: move it onto the letter before
  cs.forEach((c, i) => {
    const prev = cs[i - 1];
    if (i === 0 || c.base !== ALIF || !c.marks.includes(FATHATAN) || /\s/.test(prev.base)) return;
    c.marks = c.marks.filter((m) => m !== FATHATAN);
    prev.marks.push(FATHATAN);
  });
  return cs
    .map(({ base, marks }, i) => {
      const next = cs[i + 1]?.base;
      const seated = next === ALIF || next === ALIF_MAQSURA || base === TA_MARBUTA || base === ALIF;
      return base + marks.join('') + (marks.includes(FATHATAN) && !seated ? ALIF : '');
    })
    .join('');
}

/** A word-initial bare alif carrying a vowel is a hamza; espeak reads the bare letter oddly. */
export function seatInitialHamza(text: string): string {
  const cs = clusters(text);
  return cs
    .map(({ base, marks }, i) => {
      const wordStart = i === 0 || /\s/.test(cs[i - 1].base);
      const voweled = marks.some((m) => m !== SHADDA && m !== '\u0652');
      if (base !== ALIF || !wordStart || !voweled) return base + marks.join('');
      const low = marks.includes(KASRA) || marks.includes(KASRATAN);
      const seat = low ? HAMZA_BELOW_ALIF : HAMZA_ABOVE_ALIF;
      // a hamza seat with tanween fathah still needs its alif
      return seat + marks.join('') + (marks.includes(FATHATAN) ? ALIF : '');
    })
    .join('');
}

const TANWEEN_VOWEL: Record<string, string> = { '\u064B': '\u064E', '\u064C': '\u064F', '\u064D': '\u0650' };
const NOON_SAKINAH = '\u0646\u0652';

/**
 * A lone letter with tanween is spelt as the vowel and a silent noon, which is how it sounds:
 * alone, espeak reads kaf and waw with tanween as the prefixes ka- and wa-, and ya as a vowel.
 */
export function spellLoneTanween(text: string): string {
  const cs = clusters(text);
  if (cs.length !== 1) return text;
  const { base, marks } = cs[0];
  const tanween = marks.find((m) => TANWEEN_VOWEL[m] !== undefined);
  if (tanween === undefined) return text;
  return base + marks.map((m) => (m === tanween ? TANWEEN_VOWEL[m] : m)).join('') + NOON_SAKINAH;
}

/**
 * Ya and waw carrying a vowel after another letter are consonants; espeak reads them as a long
 * vowel ("hiya" as "hiia") unless a tatweel stands between.
 */
export function separateGlides(text: string): string {
  const cs = clusters(text);
  return cs
    .map(({ base, marks }, i) => {
      const after = i > 0 && !/\s/.test(cs[i - 1].base);
      const voweled = marks.some((m) => m !== '\u0652');
      const glide = (base === '\u064A' || base === '\u0648') && after && voweled;
      return (glide ? TATWEEL : '') + base + marks.join('');
    })
    .join('');
}

/** Syllables espeak's Arabic rules misread however they are written, given as its phonemes. */
const PHONEMES: Record<string, string> = {
  // ya with kasrah comes out long
  يِ: "[[j'i]]",
  يِنْ: "[[j'in]]",
  يِيْ: "[[j'i:]]",
};

/**
 * A lone letter, or a letter with fathah closed by ya or waw with sukun ("kay", "law"): alone,
 * espeak reads the first as an abbreviation and the second as two syllables ("ka-i"), unless a
 * tatweel leads.
 */
function isOneSyllable(cs: Cluster[]): boolean {
  if (cs.length === 1) return true;
  const [first, last] = cs;
  const closed = (last.base === YA || last.base === WAW) && last.marks.join('') === SUKUN;
  return cs.length === 2 && first.marks.join('') === FATHA && closed;
}

/** The text espeak reads for a vocalised syllable or word. */
export function speechFromArabic(arabic: string): string {
  const plain = codeToArabic(arabic).split(TATWEEL).join('').trim();
  const seated = seatInitialHamza(fixShaddahOrder(plain));
  const lone = clusters(seated).length === 1;
  const spelt = lone ? spellLoneTanween(seated) : seatTanweenFathah(seated);
  if (PHONEMES[spelt] !== undefined) return PHONEMES[spelt];
  return (isOneSyllable(clusters(spelt)) ? TATWEEL : '') + separateGlides(spelt);
}

/** The letter's name, read for an alphabet record. */
export function letterName(arabic: string): string {
  const letter = Array.from(codeToArabic(arabic)).find((ch) => LETTER_NAMES[ch] !== undefined);
  if (letter === undefined) throw new Error(`no Arabic letter in ${JSON.stringify(arabic)}`);
  return LETTER_NAMES[letter];
}

/** A course record as far as its text goes. */
export type CourseRecordText = { ar?: unknown; unicode?: unknown; enableUnicode?: unknown };

/** The Arabic the record shows: its decoded references where it has them, else `ar`. */
export function recordArabic(record: CourseRecordText): string {
  if (typeof record.unicode === 'string' && record.unicode !== '') return codeToArabic(record.unicode);
  if (typeof record.ar === 'string') return record.ar;
  return '';
}

/** What to say for the recording `audioName` of `record`: the letter's name for the alphabet. */
export function speechForRecord(audioName: string, record: CourseRecordText): string {
  const arabic = recordArabic(record);
  if (audioName.startsWith('assets/data/audio/alphabet/')) return letterName(arabic);
  return speechFromArabic(arabic);
}
