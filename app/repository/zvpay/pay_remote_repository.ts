/*
 * Gives the wallet one method per backend request, each handing its arguments to an endpoint
 * definition through the client inherited from `Repository`. Calls whose answer matters go through
 * `result`, which unwraps the `result` envelope; the others await the endpoint and drop the
 * answer. In both cases a failed request rejects the returned promise, so callers handle errors in
 * one way. A card registration comes before its activation, which needs the designated code from
 * the first answer.
 */
import { callEndpoint } from '../../remote/endpoints/endpoint';
import { checkEmailVerification } from '../../remote/endpoints/account_endpoints';
import { postCouponPromotionCode } from '../../remote/endpoints/coupon_endpoints';
import {
  activateZVPayPaymentOption,
  deleteZVPay,
  deleteZVPayPaymentOption,
  getBanks,
  getCards,
  getLinkageWithPayInfo,
  getZVPayPaymentAccessToken,
  getZVPayPaymentOption,
  migrateCreditCard,
  postZVPayMigration,
  registerZVPay,
  registerZVPayPaymentNotification,
  registerZVPayPaymentOption,
  type PaymentOptionActivationParameter,
} from '../../remote/endpoints/wallet_endpoints';
import { Repository } from '../repository';
import type { RepositoryServices } from '../repository_services';

/**
 * Both keys are required but may be null, so a caller must state a missing value outright and
 * cannot forget the key.
 */
export interface PaymentNotificationParameter {
  sub: string | null;
  deviceToken: string | null;
}

export interface LinkedPaymentTypeParameter {
  appPaymentCode: string | null;
  openId: string | null;
  deviceId: string | null;
}

export interface MigrationCardInfoParameter {
  cardId: string | null;
  paymentId: string | null;
}

export interface PaymentCreditCardMigrationParameter {
  backUrl: string | null;
  storecardDesignatedCode: string | null;
}

/** Every wallet request; answers are never cached, since they carry tokens and change with each step. */
export class PayRemoteRepository extends Repository {
  constructor(services: RepositoryServices) {
    super(services, { enableCache: false });
  }

  /**
   * Takes the spec's type from `callEndpoint` itself, so `A` and `T` are inferred from the
   * endpoint passed in and the public methods need no written return type.
   */
  private async result<A, T>(
    spec: Parameters<typeof callEndpoint<A, { result: T }>>[1],
    args: A,
  ): Promise<T> {
    return (await callEndpoint(this.apiClient, spec, args)).result;
  }

  getLinkage() {
    return this.result(getLinkageWithPayInfo, {});
  }

  getPaymentOptions() {
    return this.result(getZVPayPaymentOption, {});
  }

  getAccessToken(deviceId: string) {
    return this.result(getZVPayPaymentAccessToken, { deviceId });
  }

  /**
   * Awaits without returning, so the caller learns of a failure but never sees the answer.
   */
  async postNotificationDeviceToken(parameter: PaymentNotificationParameter): Promise<void> {
    await callEndpoint(this.apiClient, registerZVPayPaymentNotification, parameter);
  }

  async postAccount(deviceId: string | null): Promise<void> {
    await callEndpoint(this.apiClient, registerZVPay, { deviceId });
  }

  /**
   * The answer carries the `storecardDesignatedCode` that the activation sends back and
   * `deletePaymentOption` later takes as `code`.
   */
  registerPaymentOption(parameter: LinkedPaymentTypeParameter) {
    return this.result(registerZVPayPaymentOption, parameter);
  }

  async activatePaymentOption(parameter: PaymentOptionActivationParameter): Promise<void> {
    await callEndpoint(this.apiClient, activateZVPayPaymentOption, parameter);
  }

  /** `type` is the kind's backend type, `code` the method's designated code; both travel in the query. */
  async deletePaymentOption(type: string, code: string): Promise<void> {
    await callEndpoint(this.apiClient, deleteZVPayPaymentOption, { type, code });
  }

  /**
   * Takes no arguments: the `sendEmail=true` seen in the request's query is not chosen here.
   */
  async deleteAccount(): Promise<void> {
    await callEndpoint(this.apiClient, deleteZVPay, {});
  }

  getBanks() {
    return this.result(getBanks, {});
  }

  async registerMigrationCreditCard(parameter: MigrationCardInfoParameter): Promise<void> {
    await callEndpoint(this.apiClient, postZVPayMigration, parameter);
  }

  migrateCreditCard(parameter: PaymentCreditCardMigrationParameter) {
    return this.result(migrateCreditCard, parameter);
  }

  /** The online store's cards that may move into the wallet; undefined when the answer lists none. */
  async getMigrationCreditCards() {
    // Turns a null list into undefined but leaves an empty list as it is, so callers can meet
    // both.
    return (await this.result(getCards, {})).cards ?? undefined;
  }

  /**
   * The code becomes part of the path and is escaped on the way: `a/b` is sent as `a%2Fb` and
   * stays one segment.
   */
  postCouponPromotionCode(code: string) {
    return this.result(postCouponPromotionCode, { code });
  }

  checkEmailVerification() {
    return this.result(checkEmailVerification, {});
  }
}
