/*
 * Checks how raw Set-Cookie texts become web view cookies and which addresses count as the brand's
 * site. The functions under test are called directly with a fixed `NOW`, so a relative lifetime
 * comes out as an exact expiry date.
 */
import { describe, expect, it } from 'vitest';
import { answerCookies, BadSetCookieError, isBrandUrl, webViewCookieOf } from './link_cookies';

const NOW = 1_800_000_000_000;

describe('the brand-site rule', () => {
  it.each([
    ['the brand host', 'https://zarvel.test/jp/', true],
    ['a subdomain', 'https://shop.zarvel.test/x', true],
    ['another site', 'https://tracker.example.test/landing', false],
    ['a look-alike of the brand domain', 'https://evilzarvel.test/', false],
    ['the brand name under another domain', 'https://zarvel.test.evil.test/', false],
    ['no address at all', 'not a url', false],
  ])('%s', (_name, url, onSite) => {
    // The suffix test puts a dot before the domain, so `evilzarvel.test` fails although it ends in
    // `zarvel.test`.
    expect(isBrandUrl(url, ['zarvel.test'])).toBe(onSite);
  });
});

describe('answer cookies', () => {
  it('keeps one cookie per domain and name, the later one in the earlier place', () => {
    const cookies = answerCookies(
      ['a=1; Domain=.zarvel.test', 'b=2', 'a=3; Domain=.zarvel.test', 'a=4'],
      NOW,
    );
    // The key joins domain and name, so the two `a` cookies without and with a domain stay apart.
    // Setting an existing `Map` key keeps its position, which puts `a=3` ahead of `b=2`.
    expect(cookies.map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual(['a=3', 'b=2', 'a=4']);
  });

  it('fails the whole answer on a cookie without a name', () => {
    expect(() => answerCookies(['LS_TID=t1', '=x'], NOW)).toThrow(BadSetCookieError);
  });

  it.each([
    ['name and value only', 'id=1', { name: 'id', value: '1', isSecure: false, isHttpOnly: false }],
    [
      'every attribute',
      'id=1; Domain=.zarvel.test; Path=/jp; Secure; HttpOnly; SameSite=none; Max-Age=60',
      {
        name: 'id',
        value: '1',
        domain: '.zarvel.test',
        path: '/jp',
        expiresDate: NOW + 60_000,
        isSecure: true,
        isHttpOnly: true,
        sameSite: 'None',
      },
    ],
    [
      'an unknown same-site policy',
      'id=1; SameSite=loose',
      { name: 'id', value: '1', isSecure: false, isHttpOnly: false },
    ],
  ])('reads %s', (_name, text, expected) => {
    // `Max-Age=60` becomes `NOW + 60_000`, while the unknown policy `loose` simply drops out.
    expect(webViewCookieOf(text, NOW)).toEqual(expected);
  });
});
