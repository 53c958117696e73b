/*
 * These tests drive a payment card's state holder through whole refreshes against a faked backend,
 * SDK and preference store, then read the outcome from its state, the stored values and the
 * recorded calls. Each test states only where its wallet differs from a working one, so an empty
 * setup is the case in which the refresh succeeds. A refresh has to be awaited before its result
 * is read, except where a test deliberately looks at one in flight. The later groups cover the QR
 * text, the expiry timer, overlapping requests and the month arithmetic of card expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { LinkageWithPayInfoResponse } from '../../model/entity/zvpay/pay_wire_models';
import { isCreditCardExpired } from '../../model/business_model/zvpay/credit_card_expiry';
import type { PayMainCubit, PayMainRemote } from './pay_main_cubit';
import { backendFailure, ONE_CARD, walletFixture, type WalletSetup } from './pay_main_test_kit';
import type { PayMainState, PaymentOptionsResponse } from './pay_main_state';

// The expected texts below are literal English, so the en_US messages have to be prepared before
// the locale is loaded; preparation is asynchronous and the load is not.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Holds the cubits created during the running test. splice(0) empties the list while handing over
 * its contents, so the next test starts with none, and closing happens while any fake timers are
 * still installed.
 */
const open: PayMainCubit[] = [];
afterEach(() => {
  open.splice(0).forEach((cubit) => cubit.close());
  vi.useRealTimers();
});

/**
 * Tests build their wallet through this helper rather than calling walletFixture directly, because
 * a cubit missing from the list would not be closed and its timer could run on into a later test.
 */
const setUp = async (setup: WalletSetup = {}) => {
  const fixture = await walletFixture(setup);
  open.push(fixture.cubit);
  return fixture;
};

/**
 * Reduces the state to the four values that describe the card, so toEqual pins all of them at
 * once: a case with the right message but the wrong tap flag still fails.
 */
const card = (state: PayMainState) => ({
  message: state.cardMessage,
  color: state.cardMessageColor,
  tap: state.canTapCard,
  alert: state.alert.title,
});

const NOT_AVAILABLE = 'ZARVEL Pay is not available.';
const RESTRICTED = 'Use of ZARVEL Pay is restricted.';
const DEACTIVATED = 'ZARVEL Pay has been deactivated.';
/**
 * The linkage of a member in good standing. Its deviceId agrees with the device the fixture stores
 * by default, which is why changing it to 'device-2' is enough to stand for another device.
 */
const enabledLinkage: LinkageWithPayInfoResponse = {
  sub: 'sub-1',
  ecMemberId: 'ec-1',
  deviceId: 'device-1',
  payStatus: 'enabled',
  email: null,
};
/**
 * Replaces the getLinkage answer. The fields are spread last so that they win over the enabled
 * member, and each case names just what differs.
 */
const linkageOf = (fields: Partial<LinkageWithPayInfoResponse>): Partial<PayMainRemote> => ({
  getLinkage: async () => ({ ...enabledLinkage, ...fields }),
});
/**
 * Serves both as an answer without methods and as the base that other answers spread, so a case
 * fills one list and leaves the rest empty.
 */
const noMethods: PaymentOptionsResponse = { creditCards: [], bankAccounts: [], dPay: [] };

