/*
 * Describes the wallet's HTTP calls as data: method, path, where each parameter travels and how
 * the answer is read. Nothing is sent from here. Answers that carry data go through a model named
 * by `walletResult`, whose module is imported on demand, while calls without a model use
 * `results.raw()`. The carrier token request differs: it has a model module of its own and its
 * answer is read without the envelope. Request bodies are built key by key from the parameters, so
 * only the listed keys go out.
 */
import type { WireModel } from '../../model/entity/wire_schema';
import type * as walletModels from '../../model/entity/zvpay/pay_wire_models';
import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

/**
 * A type-only view of the models module. It is erased when compiled, so naming the models here
 * does not load them early.
 */
type WalletModels = typeof walletModels;
/**
 * Keeps the export names whose value is a wire model. Other exports map to `never` and drop out of
 * the union, so passing `walletResult` a misspelt name or a plain helper fails to compile.
 */
type WalletModelName = {
  [K in keyof WalletModels]: WalletModels[K] extends WireModel<unknown> ? K : never;
}[keyof WalletModels];

/** The envelope's result read by a wallet model, whose module loads with the first wallet answer. */
const walletResult = <N extends WalletModelName>(name: N) =>
  readLater(
    () => import('../../model/entity/zvpay/pay_wire_models'),
    (models) =>
      results.model((json) => models[name].fromJson(json) as ReturnType<WalletModels[N]['fromJson']>),
  );

/** Every key is sent; an absent value as null. */
export interface PaymentCreditCardInformation {
  storecardDesignatedCode: string | null;
  maskedCreditCardNo: string | null;
  creditCardExpiryDate: string | null;
  creditCardHolder: string | null;
  /**
   * Null is distinct from false here, and the two reach the body as different values.
   */
  isAuthenticated: boolean | null;
}

/**
 * The fields are nullable but not optional, so leaving one out is a compile error. That matters
 * because JSON encoding keeps a null key but drops an undefined one.
 */
export interface RegisteredBankAccountInformation {
  registeredBankAccountCode: string | null;
  accountNo: string | null;
  bankCode: string | null;
  branchCode: string | null;
  accountType: string | null;
  accountHolder: string | null;
}

export interface DPayInformation {
  docomoSpecifiedParameter: string | null;
}

/**
 * A null card stays null, since `i &&` hands the null back. Otherwise the keys are copied one by
 * one, so extra properties on the caller's object stay out of the body. A new field must be added
 * both to the interface and here.
 */
const creditCardBody = (i: PaymentCreditCardInformation | null) =>
  i && {
    storecardDesignatedCode: i.storecardDesignatedCode,
    maskedCreditCardNo: i.maskedCreditCardNo,
    creditCardExpiryDate: i.creditCardExpiryDate,
    creditCardHolder: i.creditCardHolder,
    isAuthenticated: i.isAuthenticated,
  };

/**
 * Follows the same rule as the card: null in, null out, and a field missing from this list is not
 * sent even if the interface has it.
 */
const bankAccountBody = (i: RegisteredBankAccountInformation | null) =>
  i && {
    registeredBankAccountCode: i.registeredBankAccountCode,
    accountNo: i.accountNo,
    bankCode: i.bankCode,
    branchCode: i.branchCode,
    accountType: i.accountType,
    accountHolder: i.accountHolder,
  };

/**
 * The empty first call takes the parameter type by hand and leaves the second free to infer the
 * rest from the description; TypeScript cannot infer some type arguments of a call when others are
 * given.
 */
export const registerZVPayPaymentNotification = endpoint<{
  sub: string | null;
  deviceToken: string | null;
}>()({
  method: 'POST',
  path: '/notifications/devices/token',
  headers: [['qv-app-name', fixed('zv-pay')]],
  body: ({ sub, deviceToken }) => ({ sub, deviceToken }),
  result: results.raw(),
});

/**
 * A query entry with one word uses it for both the key and the parameter; the token request below
 * shows the two-word form, `redirect_uri` filled from `redirectUri`.
 */
export const getZVPayPaymentAccessToken = endpoint<{ deviceId: string }>()({
  method: 'GET',
  path: '/zvpay/access-token',
  query: [['deviceId']],
  result: walletResult('PaymentAccessTokenResponse'),
});

export const getZVPayPaymentOption = endpoint()({
  method: 'GET',
  path: '/zvpay/payment-options',
  result: walletResult('PaymentOptionsResponse'),
});

export const getLinkageWithPayInfo = endpoint()({
  method: 'GET',
  path: '/zvpay/linkage',
  result: walletResult('LinkageWithPayInfoResponse'),
});

