import { describe, expect, it } from 'vitest';
import { DevelopmentWebCookies } from '../../../plugins/web_cookies/development_web_cookies';
import type { WebViewCookie } from '../../../plugins/web_cookies/web_cookies';
import {
  answerCookies,
  BadSetCookieError,
  linkCookieServices,
  webViewCookieOf,
  type AffiliateAnswer,
} from './link_cookies';
import { WebCookieUtil } from './web_cookie_util';

const HOST = 'https://www.zarvel.test';
const AFFILIATE = `${HOST}/jp/api/affiliates?id=42`;
const NOW = 1_800_000_000_000;

const fixture = (answer: AffiliateAnswer | undefined) => {
  const store = new DevelopmentWebCookies(() => NOW);
  const util = new WebCookieUtil({
    store: () => store,
    brandHost: () => HOST,
    region: () => 'jp',
    log: () => undefined,
    now: () => NOW,
  });
  const services = linkCookieServices({
    follow: async () => answer,
    cookies: () => util,
    brandDomains: () => ['zarvel.test'],
    now: () => NOW,
  });
  const seen = async (url: string) =>
    new Map((await store.getCookies(url)).map((cookie) => [cookie.name, cookie.value]));
  return { store, services, seen };
};

const login: WebViewCookie = { name: '__qvSession', value: 'member', isSecure: true, isHttpOnly: true };

describe('followAffiliate', () => {
  it('hands the answer cookies to the brand target and the link, then restores the login cookie', async () => {
    const target = 'https://shop.zarvel.test/jp/women';
    const run = fixture({ target, setCookies: ['LS_TID=t1; Path=/; Secure', '__qvSession=forged; Path=/'] });
    await run.store.setCookie(HOST, login);
    await expect(run.services.followAffiliate(AFFILIATE)).resolves.toBe(target);
    expect(await run.seen(target)).toEqual(
      new Map([
        ['LS_TID', 't1'],
        ['__qvSession', 'forged'],
      ]),
    );
    expect(await run.seen(HOST)).toEqual(
      new Map([
        ['LS_TID', 't1'],
        ['__qvSession', 'member'],
      ]),
    );
    await run.services.copyLoginCookies(target);
    expect((await run.seen(target)).get('__qvSession')).toBe('member');
  });

  it.each([
    ['another site', 'https://tracker.example.test/landing'],
    ['a look-alike of the brand domain', 'https://evilzarvel.test/'],
    ['the brand name under another domain', 'https://zarvel.test.evil.test/'],
  ])('gives %s no cookies but still answers it', async (_name, target) => {
    const run = fixture({ target, setCookies: ['LS_TID=t1; Path=/'] });
    await run.store.setCookie(HOST, login);
    await expect(run.services.followAffiliate(AFFILIATE)).resolves.toBe(target);
    expect(await run.seen(target)).toEqual(new Map());
    expect((await run.seen(HOST)).get('LS_TID')).toBe('t1');
  });

  it.each([
    ['no answer', undefined, undefined],
    [
      'an answer with a nameless cookie',
      { target: `${HOST}/jp/`, setCookies: ['LS_TID=t1', '=x'] },
      BadSetCookieError,
    ],
  ])('writes nothing for %s', async (_name, answer, failure) => {
    const run = fixture(answer);
    const result = run.services.followAffiliate(AFFILIATE);
    if (failure === undefined) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toBeInstanceOf(failure);
    expect(await run.seen(HOST)).toEqual(new Map());
  });
});

describe('answer cookies', () => {
  it('keeps one cookie per domain and name, the later one in the earlier place', () => {
    const cookies = answerCookies(
      ['a=1; Domain=.zarvel.test', 'b=2', 'a=3; Domain=.zarvel.test', 'a=4'],
      NOW,
    );
    expect(cookies.map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual(['a=3', 'b=2', 'a=4']);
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
    expect(webViewCookieOf(text, NOW)).toEqual(expected);
  });
});
