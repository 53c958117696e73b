/*
 * Checks the pure swipe rule by folding sequences of finger and zoom changes over the initial
 * state, with no DOM or real events. The table looks at the final enabled flag, and the last test
 * at the remembered fingers.
 */
import { describe, expect, it } from 'vitest';
import {
  afterPointer,
  afterScale,
  INITIAL_FOCUS_SWIPE,
  type FocusSwipe,
  type PointerChange,
} from './focus_mode_swipe';

/**
 * A number in a sequence stands for a new scale, an object for a pointer change.
 */
const run = (changes: readonly (PointerChange | number)[], from: FocusSwipe = INITIAL_FOCUS_SWIPE) =>
  changes.reduce<FocusSwipe>(
    (swipe, change) => (typeof change === 'number' ? afterScale(swipe, change) : afterPointer(swipe, change)),
    from,
  );
const down = (id: number) => ({ kind: 'down', id }) as const;
const move = (id: number) => ({ kind: 'move', id }) as const;
const up = (id: number) => ({ kind: 'up', id }) as const;

describe('focus mode swiping', () => {
  // In the 1.005 row the scale alone blocks swiping, as it is above 1; lifting the last finger
  // then frees it, as 1.005 is within the 1.01 allowed there.
  it.each([
    ['one finger swipes', [down(1), move(1)], true],
    ['two fingers that move stop it', [down(1), down(2), move(2)], false],
    ['until both lift unzoomed', [down(1), down(2), move(2), up(1), up(2)], true],
    ['not while one is still down', [down(1), down(2), move(2), up(1)], false],
    ['not when the pinch left the page zoomed', [down(1), down(2), move(2), 2.5, up(1), up(2)], false],
    ['a zoom just over 1 still counts as none', [down(1), down(2), move(2), up(1), 1.005, up(2)], true],
    ['a zoom gesture that ends at 1 frees it', [down(1), down(2), move(2), 1], true],
    ['a cancelled touch frees it', [down(1), down(2), move(2), { kind: 'cancel', id: 0 } as const], true],
    ['a scale that is no number frees it', [down(1), down(2), move(2), Number.NaN], true],
  ] as const)('%s', (_case, changes, enabled) => {
    expect(run(changes).enabled).toBe(enabled);
  });

  it('forgets the fingers once the page is not zoomed', () => {
    expect(run([down(1), down(2), 1]).pointers).toEqual([]);
    expect(run([down(1), down(2), 3]).pointers).toEqual([1, 2]);
  });
});
