/*
 * Checks which interceptor takes a URL and what it then does to the web view and the app. The
 * interceptors come from composeHandlerLists or namedInterceptors, so the tests cover their real
 * order and construction, while FakeBridgeCubit and fakeServices record calls as plain lines such
 * as "doLogin <url>" or "post loginSuccess". The first block asks the whole list through takerOf;
 * the later ones pick a single interceptor by class name and call shouldIntercept or intercept
 * directly. Expected arrays therefore check the order of effects as well as their presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { composeHandlerLists, namedInterceptors } from '../handler_lists';
import { FakeBridgeCubit, fakeServices, testSite } from '../testing/fake_page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import type { WebViewURLInterceptor } from '../page_bridge';
import type { CookieHandlerServices } from '../cookie_handlers/cookie_handlers';

/**
 * The pending login the callback tests share. Its state S1 is what a callback must repeat, and its
 * verifier is what intercept passes on to linkWithECUser.
 */
const LOGIN: NonNullable<FakeBridgeCubit['loginUrlInfo']> = {
  codeChallenge: 'challenge',
  codeVerifier: 'verifier',
  url: 'https://www.zarvel.example/auth/v1/login?state=S1',
  state: 'S1',
};

/** The default interceptors of a screen, by class name. */
const defaults = (services: PageBridgeServices): Map<string, WebViewURLInterceptor> =>
  new Map(
    composeHandlerLists(
      {},
      { isInternalBuild: false },
      {} as CookieHandlerServices,
      services,
    ).urlInterceptors.map((interceptor) => [interceptor.constructor.name, interceptor]),
  );

/** The first default interceptor that wants the URL, as the state holder asks them. */
const takerOf = (
  url: string,
  previous?: string,
  cubit = new FakeBridgeCubit(),
  services = fakeServices().services,
) => {
  // The list is built anew on each call, so a completed guest registration or a running throttle
  // in one case can't change the next.
  const list = [...defaults(services)];
  const previousUrl = previous === undefined ? undefined : new URL(previous);
  // find stops at the first interceptor that answers true, and later ones are not asked. With no
  // taker the result is undefined, which the tables below use for a page that simply loads.
  return list.find(([, interceptor]) => interceptor.shouldIntercept(new URL(url), previousUrl, cubit))?.[0];
};

