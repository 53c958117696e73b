/*
 * Checks that the rules handed to the view in advance agree with what the URL interceptors do when
 * asked directly. The interceptors are composed for a test market, turned into rules by
 * `screenWebViewRules`, and each address is put to `navigationVerdict`. If an interceptor took an
 * address its pattern missed, the view would load a page the app means to handle itself, so both
 * sides are compared.
 */
import { describe, expect, it } from 'vitest';
import { navigationVerdict } from '../../../plugins/web_view/web_view';
import type { CookieHandlerServices } from './cookie_handlers/cookie_handlers';
import { composeHandlerLists, namedInterceptors } from './handler_lists';
import { sameInterceptedPatterns, screenWebViewRules } from './screen_web_view_rules';
import { FakeBridgeCubit, fakeServices, testSite } from './testing/fake_page_bridge';

/**
 * Builds a new set of interceptors on each call, for the given market or the default Japanese one.
 * The cookie services are an empty object, as only the `urlInterceptors` part of the composed
 * lists is used.
 */
const interceptorsOf = (site = testSite()) => {
  const { services } = fakeServices({}, site);
  return composeHandlerLists({}, { isInternalBuild: false }, {} as CookieHandlerServices, services)
    .urlInterceptors;
};

// What a page's link starts, in a market of each kind: the view must stop what an interceptor takes.
const markets = [
  { name: 'Japan, production', site: testSite(), base: 'https://www.zarvel.example/jp/ja' },
  {
    name: 'shared EU site, staging',
    site: testSite({ region: 'at', locale: 'de', env: 'stg' }),
    base: 'https://stg.zarvel.example/eu-at/de',
  },
];

describe('screen rules pushed to the view', () => {
  describe.each(markets)('$name', ({ site, base }) => {
    // Built while the tests are being collected, once per market, and shared by its rows.
    const rules = screenWebViewRules(interceptorsOf(site));
    // The connect address cuts the last path part off `base`, because there the locale follows the
    // API version: `/eu-at/de` becomes `/eu-at/api/commerce/v5/de/connect?isRedirect`.
    it.each([
      [`${base}/account/login`, 'intercept'],
      [`${base}/member/orders`, 'intercept'],
      [`${base}/cart`, 'intercept'],
      [`${base}/products/E1234-000/00?colorDisplayCode=09`, 'intercept'],
      [`${base}/products/E1234-000/00/size`, 'intercept'],
      [`${base}/search?q=shirt`, 'intercept'],
      [`${base}/member`, 'intercept'],
      [`${base}/women`, 'intercept'],
      [`${base}/member/coupon/wallet-store`, 'intercept'],
      [`${base.replace(/\/[^/]+$/, '')}/api/commerce/v5/${site.locale}/connect?isRedirect`, 'intercept'],
      [`${base}/member/email/complete`, 'intercept'],
      [`${base}/guide/size.pdf`, 'intercept'],
      ['https://tracking.parcel.example/track?no=1', 'intercept'],
      // Pages no interceptor takes load at once.
      [`${base}/women/tops`, 'load'],
      [`${base}/products/E1234-000/00/reviews`, 'load'],
      [`${base}/guide/shipping`, 'load'],
      ['https://www.other.example/help', 'load'],
      // Links marked for outside, and the app's schemes, never load in the view.
      [`${base}/guide/shipping?open_target_android=browser`, 'openOutside'],
      ['zvapp://login/callback?code=C&state=S', 'refuse'],
      ['tel:0120000000', 'refuse'],
    ])('%s: %s', (url, verdict) => {
      expect(navigationVerdict(url, rules)).toBe(verdict);
    });
  });

  it('stops every page an interceptor takes, asked as the state holder asks them', () => {
    const site = testSite();
    const interceptors = interceptorsOf(site);
    const rules = screenWebViewRules(interceptors);
    const cubit = new FakeBridgeCubit();
    // Interceptors may look at the page before, so they are given one that itself loads in the
    // view.
    const previous = new URL('https://www.zarvel.example/jp/ja/products/E1234-000/00/reviews');
    const taken = [
      'https://www.zarvel.example/jp/ja/member/details',
      'https://www.zarvel.example/jp/ja/products/E1234-000/00?colorDisplayCode=09',
      'https://www.zarvel.example/jp/ja/member/',
      'https://www.zarvel.example/',
      'https://www.zarvel.example/jp/ja/?utm=1',
    ];
    for (const url of taken) {
      // Guards the list itself: an address that no interceptor takes fails here, before its
      // verdict is looked at.
      expect(interceptors.some((it) => it.shouldIntercept(new URL(url), previous, cubit))).toBe(true);
      // The address is part of the compared pair so that a failure names it.
      expect([url, navigationVerdict(url, rules)]).toEqual([url, 'intercept']);
    }
  });

  it("follows the market, and adds a caller's interceptor's patterns", () => {
    const japan = screenWebViewRules(interceptorsOf());
    const austria = screenWebViewRules(interceptorsOf(testSite({ region: 'at', locale: 'de' })));
    // Two sets built separately are equal because the patterns are compared one by one in order,
    // not by object. Austria differs since its patterns carry another region and locale.
    expect(sameInterceptedPatterns(japan, screenWebViewRules(interceptorsOf()))).toBe(true);
    expect(sameInterceptedPatterns(japan, austria)).toBe(false);

    const { services } = fakeServices();
    // This rule set comes from the one named interceptor alone, so the verdict on a host outside
    // the brand has to come from its patterns.
    const storeDetail = screenWebViewRules(
      namedInterceptors(['OpenSubsequentExternallyUrlInterceptor'], undefined, services),
    );
    expect(navigationVerdict('https://maps.example/store/1', storeDetail)).toBe('intercept');
  });
});
