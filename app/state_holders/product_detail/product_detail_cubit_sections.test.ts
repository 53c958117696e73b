/*
 * Covers what the page opens below the product: nearby stores, buying in a store, the floor-map
 * tooltip and the description sections. The nearby tests share one path: load a page with the
 * feature enabled, expand the accordion, let the pending promises settle, then compare the state
 * with the recorded calls and events. Emitted states are kept as a history, which lets a test see
 * steps that are over by the time it looks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness, settle, type HarnessOptions } from './pdp_cubit_test_harness';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

const near = (id: string, distance: number, stockStatus = 'IN_STOCK') => ({
  g1ImsStoreId6: id,
  distance,
  stockStatus,
  orderAndPickFlag: true,
});

/** A loaded page whose SKU may be searched in nearby stores. */
const nearbyPage = async (options: HarnessOptions = {}) => {
  // The options are spread last, so an override replaces a whole entry: a test that passes its own
  // flags loses isStoreInventoryAvailable unless it repeats it.
  const h = harness({
    flags: { isStoreInventoryAvailable: true },
    remote: { nearby_stores_enabled: true },
    // Answered with the farther store first, so a row order of b, a can only come from sorting by
    // distance.
    nearbyStores: async () => [near('a', 2), near('b', 1)],
    ...options,
  });
  await h.load();
  // A search does nothing while nearby stores are disabled, so without this check the tests that
  // expect no request could pass for the wrong reason.
  expect(h.cubit.state.isNearbyStoresEnabled).toBe(true);
  return h;
};

const searches = (calls: readonly string[]) => calls.filter((call) => call.startsWith('stores '));
const rowIds = (h: Awaited<ReturnType<typeof nearbyPage>>) =>
  h.cubit.state.nearbyStores?.map((row) => row.g1ImsStoreId6);

describe('the nearby stores of the selected SKU', () => {
  it('open with the event, the permission and the three nearest stores of the brand and market radius', async () => {
    const h = await nearbyPage({ market: { brand: 'yr', region: 'us' } });
    h.cubit.expandNearbyStoreAccordion();
    expect(h.cubit.state.isNearbyAccordionClosed).toBe(false);
    await settle();
    // Loading is already false again once the promises have settled, so it has to be looked for in
    // the history.
    expect(h.emitted.some((state) => state.isLoadingNearbyStores)).toBe(true);
    expect(h.events).toContain('nearby accordion E400001');
    // The us market asks in miles; the default market, in the failure cases further down, sends km
    // with the same radius of 10.
    expect(searches(h.calls)).toEqual([
      'stores sku 00 {"businessStatus":"1","onlyStoreWithStock":true,"lon":"139.7671","lat":"35.6812","unit":"mi","limit":10,"within":10}',
    ]);
    expect(rowIds(h)).toEqual(['b', 'a']);
    expect(h.cubit.state).toMatchObject({ locationPermissionEnabled: true, isLoadingNearbyStores: false });
    h.done();
  });

  it('come from the page cache the next time, without asking for the location again', async () => {
    const h = await nearbyPage();
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    h.cubit.closeNearbyStoreAccordion();
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // Two openings leave two calls in all: one permission question and one store request, both
    // from the first opening.
    expect(
      h.calls.filter((call) => call === 'location permission' || call.startsWith('stores')),
    ).toHaveLength(2);
    // Closing is reported as well: open, close and open again make three events.
    expect(h.events.filter((event) => event.startsWith('nearby accordion'))).toHaveLength(3);
    expect(rowIds(h)).toEqual(['b', 'a']);
    h.done();
  });

  it('follow a change of the saved store from the cache, leaving out the new saved store', async () => {
    const h = await nearbyPage();
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // The cached rows are b and a; saving b takes it out and leaves a, with the request count
    // still at one.
    h.saveStore({ g1ImsStoreId6: 'b', storeName: 'Store B' });
    await settle();
    expect(rowIds(h)).toEqual(['a']);
    expect(searches(h.calls)).toHaveLength(1);
    h.done();
  });

  it.each<[string, () => Promise<ReturnType<typeof harness>>]>([
    ['the accordion is closed', () => nearbyPage()],
    [
      'nearby stores are not enabled',
      async () => {
        const h = harness({
          flags: { isStoreInventoryAvailable: true },
          remote: { nearby_stores_enabled: false },
        });
        await h.load();
        return h;
      },
    ],
  ])('are not searched while %s', async (_case, page) => {
    const h = await page();
    // Counting the emitted states also catches a search that switches loading on and off again
    // before it gives up.
    const before = h.emitted.length;
    await h.cubit.searchNearbyStores(true);
    expect(h.calls).not.toContain('location permission');
    expect(h.emitted).toHaveLength(before);
    h.done();
  });

  it('stop at a refused permission: no position, no request, no loading', async () => {
    const h = await nearbyPage({ permission: false });
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    expect(h.calls).not.toContain('position');
    expect(searches(h.calls)).toEqual([]);
    expect(h.cubit.state).toMatchObject({
      locationPermissionEnabled: false,
      isLoadingNearbyStores: false,
      nearbyStores: null,
      error: null,
    });
    h.done();
  });

  it('use a known permission without asking', async () => {
    const h = await nearbyPage();
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // Emptied in place to drop the permission question that opening the accordion has just asked;
    // otherwise the check below would find that one.
    h.calls.length = 0;
    await h.cubit.searchNearbyStores(false);
    expect(h.calls).not.toContain('location permission');
    h.done();
  });

  it.each<[string, HarnessOptions, string[]]>([
    ['the position cannot be read', { position: () => Promise.reject(new Error('no fix')) }, []],
    [
      'the request fails',
      { nearbyStores: () => Promise.reject(new Error('offline')) },
      [
        'stores sku 00 {"businessStatus":"1","onlyStoreWithStock":true,"lon":"139.7671","lat":"35.6812","unit":"km","limit":10,"within":10}',
      ],
    ],
  ])('end with the nearby error and no loading when %s', async (_case, options, requests) => {
    const h = await nearbyPage(options);
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // A failed position ends the search before any request goes out, while a failed request has
    // been sent once; both end in the same error.
    expect(searches(h.calls)).toEqual(requests);
    expect(h.emitted.at(-1)).toMatchObject({ error: 'nearbyStores', isLoadingNearbyStores: false });
    expect(h.cubit.state.nearbyStores).toBeNull();
    h.done();
  });

  it('fail for a store without its id, from the answer and again from the cache', async () => {
    const h = await nearbyPage({ nearbyStores: async () => [near('', 1)] });
    for (const _round of [1, 2]) {
      // Closing first makes the expand in each round a real opening, which starts a search.
      h.cubit.closeNearbyStoreAccordion();
      h.cubit.expandNearbyStoreAccordion();
      await settle();
      expect(h.emitted.at(-1)).toMatchObject({ error: 'nearbyStores', isLoadingNearbyStores: false });
    }
    // Two errors from one request: the answer is cached although its store has no id, and it fails
    // again when it is read back.
    expect(searches(h.calls)).toHaveLength(1);
    h.done();
  });

  it('show only the latest search: an earlier, slower answer changes nothing', async () => {
    // Collects the resolvers in request order, so the test decides which search is answered first:
    // index 0 is the opening, index 1 the second search.
    const answers: ((stores: Record<string, unknown>[]) => void)[] = [];
    const h = await nearbyPage({
      nearbyStores: () => new Promise((resolve) => answers.push(resolve)),
    });
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // Not awaited, because it cannot finish before its answer is released below. It sends its own
    // request, as the first search has cached nothing yet.
    void h.cubit.searchNearbyStores(true);
    await settle();
    answers[1]?.([near('new', 1)]);
    await settle();
    // The older answer arrives last. If it were accepted, the rows would change from new to old.
    answers[0]?.([near('old', 1)]);
    await settle();
    expect(rowIds(h)).toEqual(['new']);
    expect(h.cubit.state.isLoadingNearbyStores).toBe(false);
    h.done();
  });

  it('never write the position into the log', async () => {
    const h = await nearbyPage();
    h.cubit.expandNearbyStoreAccordion();
    await settle();
    // The patterns are the leading digits of the latitude 35.6812 and longitude 139.7671 that the
    // request carries.
    expect(h.log.filter((line) => /35\.68|139\.76/.test(line))).toEqual([]);
    h.done();
  });
});

