import { resultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { results } from '../api_client';
import { endpoint, fixed } from './endpoint';

/** A nested record of the wallet feature, sent as its JSON. */
type WalletRecord = Readonly<Record<string, unknown>> | null;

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

export const getZVPayPaymentAccessToken = endpoint<{ deviceId: string }>()({
  method: 'GET',
  path: '/zvpay/access-token',
  query: [['deviceId']],
  result: results.model(resultStandIn('PaymentAccessTokenResponse').fromJson),
});

export const getZVPayPaymentOption = endpoint()({
  method: 'GET',
  path: '/zvpay/payment-options',
  result: results.model(resultStandIn('PaymentOptionsResponse').fromJson),
});

export const getLinkageWithPayInfo = endpoint()({
  method: 'GET',
  path: '/zvpay/linkage',
  result: results.model(resultStandIn('LinkageWithPayInfoResponse').fromJson),
});

export const postZVPayMigration = endpoint<{ cardId: string | null; paymentId: string | null }>()({
  method: 'POST',
  path: '/zvpay/migration',
  body: ({ cardId, paymentId }) => ({ cardId, paymentId }),
  result: results.raw(),
});

export interface PaymentOptionActivationParameter {
  zvpayLinkedPaymentType: string | null;
  paymentMethodId: string | null;
  paymentCreditCardInformation: WalletRecord;
  registeredBankAccountInformation: WalletRecord;
  dPayInformation: WalletRecord;
}

export const activateZVPayPaymentOption = endpoint<PaymentOptionActivationParameter>()({
  method: 'POST',
  path: '/zvpay/payment-options/activation',
  body: (p) => ({
    zvpayLinkedPaymentType: p.zvpayLinkedPaymentType,
    paymentMethodId: p.paymentMethodId,
    paymentCreditCardInformation: p.paymentCreditCardInformation,
    registeredBankAccountInformation: p.registeredBankAccountInformation,
    dPayInformation: p.dPayInformation,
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
  result: results.model(resultStandIn('PaymentRegistrationResponse').fromJson),
});

export const migrateCreditCard = endpoint<{
  backUrl: string | null;
  storecardDesignatedCode: string | null;
}>()({
  method: 'POST',
  path: '/cards/tessaro/preparation/zvpay-migration',
  body: ({ backUrl, storecardDesignatedCode }) => ({ backUrl, storecardDesignatedCode }),
  result: results.model(resultStandIn('CreditCardMigrationResponse').fromJson),
});

/** The carrier operator's token request: its values travel in the query, the body is empty. */
export const requestOpenId = endpoint<{
  code: string;
  redirectUri: string;
  authorization?: string;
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
  result: results.bare(resultStandIn('DocomoTokenResponse').fromJson),
});

export const getCards = endpoint()({
  method: 'GET',
  path: '/cards',
  query: [['cardType', fixed('zvPayMigration')]],
  result: results.model(resultStandIn('CreditCardResponse').fromJson),
});

export const getBanks = endpoint()({
  method: 'GET',
  path: '/zvpay/banks',
  result: results.model(resultStandIn('BankResponse').fromJson),
});

export const registerZVPay = endpoint<{ deviceId: string | null }>()({
  method: 'POST',
  path: '/zvpay/accounts',
  body: ({ deviceId }) => ({ deviceId }),
  result: results.raw(),
});

export const deleteZVPay = endpoint()({
  method: 'DELETE',
  path: '/zvpay',
  query: [['sendEmail', fixed(true)]],
  result: results.raw(),
});

export const deleteZVPayPaymentOption = endpoint<{ type: string; code: string }>()({
  method: 'DELETE',
  path: '/zvpay/payment-options',
  query: [['type'], ['code']],
  result: results.raw(),
});
