import { describe, expect, it } from 'vitest';
import { isOlderThanXDays } from './day_age';

const NOW = Date.UTC(2025, 0, 1);
const NINETY_DAYS_MS = 90 * 86_400_000;

describe('isOlderThanXDays', () => {
  it.each([
    ['exactly 90 days ago', (NOW - NINETY_DAYS_MS) / 1000, false],
    ['one millisecond earlier', (NOW - NINETY_DAYS_MS - 1) / 1000, true],
    ['yesterday', (NOW - 86_400_000) / 1000, false],
  ])('%s', (_case, seconds, expected) => {
    expect(isOlderThanXDays(90, seconds, NOW)).toBe(expected);
  });
});
