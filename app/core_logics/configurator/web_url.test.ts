/*
 * Tests the web addresses built from brand, region, locale and environment, and the checks that
 * recognise the brands' own pages. contextOf assembles a configuration from the shared test
 * settings, and webUrl hands it over as a function, so that values are read when an address is
 * asked for. The cases then compare the complete address text, since hosts, region prefixes,
 * trailing slashes and language codes vary by market.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfiguration } from '../../utility/env/env_configuration';
import { testSettings } from '../../utility/env/test_settings';
import { featureFlagConfigurationFrom } from '../../utility/feature_flag/feature_flag_selection';
import { WebUrl, type WebUrlContext } from './web_url';

const settings = testSettings();

/**
 * Host configuration and feature flags are derived from the same brand, region and environment as
 * the plain fields, so a case cannot combine one market's host with another's flags. The locale
 * serves twice: as the language that selects flags and as the locale itself.
 */
function contextOf(brand: string, region: string, locale: string, env = 'production'): WebUrlContext {
  const envConfiguration = EnvConfiguration.from({ brand, env, region }, settings);
  return {
    brand,
    region,
    locale,
    env,
    envConfiguration,
    featureFlagConfiguration: featureFlagConfigurationFrom(
      { brand, language: locale, region, env },
      settings,
    ),
    // The arrow function keeps envConfiguration as the receiver; passing the bare method would
    // lose its this.
    hostForBrand: (code) => envConfiguration.hostForBrand(code),
  };
}

/**
 * The third argument replaces the source of random values with a constant, which lets the carrier
 * login address be compared as a whole.
 */
const webUrl = (brand: string, region: string, locale: string, env = 'production') =>
  new WebUrl(
    () => contextOf(brand, region, locale, env),
    settings,
    () => 'r4nd0m',
  );

describe('site pages', () => {
  // The smaller European market at is written eu-at in the path, while fr stays plain.
  it.each([
    ['zv', 'jp', 'ja', 'https://zv-web.test/jp/ja/cart'],
    ['zv', 'at', 'en', 'https://zv-web.test/eu-at/en/cart'],
    ['zv', 'fr', 'fr', 'https://zv-web.test/fr/fr/cart'],
    ['yr', 'us', 'en', 'https://yr-web.test/us/en/cart'],
  ])('put %s %s/%s under its base', (brand, region, locale, cart) => {
    expect(webUrl(brand, region, locale).sitePage('cart')).toBe(cart);
  });

  it('reads the configuration at every call', () => {
    let context = contextOf('zv', 'jp', 'ja');
    const urls = new WebUrl(() => context, settings);
    // Replacing the context after construction shows that the object keeps no copy: the same
    // instance must move from the jp production site to the uk staging host.
    context = contextOf('zv', 'uk', 'en', 'stg');
    expect(urls.sitePage('loginHistory')).toBe('https://zv-web-stg.test/uk/en/member/login-history');
  });

  // The archive path has at where the other site pages have eu-at. The registration address for yr
  // agrees with isLoginOrRegistrationUrl, which expects that page on the main brand's origin;
  // change the two together.
  it('keeps the plain region for the order archive and the main brand for second-brand registration', () => {
    expect(webUrl('zv', 'at', 'en').oldOrderHistoryURL).toBe(
      'https://zv-web.test/at/en/member/orders/online-store-archive',
    );
    expect(webUrl('yr', 'us', 'en').accountRegistration).toBe('https://zv-web.test/us/en/account/registry');
  });

  // Without a price group its segment disappears altogether, leaving no double slash before
  // reviews.
  it.each([
    ['E123', '', 'https://zv-web.test/jp/ja/products/E123/reviews/new'],
    ['E123', '00', 'https://zv-web.test/jp/ja/products/E123/00/reviews/new'],
  ])('writes the review page of %s with price group "%s"', (product, group, url) => {
    expect(webUrl('zv', 'jp', 'ja').writeReview(product, group)).toBe(url);
  });

  // The image address has a query of its own. Left unencoded, its & would end the imageUrl value
  // and y=2 would be read as a parameter of the page.
  it('encodes the image address of the products-in-image page', () => {
    expect(webUrl('zv', 'jp', 'ja').wearingItemURL('E1', '00', 'https://img.test/a.jpg?x=1&y=2')).toBe(
      'https://zv-web.test/jp/ja/products/E1/00/products-in-image?imageUrl=https%3A%2F%2Fimg.test%2Fa.jpg%3Fx%3D1%26y%3D2',
    );
  });

  it('gives the third brand no return detail page and the second brand its own floor map path', () => {
    expect(webUrl('kw', 'jp', 'ja').getExchangeReturnOrderDetailUrl('1')).toBe('');
    expect(webUrl('yr', 'jp', 'ja').floorMap('10', 'red')).toBe(
      'https://yr-web.test/jp/ja/service/floormap/?store_id=10&l1_color=red&lang=ja',
    );
  });
});

