/*
 * Checks the chat assistant's cubit from its inputs to its outputs: who gets an icon or a bubble,
 * which page key an address maps to, what a fetch asks for and emits, and how the chat address is
 * put together. `mount` builds a cubit over hand-written services whose flag, setting, closing
 * count, answer and clock a test can set, and it records the queries sent. Later groups cover
 * answers that arrive out of order, the badge stream, and how the configuration response is read
 * from and written to JSON. Cubits are closed after each test through `holders`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PiloConfigQuery } from '../../remote/endpoints/pilo_endpoints';
import { PiloCubit, type PiloServices } from './pilo_cubit';
import type { PiloPageGroup } from './pilo_page_group';
import { EndpointPiloConfigResponse } from '../../model/entity/bff_api_response/pilo_config_response';
import { WireModelError } from '../../model/entity/wire_schema';

const HOST = 'https://www.zarvel.test';

/**
 * Goes through `fromJson`, so the fixture has to satisfy the same checks as a real answer. The
 * spaces in 'pattern b' and 'top page' let the address tests see the encoding.
 */
const CONFIGURATION = EndpointPiloConfigResponse.fromJson({
  icon: { show: true },
  bubble: { show: true, bubbleText: 'Need a size?', timeToShowBubble: 1500, abPatternName: 'pattern b' },
  cxPageName: 'top page',
});

const holders: PiloCubit[] = [];
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/**
 * The defaults allow both icon and bubble, so a test names just the input it wants to change.
 */
const mount = ({
  enabled = true,
  setting = 'showAll',
  closings = 0,
  answer = async (): Promise<EndpointPiloConfigResponse> => CONFIGURATION,
  clock,
}: {
  enabled?: boolean;
  setting?: string;
  closings?: number;
  answer?: () => Promise<EndpointPiloConfigResponse>;
  clock?: () => number;
} = {}) => {
  const queries: Omit<PiloConfigQuery, 'locale'>[] = [];
  // A plain object that is also returned, so a test can read the closing count the cubit writes to
  // it.
  const prefs = { getPiloSettingStatus: async () => setting, piloBubbleCloseCount: closings };
  // Every reading is one higher, 1001 then 1002, so times differ unless a test passes its own
  // clock.
  let now = 1000;
  const services: PiloServices = {
    repository: {
      getPiloConfigResponse: (query) => {
        // Recorded before the answer is made, so failed and pending requests count as well.
        queries.push(query);
        return answer();
      },
    },
    prefs,
    isEnabled: () => enabled,
    // `region` supplies the query's `country`, and region and locale together the '/us/en/' part
    // of the chat address.
    site: () => ({ brand: 'zv', host: HOST, loginHost: HOST, region: 'us', locale: 'en' }),
    log: () => undefined,
    now: clock ?? (() => (now += 1)),
  };
  const cubit = new PiloCubit(services);
  holders.push(cubit);
  return { cubit, queries, prefs };
};

const NAVIGATION: PiloPageGroup = { type: 'navigation', gender: 'men' };