describe('the refresh outcomes past the availability check', () => {
  // Each row pairs one disturbance with the complete card it must lead to. The message alone does
  // not tell the outcomes apart: the restriction text appears with an alert and no tap for a
  // blocked member, but with a tap and no alert for a locked one.
  it.each<{ name: string; setup: WalletSetup; outcome: ReturnType<typeof card> }>([
    {
      name: 'a failed SDK start',
      setup: { sdk: ['cafisInitializeSDK:platformError'] },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'an expired web-shop token on the linkage',
      setup: { backend: { getLinkage: () => Promise.reject(backendFailure(200, 401)) } },
      outcome: { message: '', color: 'normal', tap: true, alert: DEACTIVATED },
    },
    {
      name: 'a failed linkage',
      setup: { backend: { getLinkage: () => Promise.reject(backendFailure(500, 500)) } },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'failed options of an enabled member',
      setup: { backend: { getPaymentOptions: () => Promise.reject(new Error('timeout')) } },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'failed options of an unregistered member',
      setup: {
        backend: {
          ...linkageOf({ payStatus: 'unregistered' }),
          // The same rejection as in the row above, yet a different card: the pay status from the
          // linkage decides whether failed options count as an outage or as a deactivated member.
          getPaymentOptions: () => Promise.reject(new Error('timeout')),
        },
      },
      outcome: { message: '', color: 'normal', tap: true, alert: DEACTIVATED },
    },
    {
      name: 'a blocked member',
      setup: { backend: linkageOf({ payStatus: 'blocked' }) },
      outcome: { message: RESTRICTED, color: 'error', tap: false, alert: 'Information' },
    },
    {
      name: 'another device',
      setup: { backend: linkageOf({ deviceId: 'device-2' }) },
      outcome: { message: '', color: 'normal', tap: true, alert: DEACTIVATED },
    },
    {
      name: 'a locked member on the access token',
      setup: { backend: { getAccessToken: () => Promise.reject(backendFailure(5584, 400)) } },
      outcome: { message: RESTRICTED, color: 'error', tap: true, alert: '' },
    },
    {
      name: 'an access token answer without a token',
      setup: {
        backend: {
          // This call succeeds, so no error handler sees it; the null token itself must be
          // recognised and end the refresh like a token the SDK turns down.
          getAccessToken: async () => ({
            customerAccessToken: null,
            accessTokenExpiryDatetimeInformation: null,
          }),
        },
      },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'an access token the SDK does not register',
      setup: { sdk: ['cafisRegisterCustomerAccessToken:E500001'] },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'an expired default card',
      setup: {
        backend: {
          // The expiry reads as month then year, so 0120 is January 2020 and long past on the real
          // clock this test runs on. Unlike the other rows with this message, the card stays
          // tappable.
          getPaymentOptions: async () => ({
            ...noMethods,
            creditCards: [{ paymentMethodId: 'pm-1', creditCardExpiryDate: '0120' }],
          }),
        },
      },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: true, alert: '' },
    },
    {
      name: 'no payment method',
      setup: { backend: { getPaymentOptions: async () => noMethods } },
      outcome: { message: 'No payment method has been set.', color: 'normal', tap: true, alert: '' },
    },
    {
      name: 'a refused one-time token',
      setup: { sdk: ['cafisRequestOneTimeAccountToken:E500001'] },
      outcome: { message: NOT_AVAILABLE, color: 'error', tap: false, alert: '' },
    },
    {
      name: 'every check passed',
      setup: {},
      outcome: { message: '', color: 'normal', tap: true, alert: '' },
    },
  ])('shows the card of $name', async ({ setup, outcome }) => {
    const { cubit } = await setUp(setup);
    await cubit.updateQRCode();
    expect(card(cubit.state)).toEqual(outcome);
    // The flag must drop on the failing paths too, otherwise the card would count as still
    // refreshing after the awaited call has ended.
    expect(cubit.state.isUpdatingQRCode).toBe(false);
  });

  it('resets the local data on an expired web-shop token and on another device', async () => {
    // Two different triggers must end in the same reset. Each gets its own fixture, so the second
    // pass cannot succeed on values the first one already cleared.
    for (const backend of [
      { getLinkage: () => Promise.reject(backendFailure(200, 401)) },
      linkageOf({ deviceId: 'device-2' }),
    ]) {
      const { cubit, prefs } = await setUp({ backend });
      await cubit.updateQRCode();
      expect(await prefs.getHasEnabledPay()).toBe(false);
      expect(await prefs.getPayDeviceId()).toBe('');
    }
  });

  it('lets a tap on a locked member card show the restriction, and a tap on an unusable card retry', async () => {
    const locked = await setUp({
      backend: { getAccessToken: () => Promise.reject(backendFailure(5584, 400)) },
    });
    await locked.cubit.updateQRCode();
    // The locked card accepts the tap, but the tap raises the restriction alert instead of
    // emitting the navigation event.
    locked.cubit.openPaymentOptions();
    expect(locked.cubit.state.alert.message).toBe(S.current.text_zvpay_error_usage_restrictions_description);
    expect(locked.events).not.toContain('payment_options');

    const offline = await setUp({ connected: false });
    await offline.cubit.updateQRCode();
    offline.cubit.openPaymentOptions();
    // Checked straight after the tap with no await between, because the flag is up only while the
    // retry runs.
    expect(offline.cubit.state.isUpdatingQRCode).toBe(true);
  });

  it('makes the first remaining method the default and stores it, and clears a default without methods', async () => {
    const chosen = await setUp({
      defaultPaymentMethodId: '',
      backend: {
        // The card comes first but has no paymentMethodId, so it cannot become the default; the
        // choice falls to the bank account, and the stored type has to follow it.
        getPaymentOptions: async () => ({
          creditCards: [{ storecardDesignatedCode: 'sc-0' }],
          bankAccounts: [{ paymentMethodId: 'pm-bank', registeredBankAccountCode: 'ba-1' }],
          dPay: [],
        }),
      },
    });
    await chosen.cubit.updateQRCode();
    expect(chosen.cubit.state.defaultPaymentOptionId).toBe('pm-bank');
    expect(await chosen.prefs.getDefaultPaymentMethodType()).toBe('ZVPAY_BANK');

    const cleared = await setUp({ backend: { getPaymentOptions: async () => noMethods } });
    await cleared.cubit.updateQRCode();
    expect(cleared.cubit.state.defaultPaymentOptionId).toBe('');
    // Clearing has to reach the preferences as well as the state, or the removed method would come
    // back as the default from storage.
    expect(await cleared.prefs.getDefaultPaymentMethodId()).toBe('');
  });

  it('registers the push token once, again when forced, and takes a conflict as registered', async () => {
    const { cubit, sent, prefs } = await setUp();
    await cubit.postFcmTokenIfNeeded('sub-1');
    await cubit.postFcmTokenIfNeeded('sub-1');
    await cubit.postFcmTokenIfNeeded('sub-1', { force: true });
    // Three calls give two posts: the first registers, the second finds the token already
    // registered, and force skips that check.
    expect(sent.filter((line) => line === 'POST push token')).toHaveLength(2);

    const conflict = await setUp({
      backend: { postNotificationDeviceToken: () => Promise.reject(backendFailure(409, 409)) },
    });
    await conflict.cubit.postFcmTokenIfNeeded('sub-1');
    // A 409 answer is a rejection, yet the token must still be stored as registered. The stored
    // value is polled, so the test does not depend on the write being finished when the call
    // returns.
    await vi.waitFor(async () => expect(await conflict.prefs.getRegisteredPayFcmToken()).toBe('push-1'));
    expect(await prefs.getRegisteredPayFcmToken()).toBe('push-1');
  });
});

