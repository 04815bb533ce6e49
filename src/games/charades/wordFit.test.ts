/*
 * Checks that the chosen font size respects its cap, the box width and the box height, using the
 * same width estimates as the code and no real glyphs.
 */
import { fitWordSize, LINE_HEIGHT, lineCount, textWidthEm } from './wordFit';

const PORTRAIT = { width: 350, height: 600 };

// "Hud" is estimated at 2.25 em, so the width would allow about 155 and the cap of 84 decides.
test('a short word takes the largest size', () => {
  expect(fitWordSize('Hud', PORTRAIT, 84)).toBe(84);
});

test.each(['Dhul-Kifl', 'Zamzam water', 'Planting a tree', 'Sulaiman (AS)', 'Bismillah'])(
  '%j fits the portrait width with each of its words whole',
  (text) => {
    const size = fitWordSize(text, PORTRAIT, 84);
    for (const word of text.split(' ')) expect(textWidthEm(word) * size).toBeLessThanOrEqual(PORTRAIT.width);
  },
);

test('a phrase too tall for its box at the width size shrinks until its lines fit', () => {
  const box = { width: 350, height: 120 };
  const text = 'The night of power and the first revelation';
  // The width alone would allow about 57, where even two lines need some 138 of the 120 available.
  const size = fitWordSize(text, box, 84);
  expect(size).toBeLessThan(box.width / textWidthEm('revelation'));
  expect(lineCount(text.split(' '), box.width, size) * size * LINE_HEIGHT).toBeLessThanOrEqual(box.height);
});
