/*
 * Tests the predicates that sort a URL by where it opens, from plain scheme and query checks to
 * those that depend on market or brand. URL text goes in and a boolean comes out. The login cases
 * also need a context, whose host lookup supplies the origin that the parsed URL must equal.
 */
import { describe, expect, it } from 'vitest';
import { testSettings } from '../../utility/env/test_settings';
import {
  isAndroidIntent,
  isAndroidKREUSpecialIntent,
  isAppStore,
  isDeepLink,
  isExternal,
  isLoginOrRegistrationUrl,
  isPaymentlink,
  isPdf,
  type UriContext,
} from './uri_extensions';

describe('URL kinds', () => {
  // A trailing slash or a query does not matter, because only the path is split: /docs/file.pdf/
  // gives file.pdf and then pdf.
  it.each([
    ['https://a.test/docs/file.pdf', true],
    ['https://a.test/docs/file.pdf/', true],
    ['https://a.test/docs/file.PDF', false],
    ['https://a.test/docs/file.pdf?x=1', true],
    ['https://a.test/catalogue.v2', false],
    ['https://a.test/', false],
  ])('%s is a PDF: %s', (url, expected) => {
    expect(isPdf(url)).toBe(expected);
  });

  // A payment link needs both a listed payment type and the browser target, so the last case is
  // external without being a payment link.
  it.each([
    ['https://a.test/?paymentType=IDEAL&open_target_android=browser', true, true],
    ['https://a.test/?paymentType=PAY_IN_BROWSER&open_target_android=browser', true, true],
    ['https://a.test/?paymentType=IDEAL', false, false],
    ['https://a.test/?open_target_android=browser', false, true],
  ])('%s: payment link %s, external %s', (url, payment, external) => {
    expect([isPaymentlink(url), isExternal(url)]).toEqual([payment, external]);
  });

  it('tells app-scheme, store and intent links apart', () => {
    expect(isDeepLink('divazoriv://plp/recommendation', 'divazoriv')).toBe(true);
    expect(isDeepLink('zuzod://plp', 'divazoriv')).toBe(false);
    expect([isAppStore('market://details?id=x'), isAndroidIntent('intent://scan#Intent;end')]).toEqual([
      true,
      true,
    ]);
    expect([isAppStore('not a url'), isDeepLink('', 'divazoriv')]).toEqual([false, false]);
  });

  // Region is tested first, then scheme, then address: the jp case stops at the region, while the
  // market link ends in .apk in an accepted region but is not a web link.
  it.each([
    ['http://legacy-store.test/details?id=x', 'fr', true],
    ['https://security.test/download/app', 'kr', true],
    ['https://files.test/app.apk', 'at', true],
    ['https://files.test/app.apk', 'jp', false],
    ['market://details?id=x.apk', 'kr', false],
  ])('%s opens outside in %s: %s', (url, region, expected) => {
    expect(isAndroidKREUSpecialIntent(url, region, testSettings())).toBe(expected);
  });
});

describe('login and registration pages', () => {
  const origins = new Map([
    ['zv', 'https://zv-web.test'],
    ['yr', 'https://yr-web.test'],
  ]);
  const context = (brand: string, region: string, locale = 'en'): UriContext => ({
    brand,
    region,
    locale,
    appScheme: 'divazoriv',
    hostForBrand: (code) => origins.get(code) ?? 'https://zv-web.test',
  });

  // The eu- prefix is accepted only for smaller European markets, so eu-at passes for at and fails
  // for fr. The language in the path must equal the context's locale, hence ja fails against en.
  // Registration needs exactly two segments before /account/registry, so x/y/z is one too many.
  // Origins are compared whole, which makes http differ from https.
  it.each([
    ['https://zv-web.test/jp/api/native-app/v5/en/connect/authorize?x=1', 'jp', true],
    ['https://zv-web.test/jp/api/commerce/v5/en/connect', 'jp', true],
    ['https://zv-web.test/eu-at/api/native-app/v5/en/connect', 'at', true],
    ['https://zv-web.test/eu-at/api/native-app/v5/en/connect', 'fr', false],
    ['https://zv-web.test/jp/api/native-app/v5/ja/connect', 'jp', false],
    ['https://zv-web.test/jp/en/account/registry', 'jp', true],
    ['https://zv-web.test/x/y/z/account/registry', 'jp', false],
    ['https://evil.test/jp/en/account/registry', 'jp', false],
    ['https://evil.test/?u=https://zv-web.test/jp/api/native-app/v5/en/connect', 'jp', false],
    ['https://zv-web.test.evil.test/jp/api/native-app/v5/en/connect', 'jp', false],
    ['http://zv-web.test/jp/api/native-app/v5/en/connect', 'jp', false],
  ])('%s on the main brand in %s: %s', (url, region, expected) => {
    expect(isLoginOrRegistrationUrl(url, context('zv', region))).toBe(expected);
  });

  // For yr the registration origin is looked up under zv, while connect paths are compared with
  // yr's own origin. The same main-brand host therefore passes for one page and fails for the
  // other.
  it('finds the second brand registration on the main brand site and its login on its own', () => {
    expect(isLoginOrRegistrationUrl('https://zv-web.test/us/en/account/registry', context('yr', 'us'))).toBe(
      true,
    );
    expect(
      isLoginOrRegistrationUrl('https://yr-web.test/us/api/native-app/v5/en/connect', context('yr', 'us')),
    ).toBe(true);
    expect(
      isLoginOrRegistrationUrl('https://zv-web.test/us/api/native-app/v5/en/connect', context('yr', 'us')),
    ).toBe(false);
  });
});
