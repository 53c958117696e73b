/*
 * Exercises the cookie utility against a development store wrapped in a recorder, which can make a
 * chosen call fail and lists the calls made. Tests fill the store directly through `put`, run one
 * utility method, then read the store back through `names`. The clocks of store and utility are
 * set separately, so expiry can be judged differently by each.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentWebCookies } from '../../../plugins/web_cookies/development_web_cookies';
import { recording } from '../../../plugins/recording_facility';
import { webCookiesResults, type WebViewCookie } from '../../../plugins/web_cookies/web_cookies';
import { maxAgeOf, WebCookieUtil } from './web_cookie_util';

const HOST = 'https://www.zarvel.test';
const NOW = 1_800_000_000_000;

/**
 * Values start with `secret-`, which lets a test search the log for any leaked value with one
 * text.
 */
const cookie = (name: string, changes: Partial<WebViewCookie> = {}): WebViewCookie => ({
  name,
  value: `secret-${name}`,
  isSecure: true,
  isHttpOnly: false,
  ...changes,
});

/** The util reads the clock ten seconds after the store does, as a lagging host clock would. */
const fixture = (storeNow = NOW) => {
  const store = recording('web_cookies', new DevelopmentWebCookies(() => storeNow), webCookiesResults);
  const log: string[] = [];
  const util = new WebCookieUtil({
    store: () => store,
    brandHost: () => HOST,
    region: () => 'jp',
    log: (line) => log.push(line),
    now: () => NOW,
  });
  const put = async (url: string, ...cookies: WebViewCookie[]) => {
    // Cookies are written one after another, so they reach the store in the order given.
    for (const each of cookies) await store.setCookie(url, each);
  };
  const names = async (url = HOST) => (await store.getCookies(url)).map((each) => each.name).sort();
  return { store, util, log, put, names };
};

describe('deleteAllZarvelCookies', () => {
  it.each([
    ['a login cookie', cookie('__qvSession'), true],
    ['a login cookie with the mark inside its name', cookie('x__qvToken'), true],
    ['an expired login cookie', cookie('__qvOld', { expiresDate: NOW - 1 }), false],
    ['an affiliate id', cookie('LS_TID'), true],
    ['an affiliate time', cookie('CA_TIME_ENTERED'), true],
    ['a bot-defence cookie', cookie('aB3dE5fG-a'), true],
    ['the chat session', cookie('httpSessionId'), true],
    ['a session id', cookie('qv_session_id'), false],
    ['a basket cookie', cookie('cart_token'), false],
  ])('%s survives: %s', async (_name, kept, survives) => {
    // With the store's clock ten seconds behind, a cookie expiring at `NOW - 1` still has 9,999 ms
    // left there. The utility's own clock is at `NOW`, so its expiry check is what drops the
    // cookie.
    const { util, put, names } = fixture(NOW - 10_000);
    await put(HOST, kept, cookie('other'));
    await util.deleteAllZarvelCookies();
    expect(await names()).toEqual(survives ? [kept.name] : []);
  });

  it('takes the region path affiliate cookies only when the host has none', async () => {
    const withHostCookie = fixture();
    await withHostCookie.put(HOST, cookie('LS_TID'));
    await withHostCookie.put(`${HOST}/jp`, cookie('CA_TID', { path: '/jp' }));
    await withHostCookie.util.deleteAllZarvelCookies();
    // `LS_TID` on the host ends the search, so `CA_TID` is not read before the wipe and is lost
    // with it.
    expect(await withHostCookie.names(`${HOST}/jp`)).toEqual(['LS_TID']);

    const regionOnly = fixture();
    await regionOnly.put(`${HOST}/jp`, cookie('CA_TID', { path: '/jp' }));
    await regionOnly.util.deleteAllZarvelCookies();
    expect(await regionOnly.names(`${HOST}/jp`)).toEqual(['CA_TID']);
    // The cookie is written back to the host's address but keeps its `/jp` path, so it does not
    // show at the root.
    expect(await regionOnly.names()).toEqual([]);
  });

  it('puts the chat session back without the Secure flag and the others with their own', async () => {
    const { util, put, store } = fixture();
    await put(HOST, cookie('httpSessionId'), cookie('__qvSession'), cookie('LS_TID', { isSecure: false }));
    await util.deleteAllZarvelCookies();
    const flags = new Map((await store.getCookies(HOST)).map((each) => [each.name, each.isSecure]));
    expect(flags).toEqual(
      new Map([
        ['__qvSession', true],
        ['LS_TID', false],
        ['httpSessionId', false],
      ]),
    );
  });

  it('deletes nothing when the cookies cannot be read first', async () => {
    const { util, put, store, names } = fixture();
    await put(HOST, cookie('__qvSession'), cookie('cart_token'));
    // Arranged after `put`, just before the wipe. The reads come ahead of `deleteAllCookies`, so a
    // failed read rejects while the store is still whole.
    store.failNext('getCookies');
    await expect(util.deleteAllZarvelCookies()).rejects.toThrow();
    expect(store.callsTo('deleteAllCookies')).toEqual([]);
    expect(await names()).toEqual(['__qvSession', 'cart_token']);
  });

  it('writes the other cookies when one fails, and logs no cookie value', async () => {
    const { util, put, store, log, names } = fixture();
    await put(HOST, cookie('__qvA'), cookie('__qvB'));
    // Must follow `put`, which calls `setCookie` as well and would use up the failure. It then
    // hits the first write after the wipe, that of `__qvA`.
    store.failNext('setCookie');
    await util.deleteAllZarvelCookies();
    expect(await names()).toEqual(['__qvB']);
    expect(log).toEqual(['deleteAllZarvelCookies', expect.stringContaining('__qvA not written')]);
    expect(log.join('\n')).not.toContain('secret-');
  });
});

