import { z } from 'zod';
import type { CallResults } from '../host_bridge/host_facility';

/**
 * The payment SDK's seven calls on the channel of its logger. Each sends one map of text keys (an
 * absent value is left out, booleans stay booleans) and answers the SDK's reply map, empty when the
 * host sent none; whether the reply is a success is for the caller to read.
 */
export interface PaymentSdk {
  cafisInitializeSDK(args: { readonly mode: string }): Promise<PaymentSdkReply>;
  cafisRegisterCustomerAccessToken(args: { readonly customerAccessToken: string }): Promise<PaymentSdkReply>;
  cafisRequestOneTimeAccountToken(args: { readonly paymentMethodId: string }): Promise<PaymentSdkReply>;
  cafisDeletePaymentMethod(args: { readonly paymentMethodId: string }): Promise<PaymentSdkReply>;
  cafisRegisterCreditCard(args: CreditCardRegistrationArguments): Promise<PaymentSdkReply>;
  cafisRegisterBank(args: BankRegistrationArguments): Promise<PaymentSdkReply>;
  cafisFetchBankAccountRegistrationParameter(args: { readonly bankCode: string }): Promise<PaymentSdkReply>;
}

/** The SDK's reply by key; keys are outside text, so it is a `Map`. */
export type PaymentSdkReply = ReadonlyMap<string, unknown>;

export interface CreditCardRegistrationArguments {
  readonly accountType: string;
  readonly accountNum: string;
  readonly expiryDate: string;
  readonly cvv: string;
  readonly cardholderName: string;
  readonly cardholderEmailAddress: string;
  readonly activation: boolean;
  readonly isThreeDSecure: boolean;
  readonly cardAttributeJudgeType: string;
  readonly limitType: string;
  readonly optionalData1: string;
  readonly optionalData2: string;
}

export interface BankRegistrationArguments {
  readonly accountType: string;
  readonly bankCode?: string;
  readonly branchCode?: string;
  readonly accountName?: string;
  readonly depositType?: string;
  readonly accountNum?: string;
  readonly limitType: string;
  readonly accountNameFlag: boolean;
  readonly accountNumFlag: boolean;
  readonly branchCodeFlag: boolean;
  readonly depositTypeFlag: boolean;
}

export type PaymentSdkCall = keyof PaymentSdk;

const replySchema = z
  .record(z.string(), z.unknown())
  .nullable()
  .transform((reply): PaymentSdkReply => new Map(Object.entries(reply ?? {})));

export const paymentSdkResults: CallResults<PaymentSdk> = {
  cafisInitializeSDK: replySchema,
  cafisRegisterCustomerAccessToken: replySchema,
  cafisRequestOneTimeAccountToken: replySchema,
  cafisDeletePaymentMethod: replySchema,
  cafisRegisterCreditCard: replySchema,
  cafisRegisterBank: replySchema,
  cafisFetchBankAccountRegistrationParameter: replySchema,
};

export const PAYMENT_SDK_CALLS = Object.keys(paymentSdkResults) as readonly PaymentSdkCall[];

/** Loads the SDK's channel at its first use, which keeps it off the first screen's path. */
export type PaymentSdkLoader = () => Promise<PaymentSdk>;
