/*
 * Checks that slideJumpTarget keeps a whole, non-zero index inside the list and gives null for
 * other input, and that topicButton turns the active flag into a full button description.
 */
import { data } from '../catalogue';
import { slideJumpTarget, topicButton } from './topicList';

describe('slideJumpTarget', () => {
  // These rows rest on the catalogue holding 18 topics: 40 becomes min(18 - 1, 40) = 17, so a
  // catalogue of another length needs new expected targets.
  test.each([
    ['a tile topic', 3, 3],
    ['the last topic', 17, 17],
    ['past the end, kept to the last topic', 40, 17],
    ['below the start, kept to the first topic', -2, 0],
  ])('%s moves the list', (_name, slideIndex, target) => {
    expect(slideJumpTarget(slideIndex, data.length)).toBe(target);
  });

  test.each([
    ['0 (first topic and the "More" tiles)', 0],
    ['none', undefined],
    ['null', null],
    ['a text', '3'],
    ['a fraction', 2.5],
    ['NaN', Number.NaN],
  ])('%s moves nothing', (_name, slideIndex) => {
    expect(slideJumpTarget(slideIndex, data.length)).toBeNull();
  });

  test('an empty list moves nothing', () => {
    expect(slideJumpTarget(3, 0)).toBeNull();
  });
});

describe('topicButton', () => {
  test.each([
    [true, { label: 'Play', glyph: 'play', enabled: true }],
    [false, { label: 'Coming Soon', glyph: 'lock', enabled: false }],
  ])('a topic with active %s', (active, button) => {
    expect(topicButton({ active })).toEqual(button);
  });
});
