export const PayStatus = { enabled: 'enabled', unregistered: 'unregistered', blocked: 'blocked' } as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

/** Whether the member's online-store cards may move into the wallet. */
export const EligibilityStatus = {
  ELIGIBLE: 'ELIGIBLE',
  ELIGIBLE_WITHOUT_ZVPAY_MEMBER: 'ELIGIBLE_WITHOUT_ZVPAY_MEMBER',
} as const;
export type EligibilityStatus = (typeof EligibilityStatus)[keyof typeof EligibilityStatus];

export const CardMessageColor = { normal: 'normal', error: 'error' } as const;
export type CardMessageColor = (typeof CardMessageColor)[keyof typeof CardMessageColor];

/** What a button of a wallet dialog asks the member card to do. */
export type PayMainAlertAction =
  | { readonly kind: 'goToMembership' }
  | { readonly kind: 'setDefaultPaymentMethod'; readonly paymentMethodId: string }
  | { readonly kind: 'withdraw' }
  | { readonly kind: 'deletePaymentMethod'; readonly paymentMethodId: string };

/** A dialog waiting to be shown; the second button exists only with a non-empty label. */
export interface PayAlert<T> {
  readonly title: string;
  readonly message: string;
  readonly firstActionLabel?: string;
  readonly firstAction?: T;
  readonly secondActionLabel?: string;
  readonly secondAction?: T;
}

export const EMPTY_PAY_ALERT: PayAlert<never> = { title: '', message: '' };

export interface CreditCard {
  readonly storecardDesignatedCode?: string;
  readonly creditCardBrand?: string;
  readonly maskedCreditCardNo?: string;
  /** MMYY. */
  readonly creditCardExpiryDate?: string;
  readonly registrationDateTime?: string;
  readonly creditCardHolder?: string;
  readonly isAuthenticated?: boolean;
  readonly paymentMethodId?: string;
}

export interface BankAccount {
  readonly registeredBankAccountCode?: string;
  readonly accountNo?: string;
  readonly bankName?: string;
  readonly bankCode?: string;
  readonly branchCode?: string;
  readonly accountType?: string;
  readonly accountHolder?: string;
  readonly registrationDateTime?: string;
  readonly paymentMethodId?: string;
}

export interface DPayInfo {
  readonly dPayDesignatedCode?: string;
  readonly paymentMethodId?: string;
  readonly optInNumber?: string;
  readonly registrationDateTime?: string;
}

export interface PaymentOptionsResponse {
  readonly bankAccounts: readonly BankAccount[];
  readonly creditCards: readonly CreditCard[];
  readonly dPay: readonly DPayInfo[];
}

/** A card saved in the online store, offered for moving into the wallet. */
export interface CreditCardDetail {
  readonly cardId: string;
  readonly holder: string;
  readonly number: string;
  readonly variant: string;
  readonly expiration: string;
}

/** The wallet's app-wide state; text fields are never absent, a missing value is "". */
export interface PayMainState {
  readonly cafisInitialized: boolean;
  readonly isUpdatingQRCode: boolean;
  readonly cardMessage: string;
  readonly cardMessageColor: CardMessageColor;
  readonly alert: PayAlert<PayMainAlertAction>;
  readonly canTapCard: boolean;
  readonly guestMemberId: string;
  readonly ecMemberId: string;
  readonly ecMemberSub: string;
  readonly ecEmail: string;
  readonly payStatus: PayStatus;
  readonly payDeviceId: string;
  readonly paymentOptions: PaymentOptionsResponse;
  readonly defaultPaymentOptionId: string;
  readonly accessToken: string;
  readonly accessTokenExpiry: string;
  readonly oneTimeAccessToken: string;
  readonly oneTimeAccessTokenExpiry: string;
  readonly ecCardMigrationEligibility: string;
  readonly showEcCardMigrationTip: boolean;
  readonly ecCardsForMigration: readonly CreditCardDetail[];
  readonly promotionImageUrl: string;
  readonly showCouponBottomSheet: boolean;
  readonly isPaySuspended: boolean;
  readonly hasEnabledPay: boolean;
  readonly isMembershipCardMasked: boolean;
  readonly isReturnedFromLocalAuthScreen: boolean;
  readonly qrCodeString: string;
  readonly needsRefreshTokenRightNow: boolean;
  readonly isMemberLocked: boolean;
  readonly isUpdatingBaseInfo: boolean;
  readonly isWithdrawingPay: boolean;
  readonly isDPayEnabled: boolean;
  readonly isCardRegistrationEnabled: boolean;
  readonly isPayInvalidated: boolean;
}

