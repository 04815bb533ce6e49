// Rules that run through all the app's content: quiz questions and options, knowledge
// steps and topics, spy word clues and charades texts.
import { data as charades } from '../../games/charadesWords';
import { data as spyWords } from '../../games/spyWords';
import { data as topics } from '../../knowledge/catalogue';
import * as steps from '../../knowledge/steps';
import { data as general } from './general';
import { data as holyQuran } from './holyQuran';
import { data as jahannam } from './jahannam';
import { data as jannah } from './jannah';
import { data as mixed } from './mixed';
import { data as pillars } from './pillars';
import { data as prophets } from './prophets';

/**
 * Only the banks listed here come under the rules below, so a new bank has to be added by hand.
 */
const questions = [prophets, pillars, holyQuran, general, jannah, jahannam, mixed].flat();
/**
 * Every export of the steps module is read, so a new step list is covered at once, but each export
 * has to be an array of steps. Missing details become empty text because a pattern would read
 * undefined as the word 'undefined'. Of the spy words only the clue goes in, not the word itself.
 */
const texts: string[] = [
  ...questions.flatMap((q) => [q.question, ...q.options.map((o) => o.option)]),
  ...Object.values(steps)
    .flat()
    .flatMap((step) => [step.title, step.desc, step.details ?? '', step.moreDetails ?? '']),
  ...topics.flatMap((topic) => [topic.title, topic.desc, topic.details]),
  ...spyWords.map((entry) => entry.content),
  ...charades,
];
/**
 * The patterns must not carry the g flag: `test` would then remember its position from one text to
 * the next and could pass over a match.
 */
const matching = (pattern: RegExp) => texts.filter((text) => pattern.test(text));

// Each row holds a banned spelling and, for the test's name only, the one in use. Word boundaries
// keep short names from matching inside longer words, and the lookbehind before Amin spares
// hyphenated names such as Al-Amin. Case matters where the accepted form differs only by a
// capital, as in SubhanAllah; an i flag there would ban the right spelling too.
test.each([
  [/Al-Imran/, 'Al Imran'],
  [/\bTaha\b/, 'Ta-Ha'],
  [/Taraweeh/, 'Tarawih'],
  [/Labbayk/i, 'Labbaik'],
  [/Shaitan/i, 'Shaytan'],
  [/Abd al-Muttalib/, 'Abdul Muttalib'],
  [/\bAisha\b/, 'Aishah'],
  [/\bIsrael\b/, 'Israil'],
  [/Firawn/, 'Pharaoh'],
  [/Seerah/, 'Sirah'],
  [/alaykum/i, 'alaikum'],
  [/InshaAllah|Insha Allah|Inshallah/i, 'In sha Allah'],
  [/MashaAllah|Mashallah/i, 'Masha Allah'],
  [/(?<!-)\bAmin\b/, 'Ameen'],
  [/whale/i, 'big fish'],
  [/2\.5 %|percent/, '2.5%'],
  [/Subhanallah/, 'SubhanAllah'],
  [/JazakAllah/, 'Jazak Allah'],
  [/\bZayd\b/, 'Zaid'],
  [/Yarhamukallah/, 'Yarhamuk Allah'],
  [/Mount Arafat/, 'Arafat, the plain'],
  [/As-salamu/, 'Assalamu'],
  [/Allahu akbar/, 'Allahu Akbar'],
  [/ar-Rahman ar-Rahim/, 'ir-Rahman ir-Rahim'],
])('no text spells %s (the app writes %s)', (variant) => {
  expect(matching(variant)).toEqual([]);
});

test('every mention of the Prophet is followed by (pbuh)', () => {
  // The first half leaves out the plural 'Prophets' and a following capital, as in 'the Prophet
  // Yusuf', where another prophet is named. The second half catches 'Prophet Muhammad', which that
  // exception would let through. The mark must follow directly, so "the Prophet's" is reported as
  // well.
  expect(
    matching(/(?<![A-Za-z])(?:[Tt]he|[Oo]ur) Prophet(?!s\b)(?! \(pbuh\))(?! [A-Z])|Prophet Muhammad(?! \(pbuh\))/),
  ).toEqual([]);
});

test('no text gives a prophet (AS) or a Companion (RA): the app names them without', () => {
  // The brackets are part of the pattern, so the ordinary word 'as' is not caught.
  expect(matching(/\((AS|RA|as|ra|A\.S\.?|R\.A\.?)\)/)).toEqual([]);
});

test('no text says the head is washed in Wudu: it is wiped', () => {
  // Judged over a whole text, not a sentence. 'Wash the face, then wipe the head' passes because
  // the wiping is named; 'wash the head' alone is reported. The word boundary keeps 'ahead' out.
  const washingHead = matching(/\bwash/i).filter(
    (text) => /\bheads?\b/i.test(text) && !/wip(e|es|ed|ing)( over)? (the|your|his) heads?/i.test(text),
  );
  expect(washingHead).toEqual([]);
});

