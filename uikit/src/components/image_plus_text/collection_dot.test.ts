/*
 * Runs the dot calculation on plain numbers, so no row has to be rendered or measured. With 8
 * tiles in 1600 a tile is 200 wide: an offset of 450 is 2.25 tiles and rounds up to dot 3.
 */
import { describe, expect, it } from 'vitest';
import { collectionDotIndex, type CollectionScroll } from './collection_dot';

/**
 * Case name, current dot, scroll, dot count and expected dot.
 */
type Case = [string, number, CollectionScroll, number, number];

describe('the dot of a scrolled row of tiles', () => {
  it.each<Case>([
    ['a lineup of 8 in 1600 scrolled 450', 0, { offset: 450, itemCount: 8, rowWidth: 1600, shift: 0 }, 6, 3],
    ['just past a tile boundary rounds up', 0, { offset: 201, itemCount: 8, rowWidth: 1600, shift: 0 }, 6, 2],
    ['back at the very start keeps the dot', 4, { offset: 0, itemCount: 8, rowWidth: 1600, shift: 0 }, 6, 4],
    [
      'before the row was measured keeps the dot',
      0,
      { offset: 300, itemCount: 8, rowWidth: 0, shift: 0 },
      6,
      0,
    ],
    ['with no tiles keeps the dot', 1, { offset: 300, itemCount: 0, rowWidth: 400, shift: 0 }, 0, 1],
    [
      'the end of a row shows the last dot, not one past it',
      0,
      { offset: 1500, itemCount: 8, rowWidth: 1600, shift: 0 },
      6,
      5,
    ],
    [
      'the app’s small row counts from 32 in',
      0,
      { offset: 250, itemCount: 6, rowWidth: 690, shift: 32 },
      4,
      2,
    ],
    [
      'inside the first 32 of the app’s small row is the first dot',
      2,
      { offset: 20, itemCount: 6, rowWidth: 690, shift: 32 },
      4,
      0,
    ],
  ])('%s', (_case, current, scroll, dots, expected) => {
    // With a shift of 32, a tile of 690 / 6 = 115 turns 250 into about 1.9, so dot 2, while 20
    // goes negative and is held at 0.
    expect(collectionDotIndex(current, scroll, dots)).toBe(expected);
  });
});
