import { z } from 'zod';
import type { BankRegistrationArguments, PaymentSdkReply } from '../../../plugins/payment_sdk/payment_sdk';
import { CafisException } from '../../state_holders/pay_main/pay_exceptions';
import type { Cafis } from './cafis';
import type { BankAccountParameter, BankInfo, CafisCreditCard } from './cafis_records';

/** What the card registration sends, before the fixed values are added. */
export interface CreditCardInput {
  /** Digits only. */
  readonly accountNum: string;
  /** MMYY. */
  readonly expiryDate: string;
  readonly cvv: string;
  readonly cardholderName: string;
  readonly cardholderEmailAddress: string;
}

/** What the bank registration sends, before the fixed values are added; an empty text is left out. */
export type BankInput = Omit<BankRegistrationArguments, 'accountType' | 'limitType'>;

/** The SDK's operations as the wallet uses them. */
export interface CafisRepository {
  initializeCafisSDK(): Promise<void>;
  registerCustomerAccessToken(token: string): Promise<void>;
  requestOneTimeAccountToken(paymentMethodId: string): Promise<string>;
  deletePaymentMethod(paymentMethodId: string): Promise<string>;
  registerCreditCard(input: CreditCardInput): Promise<CafisCreditCard>;
  registerBank(input: BankInput): Promise<BankInfo>;
  fetchBankAccountRegistrationParameter(bankCode: string): Promise<BankAccountParameter>;
}

/** A success reply without the keys or types its call answers with. */
export class CafisReplyError extends Error {
  override readonly name = 'CafisReplyError';
}

const text = z.string();
// An account number shows at most its last four digits; an unmasked one never goes further.
const maskedNumber = z.string().refine((value) => !/\d/.test(value.slice(0, -4)), 'not masked');

const CARD = z.object({
  accountNum: maskedNumber,
  optionalData1: text,
  optionalData2: text,
  limitType: text,
  accountMethod: text,
});
const absentAsUndefined = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);
const BANK = z.object({
  bankCode: text,
  branchCode: absentAsUndefined(text),
  accountNum: absentAsUndefined(maskedNumber),
  depositType: absentAsUndefined(text),
  accountMethod: text,
});
const BANK_PARAMETER = z.object({
  branchCodeFlag: z.boolean(),
  depositTypeFlag: z.boolean(),
  accountNumFlag: z.boolean(),
  accountNameFlag: z.boolean(),
});

const textOf = (reply: PaymentSdkReply, key: string): string => {
  const value = reply.get(key);
  return typeof value === 'string' ? value : '';
};

/** Only a boolean true "result" is a success; anything else is the SDK's failure. */
const checked = (reply: PaymentSdkReply): PaymentSdkReply => {
  if (reply.get('result') === true) return reply;
  throw new CafisException(
    textOf(reply, 'transactionId'),
    textOf(reply, 'errorMessage'),
    textOf(reply, 'developmentMessage'),
    textOf(reply, 'moreInfo'),
  );
};

// Names the call and the failing keys only: the values may be account numbers.
const read = <T>(call: string, schema: z.ZodType<T>, reply: PaymentSdkReply): T => {
  const parsed = schema.safeParse(Object.fromEntries(checked(reply)));
  if (parsed.success) return parsed.data;
  const keys = parsed.error.issues.map((issue) => issue.path.join('.')).join(', ');
  throw new CafisReplyError(`${call}: malformed reply (${keys})`);
};

const withoutEmpty = <T extends object>(record: T): T =>
  // Keeps every key of T whose value is not an empty text.
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== '' && value !== undefined)) as T;

/** The SDK's operations over its channel, each reply checked and read. */
export class CafisNativeRepository implements CafisRepository {
  constructor(
    private readonly cafis: Cafis,
    /** The staging environment runs the SDK in its test mode. */
    private readonly isStaging: () => boolean,
  ) {}

  async initializeCafisSDK(): Promise<void> {
    checked(await this.cafis.initializeSDK({ mode: this.isStaging() ? 'TEST_R1' : 'RELEASE' }));
  }

  async registerCustomerAccessToken(token: string): Promise<void> {
    checked(await this.cafis.registerCustomerAccessToken({ customerAccessToken: token }));
  }

  async requestOneTimeAccountToken(paymentMethodId: string): Promise<string> {
    const reply = await this.cafis.requestOneTimeAccountToken({ paymentMethodId });
    return read('cafisRequestOneTimeAccountToken', z.object({ token: text }), reply).token;
  }

  async deletePaymentMethod(paymentMethodId: string): Promise<string> {
    const reply = await this.cafis.deletePaymentMethod({ paymentMethodId });
    return read('cafisDeletePaymentMethod', z.object({ accountMethod: text }), reply).accountMethod;
  }

  async registerCreditCard(input: CreditCardInput): Promise<CafisCreditCard> {
    const reply = await this.cafis.registerCreditCard({
      accountType: '01',
      accountNum: input.accountNum,
      expiryDate: input.expiryDate,
      cvv: input.cvv,
      cardholderName: input.cardholderName,
      cardholderEmailAddress: input.cardholderEmailAddress,
      activation: false,
      isThreeDSecure: true,
      cardAttributeJudgeType: '0',
      limitType: '1',
      optionalData1: input.cardholderName,
      optionalData2: input.expiryDate,
    });
    return read('cafisRegisterCreditCard', CARD, reply);
  }

  async registerBank(input: BankInput): Promise<BankInfo> {
    const reply = await this.cafis.registerBank(
      withoutEmpty({ accountType: '03', ...input, limitType: '1' }),
    );
    return read('cafisRegisterBank', BANK, reply);
  }

  async fetchBankAccountRegistrationParameter(bankCode: string): Promise<BankAccountParameter> {
    const reply = await this.cafis.fetchBankAccountRegistrationParameter({ bankCode });
    return read('cafisFetchBankAccountRegistrationParameter', BANK_PARAMETER, reply);
  }
}
