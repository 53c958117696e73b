/*
 * Covers the slider's pure rules apart from any component: the range text, the thumb a touch
 * picks, the moves that are accepted and the single report per gesture. Positions are indexes into
 * the price steps, not prices. The latch functions keep no state, so the tests carry the latch
 * from call to call.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsMove,
  onChangeEnd,
  onPointerUp,
  priceRangeText,
  thumbForTouch,
  type ReportLatch,
} from './price_range';

const STEPS = [0, 1000, 2000, 5000];

// The spaces are exact because empty parts keep theirs. In the first case the lower end is ` ¥
// 1000` plus two trailing spaces, and the separator adds a third before the tilde.
describe('priceRangeText', () => {
  it.each([
    [
      'symbol before, upper on the last step',
      1,
      3,
      { currencySymbol: '¥', isCurrencyAfter: false },
      ' ¥ 1000   ~ Max',
    ],
    [
      'symbol before, both inside',
      0,
      2,
      { currencySymbol: '¥', isCurrencyAfter: false },
      ' ¥ 0   ~  ¥ 2000  ',
    ],
    [
      'symbol after with a region label',
      1,
      2,
      { currencySymbol: '$', isCurrencyAfter: true, regionLabel: 'CA' },
      '  1000 $ CA ~   2000 $ CA',
    ],
    [
      'symbol before with a region label',
      1,
      2,
      { currencySymbol: '$', isCurrencyAfter: false, regionLabel: 'CA' },
      'CA $ 1000   ~ CA $ 2000  ',
    ],
  ])('%s', (_, lower, upper, placement, text) => {
    expect(priceRangeText(STEPS, lower, upper, placement, 'Max')).toBe(text);
  });
});

describe('thumbs', () => {
  // Step 2 is equally far from 1 and 3, and a tie goes to the upper thumb.
  it.each([
    [0, 'lower'],
    [1, 'lower'],
    [2, 'upper'],
    [3, 'upper'],
  ] as const)('a touch at step %i moves the %s thumb of 1 and 3', (position, thumb) => {
    expect(thumbForTouch(position, { lower: 1, upper: 3 })).toBe(thumb);
  });

  it('never lets the thumbs meet or cross', () => {
    const shown = { lower: 1, upper: 3 };
    expect(acceptsMove({ lower: 1, upper: 2 }, shown)).toBe(true);
    expect(acceptsMove({ lower: 1, upper: 1 }, shown)).toBe(false);
    expect(acceptsMove({ lower: 3, upper: 3 }, shown)).toBe(false);
    expect(acceptsMove({ lower: 2, upper: 3 }, shown)).toBe(true);
    // The proposed thumbs are apart, but the new upper 1 does not exceed the lower thumb still
    // shown at 1, so the move is refused.
    expect(acceptsMove({ lower: 0, upper: 1 }, { lower: 1, upper: 2 })).toBe(false);
  });
});

describe('one report per gesture', () => {
  // Feeds each returned latch into the next event and collects the reports.
  const run = (steps: readonly ('end' | 'up')[]) => {
    let latch: ReportLatch = { isChanged: false };
    return steps.map((step) => {
      const next = step === 'end' ? onChangeEnd(latch) : onPointerUp(latch);
      latch = next.latch;
      return next.report;
    });
  };

  // The last case pairs the events in both orders: the second event of each gesture clears the
  // latch, so the next gesture can report again.
  it.each([
    ['end of change first', ['end', 'up'], ['now', 'none']],
    ['pointer lift first', ['up', 'end'], ['later', 'none']],
    ['two gestures', ['end', 'up', 'up', 'end'], ['now', 'none', 'later', 'none']],
  ] as const)('%s', (_, steps, reports) => {
    expect(run(steps)).toEqual(reports);
  });
});
