/*
 * Runs the web session hand-over and the web login over HTTP against the demo backend, then checks
 * cookies, preferences, logs and the requests that arrived. Services and preferences are replaced
 * before each test and the helpers read them when called, so a helper must run inside a test. The
 * hand-over half drives the coordinator with a cookie store that a test can seed and read. The
 * login path goes from a generated URL through the page's form to a callback link, whose code is
 * then exchanged with the verifier of the same attempt. Backend switches pick the unusual answers
 * and must be set before the request they affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DemoSwitchesInput } from '../../../../demo/backend/switches';
import { demoBackendForTests } from '../../../../demo/backend/testing/demo_backend_for_tests';
import type { WebViewCookie } from '../../../../plugins/web_cookies/web_cookies';
import { keyOrder } from '../../../model/entity/wire_json';
import { LinkageRepository } from '../../../repository/linkage_repository';
import { LoginRepository } from '../../../repository/login_repository';
import { TestConfig, testServices, type TestServices } from '../../../repository/testing/repository_test_kit';
import { preferencesFixture } from '../../../services/shared_prefs/preferences_test_fixture';
import type { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import {
  RedirectHandOverError,
  type RedirectHandOverFailure,
} from '../../../utility/web_cookie/redirect_handlers';
import { developmentCookies } from '../../../utility/web_cookie/testing/development_cookies';
import { LoginLinkageHandler } from './login_linkage_handler';
import { LoginUrlDefaultGenerator } from './login_url_generator';
import { WebViewSessionCoordinator } from './web_view_session_coordinator';

const backend = demoBackendForTests();
let services: TestServices;
let prefs: SharedPrefs;

beforeEach(() => {
  services = testServices(new TestConfig(backend.url), false);
  // Every test is a device of its own at the demo backend.
  services.config.sessionId = `session-${crypto.randomUUID()}`;
  // New preferences for each test keep a basket id or wallet value stored by one test from
  // reaching the request body of the next.
  prefs = preferencesFixture({ region: 'jp' }).prefs;
});

const { setSwitches } = backend;
const API = '/jp/api/native-app/v5/ja';
const names = (cookies: readonly WebViewCookie[]) => cookies.map((cookie) => cookie.name).sort();
/**
 * Matches by prefix, so '/login' also finds longer paths that begin the same way; callers take the
 * first match.
 */
const sentTo = async (path: string) =>
  backend.sent().filter((request) => request.url.startsWith(`${API}${path}`));

/**
 * Ties a member to the session id of the current services without going through the login page. It
 * must run before the hand-over, or the backend answers as it does for a guest.
 */
const logIn = () =>
  new LoginRepository(services).login({
    code: 'c',
    codeVerifier: 'v',
    deviceId: '',
    isZVPayEnabled: false,
    loginRedirectUri: 'app://login',
  });