export const INITIAL_PAY_MAIN_STATE: PayMainState = {
  cafisInitialized: false,
  isUpdatingQRCode: false,
  cardMessage: '',
  cardMessageColor: CardMessageColor.normal,
  alert: EMPTY_PAY_ALERT,
  canTapCard: false,
  guestMemberId: '',
  ecMemberId: '',
  ecMemberSub: '',
  ecEmail: '',
  payStatus: PayStatus.unregistered,
  payDeviceId: '',
  paymentOptions: { bankAccounts: [], creditCards: [], dPay: [] },
  defaultPaymentOptionId: '',
  accessToken: '',
  accessTokenExpiry: '',
  oneTimeAccessToken: '',
  oneTimeAccessTokenExpiry: '',
  ecCardMigrationEligibility: '',
  showEcCardMigrationTip: false,
  ecCardsForMigration: [],
  promotionImageUrl: '',
  showCouponBottomSheet: false,
  isPaySuspended: false,
  hasEnabledPay: false,
  isMembershipCardMasked: false,
  isReturnedFromLocalAuthScreen: false,
  qrCodeString: '',
  needsRefreshTokenRightNow: false,
  isMemberLocked: false,
  isUpdatingBaseInfo: false,
  isWithdrawingPay: false,
  isDPayEnabled: false,
  isCardRegistrationEnabled: false,
  isPayInvalidated: false,
};

// The records inside the state hold only texts, truth values and flat action records.
const sameFlat = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const left = Object.entries(a);
  const right = new Map(Object.entries(b));
  return (
    left.length === right.size &&
    left.every(([key, value]) =>
      typeof value === 'object' && value !== null
        ? sameFlat(value as object, right.get(key) as object | undefined)
        : right.get(key) === value,
    )
  );
};

/** Two dialogs are the same when their texts and actions are equal by value. */
export const payAlertEquals = <T>(a: PayAlert<T>, b: PayAlert<T>): boolean => sameFlat(a, b);

/** The empty alert stands for no dialog; a label or action alone makes a dialog. */
export const isEmptyPayAlert = <T>(alert: PayAlert<T>): boolean => payAlertEquals(alert, EMPTY_PAY_ALERT);

const sameList = (a: readonly object[], b: readonly object[]): boolean =>
  a.length === b.length && a.every((element, index) => sameFlat(element, b[index]));

const sameOptions = (a: PaymentOptionsResponse, b: PaymentOptionsResponse): boolean =>
  sameList(a.bankAccounts, b.bankAccounts) &&
  sameList(a.creditCards, b.creditCards) &&
  sameList(a.dPay, b.dPay);

/** Equal when every field is equal by value. */
export const payMainStateEquals = (a: PayMainState, b: PayMainState): boolean =>
  (Object.keys(INITIAL_PAY_MAIN_STATE) as (keyof PayMainState)[]).every((key) => {
    if (key === 'paymentOptions') return sameOptions(a.paymentOptions, b.paymentOptions);
    if (key === 'ecCardsForMigration') return sameList(a.ecCardsForMigration, b.ecCardsForMigration);
    if (key === 'alert') return sameFlat(a.alert, b.alert);
    return a[key] === b[key];
  });

/** The wallet status the web pages and analytics receive. */
export const payUserStatus = (state: PayMainState): string => {
  if (state.isPaySuspended) return 'TEMPORARILY_DISABLED';
  if (state.payStatus !== PayStatus.enabled) return 'NOT_REGISTERED';
  return state.defaultPaymentOptionId === '' ? 'NO_DEFAULT_PAYMENT' : 'ENABLED';
};

type PaymentMethod = CreditCard | BankAccount | DPayInfo;

/** One kind of payment method and its fixed texts at the backend, in storage and in the QR code. */
export interface PayMethodKind {
  readonly kind: 'creditCard' | 'bankAccount' | 'dPay';
  readonly methodsOf: (options: PaymentOptionsResponse) => readonly PaymentMethod[];
  readonly designatedCodeOf: (method: PaymentMethod) => string | undefined;
  /** The type the backend's delete and registration take. */
  readonly backendType: string;
  /** The type stored with the default method for the web pages. */
  readonly storedType: string;
  /** The account type the payment QR text carries. */
  readonly qrType: string;
}

/** The kinds in the order every search goes through them: cards, bank accounts, carrier wallets. */
export const PAY_METHOD_KINDS: readonly PayMethodKind[] = [
  {
    kind: 'creditCard',
    methodsOf: (options) => options.creditCards,
    designatedCodeOf: (method) => (method as CreditCard).storecardDesignatedCode,
    backendType: 'CREDIT_CARD',
    storedType: 'ZVPAY_CREDIT_CARD',
    qrType: '01',
  },
  {
    kind: 'bankAccount',
    methodsOf: (options) => options.bankAccounts,
    designatedCodeOf: (method) => (method as BankAccount).registeredBankAccountCode,
    backendType: 'BANK_ACCOUNT',
    storedType: 'ZVPAY_BANK',
    qrType: '02',
  },
  {
    kind: 'dPay',
    methodsOf: (options) => options.dPay,
    designatedCodeOf: (method) => (method as DPayInfo).dPayDesignatedCode,
    backendType: 'D_PAY',
    storedType: 'ZVPAY_D_PAY',
    qrType: '11',
  },
];

