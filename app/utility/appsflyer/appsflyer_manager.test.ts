/*
 * Drives the attribution manager through its public methods and checks what reaches the SDK, the
 * error recorder and the deep-link opener. A recording wrapper around the development SDK keeps
 * calls in order, so the tests can compare whole sequences as well as single payloads. Tracking
 * and events need initialisation first and then a successful start, which consent triggers, while
 * deep links flow as soon as the manager has subscribed during initialisation. The deep-link tests
 * run on fake timers because an opening is delayed, and one of them sends its results through the
 * host bridge instead of the recording wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attributionResults, type AttributionDeepLinkResult } from '../../../plugins/attribution/attribution';
import { DevelopmentAttribution } from '../../../plugins/attribution/development_attribution';
import { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../../plugins/host_bridge/scripted_host';
import { createHostPlatform } from '../../../plugins/platform';
import { recording } from '../../../plugins/recording_facility';
import {
  AppsFlyerManager,
  DEEP_LINK_OPEN_DELAY_MS,
  formatDecimal,
  type BrandType,
} from './appsflyer_manager';

/**
 * Builds a manager that is neither initialised nor started, so each test chooses the order of
 * initialisation and consent itself.
 */
const setUp = ({ brand = 'zv' as BrandType, internalBuild = false, screen = true } = {}) => {
  const attribution = recording('attribution', new DevelopmentAttribution(), attributionResults);
  const opened: Array<[string, Record<string, unknown>]> = [];
  const errors: unknown[] = [];
  // Held in an object because the manager asks for the screen again with every link; a test can
  // flip the flag after construction.
  const context = { screen };
  const manager = new AppsFlyerManager({
    sdk: attribution,
    brandType: () => brand,
    keys: { zvYr: 'zvYrKey', kw: 'kwKey' },
    internalBuild,
    debugLog: () => undefined,
    recordError: (error) => errors.push(error),
    hasScreenContext: () => context.screen,
    // The metadata arrives as a Map and is turned into a plain object so that expectations can be
    // written as literals.
    openDeepLink: (target, metadata) => opened.push([target, Object.fromEntries(metadata)]),
    setInAppMessagingDataCollection: async () => undefined,
  });
  const resolve = (result: AttributionDeepLinkResult) => attribution.resolve(result);
  return { manager, attribution, resolve, opened, errors, context };
};

/**
 * Leaves the manager initialised and started. The recorder by then already holds the initialise,
 * start and tracking calls, so callers reset it or filter by method name.
 */
const startedManager = async () => {
  const parts = setUp();
  await parts.manager.initSdk();
  await parts.manager.onTargetingConsentChanged(true);
  return parts;
};

