/*
 * Checks that the preference filter matches on keys in either letter case, ignores values and
 * keeps the map's order.
 */
import { describe, expect, it } from 'vitest';
import { filterPreferences } from './shared_preferences_filter';

/**
 * "session-value" and "stg" occur only as values, so searching for them must find nothing.
 */
const VALUES = new Map<string, string | boolean | number | string[]>([
  ['debugEnv', 'stg'],
  ['qitFlag', true],
  ['sessionId_jp', 'session-value'],
  ['selectedCountries', ['jp']],
]);

describe('the preferences viewer narrows by key', () => {
  it.each([
    ['', ['debugEnv', 'qitFlag', 'sessionId_jp', 'selectedCountries']],
    ['SESSION', ['sessionId_jp']],
    ['e', ['debugEnv', 'sessionId_jp', 'selectedCountries']],
    ['session-value', []],
    ['stg', []],
  ])('%j shows %j, in the order given', (query, keys) => {
    // Spreading the keys into an array makes the comparison cover their order too.
    expect([...filterPreferences(VALUES, query).keys()]).toEqual(keys);
  });
});
