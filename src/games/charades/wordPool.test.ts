/*
 * Checks the pool functions as plain array operations, with the random source fixed wherever the
 * drawn position matters.
 */
import { setRandomSource } from '../../common/random';
import { drawWord, drawWordOrRefill, narrowWordPool } from './wordPool';

afterEach(() => setRandomSource());

describe('narrowWordPool', () => {
  test('a word standing twice leaves with both copies once its text was played', () => {
    expect(narrowWordPool(['Hud', 'Zakat', 'Hud', 'Honey'], ['Hud'])).toEqual(['Zakat', 'Honey']);
  });

  test('entries of another kind (numbers) match nothing', () => {
    expect(narrowWordPool(['5', 'Hud'], [5])).toEqual(['5', 'Hud']);
  });
});

describe('drawWord', () => {
  // Four words leave positions 1 to 3 to draw from, so low, middle and high random values reach b,
  // c and d.
  test.each([
    [0, 'b'],
    [0.5, 'c'],
    [0.999, 'd'],
  ])('random %d draws %j and never the first word', (r, word) => {
    setRandomSource(() => r);
    const pool = ['a', 'b', 'c', 'd'];
    expect(drawWord(pool)).toEqual({ word, pool: pool.filter((w) => w !== word) });
    // The draw returns a new pool and must leave the caller's array as it was.
    expect(pool).toEqual(['a', 'b', 'c', 'd']);
  });

  test.each([[[]], [['only']]])('a pool of %j has no word to draw', (pool) => {
    expect(drawWord(pool)).toBeNull();
  });

  test('a pool run dry starts again from the whole list, less this round\'s answers', () => {
    setRandomSource(() => 0);
    // One word is too few to draw from. The list less "b" is a, c, left, and position 1 of that is
    // "c".
    expect(drawWordOrRefill(['left'], ['a', 'b', 'c', 'left'], ['b'])).toEqual({ word: 'c', pool: ['a', 'left'] });
  });
});
