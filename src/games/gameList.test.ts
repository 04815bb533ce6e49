/*
 * Checks the game list's two pure rules: which `slideIndex` values cause a jump, and which flag a
 * game kind raises.
 */
import { jumpTarget, openHowToPlay } from './gameList';

test.each([
  [undefined, null],
  [0, null],
  [1, 1],
  [2, 2],
  ['2', null],
  [Number.NaN, null],
])('slideIndex %p jumps to %p', (slideIndex, page) => {
  expect(jumpTarget(slideIndex)).toBe(page);
});

test.each([
  ['HU', { SL: false, HU: true, RG: false }],
  ['SL', { SL: true, HU: false, RG: false }],
  ['RG', { SL: false, HU: false, RG: true }],
  ['XX', { SL: false, HU: false, RG: false }],
])('"How to Play" of kind %s opens only its modal', (kind, flags) => {
  // For 'XX' the flags come back unchanged, so no stray key appears.
  expect(openHowToPlay({ SL: false, HU: false, RG: false }, kind)).toEqual(flags);
});
