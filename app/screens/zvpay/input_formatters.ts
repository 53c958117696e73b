import type { TextInputFormatter } from '../../../uikit/src/components/text_field/types';
import { cardDigitGroups, type CreditCardBrand } from '../../state_holders/zvpay/credit_card_brand';

/** A field's text with its caret, as an edit leaves it. */
export interface EditingValue {
  readonly text: string;
  readonly caret: number;
}

/** The value a field shows after an edit, from the value before it and the value the edit made. */
export type EditFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

const atEnd = (text: string): EditingValue => ({ text, caret: text.length });

/** The card number in the brand's digit groups joined by "-"; digits past the last group are dropped. */
export const CreditCardFormatter =
  (brand: CreditCardBrand): EditFormatter =>
  (_old, next) => {
    const parts: string[] = [];
    let rest = next.text;
    for (const size of cardDigitGroups(brand)) {
      if (rest === '') break;
      parts.push(rest.slice(0, size));
      rest = rest.slice(size);
    }
    return atEnd(parts.join('-'));
  };

/** MM/YY: a lone first digit above 1 gets a leading zero, and "/" follows the month once a year digit does. */
export const DateFormatter: EditFormatter = (old, next) => {
  const { text } = next;
  const padded = text.length === 1 && text !== '0' && text !== '1' && old.text === '' ? `0${text}` : text;
  return atEnd(padded.length > 2 ? `${padded.slice(0, 2)}/${padded.slice(2)}` : padded);
};

/** Upper-cases the text; an edit whose result breaks the pattern is refused. */
export const AlphabetSpaceUpperCaseFormatter =
  (pattern: RegExp): EditFormatter =>
  (old, next) => {
    const upper = next.text.toUpperCase();
    return pattern.test(upper) ? { text: upper, caret: next.caret } : old;
  };

/** Refuses an edit that leaves a space at the start. */
export const NoSpaceAtStartFormatter: EditFormatter = (old, next) => (next.text.startsWith(' ') ? old : next);

/** The phone number in groups of 3, 4 and 4 digits. */
export const PhoneNumberInputFormatter: EditFormatter = (_old, next) => {
  const { text } = next;
  const groups = [text.slice(0, 3), text.slice(3, 7), text.slice(7)].filter((group) => group !== '');
  return atEnd(groups.join(' '));
};

export const HOLDER_NAME_PATTERN = /^[a-zA-Z ]*$/;

/** Keeps only digits. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Keeps the first `count` characters. */
export const lengthLimit =
  (count: number): TextInputFormatter =>
  (next) =>
    next.slice(0, count);

/** The kit field's form of an edit formatter: its caret goes to the end of the text it shows. */
export const asTextInputFormatter =
  (format: EditFormatter): TextInputFormatter =>
  (next, previous) =>
    format(atEnd(previous), atEnd(next)).text;
