/*
 * Runs redirect answers through the two handlers against a development cookie store and
 * preferences fixture, then looks at what reached the web view, the basket and the callbacks. Each
 * case builds a fresh fixture that already holds a login cookie and a basket, so a refused answer
 * can be shown to leave both as they were. Answers are plain objects passed straight to
 * `onResponse`, and the resulting step tells success from refusal. The affiliate cases go through
 * `followAffiliate`, with a small request function in place of the HTTP client.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewCookie } from '../../../plugins/web_cookies/web_cookies';
import {
  HttpClientError,
  RequestOptions,
  type HeaderList,
  type HttpClientResponse,
  type Step,
} from '../../remote/http_client';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { BadSetCookieError } from './link_cookies';
import {
  followAffiliate,
  isRedirectAnswer,
  RedirectHandOverError,
  WebViewSessionRedirectHandler,
} from './redirect_handlers';
import { developmentCookies } from './testing/development_cookies';

const HOST = 'https://www.zarvel.test';
const SESSION_URL = `${HOST}/jp/api/native-app/v5/ja/webview-session`;
const TARGET = `${HOST}/jp/ja/cart?from=app`;
const AFFILIATE = `${HOST}/jp/api/affiliates?id=42`;
const NOW = 1_800_000_000_000;

/**
 * The value `member` differs from the `forged` one that answers carry under the same name, so a
 * test can tell which write came last.
 */
const login: WebViewCookie = { name: '__qvSession', value: 'member', isSecure: true, isHttpOnly: true };

/**
 * The login cookie is stored first because the handler reads the login cookies before it writes
 * the answer's own, and writes them back afterwards.
 */
const fixture = async () => {
  const { store, util } = developmentCookies(HOST, () => NOW);
  await store.setCookie(HOST, login);
  const { prefs } = preferencesFixture();
  await prefs.setBasketId('b-1');
  await prefs.setBasketETag('etag-1');
  const run = {
    store,
    prefs,
    redirects: [] as string[],
    reports: [] as string[],
    logs: [] as string[],
    // `push` returns the new length; `void` discards it to fit a callback that returns nothing.
    onRedirect: (location: string) => void run.redirects.push(location),
    services: {
      cookies: () => util,
      brandDomains: () => ['zarvel.test'],
      now: () => NOW,
      log: (line: string) => void run.logs.push(line),
      prefs,
      recordError: (error: Error) => void run.reports.push(error.message),
    },
    /** The cookies the web view sends to the address, as name=value. */
    seen: async (url: string) =>
      (await store.getCookies(url)).map((cookie) => `${cookie.name}=${cookie.value}`).sort(),
  };
  return run;
};

/**
 * The base URL is empty because `url` is already a full address. A relative `location` is resolved
 * against this request's address.
 */
const answer = (method: string, url: string, status: number, headers: HeaderList): HttpClientResponse => ({
  request: new RequestOptions({
    method,
    baseUrl: '',
    path: url,
    responseType: 'json',
    followRedirects: false,
    validateStatus: (code) => code < 400,
    receiveTimeoutMs: 1000,
  }),
  status,
  headers,
  data: null,
  rawBody: new Uint8Array(),
  redirects: [],
  realUri: url,
  isRedirect: status >= 300 && status < 400,
});

/**
 * An undefined location leaves the header out altogether, which leads to `noLocation`. Each cookie
 * gets a `set-cookie` entry of its own, since the handler reads that header as a list.
 */
const sessionRedirect = (location: string | undefined, cookies: string[], extra: HeaderList = []) =>
  answer('POST', SESSION_URL, 303, [
    ...(location === undefined ? [] : ([['location', location]] as HeaderList)),
    ...cookies.map((cookie): [string, string] => ['set-cookie', cookie]),
    ...extra,
  ]);

/**
 * Unwraps a refused step down to its cause: the handler puts its own error inside an
 * `HttpClientError`. The explicit throw makes a resolved step fail the test and narrows the type
 * for the lines below.
 */
const rejection = (step: Step<HttpClientResponse>): unknown => {
  if (!('reject' in step)) throw new Error('the answer was not refused');
  expect(step.reject).toBeInstanceOf(HttpClientError);
  return step.reject.error;
};

