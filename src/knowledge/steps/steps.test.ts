/*
 * Pins the content of the step tables to expected counts, title forms, pictures, styles and
 * colours. Totals over the flattened tables come first; then one rule per table drives a shared
 * block of tests, so a changed table often needs both its rule and the totals updated. Later
 * blocks cover what a rule can't express, such as which steps share a picture or how one table
 * repeats another. Random colours are drawn while a table module is evaluated, so the last block
 * loads fresh copies of the modules under a controlled random source.
 */
import { BG_COLORS, GENERIC } from '../../common/constants';
import { setRandomSource } from '../../common/random';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';
import * as tables from './index';

/**
 * Takes in whatever the index exports, so a table added there changes the totals even before it
 * has a rule below. An export that isn't a step array would end up among the steps as well.
 */
const allSteps: Step[] = Object.values(tables).flat();
/**
 * Looked up with id - 1, so id 3 gives '3rd'. A sixth pillar would find no entry and expect the
 * title 'undefined Pillar'.
 */
const ordinals = ['1st', '2nd', '3rd', '4th', '5th'];

type TableRule = {
  table: Step[];
  count: number;
  titleType: string;
  /**
   * A string must equal the title exactly, which suits numbered titles; a RegExp only fixes the
   * form where the wording differs from step to step.
   */
  title: (id: number) => string | RegExp;
  folder: string | null;
  /**
   * Number of distinct pictures, given only where steps share one. Left out, it means that no
   * picture repeats, so the number must equal `count`.
   */
  pictures?: number;
  /**
   * Compared by identity, so a step has to use the very object from `styles`; null means that no
   * step of the table sets the field.
   */
  imgStyle: object | null;
  topStyle: boolean;
  /**
   * 'empty' demands a stored '' while 'none' demands that the field is absent. The two are kept
   * apart because '' still counts as present in the totals.
   */
  details: 'all' | 'empty' | 'none';
  moreDetails: number;
  /**
   * 'random' also requires a colour from BG_COLORS after its first entry; 'fixed' only requires
   * that a colour is there, as its form is checked for the tables together.
   */
  bgColor: 'random' | 'fixed' | 'none';
};

/**
 * The `count` values add up to the 207 steps tested below, and other totals follow in the same
 * way: bgColor is 9 + 5 + 25 random and 15 fixed colours, which makes 54.
 */