describe('size chart', () => {
  const chart = (brand: string, productId: string, storeId: string) =>
    webUrl(brand, 'at', 'en').getSizeChartUrl(
      productId,
      '00',
      'M',
      storeId,
      'https://own.test/chart',
      'body',
      'cm',
    );

  // The store id is added last, and only when there is one. A missing product gives undefined even
  // with a store, and kw returns the address passed in instead of building one from the product.
  it.each([
    [
      'zv',
      'E1',
      '',
      'https://zv-web.test/eu-at/en/products/E1/00/size?sizeDisplayCode=M&measurementType=body&measurementUnit=cm',
    ],
    [
      'zv',
      'E1',
      '12',
      'https://zv-web.test/eu-at/en/products/E1/00/size?sizeDisplayCode=M&measurementType=body&measurementUnit=cm&storeId=12',
    ],
    ['zv', '', '12', undefined],
    ['kw', 'E1', '12', 'https://own.test/chart'],
  ])('of brand %s, product "%s", store "%s"', (brand, productId, storeId, url) => {
    expect(chart(brand, productId, storeId)).toBe(url);
  });
});

describe('length guide and order-and-pick guide', () => {
  // The closing slash differs by market, present for jp and absent for uk, so code that normalised
  // slashes would fail here.
  it.each([
    ['zv', 'jp', 'ja', 'https://zv-web.test/jp/ja/special-feature/measurement/'],
    ['zv', 'ca', 'fr', 'https://zv-web.test/ca/fr/special-feature/measurement'],
    ['zv', 'uk', 'en', 'https://zv-web.test/uk/en/special-feature/measurement'],
    ['zv', 'at', 'en', 'https://zv-web.test/eu-at/en/special-feature/measurement'],
    ['kw', 'jp', 'ja', 'https://kwen-web.test/jp/ja/contents/special-feature/measurement/'],
    // Full addresses are used as they stand in every market, not joined to the base.
    ['zv', 'ph', 'en', 'https://zv-web.test/ph/en/special-feature/measurement'],
    ['zv', 'in', 'en', 'https://zv-web.test/in/en/special-feature/measurement'],
    ['zv', 'vn', 'vi', 'https://zv-web.test/vn/vi/special-feature/measurement'],
    ['zv', 'th', 'en', 'https://zv-web.test/id/en/special-feature/measurement'],
    ['zv', 'my', 'en', 'https://zv-web.test/my/en/'],
  ])('of %s %s/%s is %s', (brand, region, locale, url) => {
    expect(webUrl(brand, region, locale).getLengthGuideByHeight()).toBe(url);
  });

  // The guide may be a page of the brand's site or one on an FAQ host: both jp cases stay on the
  // site, while yr in us and zv in au leave it.
  it.each([
    ['yr', 'jp', 'ja', 'stg', 'https://yr-web.test/jp/ja/special-feature/shopping-guide/order-and-pick'],
    [
      'yr',
      'us',
      'en',
      'production',
      'https://yr-faq-us.test/articles/en_US/Knowledge/YRUS-Pickup-Today-Order-Option',
    ],
    ['zv', 'au', 'en', 'production', 'https://zv-faq-au.test/pkb_Home?l=en_US&c=category_zv%3AZVAU_C2_2'],
    ['zv', 'jp', 'ja', 'production', 'https://zv-web.test/jp/ja/contents/feature/shopping-guide/order-pick'],
    ['zv', 'de', 'de', 'production', 'https://zv-web.test/de/de/special-feature/service-update'],
  ])('order and pick of %s %s/%s under %s', (brand, region, locale, env, url) => {
    expect(webUrl(brand, region, locale, env).orderAndPick()).toBe(url);
  });
});