describe('buying in a store and the floor-map tooltip', () => {
  it('keeps the store purchase model and starts the store basket', async () => {
    const h = await nearbyPage();
    const model = h.cubit.modelWith('100200', 'Shibuya');
    h.cubit.storePurchase(model);
    expect(h.cubit.state.storePurchaseModel).toBe(model);
    expect(h.calls).toContain('store cart 100200 sku');
    h.done();
  });

  it('shows the common error when the store basket cannot start', async () => {
    const h = await nearbyPage({
      // Thrown synchronously, so storePurchase has to catch it itself; otherwise the call below
      // would throw and end the test.
      addStoreCart: () => {
        throw new Error('no navigator');
      },
    });
    h.cubit.storePurchase(h.cubit.modelWith('100200', 'Shibuya'));
    expect(h.emitted.at(-1)?.error).toBe('commonErrorWithoutRetry');
    h.done();
  });

  it.each([true, false])(
    'shows the tooltip when the earlier app left it pending (%s), until it is closed',
    async (pending) => {
      const h = await nearbyPage({ floorMapToolTip: pending });
      await h.cubit.showFloorMapToolTip();
      expect(h.cubit.state.showFloorMapToolTip).toBe(pending);
      await h.cubit.closeFloorMapToolTip();
      expect(h.cubit.state.showFloorMapToolTip).toBe(false);
      // Closing records the false value in both cases, even when no tooltip was pending.
      expect(h.calls).toContain('floor map tooltip false');
      h.done();
    },
  );
});

describe('the description sections', () => {
  it('are built from the loaded page and its SKU', async () => {
    const h = harness();
    await h.load();
    expect(h.cubit.getDescriptionBusinessModel().items.map((item) => item.title)).toEqual([
      'Details',
      'Materials / Care',
      'Delivery/Exchange/Returns',
    ]);
    h.done();
  });

  it('keep a toggled section for the next pages and put the open titles into the page model', async () => {
    const h = harness({ descriptionTitles: ['Features', 'Details'] });
    await h.load();
    const before = h.cubit.state.pdpModel;
    // Drops the calls made by the load, so the next check can compare the complete list.
    h.calls.length = 0;
    await h.cubit.onChangeDescriptionTabStatus('Details');
    // The toggle comes before the read, so the titles put into the model are the stored ones after
    // the change.
    expect(h.calls).toEqual(['toggle description Details', 'read description titles']);
    // The harness returns the same titles after the toggle, so only the identity of the object
    // shows that a new model was emitted.
    expect(h.cubit.state.pdpModel).not.toBe(before);
    expect(h.cubit.state.pdpModel?.descriptionTitles).toEqual(['Features', 'Details']);
    expect(before?.descriptionTitles).toEqual(['Features', 'Details']);
    h.done();
  });
});
