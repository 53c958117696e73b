// @vitest-environment happy-dom
import { EMPTY_QV_CMS_MODEL } from '../../../model/business_model/cms/qv_cms_model';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import {
  detailOf,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
} from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
  type HarnessOptions,
} from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import type { PDPNearbyStoreModel } from '../../../state_holders/product_detail/pdp_state';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { AssetImages } from '../../../utility/asset_images';
import type { PdpSectionEnvironment } from '../pdp_section_environment';
import { recordingEnvironment, renderSection } from '../pdp_section_test_kit';
import { StorePurchaseWidget } from './store_section';

// The expectations look texts up through S.current, so the English ones are loaded before each
// test.
beforeEach(loadEnglishTexts);
// The views are unmounted before the harnesses behind them are closed. DialogLayer is a single
// shared instance, so a dialog still open, such as the alert of the offline tests, would otherwise
// carry over into the next test; the loop runs until closeTop has nothing more to close.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  closeHarnesses();
});

/**
 * The id comes back in the expectations, for example in "store cart 100101 sku" and in the
 * floor-map events.
 */
const SAVED = { g1ImsStoreId6: '100101', storeName: 'ZV Ginza' };
/**
 * The overrides are spread last: isOffline is added next to the market, but an override of market
 * would replace the one that has the store features switched on.
 */
const storeFeatures = (flags: Partial<PdpSectionEnvironment> = {}) =>
  recordingEnvironment({
    market: () => marketOf({ featureFlags: { isStoreInventoryAvailable: true } }),
    ...flags,
  });

/** A loaded page whose one SKU has the given stock at the saved store. */
const storePage = async ({
  store = { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true },
  environment = storeFeatures(),
  hasSelectedL2Item = true,
  detailJson = {},
  ...options
}: HarnessOptions & {
  /**
   * The stock fields of the SKU "sku". They have no effect when a test passes its own skus, which
   * replace the ones built from this.
   */
  store?: Record<string, unknown>;
  /**
   * The default is created anew at each call, so the recorded calls and events of one test do not
   * reach another.
   */
  environment?: ReturnType<typeof recordingEnvironment>;
  hasSelectedL2Item?: boolean;
  detailJson?: Record<string, unknown>;
} = {}) => {
  // The options come last and replace whole values without merging them. A test that passes remote
  // must therefore repeat nearby_stores_enabled if it still wants the nearby stores.
  const h = harness({
    flags: { isStoreInventoryAvailable: true },
    remote: { nearby_stores_enabled: true },
    savedStore: SAVED,
    detail: detailOf(detailJson),
    skus: skusOf([skuJson('sku')], { sku: stockJson(store) }),
    ...options,
  });
  // The page is loaded before it is rendered, so the first render already has the product and its
  // stock.
  await h.load();
  renderSection(<StorePurchaseWidget isAddToCartShown hasSelectedL2Item={hasSelectedL2Item} />, {
    holders: [h.cubit],
    environment,
  });
  // An empty async act lets pending effects and state updates finish before the test looks at the
  // page.
  await act(async () => undefined);
  return { h, cubit: h.cubit, environment };
};

/**
 * A function and not a constant, because S.current has to be read after beforeEach has loaded the
 * texts.
 */
const texts = () => S.current;
/**
 * The nearby stores can show a find-in-store link with the same text, so queries for it are
 * limited to the store section.
 */
const storeSection = () => within(screen.getByTestId('store_section'));