describe('PiloCubit decisions', () => {
  // Columns are flag, setting, closings, icon and bubble. Closings affect the bubble alone and
  // hide it from 2 on; 'hideChatBubble' leaves the icon, while 'hideAll' or a disabled flag
  // removes both.
  it.each([
    [false, 'showAll', 0, false, false],
    [true, 'showAll', 0, true, true],
    [true, 'showAll', 1, true, true],
    [true, 'showAll', 2, true, false],
    [true, 'hideChatBubble', 0, true, false],
    [true, 'hideAll', 0, false, false],
  ])(
    'flag %s, setting %s, %i closings: icon %s, bubble %s',
    async (enabled, setting, closings, icon, bubble) => {
      const { cubit } = mount({ enabled, setting, closings });
      await expect(cubit.shouldShowPiloIcon()).resolves.toBe(icon);
      await expect(cubit.shouldShowPiloBubble()).resolves.toBe(bubble);
    },
  );

  it('stops offering the bubble after the second closing', async () => {
    const { cubit, prefs } = mount();
    cubit.savePiloBubbleClosed();
    // One closing is still below the limit of two. The same cubit answers differently after the
    // next one, so the count has to be read afresh on each call.
    await expect(cubit.shouldShowPiloBubble()).resolves.toBe(true);
    cubit.savePiloBubbleClosed();
    expect(prefs.piloBubbleCloseCount).toBe(2);
    await expect(cubit.shouldShowPiloBubble()).resolves.toBe(false);
  });

  // The e-receipt address starts with the same path as an order page and still gets no key. The
  // look-alike host has an X where the real one has a dot, which would match if the host were put
  // unescaped into a regular expression.
  it.each<[string, PiloPageGroup, string | undefined]>([
    ['the navigation tab', NAVIGATION, 'navigation'],
    ['a product page', { type: 'pdp', productId: 'E1' }, 'l4'],
    ['the login page', { type: 'webview', url: `${HOST}/us/auth/v1/login?x=1` }, 'login'],
    [
      'an order page',
      { type: 'webview', url: `${HOST}/us/en/member/orders/online-store/123` },
      'orderhistory',
    ],
    [
      'the e-receipt page',
      { type: 'webview', url: `${HOST}/us/en/member/orders/online-store/e-receipt/1` },
      undefined,
    ],
    ['a look-alike host', { type: 'webview', url: 'https://wwwXzarvel.test/us/auth/v1/login' }, undefined],
    ['a web page without an address', { type: 'webview' }, undefined],
  ])('gives %s the page key %s', (_name, group, key) => {
    // Asked of a fresh cubit: the key depends on the page and the site, not on a fetched
    // configuration.
    expect(mount().cubit.getPage(group)).toBe(key);
  });
});

describe('fetchPiloConfigInfo', () => {
  it('asks for the page and emits a state built from the answer', async () => {
    const { cubit, queries } = mount();
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    // `toEqual` treats an undefined property like an absent one, so `productId` may be either.
    expect(queries).toEqual([
      {
        country: 'us',
        page: 'navigation',
        brand: 'zv',
        gender: 'men',
        productId: undefined,
        randomPattern: true,
      },
    ]);
    // The answer holds neither a hiding time nor a maintenance part; these come out as 0 and
    // false.
    expect(cubit.state).toMatchObject({
      isIconShown: true,
      isBubbleShown: true,
      bubbleText: 'Need a size?',
      timeToShowBubble: 1500,
      timeToHideBubble: 0,
      isInMaintenance: false,
      pageGroup: NAVIGATION,
    });
  });

  it('emits every fetch, even with the same answer in the same millisecond', async () => {
    // With the clock stuck at 5000 both states are built at the same reading, yet their `builtAt`
    // values must differ.
    const { cubit } = mount({ clock: () => 5000 });
    const states: number[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state.builtAt));
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    subscription.unsubscribe();
    expect(new Set(states).size).toBe(2);
  });

  it.each([
    ['the flag is off', { enabled: false }, NAVIGATION],
    ['the request fails', { answer: () => Promise.reject(new Error('offline')) }, NAVIGATION],
  ])('keeps the state and emits nothing when %s', async (_name, options, group) => {
    const { cubit } = mount(options);
    const before = cubit.state;
    await cubit.fetchPiloConfigInfo(group);
    // `toBe` compares identity, so even an equal copy of the state would fail. The await before it
    // also shows that the fetch settles without rejecting.
    expect(cubit.state).toBe(before);
  });

  it('asks nothing for a page without a key and hides the icon', async () => {
    const { cubit, queries } = mount();
    // This first fetch turns the icon on, so that hiding it for the cart page is a visible change.
    // The query count then stays at 1.
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    const page: PiloPageGroup = { type: 'webview', url: `${HOST}/us/en/cart` };
    await cubit.fetchPiloConfigInfo(page);
    expect(queries).toHaveLength(1);
    expect(cubit.state).toMatchObject({ isIconShown: false, isBubbleShown: false, pageGroup: page });
  });
});