describe('the payment QR text', () => {
  // The computed key puts the same method id into exactly one list, so the account type in the QR
  // text can come only from the list that holds it.
  const optionsWith = (kind: keyof PaymentOptionsResponse): PaymentOptionsResponse => ({
    ...noMethods,
    [kind]: [{ paymentMethodId: 'pm-1' }],
  });

  it.each([
    ['creditCards', '01'],
    ['bankAccounts', '02'],
    ['dPay', '11'],
  ] as const)('carries the account type of a default method among the %s: %s', async (kind, type) => {
    const { cubit } = await setUp({ backend: { getPaymentOptions: async () => optionsWith(kind) } });
    await cubit.updateQRCode();
    const token = cubit.state.oneTimeAccessToken;
    expect(token).not.toBe('');
    // Nine fields joined by '!', in fixed order. For a bank account the text is 2!guest-1!ec-1!,
    // the token, then !sub-1!02!A000000016!device-1!pm-1.
    expect(cubit.state.qrCodeString).toBe(
      ['2', 'guest-1', 'ec-1', token, 'sub-1', type, 'A000000016', 'device-1', 'pm-1'].join('!'),
    );
  });

  it('keeps the plain membership code while a field is empty', async () => {
    const { cubit } = await setUp({ backend: linkageOf({ sub: '' }) });
    await cubit.updateQRCode();
    // Shows that a token was issued, so the plain code below is due to the empty sub and not to a
    // refresh that stopped early.
    expect(cubit.state.oneTimeAccessToken).not.toBe('');
    expect(cubit.state.qrCodeString).toBe('guest-1');
  });

  // A value containing '!' would shift every field after it: 'sub!1' turns nine parts into ten.
  // Each setup receives the value as a parameter so that the string fed in is the same one
  // searched for in the log. The device id is set on both the stored side and the linkage, since a
  // mismatch would take the path for another device instead.
  it.each<[field: string, value: string, setup: (value: string) => WalletSetup]>([
    ['ecMemberSub', 'sub!1', (value) => ({ backend: linkageOf({ sub: value }) })],
    ['ecMemberId', 'ec!1', (value) => ({ backend: linkageOf({ ecMemberId: value }) })],
    [
      'payDeviceId',
      'device!1',
      (value) => ({ storedDeviceId: value, backend: linkageOf({ deviceId: value }) }),
    ],
    [
      'defaultPaymentOptionId',
      'pm!1',
      (value) => ({
        defaultPaymentMethodId: value,
        backend: {
          // The offered card carries the same id as the stored default, so the id with the
          // separator stays the default and reaches the QR text.
          getPaymentOptions: async () => ({ ...noMethods, creditCards: [{ paymentMethodId: value }] }),
        },
      }),
    ],
  ])(
    'keeps the plain membership code when %s holds the separator, and logs no value',
    async (field, value, setup) => {
      const { cubit, crash } = await setUp(setup(value));
      await cubit.updateQRCode();
      expect(cubit.state.oneTimeAccessToken).not.toBe('');
      expect(cubit.state.qrCodeString).toBe('guest-1');
      // On an array this matches a whole entry, so the log line must name the field and nothing
      // more.
      expect(crash).toContain(`QR text not built: invalid ${field}`);
      // Joining the entries turns the check into a substring search, which also finds the value
      // inside a longer message.
      expect(crash.join('\n')).not.toContain(value);
    },
  );

  it('keeps the plain membership code when the one-time token holds the separator', async () => {
    const { cubit, crash, sdk } = await setUp();
    // The original is bound before the spy replaces it; looking it up inside the mock would make
    // the mock call itself without end.
    const issue = sdk.cafisRequestOneTimeAccountToken.bind(sdk);
    vi.spyOn(sdk, 'cafisRequestOneTimeAccountToken').mockImplementation(async (request) => {
      // Copies the real reply and swaps just the token, so the rest of the answer stays as the SDK
      // gave it.
      const reply = new Map(await issue(request));
      reply.set('token', '1234!5678');
      return reply;
    });
    await cubit.updateQRCode();
    expect(cubit.state.oneTimeAccessToken).toBe('1234!5678');
    expect(cubit.state.qrCodeString).toBe('guest-1');
    expect(crash.join('\n')).not.toContain('1234!5678');
  });

  it('clears the access token when the SDK says it is not registered, so the next refresh renews it', async () => {
    const { cubit, sent } = await setUp({ sdk: ['cafisRequestOneTimeAccountToken:E100001'] });
    await cubit.updateQRCode();
    // Both tokens go. Keeping the access token would let the next refresh reuse it, and the count
    // below would stay at one.
    expect([cubit.state.accessToken, cubit.state.oneTimeAccessToken]).toEqual(['', '']);
    await cubit.updateQRCode();
    expect(sent.filter((line) => line === 'GET access token')).toHaveLength(2);
    expect(cubit.state.qrCodeString).toContain(cubit.state.oneTimeAccessToken);
  });

  it('renews an access token whose expiry does not read instead of failing every refresh', async () => {
    const { cubit, sent } = await setUp({
      backend: {
        // This override stands in for the fixture's own answer, so it records the request itself;
        // otherwise there would be nothing to count.
        getAccessToken: async () => {
          sent.push('GET access token');
          return {
            customerAccessToken: 'access-x',
            accessTokenExpiryDatetimeInformation: { expiryDatetime: 'soon' },
          };
        },
      },
    });
    await cubit.updateQRCode();
    await cubit.updateQRCode();
    // 'soon' does not parse as a date, so the token cannot be shown to be still valid and is
    // fetched on each of the two refreshes, while the card stays usable.
    expect(sent.filter((line) => line === 'GET access token')).toHaveLength(2);
    expect(card(cubit.state)).toEqual({ message: '', color: 'normal', tap: true, alert: '' });
  });
});