describe('default interceptors in order', () => {
  // The order carries meaning because patterns overlap. /account/login fits both login
  // interceptors, and a product link on a review page fits both CloseReviewURLInterceptor and
  // OpenPDPURLInterceptor; the earlier one wins.
  it('keeps the thirteen in their order', () => {
    expect([...defaults(fakeServices().services).keys()]).toEqual([
      'LoginURLInterceptor',
      'LoginRequiredURLInterceptor',
      'CloseReviewURLInterceptor',
      'OpenPDPURLInterceptor',
      'OpenSearchResultURLInterceptor',
      'CloseMemberURLInterceptor',
      'GoBackHomeURLInterceptor',
      'OpenCouponURLInterceptor',
      'ConnectCompleteURLInterceptor',
      'OpenExternalAppURLInterceptor',
      'EmailEditingCompleteURLInterceptor',
      'EmailVerificationURLInterceptor',
      'OrderHistoryHostFixingUrlInterceptor',
    ]);
  });

  // Each market: the base of its site pages and a site of the other kind.
  const markets = [
    { name: 'Japan, production', site: testSite(), base: 'https://www.zarvel.example/jp/ja' },
    {
      name: 'shared EU site, staging',
      site: testSite({ region: 'at', locale: 'de', env: 'stg' }),
      base: 'https://stg.zarvel.example/eu-at/de',
    },
  ];
  // Both markets run the same rows, which shows that the patterns follow the site's host, region
  // and locale: /jp/ja in one case, /eu-at/de on the staging host in the other.
  describe.each(markets)('$name', ({ site, base }) => {
    const services = fakeServices({}, site).services;
    // Just the scheme and host, without region or locale; the rows need it for the bare top page,
    // and the test after them cuts it off base.
    const origin = site.hostForBrand('zv');
    // Each row holds the URL, the page before it and the expected taker. The size page is excluded
    // from the product pattern but listed as optionally needing a login, whereas reviews and
    // styling pages have no taker. /member/edit-other shows that /member/edit is matched without
    // an end anchor. The connect row drops the locale from base, turning /jp/ja into /jp before
    // the api path.
    it.each([
      [`${base}/account/login`, undefined, 'LoginURLInterceptor'],
      [`${base}/member/orders`, `${base}/cart`, 'LoginRequiredURLInterceptor'],
      [
        `${base}/products/E1234-000/00?colorDisplayCode=09`,
        `${base}/products/E1234-000/00/reviews`,
        'CloseReviewURLInterceptor',
      ],
      [`${base}/products/E1234-000/00?colorDisplayCode=09`, undefined, 'OpenPDPURLInterceptor'],
      [`${base}/products/E1234-000/00/reviews`, undefined, undefined],
      [`${base}/products/E1234-000/00/size`, undefined, 'LoginRequiredURLInterceptor'],
      [`${base}/products/E1234-000/00/lookfolio/styles`, undefined, undefined],
      [`${base}/search?q=shirt`, undefined, 'OpenSearchResultURLInterceptor'],
      [`${base}/member`, undefined, 'CloseMemberURLInterceptor'],
      [`${base}/member/`, undefined, 'CloseMemberURLInterceptor'],
      [`${base}/member/edit-other`, undefined, 'LoginRequiredURLInterceptor'],
      [`${base}/women`, undefined, 'GoBackHomeURLInterceptor'],
      [`${base}/?utm=1`, undefined, 'GoBackHomeURLInterceptor'],
      [`${origin}/`, undefined, 'GoBackHomeURLInterceptor'],
      [`${base}/women/tops`, undefined, undefined],
      [`${base}/member/coupon/wallet-store`, undefined, 'OpenCouponURLInterceptor'],
      [
        `${base.replace(/\/[^/]+$/, '')}/api/commerce/v5/${site.locale}/connect?isRedirect`,
        undefined,
        'ConnectCompleteURLInterceptor',
      ],
      [`${base}/member/email/complete`, undefined, 'EmailEditingCompleteURLInterceptor'],
      // Not a brand page: no hand-over; the wallet's e-mail check takes it.
      ['zvapp://email_verification_done', undefined, 'EmailVerificationURLInterceptor'],
      ['tel:0120000000', undefined, 'OpenExternalAppURLInterceptor'],
      [`${base}/guide/size.pdf`, undefined, 'OpenExternalAppURLInterceptor'],
      [
        'https://tracking.parcel.example/track?no=1',
        `${base}/member/orders/online-store/123`,
        'OpenExternalAppURLInterceptor',
      ],
      ['https://tracking.parcel.example/track?no=1', `${base}/cart`, undefined],
      // Another site's page with a member path gets no session.
      ['https://shop.other.example/jp/ja/member/orders', undefined, undefined],
      [`https://www.zarvel.example.evil.example/jp/ja/member/orders`, undefined, undefined],
    ])('%s after %s: %s', (url, previous, taker) => {
      expect(takerOf(url, previous, new FakeBridgeCubit(), services)).toBe(taker);
    });

    it('takes no product page of the other environment', () => {
      const other = origin.includes('stg') ? 'https://www.zarvel.example' : 'https://stg.zarvel.example';
      // base.slice(origin.length) leaves the region and locale, so for Japan the URL is the stg
      // host followed by /jp/ja/products/E1-000/00. Everything but the host is right, and so the
      // host alone makes it fail.
      expect(
        takerOf(
          `${other}${base.slice(origin.length)}/products/E1-000/00`,
          undefined,
          new FakeBridgeCubit(),
          services,
        ),
      ).toBeUndefined();
    });
  });

  it('leaves the EU prefix out of a plain market and needs it nowhere in an EU one', () => {
    // An EU region without the stg environment, so the pages are on the www host.
    const eu = fakeServices({}, testSite({ region: 'at', locale: 'de' })).services;
    // The path says /at/de, without the eu- prefix, and the EU site still accepts it.
    expect(
      takerOf('https://www.zarvel.example/at/de/products/E1-000/00', undefined, new FakeBridgeCubit(), eu),
    ).toBe('OpenPDPURLInterceptor');
    // No services are passed here, so the default Japanese site is asked, whose region part
    // doesn't accept eu-at.
    expect(takerOf('https://www.zarvel.example/eu-at/de/products/E1-000/00')).toBeUndefined();
  });
});

