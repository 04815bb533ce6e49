/*
 * Pins the topic catalogue: the order, texts, colours, pictures and step tables of its topics, and
 * the totals over them. The order matters because other code finds topics by position. The second
 * group controls the random source to check which background colours can be drawn, and loads a
 * fresh catalogue to see the colour that is picked while the module loads.
 */
import { BG_COLORS } from '../common/constants';
import { setRandomSource } from '../common/random';
import { data } from './catalogue';
import { randomBgColor } from './randomBgColor';
import * as tables from './steps';

describe('knowledge catalogue', () => {
  // The columns follow the parameter list of the callback. A null colour marks the topic whose
  // colour is drawn at random, so it is checked against the range of possible colours and not one
  // value.
  test.each([
    [0, 'Prophets in Islam', '25 Prophets \nand their Miracles', 25, true, '#049991', 'prophets', tables.prophetsInIslam],
    [1, 'Wudu', 'How to perform Wudu', 9, true, '#d1d8e0', 'wudu', tables.wudu],
    [2, 'Umrah', 'How to perform Umrah', 6, true, '#bee99d', 'umrah', tables.umrah],
    [3, 'Arabic Words', 'Frequently used\nwords', 11, true, '#e66767', 'frequentWords', tables.arabicWords],
    [4, 'Hajj', 'How to perform Hajj', 11, true, '#3c6382', 'hajj', tables.hajj],
    [5, 'Angels in Islam', 'Major Angels\nand Their Duties', 8, true, '#2e86de', 'angel', tables.angelsInIslam],
    [6, 'Five Pillars', 'Five Pillars of Islam', 5, true, '#049991', 'pillars', tables.fivePillars],
    [7, 'Quran Verses', 'Inspired\nVerses of the Quran', 5, true, '#34495e', 'verse', tables.quranVerses],
    [8, 'Friday Sunnah', 'Virtues and \n Sunnah acts of Jummah', 10, true, '#4b6584', 'prayer', tables.fridaySunnah],
    [9, 'The Holy Quran', 'Facts about\nthe Holy Quran', 15, true, '#c44569', 'quran', tables.theHolyQuran],
    [10, 'Revelation', 'Book of Revelation', 4, true, '#34495e', 'revelation', tables.revelation],
    [11, 'Drinking Water', 'Drinking Water\nthe Sunnah Way', 8, true, '#cf6a87', 'drinking', tables.drinkingWater],
    [12, 'Benefits of Fasting', 'Benefit of\nfasting during Ramadan', 7, true, '#60a3bc', 'fasting', tables.benefitsOfFasting],
    [13, 'Jannah Gates', '8 Gates in Jannah', 8, true, '#34495e', 'gate', tables.jannahGates],
    [14, 'Major Sunnah', 'Major Sunnah in Islam', 34, true, '#34495e', 'good', tables.majorSunnah],
    [15, 'River', 'River in Jannah', 4, false, '#60a3bc', 'river', tables.river],
    [16, 'Mahram', 'Know your Mahram\nin Islam', 25, false, null, 'mahram', tables.mahram],
    [17, 'Favourite food', "Prophet Muhammed's (pbuh)\nfavourite food", 12, false, '#c44569', 'food', tables.favouriteFood],
  ])('position %i is "%s"', (position, title, desc, steps, active, bgColor, picture, table) => {
    const topic = data[position];
    // Ids run one ahead of positions: position 16 holds the topic with id 17.
    expect(topic.id).toBe(position + 1);
    expect(topic.title).toBe(title);
    expect(topic.desc).toBe(desc);
    expect(topic.active).toBe(active);
    expect(topic.img).toBe(`assets/img/steps/${picture}`);
    // The very table, not a copy.
    expect(topic.data).toBe(table);
    expect(topic.data).toHaveLength(steps);
    // The first colour is cut off because the random draw must not return it.
    if (bgColor === null) expect(BG_COLORS.slice(1)).toContain(topic.bgColor);
    else expect(topic.bgColor).toBe(bgColor);
  });

  // The totals tie in with the table above: the closed topics have 4, 25 and 12 steps, 41
  // together, and 207 less 41 is 166. Adding a step or opening a topic means changing these
  // numbers as well.
  test('holds 18 topics, 15 of them open, with 207 steps of which 166 are open', () => {
    expect(data).toHaveLength(18);
    const open = data.filter((topic) => topic.active);
    expect(open).toHaveLength(15);
    expect(data.flatMap((topic) => topic.data)).toHaveLength(207);
    expect(open.flatMap((topic) => topic.data)).toHaveLength(166);
  });

  test.each([
    [0, 'Prophets in Islam'],
    [1, 'Wudu'],
    [2, 'Umrah'],
    [3, 'Arabic Words'],
    [5, 'Angels in Islam'],
  ])('the dashboard tile for position %i finds "%s"', (position, title) => {
    expect(data[position].title).toBe(title);
  });

  test('every introduction is 41 to 216 characters of plain text', () => {
    for (const topic of data) {
      expect(topic.details.length).toBeGreaterThanOrEqual(41);
      expect(topic.details.length).toBeLessThanOrEqual(216);
      // Rejects numeric HTML entities and straight double quotes; the curly quotes around quoted
      // verses pass.
      expect(topic.details).not.toMatch(/&#|"/);
    }
  });
});

describe('random colours', () => {
  // Puts the source back after each test, so a scripted one does not carry over into the next.
  afterEach(() => setRandomSource());

  test('over many draws every colour but the first is drawn, and the first never', () => {
    const draws = 10000;
    let i = 0;
    // Steps evenly through 0, 0.0001, 0.0002 up to 0.9999, then starts over, so the range is
    // covered without real chance and the result is the same on each run.
    setRandomSource(() => (i++ % draws) / draws);
    const drawn = new Set(Array.from({ length: draws }, randomBgColor));
    expect(drawn.has(BG_COLORS[0])).toBe(false);
    expect(drawn).toEqual(new Set(BG_COLORS.slice(1)));
  });

  // The two ends of the random range: 0 must give the first allowed colour, at index 1, and a
  // value just under 1 the one at index 29, without running past the list.
  test.each([
    [0, BG_COLORS[1]],
    [0.999999999, BG_COLORS[29]],
  ])('the Mahram colour with random() at %f is %s', (randomValue, colour) => {
    let topics: typeof data | undefined;
    // The catalogue draws this colour once, on loading, so the copy imported at the top already
    // has its own. A separate module registry forces a second load. The source must be set first,
    // and on the random module of that same registry, since the one imported above is a different
    // instance.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('../common/random')>('../common/random').setRandomSource(() => randomValue);
      topics = jest.requireActual<typeof import('./catalogue')>('./catalogue').data;
    });
    expect(topics![16].bgColor).toBe(colour);
  });
});
