import { BridgeError, BridgeErrorCode } from '../host_bridge/bridge_protocol';
import { PAYMENT_SDK_CHANNEL } from './payment_sdk_logger';
import {
  PAYMENT_SDK_CALLS,
  type BankRegistrationArguments,
  type CreditCardRegistrationArguments,
  type PaymentSdk,
  type PaymentSdkCall,
  type PaymentSdkReply,
} from './payment_sdk';

/** The SDK's failure texts by the code it reports; the ".G44" and ".S2022012" forms carry those marks. */
const FAILURES = new Map<string, readonly [code: string, errorMessage: string]>([
  ['E100001', ['E100001', 'The customer access token is not registered.']],
  ['E110009', ['E110009', 'This card cannot be used.']],
  ['E110026', ['E110026', 'The registration limit has been reached.']],
  ['E500001', ['E500001', 'The service is temporarily unavailable.']],
  ['E510001', ['E510001', 'The card was refused.']],
  ['E510001.G44', ['E510001', 'G44 The security code does not match.']],
  ['E510002', ['E510002', 'The card was refused.']],
  ['E510006', ['E510006', 'The card check failed.']],
  ['E510006.S2022012', ['E510006', 'S2022012 The card was refused.']],
  ['E550001', ['E550001', 'The bank account was refused.']],
  ['E550002', ['E550002', 'The bank account was refused.']],
  // A code no table of the module knows.
  ['E999999', ['E999999', 'An unknown failure occurred.']],
]);

/**
 * What one call answers instead of its success: an SDK failure by code, a platform error, an older
 * host's NOT_IMPLEMENTED, a success without its keys, or no reply at all.
 */
export type PaymentSdkOutcome =
  | { readonly kind: 'failure'; readonly code: string }
  | { readonly kind: 'platformError' }
  | { readonly kind: 'notImplemented' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'noReply' };

export interface PaymentSdkSwitch {
  readonly outcome: PaymentSdkOutcome;
  /** Every call fails so, not only the next one. */
  readonly always: boolean;
}

export interface PaymentSdkSwitches {
  readonly outcomes: ReadonlyMap<PaymentSdkCall, PaymentSdkSwitch>;
  /** Answers of these calls wait this long. */
  readonly delaysMs: ReadonlyMap<PaymentSdkCall, number>;
}

const isCall = (name: string): name is PaymentSdkCall =>
  (PAYMENT_SDK_CALLS as readonly string[]).includes(name);

const outcomeOf = (word: string): PaymentSdkOutcome | undefined => {
  if (FAILURES.has(word)) return { kind: 'failure', code: word };
  if (word === 'platformError' || word === 'notImplemented' || word === 'malformed' || word === 'noReply')
    return { kind: word };
  return undefined;
};

/**
 * The page query's `paySdk` values: "<call>:<outcome>" fails the call once, "<call>:<outcome>:always"
 * every time, "<call>:delay:<ms>" makes it wait. Outcomes are an SDK code of the table above,
 * "platformError", "notImplemented", "malformed" or "noReply". Values of another form are ignored.
 */
export const parsePaymentSdkSwitches = (values: readonly string[]): PaymentSdkSwitches => {
  const outcomes = new Map<PaymentSdkCall, PaymentSdkSwitch>();
  const delaysMs = new Map<PaymentSdkCall, number>();
  for (const value of values) {
    const [call = '', word = '', extra] = value.split(':');
    if (!isCall(call)) continue;
    if (word === 'delay') {
      const ms = Number(extra);
      if (Number.isInteger(ms) && ms >= 0 && ms <= 60_000) delaysMs.set(call, ms);
      continue;
    }
    const outcome = outcomeOf(word);
    if (outcome !== undefined) outcomes.set(call, { outcome, always: extra === 'always' });
  }
  return { outcomes, delaysMs };
};

/** Bank account fields each bank asks for; banks not listed ask for all four. */
const BANK_FLAGS = new Map<
  string,
  readonly [branch: boolean, deposit: boolean, number: boolean, name: boolean]
>([
  ['0005', [true, true, true, false]],
  ['0009', [false, false, false, false]],
]);

const ok = (entries: Record<string, unknown> = {}): PaymentSdkReply =>
  new Map<string, unknown>([['result', true], ...Object.entries(entries)]);

/** Every digit but the last four hidden, as the SDK returns account numbers. */
const masked = (digits: string): string => '*'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);

const randomDigits = (count: number): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(count)), (byte) => String(byte % 10)).join('');

/**
 * The payment SDK of development runs and tests, in memory: it keeps the registered access token and
 * the methods it registered, issues a fresh one-time token per request, and fails a call as its
 * switches say. Nothing it is given is logged.
 */
export class DevelopmentPaymentSdk implements PaymentSdk {
  private accessToken: string | undefined;
  private readonly methods = new Set<string>();
  private issuedIds = 0;
  private readonly onceDone = new Set<PaymentSdkCall>();
  mode: string | undefined;