describe('LoginURLInterceptor', () => {
  const base = 'https://www.zarvel.example/jp/ja';
  const callback = (query: string) => new URL(`zvapp://login/callback?${query}`);

  // One row is complete and each of the others spoils one value, so a refusal can be traced to the
  // state or the code alone.
  it.each([
    ['matching state', 'code=C1&state=S1', true],
    ['missing state', 'code=C1', false],
    ['wrong state', 'code=C1&state=S2', false],
    ['missing code', 'state=S1', false],
  ])('a callback with %s is taken: %s', (_name, query, taken) => {
    const { services } = fakeServices();
    const interceptor = defaults(services).get('LoginURLInterceptor') as WebViewURLInterceptor;
    // A pending login is needed; without loginUrlInfo the interceptor would look for web login
    // pages and ignore the callback address.
    const cubit = new FakeBridgeCubit({ loginUrlInfo: LOGIN });
    expect(interceptor.shouldIntercept(callback(query), undefined, cubit)).toBe(taken);
  });

  // shouldIntercept already refuses such a callback, so calling intercept directly proves that it
  // checks the state again by itself.
  it('a wrong state links nothing and keeps the login pending', async () => {
    const link = vi.fn();
    const { services } = fakeServices({ linkWithECUser: link });
    const interceptor = defaults(services).get('LoginURLInterceptor') as WebViewURLInterceptor;
    const cubit = new FakeBridgeCubit({ loginUrlInfo: LOGIN });
    expect(await interceptor.intercept(callback('code=C1&state=S2'), undefined, cubit)).toBe(false);
    // No call to linkWithECUser and an unchanged loginUrlInfo: the right callback can still arrive
    // later and complete the login.
    expect([link.mock.calls, cubit.loginUrlInfo]).toEqual([[], LOGIN]);
  });

  it("a page's own login link starts the module's login for the page that had it", async () => {
    const { services } = fakeServices();
    const interceptor = defaults(services).get('LoginURLInterceptor') as WebViewURLInterceptor;
    const cubit = new FakeBridgeCubit();
    // The second URL is the page that held the link. The login must be for /cart, as returning to
    // /account/login would ask the member to log in once more.
    await interceptor.intercept(new URL(`${base}/account/login`), new URL(`${base}/cart`), cubit);
    expect(cubit.calls).toEqual([`doLogin ${base}/cart`]);
  });

  it('a failed linkage shows the error dialog and opens a fresh login for the same page', async () => {
    // An undefined result is how linkWithECUser reports a failed linkage here; it does not throw.
    const { services, calls, values } = fakeServices({ linkWithECUser: async () => undefined });
    const interceptor = defaults(services).get('LoginURLInterceptor') as WebViewURLInterceptor;
    const cubit = new FakeBridgeCubit({ loginUrlInfo: LOGIN, forUrl: new URL(`${base}/member/orders`) });
    expect(await interceptor.intercept(callback('code=C1&state=S1'), undefined, cubit)).toBe(true);
    // The dialog comes from services and the new login from cubit. The login goes to forUrl, the
    // page first asked for, and the missing linkageStatus shows that performPostLinkageActions was
    // not run.
    expect([calls, cubit.calls, values.has('linkageStatus')]).toEqual([
      ['endpointError'],
      [`doLogin ${base}/member/orders`, 'progress 100'],
      false,
    ]);
  });

  // After a linkage: which topic, and which page follows.
  it.each([
    {
      name: 'a login returns to the page that asked for it',
      cubit: { forUrl: new URL(`${base}/member/orders`), originalUrl: new URL(`${base}/cart`) },
      expected: ['post loginSuccess'],
      next: [`load ${base}/member/orders`],
    },
    {
      name: 'a login-only view closes with true',
      cubit: { originalUrl: new URL(`${base}/account/registry`) },
      expected: ['post loginSuccess'],
      next: ['pop true'],
    },
    {
      name: 'a login from the completion page is a registration and stays',
      cubit: {
        originalUrl: new URL(`${base}/account/registry`),
        previousUrl: new URL(`${base}/account/registry/complete`),
      },
      expected: ['post registerSuccess {"isFromRegistrationCallback":false}'],
      next: [],
    },
    {
      name: 'a registration callback hands its coupon data on and clears it',
      cubit: {
        isFromRegistrationCallback: true,
        couponData: { coupon: 'success' },
        originalUrl: new URL(`${base}/cart`),
      },
      expected: [
        'post registerSuccess {"couponData":{"coupon":"success"},"isFromRegistrationCallback":true}',
      ],
      next: [`load ${base}/cart`],
    },
    {
      name: 'the phone-number prompt follows a plain login when asked',
      cubit: { forUrl: new URL(`${base}/member/orders`) },
      mfa: true,
      expected: ['post loginSuccess'],
      next: [`load ${base}/member/mfa/phone-number/prompt-registry`],
    },
    {
      name: 'a registration never gets the phone-number prompt',
      cubit: { isFromRegistrationCallback: true, forUrl: new URL(`${base}/member/orders`) },
      mfa: true,
      expected: ['post registerSuccess {"isFromRegistrationCallback":true}'],
      next: [`load ${base}/member/orders`],
    },
  ])('$name', async ({ cubit: fields, mfa = false, expected, next }) => {
    const { services, calls, values } = fakeServices({
      // On for all rows, so whether the phone-number prompt appears depends just on mfa and on the
      // login being a registration.
      isAccountTakeoverPreventionOn: () => true,
      // The cast allows a partial linkage: sub is the one field that performPostLinkageActions
      // reads from it.
      linkWithECUser: async () => ({
        loginLinkage: { sub: 'sub-9' } as never,
        showMfaPhoneNumberPrompt: mfa,
      }),
    });
    const interceptor = defaults(services).get('LoginURLInterceptor') as WebViewURLInterceptor;
    // isSessionRefreshed starts as true, so the false expected below proves that the linkage reset
    // it.
    const cubit = new FakeBridgeCubit({ ...fields, loginUrlInfo: LOGIN, isSessionRefreshed: true });
    // previousUrl is undefined here on purpose to the outcome: the completion page is recognised
    // from cubit.previousUrl, which the row sets, not from this argument.
    await interceptor.intercept(callback('code=C1&state=S1'), undefined, cubit);
    // The topic comes last, after the stored status and the favourites, so a listener that reacts
    // to it finds both up to date. An undefined couponData doesn't show in the posted line.
    expect(calls).toEqual(['loginCompleted', 'linkageProperty true', 'favourites', ...expected]);
    // The next page comes before the progress call. The completion-page row has an empty next, so
    // progress 100 is its one call.
    expect(cubit.calls).toEqual([...next, 'progress 100']);
    // These results are the same for login and registration: status stored, sub saved, no login
    // pending, and a new hand-over due.
    expect([
      values.get('linkageStatus'),
      values.get('ecSubId'),
      cubit.loginUrlInfo,
      cubit.isSessionRefreshed,
    ]).toEqual([true, 'sub-9', undefined, false]);
    // In the registration-callback rows the flag and coupon data start out set, so these values
    // show they were cleared after the topic took them.
    expect([cubit.isFromRegistrationCallback, cubit.couponData, cubit.didLoginInWebView]).toEqual([
      false,
      undefined,
      true,
    ]);
  });
});

