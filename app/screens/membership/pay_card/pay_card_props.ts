/*
 * Derives what the member card shows from the wallet state: the status line, the method pill, the
 * spaced number and the banner type. The functions are pure, and the two props builders return a
 * new object on every call, which is why each has a field-by-field comparison to tell a real
 * change from a mere rebuild. In the status line and the banner, an empty defaultPaymentOptionId
 * means that no default method is set.
 */
import type { BannerType } from '../../../state_holders/membership/membership_state';
import type { CardMessageColor } from '../../../state_holders/pay_main/pay_main_state';
import { PayStatus, type PayMainState } from '../../../state_holders/pay_main/pay_main_state';
import { CreditCardBrand } from '../../../state_holders/zvpay/credit_card_brand';

export const PayCardTextType = { notSetup: 'notSetup', active: 'active' } as const;
export type PayCardTextType = (typeof PayCardTextType)[keyof typeof PayCardTextType];

export const PaymentMethodType = {
  register: 'register',
  creditCard: 'creditCard',
  bank: 'bank',
  dpay: 'dpay',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

export interface PayCardTextProps {
  readonly type: PayCardTextType;
  readonly message: string;
  readonly color: CardMessageColor;
  readonly isLoading: boolean;
}

/**
 * Both conditions must hold: a default of 'bank' with hasEnabledPay false still gives notSetup. An
 * empty message stays an empty string, whereas getPaymentMethodProps turns it into null.
 */
export const payCardTextProps = (state: PayMainState): PayCardTextProps => ({
  type:
    state.hasEnabledPay && state.defaultPaymentOptionId !== ''
      ? PayCardTextType.active
      : PayCardTextType.notSetup,
  message: state.cardMessage,
  color: state.cardMessageColor,
  isLoading: state.isUpdatingQRCode,
});

/**
 * A field added to PayCardTextProps must be added to this comparison too, or a change in that
 * field alone counts as no change.
 */
export const payCardTextPropsEqual = (a: PayCardTextProps, b: PayCardTextProps): boolean =>
  a.type === b.type && a.message === b.message && a.color === b.color && a.isLoading === b.isLoading;

export interface PaymentMethodProps {
  readonly type: PaymentMethodType;
  /**
   * Null for a carrier wallet, for no match, and for a card or account that came without a number.
   */
  readonly maskedNumber: string | null;
  readonly brand: CreditCardBrand | null;
  readonly isAuthenticated: boolean;
  readonly canTap: boolean;
  readonly message: string | null;
  readonly isLoading: boolean;
}

/**
 * Covers all seven fields, including those that do not depend on the method, so a loading change
 * alone already makes two props differ.
 */
export const paymentMethodPropsEqual = (a: PaymentMethodProps, b: PaymentMethodProps): boolean =>
  a.type === b.type &&
  a.maskedNumber === b.maskedNumber &&
  a.brand === b.brand &&
  a.isAuthenticated === b.isAuthenticated &&
  a.canTap === b.canTap &&
  a.message === b.message &&
  a.isLoading === b.isLoading;

/**
 * The lookup lowercases its input, so a brand value has to be lower case to be found: 'VISA'
 * becomes 'visa' and matches, 'nothing' gives null.
 */
const BRANDS = new Map<string, CreditCardBrand>(
  Object.values(CreditCardBrand).map((brand) => [brand, brand]),
);

/** The brand a card's brand text names, by member name in any case; none for an empty or unknown text. */
export const parseCreditCardBrand = (text: string | undefined): CreditCardBrand | null =>
  BRANDS.get((text ?? '').toLowerCase()) ?? null;

/** What the method pill shows, from the default method: cards first, then accounts, then carrier wallets. */
export const getPaymentMethodProps = (state: PayMainState): PaymentMethodProps => {
  const id = state.defaultPaymentOptionId;
  const { creditCards, bankAccounts, dPay } = state.paymentOptions;
  const common = {
    canTap: state.canTapCard,
    message: state.cardMessage === '' ? null : state.cardMessage,
    isLoading: state.isUpdatingQRCode,
  };
  // The first match returns, so an id held by both a card and an account yields the card.
  const card = creditCards.find((entry) => entry.paymentMethodId === id);
  if (card !== undefined)
    return {
      ...common,
      type: PaymentMethodType.creditCard,
      maskedNumber: card.maskedCreditCardNo ?? null,
      brand: parseCreditCardBrand(card.creditCardBrand),
      isAuthenticated: card.isAuthenticated ?? false,
    };
  const account = bankAccounts.find((entry) => entry.paymentMethodId === id);
  // Spread before type and maskedNumber in the results below, because the later key wins; spread
  // last, it would reset an account's number to null.
  const base = { maskedNumber: null, brand: null, isAuthenticated: false };
  if (account !== undefined)
    return { ...common, ...base, type: PaymentMethodType.bank, maskedNumber: account.accountNo ?? null };
  if (dPay.some((entry) => entry.paymentMethodId === id))
    return { ...common, ...base, type: PaymentMethodType.dpay };
  // Reached when there is no default, and also when the default id is in none of the three lists.
  return { ...common, ...base, type: PaymentMethodType.register };
};

/**
 * A masked number for display: "****1234" reads "**** 1234"; one without "****" stays as it is. The
 * digits are what follows the last "****", so a card masked to its last four ("************1234", as
 * the payment service hands it back) still shows them.
 */
export const splitWithSpace = (text: string | null | undefined): string => {
  // '************1234' splits into three empty parts and '1234', so taking the last part rather
  // than the second keeps the digits. Null and undefined end as an empty string.
  const parts = (text ?? '').split('****');
  return parts.length >= 2 ? `**** ${parts.at(-1) ?? ''}` : (text ?? '');
};

/** The membership tab's wallet banner. */
export const getBannerType = (
  isLinked: boolean,
  state: Pick<PayMainState, 'payStatus' | 'defaultPaymentOptionId'>,
): BannerType => {
  if (!isLinked) return 'unlinked';
  // A blocked wallet keeps the 'registered' banner as long as it has a default method.
  const usable = state.payStatus === PayStatus.enabled || state.payStatus === PayStatus.blocked;
  return usable && state.defaultPaymentOptionId !== '' ? 'registered' : 'unregistered';
};