describe('the one-time token timer', () => {
  it('withdraws the token when it expires and refreshes only while the card is on screen', async () => {
    // Just the timeout functions and the clock are faked; everything else stays real, so
    // asynchronous work that does not use them still proceeds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-01T12:00:00.400Z'));
    const { cubit } = await setUp();
    await cubit.updateQRCode();
    // The token lives 285 seconds: 12:00:00.400 plus 4 minutes 45 seconds. The odd 400 ms shows
    // that the fraction is kept in the expiry.
    expect(cubit.state.oneTimeAccessTokenExpiry).toBe('2026-03-01T12:04:45.400Z');
    const first = cubit.state.oneTimeAccessToken;

    // A refresh 180 s later reuses the token and restarts the timer for the 105 whole seconds left.
    await vi.advanceTimersByTimeAsync(180_000);
    await cubit.updateQRCode();
    expect(cubit.state.oneTimeAccessToken).toBe(first);
    // 180 s plus 104.9 s is 284.9 s, just inside the lifetime; the 100 ms step after it reaches
    // 285 s exactly and must withdraw the token.
    await vi.advanceTimersByTimeAsync(104_900);
    expect(cubit.state.oneTimeAccessToken).toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    expect([cubit.state.oneTimeAccessToken, cubit.state.qrCodeString]).toEqual(['', 'guest-1']);
    // The card has not been marked as on screen, so expiry falls back to the plain code and starts
    // no refresh.
    expect(cubit.state.isUpdatingQRCode).toBe(false);

    // From here an expiry has to bring a new token by itself. The test calls no further refresh
    // after the next one, so a third token can come only from the timer.
    cubit.setNeedsRefreshTokenRightNow(true);
    await cubit.updateQRCode();
    const second = cubit.state.oneTimeAccessToken;
    await vi.advanceTimersByTimeAsync(285_000);
    // The timer merely starts the refresh, whose answers arrive later, so the new token is awaited
    // rather than read at once.
    await vi.waitFor(() => expect(cubit.state.oneTimeAccessToken).not.toBe(''));
    expect(cubit.state.oneTimeAccessToken).not.toBe(second);
  });

  it('ends with the holder', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { cubit } = await setUp();
    await cubit.updateQRCode();
    const code = cubit.state.qrCodeString;
    // Closing must cancel the pending expiry: 300 s is past the 285 s lifetime, yet the code stays
    // as it was. The cleanup after the test closes this cubit again, so a second close has to be
    // harmless.
    cubit.close();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(cubit.state.qrCodeString).toBe(code);
  });
});