describe('store locator', () => {
  it('uses the staging host in staging and a marker for an unknown brand', () => {
    expect(webUrl('zv', 'jp', 'ja', 'stg').storeSearch()).toBe(
      'https://zv-stores-stg.test/jp/ja/?mode=simple',
    );
    // The slash inside the store id has to be encoded, or 12/3 would become two path segments.
    expect(webUrl('kw', 'jp', 'ja').storeDetail('12/3')).toBe('https://kwen-stores.test/jp/ja/detail/12%2F3');
    expect(webUrl('', 'jp', 'ja').findAStoreDomain).toBe('unknown-brand-for-find-a-store');
  });
});

describe('FAQ home', () => {
  // Which language gets the bare host depends on the region: in fr it is French, and English gets
  // a query, while in ca it is the other way round. The query uses the FAQ site's own codes, so en
  // becomes en_US, nl becomes nl_NL and id becomes in. Some markets share a host, as yr in ca uses
  // the us one. An unknown region or brand gives a marker text, not an exception.
  it.each([
    ['zv', 'jp', 'ja', 'https://zv-faq-jp.test'],
    ['zv', 'ca', 'en', 'https://zv-faq-ca.test'],
    ['zv', 'ca', 'fr', 'https://zv-faq-ca.test/pkb_Home?l=fr'],
    ['zv', 'fr', 'en', 'https://zv-faq-fr.test/pkb_Home_ZV_FR?l=en_US'],
    ['zv', 'fr', 'fr', 'https://zv-faq-fr.test'],
    ['zv', 'be', 'en', 'https://zv-faq-be.test'],
    ['zv', 'be', 'fr', 'https://zv-faq-be.test/pkb_Home_ZV_BE?l=fr'],
    ['zv', 'be', 'nl', 'https://zv-faq-be.test/pkb_Home_ZV_BE?l=nl_NL'],
    ['zv', 'nl', 'nl', 'https://zv-faq-nl.test/pkb_Home_ZV_NL?l=nl_NL'],
    ['zv', 'at', 'en', 'https://zv-faq-eu.test/'],
    ['zv', 'id', 'id', 'https://zv-faq-id.test/pkb_Home_ZV_ID?l=in'],
    ['zv', 'vn', 'en', 'https://zv-faq-vn.test'],
    ['zv', 'th', 'th', 'https://zv-faq-th.test/pkb_Home_ZV_TH?l=th'],
    ['zv', 'in', 'en', 'https://zv-faq-in.test'],
    ['zv', 'xx', 'en', 'unkown-region-for-faq'],
    ['kw', 'us', 'en', 'https://kwen-faq.test'],
    ['yr', 'jp', 'ja', 'https://yr-faq-jp.test'],
    ['yr', 'ca', 'en', 'https://yr-faq-us.test'],
    ['', 'jp', 'ja', 'unkown-brand-for-faq'],
  ])('of %s %s/%s is %s', (brand, region, locale, url) => {
    expect(webUrl(brand, region, locale).faqDomain).toBe(url);
  });
});

describe('the flower delivery article', () => {
  // Appending the article path to the ca/fr home text would make it part of the l parameter's
  // value.
  it.each([
    ['jp', 'ja', 'https://zv-faq-jp.test/articles/FAQ/100008119#checkout_delivery'],
    // The FAQ home of some languages is a page with a query; the article stands on its host.
    ['ca', 'fr', 'https://zv-faq-ca.test/articles/FAQ/100008119#checkout_delivery'],
  ])('in %s/%s is %s', (region, locale, url) => {
    expect(webUrl('zv', region, locale).flowerDeliveryDetailFaqUrl()).toBe(url);
  });
});

