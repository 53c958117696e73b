import { describe, expect, it } from 'vitest';
import { formatWithSpace, isEAN13 } from './member_number';

describe('isEAN13', () => {
  it.each([
    ['4901234567894', true],
    ['4006381333931', true],
    ['0000000000000', true],
    ['4901234567890', false],
    ['490123456789', false],
    ['49012345678945', false],
    ['490123456789a', false],
    [' 4901234567894', false],
    ['', false],
  ])('%j is %s', (value, valid) => {
    expect(isEAN13(value)).toBe(valid);
  });
});

describe('formatWithSpace', () => {
  it.each([
    ['ABCDEFGHIJKLM', 'ABCD EFGH IJKLM'],
    ['ABCDEFGHIJKL', 'ABCD EFGHIJKL'],
    ['ABCDEFGH', 'ABCDEFGH'],
    ['ABCDEFGHI', 'ABCD EFGHI'],
    ['ABCD', 'ABCD'],
    ['AB', 'AB'],
    ['', ''],
  ])('%j reads %j', (value, shown) => {
    expect(formatWithSpace(value)).toBe(shown);
  });
});