/** A registered method with its kind and designated code ("" when it has none). */
export interface KindedMethod {
  readonly kind: PayMethodKind;
  readonly code: string;
}

/**
 * The method of this id, searched kind by kind; within a kind a later match replaces an earlier one,
 * and the search goes on to the next kind while the code found is still empty.
 */
export const findMethod = (options: PaymentOptionsResponse, id: string): KindedMethod | undefined => {
  let found: KindedMethod | undefined;
  for (const kind of PAY_METHOD_KINDS) {
    if (found !== undefined && found.code !== '') break;
    const matches = kind.methodsOf(options).filter((method) => method.paymentMethodId === id);
    const last = matches[matches.length - 1];
    if (last !== undefined) found = { kind, code: kind.designatedCodeOf(last) ?? '' };
  }
  return found;
};

/** The stored code and type of the default method; both "" when no method has the id. */
export const defaultMethodRecord = (
  options: PaymentOptionsResponse,
  id: string,
): { code: string; type: string } => {
  const found = findMethod(options, id);
  return found === undefined ? { code: '', type: '' } : { code: found.code, type: found.kind.storedType };
};

/** The state for monitoring: tokens, the device id and the QR text only by their presence. */
export const getStateLog = (state: PayMainState): string =>
  [
    ['[ZVPay] State. payStatus:', `PayStatus.${state.payStatus}`],
    [' payDeviceIdExist:', state.payDeviceId !== ''],
    [' defaultPaymentOptionId:', state.defaultPaymentOptionId],
    [' accessTokenExist:', state.accessToken !== ''],
    [' accessTokenExpiry:', state.accessTokenExpiry],
    [' oneTimeAccessTokenExist:', state.oneTimeAccessToken !== ''],
    [' oneTimeAccessTokenExpiry:', state.oneTimeAccessTokenExpiry],
    [' ecCardMigrationEligibility:', state.ecCardMigrationEligibility],
    [' isPaySuspended:', state.isPaySuspended],
    [' hasEnabledPay:', state.hasEnabledPay],
    [' isMembershipCardMasked:', state.isMembershipCardMasked],
    [' qrCodeStringExist:', state.qrCodeString !== ''],
    [' needsRefreshTokenRightNow:', state.needsRefreshTokenRightNow],
    [' isMemberLocked:', state.isMemberLocked],
    [' isUpdatingBaseInfo:', state.isUpdatingBaseInfo],
    [' isWithdrawingPay:', state.isWithdrawingPay],
    [' isPayInvalidated:', state.isPayInvalidated],
  ]
    .map(([literal, value]) => `${String(literal)}${String(value)}`)
    .join('');

const printed = (name: string, record: object): string =>
  `${name}(${Object.entries(record)
    .map(([key, value]: [string, unknown]) => `${key}: ${printValue(value)}`)
    .join(', ')})`;

const printValue = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'object' && value !== null) return printed('', value);
  return String(value);
};

/**
 * Every field but the e-mail, for a developer's eyes only: it holds the tokens, so the wallet never
 * writes it to a log.
 */
export const payMainStateToMap = (state: PayMainState): Map<string, unknown> => {
  const map = new Map<string, unknown>();
  for (const key of Object.keys(INITIAL_PAY_MAIN_STATE) as (keyof PayMainState)[]) {
    if (key === 'ecEmail') continue;
    const value = state[key];
    if (key === 'cardMessageColor') map.set(key, `CardMessageColor.${state.cardMessageColor}`);
    else if (key === 'payStatus') map.set(key, `PayStatus.${state.payStatus}`);
    else if (key === 'alert') map.set(key, printed('PayAlert', state.alert));
    else if (key === 'paymentOptions') map.set(key, printed('PaymentOptionsResponse', state.paymentOptions));
    else if (key === 'ecCardsForMigration')
      map.set(
        key,
        state.ecCardsForMigration.map((card) => printed('CreditCardDetail', card)),
      );
    else map.set(key, value);
  }
  return map;
};

/** The JSON text of `payMainStateToMap`. */
export const payMainStateToJson = (state: PayMainState): string =>
  JSON.stringify(Object.fromEntries(payMainStateToMap(state)));
