/*
 * Tests the login URL generator in two parts. The PKCE part uses the generator's own random source
 * and checks length, alphabet, freshness and the link between verifier and challenge. The URL part
 * injects fixed bytes, so that nonce and state become predictable and whole URLs can be compared
 * as strings across markets, login types and stored baskets.
 */
import { describe, expect, it } from 'vitest';
import {
  codeChallengeOf,
  LoginUrlDefaultGenerator,
  LoginUrlGenerator,
  type LoginUrlServices,
} from './login_url_generator';
import type { LoginUrlType } from './login_url_type';

/**
 * Markets in this set get an eu- prefix in the expected path, such as /eu-at/; others use the
 * plain region code.
 */
const SMALLER_EU = new Set(['at', 'pl']);

const services = (
  region: string,
  options: { basketId?: string; languageOnly?: boolean; random?: boolean } = {},
): LoginUrlServices => ({
  config: {
    brand: 'zv',
    region,
    isLanguageSwitcherOnly: options.languageOnly ?? false,
    hostForBrand: (brand) => `https://${brand}.web.test`,
    isSmallerEuMarket: (code) => SMALLER_EU.has(code),
  },
  getBasketId: async () => options.basketId,
  // Bytes whose base64 is "+/+/…", so that the encoding of both characters shows.
  ...(options.random
    ? {}
    : {
        // The three bytes repeat for whatever length is asked. Leaving the key out, as the random
        // option does, makes the generator fall back to its own source.
        randomBytes: (length: number) =>
          Uint8Array.from({ length }, (_, i) => [0xfb, 0xff, 0xbf][i % 3] ?? 0),
      }),
});

describe('PKCE values', () => {
  it('gives a 43-character URL-safe verifier whose challenge is its S256, and fresh 44-character state and nonce', async () => {
    const generator = new LoginUrlDefaultGenerator('normal', services('jp', { random: true }));
    // All 40 URLs are requested at once from one generator, so values shared between calls would
    // show up as duplicates below.
    const attempts = await Promise.all(Array.from({ length: 40 }, () => generator.generateLoginUrl('ja')));
    for (const info of attempts) {
      expect(info.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(info.codeChallenge).toBe(await codeChallengeOf(info.codeVerifier));
      // A SHA-256 digest has 32 bytes, which base64 writes as 44 characters including one "=";
      // without the padding 43 remain.
      expect(info.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(info.state).toHaveLength(44);
      const query = new URL(info.url).searchParams;
      // searchParams decodes the query, turning a raw "+" into a space. The comparison with
      // info.state therefore also fails if the state was put into the URL unescaped.
      expect([query.get('state'), query.get('codeChallenge')]).toEqual([info.state, info.codeChallenge]);
      expect(query.get('nonce')).toHaveLength(44);
      expect(query.get('nonce')).not.toBe(info.state);
    }
    expect(new Set(attempts.map((info) => info.state)).size).toBe(attempts.length);
    expect(new Set(attempts.map((info) => info.codeVerifier)).size).toBe(attempts.length);
  });

  it('computes the challenge of the standard published example', async () => {
    expect(await codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('turns base64 into its unpadded URL-safe form', () => {
    expect(LoginUrlGenerator.base64ToBase64Url('a+b/c+/==')).toBe('a-b_c-_');
  });
});

describe('login URL', () => {
  // The fixed bytes give "+/" 22 times, which is 44 characters, here in percent-encoded form.
  // Nonce and state are equal in this part only because both come from the same repeated bytes.
  const STATE = '%2B%2F'.repeat(22);
  const urlOf = async (
    region: string,
    locale: string,
    type: LoginUrlType,
    options?: { basketId?: string; languageOnly?: boolean },
  ) => {
    const generator = new LoginUrlDefaultGenerator(type, services(region, options));
    // The challenge is URL-safe and appears in the query as it is, so a plain string replace finds
    // it.
    const info = await generator.generateLoginUrl(locale);
    // The challenge of fixed bytes is fixed too; it is checked above, the rest of the URL here.
    return info.url.replace(`codeChallenge=${info.codeChallenge}&`, 'codeChallenge=C&');
  };
  // The parameter order is part of the expectation, since the URLs are compared as text. basketId
  // and t are sent even when empty, and the guest flags come last.
  const query = (extra = '', t = '', basketId = '') =>
    `?nonce=${STATE}&state=${STATE}&codeChallenge=C&basketId=${basketId}&t=${t}${extra}`;

  // With the language-only switcher, region jp sends t=en, while plain jp leaves t empty. The
  // guest checkout flag appears only together with a basket id. The encoded id matches neither
  // encodeURIComponent, which keeps parentheses, nor URLSearchParams, which writes a space as "+"
  // and escapes "~".
  it.each<[string, string, string, LoginUrlType, { basketId?: string; languageOnly?: boolean }, string]>([
    [
      'Japan, normal: "t" empty and still sent',
      'jp',
      'ja',
      'normal',
      {},
      `/jp/api/native-app/v5/ja/connect${query()}`,
    ],
    [
      'a market of the shared EU site',
      'at',
      'de',
      'normal',
      {},
      `/eu-at/api/native-app/v5/de/connect${query('', 'de')}`,
    ],
    [
      'an EU market with its own site',
      'de',
      'de',
      'normal',
      {},
      `/de/api/native-app/v5/de/connect${query('', 'de')}`,
    ],
    ['Canada', 'ca', 'fr', 'normal', {}, `/ca/api/native-app/v5/fr/connect${query('', 'fr')}`],
    [
      'a language-only switcher',
      'jp',
      'en',
      'normal',
      { languageOnly: true },
      `/jp/api/native-app/v5/en/connect${query('', 'en')}`,
    ],
    [
      'guest order history',
      'pl',
      'pl',
      'guestOrderHistory',
      {},
      `/eu-pl/api/native-app/v5/pl/connect${query('&guestOrderHistoryEnabled=true', 'pl')}`,
    ],
    [
      'guest checkout without a basket',
      'de',
      'de',
      'guestCheckout',
      {},
      `/de/api/native-app/v5/de/connect${query('', 'de')}`,
    ],
    [
      'guest checkout with a basket, its id form-encoded in fourth place',
      'de',
      'de',
      'guestCheckout',
      { basketId: 'b+1/2 (x)~' },
      `/de/api/native-app/v5/de/connect${query('&guestCheckoutEnabled=true', 'de', 'b%2B1%2F2%20%28x%29~')}`,
    ],
    [
      'a stored basket leaves a normal login alone',
      'jp',
      'ja',
      'normal',
      { basketId: 'b-1' },
      `/jp/api/native-app/v5/ja/connect${query()}`,
    ],
  ])('%s', async (_name, region, locale, type, options, path) => {
    expect(await urlOf(region, locale, type, options)).toBe(`https://zv.web.test${path}`);
  });
});
