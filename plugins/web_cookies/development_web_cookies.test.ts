/*
 * Checks which addresses see a cookie once it has been written to the in-memory store. Each test
 * makes its own store with a fixed clock, writes through setCookie and judges the outcome by what
 * getCookies returns. No state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentWebCookies } from './development_web_cookies';
import type { WebViewCookieWrite } from './web_cookies';

const NOW = 1_800_000_000_000;
const SITE = 'https://www.zarvel.test/jp/';

/**
 * Without changes this is a session cookie for its host alone, stored under path "/".
 */
const cookie = (changes: Partial<WebViewCookieWrite> = {}): WebViewCookieWrite => ({
  name: 'id',
  value: '1',
  isSecure: false,
  isHttpOnly: false,
  ...changes,
});

describe('DevelopmentWebCookies', () => {
  // Near misses matter most here: "/jpx" starts with "/jp", but its next character is "x" and not
  // "/". In the last row the maximum age wins, giving NOW + 1000.
  it.each([
    ['a host cookie on its host', cookie(), SITE, true],
    ['a host cookie on a subdomain', cookie(), 'https://m.www.zarvel.test/', false],
    ['a domain cookie on a subdomain', cookie({ domain: '.zarvel.test' }), 'https://m.zarvel.test/', true],
    [
      'a domain cookie on a look-alike host',
      cookie({ domain: 'zarvel.test' }),
      'https://evilzarvel.test/',
      false,
    ],
    ['a path cookie under its path', cookie({ path: '/jp' }), 'https://www.zarvel.test/jp/men', true],
    ['a path cookie beside its path', cookie({ path: '/jp' }), 'https://www.zarvel.test/jpx', false],
    ['a secure cookie over plain http', cookie({ isSecure: true }), 'http://www.zarvel.test/jp/', false],
    ['a cookie past its expiry', cookie({ expiresDate: NOW - 1 }), SITE, false],
    ['a cookie with time left on its maximum age', cookie({ maxAge: 1, expiresDate: NOW - 1 }), SITE, true],
  ])('%s: seen %s', async (_name, written, readAt, seen) => {
    const store = new DevelopmentWebCookies(() => NOW);
    await store.setCookie(SITE, written);
    expect((await store.getCookies(readAt)).length).toBe(seen ? 1 : 0);
  });

  // The host name is compared whole and without its port, so a name that merely begins with
  // "localhost" gains nothing.
  it.each([
    ['http://localhost:8080/jp/', true],
    ['http://127.0.0.1:8080/jp/', true],
    ['http://localhost.zarvel.test/jp/', false],
  ])(
    'a secure cookie over plain http at %s: seen %s, as loopback hosts count as secure',
    async (url, seen) => {
      const store = new DevelopmentWebCookies(() => NOW);
      await store.setCookie(url, cookie({ isSecure: true }));
      expect((await store.getCookies(url)).length).toBe(seen ? 1 : 0);
    },
  );

  it('replaces a cookie of the same scope, path and name, and removes it with a past expiry', async () => {
    const store = new DevelopmentWebCookies(() => NOW);
    await store.setCookie(SITE, cookie({ value: '1' }));
    await store.setCookie(SITE, cookie({ value: '2' }));
    expect((await store.getCookies(SITE)).map((each) => each.value)).toEqual(['2']);
    // A maximum age of 0 expires at NOW itself, which already counts as past: the old entry is
    // deleted and none is stored.
    await store.setCookie(SITE, cookie({ maxAge: 0 }));
    expect(await store.getCookies(SITE)).toEqual([]);
  });

  it('refuses a domain the address does not belong to', async () => {
    const store = new DevelopmentWebCookies(() => NOW);
    // The refusal comes before the store is changed, so the shop's address still sees nothing.
    await expect(store.setCookie('https://evil.test/', cookie({ domain: 'zarvel.test' }))).rejects.toThrow();
    expect(await store.getCookies(SITE)).toEqual([]);
  });
});
