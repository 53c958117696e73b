/*
 * Checks that a time passes unchanged only when it is strictly after 946684800 seconds; the
 * boundary itself, NaN, null and undefined give undefined.
 */
import { describe, expect, it } from 'vitest';
import { realTimeSeconds } from './time_extensions';

describe('times from outside', () => {
  it.each([
    [1_735_657_200, 1_735_657_200],
    [946_684_801, 946_684_801],
    [946_684_800, undefined],
    [1, undefined],
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('time %s is %s', (value, time) => {
    expect(realTimeSeconds(value)).toBe(time);
  });
});
