/*
 * Checks the conversion through a table of height texts, including "11.5", whose rounded rest
 * stays 12 inches without carrying into the feet.
 */
import { describe, expect, it } from 'vitest';
import { feetAndInches } from './feet_and_inches';

describe('feetAndInches', () => {
  it.each([
    ['70', 5, 10],
    ['70.5', 5, 11],
    ['71.4', 5, 11],
    ['72', 6, 0],
    [' 66 ', 5, 6],
    ['11.5', 0, 12],
    ['-', 0, 0],
    ['', 0, 0],
    ['5ft', 0, 0],
    ['0x48', 0, 0],
  ])('%j inches are %i feet %i inches', (text, feet, inches) => {
    expect(feetAndInches(text)).toEqual([feet, inches]);
  });
});