describe('the web session hand-over', () => {
  const target = () => `${backend.url}/jp/ja/cart?from=app`;

  const handOver = (maintenance = false) => {
    const { store, util: cookies } = developmentCookies(backend.url);
    // The closures below name run before it is assigned. That works because they are called only
    // after handOver has returned, and it lets redirects, reports and logs collect in the same
    // object that the test reads.
    const run = {
      store,
      redirects: [] as (string | undefined)[],
      reports: [] as string[],
      logs: [] as string[],
      coordinator: new WebViewSessionCoordinator({
        repositories: services,
        prefs,
        isPayMaintenance: () => maintenance,
        cookies: () => cookies,
        brandDomains: () => ['127.0.0.1'],
        now: () => Date.now(),
        log: (line) => void run.logs.push(line),
        recordError: (error) => void run.reports.push(error.message),
      }),
      // The redirect target is recorded, not loaded. The false is isAuthOptional, which the
      // request body repeats.
      refresh: (basketId: string | undefined) =>
        run.coordinator.refreshLoginStatusForUrl(target(), basketId, false, (location) =>
          run.redirects.push(location),
        ),
    };
    return run;
  };

  const LDAP: WebViewCookie = { name: '__qvAuth', value: 'ldap-1', isSecure: false, isHttpOnly: true };

  it("puts a member's session cookies into the web view's store, forgets the merged basket and keeps the login cookie", async () => {
    await logIn();
    await prefs.setBasketId('b-1');
    await prefs.setBasketETag('etag-1');
    const run = handOver();
    // Seeded before the hand-over to show that a successful one adds its cookies beside those
    // already in the store and wipes nothing.
    await run.store.setCookie(backend.url, LDAP);

    await run.refresh('b-1');

    expect(run.redirects).toEqual([target()]);
    for (const url of [...run.redirects, target()]) {
      const seen = await run.store.getCookies(url ?? '');
      expect(names(seen)).toEqual(['ZV_LOGIN', 'ZV_SESSION', '__qvAuth', 'mergeNotifyFlag']);
      expect(seen.find((cookie) => cookie.name === 'ZV_LOGIN')?.value).toBe('member');
      expect(seen.find((cookie) => cookie.name === '__qvAuth')?.value).toBe('ldap-1');
    }
    // The merge flag came back among the cookies, so the stored basket id is cleared; a cleared id
    // reads as an empty string, not as undefined.
    expect(await prefs.getBasketId()).toBe('');
    expect(run.reports).toEqual([]);
    const [request] = await sentTo('/webview-session');
    // The coordinator passes no shouldMergeCart, so that field is added further down, before
    // sending. There is no saveZvPay because this test never enables the wallet.
    expect(request?.body).toEqual({
      redirectUrl: target(),
      basketId: 'b-1',
      shouldMergeCart: true,
      isAuthOptional: false,
    });
  });

  it("reports a guest's basket that came back without the merge flag, and keeps it", async () => {
    await prefs.setBasketId('b-1');
    const run = handOver();
    await run.refresh('b-1');
    // A basket id was sent, but no mergeNotifyFlag is among the cookies, so the id has to stay
    // stored. The report text ends with a space, and the comparison is exact.
    expect(names(await run.store.getCookies(target()))).toEqual(['ZV_LOGIN', 'ZV_SESSION']);
    expect(await prefs.getBasketId()).toBe('b-1');
    expect(run.reports).toEqual(['Cart merge missing flag ']);
  });

  // The columns are wallet enabled, maintenance, and the expected keys of saveZvPay in order;
  // undefined means the field must be absent. In the last row the wallet is enabled, yet
  // maintenance ends getSavedPayData before it reads any wallet value.
  it.each<[string, boolean, boolean, string[] | undefined]>([
    [
      'the wallet enabled here',
      true,
      false,
      ['zvPayUserType', 'deviceId', 'defaultPaymentMethodCode', 'defaultPaymentMethod', 'paymentMethodId'],
    ],
    ['no wallet', false, false, undefined],
    ['the wallet under maintenance', true, true, undefined],
  ])('sends the saved wallet data with %s', async (_name, enabled, maintenance, keys) => {
    await prefs.setHasEnabledPay(enabled);
    await prefs.setPayDeviceId('pay-1');
    await prefs.setPayUserStatus('registered');
    await prefs.setDefaultPaymentMethodType('card');
    await handOver(maintenance).refresh(undefined);
    const [request] = await sentTo('/webview-session');
    const body = request?.body as Record<string, unknown>;
    // Checks the order of the keys as well as their presence. The undefined basket id leaves no
    // basketId key at all, not an empty one.
    expect(keyOrder(body)).toEqual([
      'redirectUrl',
      'shouldMergeCart',
      'isAuthOptional',
      ...(keys === undefined ? [] : ['saveZvPay']),
    ]);
    if (keys !== undefined) {
      expect(keyOrder(body.saveZvPay as object)).toEqual(keys);
      // The test stores no method code or method id, and both are sent as empty strings, not left
      // out.
      expect(body.saveZvPay).toEqual({
        zvPayUserType: 'registered',
        deviceId: 'pay-1',
        defaultPaymentMethodCode: '',
        defaultPaymentMethod: 'card',
        paymentMethodId: '',
      });
    }
  });

  // The first two rows are answers that the redirect handler rejects with a reason. The third is
  // refused by HTTP status, so it has no reason to compare and only the wipe, the log line and the
  // failure itself are checked.
  it.each<[string, DemoSwitchesInput, RedirectHandOverFailure | undefined]>([
    ['a 200 instead of the redirect', { webViewSession: 'ok' }, 'notRedirected'],
    ['a redirect without a location', { webViewSession: 'noLocation' }, 'noLocation'],
    [
      'a refused hand-over',
      { failures: [{ pattern: '/webview-session', httpStatus: 401, error: { code: 200 } }] },
      undefined,
    ],
  ])(
    'after %s wipes the web cookies but the four kept groups, and fails',
    async (_name, switches, reason) => {
      await setSwitches(switches);
      const run = handOver();
      const kept = ['__qvAuth', 'LS_TID', 'ab12CD34-a', 'httpSessionId'];
      for (const name of [...kept, 'ZV_SESSION'])
        await run.store.setCookie(backend.url, { name, value: 'v', isSecure: false, isHttpOnly: false });
      // Already expired by one second when stored, so it must not show up in the final list of
      // names.
      await run.store.setCookie(backend.url, {
        ...LDAP,
        name: '__qvOld',
        expiresDate: Date.now() - 1000,
      });

      // Turns the rejection into a value so that the checks on store and logs can still run. If
      // the hand-over succeeded, failure would be undefined and the next check would fail.
      const failure = await run.refresh(undefined).then(
        () => undefined,
        (error: unknown) => error as { error?: unknown },
      );

      expect(failure).toBeDefined();
      if (reason !== undefined) {
        // The redirect error comes wrapped: the rejection is logged as an HttpClientError, and its
        // error field carries the reason.
        expect(failure?.error).toBeInstanceOf(RedirectHandOverError);
        expect(failure?.error).toMatchObject({ reason });
      }
      expect(names(await run.store.getCookies(backend.url))).toEqual([...kept].sort());
      expect(run.redirects).toEqual([]);
      expect(
        run.logs.some((line) => line.startsWith('WebView: postWebViewSession error HttpClientError')),
      ).toBe(true);
    },
  );
});