  constructor(private switches: PaymentSdkSwitches = parsePaymentSdkSwitches([])) {}

  /** Replaces the switches, as the page query or a test chooses them. */
  setSwitches(switches: PaymentSdkSwitches): void {
    this.switches = switches;
    this.onceDone.clear();
  }

  get hasAccessToken(): boolean {
    return this.accessToken !== undefined;
  }

  /** The ids of the methods this SDK registered and not yet deleted. */
  get registeredMethodIds(): readonly string[] {
    return [...this.methods];
  }

  cafisInitializeSDK({ mode }: { readonly mode: string }): Promise<PaymentSdkReply> {
    return this.answer('cafisInitializeSDK', () => {
      this.mode = mode;
      return ok();
    });
  }

  cafisRegisterCustomerAccessToken({
    customerAccessToken,
  }: {
    readonly customerAccessToken: string;
  }): Promise<PaymentSdkReply> {
    return this.answer('cafisRegisterCustomerAccessToken', () => {
      this.accessToken = customerAccessToken;
      return ok();
    });
  }

  cafisRequestOneTimeAccountToken({
    paymentMethodId,
  }: {
    readonly paymentMethodId: string;
  }): Promise<PaymentSdkReply> {
    return this.answer('cafisRequestOneTimeAccountToken', () =>
      paymentMethodId === '' ? failure('E999999') : ok({ token: randomDigits(16) }),
    );
  }

  cafisDeletePaymentMethod({
    paymentMethodId,
  }: {
    readonly paymentMethodId: string;
  }): Promise<PaymentSdkReply> {
    return this.answer('cafisDeletePaymentMethod', () => {
      this.methods.delete(paymentMethodId);
      return ok({ accountMethod: paymentMethodId });
    });
  }

  cafisRegisterCreditCard(args: CreditCardRegistrationArguments): Promise<PaymentSdkReply> {
    return this.answer('cafisRegisterCreditCard', () =>
      ok({
        accountNum: masked(args.accountNum),
        optionalData1: args.optionalData1,
        optionalData2: args.optionalData2,
        limitType: args.limitType,
        accountMethod: this.newMethodId(),
      }),
    );
  }

  cafisRegisterBank(args: BankRegistrationArguments): Promise<PaymentSdkReply> {
    return this.answer('cafisRegisterBank', () =>
      ok({
        bankCode: args.bankCode ?? '',
        branchCode: args.branchCode ?? '',
        accountNum: masked(args.accountNum ?? ''),
        depositType: args.depositType ?? '',
        accountMethod: this.newMethodId(),
      }),
    );
  }

  cafisFetchBankAccountRegistrationParameter({
    bankCode,
  }: {
    readonly bankCode: string;
  }): Promise<PaymentSdkReply> {
    return this.answer('cafisFetchBankAccountRegistrationParameter', () => {
      const [branch, deposit, number, name] = BANK_FLAGS.get(bankCode) ?? [true, true, true, true];
      return ok({
        branchCodeFlag: branch,
        depositTypeFlag: deposit,
        accountNumFlag: number,
        accountNameFlag: name,
      });
    });
  }

  private newMethodId(): string {
    this.issuedIds += 1;
    const id = `dev-pm-${this.issuedIds}-${randomDigits(6)}`;
    this.methods.add(id);
    return id;
  }

  private async answer(call: PaymentSdkCall, success: () => PaymentSdkReply): Promise<PaymentSdkReply> {
    const delay = this.switches.delaysMs.get(call);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    const chosen = this.switches.outcomes.get(call);
    if (chosen !== undefined && (chosen.always || !this.onceDone.has(call))) {
      this.onceDone.add(call);
      return outcomeReply(call, chosen.outcome);
    }
    // Every call but the start and the token's own registration needs a registered access token.
    const needsToken = call !== 'cafisInitializeSDK' && call !== 'cafisRegisterCustomerAccessToken';
    if (needsToken && this.accessToken === undefined) return failure('E100001');
    return success();
  }
}

const failure = (word: string): PaymentSdkReply => {
  const [code, errorMessage] = FAILURES.get(word) ?? ['E999999', ''];
  return new Map<string, unknown>([
    ['result', false],
    ['transactionId', `dev-tx-${randomDigits(8)}`],
    ['errorMessage', errorMessage],
    ['developmentMessage', code],
    ['moreInfo', ''],
  ]);
};

const outcomeReply = (call: PaymentSdkCall, outcome: PaymentSdkOutcome): PaymentSdkReply => {
  switch (outcome.kind) {
    case 'failure':
      return failure(outcome.code);
    case 'platformError':
      throw new BridgeError('SDK_ERROR', `${call}: simulated platform error`, PAYMENT_SDK_CHANNEL, call);
    case 'notImplemented':
      throw new BridgeError(
        BridgeErrorCode.notImplemented,
        `${PAYMENT_SDK_CHANNEL}.${call}`,
        PAYMENT_SDK_CHANNEL,
        call,
      );
    case 'malformed':
      return ok();
    case 'noReply':
      return new Map();
  }
};
