/*
 * Checks how far touchSlop extends a control towards the 44 minimum, with and without a row's
 * limit.
 */
import { touchSlop } from './TouchArea';

describe('touchSlop', () => {
  // Spare room caps x only: (37 - 26.7) / 2 floors to 5.1.
  test.each([
    ['a 26.7 glyph alone', [26.7], { x: 9, y: 9 }],
    ['a 34.7 button', [34.7, 34.7], { x: 5, y: 5 }],
    ['a control already big enough', [50, 60], { x: 0, y: 0 }],
    ['a 26.7 glyph with 37 of room in its row', [26.7, 26.7, 37], { x: 5.1, y: 9 }],
    ['a glyph with no room to spare', [30, 20, 30], { x: 0, y: 12 }],
  ] as const)('%s', (_, args, { x, y }) => {
    expect(touchSlop(...(args as unknown as [number, number?, number?]))).toEqual({
      top: y,
      bottom: y,
      left: x,
      right: x,
    });
  });
});
