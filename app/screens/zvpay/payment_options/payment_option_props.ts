/*
 * Turns wallet state into flat rows for the screen: cells for registered methods, or online-store
 * cards offered while nothing is registered. Missing backend fields become empty strings, and the
 * view leaves out a caption, hint or icon that is empty. The current time and the translated texts
 * are handed to the registered mapping, not read here. Each mapping builds new objects, so the
 * equality functions compare by value and let a selection tell that nothing changed.
 */
import { isCreditCardExpired } from '../../../model/business_model/zvpay/credit_card_expiry';
import { TEST_BANKS } from '../../../model/business_model/zvpay/test_banks';
import type { CreditCardDetail, PayMainState } from '../../../state_holders/pay_main/pay_main_state';
import { CreditCardBrand } from '../../../state_holders/zvpay/credit_card_brand';
import { cardBrandImage } from '../wallet_asset_images';
import { parseCreditCardBrand, PaymentMethodType } from '../../membership/pay_card/pay_card_props';

/**
 * A new field must also be added to paymentOptionCellPropsEqual, or a change in that field alone
 * will count as no change.
 */
export interface PaymentOptionCellProps {
  readonly caption: string;
  readonly title: string;
  /**
   * Filled only while the card is about to expire; errorHint is filled only once it has expired,
   * so at most one of the two has text.
   */
  readonly hint: string;
  readonly errorHint: string;
  /**
   * The brand as the backend sent it, which the view parses again to pick a logo. Empty for
   * accounts and carrier wallets.
   */
  readonly cardBrand: string;
  readonly type: PaymentMethodType;
  readonly isDefault: boolean;
  readonly paymentMethodId: string;
}

export const paymentOptionCellPropsEqual = (a: PaymentOptionCellProps, b: PaymentOptionCellProps): boolean =>
  a.caption === b.caption &&
  a.title === b.title &&
  a.hint === b.hint &&
  a.errorHint === b.errorHint &&
  a.cardBrand === b.cardBrand &&
  a.type === b.type &&
  a.isDefault === b.isDefault &&
  a.paymentMethodId === b.paymentMethodId;

/**
 * Order counts: the same cells in another order are a change, as happens when another method
 * becomes the default.
 */
export const cellListEqual = (
  a: readonly PaymentOptionCellProps[],
  b: readonly PaymentOptionCellProps[],
): boolean =>
  a.length === b.length &&
  a.every((cell, index) => {
    // The lengths are equal here, so the entry exists; the undefined test is for the type checker.
    const other = b[index];
    return other !== undefined && paymentOptionCellPropsEqual(cell, other);
  });

const FOUR_DIGITS = /^\d{4}$/;

/** From the first day of the month before the expiry month, while the card is not expired yet. */
export const isCreditCardExpiringSoon = (expiry: string, now: Date): boolean => {
  // The expiry is checked before it is split, so text such as "01/27" never reaches the date
  // arithmetic. An expired card stops here too and gets no early warning.
  if (!FOUR_DIGITS.test(expiry) || isCreditCardExpired(expiry, now)) return false;
  const month = Number(expiry.slice(0, 2));
  // Two-digit years fall in 2000 to 2099, so 27 is 2027. For 0127 the month index is 1 - 2 = -1,
  // which Date turns into December 2026.
  const year = 2000 + Number(expiry.slice(2));
  // Month indices start at 0: MM - 2 is the month before MM, and January wraps into December.
  return now.getTime() > new Date(year, month - 2, 1).getTime();
};

const BRAND_NAMES = new Map<CreditCardBrand, string>([
  [CreditCardBrand.amex, 'American Express'],
  [CreditCardBrand.visa, 'Visa'],
  [CreditCardBrand.mc, 'Mastercard'],
  [CreditCardBrand.diners, 'Diners Club'],
  [CreditCardBrand.jcb, 'JCB'],
]);

/**
 * Gives an empty name both for a brand that does not parse and for one without an entry in
 * BRAND_NAMES. The cell's title then starts with the space before the masked number.
 */
export const getCardBrandDisplayName = (brand: string): string => {
  const parsed = parseCreditCardBrand(brand);
  return parsed === null ? '' : (BRAND_NAMES.get(parsed) ?? '');
};

/** MMYY reads MM/YY; any other length stays as it is. */
export const insertSlash = (expiry: string): string =>
  expiry.length === 4 ? `${expiry.slice(0, 2)}/${expiry.slice(2)}` : expiry;

/**
 * Only the first entry of the list counts; an account with another test bank's code keeps the name
 * that was sent.
 */
const TEST_BANK = TEST_BANKS[0];

/** Test accounts read the test bank's name, whatever name the backend sent. */
export const withTestBankName = (bankCode: string, bankName: string): string =>
  bankCode === TEST_BANK.bankCode ? TEST_BANK.bankName : bankName;

export interface ExpiryTexts {
  readonly caption: (isAuthenticated: boolean) => string;
  readonly soon: (expiry: string) => string;
  readonly expired: (expiry: string) => string;
  readonly dPay: string;
}

