import type { HTMLAttributes, InputHTMLAttributes } from 'react';
import type { KeyboardType } from './types';

type InputAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'autoComplete' | 'autoCorrect' | 'autoCapitalize' | 'spellCheck'
> & { inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] };

// Card and bank fields: the keyboard must neither learn nor correct nor suggest what is typed, and the
// browser may fill only the card's own values into them.
const PAYMENT_FIELDS: ReadonlyMap<string, string> = new Map([
  ['creditCardNumber', 'cc-number'],
  ['creditCardExpirationDate', 'cc-exp'],
  ['creditCardExpirationMonth', 'cc-exp-month'],
  ['creditCardExpirationYear', 'cc-exp-year'],
  ['creditCardName', 'cc-name'],
  ['creditCardSecurityCode', 'cc-csc'],
  ['bankBranchCode', 'off'],
  ['bankAccountNumber', 'off'],
  ['bankAccountHolderName', 'off'],
]);

const INPUT_MODES: Readonly<Record<KeyboardType, InputAttributes['inputMode']>> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/**
 * The input's keyboard and autofill attributes. A field named as a card or bank field by its autofill
 * kinds turns off autocorrect, spell checking and suggestions; other fields keep the platform's.
 */
export const inputAttributes = (
  keyboardType: KeyboardType,
  autofillHints: readonly string[],
): InputAttributes => {
  const tokens = autofillHints.flatMap((hint) => {
    const token = PAYMENT_FIELDS.get(hint);
    return token === undefined ? [] : [token];
  });
  const inputMode = INPUT_MODES[keyboardType];
  if (tokens.length === 0) return { inputMode };
  return {
    inputMode,
    // An input names one autofill field.
    autoComplete: tokens[0],
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
  };
};