describe('what counts as a redirect', () => {
  it.each<[string, number, boolean]>([
    ['POST', 303, true],
    ['POST', 301, false],
    ['POST', 302, false],
    ['POST', 307, false],
    ['POST', 308, false],
    ['POST', 200, false],
    ['GET', 301, true],
    ['GET', 302, true],
    ['get', 303, true],
    ['GET', 307, true],
    ['HEAD', 308, true],
    ['GET', 304, false],
    ['GET', 200, false],
    ['PUT', 303, false],
  ])('%s answered %i: %s', (method, status, redirect) => {
    // The method is upper-cased before the lookup, so `get` counts like `GET`. `PUT` has no entry
    // and falls back to false, and 304 is missing from the set for `GET`.
    expect(isRedirectAnswer(method, status)).toBe(redirect);
  });
});

describe('the session hand-over answer', () => {
  const handler = (run: Awaited<ReturnType<typeof fixture>>, basketId?: string) =>
    new WebViewSessionRedirectHandler(TARGET, basketId, run.onRedirect, run.services);

  it('writes the last of each cookie for the location and the target, then the login cookies over them', async () => {
    const run = await fixture();
    const location = `${HOST}/jp/ja/cart?token=abc`;
    // The answer sends `SESSION` twice under one key, so only `second` is written. The forged
    // `__qvSession` is written too, then overwritten by the login cookie read beforehand.
    const step = await handler(run, 'b-1').onResponse(
      sessionRedirect(location, [
        'SESSION=first; Path=/',
        '__qvSession=forged; Path=/',
        'SESSION=second; Path=/',
        'mergeNotifyFlag=merged; Path=/',
      ]),
    );
    expect('resolve' in step).toBe(true);
    expect(run.redirects).toEqual([location]);
    // The location and the target differ only in their query, but the handler writes for both
    // addresses, so both are checked.
    for (const url of [location, TARGET]) {
      expect(await run.seen(url)).toEqual(['SESSION=second', '__qvSession=member', 'mergeNotifyFlag=merged']);
    }
    // The query with `token=abc` must stay out of the log line, which ends at the path.
    expect(run.logs).toEqual([`WebViewSessionRedirectHandler: 303 ${HOST}/jp/ja/cart`]);
  });

  it('resolves a relative location against the request', async () => {
    const run = await fixture();
    await handler(run, 'b-1').onResponse(sessionRedirect('/jp/ja/cart', ['mergeNotifyFlag=merged']));
    expect(run.redirects).toEqual([`${HOST}/jp/ja/cart`]);
  });

  it.each<[string, string | undefined, string[], string | undefined, string[]]>([
    ['a merged basket is forgotten, with nothing reported', 'b-1', ['mergeNotifyFlag=merged'], '', []],
    [
      'another flag value leaves the basket and is reported',
      'b-1',
      ['mergeNotifyFlag=no'],
      'b-1',
      ['Cart merge missing flag Root=1-abc'],
    ],
    ['no flag for a sent basket is reported', 'b-1', [], 'b-1', ['Cart merge missing flag Root=1-abc']],
    ['no basket sent: nothing to report', undefined, [], 'b-1', []],
    ['an empty basket id counts as none', '', [], 'b-1', []],
  ])('%s', async (_name, sent, cookies, kept, reports) => {
    const run = await fixture();
    await handler(run, sent).onResponse(
      sessionRedirect(`${HOST}/jp/ja/cart`, cookies, [['x-amzn-trace-id', 'Root=1-abc']]),
    );
    // Only the exact value `merged` clears the id to an empty string. Without it a report is made
    // only if a non-empty basket id was sent, so `undefined` and `''` both stay quiet.
    expect(await run.prefs.getBasketId()).toBe(kept);
    expect(run.reports).toEqual(reports);
    // A missing merge flag is reported but does not stop the hand-over: the redirect is still
    // passed on once.
    expect(run.redirects).toHaveLength(1);
  });

  it.each<[string, HttpClientResponse, unknown]>([
    ['a 200', answer('POST', SESSION_URL, 200, []), 'notRedirected'],
    ['a 302 to the POST', answer('POST', SESSION_URL, 302, [['location', TARGET]]), 'notRedirected'],
    ['a redirect without a location', sessionRedirect(undefined, ['SESSION=s']), 'noLocation'],
    [
      'a location off the brand site',
      sessionRedirect('https://evilzarvel.test/cart', ['SESSION=s']),
      'offBrandAddress',
    ],
  ])('fails on %s and writes nothing', async (_name, response, reason) => {
    const run = await fixture();
    const error = rejection(await handler(run, 'b-1').onResponse(response));
    expect(error).toBeInstanceOf(RedirectHandOverError);
    expect((error as RedirectHandOverError).reason).toBe(reason);
    // These refusals happen before the cookies are parsed or noted, so the login cookie, the
    // stored basket and the redirect list must be exactly as the fixture left them.
    expect([run.redirects, await run.seen(TARGET), await run.prefs.getBasketId()]).toEqual([
      [],
      ['__qvSession=member'],
      'b-1',
    ]);
  });

  it('fails for a target off the brand site', async () => {
    const run = await fixture();
    const offSite = new WebViewSessionRedirectHandler(
      'https://tracker.example.test/',
      'b-1',
      run.onRedirect,
      run.services,
    );
    // The location itself is on the brand's site here, but the requested target is not. One of two
    // addresses passes the filter, and this handler refuses unless both do.
    const error = rejection(await offSite.onResponse(sessionRedirect(`${HOST}/jp/`, ['SESSION=s'])));
    expect((error as RedirectHandOverError).reason).toBe('offBrandAddress');
  });

  // The merge flag comes first and would clear the basket by itself. The basket survives because
  // the whole list is parsed before any cookie is acted on.
  it('fails on a cookie that does not parse, before the basket or the store is touched', async () => {
    const run = await fixture();
    const error = rejection(
      await handler(run, 'b-1').onResponse(
        sessionRedirect(`${HOST}/jp/ja/cart`, ['mergeNotifyFlag=merged', '=broken']),
      ),
    );
    expect(error).toBeInstanceOf(BadSetCookieError);
    expect([await run.prefs.getBasketId(), await run.seen(TARGET), run.redirects]).toEqual([
      'b-1',
      ['__qvSession=member'],
      [],
    ]);
  });
});