export const postZVPayMigration = endpoint<{ cardId: string | null; paymentId: string | null }>()({
  method: 'POST',
  path: '/zvpay/migration',
  body: ({ cardId, paymentId }) => ({ cardId, paymentId }),
  result: results.raw(),
});

/**
 * The caller chooses which of the three information objects to fill. One left null still goes out,
 * as a key with the value null.
 */
export interface PaymentOptionActivationParameter {
  zvpayLinkedPaymentType: string | null;
  paymentMethodId: string | null;
  paymentCreditCardInformation: PaymentCreditCardInformation | null;
  registeredBankAccountInformation: RegisteredBankAccountInformation | null;
  dPayInformation: DPayInformation | null;
}

export const activateZVPayPaymentOption = endpoint<PaymentOptionActivationParameter>()({
  method: 'POST',
  path: '/zvpay/payment-options/activation',
  // Nulls are kept at the level where they occur: `dPayInformation: null` is sent as null, while
  // an object whose `docomoSpecifiedParameter` is null is sent as an object holding a null.
  body: (p) => ({
    zvpayLinkedPaymentType: p.zvpayLinkedPaymentType,
    paymentMethodId: p.paymentMethodId,
    paymentCreditCardInformation: creditCardBody(p.paymentCreditCardInformation),
    registeredBankAccountInformation: bankAccountBody(p.registeredBankAccountInformation),
    dPayInformation: p.dPayInformation && {
      docomoSpecifiedParameter: p.dPayInformation.docomoSpecifiedParameter,
    },
  }),
  result: results.raw(),
});

export const registerZVPayPaymentOption = endpoint<{
  appPaymentCode: string | null;
  openId: string | null;
  deviceId: string | null;
}>()({
  method: 'POST',
  path: '/zvpay/payment-options/registration',
  body: ({ appPaymentCode, openId, deviceId }) => ({ appPaymentCode, openId, deviceId }),
  result: walletResult('PaymentRegistrationResponse'),
});

export const migrateCreditCard = endpoint<{
  backUrl: string | null;
  storecardDesignatedCode: string | null;
}>()({
  method: 'POST',
  path: '/cards/tessaro/preparation/zvpay-migration',
  body: ({ backUrl, storecardDesignatedCode }) => ({ backUrl, storecardDesignatedCode }),
  result: walletResult('CreditCardMigrationResponse'),
});

/** The carrier operator's token request: its values travel in the query, the body is empty. */
export const requestOpenId = endpoint<{
  code: string;
  /**
   * Sent under the key `redirect_uri`. In the authorization code grant it has to match the URI the
   * code was requested with.
   */
  redirectUri: string;
  /**
   * The one parameter of this call that may be left out.
   */
  authorization?: string;
  /**
   * Fills the `Host` header; it does not choose the address the request goes to in this
   * description.
   */
  host: string;
}>()({
  method: 'POST',
  path: '/token',
  query: [['grant_type', fixed('authorization_code')], ['code'], ['redirect_uri', 'redirectUri']],
  headers: [
    ['Authorization', 'authorization'],
    ['Content-Type', fixed('application/x-www-form-urlencoded')],
    ['Host', 'host'],
    ['Cookie', fixed('rgepi=chihsp')],
    ['Content-Length', fixed('0')],
  ],
  contentType: 'application/x-www-form-urlencoded',
  result: readLater(
    () => import('../../model/entity/zvpay/docomo_token_response'),
    ({ DocomoTokenResponse }) => results.bare(DocomoTokenResponse.fromJson),
  ),
});

/**
 * The card type is fixed, so callers pass no parameters and cannot ask for another kind of card.
 */
export const getCards = endpoint()({
  method: 'GET',
  path: '/cards',
  query: [['cardType', fixed('zvPayMigration')]],
  result: walletResult('CreditCardResponse'),
});

export const getBanks = endpoint()({
  method: 'GET',
  path: '/zvpay/banks',
  result: walletResult('BankResponse'),
});

export const registerZVPay = endpoint<{ deviceId: string | null }>()({
  method: 'POST',
  path: '/zvpay/accounts',
  body: ({ deviceId }) => ({ deviceId }),
  result: results.raw(),
});

/**
 * The flag is fixed to true, so each deletion through this endpoint carries `sendEmail`.
 */
export const deleteZVPay = endpoint()({
  method: 'DELETE',
  path: '/zvpay',
  query: [['sendEmail', fixed(true)]],
  result: results.raw(),
});

/**
 * Shares its path with `getZVPayPaymentOption` and differs by method. Both values travel in the
 * query, and neither may be null.
 */
export const deleteZVPayPaymentOption = endpoint<{ type: string; code: string }>()({
  method: 'DELETE',
  path: '/zvpay/payment-options',
  query: [['type'], ['code']],
  result: results.raw(),
});
