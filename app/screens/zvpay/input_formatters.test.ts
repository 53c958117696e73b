/*
 * Checks the field formatters in two ways: a single call with the values before and after an edit,
 * or a chain run once per typed key. In a chain each formatter gets the previous one's output plus
 * the text shown before the key. Separators added on an earlier key are therefore stripped by
 * digitsOnly before the digits are limited and grouped again.
 */
import { describe, expect, it } from 'vitest';
import type { TextInputFormatter } from '../../../uikit/src/components/text_field/types';
import { determineCardType } from '../../state_holders/zvpay/credit_card_brand';
import {
  AlphabetSpaceUpperCaseFormatter,
  asTextInputFormatter,
  CreditCardFormatter,
  DateFormatter,
  digitsOnly,
  HOLDER_NAME_PATTERN,
  lengthLimit,
  NoSpaceAtStartFormatter,
  PhoneNumberInputFormatter,
  type EditFormatter,
} from './input_formatters';

const value = (text: string, caret = text.length) => ({ text, caret });

/** Types `keys` one at a time into a field that runs `chain` on each edit, as the kit field does. */
const typeInto = (chain: readonly TextInputFormatter[], keys: string, start = ''): string =>
  [...keys].reduce(
    (shown, key) => chain.reduce((edited, format) => format(edited, shown), shown + key),
    start,
  );

describe('card number grouping', () => {
  it.each([
    ['4111', 'unknown', '4111'],
    ['41111', 'unknown', '4111-1'],
    ['4111111111111111', 'visa', '4111-1111-1111-1111'],
    ['41111111111111112', 'visa', '4111-1111-1111-1111'],
    ['378282246310005', 'amex', '3782-822463-10005'],
    ['30569309025904', 'diners', '3056-930902-5904'],
    ['', 'visa', ''],
  ] as const)('%s as %s shows %s with the caret at its end', (digits, brand, shown) => {
    // The caret goes in at 0, so finding it at the end proves the formatter sets it instead of
    // carrying it over.
    expect(CreditCardFormatter(brand)(value(''), value(digits, 0))).toEqual(value(shown));
  });

  it('regroups an amex number once its sixth digit names the brand, and stops at 15 digits', () => {
    // The field's chain is rebuilt for the brand the state holder found after each keystroke.
    let shown = '';
    for (const key of '3782822463100059') {
      const digits = digitsOnly(shown + key, shown);
      // The brand has to be found before the limit and the grouping, because both depend on it.
      // Once it is amex, the sixteenth key, 9, is cut by lengthLimit(15).
      const brand = determineCardType(digits);
      const limited = lengthLimit(brand === 'amex' ? 15 : 16)(digits, shown);
      shown = asTextInputFormatter(CreditCardFormatter(brand))(limited, shown);
    }
    expect(shown).toBe('3782-822463-10005');
  });
});

describe('expiry', () => {
  const chain = [digitsOnly, lengthLimit(4), asTextInputFormatter(DateFormatter)];

  // For "5a2", 5 is padded to 05, the letter is removed from "05a", and 2 makes "052", which shows
  // as 05/2. In "12345" the limit of 4 digits drops the last key.
  it.each([
    ['1', '1'],
    ['0', '0'],
    ['2', '02'],
    ['5', '05'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34'],
    ['5a2', '05/2'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeInto(chain, keys)).toBe(shown);
  });

  it('a second digit after a lone one gets no zero in front', () => {
    expect(DateFormatter(value('1'), value('12'))).toEqual(value('12'));
  });

  it('deleting the last year digit takes the "/" with it', () => {
    // digitsOnly turns "12/" into "12", and DateFormatter adds a slash only to more than two
    // digits, so none comes back.
    const afterDelete = chain.reduce((edited, format) => format(edited, '12/3'), '12/');
    expect(afterDelete).toBe('12');
  });
});

describe('holder name', () => {
  // The space check runs first. When it refuses an edit it passes the old value on, which the
  // pattern then accepts, so the field keeps its text.
  const format: EditFormatter = (old, next) =>
    AlphabetSpaceUpperCaseFormatter(HOLDER_NAME_PATTERN)(old, NoSpaceAtStartFormatter(old, next));

  it.each([
    ['TAR', 'TARo', 'TARO'],
    ['TARO', 'TARO z', 'TARO Z'],
    ['TARO', 'TARO1', 'TARO'],
    ['TARO', 'TARO-', 'TARO'],
    ['TARO', 'TAROé', 'TARO'],
    ['', ' ', ''],
    ['TARO', ' TARO', 'TARO'],
  ])('%s edited to %s shows %s', (old, next, shown) => {
    expect(format(value(old), value(next)).text).toBe(shown);
  });

  it('an accepted edit keeps the caret where the edit left it', () => {
    // Upper-casing these letters keeps the length, so caret 2 still points to the same place.
    expect(format(value('TRO'), value('TaRO', 2))).toEqual(value('TARO', 2));
  });
});

describe('phone number', () => {
  const chain = [digitsOnly, lengthLimit(11), asTextInputFormatter(PhoneNumberInputFormatter)];

  it.each([
    ['090', '090'],
    ['0901', '090 1'],
    ['0901234', '090 1234'],
    ['09012345', '090 1234 5'],
    ['09012345678', '090 1234 5678'],
    ['090123456789', '090 1234 5678'],
    ['0a9-0 1', '090 1'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeInto(chain, keys)).toBe(shown);
  });
});
