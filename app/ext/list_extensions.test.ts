/*
 * Covers the list helpers together with enumerations, curry and the rating text. The cases centre
 * on the edges: missing or empty lists, indexes just outside the range, and texts that name no
 * member.
 */
import { describe, expect, it } from 'vitest';
import { chunk, elementAtOrNull, filterEmpty, joinOrNull, sortByVideo } from './list_extensions';
import { byName, byNameOrNull, enumeration, enumFromString } from './enumeration';
import { curry } from './function_extensions';
import { toRatingString } from './number_extensions';

describe('list operations', () => {
  // For two elements the valid indexes are 0 and 1, so -1 and 2 mark both sides of the range. A
  // negative index does not count from the end.
  it.each([
    [['a', 'b'], -1, null],
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 2, null],
    [null, 0, null],
    [[], 0, null],
  ])('element of %j at %j is %j', (list, index, expected) => {
    expect(elementAtOrNull(list, index)).toBe(expected);
  });

  it('cuts 13 elements into pieces of 6, 6 and 1', () => {
    // The pieces start at 0, 6 and 12, and slice stops at the end of the list, which leaves one
    // element for the last piece.
    expect(chunk([...Array(13).keys()]).map((piece) => piece.length)).toEqual([6, 6, 1]);
  });

  it('puts videos first and keeps the order of the rest', () => {
    const media = [
      { type: 'image', id: 1 },
      { type: 'video', id: 2 },
      { type: null, id: 3 },
      { type: 'video', id: 4 },
    ];
    // The comparator gives 0 for two videos or two other entries, and the stable sort then keeps
    // their order: 2 before 4, 1 before 3. A null type counts as not a video. The array itself is
    // reordered, not a copy.
    expect(sortByVideo(media).map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
  });

  it('joins, filters and treats missing lists as empty', () => {
    expect(joinOrNull([])).toBeNull();
    expect(joinOrNull(undefined)).toBeNull();
    expect(joinOrNull(['men', 'women'])).toBe('men,women');
    expect(filterEmpty(['a', '', null, undefined, 'b'])).toEqual(['a', 'b']);
  });
});

describe('enumerations', () => {
  const Colour = enumeration('Colour', ['red', 'darkBlue']);

  it('parses by name ignoring case, but by exact name with byName', () => {
    expect(enumFromString(Colour.values, 'DARKBLUE')).toBe(Colour.darkBlue);
    expect(byNameOrNull(Colour.values, 'DARKBLUE')).toBeNull();
    expect(byName(Colour.values, 'green', Colour.red)).toBe(Colour.red);
    expect(enumFromString(Colour.values, '')).toBeNull();
    // Only the member's text form is cut down to its last part; the wanted text is compared whole,
    // so "colour.red" does not equal "red".
    expect(enumFromString(Colour.values, 'Colour.red')).toBeNull();
  });

  it('carries index and text form', () => {
    expect(Colour.darkBlue.index).toBe(1);
    expect(String(Colour.darkBlue)).toBe('Colour.darkBlue');
  });
});

describe('small conversions', () => {
  it.each([
    [4, '4'],
    [4.0, '4'],
    [4.5, '4.5'],
  ])('rating %j reads %j', (value, text) => {
    expect(toRatingString(value)).toBe(text);
  });

  it('curries the first argument', () => {
    expect(curry((a: string, b: number) => `${a}${b}`, 'x')(3)).toBe('x3');
  });
});
