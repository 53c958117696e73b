/*
 * Compares each exported vocabulary table with the texts kept in the JSON fixture, so a changed
 * text fails here.
 */
import { describe, expect, it } from 'vitest';
import { GAAction, GACustomLabel } from './ga_vocabularies';
import written from './test_data/ga_texts.json';

describe('the analytics texts', () => {
  it.each([
    ['GAAction', GAAction],
    ['GACustomLabel', GACustomLabel],
  ] as const)('%s sends every member as it was written, in order', (name, table) => {
    // Entries are compared as arrays of pairs, so a reordered, missing or extra member fails as
    // well as a changed value.
    expect(Object.entries(table)).toEqual(Object.entries(written[name]));
  });
});
