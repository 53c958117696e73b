/*
 * Covers the limits of the stepper at 1, at the maximum, at the ceiling of 999 and when disabled.
 */
import { describe, expect, it } from 'vitest';
import { canDecrement, canIncrement } from './counter_guards';

describe('counter guards', () => {
  // With a maximum of 5000 the ceiling decides: 998 may still go up, 999 may not.
  it.each([
    [1, 5, false, false, true],
    [2, 5, false, true, true],
    [5, 5, false, true, false],
    [999, 5000, false, true, false],
    [998, 5000, false, true, true],
    [3, 5, true, false, false],
  ])('value %d, max %d, disabled %s: minus %s, plus %s', (value, max, disabled, minus, plus) => {
    expect(canDecrement(value, disabled)).toBe(minus);
    expect(canIncrement(value, max, disabled)).toBe(plus);
  });
});
