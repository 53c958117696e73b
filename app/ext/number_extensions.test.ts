/*
 * Checks how numbers are written for display and how numbers from outside are brought into range.
 * Fixed rows cover the known edges of plainDecimal, and a property test searches finite doubles
 * for others.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../testing/property_runs';
import { countOrZero, onStarScale, plainDecimal, toStringByLimit } from './number_extensions';

describe('numbers as shown', () => {
  // Whole numbers go through BigInt, which also drops the sign of -0. For -2.5e-8 the exponent
  // gives 8 - 1 = 7 zeros after the point, then the digits 25.
  it.each([
    [4, '4'],
    [4.5, '4.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [123456.789, '123456.789'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it('never writes an exponent, and reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = plainDecimal(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // toBe tells -0 from 0, and -0 is written "0", so both zeros are expected to read back as
        // 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
      propertyRuns(500),
    );
  });

  // The limit itself is still written out; only a greater count gets the "+".
  it.each([
    [1e21, 999, '999+'],
    [999, 999, '999'],
    [0, 9999, '0'],
  ])('count %s under the limit %s is %s', (value, limit, text) => {
    expect(toStringByLimit(value, limit)).toBe(text);
  });
});

describe('numbers from outside', () => {
  it.each([
    [12, 12],
    [0, 0],
    [1e21, 1e21],
    [-5, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
  ])('count %s is %s', (value, count) => {
    expect(countOrZero(value)).toBe(count);
  });

  // 1e308 is finite and so is cut to the top of the scale, while NaN counts as no rating.
  it.each([
    [4.25, 4.25],
    [5, 5],
    [1e308, 5],
    [-3, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('rating %s is drawn as %s', (value, rating) => {
    expect(onStarScale(value)).toBe(rating);
  });
});
