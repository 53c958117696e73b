/*
 * Checks CodeConverter against a second, independent reading of the same tags. One helper packs a
 * company and an item number into a 96-bit hexadecimal tag, another unpacks it with BigInt
 * arithmetic, and property tests compare the results over random parts. Fixed examples cover
 * recognition, padding and characters that are not hexadecimal.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CodeConverter } from './code_converter';

/** Reads the fields the long way: the whole tag as one 96-bit number, shifted and masked. */
const referenceConversion = (epc: string): string => {
  const whole = BigInt(`0x${epc}`);
  // `first` counts from the top bit: field(14, 24) shifts right by 96 - 14 - 24 = 58, the place
  // where `tagOf` puts the company.
  const field = (first: number, width: number) =>
    (whole >> BigInt(96 - first - width)) & ((1n << BigInt(width)) - 1n);
  // Only the item is padded, so the body has twelve digits just when the company has seven and the
  // item at most five.
  const body = `${field(14, 24)}${field(38, 20).toString().padStart(5, '0')}`;
  let odd = 0;
  let even = 0;
  for (let index = 0; index < body.length; index += 1) {
    if (index % 2 === 0) odd += Number(body[index]);
    else even += Number(body[index]);
  }
  // For 400012300042 the sums are 12 and 4, so 12 + 3 * 4 = 24 and the check digit is 6. The outer
  // remainder turns a 10 into 0 when the sum is already a multiple of ten.
  return `${body}${(10 - ((odd + 3 * even) % 10)) % 10}`;
};

/** A tag with the given parts; the company part shares two bits with the header, so it stays below 2^22. */
const tagOf = (company: number, item: number, filler: bigint): string => {
  const header = 0x00b0n << 80n;
  const fields = (BigInt(company) << 58n) | (BigInt(item) << 38n);
  // The header starts with zero bits, which toString(16) drops; padding restores the full 24
  // digits.
  return (header | fields | (filler & ((1n << 38n) - 1n))).toString(16).padStart(24, '0');
};

/**
 * The check digit has weight 1 here, so a valid code sums to a multiple of ten: 24 + 6 = 30 for
 * 4000123000426.
 */
const passesEan13 = (code: string): boolean =>
  [...code].reduce((sum, digit, index) => sum + Number(digit) * (index % 2 === 0 ? 1 : 3), 0) % 10 === 0;

describe('CodeConverter.isEPC', () => {
  it.each([
    ['00b0' + '0'.repeat(20), true],
    ['00B0' + 'A'.repeat(20), true],
    ['00b0' + '0'.repeat(19), false],
    ['00b0' + '0'.repeat(21), false],
    ['00c0' + '0'.repeat(20), false],
    ['4901234567894', false],
  ])('%s is an EPC value: %s', (code, expected) => {
    expect(CodeConverter.isEPC(code)).toBe(expected);
    // A rejected code must also give no PLU, rather than a wrong one.
    if (!expected) expect(CodeConverter.convertPLU(code)).toBeUndefined();
  });
});

describe('CodeConverter.convertPLU', () => {
  it('agrees with a shift-and-mask reading for any tag, in either letter case', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 22 - 1 }),
        fc.integer({ min: 0, max: 2 ** 20 - 1 }),
        fc.bigInt({ min: 0n, max: (1n << 38n) - 1n }),
        fc.boolean(),
        (company, item, filler, upper) => {
          const tag = tagOf(company, item, filler);
          const written = upper ? tag.toUpperCase() : tag;
          expect(CodeConverter.convertPLU(written)).toBe(referenceConversion(tag));
        },
      ),
    );
  });

  it('gives a valid EAN-13 code for every seven-digit company part', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1_000_000, max: 2 ** 22 - 1 }),
        fc.integer({ min: 0, max: 99_999 }),
        fc.bigInt({ min: 0n, max: (1n << 38n) - 1n }),
        (company, item, filler) => {
          // An undefined result becomes an empty string, which then fails the thirteen-digit
          // pattern.
          const code = CodeConverter.convertPLU(tagOf(company, item, filler)) ?? '';
          expect(code).toMatch(/^\d{13}$/);
          expect(passesEan13(code)).toBe(true);
        },
      ),
    );
  });

  it('pads a small item part to five digits before the check digit', () => {
    expect(CodeConverter.convertPLU(tagOf(4_000_123, 42, 0n))).toBe('4000123000426');
  });

  it('reads a character that is no hexadecimal digit as four zero bits', () => {
    const tag = tagOf(4_000_123, 42, 0n);
    // The last four digits are the lowest 16 bits, inside the 38-bit filler, so neither company
    // nor item changes.
    const spoilt = `${tag.slice(0, 20)}zzzz`;
    expect(CodeConverter.convertPLU(spoilt)).toBe(CodeConverter.convertPLU(`${tag.slice(0, 20)}0000`));
  });
});
