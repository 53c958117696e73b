/*
 * Runs the carrier wallet's registration against in-memory services, without a browser or a
 * network. The fixture writes side effects as short strings into one list, so a test can check
 * their order across services, and keeps activations and posted forms apart. Its `navigate` plays
 * the web view, handing an address over only when the cubit takes it. Tests that navigate start
 * the login first, because the redirect is checked against the state and nonce of that attempt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { PaymentOptionActivationParameter } from '../../remote/endpoints/wallet_endpoints';
import type { LinkedPaymentTypeParameter } from '../../repository/zvpay/pay_remote_repository';
import type { PageBridgeCubit } from '../../screens/web_view/page_bridge';
import { DPayRegistrationCubit } from './dpay_registration_cubit';

// The cubit reads `S.current` when it builds a dialog, so the texts must be prepared and loaded
// before a test runs.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const REDIRECT = 'https://zv.test/jp/ja/zvpay/dpay/interface/authentication_result_acquisition';
const OPERATOR = 'https://carrier.test';
/**
 * Drops the base64 padding, which the decoder restores from the length. The claims here are ASCII,
 * so `btoa` can take them directly.
 */
const part = (claims: object) => btoa(JSON.stringify(claims)).replaceAll('=', '');
/**
 * The spread comes last, so a test can replace a default such as `aud`. The defaults fit the
 * fixture's client, issuer and clock.
 */
const idToken = (claims: object) =>
  `h.${part({ aud: 'client00042', iss: OPERATOR, exp: 2000, ...claims })}.s`;

const open: DPayRegistrationCubit[] = [];
// `splice(0)` empties the list while returning its content, so a cubit is closed once and the next
// test starts with none.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = (claims: object = { nonce: 'n-1', sub: 'sub-1' }) => {
  const events: string[] = [];
  const activations: PaymentOptionActivationParameter[] = [];
  const posted: string[] = [];
  const cubit = new DPayRegistrationCubit({
    repository: {
      registerPaymentOption: async (parameter: LinkedPaymentTypeParameter) => {
        events.push(`register ${parameter.appPaymentCode} ${String(parameter.openId)}`);
        return { storecardDesignatedCode: null, registeredBankAccountCode: null, dPayDesignatedCode: 'dp-9' };
      },
      activatePaymentOption: async (parameter: PaymentOptionActivationParameter) =>
        void activations.push(parameter),
      // Carries the same code `dp-9` that the registration answers, which is how the cubit finds
      // `pm-d`.
      getPaymentOptions: async () => ({ dPay: [{ dPayDesignatedCode: 'dp-9', paymentMethodId: 'pm-d' }] }),
      // The lookup answers only the members the flow reads.
    } as never,
    operator: {
      requestOpenId: async () => ({
        access_token: 'a',
        token_type: 'b',
        expires_in: null,
        scope: 'openid',
        id_token: idToken(claims),
      }),
    },
    prefs: { getPayDeviceId: async () => 'device-1' },
    settings: {
      redirectUri: REDIRECT,
      clientId: 'client00042',
      issuer: OPERATOR,
      operatorOrigins: [OPERATOR],
      siteId: () => 'SITE',
    },
    loginRequest: () => ({ url: `${OPERATOR}/cgi8/oidc/authorize?state=st-1`, state: 'st-1', nonce: 'n-1' }),
    openWebView: (url) => events.push(`open ${url}`),
    closeWebView: () => events.push('close'),
    prepare: async () => undefined,
    onRegistered: async (id) => void events.push(`registered ${id}`),
    sendRegistrationCompletedEvent: (label) => events.push(label),
    // The clock stands at 1000, so the default expiry of 2000 still lies ahead.
    nowSeconds: () => 1000,
    recordError: (error) => events.push(`error ${String(error)}`),
    logException: (error) => events.push(`log ${String(error)}`),
  });
  open.push(cubit);
  const view = {
    postUrl: async (body: Uint8Array) => void posted.push(new TextDecoder().decode(body)),
  } as unknown as PageBridgeCubit;
  // Gives false without calling `intercept` when the address is not taken. Awaiting it covers the
  // token exchange, but not the activation, which `intercept` starts without waiting.
  const navigate = async (url: string) =>
    cubit.shouldIntercept(new URL(url)) && cubit.intercept(new URL(url), undefined, view);
  return { cubit, events, activations, posted, navigate };
};

describe('carrier wallet registration', () => {
  it('logs in, posts the opt-in form and completes with the new method', async () => {
    const { cubit, events, activations, posted, navigate } = setUp();
    await cubit.initializeDPayRegistration();
    expect(await navigate(`${REDIRECT}?code=c-1&state=st-1`)).toBe(true);
    expect(posted).toEqual(['sTerkn=01&sSpcd=SITE&sCptok=dp-9']);
    // The address carries `t%252B1`; reading the query gives `t%2B1`, and the cubit's own decoding
    // gives `t+1`.
    await navigate(`${OPERATOR}/smph/reception_completion?sStkn=${encodeURIComponent('t%2B1')}`);
    // The activation still runs when `navigate` returns; the timer lets its pending promise steps
    // finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(activations[0]?.dPayInformation).toEqual({ docomoSpecifiedParameter: 't+1' });
    expect(events).toEqual([
      `open ${OPERATOR}/cgi8/oidc/authorize?state=st-1`,
      'register D_PAY sub-1',
      'dpayaccount_registration_completed',
      'close',
      'registered pm-d',
    ]);
  });

  it('ignores markers on other hosts and a redirect without a code', async () => {
    const { cubit, navigate, events } = setUp();
    await cubit.initializeDPayRegistration();
    expect(await navigate('https://evil.test/abnormality')).toBe(false);
    expect(await navigate(`https://evil.test/x?code=c&state=st-1&u=${REDIRECT}`)).toBe(false);
    expect(await navigate(`${REDIRECT}?state=st-1`)).toBe(false);
    // Only the `open` entry of the start is there, so none of the three addresses registered
    // anything or closed the view.
    expect(events).toHaveLength(1);
  });

  it.each([
    ['a cancellation', `${OPERATOR}/s/authentication_cancellation`, undefined],
    ['a foreign state', `${REDIRECT}?code=c-1&state=forged`, undefined],
  ])('%s closes the web view with the registration dialog', async (_, url) => {
    const { cubit, navigate, events } = setUp();
    await cubit.initializeDPayRegistration();
    await navigate(url);
    expect(events.at(-1)).toBe('close');
    expect(cubit.state.alert.message).toBe(S.current.text_zvpay_payment_d_pay_registration_error);
  });

  it.each([
    ['a wrong nonce', { nonce: 'n-2', sub: 's' }],
    ['a wrong audience', { nonce: 'n-1', aud: 'other' }],
  ])('%s registers nothing and offers to start again', async (_, claims) => {
    // The given claims replace the default ones entirely. The second case keeps the right nonce,
    // so it is the audience `other` that fails.
    const { cubit, navigate, events, posted } = setUp(claims);
    await cubit.initializeDPayRegistration();
    await navigate(`${REDIRECT}?code=c-1&state=st-1`);
    expect(events.some((event) => event.startsWith('register'))).toBe(false);
    expect(posted).toEqual([]);
    expect(cubit.state.alert.firstAction).toBe('registerDPayAccount');
  });

  it('a completion without its token activates nothing', async () => {
    const { cubit, activations } = setUp();
    // Called directly, without a login, since the empty token is refused before any other step.
    await cubit.activateAndCompleteRegistration('');
    expect(activations).toEqual([]);
    expect(cubit.state.alert.firstAction).toBe('registerDPayAccount');
  });
});