describe('overlapping refreshes', () => {
  it('join a request made while one runs into one more run after it', async () => {
    const { cubit, sent } = await setUp();
    // No await separates the calls, so the second and third arrive while the first runs. They
    // share one follow-up run, which makes two linkage requests instead of three.
    const calls = [cubit.updateQRCode(), cubit.updateQRCode(), cubit.updateQRCode()];
    await Promise.all(calls);
    expect(sent.filter((line) => line === 'GET linkage')).toHaveLength(2);
    expect(cubit.state.isUpdatingQRCode).toBe(false);
  });

  it('let no older answer overwrite a newer state', async () => {
    // The first linkage answers late with a blocked member, the second at once with an enabled one.
    let calls = 0;
    // Starts as an empty function and gets its real body when the first linkage is requested, so
    // the test waits for calls to reach 1 before using it.
    let answerFirst: () => void = () => undefined;
    const { cubit } = await setUp({
      backend: {
        getLinkage: () => {
          calls += 1;
          if (calls > 1) return Promise.resolve(enabledLinkage);
          return new Promise((resolve) => {
            answerFirst = () => resolve({ ...enabledLinkage, payStatus: 'blocked' });
          });
        },
      },
    });
    const first = cubit.updateQRCode();
    await vi.waitFor(() => expect(calls).toBe(1));
    const second = cubit.updateQRCode();
    answerFirst();
    await Promise.all([first, second]);
    expect(calls).toBe(2);
    // The blocked answer belongs to the first run; the follow-up run asks again and its enabled
    // linkage must have the last word, leaving no restriction text.
    expect(cubit.state.cardMessage).toBe('');
    expect(cubit.state.qrCodeString).toContain(cubit.state.oneTimeAccessToken);
  });
});

