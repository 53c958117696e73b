/*
 * Checks when a reported purchase leads to the store review prompt, by driving FeedbackCubit with
 * faked sources and a fixed clock. The helper's defaults pass every condition, so each case
 * changes just what it is about. Both the returned boolean and the state or its emissions are
 * checked, since a refusal may either leave the state alone or set it to 'none'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackCubit, type FeedbackSources } from './feedback_cubit';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2025 in milliseconds; the cubit divides it
 * by 1000 to compare seconds.
 */
const NOW = Date.UTC(2025, 5, 1);
const DAY_S = 86_400;
/**
 * Has no order id, and most tests pass no page URL, so purchaseKey yields undefined and the same
 * purchase can be sent twice without being dropped as a repeat.
 */
const purchase = (coupon?: string) => ({
  ecommerce: { purchase: { actionField: coupon === undefined ? {} : { coupon } } },
});

let cubit: FeedbackCubit | undefined;
afterEach(() => cubit?.close());

const cubitWith = (
  overrides: Partial<FeedbackSources> & { lastShownAgoS?: number; fiveMinutes?: boolean } = {},
) => {
  // Takes out the two options that are not sources; the rest is spread last below and so overrides
  // the defaults. Without lastShownAgoS the last display is second 0, far outside either window.
  const { lastShownAgoS, fiveMinutes = false, ...sources } = overrides;
  cubit = new FeedbackCubit({
    connectionType: () => 'wifi',
    appVersion: () => '25.6.0',
    appVersionCode: () => '300',
    remoteText: () => '25.5.0',
    getStoreReviewLastDisplayed: async () => (lastShownAgoS === undefined ? 0 : NOW / 1000 - lastShownAgoS),
    getDebugInAppReviewSetFiveMinutes: async () => fiveMinutes,
    nowMs: () => NOW,
    ...sources,
  });
  return cubit;
};

describe('FeedbackCubit', () => {
  // The cases lie on both sides of each window: 89 days are 7,689,600 s, below the limit of
  // 7,776,000, and 91 days are 7,862,400 s; in the debug window 240 s is below 300 and 360 s is
  // not.
  it.each([
    ['never shown before', {}, true],
    ['shown 89 days ago', { lastShownAgoS: 89 * DAY_S }, false],
    ['shown 91 days ago', { lastShownAgoS: 91 * DAY_S }, true],
    ['debug window, shown 4 minutes ago', { lastShownAgoS: 240, fiveMinutes: true }, false],
    ['debug window, shown 6 minutes ago', { lastShownAgoS: 360, fiveMinutes: true }, true],
  ])('%s', async (_case, sources, shows) => {
    const holder = cubitWith(sources);
    await expect(holder.receiveAnalyticsData(purchase('SALE10'))).resolves.toBe(shows);
    expect(holder.state.status).toBe(shows ? 'inAppReview' : 'none');
  });

  it.each([
    ['offline', { connectionType: () => 'unavailable' as const }, purchase('SALE10')],
    ['no coupon', {}, purchase()],
    ['an empty coupon', {}, purchase('')],
    ['data of another shape', {}, { ecommerce: 'purchase' }],
    ['app version equal to the remote one', { remoteText: () => '25.6.0' }, purchase('SALE10')],
    ['app version older than the remote one', { remoteText: () => '26.0.0' }, purchase('SALE10')],
    ['a remote text that is no version', { remoteText: () => '' }, purchase('SALE10')],
    ['an app version that is no semantic version', { appVersion: () => '300' }, purchase('SALE10')],
  ])('%s: false and no change', async (_case, sources, data) => {
    const holder = cubitWith(sources);
    const states: string[] = [];
    const subscription = holder.stream.subscribe((state) => states.push(state.status));
    await expect(holder.receiveAnalyticsData(data)).resolves.toBe(false);
    expect(states).toEqual([]);
    subscription.unsubscribe();
  });

  it('compares the app version, not the build number', async () => {
    // A build number of 300 would look newer than any remote version; the app version 25.4.0 is not.
    const holder = cubitWith({ appVersion: () => '25.4.0', appVersionCode: () => '300.0.0' });
    await expect(holder.receiveAnalyticsData(purchase('SALE10'))).resolves.toBe(false);
  });

  it('a later purchase inside the window sets none again; reset from none emits nothing', async () => {
    let lastShown = 0;
    const holder = cubitWith({ getStoreReviewLastDisplayed: async () => lastShown });
    await holder.receiveAnalyticsData(purchase('SALE10'));
    lastShown = NOW / 1000;
    const states: string[] = [];
    // Subscribed only after the first purchase, so its 'inAppReview' is not recorded and the
    // single 'none' comes from the second one.
    const subscription = holder.stream.subscribe((state) => states.push(state.status));
    await expect(holder.receiveAnalyticsData(purchase('SALE10'))).resolves.toBe(false);
    holder.resetFeedbackStatus();
    expect(states).toEqual(['none']);
    subscription.unsubscribe();
  });

  it('weighs a purchase reported twice at once only once', async () => {
    const holder = cubitWith();
    const order = { ecommerce: { purchase: { actionField: { coupon: 'SALE10', id: 'D-1' } } } };
    // Both calls start before either is awaited. The first runs up to its first await and has by
    // then stored 'order:D-1', so the second finds the key and answers false.
    const answers = await Promise.all([
      holder.receiveAnalyticsData(order, 'https://a.example/done'),
      holder.receiveAnalyticsData(order, 'https://a.example/done'),
    ]);
    expect(answers).toEqual([true, false]);
    expect(holder.state.status).toBe('inAppReview');
  });
});
