/*
 * Runs the rebuild rule over its cases, each with the previous query, the next one, the field's
 * text and the result.
 */
import { describe, expect, it } from 'vitest';
import { rebuiltSearchText } from './search_text';

describe('keeping the search field in step with its query', () => {
  it.each([
    ['the same query while more was typed keeps the typed text', 'ab', 'ab', 'abc', undefined],
    ['the query the field already shows changes nothing', 'ab', 'abc', 'abc', undefined],
    ['a new query replaces the field', 'ab', 'shirt', 'abc', 'shirt'],
    ['the empty query after a clear empties the field', 'ab', '', 'ab', ''],
    ['no query any more empties the field', 'ab', undefined, 'ab', ''],
  ])('%s', (_case, previous, next, field, result) => {
    // `undefined` leaves the field alone while '' empties it, so the two must stay distinct.
    expect(rebuiltSearchText(previous, next, field)).toBe(result);
  });
});