/** The registered methods as cells: cards, accounts, carrier wallets, with the default ones first. */
export const mapToRegisteredPaymentOptionsProps = (
  state: Pick<PayMainState, 'paymentOptions' | 'defaultPaymentOptionId'>,
  texts: ExpiryTexts,
  now: Date,
): readonly PaymentOptionCellProps[] => {
  const { creditCards, bankAccounts, dPay } = state.paymentOptions;
  // Adds the id and the default flag in one place, so cards, accounts and carrier wallets are
  // compared with the default id in the same way.
  const cell = (
    id: string | undefined,
    rest: Omit<PaymentOptionCellProps, 'isDefault' | 'paymentMethodId'>,
  ): PaymentOptionCellProps => ({
    ...rest,
    paymentMethodId: id ?? '',
    isDefault: (id ?? '') === state.defaultPaymentOptionId,
  });
  // Accounts and carrier wallets have no expiry or authentication text. They start from these
  // blanks and add only a title and a type.
  const empty = { caption: '', hint: '', errorHint: '', cardBrand: '' };
  const cells = [
    ...creditCards.map((card) => {
      const expiry = card.creditCardExpiryDate ?? '';
      const brand = card.creditCardBrand ?? '';
      // A missing authentication flag counts as not authenticated, because only an explicit true
      // selects the other caption.
      return cell(card.paymentMethodId, {
        caption: texts.caption(card.isAuthenticated === true),
        title: `${getCardBrandDisplayName(brand)} ${card.maskedCreditCardNo ?? ''}`,
        hint: isCreditCardExpiringSoon(expiry, now) ? texts.soon(insertSlash(expiry)) : '',
        errorHint: isCreditCardExpired(expiry, now) ? texts.expired(insertSlash(expiry)) : '',
        cardBrand: brand,
        type: PaymentMethodType.creditCard,
      });
    }),
    ...bankAccounts.map((account) =>
      cell(account.paymentMethodId, {
        ...empty,
        title: `${withTestBankName(account.bankCode ?? '', account.bankName ?? '')} ${account.accountNo ?? ''}`,
        type: PaymentMethodType.bank,
      }),
    ),
    ...dPay.map((wallet) =>
      cell(wallet.paymentMethodId, { ...empty, title: texts.dPay, type: PaymentMethodType.dpay }),
    ),
  ];
  // Two filters keep the original order within each part: with b1 as default, c1, c2, b1, b2, d1
  // becomes b1, c1, c2, b2, d1.
  return [...cells.filter((entry) => entry.isDefault), ...cells.filter((entry) => !entry.isDefault)];
};

export interface AvailableECCardsProps {
  readonly cardId: string;
  readonly icon: string;
  readonly label: string;
  readonly holderName: string;
  readonly expiry: string;
  /**
   * The number and brand as they were sent, kept beside the shortened label because starting a
   * card move needs the original values.
   */
  readonly rawNumber: string;
  readonly rawBrand: string;
}

/** Compares what a row shows. */
export const availableEcCardEqual = (a: AvailableECCardsProps, b: AvailableECCardsProps): boolean =>
  a.icon === b.icon && a.label === b.label && a.holderName === b.holderName && a.expiry === b.expiry;

/**
 * The lookup is exact, capitals included: "VISA" gives Visa, while "visa" falls through to
 * unknown. This list is separate from BRAND_NAMES, so Diners has a shorter label here.
 */
const CARD_BRAND_LABELS = new Map([
  ['VISA', 'Visa'],
  ['MC', 'Mastercard'],
  ['AMEX', 'American Express'],
  ['DINERS', 'Diners'],
  ['JCB', 'JCB'],
]);

export const formatCardBrand = (variant: string): string => CARD_BRAND_LABELS.get(variant) ?? 'unknown';

/**
 * Takes the first run of digits, so "XXXX-1234" gives 1234. Text without digits gives an empty
 * string.
 */
export const extractNumberFromString = (number: string): string => /\d+/.exec(number)?.[0] ?? '';

/** MMYY reads MM/20YY; anything else gives no date. */
export const formatExpiryDate = (expiration: string): string =>
  FOUR_DIGITS.test(expiration) ? `${expiration.slice(0, 2)}/20${expiration.slice(2)}` : '';

/** True when the wallet has no payment method of any kind. */
export const isPaymentOptionsEmpty = ({
  creditCards,
  bankAccounts,
  dPay,
}: PayMainState['paymentOptions']): boolean =>
  creditCards.length === 0 && bankAccounts.length === 0 && dPay.length === 0;

/** The online-store cards offered for moving in, only while the wallet has no method at all. */
export const mapToAvailableECCardsProps = (
  state: Pick<PayMainState, 'paymentOptions' | 'ecCardsForMigration'>,
): readonly AvailableECCardsProps[] =>
  isPaymentOptionsEmpty(state.paymentOptions)
    ? state.ecCardsForMigration.map((card: CreditCardDetail) => {
        // The icon and the label use separate lookups. A brand that does not parse has no icon,
        // but its row is still shown with the label "unknown".
        const brand = parseCreditCardBrand(card.variant);
        return {
          cardId: card.cardId,
          icon: brand === null ? '' : cardBrandImage(brand),
          label: `${formatCardBrand(card.variant)} **** ${extractNumberFromString(card.number)}`,
          holderName: card.holder,
          expiry: formatExpiryDate(card.expiration),
          rawNumber: card.number,
          rawBrand: card.variant,
        };
      })
    : [];

export const availableEcCardsEqual = (
  a: readonly AvailableECCardsProps[],
  b: readonly AvailableECCardsProps[],
): boolean =>
  a.length === b.length &&
  a.every((card, index) => {
    const other = b[index];
    return other !== undefined && availableEcCardEqual(card, other);
  });
