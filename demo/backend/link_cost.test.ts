/*
 * Checks the delay with worked numbers: 200,000 bytes are 1,600,000 bits, so 1,000 ms plus the
 * wait of 150.
 */
import { describe, expect, it } from 'vitest';
import { linkDelayMs, MOBILE_LINK } from './link_cost';

describe('the mobile link', () => {
  it.each([
    [0, 150],
    [200_000, 1_150],
    [2_000, 160],
  ])('takes its wait and the bytes at 1.6 Mbit/s: %i bytes in %i ms', (bytes, ms) => {
    expect(linkDelayMs(MOBILE_LINK, bytes)).toBeCloseTo(ms, 6);
  });
});
