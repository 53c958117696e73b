/*
 * Checks that each present comment is put in parentheses ahead of the name, and that null,
 * undefined and an empty text all count as absent.
 */
import { describe, expect, it } from 'vitest';
import { getStoreNameByJoin } from './store_name';

describe('a store display name', () => {
  it.each([
    [null, null, 'ZV Sakae Square'],
    ['', undefined, 'ZV Sakae Square'],
    [null, 'Closes at 19:00 today', '(Closes at 19:00 today) ZV Sakae Square'],
    ['Renovating', 'Closes early', '(Renovating) (Closes early) ZV Sakae Square'],
  ])('%s / %s → %s', (status, hours, expected) => {
    expect(getStoreNameByJoin(status, hours, 'ZV Sakae Square')).toBe(expected);
  });
});