describe('LoginRequiredURLInterceptor', () => {
  const base = 'https://www.zarvel.example/jp/ja';
  // Each call without arguments builds a new interceptor with its own guest-registration flag; the
  // cart test below depends on that.
  const interceptorOf = (services = fakeServices().services) =>
    defaults(services).get('LoginRequiredURLInterceptor') as WebViewURLInterceptor;
  // Parses the addresses and supplies a new cubit by default, whose session is not refreshed yet,
  // so the answer depends on the URLs alone.
  const wants = (
    interceptor: WebViewURLInterceptor,
    url: string,
    previous?: string,
    cubit = new FakeBridgeCubit(),
  ) =>
    interceptor.shouldIntercept(new URL(url), previous === undefined ? undefined : new URL(previous), cubit);

  // The two guest rows use member addresses that would normally be wanted; the page before them is
  // what lets them through. After the guest login comes the order list, and after the list an
  // order's details.
  it.each([
    ['a member page', `${base}/member/orders`, `${base}/cart`, true],
    [
      'the order history after the guest login',
      `${base}/member/orders`,
      `${base}/account/guest-ec/login`,
      false,
    ],
    [
      'order details from the guest order history',
      `${base}/member/orders/online-store/1`,
      `${base}/member/orders`,
      false,
    ],
    ['a guest-user link', `${base}/member/orders?appGuestUser=true`, undefined, false],
    ['an open page', `${base}/stores`, undefined, false],
    ['the size page, optionally', `${base}/products/E1-000/00/size`, undefined, true],
  ])('%s: %s', (_name, url, previous, wanted) => {
    expect(wants(interceptorOf(), url, previous)).toBe(wanted);
  });

  it('wants the page the login was for, and nothing once the session is refreshed', () => {
    const interceptor = interceptorOf();
    const forUrl = new URL(`${base}/stores`);
    // /stores is refused as an open page in the table above, so true here comes from forUrl alone.
    expect(wants(interceptor, forUrl.href, undefined, new FakeBridgeCubit({ forUrl }))).toBe(true);
    // /member/orders is wanted in the table above; the refreshed session is the one thing that
    // changes the answer.
    expect(
      wants(
        interceptor,
        `${base}/member/orders`,
        undefined,
        new FakeBridgeCubit({ isSessionRefreshed: true }),
      ),
    ).toBe(false);
  });

  it('leaves cart pages alone once the guest registration completed in this screen', () => {
    const interceptor = interceptorOf();
    // The starting point: before any guest registration the cart needs the session like a member
    // page.
    expect(wants(interceptor, `${base}/cart`)).toBe(true);
    // The answer is ignored, since asking about the completion page is what sets the flag.
    wants(interceptor, `${base}/account/guest-ec/registry/complete`);
    // The query shows that the cart pattern covers more than the bare address.
    expect(wants(interceptor, `${base}/cart?step=1`)).toBe(false);
    // A new interceptor knows nothing of the registration, so the exemption is tied to the object
    // and not to the URL.
    expect(wants(interceptorOf(), `${base}/cart`)).toBe(true);
  });

  it('loads the hand-over target with its session', async () => {
    const seen: unknown[] = [];
    // Records its arguments and reports a target at once, so the load has begun before this
    // promise settles.
    const { services } = fakeServices({
      refreshLoginStatusForUrl: async (url, basketId, optional, onRedirect) => {
        seen.push(url, basketId, optional);
        onRedirect(`${base}/member/orders?handed=1`);
      },
    });
    services.prefs.clearBasketId = async () => undefined;
    const cubit = new FakeBridgeCubit();
    expect(
      await interceptorOf(services).intercept(new URL(`${base}/products/E1-000/00/size`), undefined, cubit),
    ).toBe(true);
    // The size page is in loginOptionallyRequiredUrls, hence the third value true; no basket id is
    // stored, hence undefined. The reported target is loaded instead of the address that was asked
    // for.
    expect([seen, cubit.calls, cubit.isSessionRefreshed]).toEqual([
      [`${base}/products/E1-000/00/size`, undefined, true],
      [`load ${base}/member/orders?handed=1`],
      true,
    ]);
    // The same cubit now has a refreshed session, so intercept returns false before it asks for
    // another hand-over, even from a new interceptor.
    expect(await interceptorOf(services).intercept(new URL(`${base}/member/orders`), undefined, cubit)).toBe(
      false,
    );
  });

  // Both ways of getting no session end in a login. An undefined target starts it inside the
  // callback, while a rejection reaches the catch, which also sets exitOnBackAtStart.
  it.each([
    [
      'no redirect',
      async (_u: string, _b: unknown, _o: boolean, onRedirect: (t: string | undefined) => void) =>
        onRedirect(undefined),
      false,
    ],
    ['a failure, opened for the page', async () => Promise.reject(new Error('offline')), true],
  ])('logs in for the page after %s', async (_name, refresh, exitOnBackAtStart) => {
    const { services } = fakeServices({ refreshLoginStatusForUrl: refresh });
    const cubit = new FakeBridgeCubit();
    // previousUrl is undefined, which is what turns exitOnBackAtStart to true in the failure row.
    expect(await interceptorOf(services).intercept(new URL(`${base}/member/orders`), undefined, cubit)).toBe(
      true,
    );
    // A single doLogin per row shows that the callback and the catch don't both start one. The
    // session stays unrefreshed, so the page is handed over again after the login.
    expect([cubit.calls, cubit.isSessionRefreshed, cubit.exitOnBackAtStart]).toEqual([
      [`doLogin ${base}/member/orders`],
      false,
      exitOnBackAtStart,
    ]);
  });
});