describe('getPiloUrl', () => {
  it('builds the chat page of the navigation tab with the answer’s pattern name', async () => {
    const { cubit } = mount();
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    // Spaces become '+', as in form encoding. The last two parameters come from the fetched
    // answer, the ones before them from the page itself.
    expect(cubit.getPiloUrl(NAVIGATION)).toBe(
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=navigation&gender=men&abPatternName=pattern+b&cxPageName=top+page`,
    );
  });

  // Before a fetch there are no pattern or page names, so those parameters are left out, as is a
  // missing gender, instead of being sent empty. A page without a key has no chat address.
  it.each<[string, PiloPageGroup, string | undefined]>([
    [
      'a product page',
      { type: 'pdp', productId: 'E1' },
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=l4&productId=E1`,
    ],
    [
      'a navigation tab without a gender',
      { type: 'navigation' },
      `${HOST}/us/en/pilo/?appType=native_app&pageInfo=navigation`,
    ],
    ['a page without a key', { type: 'webview', url: `${HOST}/us/en/cart` }, undefined],
  ])('gives %s its address before any fetch', (_name, group, expected) => {
    expect(mount().cubit.getPiloUrl(group)).toBe(expected);
  });
});

describe('getPiloUrl of a product page', () => {
  const PDP: PiloPageGroup = { type: 'pdp', productId: 'E1' };

  it('puts the page details after the product id and before the answer’s names, leaving out absent ones', async () => {
    const { cubit } = mount();
    await cubit.fetchPiloConfigInfo(PDP);
    // Parsing the address back checks decoded values. The size chart link carries its own '&',
    // which would split into an extra parameter if it were not encoded. The `?? ''` makes a
    // missing address fail, because `new URL('')` throws.
    const url = new URL(
      cubit.getPiloUrl(PDP, {
        pageParameter: {
          productL1Id: 'L1',
          gender: 'MEN',
          priceGroup: '00',
          colorDisplayCode: '09',
          sizeDisplayCode: undefined,
          sizeChartLink: 'https://site.test/size?a=1&b=2',
          isSizeChartUrlAvailable: 'true',
          isDiDozuAssistAvailable: 'false',
          sizeModal: 'false',
          features: 'true',
          overview: 'false',
        },
      }) ?? '',
    );
    // Compared as a list of pairs, so the order counts too. `sizeDisplayCode` was undefined and is
    // gone, while the text 'false' is a value and stays.
    expect([...url.searchParams]).toEqual([
      ['appType', 'native_app'],
      ['pageInfo', 'l4'],
      ['productId', 'E1'],
      ['productL1Id', 'L1'],
      ['gender', 'MEN'],
      ['priceGroup', '00'],
      ['colorDisplayCode', '09'],
      ['sizeChartLink', 'https://site.test/size?a=1&b=2'],
      ['isSizeChartUrlAvailable', 'true'],
      ['isDiDozuAssistAvailable', 'false'],
      ['sizeModal', 'false'],
      ['features', 'true'],
      ['overview', 'false'],
      ['abPatternName', 'pattern b'],
      ['cxPageName', 'top page'],
    ]);
  });

  it('asks for a web view page without a random pattern and a product page with one', async () => {
    const { cubit, queries } = mount();
    await cubit.fetchPiloConfigInfo(PDP);
    await cubit.fetchPiloConfigInfo({ type: 'webview', url: `${HOST}/us/en/member/orders/online-store/9` });
    // Narrowed to the three fields that differ between the page types.
    expect(queries.map(({ page, productId, randomPattern }) => ({ page, productId, randomPattern }))).toEqual(
      [
        { page: 'l4', productId: 'E1', randomPattern: true },
        { page: 'orderhistory', productId: undefined, randomPattern: false },
      ],
    );
  });
});