describe('the web login', () => {
  // Without randomBytes the generator uses the platform's secure source, so each call gives new
  // values. The type 'normal' never asks for the basket id, and the address becomes the backend's
  // /jp/api/native-app/v5/ja/connect.
  const generator = () =>
    new LoginUrlDefaultGenerator('normal', {
      config: {
        brand: 'zv',
        region: 'jp',
        isLanguageSwitcherOnly: false,
        hostForBrand: () => backend.url,
        isSmallerEuMarket: () => false,
      },
      getBasketId: async () => undefined,
    });

  /** The login page as the web view shows it, its form sent, and the callback it leads to. */
  const loginAtPage = async (url: string): Promise<URL | undefined> => {
    const form = await (await fetch(url)).text();
    const field = (name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(form)?.[1] ?? '';
    // The ampersand is decoded last. Decoded first, an escaped text such as &amp;quot; would turn
    // into a quote mark instead of the literal &quot;.
    const unescape = (text: string) =>
      text.replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
    // The query is cut off because state and challenge travel in the form. The state is standard
    // base64 and may hold "+", which URLSearchParams sends as %2B; a bare "+" would be read as a
    // space.
    const answer = await fetch(url.split('?')[0] ?? '', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([
        ['state', unescape(field('state'))],
        ['codeChallenge', unescape(field('codeChallenge'))],
        ['email', 'member@example.test'],
        ['password', 'demo-password'],
      ]).toString(),
    });
    const callback = /id="callback" href="([^"]*)"/.exec(await answer.text())?.[1];
    return callback === undefined ? undefined : new URL(unescape(callback));
  };

  const handler = () =>
    new LoginLinkageHandler({
      prefs,
      login: new LoginRepository(services),
      linkage: new LinkageRepository(services),
      isWalletEnabled: () => false,
      announcePayInvalidated: () => undefined,
      log: () => undefined,
    });

  it('logs in at the page with the generated values and then finds the login linkage', async () => {
    const info = await generator().generateLoginUrl('ja');
    const callback = await loginAtPage(info.url);
    // Put together from its parts because URL.origin is the string "null" for an app scheme.
    expect(`${callback?.protocol}//${callback?.host}${callback?.pathname}`).toBe(
      'divazoriv://login/callback',
    );
    expect(callback?.searchParams.get('state')).toBe(info.state);
    const code = callback?.searchParams.get('code') ?? '';

    const linked = await handler().linkWithECUser(info.codeVerifier, code, info.state, info.url);

    expect(linked).toEqual({
      loginLinkage: expect.objectContaining({ channelKey: 'gds-jp', uid: 'demo-member-uid' }),
      showMfaPhoneNumberPrompt: false,
    });
    // The login page's own address serves as the redirect URI, and the verifier goes out unhashed
    // so that the backend can compare it with the challenge.
    expect((await sentTo('/login'))[0]?.body).toEqual({
      code,
      codeVerifier: info.codeVerifier,
      deviceId: '',
      isZVPayEnabled: false,
      loginRedirectUri: info.url,
    });
  });

  it('is refused with another verifier, and the code is good only once', async () => {
    const info = await generator().generateLoginUrl('ja');
    const code = (await loginAtPage(info.url))?.searchParams.get('code') ?? '';
    const other = await generator().generateLoginUrl('ja');
    // The verifier of another attempt does not hash to the challenge sent with this code. The next
    // call has the right verifier and still fails, so the refused exchange has used up the code.
    expect(await handler().linkWithECUser(other.codeVerifier, code, info.state, info.url)).toBeUndefined();
    expect(await handler().linkWithECUser(info.codeVerifier, code, info.state, info.url)).toBeUndefined();
    expect(await new LinkageRepository(services).fetchLoginLinkage()).toBeUndefined();
  });

  // Each row checks the callback itself, with no exchange after it. In the cancel row, null for
  // the code also proves that a callback came: without one, both values would be undefined.
  it.each<[string, DemoSwitchesInput['webLogin'], (callback: URL | undefined, state: string) => void]>([
    [
      'another state',
      'wrongState',
      (callback, state) => expect(callback?.searchParams.get('state')).not.toBe(state),
    ],
    ['a refusal on the page', 'refuse', (callback) => expect(callback).toBeUndefined()],
    [
      'a cancel, without a code',
      'cancel',
      (callback) =>
        expect([callback?.searchParams.get('code'), callback?.searchParams.get('error')]).toEqual([
          null,
          'access_denied',
        ]),
    ],
  ])('the page can answer with %s', async (_name, webLogin, check) => {
    await setSwitches({ webLogin });
    const info = await generator().generateLoginUrl('ja');
    check(await loginAtPage(info.url), info.state);
  });

  // The values are arbitrary because the switch refuses the request whatever it holds. The handler
  // answers undefined instead of throwing.
  it('a refused login leaves the member logged out', async () => {
    await setSwitches({ failures: [{ pattern: '/login', httpStatus: 400, error: { code: 400 } }] });
    expect(await handler().linkWithECUser('v', 'c', 's', 'app://login')).toBeUndefined();
    expect(await new LinkageRepository(services).fetchLoginLinkage()).toBeUndefined();
  });
});