describe('a method removed while the card loads', () => {
  /** The backend's methods, read when a request arrives; its answer waits for the test when held. */
  const backendWithMethods = () => {
    let methods: PaymentOptionsResponse = ONE_CARD;
    const held: (() => void)[] = [];
    let holdNext = false;
    const remote: Partial<PayMainRemote> = {
      getPaymentOptions: async () => {
        // The list is captured before the wait, so an answer held back still carries the methods
        // of the moment it was requested, even if they are removed meanwhile.
        const answer = methods;
        if (holdNext) {
          // Cleared before waiting, so one hold affects one request and a request arriving in the
          // meantime is answered at once.
          holdNext = false;
          await new Promise<void>((resolve) => held.push(resolve));
        }
        return answer;
      },
    };
    return {
      remote,
      holdNextAnswer: () => (holdNext = true),
      // Points to another list instead of emptying the current one, which leaves an answer already
      // captured unchanged.
      removeAll: () => (methods = noMethods),
      releaseAll: () => held.splice(0).forEach((release) => release()),
      holding: () => held.length,
    };
  };

  it("ends with the backend's list when the card's older answer arrives after the options page's", async () => {
    const backend = backendWithMethods();
    const { cubit } = await setUp({ backend: backend.remote });
    backend.holdNextAnswer();
    const cardLoad = cubit.updateQRCode();
    // Waits until the card's request is really being held; removing the methods earlier would give
    // the card the new list and nothing would be out of date.
    await vi.waitFor(() => expect(backend.holding()).toBe(1));
    backend.removeAll();
    // The options page's request overtakes the held one and sees the empty list. The card's answer
    // with one card is released after it and must not bring that card back.
    await cubit.updatePayBaseInfo();
    expect(cubit.state.paymentOptions).toEqual(noMethods);
    backend.releaseAll();
    await cardLoad;
    expect(cubit.state.paymentOptions).toEqual(noMethods);
  });

  it('a tap while the card loads opens the payment options once the load has made it usable', async () => {
    const backend = backendWithMethods();
    const { cubit, events } = await setUp({ backend: backend.remote });
    backend.holdNextAnswer();
    const cardLoad = cubit.updateQRCode();
    await vi.waitFor(() => expect(backend.holding()).toBe(1));
    expect(cubit.state.canTapCard).toBe(false);
    // The card is not tappable yet, so the tap must be remembered until the load ends rather than
    // dropped.
    cubit.openPaymentOptions();
    backend.releaseAll();
    await cardLoad;
    await vi.waitFor(() => expect(events).toContain('payment_options'));
    // One tap opens the page once, even though both the tap and the end of the load lead towards
    // it.
    expect(events.filter((event) => event === 'payment_options')).toHaveLength(1);
  });
});

describe('the card expiry rule', () => {
  // A date and time without an offset is read as local time, so the month boundaries hold in
  // whatever time zone the tests run.
  const at = (text: string) => new Date(text);
  // A card is good through the last second of its month: 0326 still counts on 31 March at 23:59:59
  // and is expired at midnight on 1 April. 1226 checks the step into the next year, 1299 that the
  // year 99 is not taken as past, and 01/20 that text in another shape is not counted as expired.
  it.each([
    ['0120', at('2026-03-01T00:00:00'), true],
    ['1299', at('2026-03-01T00:00:00'), false],
    ['01/20', at('2026-03-01T00:00:00'), false],
    ['0326', at('2026-03-31T23:59:59'), false],
    ['0326', at('2026-03-31T00:00:00'), false],
    ['0326', at('2026-04-01T00:00:00'), true],
    ['1226', at('2026-12-31T23:59:59'), false],
    ['1226', at('2027-01-01T00:00:00'), true],
  ])('counts %s at %s as expired: %s', (expiry, now, expired) =>
    expect(isCreditCardExpired(expiry, now)).toBe(expired),
  );
});