describe('outside links', () => {
  // Canary environments follow their kind: prodcanary gives the production host and stgcanary the
  // staging one. A staging address cannot be derived by swapping hosts, since for kw in jp the
  // article number changes as well. A market with no such page, here uk, gives undefined.
  it.each([
    ['kw', 'jp', 'ja', 'production', 'https://kwen-faq.test/articles/FAQ/100009292'],
    ['kw', 'jp', 'ja', 'stg', 'https://sandbox-jp.test/kwenjpfaq/articles/FAQ/000007779'],
    ['zv', 'us', 'en', 'prodcanary', 'https://zv-faq-us.test/articles/en_US/FAQ/Referral-Campaign'],
    ['zv', 'us', 'en', 'stgcanary', 'https://zv-faq-us-stg.test/articles/en_US/FAQ/Referral-Campaign'],
    ['zv', 'kr', 'ko', 'stg', 'https://sandbox-kr.test/zvkrfaqsite/pkb_Home_ZV_KR?id=kA5fU00000043lh&l'],
    ['yr', 'us', 'en', 'stg', 'https://yr-faq-us-stg.test/articles/en_US/FAQ/YRUS-Referral-Campaign/'],
    ['zv', 'uk', 'en', 'production', undefined],
  ])('about the referral code for %s %s/%s under %s', (brand, region, locale, env, url) => {
    expect(webUrl(brand, region, locale, env).aboutReferralCodeLink()).toBe(url);
  });

  // The language parameter is not simply the locale: fr adds lng=fr, uk adds nothing for en, and
  // au writes en-au. The ca market also has its own client path.
  it.each([
    ['fr', 'fr', 'https://gift.test/wbir/clients/zarvel?lng=fr'],
    ['uk', 'en', 'https://gift.test/wbir/clients/zarvel'],
    ['jp', 'ja', 'https://gift-jp.test/gift/carduser/CardUserLoginPage/open.do?key=0123456789abcdef'],
    ['ca', 'fr', 'https://gift.test/wbir/clients/zarvel.ca?lng=fr'],
    ['au', 'en', 'https://gift-au.test/wbir/clients/zarvel?lng=en-au'],
    ['kr', 'ko', ''],
  ])('gift-card balance in %s/%s', (region, locale, url) => {
    expect(webUrl('zv', region, locale).giftCardBalance()).toBe(url);
  });

  it('builds the carrier login with fresh values and the redirect address encoded', () => {
    const request = webUrl('zv', 'jp', 'ja').docomoAuthRequest();
    // State and nonce both come from the injected source, so both read r4nd0m. The redirect
    // address carries its own query and must be encoded to remain a single parameter.
    expect(request.url).toBe(
      'https://carrier-idp.test/cgi8/oidc/authorize?authif=1&response_type=code&scope=openid&client_id=client00042' +
        '&state=r4nd0m&redirect_uri=https%3A%2F%2Fwallet.test%2Fcallback%3Ffrom%3Dcarrier&nonce=r4nd0m',
    );
    // Leaving out the third argument exercises the default random source.
    const fresh = new WebUrl(() => contextOf('zv', 'jp', 'ja'), settings);
    const [first, second] = [fresh.docomoAuthRequest(), fresh.docomoAuthRequest()];
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    // The set reaches size 4 only if state and nonce differ within a request and also between two
    // requests from one instance. In OpenID Connect the state ties the response to its request and
    // the nonce ties the ID token to it, so neither may be reused.
    expect(new Set([first.state, first.nonce, second.state, second.nonce]).size).toBe(4);
  });
});

describe('where the consent state goes', () => {
  // The sites of all three brands qualify, whichever brand is configured, and so do their
  // subdomains over https. A host that merely ends in the same letters, without a dot before them,
  // does not, nor does a brand address inside a query.
  it.each([
    ['https://zv-web.test/jp/ja/', true],
    ['https://faq.kwen-web.test/x', true],
    ['https://www.yr-web.test', true],
    ['http://zv-web.test/jp', false],
    ['https://evil.test/?next=https://www.zv-web.test', false],
    ['https://www.zv-web.test.evil.test/', false],
    ['https://evilzv-web.test/', false],
    ['not a url', false],
    [undefined, false],
  ])('%s gets it: %s', (url, expected) => {
    expect(webUrl('zv', 'jp', 'ja').shouldSendOTConsent(url)).toBe(expected);
  });

  // Deeper paths and queries under the wallet page still match. The staging host does not, because
  // the context here is production.
  it.each([
    ['https://zv-web.test/jp/ja/special-feature/zarvel-pay', true],
    ['https://zv-web.test/jp/ja/special-feature/zarvel-pay/start?x=1', true],
    ['https://evil.test/?u=https://zv-web.test/jp/ja/special-feature/zarvel-pay', false],
    ['https://zv-web-stg.test/jp/ja/special-feature/zarvel-pay', false],
  ])('the wallet start button shows on %s: %s', (url, expected) => {
    expect(webUrl('zv', 'jp', 'ja').showZVPayStartButton(url)).toBe(expected);
  });
});