describe('product links', () => {
  const base = 'https://www.zarvel.example/jp/ja';
  // The values differ from each other, so a mix-up of price group 02, color 09, size 003 and
  // length 004 would show in the expected object.
  const product = new URL(
    `${base}/products/E1234-000/02?colorDisplayCode=09&sizeDisplayCode=003&pldDisplayCode=004`,
  );

  it('opens one product page per 200 ms, with the link values, from orders without the next-model redirect', async () => {
    // Fake timers let the test move past the 200 ms window exactly, without waiting or depending
    // on the machine's speed.
    vi.useFakeTimers();
    try {
      const { services, calls } = fakeServices();
      const interceptor = defaults(services).get('OpenPDPURLInterceptor') as WebViewURLInterceptor;
      const cubit = new FakeBridgeCubit();
      // The page before is one order's page, which is why the first expected object has
      // avoidNextModelRedirect 'true'.
      expect(
        await interceptor.intercept(product, new URL(`${base}/member/orders/online-store/1`), cubit),
      ).toBe(true);
      // No time has passed, so the throttle refuses the link and intercept returns false before
      // openPDP.
      expect(await interceptor.intercept(product, undefined, cubit)).toBe(false);
      // Exactly 200 ms is enough to let the next link through.
      vi.advanceTimersByTime(200);
      expect(await interceptor.intercept(product, undefined, cubit)).toBe(true);
      // Each line is "openPDP " followed by JSON. Two objects for three calls confirm the
      // throttled one opened nothing; the alteration values are absent from the link and so don't
      // appear.
      expect(calls.map((line) => JSON.parse(line.slice('openPDP '.length)))).toEqual([
        {
          productId: 'E1234-000',
          priceGroupSeq: '02',
          eventId: '',
          imageUrl: '',
          colorDisplayCode: '09',
          sizeDisplayCode: '003',
          lengthDisplayCode: '004',
          avoidNextModelRedirect: 'true',
        },
        expect.objectContaining({ avoidNextModelRedirect: 'false' }),
      ]);
    } finally {
      // In finally, so a failed expectation can't leave fake timers on for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('goes back from the product link once it is the newest page, when the switch is on', async () => {
    // The step back depends on this switch, so it is turned on explicitly.
    const { services } = fakeServices({ isNewInterceptorEnabled: () => true });
    const interceptor = defaults(services).get('OpenPDPURLInterceptor') as WebViewURLInterceptor;
    // The product link is last in the history, as if the web view had already moved to it; the
    // page to return to is the cart.
    const cubit = new FakeBridgeCubit({ history: [`${base}/cart`, product.href] });
    await interceptor.intercept(product, undefined, cubit);
    expect(cubit.calls).toEqual(['goBack']);
  });

  it('returns from a review page to the product page below, else opens it', async () => {
    const { services, calls } = fakeServices();
    const interceptor = defaults(services).get('CloseReviewURLInterceptor') as WebViewURLInterceptor;
    // pdpBelow makes the fake find the pdp route, so the fallback must not run and openPDP must
    // not be called.
    const below = new FakeBridgeCubit({ pdpBelow: true });
    await interceptor.intercept(product, undefined, below);
    expect([below.calls, calls]).toEqual([['popUntil pdp'], []]);
    // With no product page below, the fake calls onPopUntilRouteMissing, which starts the
    // fallback.
    const alone = new FakeBridgeCubit();
    await interceptor.intercept(product, undefined, alone);
    // intercept doesn't wait for the fallback, and openPDP comes after an awaited goBack, so the
    // test waits until the call is recorded.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(alone.calls).toEqual(['goBack']);
  });
});

describe('OpenExternalAppURLInterceptor', () => {
  // A caller that satisfies both conditions, brand origin and main frame; the rows below change
  // one of them at a time.
  const brandPage = { origin: 'https://www.zarvel.example', isMainFrame: true };
  // Intent links and app downloads depend on who asked for them, and their rows change with the
  // caller. A phone link is taken even from a foreign frame, because its scheme is checked before
  // the caller is looked at.
  it.each([
    ['an intent link from a brand page', 'intent://scan#Intent;scheme=zxing;end', brandPage, true],
    [
      'an intent link from a frame inside it',
      'intent://scan#Intent;end',
      { ...brandPage, isMainFrame: false },
      false,
    ],
    [
      'an intent link from another site',
      'intent://scan#Intent;end',
      { origin: 'https://ads.example', isMainFrame: true },
      false,
    ],
    [
      'an app download from another site',
      'https://dl.example/app.apk',
      { origin: 'https://ads.example', isMainFrame: true },
      false,
    ],
    ['an app download from a brand page', 'https://dl.example/app.apk', brandPage, true],
    ['a phone link from anywhere', 'tel:0120', { origin: 'https://ads.example', isMainFrame: false }, true],
  ])('%s: %s', (_name, url, navigationCaller, taken) => {
    const interceptor = defaults(fakeServices().services).get(
      'OpenExternalAppURLInterceptor',
    ) as WebViewURLInterceptor;
    expect(
      interceptor.shouldIntercept(new URL(url), undefined, new FakeBridgeCubit({ navigationCaller })),
    ).toBe(taken);
  });

  it('hands the link over and closes for a payment link, staying for a phone link', async () => {
    const { services, calls } = fakeServices();
    const interceptor = defaults(services).get('OpenExternalAppURLInterceptor') as WebViewURLInterceptor;
    // A previous page is given because without one the view closes after any link, and the
    // difference between the two links would be lost.
    const previous = new URL('https://www.zarvel.example/jp/ja/cart');
    const payment = 'https://pay.example/?paymentType=IDEAL&open_target_android=browser';
    const cubit = new FakeBridgeCubit();
    await interceptor.intercept(new URL('tel:0120'), previous, cubit);
    await interceptor.intercept(new URL(payment), previous, cubit);
    // Both links are handed over in order, but there is one pop: it belongs to the payment link,
    // as the phone link leaves the page in place.
    expect([calls, cubit.calls]).toEqual([
      ['openApplication tel:0120', `openApplication ${payment}`],
      ['pop'],
    ]);
  });
});

describe('interceptors a caller adds', () => {
  const base = 'https://www.zarvel.example/jp/ja';
  it('the size chart returns to its own product below, for any price group', async () => {
    const { services } = fakeServices();
    // The second argument is the product the size chart belongs to. No price group is given, so
    // /01 is accepted below without having been named.
    const [referer] = namedInterceptors(['OpenRefererPDPURLInterceptor'], 'E1234-000', services);
    const cubit = new FakeBridgeCubit();
    expect(referer?.shouldIntercept(new URL(`${base}/products/E1234-000/01`), undefined, cubit)).toBe(true);
    expect(referer?.shouldIntercept(new URL(`${base}/products/E9999-000/01`), undefined, cubit)).toBe(false);
    // The right product but its review page: the product pattern excludes sub-pages, so the size
    // chart's view stays open.
    expect(referer?.shouldIntercept(new URL(`${base}/products/E1234-000/01/reviews`), undefined, cubit)).toBe(
      false,
    );
    // The view is just closed, since the product page is expected underneath; opening it again
    // would stack a second one.
    await referer?.intercept(new URL(`${base}/products/E1234-000/01`), undefined, cubit);
    expect(cubit.calls).toEqual(['pop']);
    // An empty product id and an unknown name both yield no interceptor, so a caller gets an empty
    // list and no exception.
    expect(namedInterceptors(['OpenRefererPDPURLInterceptor', 'Unknown'], '', services)).toEqual([]);
  });

  it('the store detail opens every other web page outside the app', async () => {
    const { services, calls } = fakeServices();
    const [outside] = namedInterceptors(['OpenSubsequentExternallyUrlInterceptor'], undefined, services);
    const store = new URL('https://stores.zarvel.example/jp/ja/detail/1');
    // The store page is the view's original address, which is the one web page that may load
    // inside.
    const cubit = new FakeBridgeCubit({ originalUrl: store });
    expect(outside?.shouldIntercept(store, undefined, cubit)).toBe(false);
    // An intent link is not among the outside schemes, so it is left for
    // OpenExternalAppURLInterceptor, which checks the caller.
    expect(outside?.shouldIntercept(new URL('intent://x#Intent;end'), undefined, cubit)).toBe(false);
    await outside?.intercept(new URL('https://maps.example/?q=store'), store, cubit);
    // The address goes out unchanged, with its query.
    expect(calls).toEqual(['openApplication https://maps.example/?q=store']);
  });
});