describe('the store block of the purchase area', () => {
  it.each<[string, PdpSectionEnvironment, boolean, string]>([
    ['the store section with the store features and a SKU', storeFeatures(), true, 'store_section'],
    ['the store content without the store features', recordingEnvironment(), true, 'cms'],
    ['the store content without a selected SKU', storeFeatures(), false, 'cms'],
  ])('shows %s', async (_case, environment, hasSelectedL2Item, shown) => {
    const { cubit } = await storePage({
      environment: environment as ReturnType<typeof recordingEnvironment>,
      hasSelectedL2Item,
    });
    // Content is put in for all three cases, so the first one also proves that the store section
    // wins over content that is present.
    act(() => cubit.put({ productStoreCmsBusinessModel: [EMPTY_QV_CMS_MODEL] }));
    // Each case checks both blocks, the one that shows and the one that must not.
    expect(screen.queryByTestId('store_section') !== null).toBe(shown === 'store_section');
    expect(screen.queryByText('content block 0') !== null).toBe(shown === 'cms');
  });

  it('shows the saved store, its stock and its order and pick, and buys there when online', async () => {
    const { h, environment } = await storePage();
    const row = within(screen.getByTestId('selected_store'));
    expect(row.getByText('ZV Ginza')).toBeTruthy();
    expect(row.getByText(texts().text_store_inventory_status_in_stock)).toBeTruthy();
    expect(screen.getByTestId('selected_store').querySelector('img')?.getAttribute('src')).toBe(
      AssetImages.storeStockInStock,
    );
    // Clicks the inner element with the button role, or the label if there is none.
    fireEvent.click(
      row.getByTestId('store_purchase_button').querySelector('[role="button"]') ?? row.getByText('STOREHOP'),
    );
    // The order matters: the click event comes first, then the cart event. In the first, true is
    // isAddToCartShown and false marks the saved store's row. Only the start of the cart event's
    // JSON is matched.
    expect(environment.events.slice(0, 2)).toEqual([
      'sendClickStoreInventoryEvent true false sku',
      expect.stringMatching(/^sendAddToStoreCartEvent \{"l2Id":"sku"/) as unknown as string,
    ]);
    // Shows that the purchase went through the cubit, with the saved store's id and the SKU.
    expect(h.calls).toContain('store cart 100101 sku');
  });

  it('shows the no-connection alert instead of buying offline', async () => {
    const { h } = await storePage({ environment: storeFeatures({ isOffline: () => true }) });
    fireEvent.click(within(screen.getByTestId('selected_store')).getByText('STOREHOP'));
    expect(await screen.findByText(texts().text_no_network_connection)).toBeTruthy();
    // Only the cart call is ruled out: the analytics events are sent before the connection check,
    // so they are recorded offline too.
    expect(h.calls.filter((call) => call.startsWith('store cart'))).toEqual([]);
  });

  // A sold-out store still gets its row, with name and stock; only the purchase button is missing.
  it('shows a sold-out store without order and pick', async () => {
    await storePage({ store: { storeStockStatus: 'OUT_OF_STOCK', storePurchaseFlag: false } });
    const row = screen.getByTestId('selected_store');
    expect(within(row).getByText(texts().text_store_inventory_status_out_of_stock)).toBeTruthy();
    expect(row.querySelector('img')?.getAttribute('src')).toBe(AssetImages.storeStockOutOfStock);
    expect(within(row).queryByText('STOREHOP')).toBeNull();
  });

  it('explains a store that does not carry the product, with find in store and the store selection', async () => {
    const { environment } = await storePage({
      store: { storeStockStatus: 'NG_STORE', storePurchaseFlag: false },
    });
    expect(screen.queryByTestId('selected_store')).toBeNull();
    expect(screen.getByText(texts().text_check_store_inventory_message_01)).toBeTruthy();
    fireEvent.click(storeSection().getByText(texts().text_search_store_inventory_in_other_store));
    fireEvent.click(storeSection().getByText(texts().text_select_a_store));
    // The calls follow the order of the two clicks. Find in store takes its values from the
    // purchase model and adds the event id; the store selection takes them from the store and has
    // no event id.
    expect(environment.calls).toEqual([
      'openFindInStore {"productId":"E400001-000","priceGroupSequence":"00","l2Id":"sku","productName":"Soft Sweater","eventId":""}',
      'openStoreSelection {"productId":"E400001-000","priceGroupSequence":"00","l2Id":"sku","productName":"Soft Sweater"}',
    ]);
    // The exact match also shows that opening find in store records no event of its own here.
    expect(environment.events).toEqual(['sendStoreSelectorFromPDPScreenViewEvent E400001-000']);
  });

  it('explains why a SKU that cannot be searched in stores opens no find in store', async () => {
    // The skus given here replace the default ones, so the stock status has to be stated again
    // inside them.
    const { environment } = await storePage({
      store: { storeStockStatus: 'NG_STORE' },
      skus: skusOf([skuJson('sku', {}, { searchInStoresAvailable: false })], {
        sku: stockJson({ storeStockStatus: 'NG_STORE' }),
      }),
    });
    fireEvent.click(storeSection().getByText(texts().text_search_store_inventory_in_other_store));
    expect(
      await screen.findByText(texts().text_find_in_store_unavailable_product_description01),
    ).toBeTruthy();
    // The tap ends at the alert and does not go on to open find in store.
    expect(environment.calls).toEqual([]);
  });

  it('shows a flower without store row, find in store or nearby stores', async () => {
    await storePage({ detailJson: { productType: 'flower' } });
    const section = within(screen.getByTestId('store_section'));
    expect(
      section.getByText(texts().text_store_inventory_purhcase_unavailable_online_only_product),
    ).toBeTruthy();
    expect(screen.queryByTestId('selected_store')).toBeNull();
    expect(screen.queryByText(texts().text_search_store_inventory_in_other_store)).toBeNull();
    // The nearby stores are switched on by default in storePage, so it is the product type that
    // keeps them away.
    expect(screen.queryByTestId('nearby_stores')).toBeNull();
  });

  it('shows three grey lines in place of the store while it loads', async () => {
    const { cubit } = await storePage();
    // The store is already loaded and in stock, so the loading flag alone has to take its row
    // away.
    act(() => cubit.put({ isLoadingStoreSection: true }));
    expect(screen.getByTestId('store_loading')).toBeTruthy();
    expect(screen.queryByTestId('selected_store')).toBeNull();
    // The message row must be gone as well, or the page would explain a missing store while its
    // data is still loading.
    expect(screen.queryByText(texts().text_check_store_inventory_message_01)).toBeNull();
  });

  it('offers the floor map of a store that has it, reporting each build and each tap', async () => {
    // The store list names the id of the saved store, which gives that store a floor map.
    const { environment } = await storePage({
      remote: {
        nearby_stores_enabled: true,
        floormap_enabled: true,
        floormap_enabled_stores: '{"floorMapEnabledStoreId":["100101"]}',
      },
    });
    fireEvent.click(screen.getByText(texts().text_app_link_floor_map));
    // Matched with toContain and not as an exact list, because the display event is sent again at
    // each build of the row.
    expect(environment.events).toContain('sendDisplayFloorMapEvent 100101');
    expect(environment.events).toContain('sendClickFloorMapEvent E400001 product_detail 100101');
    expect(environment.calls).toEqual(['openLink https://site.test/floormap/100101/E400001-09']);
  });

  it('puts the order-and-pick link into the market text and opens its help page', async () => {
    const { environment } = await storePage({
      environment: storeFeatures({ isStorePurchaseEnabled: () => true }),
    });
    const line = screen.getByTestId('store_inventory_status_label');
    expect(line.textContent).toContain(texts().text_order_and_pick_receive_soon_at_store_link);
    // The marker itself must be gone from the line, not just followed by the link.
    expect(line.textContent).not.toContain('%@');
    fireEvent.click(line);
    expect(environment.calls).toEqual([
      `openWebView https://site.test/order-pick ${texts().text_about_store_inventory_purchase}`,
    ]);
  });
});

/**
 * A row in the shape the state holds, put straight into the cubit to skip the search and its
 * mapping.
 */
const nearbyRow = (id: string, extra: Partial<PDPNearbyStoreModel> = {}): PDPNearbyStoreModel => ({
  g1ImsStoreId6: id,
  storeName: `Store ${id}`,
  distance: '1.2km',
  availableGenders: '',
  storeTypeDescription: '',
  stockIcon: AssetImages.storeStockInStock,
  stockStatusText: 'In stock in store',
  isOrderAndPickUnavailable: false,
  businessStatus: 'open',
  ...extra,
});

describe('the nearby stores', () => {
  it('open with a search and list the stores, each with its own order and pick', async () => {
    // The search result is still raw here: its distance of 2 appears as "2km" in the list.
    const { h, cubit, environment } = await storePage({
      nearbyStores: async () => [{ g1ImsStoreId6: '100200', distance: 2, stockStatus: 'IN_STOCK' }],
    });
    expect(screen.getByTestId('nearby_stores')).toBeTruthy();
    fireEvent.click(screen.getByTestId(texts().text_store_inventory_status_by_nearest));
    // Opening the section starts the search, so its result has to arrive before the row can be
    // found.
    await act(settle);
    expect(h.events).toContain('nearby accordion E400001');
    const item = within(screen.getByTestId('nearby_store_100200'));
    expect(item.getByText('2km')).toBeTruthy();
    expect(item.queryByText(texts().text_order_and_pick_receive_soon_at_store_link)).toBeNull();
    act(() => cubit.put({ nearbyStores: [nearbyRow('100300')] }));
    fireEvent.click(within(screen.getByTestId('nearby_store_100300')).getByText('STOREHOP'));
    // A nearby purchase goes through the environment with the row's own store id, unlike the saved
    // store's, which goes through the cubit.
    expect(environment.calls).toEqual(['addStoreCart 100300 sku']);
    expect(environment.events).toEqual(['sendClickStoreInventoryEvent true true sku']);
    // Buying at 100300 must leave the purchase model on the saved store.
    expect(cubit.state.storePurchaseModel?.g1ImsStoreId6).toBe('100101');
  });

  it('check the connection before a nearby store purchase', async () => {
    const { cubit, environment } = await storePage({ environment: storeFeatures({ isOffline: () => true }) });
    // Sets the opened section, the granted location and the row directly, so the test depends on
    // no search.
    act(() =>
      cubit.put({
        isNearbyAccordionClosed: false,
        locationPermissionEnabled: true,
        nearbyStores: [nearbyRow('100300')],
      }),
    );
    fireEvent.click(within(screen.getByTestId('nearby_store_100300')).getByText('STOREHOP'));
    expect(await screen.findByText(texts().text_no_network_connection)).toBeTruthy();
    expect(environment.calls).toEqual([]);
  });

  // The last column names the one view that must show; the test checks that the other two are
  // absent.
  it.each<[string, Partial<Parameters<ReturnType<typeof harness>['cubit']['put']>[0]>, string]>([
    ['a search runs', { isLoadingNearbyStores: true }, 'store_loading'],
    ['no store is near', { locationPermissionEnabled: true, nearbyStores: [] }, 'no_store'],
    ['the location is refused', { locationPermissionEnabled: false }, 'location_card'],
  ])('show what they show while %s', async (_case, state, shown) => {
    const { cubit } = await storePage();
    act(() => cubit.put({ isNearbyAccordionClosed: false, ...state }));
    // The store section uses the same placeholder with the same test id, so the queries stay
    // inside the nearby stores.
    const nearby = within(screen.getByTestId('nearby_stores'));
    expect(nearby.queryByTestId('store_loading') !== null).toBe(shown === 'store_loading');
    expect(nearby.queryByText(texts().text_nostore_found) !== null).toBe(shown === 'no_store');
    expect(nearby.queryByTestId('use_location_button') !== null).toBe(shown === 'location_card');
    // The link to other stores is there without results and without a location, and missing only
    // while the search runs.
    expect(nearby.queryByText(texts().text_search_store_inventory_in_other_store) !== null).toBe(
      shown !== 'store_loading',
    );
  });

  it('explain a refused location in the denial dialog, whose Settings opens the app settings', async () => {
    const { cubit, environment } = await storePage();
    act(() => cubit.put({ isNearbyAccordionClosed: false, locationPermissionEnabled: false }));
    fireEvent.click(screen.getByTestId('use_location_button'));
    expect(await screen.findByText(texts().text_gps_setting_alert)).toBeTruthy();
    fireEvent.click(
      screen
        .getByTestId(`QVCustomDialog-QVButton-${texts().text_app_setting}`)
        .querySelector('[role="button"]') ?? screen.getByText(texts().text_app_setting, { exact: false }),
    );
    // Lets the work started by the tap finish before the recorded calls are read.
    await act(settle);
    expect(environment.calls).toEqual(['openAppSettings']);
  });
});