describe('answers that arrive late', () => {
  it('never lets the answer for a page left meanwhile replace the current page’s', async () => {
    const answers: ((value: EndpointPiloConfigResponse) => void)[] = [];
    // Each request parks its resolver in `answers` in the order of the calls, so the test decides
    // which one is answered first.
    const { cubit } = mount({ answer: () => new Promise((resolve) => answers.push(resolve)) });
    const women: PiloPageGroup = { type: 'navigation', gender: 'women' };
    // Not awaited, since it cannot finish before its resolver is called.
    const first = cubit.fetchPiloConfigInfo(NAVIGATION);
    const second = cubit.fetchPiloConfigInfo(women);
    // The second request is answered first. Both resolvers must exist by now, so the fetch has to
    // reach the repository before its first await; otherwise the optional call does nothing and
    // `await second` never ends.
    answers[1]?.(CONFIGURATION);
    await second;
    // Carries a hidden icon, so if this late answer won, `isIconShown` would turn false.
    answers[0]?.(EndpointPiloConfigResponse.fromJson({ icon: { show: false } }));
    await first;
    expect(cubit.state).toMatchObject({ pageGroup: women, isIconShown: true });
  });

  it('drops a pending answer once a page without a key was shown', async () => {
    const answers: ((value: EndpointPiloConfigResponse) => void)[] = [];
    const { cubit } = mount({ answer: () => new Promise((resolve) => answers.push(resolve)) });
    const first = cubit.fetchPiloConfigInfo(NAVIGATION);
    const cart: PiloPageGroup = { type: 'webview', url: `${HOST}/us/en/cart` };
    // Sends no request of its own, so there is no newer answer to outrank the pending one; showing
    // the page must itself make that answer outdated.
    await cubit.fetchPiloConfigInfo(cart);
    answers[0]?.(CONFIGURATION);
    await first;
    expect(cubit.state).toMatchObject({ pageGroup: cart, isIconShown: false });
  });
});

describe('the badge stream', () => {
  it('delivers values from subscription on, without replay, and ends with the holder', () => {
    const { cubit } = mount();
    // Sent before anyone subscribes, so it must not appear in `seen`.
    cubit.showPiloIconBadge(true);
    const seen: boolean[] = [];
    let ended = false;
    cubit.iconBadgeController.subscribe({
      next: (value) => seen.push(value),
      complete: () => (ended = true),
    });
    cubit.showPiloIconBadge(false);
    cubit.showPiloIconBadge(true);
    // `afterEach` closes this cubit a second time, so closing has to bear repetition.
    cubit.close();
    expect(seen).toEqual([false, true]);
    expect(ended).toBe(true);
  });
});

describe('EndpointPiloConfigResponse', () => {
  it('reads absent and null keys as none and writes all eight keys back', () => {
    const read = EndpointPiloConfigResponse.fromJson({
      page: 'navigation',
      bubble: null,
      icon: { show: true },
    });
    // `toJson` returns a `Map`, whose key order is compared here. Keys absent from the input are
    // written as well.
    expect([...(EndpointPiloConfigResponse.toJson(read) as Map<string, unknown>).keys()]).toEqual([
      'page',
      'brand',
      'country',
      'appType',
      'icon',
      'bubble',
      'maintenance',
      'cxPageName',
    ]);
    expect(read).toMatchObject({ page: 'navigation', bubble: null, cxPageName: null, icon: { show: true } });
  });

  // Values are not converted: the text 'true' is no flag and '2000' is no time. One wrong nested
  // field refuses the whole answer.
  it.each([
    ['a text where a flag belongs', { icon: { show: 'true' } }],
    ['a text where a time belongs', { bubble: { timeToShowBubble: '2000' } }],
    ['a number as the page name', { cxPageName: 3 }],
    ['a list as the bubble', { bubble: [] }],
  ])('refuses %s, which fails the request', (_name, json) => {
    expect(() => EndpointPiloConfigResponse.fromJson(json)).toThrow(WireModelError);
  });

  it('keeps the last state when the answer does not fit', async () => {
    const { cubit } = mount({
      // Parsing inside the async function turns the `WireModelError` into a rejected request, so a
      // misfitting answer takes the same path as a failed one.
      answer: async () => EndpointPiloConfigResponse.fromJson({ icon: { show: 1 } }),
    });
    const before = cubit.state;
    await cubit.fetchPiloConfigInfo(NAVIGATION);
    expect(cubit.state).toBe(before);
  });
});
