/*
 * Checks which artwork a picture name and its records lead to, covering the order in which the
 * rules apply: file name before record texts, name tables before objects, and a fallback at the
 * end. Nothing is drawn; the tests compare the returned descriptions.
 */
import { artFor, SCREEN_PICTURES } from './pictures';

/**
 * With no titles or texts, the result rests on the picture's path alone.
 */
const none = { titles: [], texts: [] };

describe('pictures named by a table', () => {
  test.each([
    // the file name decides even when the details name another prophet
    [
      'steps/prophetnames/harun',
      { titles: ['Prophet Harun (AS)'], texts: ['Brother of Musa (AS)'] },
      'هَارُون',
    ],
    [
      'steps/prophetnames/dhulKifl',
      { titles: ['Prophet Dhul-Kifl (AS)'], texts: ['Mentioned with Idris'] },
      'ذُو الْكِفْل',
    ],
    ['steps/prophetnames/alYasa', none, 'الْيَسَع'],
    ['steps/angels/mikail', { titles: ['Angel Mikail'], texts: ['Jibril brings revelation'] }, 'مِيكَائِيل'],
    ['steps/revelation/tawrah', none, 'التَّوْرَاة'],
    ['steps/words/inshaAllah', none, 'إِنْ شَاءَ اللَّهُ'],
    ['steps/water/bismillah', none, 'بِسْمِ اللَّهِ'],
  ])('%s is the name in calligraphy', (name, ctx, text) => {
    // A partial match: the corner badge differs between these folders and is left out of the
    // comparison.
    expect(artFor(`assets/img/${name}`, ctx)).toMatchObject({ kind: 'calligraphy', text });
  });

  test('a picture two prophets share shows an object, never one of their names', () => {
    const art = artFor('assets/img/steps/prophetnames/book', {
      titles: ['Prophet Idris (AS)', 'Prophet Yahya (AS)'],
      texts: [],
    });
    // Two different titles cancel each other, so only "book" is tried as a prophet's name. It
    // matches none and falls through to the object table.
    expect(art).toMatchObject({ kind: 'emoji', main: '📚' });
  });

  test.each([
    // "Sunnah" in a text is not the sun; "bitter" is not "itr" (perfume)
    ['steps/sunnah/truth', { titles: ['Sunnah 3/34'], texts: ['Speak the truth: a Sunnah'] }, '⚖️'],
    [
      'steps/fastingBenefit/caring',
      { titles: ['Benefit 2'], texts: ['Feel the bitter hunger of others'] },
      '💚',
    ],
    ['steps/wudu/wipeHead', none, '💦'],
    ['steps/hajj/hairCut', none, '✂️'],
  ])('%s shows the matching object', (name, ctx, main) => {
    expect(artFor(`assets/img/${name}`, ctx)).toMatchObject({ kind: 'emoji', main });
  });

  test('a badge takes its emblem from its name, else from its chapter', () => {
    // The title is tried before the number in the name, and the strict comparison also shows that
    // a badge carries no further fields.
    expect(artFor('assets/img/badges/chapter3', { titles: ['Health'], texts: [] })).toEqual({
      kind: 'badge',
      main: '🍎',
    });
    // With no title to match, the trailing 8 picks the emblem.
    expect(artFor('assets/img/badges/chapter8', none)).toEqual({ kind: 'badge', main: '🦁' });
  });

  test('an unknown picture still gets a picture', () => {
    expect(artFor('assets/img/somewhere/zzz', none)).toMatchObject({ kind: 'emoji' });
  });
});

test('a picture named by screens is drawn as listed', () => {
  // Identity, not equality: the listed entry itself is returned, without a copy and without
  // looking at records.
  expect(artFor('assets/img/mosque')).toBe(SCREEN_PICTURES['assets/img/mosque']);
});

