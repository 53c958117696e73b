/*
 * Runs the wallet repository against a real demo backend on the loopback interface and checks both
 * what it sends and how it reads the answers. One backend serves the whole run, while each test
 * gets a new repository with its own session. Tests steer the backend through its admin routes,
 * call the wallet, then inspect the result or the last logged request. The switches must be set
 * before the call they are meant to affect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { backendErrorOf } from '../../remote/exception';
import { TestConfig, testServices } from '../testing/repository_test_kit';
import { PayRemoteRepository } from './pay_remote_repository';

interface Logged {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/**
 * The backend lives for the whole run; `wallet` is replaced before each test, so a test must not
 * hold on to an earlier one.
 */
let backend: DemoBackend;
let wallet: PayRemoteRepository;
let sessions = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; `backend.url` then
  // tells where to connect. The empty `writeLine` keeps the server's output out of the test
  // report.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
/**
 * Goes straight through `fetch`, not through the wallet's client, so steering the backend does not
 * depend on the code under test.
 */
const setSwitches = (switches: DemoSwitchesInput) =>
  admin('switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
/**
 * Takes the newest entry of the log, so it must be read after the wallet call has been awaited and
 * before another one is made.
 */
const lastSent = async (): Promise<Logged> => {
  const all = (await backend.sent()) as readonly Logged[];
  return all[all.length - 1] as Logged;
};

beforeEach(async () => {
  // The backend is shared, so each test starts from an empty switch set and asks for the request
  // log to be deleted; otherwise a failure or wallet mode chosen by one test could reach the next.
  await setSwitches({});
  await admin('requests', { method: 'DELETE' });
  const services = testServices(new TestConfig(backend.url), false);
  // A member of its own per test: the demo keeps each member's wallet while it runs.
  sessions += 1;
  // Set before the repository is built from these services. The counter gives the first test
  // `wallet-session-1`, the second `wallet-session-2`, so cards added by one test do not change
  // the counts in another.
  services.config.sessionId = `wallet-session-${sessions}`;
  wallet = new PayRemoteRepository(services);
});

const API = '/jp/api/native-app/v5/ja';

describe('the wallet calls against the demo backend', () => {
  // Serves both as the argument and as the expected body, so the null fields have to arrive as
  // null and not be dropped. The card life-cycle test copies it and puts in the designated code it
  // was given.
  const CARD_ACTIVATION = {
    zvpayLinkedPaymentType: 'CREDIT_CARD',
    paymentMethodId: 'pm-new',
    paymentCreditCardInformation: {
      storecardDesignatedCode: 'sc-x',
      maskedCreditCardNo: '************1111',
      creditCardExpiryDate: '1230',
      creditCardHolder: 'TARO ZARVEL',
      isAuthenticated: null,
    },
    registeredBankAccountInformation: null,
    dPayInformation: null,
  };

  // Each row holds a label, the call, the HTTP method, the path after `API` with its query, and
  // the expected body, where undefined means that none is sent. The calls take the repository as a
  // parameter because the table is built before `beforeEach` has assigned `wallet`.
  it.each([
    ['the linkage', (r: PayRemoteRepository) => r.getLinkage(), 'GET', '/zvpay/linkage', undefined],
    [
      'the methods',
      (r: PayRemoteRepository) => r.getPaymentOptions(),
      'GET',
      '/zvpay/payment-options',
      undefined,
    ],
    [
      'the access token',
      (r: PayRemoteRepository) => r.getAccessToken('demo-pay-device'),
      'GET',
      '/zvpay/access-token?deviceId=demo-pay-device',
      undefined,
    ],
    [
      'the push token',
      (r: PayRemoteRepository) => r.postNotificationDeviceToken({ sub: 's', deviceToken: 't' }),
      'POST',
      '/notifications/devices/token',
      { sub: 's', deviceToken: 't' },
    ],
    [
      'the account',
      (r: PayRemoteRepository) => r.postAccount('device-2'),
      'POST',
      '/zvpay/accounts',
      { deviceId: 'device-2' },
    ],
    [
      'a registration',
      (r: PayRemoteRepository) =>
        r.registerPaymentOption({ appPaymentCode: 'CREDIT_CARD', openId: null, deviceId: null }),
      'POST',
      '/zvpay/payment-options/registration',
      { appPaymentCode: 'CREDIT_CARD', openId: null, deviceId: null },
    ],
    [
      'an activation',
      (r: PayRemoteRepository) => r.activatePaymentOption(CARD_ACTIVATION),
      'POST',
      '/zvpay/payment-options/activation',
      CARD_ACTIVATION,
    ],
    [
      'a method delete',
      (r: PayRemoteRepository) => r.deletePaymentOption('BANK_ACCOUNT', 'demo-ba-0'),
      'DELETE',
      '/zvpay/payment-options?type=BANK_ACCOUNT&code=demo-ba-0',
      undefined,
    ],
    [
      'the withdrawal',
      (r: PayRemoteRepository) => r.deleteAccount(),
      'DELETE',
      '/zvpay?sendEmail=true',
      undefined,
    ],
    ['the banks', (r: PayRemoteRepository) => r.getBanks(), 'GET', '/zvpay/banks', undefined],
    [
      'a card to move',
      (r: PayRemoteRepository) =>
        r.registerMigrationCreditCard({ cardId: 'demo-ec-card-1', paymentId: null }),
      'POST',
      '/zvpay/migration',
      { cardId: 'demo-ec-card-1', paymentId: null },
    ],
    [
      'the card move',
      (r: PayRemoteRepository) =>
        r.migrateCreditCard({ backUrl: 'app://back', storecardDesignatedCode: 'sc' }),
      'POST',
      '/cards/tessaro/preparation/zvpay-migration',
      { backUrl: 'app://back', storecardDesignatedCode: 'sc' },
    ],
    [
      'the cards to move',
      (r: PayRemoteRepository) => r.getMigrationCreditCards(),
      'GET',
      '/cards?cardType=zvPayMigration',
      undefined,
    ],
    [
      'the promotion',
      (r: PayRemoteRepository) => r.postCouponPromotionCode('a/b'),
      'POST',
      '/coupons/promotion/a%2Fb',
      undefined,
    ],
    [
      'the e-mail check',
      (r: PayRemoteRepository) => r.checkEmailVerification(),
      'GET',
      '/email/verification',
      undefined,
    ],
  ])('sends %s exactly and reads the answer', async (_case, call, method, path, body) => {
    await call(wallet);
    // The comparison strips the mark and then a bare `?`: `/zvpay/linkage?httpFailure=true`
    // becomes `/zvpay/linkage`, while `?httpFailure=true&deviceId=x` keeps `?deviceId=x`.
    const sent = await lastSent();
    // The test kit's own query mark is not the wallet's.
    expect([sent.method, sent.url.replace(/httpFailure=true&?/, '').replace(/\?$/, '')]).toEqual([
      method,
      `${API}${path}`,
    ]);
    // `toEqual` overlooks keys that are undefined but not keys that are null, so the explicit
    // nulls in the rows are really checked.
    expect(sent.body).toEqual(body);
  });

  it('tags only the push-token call with the wallet app name', async () => {
    await wallet.postNotificationDeviceToken({ sub: 's', deviceToken: 't' });
    expect((await lastSent()).headers['qv-app-name']).toBe('zv-pay');
    // The second call uses the same repository, which shows that the header belongs to one request
    // and does not stay on the client.
    await wallet.getLinkage();
    expect((await lastSent()).headers['qv-app-name']).toBeUndefined();
  });

  // Follows one card through its life: the registration hands out a designated code, the
  // activation sends it back with the payment method id, and the deletion names the card by that
  // code.
  it('registers, activates and deletes a card on the member wallet', async () => {
    const { storecardDesignatedCode } = await wallet.registerPaymentOption({
      appPaymentCode: 'CREDIT_CARD',
      openId: null,
      deviceId: null,
    });
    await wallet.activatePaymentOption({
      ...CARD_ACTIVATION,
      paymentCreditCardInformation: {
        ...CARD_ACTIVATION.paymentCreditCardInformation,
        storecardDesignatedCode,
      },
    });
    // The demo wallet starts with two cards, and the new one is listed after them.
    expect((await wallet.getPaymentOptions()).creditCards.map((card) => card.paymentMethodId)).toEqual([
      'demo-pm-card-1',
      'demo-pm-card-2',
      'pm-new',
    ]);
    // The designated code, not `pm-new`, identifies the card here; the count then drops from three
    // to two.
    await wallet.deletePaymentOption('CREDIT_CARD', storecardDesignatedCode ?? '');
    expect((await wallet.getPaymentOptions()).creditCards).toHaveLength(2);
    const token = await wallet.getAccessToken('demo-pay-device');
    expect(token.customerAccessToken).toMatch(/^demo-access-/);
    // An unreadable expiry parses to NaN, and no comparison with NaN holds, so a malformed date
    // fails here as well as a past one.
    expect(Date.parse(token.accessTokenExpiryDatetimeInformation?.expiryDatetime ?? '')).toBeGreaterThan(
      Date.now(),
    );
    expect((await wallet.getBanks()).items?.map((bank) => bank.bankType)).toEqual([
      'megaBank',
      'megaBank',
      'localBank',
    ]);
  });

  // Each row gives the switch, the part of the linkage to match and the number of cards. A blocked
  // wallet still lists its two cards, whereas `noMethods` is enabled and lists none. `as const`
  // keeps the mode a literal that the switch type accepts.
  it.each([
    ['blocked', { payStatus: 'blocked', deviceId: 'demo-pay-device' }, 2],
    ['unregistered', { payStatus: 'unregistered', deviceId: '' }, 0],
    ['otherDevice', { payStatus: 'enabled', deviceId: 'another-device' }, 2],
    ['noMethods', { payStatus: 'enabled', deviceId: 'demo-pay-device' }, 0],
  ] as const)('shows the %s wallet', async (mode, linkage, cards) => {
    await setSwitches({ wallet: mode });
    expect(await wallet.getLinkage()).toMatchObject(linkage);
    expect((await wallet.getPaymentOptions()).creditCards).toHaveLength(cards);
  });

  // The HTTP status and the backend's own code are separate: the locked member gets status 400
  // with code 5584. The calls are functions so that `wallet` is looked up when the test runs.
  it.each([
    ['an expired web-shop token on the linkage', '/zvpay/linkage', 401, 200, () => wallet.getLinkage()],
    [
      'a locked member on the access token',
      '/zvpay/access-token',
      400,
      5584,
      () => wallet.getAccessToken('demo-pay-device'),
    ],
    [
      'a push-token conflict',
      '/notifications/devices/token',
      409,
      409,
      () => wallet.postNotificationDeviceToken({ sub: 's', deviceToken: 't' }),
    ],
    ['a refused promotion', '/coupons/promotion/*', 422, 422, () => wallet.postCouponPromotionCode('X')],
  ])('fails with %s', async (_case, pattern, httpStatus, code, call) => {
    await setSwitches({ failures: [{ pattern, httpStatus, error: { code } }] });
    // Turns the rejection into a value that can be inspected; a call that unexpectedly succeeds
    // yields undefined.
    const error = await call().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(backendErrorOf(error)).toMatchObject({ code });
  });

  // Checks only that the call rejects, not with which error.
  it('fails a linkage answer that does not read', async () => {
    await setSwitches({ malformed: ['/zvpay/linkage'] });
    await expect(wallet.getLinkage()).rejects.toThrow();
  });
});
