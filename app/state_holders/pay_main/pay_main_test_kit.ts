/*
 * Builds a wallet holder whose surroundings a test can steer and observe. The fixture writes the
 * stored preferences first, then assembles a fake backend, the development payment SDK and stub
 * services, and creates the cubit over them last. Backend calls, navigation, analytics and errors
 * are collected in plain arrays returned beside the cubit, so a test acts on the cubit and then
 * reads them. The failure builder and the one-card answer supply data for the backend overrides.
 */
import { DevelopmentDeviceAuthentication } from '../../../plugins/device_authentication/development_device_authentication';
import {
  DevelopmentPaymentSdk,
  parsePaymentSdkSwitches,
} from '../../../plugins/payment_sdk/development_payment_sdk';
import { BFFException } from '../../remote/exception';
import { HttpClientError, type RequestOptions } from '../../remote/http_client';
import { Cafis } from '../../repository/zvpay/cafis';
import { CafisNativeRepository } from '../../repository/zvpay/cafis_native_repository';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { PayMainCubit, type PayMainRemote, type PayMainServices } from './pay_main_cubit';
import type { PaymentOptionsResponse } from './pay_main_state';

/** A failed request whose answer carried the backend's error envelope. */
export const backendFailure = (code: number, httpStatus: number): HttpClientError =>
  new HttpClientError(
    'badResponse',
    {} as RequestOptions,
    undefined,
    new BFFException(code, undefined, undefined, httpStatus),
  );

/**
 * The id "pm-1" is also the default method id the fixture stores, so without overrides the default
 * resolves to this card and its code "sc-1". The expiry is MMYY: "1299" is December of year 99.
 */
export const ONE_CARD: PaymentOptionsResponse = {
  creditCards: [{ paymentMethodId: 'pm-1', storecardDesignatedCode: 'sc-1', creditCardExpiryDate: '1299' }],
  bankAccounts: [],
  dPay: [],
};

export interface WalletSetup {
  hasEnabledPay?: boolean;
  isPaySuspended?: boolean;
  defaultPaymentMethodId?: string;
  storedDeviceId?: string;
  connected?: boolean;
  /**
   * Names of the remote config flags that read true; a flag not listed reads false.
   */
  remote?: readonly string[];
  /**
   * Remote config texts by key; a missing key reads "".
   */
  remoteTexts?: ReadonlyMap<string, string>;
  /** Overrides of the fake backend's calls. */
  backend?: Partial<PayMainRemote>;
  /** The development SDK's page-query switches, such as "cafisRequestOneTimeAccountToken:E100001". */
  sdk?: readonly string[];
  pushToken?: string;
  deviceAuth?: 'pass' | 'refuse' | 'fail';
}

/**
 * A wallet holder over stored preferences, a fake backend answering one enabled member with one
 * card, and the development payment SDK behind the real channel and reply check.
 */
export const walletFixture = async (setup: WalletSetup = {}, remote?: PayMainRemote) => {
  const { prefs } = preferencesFixture();
  await prefs.setGuestMemberId('guest-1');
  // The defaults use ??, so an explicit false or "" from the setup is stored as given and only an
  // omitted value falls back.
  await prefs.setHasEnabledPay(setup.hasEnabledPay ?? true);
  await prefs.setIsPaySuspended(setup.isPaySuspended ?? false);
  await prefs.setDefaultPaymentMethodId(setup.defaultPaymentMethodId ?? 'pm-1');
  await prefs.setPayDeviceId(setup.storedDeviceId ?? 'device-1');
  const crash: string[] = [];
  const recorded: unknown[] = [];
  const events: string[] = [];
  // Requests in call order. Reading the payment options or the migration cards leaves no entry,
  // and an overridden call records nothing unless the override does so itself.
  const sent: string[] = [];
  // A backend passed as the second argument replaces this whole object: setup.backend is then
  // ignored and nothing is added to sent.
  const backend: PayMainRemote = remote ?? {
    getLinkage: async () => {
      sent.push('GET linkage');
      return {
        sub: 'sub-1',
        ecMemberId: 'ec-1',
        deviceId: 'device-1',
        payStatus: 'enabled',
        email: 'a@b.jp',
      };
    },
    getPaymentOptions: async () => ONE_CARD,
    // The expiry is worked out at each call as 3,600,000 ms, one hour, after the current time, so
    // a fixed date cannot go stale.
    getAccessToken: async () => {
      sent.push('GET access token');
      return {
        customerAccessToken: 'access-1',
        accessTokenExpiryDatetimeInformation: {
          expiryDatetime: new Date(Date.now() + 3_600_000).toISOString(),
        },
      };
    },
    postNotificationDeviceToken: async () => void sent.push('POST push token'),
    deletePaymentOption: async (type, code) => void sent.push(`DELETE ${type} ${code}`),
    deleteAccount: async () => void sent.push('DELETE /zvpay'),
    getMigrationCreditCards: async () => undefined,
    postCouponPromotionCode: async (code) => {
      sent.push(`POST promotion ${code}`);
      return { image: { url: 'https://img/promo.png' } };
    },
    ...setup.backend,
  };
  const sdk = new DevelopmentPaymentSdk(parsePaymentSdkSwitches(setup.sdk ?? []));
  // The resolved SDK is the same instance the fixture returns, so a test can reach the one the
  // cubit talks to.
  const cafis = new Cafis(() => Promise.resolve(sdk));
  cafis.setLogger(() => undefined);
  const services: PayMainServices = {
    prefs,
    remote: backend,
    sdk: new CafisNativeRepository(cafis, () => true),
    nativeData: { getFcmTokenFromNative: async () => setup.pushToken ?? 'push-1' },
    migrator: { startZVPayDataMigration: async () => undefined },
    deviceAuthentication: async () => new DevelopmentDeviceAuthentication(setup.deviceAuth),
    navigation: { goNamed: (name) => void events.push(name) },
    remoteConfig: {
      getBool: (key) => (setup.remote ?? []).includes(key),
      getString: (key) => setup.remoteTexts?.get(key) ?? '',
    },
    // Read from the setup at each call, so a test that keeps its setup object can change the
    // connection after the cubit exists.
    isConnected: () => setup.connected ?? true,
    crashLog: (line) => crash.push(line),
    recordError: (error) => recorded.push(error),
    debugLog: () => undefined,
    // Status, withdrawal, suspension, banner, help and navigation entries share one array, which
    // lets a test check their order relative to each other.
    setPayStatusProperty: (status) => events.push(`status ${status}`),
    sendPayWithdrawalEvent: (label) => events.push(`withdrawal ${label}`),
    sendPaySuspensionEvent: (label) => events.push(`suspension ${label}`),
    sendMembershipBannerEvent: (label) => events.push(`banner ${label}`),
    openWalletHelp: () => events.push('help'),
  };
  const cubit = new PayMainCubit(services);
  return { cubit, prefs, crash, recorded, events, sent, sdk };
};
