/*
 * Checks the pure layout arithmetic of the order status bar without rendering it. Each case passes
 * a width, a progress and a step count to `orderStatusSteps` and compares the returned steps.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusSteps } from './order_status_bar_layout';

describe('order status steps', () => {
  it('splits the width into touching segments and labels 8 apart, the first left and the last right', () => {
    // Segments take 358 / 4 = 89.5. Labels first give up three gaps of 8: (358 - 24) / 4 = 83.5.
    expect(orderStatusSteps(358, 2, 4)).toEqual([
      { completed: true, segmentWidth: 89.5, labelWidth: 83.5, labelAlign: 'left' },
      { completed: true, segmentWidth: 89.5, labelWidth: 83.5, labelAlign: 'center' },
      { completed: false, segmentWidth: 89.5, labelWidth: 83.5, labelAlign: 'center' },
      { completed: false, segmentWidth: 89.5, labelWidth: 83.5, labelAlign: 'right' },
    ]);
  });

  // A progress beyond the step count completes every step and adds none.
  it.each([
    [0, [false, false, false]],
    [3, [true, true, true]],
    [7, [true, true, true]],
  ])('with progress %d completes %j', (progress, completed) => {
    expect(orderStatusSteps(300, progress, 3).map((step) => step.completed)).toEqual(completed);
  });

  // The only step is both first and last; the check for the first wins, and no gap is subtracted.
  it('gives a single step the whole width, its label left', () => {
    expect(orderStatusSteps(320, 0, 1)).toEqual([
      { completed: false, segmentWidth: 320, labelWidth: 320, labelAlign: 'left' },
    ]);
  });
});
