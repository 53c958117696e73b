/*
 * Drives the recently viewed row through its public calls: loads with and without consent, a
 * failing reload, two overlapping loads, and the analytics values for each placement. `holder`
 * builds a cubit on the quiet test kit, records requests and events in arrays, and puts the cubit
 * in `opened` so that it is closed after the test. `shown` reduces the state to product ids or
 * 'hidden', which lets one table compare loaded and empty rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { answerOf, gridJson, quietRecentlyViewedCubit } from '../scheme_products/scheme_products_test_kit';
import type { RecentlyViewedCubit, RecentlyViewedServices } from './recently_viewed_cubit';

beforeEach(loadEnglishTexts);

const opened: RecentlyViewedCubit[] = [];
// `splice(0)` empties the list while handing over its cubits, so none is closed a second time
// after the next test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const holder = (overrides: Partial<RecentlyViewedServices> = {}) => {
  const requests: string[] = [];
  const events: string[] = [];
  const cubit = quietRecentlyViewedCubit({
    // An override replaces this whole function, so `requests` counts calls of this default only.
    // That is why the "nothing stored" case expects 0 although its own function is called.
    getRecentlyViewedProducts: async () => {
      requests.push('GET /products');
      return answerOf(gridJson('A'), gridJson('B'));
    },
    analytics: () => ({ sendRecommendModulesEvent: (...values) => void events.push(JSON.stringify(values)) }),
    ...overrides,
  });
  opened.push(cubit);
  return { cubit, requests, events };
};

/**
 * 'hidden' stands both for no model yet and for a model without items.
 */
const shown = (cubit: RecentlyViewedCubit) =>
  cubit.state.schemeProductsModel?.hasItems === true
    ? cubit.state.schemeProductsModel.items.map((item) => item.productTileModel.productId)
    : 'hidden';

describe('loading', () => {
  // Columns: name, consent, overrides, expected row, request count. With consent, an internal
  // build and the expiry test on, the cubit negates the preference to false and loads as if
  // consent were missing, hence 0 requests.
  it.each<[string, boolean, Partial<RecentlyViewedServices>, string[] | 'hidden', number]>([
    ['consent given', true, {}, ['A', 'B'], 1],
    ['no consent', false, {}, 'hidden', 0],
    [
      'consent in an internal build with the expiry test on',
      true,
      { isInternalBuild: () => true, getEnableRecentlyViewedExpirationTest: async () => true },
      'hidden',
      0,
    ],
    [
      'consent in a store build with the expiry test on',
      true,
      { isInternalBuild: () => false, getEnableRecentlyViewedExpirationTest: async () => true },
      ['A', 'B'],
      1,
    ],
    ['consent, nothing stored', true, { getRecentlyViewedProducts: async () => undefined }, 'hidden', 0],
  ])('%s', async (_case, consent, overrides, expected, requestCount) => {
    const { cubit, requests } = holder(overrides);
    await cubit.fetchRecentlyViewedProducts(consent);
    // The error flag is false in the hidden cases too: a missing consent or an empty store is no
    // failure.
    expect([shown(cubit), requests.length, cubit.state.error]).toEqual([expected, requestCount, false]);
  });

  it('a failure keeps what was shown and says so', async () => {
    // Flipping this between the loads lets one cubit first hold A and then fail, so the test can
    // see that A survives.
    let fail = false;
    const { cubit } = holder({
      getRecentlyViewedProducts: async () => {
        if (fail) throw new Error('offline');
        return answerOf(gridJson('A'));
      },
    });
    await cubit.fetchRecentlyViewedProducts(true);
    fail = true;
    await cubit.fetchRecentlyViewedProducts(true);
    expect([shown(cubit), cubit.state.error]).toEqual([['A'], true]);
  });

  it('a slow earlier load does not overwrite a newer one', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { cubit } = holder({
      getRecentlyViewedProducts: async () => {
        calls += 1;
        if (calls > 1) return answerOf(gridJson('NEW'));
        await late;
        return answerOf(gridJson('OLD'));
      },
    });
    // Not awaited. The call runs synchronously up to the fetch, so it takes load number 1 and
    // `calls` becomes 1 before the second load starts.
    const earlier = cubit.fetchRecentlyViewedProducts(true);
    await cubit.fetchRecentlyViewedProducts(true);
    release();
    // Load 1 ends only here, when the newest number is already 2, so OLD is dropped. Checking
    // before this await would prove nothing.
    await earlier;
    expect(shown(cubit)).toEqual(['NEW']);
  });
});

describe('analytics per placement', () => {
  it.each<[string, Parameters<RecentlyViewedCubit['sendRecentlyViewedGAEvents']>, unknown[]]>([
    ['product page, shown', ['A,B', 'inview'], ['inview', 'recently_viewed', 'A,B', {}]],
    ['product page, tapped', ['A', 'click_product'], ['click_product', 'recently_viewed', 'A', {}]],
    [
      'membership tab, second row',
      ['A', 'click_product', 'membership', 2],
      [
        'click_product',
        'membership_recently_viewed',
        'A',
        { category: 'membership', position: 2, event: 'view_recommend' },
      ],
    ],
  ])('%s', (_case, values, expected) => {
    const { cubit, events } = holder();
    cubit.sendRecentlyViewedGAEvents(...values);
    // Comparing with a one-element list also checks that a single event was sent.
    expect(events.map((event) => JSON.parse(event) as unknown)).toEqual([expected]);
  });
});