const rules: [string, TableRule][] = [
  ['Prophets in Islam', { table: tables.prophetsInIslam, count: 25, titleType: 'T', title: () => /^Prophet [A-Z][A-Za-z-]+ \(pbuh\)$/, folder: 'prophetnames', pictures: 23, imgStyle: null, topStyle: true, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Wudu', { table: tables.wudu, count: 9, titleType: 'N', title: (id) => `Step ${id}`, folder: 'wudu', pictures: 8, imgStyle: styles.img200R1, topStyle: true, details: 'all', moreDetails: 6, bgColor: 'random' }],
  ['Umrah', { table: tables.umrah, count: 6, titleType: 'N', title: (id) => `STEP ${id}`, folder: 'umrah', pictures: 4, imgStyle: styles.img200, topStyle: true, details: 'all', moreDetails: 4, bgColor: 'none' }],
  ['Arabic Words', { table: tables.arabicWords, count: 11, titleType: 'T', title: () => /^[A-Za-z][A-Za-z ]*$/, folder: 'words', imgStyle: styles.img200, topStyle: true, details: 'all', moreDetails: 11, bgColor: 'none' }],
  ['Hajj', { table: tables.hajj, count: 11, titleType: 'N', title: (id) => `STEP ${id}`, folder: 'hajj', pictures: 10, imgStyle: styles.img200, topStyle: true, details: 'all', moreDetails: 3, bgColor: 'none' }],
  ['Angels in Islam', { table: tables.angelsInIslam, count: 8, titleType: 'T', title: () => /^Angels? [A-Za-z]/, folder: 'angels', imgStyle: null, topStyle: true, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Five Pillars', { table: tables.fivePillars, count: 5, titleType: 'N', title: (id) => `${ordinals[id - 1]} Pillar`, folder: 'pillars', imgStyle: styles.img200, topStyle: true, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Quran Verses', { table: tables.quranVerses, count: 5, titleType: 'T', title: () => /^Quran \(\d{1,3}:\d{1,3}\)$/, folder: 'verse', imgStyle: styles.img200, topStyle: true, details: 'empty', moreDetails: 5, bgColor: 'random' }],
  ['Friday Sunnah', { table: tables.fridaySunnah, count: 10, titleType: 'N', title: (id) => `Sunnah ${id}`, folder: 'fridaySunnah', imgStyle: styles.img200, topStyle: false, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['The Holy Quran', { table: tables.theHolyQuran, count: 15, titleType: 'T', title: () => /^[A-Z]/, folder: null, imgStyle: null, topStyle: false, details: 'all', moreDetails: 0, bgColor: 'fixed' }],
  ['Revelation', { table: tables.revelation, count: 4, titleType: 'T', title: (id) => ['Tawrah', 'Zabur', 'Injil', 'Quran'][id - 1], folder: 'revelation', imgStyle: null, topStyle: false, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Drinking Water', { table: tables.drinkingWater, count: 8, titleType: 'N', title: (id) => `Sunnah ${id}`, folder: 'water', imgStyle: null, topStyle: true, details: 'all', moreDetails: 6, bgColor: 'none' }],
  ['Benefits of Fasting', { table: tables.benefitsOfFasting, count: 7, titleType: 'T', title: (id) => `Benefit ${id}`, folder: 'fastingBenefit', imgStyle: null, topStyle: false, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Jannah Gates', { table: tables.jannahGates, count: 8, titleType: 'T', title: () => /^Bab [a-z]+-[A-Za-z]/, folder: 'jannahGates', imgStyle: styles.img200, topStyle: true, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Major Sunnah', { table: tables.majorSunnah, count: 34, titleType: 'N', title: (id) => `Sunnah ${id}/34`, folder: 'sunnah', imgStyle: styles.img200, topStyle: true, details: 'none', moreDetails: 34, bgColor: 'none' }],
  ['River', { table: tables.river, count: 4, titleType: 'T', title: () => /^River of [A-Z][a-z]+$/, folder: 'riverJannah', imgStyle: null, topStyle: true, details: 'all', moreDetails: 0, bgColor: 'none' }],
  ['Mahram', { table: tables.mahram, count: 25, titleType: 'T', title: () => /^Prophet [A-Z][A-Za-z-]+ \(pbuh\)$/, folder: 'prophetnames', pictures: 23, imgStyle: null, topStyle: false, details: 'all', moreDetails: 0, bgColor: 'random' }],
  ['Favourite food', { table: tables.favouriteFood, count: 12, titleType: 'T', title: () => /^[A-Z][A-Za-z ]+$/, folder: 'favouriteFood', imgStyle: null, topStyle: false, details: 'all', moreDetails: 5, bgColor: 'none' }],
];

/**
 * An empty string counts as present and only undefined as absent. That is why the 173 steps with
 * `details` include the five empty ones.
 */
const has = (step: Step, field: keyof Step) => step[field] !== undefined;
const countWith = (steps: Step[], field: keyof Step) => steps.filter((step) => has(step, field)).length;

describe('all step tables together', () => {
  test('hold 207 steps', () => {
    expect(allSteps).toHaveLength(207);
  });

  test.each<[keyof Step, number]>([
    ['id', 207],
    ['title', 207],
    ['titleType', 207],
    ['desc', 207],
    ['img', 192],
    ['details', 173],
    ['topStyle', 134],
    ['imgStyle', 99],
    ['moreDetails', 74],
    ['bgColor', 54],
    ['imgType', 15],
    ['imgText', 15],
  ])('%s is present on %i steps', (field, expected) => {
    expect(countWith(allSteps, field)).toBe(expected);
  });

  test('exactly five details are empty', () => {
    expect(allSteps.filter((step) => step.details === '')).toHaveLength(5);
  });

  test.each<[keyof Step, number, number]>([
    ['desc', 3, 72],
    ['details', 16, 409],
    ['moreDetails', 34, 339],
    ['imgText', 1, 10],
  ])('every non-empty %s is %i to %i characters long', (field, min, max) => {
    // Drops absent and empty texts, so the five empty details don't break the minimum length of
    // 16.
    const texts = allSteps.map((step) => step[field]).filter((text): text is string => !!text);
    for (const text of texts) {
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
    }
  });

  test('texts hold no character references and no stray straight double quotes', () => {
    for (const step of allSteps) {
      for (const text of [step.title, step.desc, step.details ?? '', step.moreDetails ?? '']) {
        // Texts must hold the real characters, not their HTML codes. Curly quotation marks and
        // apostrophes pass, and so does a lone ampersand.
        expect(text).not.toMatch(/&#|&[a-z]+;|"/);
      }
    }
  });

  test('every colour is a #rrggbb colour', () => {
    for (const step of allSteps.filter((s) => has(s, 'bgColor'))) {
      expect(step.bgColor).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });
});

describe.each(rules)('the %s table', (_name, rule) => {
  const { table } = rule;

  test('has its number of steps with ids from 1 without a gap', () => {
    // Compares order as well as values. Other tests rely on this when they find the step with a
    // given id at table[id - 1].
    expect(table.map((step) => step.id)).toEqual(Array.from({ length: rule.count }, (_, i) => i + 1));
  });

  test('has the title kind and title form of its topic', () => {
    for (const step of table) {
      expect(step.titleType).toBe(rule.titleType);
      const form = rule.title(step.id);
      if (typeof form === 'string') expect(step.title).toBe(form);
      else expect(step.title).toMatch(form);
    }
  });

  test('names its pictures in its own folder', () => {
    const pictures = table.map((step) => step.img);
    if (rule.folder === null) {
      expect(pictures.every((img) => img === undefined)).toBe(true);
      return;
    }
    // The name after the folder may hold letters only, so a file extension, a digit or a deeper
    // folder fails. An absent picture fails too, since toMatch needs a string.
    for (const img of pictures) expect(img).toMatch(new RegExp(`^assets/img/steps/${rule.folder}/[A-Za-z]+$`));
    if (rule.pictures !== undefined) expect(new Set(pictures).size).toBe(rule.pictures);
    else expect(new Set(pictures).size).toBe(rule.count);
  });

  test('carries the picture and content styles of its topic', () => {
    for (const step of table) {
      if (rule.imgStyle === null) expect(has(step, 'imgStyle')).toBe(false);
      else expect(step.imgStyle).toBe(rule.imgStyle);
      if (rule.topStyle) expect(step.topStyle).toBe(styles.topPattern);
      else expect(has(step, 'topStyle')).toBe(false);
    }
  });

  test('has details and notes where its topic has them', () => {
    for (const step of table) {
      if (rule.details === 'none') expect(has(step, 'details')).toBe(false);
      else if (rule.details === 'empty') expect(step.details).toBe('');
      else expect(step.details?.length).toBeGreaterThan(0);
    }
    // Checks only how many steps have a note, not which ones: moving a note from one step to
    // another still passes.
    expect(countWith(table, 'moreDetails')).toBe(rule.moreDetails);
  });

  test('has colours only where its topic has them', () => {
    const colours = table.map((step) => step.bgColor);
    if (rule.bgColor === 'none') expect(colours.every((c) => c === undefined)).toBe(true);
    else expect(colours.every((c) => c !== undefined)).toBe(true);
    if (rule.bgColor === 'random') {
      // The first entry of BG_COLORS is left out because the random draw starts at index 1, as the
      // lowest case of the random colour tests shows.
      for (const colour of colours) expect(BG_COLORS.slice(1)).toContain(colour);
    }
  });
});

describe('shared pictures', () => {
  test.each<[string, Step[], [number, number][]]>([
    ['Prophets in Islam', tables.prophetsInIslam, [[2, 23], [8, 22]]],
    ['Mahram', tables.mahram, [[2, 23], [8, 22]]],
    ['Wudu', tables.wudu, [[1, 2]]],
    ['Hajj', tables.hajj, [[1, 2]]],
    ['Umrah', tables.umrah, [[1, 2], [3, 6]]],
  ])('%s reuses a picture on exactly the listed steps', (_name, table, pairs) => {
    // The pairs hold ids, not indexes: [3, 6] for Umrah compares table[2] with table[5].
    for (const [a, b] of pairs) expect(table[a - 1].img).toBe(table[b - 1].img);
    const shared = new Set(pairs.flat());
    // These steps are compared only with one another. If one of them took a picture from a listed
    // pair, the distinct count in its rule would notice: Umrah has 6 steps and 4 pictures, and
    // would drop to 3.
    const others = table.filter((step) => !shared.has(step.id)).map((step) => step.img);
    expect(new Set(others).size).toBe(others.length);
  });
});

describe('The Holy Quran', () => {
  const steps = tables.theHolyQuran;

  test('steps 1 to 12 show a count and steps 13 to 15 a surah name', () => {
    steps.slice(0, 12).forEach((step) => {
      expect(step.imgType).toBe(GENERIC.NUMBER);
      // Digits only, so '6236' passes while '6,236', as the details write it, would fail.
      expect(step.imgText).toMatch(/^\d{1,4}$/);
    });
    steps.slice(12).forEach((step) => {
      expect(step.imgType).toBe(GENERIC.TEXT);
      // At-Tawbah needs a branch of its own, because the first one accepts only Al- and An- names.
      expect(step.imgText).toMatch(/^A[ln]-[A-Z][a-z]+$|^At-Tawbah$/);
    });
  });

  test('several fixed colours recur', () => {
    const colours = steps.map((step) => step.bgColor);
    expect(new Set(colours).size).toBeLessThan(colours.length);
  });
});

describe('Mahram', () => {
  const { mahram, prophetsInIslam } = tables;

  test('repeats the prophets with the same titles, subtitles and pictures in order', () => {
    // Picks out the fields that must agree. Whole steps would differ, since Mahram has random
    // colours and no topStyle while the prophets have a topStyle and no colours.
    const shown = (steps: Step[]) => steps.map(({ id, title, titleType, desc, img }) => ({ id, title, titleType, desc, img }));
    expect(shown(mahram)).toEqual(shown(prophetsInIslam));
  });

  test('has the same details except for one word of step 16', () => {
    mahram.forEach((step, index) => {
      const original = prophetsInIslam[index].details ?? '';
      if (step.id !== 16) {
        expect(step.details).toBe(original);
        // Leaves only this callback, so the loop goes on with the next step.
        return;
      }
      const words = (step.details ?? '').split(' ');
      const originalWords = original.split(' ');
      // Equal length comes first because the words are compared by position: one inserted word
      // would shift the rest and make many of them look changed.
      expect(words).toHaveLength(originalWords.length);
      expect(words.filter((word, i) => word !== originalWords[i])).toHaveLength(1);
    });
  });
});

// Guards the stored text against trimming, for instance by an editor or a clean-up of the table.
test('the first Umrah note keeps its leading space', () => {
  expect(tables.umrah[0].moreDetails?.startsWith(' ')).toBe(true);
});

describe('random step colours', () => {
  afterEach(() => setRandomSource());

  // Evaluates the table modules anew in an isolated registry. The random source has to be set
  // before the index is required, because the colours are drawn during that require.
  // isolateModules runs its callback at once, so `loaded` is set by the time it is returned.
  function loadTables(randomValue: number): typeof tables {
    let loaded: typeof tables | undefined;
    jest.isolateModules(() => {
      // The isolated registry has its own random source, so fix that one.
      jest.requireActual<typeof import('../../common/random')>('../../common/random').setRandomSource(() => randomValue);
      loaded = jest.requireActual<typeof tables>('./index');
    });
    return loaded!;
  }

  // The expected indexes fit 1 + floor(random * 29): 0.5 gives 14.5, so 14 + 1 = 15, and 0.999999
  // gives 28 + 1 = 29, the highest index drawn.
  test.each([
    [0, BG_COLORS[1]],
    [0.5, BG_COLORS[15]],
    [0.999999, BG_COLORS[29]],
  ])('with random() at %f every random colour is %s', (randomValue, colour) => {
    const built = loadTables(randomValue);
    for (const table of [built.wudu, built.quranVerses, built.mahram]) {
      for (const step of table) expect(step.bgColor).toBe(colour);
    }
  });

  test('each step draws its own colour', () => {
    let n = 0;
    let loaded: typeof tables | undefined;
    jest.isolateModules(() => {
      // Steps through 29 evenly spaced values and then starts over. Wudu has only 9 steps, so its
      // successive draws stay distinct even if the cycle wraps within the table; one colour shared
      // by the steps would shrink the set to 1.
      jest.requireActual<typeof import('../../common/random')>('../../common/random').setRandomSource(() => (n++ % 29) / 29);
      loaded = jest.requireActual<typeof tables>('./index');
    });
    const colours = loaded!.wudu.map((step) => step.bgColor);
    expect(new Set(colours).size).toBe(colours.length);
  });
});
