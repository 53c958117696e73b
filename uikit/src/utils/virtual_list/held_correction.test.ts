/*
 * Checks when a row's new size shifts what is on screen. A first measure is judged by the row's
 * start, a later one by its end and the travel direction.
 */
import { describe, expect, it } from 'vitest';
import { movesView } from './held_correction';

describe('whether a resized item moves what the view shows', () => {
  // The view's top stands at 1000; items are 100 tall.
  it.each([
    {
      case: 'first measured with its top above the view',
      start: 950,
      measured: false,
      way: 'forward',
      moves: true,
    },
    { case: 'first measured at the view’s top', start: 1000, measured: false, way: 'forward', moves: false },
    {
      case: 'first measured below the view’s top',
      start: 1200,
      measured: false,
      way: 'backward',
      moves: false,
    },
    { case: 'measured again wholly above the view', start: 900, measured: true, way: 'forward', moves: true },
    {
      case: 'measured again across the view’s top',
      start: 950,
      measured: true,
      way: 'forward',
      moves: false,
    },
    {
      case: 'measured again above a view travelling up',
      start: 900,
      measured: true,
      way: 'backward',
      moves: false,
    },
  ] as const)('$case: $moves', ({ start, measured, way, moves }) => {
    // Rows starting at 900 end exactly at 1000, and an end equal to the offset counts as wholly
    // above. The row at 950 ends at 1050, so only its first measure moves the view.
    expect(
      movesView({ start, end: start + 100 }, measured, { scrollOffset: 1000, scrollDirection: way }),
    ).toBe(moves);
  });
});