describe('the affiliate answer', () => {
  // Plays the part of the HTTP client: a rejected step becomes a thrown error, while other steps
  // let the request finish. Without the throw a refusal would look like an answer without a
  // target.
  const follow = (run: Awaited<ReturnType<typeof fixture>>, response: HttpClientResponse) =>
    followAffiliate(
      AFFILIATE,
      async (_url, handler) => {
        const step = await handler.onResponse?.(response);
        if (step !== undefined && 'reject' in step) throw step.reject;
      },
      run.services,
    );
  const tracking = (location: string, status = 302) =>
    answer('GET', AFFILIATE, status, [
      ['location', location],
      ['set-cookie', 'LS_TID=t1; Path=/'],
      ['set-cookie', '__qvSession=forged; Path=/'],
    ]);

  it.each([301, 302, 303, 307, 308])(
    'hands over a %i redirect to the brand site for the target and the link',
    async (status) => {
      const run = await fixture();
      const target = 'https://shop.zarvel.test/jp/women';
      await expect(follow(run, tracking(target, status))).resolves.toBe(target);
      // `HOST` stands for the link's side: the cookies have `Path=/`, so those written for the
      // affiliate address also show at the host's root.
      for (const url of [target, HOST])
        expect(await run.seen(url)).toEqual(['LS_TID=t1', '__qvSession=member']);
    },
  );

  // Off-site addresses are skipped rather than refused in this handler. The filter leaves just the
  // affiliate link, so cookies are written for that one address, yet the location is still
  // reported to the caller.
  it('answers a target off the brand site but gives it no cookies', async () => {
    const run = await fixture();
    const target = 'https://zarvel.test.evil.test/landing';
    await expect(follow(run, tracking(target))).resolves.toBe(target);
    expect(await run.seen(target)).toEqual([]);
    expect(await run.seen(HOST)).toEqual(['LS_TID=t1', '__qvSession=member']);
  });

  // A 200 is passed on with `next` before the location or the cookies are looked at. The callback
  // does not run, so the target stays undefined although the answer carries a `location` header.
  it('answers no target for an answer that is no redirect, and writes nothing', async () => {
    const run = await fixture();
    await expect(follow(run, tracking(`${HOST}/jp/`, 200))).resolves.toBeUndefined();
    expect(await run.seen(HOST)).toEqual(['__qvSession=member']);
  });

  it('fails on a nameless cookie', async () => {
    const run = await fixture();
    const response = answer('GET', AFFILIATE, 302, [
      ['location', `${HOST}/jp/`],
      ['set-cookie', '=x'],
    ]);
    // The error arrives wrapped, so the match is on the `error` field of the thrown object rather
    // than on its own class.
    await expect(follow(run, response)).rejects.toMatchObject({ error: expect.any(BadSetCookieError) });
  });
});
