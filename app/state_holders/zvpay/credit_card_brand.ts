export const CreditCardBrand = {
  unknown: 'unknown',
  amex: 'amex',
  visa: 'visa',
  mc: 'mc',
  diners: 'diners',
  jcb: 'jcb',
} as const;
export type CreditCardBrand = (typeof CreditCardBrand)[keyof typeof CreditCardBrand];

interface BrandRule {
  /** How many digits a complete number has. */
  readonly digits: number;
  /** The digit groups the number field shows, joined by "-". */
  readonly groups: readonly number[];
  /** Alternatives for the first six digits; none for `unknown`. */
  readonly starts: readonly string[];
}

const FOUR_BY_FOUR = [4, 4, 4, 4] as const;

/** The brands in the order they are tried. */
const BRANDS: ReadonlyMap<CreditCardBrand, BrandRule> = new Map<CreditCardBrand, BrandRule>([
  ['amex', { digits: 15, groups: [4, 6, 5], starts: ['34[0-9]{4}', '37[0-9]{4}'] }],
  ['visa', { digits: 16, groups: FOUR_BY_FOUR, starts: ['4[0-9]{5}'] }],
  [
    'mc',
    {
      digits: 16,
      groups: FOUR_BY_FOUR,
      starts: [
        '222[1-9][0-9]{2}',
        '22[3-9][0-9]{3}',
        '2[3-6][0-9]{4}',
        '27[0-1][0-9]{3}',
        '2720[0-9]{2}',
        '5[1-5][0-9]{4}',
      ],
    },
  ],
  [
    'diners',
    {
      digits: 14,
      groups: [4, 6, 4],
      starts: ['30[0-5][0-9]{3}', '3095[0-9]{2}', '36[0-9]{4}', '3[8-9][0-9]{4}'],
    },
  ],
  ['jcb', { digits: 16, groups: FOUR_BY_FOUR, starts: ['352[8-9][0-9]{2}', '35[3-8][0-9]{3}'] }],
  ['unknown', { digits: 16, groups: FOUR_BY_FOUR, starts: [] }],
]);

const ruleOf = (brand: CreditCardBrand): BrandRule =>
  BRANDS.get(brand) ?? { digits: 16, groups: FOUR_BY_FOUR, starts: [] };

/** The brand's pattern for the start of the digits; `unknown` has the empty text. */
export const getCardRegex = (brand: CreditCardBrand): string => {
  const { starts } = ruleOf(brand);
  return starts.length === 0 ? '' : `^(${starts.join('|')})`;
};

/** The first brand whose pattern matches the start of the digits. */
export const determineCardType = (digits: string): CreditCardBrand => {
  for (const [brand, rule] of BRANDS) {
    if (rule.starts.length > 0 && new RegExp(getCardRegex(brand)).test(digits)) return brand;
  }
  return CreditCardBrand.unknown;
};

export const cardDigitCount = (brand: CreditCardBrand): number => ruleOf(brand).digits;

export const cardDigitGroups = (brand: CreditCardBrand): readonly number[] => ruleOf(brand).groups;