describe('setCookies', () => {
  it('writes for the given address and again for the redirect address', async () => {
    const { util, names } = fixture();
    await util.setCookies([cookie('__qvSession')], {
      url: 'https://shop.zarvel.test/cart',
      redirectUrl: 'https://www.zarvel.test/jp/',
    });
    expect(await names('https://shop.zarvel.test/')).toEqual(['__qvSession']);
    expect(await names()).toEqual(['__qvSession']);
  });

  it('writes a cookie for its own domain, or the brand host when it has none', async () => {
    const { util, names } = fixture();
    await util.setCookies([cookie('a', { domain: '.zarvel.test' }), cookie('b')]);
    expect(await names('https://m.zarvel.test/')).toEqual(['a']);
    expect(await names()).toEqual(['a', 'b']);
  });

  it('gives a maximum age only when a whole second is left', async () => {
    const { util, store } = fixture();
    await util.setCookies([
      cookie('soon', { expiresDate: NOW + 500 }),
      cookie('later', { expiresDate: NOW + 90_500 }),
    ]);
    // The second argument of each recorded call is the cookie as handed to the store, with the
    // default path and the computed age added.
    const written = store.callsTo('setCookie').map((call) => call.args[1]);
    expect(written).toMatchObject([
      { name: 'soon', expiresDate: NOW + 500, path: '/' },
      { name: 'later', maxAge: 90 },
    ]);
    // `toMatchObject` lets extra properties pass, so the absence of `maxAge` needs its own check.
    // Half a second rounds down to 0 and gives no age; 90.5 seconds give 90.
    expect(written[0]).not.toHaveProperty('maxAge');
  });
});

describe('maxAgeOf', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-5, undefined],
    [NOW - 1000, undefined],
    [NOW + 999, undefined],
    [NOW + 1000, 1],
    [NOW + 61_999, 61],
  ])('expiry %s gives %s', (expiry, expected) => {
    // Seconds are rounded down: 999 ms left gives none, 1000 ms gives 1, and 61,999 ms gives 61.
    // Zero and negative expiries are turned away before any subtraction.
    expect(maxAgeOf(expiry, NOW)).toBe(expected);
  });
});