describe('options', () => {
  it.each([
    ['zv', 'zvYrKey'],
    ['yr', 'zvYrKey'],
    ['kw', 'kwKey'],
    ['unknown', ''],
  ] as const)('a %s build uses the key %o', async (brand, key) => {
    const { manager, attribution } = setUp({ brand });
    await manager.initSdk();
    expect(attribution.callsTo('initialize')[0]?.args[0]).toMatchObject({ devKey: key, manualStart: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('in an internal build %s the SDK debug log is %s', (internalBuild, showDebug) => {
    // The options are computed from the dependencies alone, so no initialisation is needed here.
    expect(setUp({ internalBuild }).manager.options().showDebug).toBe(showDebug);
  });
});

describe('start by consent', () => {
  it('starts only after consent and switches tracking on', async () => {
    const { manager, attribution } = setUp();
    await manager.initSdk();
    expect(attribution.callsTo('start')).toEqual([]);
    await manager.onTargetingConsentChanged(true);
    // The slice drops the initialise call. Tracking is switched on twice: once by the start
    // sequence after a successful start, and once by the consent handler that awaited it. The
    // SDK's flag is inverted, so tracking true arrives as stopped false.
    expect(attribution.calls.slice(1).map(({ method, args }) => [method, ...args])).toEqual([
      ['start'],
      ['setTrackingStopped', false],
      ['setTrackingStopped', false],
    ]);
  });

  it('applies consent given before the SDK is ready once it is', async () => {
    const { manager, attribution } = setUp();
    // Before initialisation the consent is only remembered: the start returns early and the
    // tracking switch finds the SDK not ready, so nothing is recorded.
    await manager.onTargetingConsentChanged(true);
    expect(attribution.calls).toEqual([]);
    await manager.initSdk();
    // Tracking is switched just once here, because the start comes from the initialisation and not
    // from the consent handler with its own second switch.
    expect(attribution.calls.map(({ method }) => method)).toEqual([
      'initialize',
      'start',
      'setTrackingStopped',
    ]);
  });

  it('does not start when early consent was withdrawn before the SDK was ready', async () => {
    const { manager, attribution } = setUp();
    await manager.onTargetingConsentChanged(true);
    // The withdrawal overwrites the remembered consent, and the initialisation looks only at the
    // latest value.
    await manager.onTargetingConsentChanged(false);
    await manager.initSdk();
    expect(attribution.calls.map(({ method }) => method)).toEqual(['initialize']);
  });

  it('stops and resumes tracking on later changes without a second start', async () => {
    const { manager, attribution } = await startedManager();
    attribution.reset();
    await manager.onTargetingConsentChanged(false);
    // This second grant asks for a start again, but the manager has already noted one request, so
    // only the tracking switch gets through.
    await manager.onTargetingConsentChanged(true);
    expect(attribution.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setTrackingStopped', true],
      ['setTrackingStopped', false],
    ]);
  });

  it('records a failed start and never retries it', async () => {
    const { manager, attribution, errors } = setUp();
    // The request is noted before the SDK's start is awaited, so a failure still uses up the
    // single attempt and the second grant below adds neither a start nor an error.
    attribution.failNext('start');
    await manager.initSdk();
    await manager.onTargetingConsentChanged(true);
    await manager.onTargetingConsentChanged(true);
    expect(attribution.callsTo('start')).toHaveLength(1);
    expect(errors).toHaveLength(1);
    // A failed start leaves the manager not ready, so the event is dropped without reaching the
    // SDK.
    await manager.loginEvent();
    expect(attribution.callsTo('logEvent')).toEqual([]);
  });

  it('never starts when initialisation fails', async () => {
    const { manager, attribution } = setUp();
    attribution.failNext('initialize');
    // The manager catches the failure and logs it, so this resolves; it stays uninitialised, and
    // the consent that follows cannot start it.
    await manager.initSdk();
    await manager.onTargetingConsentChanged(true);
    expect(attribution.calls.map(({ method }) => method)).toEqual(['initialize']);
  });
});

describe('switch-off at launch', () => {
  it('stops tracking and in-app messaging collection', async () => {
    const collection: boolean[] = [];
    const { attribution } = setUp();
    // A second manager is built on the same recorder because the shared set-up ignores the
    // messaging switch. The overrides stand after the spread so that they win over the defaults.
    const manager = new AppsFlyerManager({
      ...setUpDefaults,
      sdk: attribution,
      openDeepLink: () => undefined,
      setInAppMessagingDataCollection: async (enabled) => void collection.push(enabled),
    });
    // The manager has to be started first; otherwise switching tracking off would return early and
    // no SDK call would be recorded.
    await manager.initSdk();
    await manager.onTargetingConsentChanged(true);
    attribution.reset();
    await manager.turnOffAppsFlyerAndInAppMessagingTracking();
    expect(attribution.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setTrackingStopped', true],
    ]);
    expect(collection).toEqual([false]);
  });
});

describe('events', () => {
  it('drops events before the SDK is started', async () => {
    const { manager, attribution } = setUp();
    await manager.initSdk();
    await manager.contentViewEvent('E1');
    expect(attribution.callsTo('logEvent')).toEqual([]);
  });

  // Number formats differ by event: the cart sends quantity 2 as the text '2', while a purchase
  // keeps price 990.5 and quantity 1 as numbers and writes only its revenue as text, 1990 becoming
  // '1990.0'. The second product, E2, leaves no trace in the payload.
  it.each([
    [
      'search',
      (m: AppsFlyerManager) => m.searchEvent('shirt', ['A', 'B']),
      'af_search',
      { af_content_type: 'A, B', af_search_string: 'shirt' },
    ],
    [
      'add to cart',
      (m: AppsFlyerManager) => m.addToCartEvent('JPY', 'L2', '¥1,990', '00', 2),
      'af_add_to_cart',
      {
        af_price: '¥1,990',
        price_group: '00',
        af_content_type: 'product',
        af_content_id: 'L2',
        af_currency: 'JPY',
        af_quantity: '2',
      },
    ],
    ['coupon', (m: AppsFlyerManager) => m.couponEvent('C1'), 'af_coupon_code', { as_coupon_code: 'C1' }],
    [
      'purchase of two products reports the first',
      (m: AppsFlyerManager) =>
        m.purchaseEcEvent({
          pageType: 'purchase',
          ecommerce: {
            currencyCode: 'JPY',
            purchase: {
              actionField: { id: 'O1', revenue: 1990 },
              products: [
                { id: 'E1', price: 990.5, quantity: 1 },
                { id: 'E2', price: 1000, quantity: 3 },
              ],
            },
          },
        }),
      'af_purchase',
      {
        af_revenue: '1990.0',
        af_content_type: 'product',
        af_content_id: 'E1',
        af_price: 990.5,
        af_quantity: 1,
        af_currency: 'JPY',
        af_order_id: 'O1',
      },
    ],
  ])('%s', async (_name, send, eventName, values) => {
    const { manager, attribution } = await startedManager();
    await send(manager);
    expect(attribution.callsTo('logEvent').map(({ args }) => args)).toEqual([[eventName, values]]);
  });

  it.each([
    ['an empty coupon code', (m: AppsFlyerManager) => m.couponEvent('')],
    [
      'a purchase without products',
      (m: AppsFlyerManager) => m.purchaseEcEvent({ ecommerce: { purchase: { products: [] } } }),
    ],
    ['a purchase of the wrong shape', (m: AppsFlyerManager) => m.purchaseEcEvent({ ecommerce: 'x' })],
  ])('sends nothing for %s', async (_name, send) => {
    // A started manager is used so that the empty log can only come from the rejected input, not
    // from an SDK that is not ready.
    const { manager, attribution } = await startedManager();
    await send(manager);
    expect(attribution.callsTo('logEvent')).toEqual([]);
  });

  // Only whole numbers gain the suffix: 1990 becomes '1990.0', while 1990.5 already has its
  // fraction and stays as it is.
  it.each([
    [1990, '1990.0'],
    [1990.5, '1990.5'],
    [0.1, '0.1'],
  ])('writes revenue %d as %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('deep links', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds a found result with its click event as a Map, the form the manager reads. Links are not
  // deferred by default, since a deferred one opens nothing.
  const found = (
    deepLinkValue: string | null,
    clickEvent: Record<string, unknown>,
    isDeferred = false,
  ): AttributionDeepLinkResult => ({
    status: 'FOUND',
    deepLink: { deepLinkValue, isDeferred, clickEvent: new Map(Object.entries(clickEvent)) },
  });

  // The cases cover the ways a target is chosen. A named value is tried before the link; the
  // encoded page is decoded once, and the url parameter of an open-web-page link comes out of the
  // query already decoded. The scanner's metadata carries no url because its target is an app
  // route.
  it.each<[string, AttributionDeepLinkResult, [string, Record<string, unknown>]]>([
    [
      'a web page given encoded in the click event',
      found('openWebPage', { deep_link_sub1: 'https%3A%2F%2Fwww.zarvel.com%2Fjp%2Fja%2Fsale' }),
      [
        'https://www.zarvel.com/jp/ja/sale',
        { openedViaDeepLink: true, openedViaOpenWebPage: true, url: 'https://www.zarvel.com/jp/ja/sale' },
      ],
    ],
    ['the scanner', found('barcode_scan', {}), ['/barcode_scan', { openedViaDeepLink: true }]],
    [
      'an open-web-page link',
      found(null, { link: 'divazoriv://openwebpage?url=https%3A%2F%2Fwww.zarvel.com%2Fa' }),
      [
        'https://www.zarvel.com/a',
        { openedViaDeepLink: true, openedViaOpenWebPage: true, url: 'https://www.zarvel.com/a' },
      ],
    ],
    [
      'any other link',
      found(null, { link: 'https://www.zarvel.com/jp/ja/products/E1' }),
      [
        'https://www.zarvel.com/jp/ja/products/E1',
        { openedViaDeepLink: true, url: 'https://www.zarvel.com/jp/ja/products/E1' },
      ],
    ],
  ])('opens %s after the delay', async (_name, result, opening) => {
    const { manager, resolve, opened } = setUp();
    // Initialisation subscribes the manager to the results. No consent is given here: opening
    // links does not depend on the SDK being started.
    await manager.initSdk();
    resolve(result);
    // One millisecond short of the delay nothing may have opened; the next millisecond completes
    // it.
    vi.advanceTimersByTime(DEEP_LINK_OPEN_DELAY_MS - 1);
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opened).toEqual([opening]);
  });

  // Each case leaves by an early return: deferred, no url parameter, a failed status, no target at
  // all, or a missing deep link despite the found status.
  it.each<[string, AttributionDeepLinkResult]>([
    ['a deferred link', found(null, { link: 'https://www.zarvel.com/a' }, true)],
    ['an open-web-page link without url', found(null, { link: 'divazoriv://openwebpage' })],
    ['a link that was not found', { status: 'NOT_FOUND' }],
    ['an error', { status: 'ERROR', error: 'timeout' }],
    ['neither value nor link', found(null, {})],
    ['a found result without a deep link', { status: 'FOUND' }],
  ])('opens nothing for %s', async (_name, result) => {
    const { manager, resolve, opened } = setUp();
    await manager.initSdk();
    resolve(result);
    // Running the timers out ensures that an opening merely scheduled for later would also be
    // noticed.
    vi.runAllTimers();
    expect(opened).toEqual([]);
  });

  it('keeps a link that arrives before the first screen and opens it when the home view builds', async () => {
    const { manager, resolve, opened, context } = setUp({ screen: false });
    await manager.initSdk();
    resolve(found(null, { link: 'https://www.zarvel.com/old' }));
    // There is a single pending slot, so the newer link replaces the older one.
    resolve(found(null, { link: 'https://www.zarvel.com/new' }));
    vi.runAllTimers();
    expect(opened).toEqual([]);
    // The screen must exist before the pending link is handled; otherwise the manager would put it
    // straight back into the slot.
    context.screen = true;
    manager.handlePendingDeepLink();
    // The slot is emptied before the link is handled, so this repeated call finds nothing and the
    // link opens once.
    manager.handlePendingDeepLink();
    vi.runAllTimers();
    expect(opened.map(([target]) => target)).toEqual(['https://www.zarvel.com/new']);
  });

  it('opens a result the host sends, its click event as pairs, and drops one of the wrong shape', async () => {
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    const opened: string[] = [];
    const manager = new AppsFlyerManager({
      ...setUpDefaults,
      sdk: createHostPlatform(bridge).attribution,
      openDeepLink: (target) => opened.push(target),
    });
    host.answer('attribution', 'initialize', () => null);
    // The promise is kept rather than awaited at once: with fake timers the answer comes only when
    // the clock is advanced, so awaiting here would hang.
    const initialised = manager.initSdk();
    // The scripted host answers on a timer.
    await vi.advanceTimersByTimeAsync(0);
    await initialised;
    // The malformed result is refused towards the host, and the valid one sent next still arrives,
    // so a bad message does not end the manager's subscription.
    await expect(host.callModule('attribution', 'deepLink', ['garbage'])).rejects.toMatchObject({
      code: 'BAD_ARGUMENTS',
    });
    await host.callModule('attribution', 'deepLink', [
      {
        status: 'FOUND',
        deepLink: {
          deepLinkValue: null,
          isDeferred: false,
          clickEvent: [['link', 'https://www.zarvel.com/x']],
        },
      },
    ]);
    vi.runAllTimers();
    expect(opened).toEqual(['https://www.zarvel.com/x']);
    bridge.close();
  });
});

/**
 * Dependencies for tests that build their own manager and add the SDK and the opener. Being
 * declared below its uses is fine, as test bodies run only after the module has been evaluated.
 */
const setUpDefaults = {
  brandType: (): BrandType => 'zv',
  keys: { zvYr: 'k', kw: 'k' },
  internalBuild: false,
  debugLog: () => undefined,
  recordError: () => undefined,
  // With a screen reported, links are scheduled to open instead of being kept as pending.
  hasScreenContext: () => true,
  setInAppMessagingDataCollection: async () => undefined,
};