// Spy words are written as one word, so 'Mashaallah' would break the spelling table above. It does
// not, because `texts` holds only their clues; this test ties them to the accepted spelling
// instead.
test.each([
  ['Mashaallah', 'Masha Allah'],
  ['Inshaallah', 'In sha Allah'],
  ['Jazakallah', 'Jazak Allah'],
  ['Ayatalkursi', 'Ayat al-Kursi'],
  ['Dhulkifl', 'Dhul-Kifl'],
  ['Subhanallah', 'SubhanAllah'],
  ['Allahuakbar', 'Allahu Akbar'],
  ['Laylatalqadr', 'Laylat al-Qadr'],
  ['Dhulhijjah', 'Dhul-Hijjah'],
  ['Abubakr', 'Abu Bakr'],
])('the spy word %s runs together the app’s %s', (word, phrase) => {
  expect(spyWords.some((entry) => entry.word === word)).toBe(true);
  // Without spaces, hyphens and capitals both must be equal: 'Ayat al-Kursi' becomes
  // 'ayatalkursi'.
  expect(phrase.replace(/[^A-Za-z]/g, '').toLowerCase()).toBe(word.toLowerCase());
  // The phrase must also occur in some text with exactly these capitals, so the table cannot name
  // a spelling that the app does not use.
  expect(matching(new RegExp(phrase)).length).toBeGreaterThan(0);
});

// Number and ayah count of every surah the texts cite with a verse.
const surahs: Record<string, [number, number]> = {
  'Al-Fatihah': [1, 7], 'Al-Baqarah': [2, 286], 'Al Imran': [3, 200], 'An-Nisa': [4, 176],
  'Al-Maidah': [5, 120], 'Al-Anam': [6, 165], 'Al-Araf': [7, 206], 'At-Tawbah': [9, 129],
  Yunus: [10, 109], Hud: [11, 123], Yusuf: [12, 111], 'Ar-Rad': [13, 43], 'Al-Hijr': [15, 99],
  'An-Nahl': [16, 128], 'An-Nur': [24, 64], 'Al-Isra': [17, 111], 'Al-Kahf': [18, 110], Maryam: [19, 98],
  'Ta-Ha': [20, 135], 'Al-Anbiya': [21, 112], 'Al-Hajj': [22, 78], 'Al-Furqan': [25, 77],
  'Ash-Shuara': [26, 227], 'An-Naml': [27, 93], 'Al-Qasas': [28, 88], 'Al-Ankabut': [29, 69],
  'As-Sajdah': [32, 30], 'Al-Ahzab': [33, 73], Saba: [34, 54], Yasin: [36, 83],
  'As-Saffat': [37, 182], Sad: [38, 88], 'Az-Zumar': [39, 75], 'Az-Zukhruf': [43, 89],
  Muhammad: [47, 38], 'Ar-Rahman': [55, 78], 'Al-Waqiah': [56, 96], 'Al-Jumuah': [62, 11],
  'At-Tahrim': [66, 12], 'Al-Mulk': [67, 30], 'Al-Haqqah': [69, 52], 'Al-Muddaththir': [74, 56],
  'Al-Infitar': [82, 19], 'Al-Ala': [87, 19], 'Ash-Sharh': [94, 8], 'Al-Asr': [103, 3],
  'Al-Kawthar': [108, 3], 'Al-Ikhlas': [112, 4], 'Al-Falaq': [113, 5], 'An-Nas': [114, 6],
};

/**
 * 'Surah Al-Baqarah 2:255-257' gives the name Al-Baqarah, surah 2 and last 257; without a range
 * the single verse is the last. The optional 'Al ' is there for Al Imran, the one name in the
 * table with a space.
 */
const citations = texts.flatMap((text) =>
  [...text.matchAll(/Surah ((?:Al )?[A-Z][A-Za-z-]*) (\d+):(\d+)(?:-(\d+))?/g)].map(
    ([cited, name, surah, from, to]) => ({ cited, name, surah: +surah, last: +(to ?? from) }),
  ),
);

test('every surah cited with a verse has its own number and that many ayahs', () => {
  // Guards the check below, which would pass on an empty list if the pattern stopped matching.
  expect(citations.length).toBeGreaterThan(100);
  const wrong = citations.filter(({ name, surah, last }) => {
    // A name missing from the table counts as wrong, so citing a further surah means adding it
    // there first. For Al-Asr, [103, 3], a citation of 103:4 fails because 4 is more than 3.
    const known = surahs[name];
    return !known || known[0] !== surah || last > known[1];
  });
  expect(wrong).toEqual([]);
});

test('each verse title names the surah its note quotes', () => {
  for (const step of steps.quranVerses) {
    // Expects a title holding a reference such as '(2:255)'. A title without one gives null, and
    // taking it apart throws, which fails the test.
    const [, surah, ayah] = step.title.match(/\((\d+):(\d+)\)/)!;
    // The note must end with the bare name in brackets. Everything up to the closing bracket is
    // taken, so a verse number inside would become part of the name and the lookup would fail.
    const name = step.moreDetails!.match(/\(Surah ([^)]+)\)$/)![1];
    // An unknown name gives undefined here and fails this line, so the next one can read the entry
    // without a check.
    expect(surahs[name]?.[0]).toBe(+surah);
    expect(+ayah).toBeLessThanOrEqual(surahs[name][1]);
  }
});
