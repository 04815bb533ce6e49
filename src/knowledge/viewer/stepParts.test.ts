/*
 * Checks how stepParts turns a stored step into the pieces a slide draws, first on the built-in
 * tables and then on small made-up steps. The table tests compare a result with the fields of the
 * same step, so a reworded text does not break them, but those that use a fixed index depend on
 * the order of the table. The rule tests spread their changes over one base step. The last block
 * covers the font size of a count in the number circle.
 */
import * as tables from '../steps';
import type { Step } from '../stepsTypes';
import { circleFontSize, noteText, stepParts } from './stepParts';

/**
 * The optional fields other than desc are left out, so a rule test sees the effect of what it
 * spreads over this and nothing else.
 */
const base: Step = { id: 1, title: 'Step 1', titleType: 'N', desc: 'A subtitle' };

describe('stepParts with the built-in tables', () => {
  test('a "Quran Verses" step shows its title, picture, subtitle and note, and no details at all', () => {
    const step = tables.quranVerses[0];
    // Pins that the table stores an empty string here, so the null expected below comes from
    // dropping empty text, not from a missing field.
    expect(step.details).toBe('');
    const parts = stepParts(step);
    expect(parts.heading).toBe(step.title);
    expect(parts.pill).toBeNull();
    expect(parts.img).toBe(step.img);
    expect(parts.desc).toBe(step.desc);
    expect(parts.details).toBeNull();
    expect(parts.note).toBe(`\u201C${step.moreDetails}\u201D`);
  });

  test('a "Major Sunnah" step shows its pill, picture, subtitle and note without details', () => {
    // Index 33 is the thirty-fourth step, hence the pill 34/34.
    const step = tables.majorSunnah[33];
    const parts = stepParts(step);
    expect(parts).toMatchObject({ heading: null, pill: 'Sunnah 34/34', img: step.img, details: null });
    expect(parts.note).toBe(`\u201C${step.moreDetails}\u201D`);
  });

  test('"The Holy Quran" steps show no picture: a count in the step\'s own colour, or a name as big text', () => {
    const parts = tables.theHolyQuran.map(stepParts);
    expect(parts.every((p) => p.img === null)).toBe(true);
    // The table splits at index 12: steps 0 to 11 hold a count and the rest a name. Adding a step
    // before the split shifts it and breaks these checks.
    expect(parts.slice(0, 12).map((p) => p.numberCircle)).toEqual(
      tables.theHolyQuran.slice(0, 12).map((step) => ({ text: step.imgText, color: step.bgColor })),
    );
    expect(parts.slice(0, 12).every((p) => p.bigText === null)).toBe(true);
    expect(parts.slice(12).map((p) => p.bigText)).toEqual(tables.theHolyQuran.slice(12).map((step) => step.imgText));
    expect(parts.slice(12).every((p) => p.numberCircle === null)).toBe(true);
  });

  test('the random colour of a "Wudu" step shows nowhere: it has no number circle', () => {
    for (const step of tables.wudu) {
      // Without this check the test would prove nothing for a step that has no colour to hide.
      expect(step.bgColor).toBeDefined();
      expect(stepParts(step)).toMatchObject({ numberCircle: null, bigText: null });
    }
  });

  test('a note that begins with a space keeps it right after the opening mark', () => {
    const note = tables.umrah[0].moreDetails!;
    expect(note.startsWith(' ')).toBe(true);
    expect(stepParts(tables.umrah[0]).note).toBe(`\u201C ${note.slice(1)}\u201D`);
  });
});

describe('stepParts rules', () => {
  test.each([
    ['T', 'Angel Jibril', null],
    ['N', null, 'Step 1'],
    ['X', null, null],
  ] as const)('titleType %s: heading %p, pill %p', (titleType, heading, pill) => {
    // For 'X' both expected values are null, so the title falls back to 'Step 1'; a filled title
    // must still show nowhere.
    const title = heading ?? pill ?? 'Step 1';
    const parts = stepParts({ ...base, title, titleType: titleType as Step['titleType'] });
    expect(parts.heading).toBe(heading);
    expect(parts.pill).toBe(pill);
  });

  test.each([
    ['absent', {}],
    ['empty', { img: '', details: '', moreDetails: '', imgText: '', imgType: 'N' as const, desc: '' }],
  ])('%s optional texts take no room', (_name, fields) => {
    // The base step has a desc, so null is expected for it just in the row that empties it.
    expect(stepParts({ ...base, ...fields })).toMatchObject({
      img: null,
      numberCircle: null,
      bigText: null,
      details: null,
      note: null,
      ...('desc' in fields ? { desc: null } : {}),
    });
  });

  test('imgText without an imgType shows neither a circle nor big text', () => {
    expect(stepParts({ ...base, imgText: '114' })).toMatchObject({ numberCircle: null, bigText: null });
  });

  test('texts are shown as stored, line breaks and edge spaces included', () => {
    const parts = stepParts({ ...base, title: 'Step\n1 ', desc: ' two\nlines ', details: 'A & B ' });
    expect(parts).toMatchObject({ pill: 'Step\n1 ', desc: ' two\nlines ', details: 'A & B ' });
    expect(noteText(' a note ')).toBe('\u201C a note \u201D');
  });
});

describe('circleFontSize', () => {
  test.each([
    ['5', 80],
    ['114', 80],
    ['6236', 60],
  ])('"%s" is set at %i of 80', (text, size) => {
    // Four characters shrink the size to 80 * 3 / 4 = 60, while three characters still get the
    // full 80.
    expect(circleFontSize(text, 80)).toBe(size);
  });
});
