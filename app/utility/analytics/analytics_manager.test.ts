/*
 * Checks which analytics calls the sender methods make, down to event names and parameter maps,
 * against a recording service. Each test builds its own manager through setUp, calls senders on it
 * and reads the recorder back. Events logged by name come back as [name, parameters] pairs, while
 * commerce events are separate service calls, read with callsTo. Nothing is awaited, so a sender
 * has to reach the service before it returns. A table of rows covers senders that log a single
 * event; the tests after it cover pairs of events, suppressed events, deep links and commerce.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsContext } from './analytics_context';
import { createAnalyticsManager, type AnalyticsManager } from './analytics_manager';
import { recordedGA } from './analytics_test_fixture';
import { GAAction, GACategory, GACustomLabel, GAEvent, ScreenNameForAnalytics } from './ga_vocabularies';

// The second brand in Japan merges its kids tabs.
const yrJapan: AnalyticsContext = {
  // A link with this scheme counts as a custom-URL start even when the flag passed with it is
  // false.
  appScheme: () => 'divazoriv',
  // Other keys pass through unchanged, so 'unisex' reaches the tab lookup as it stands. The merged
  // key serves the position alone; the gender parameter keeps the key the caller gave.
  genderKeyForApi: (key) => (key === 'kids・baby' || key === 'kids・teen' ? 'kids' : key),
};

/**
 * A fresh recorder for each call keeps tests independent: callsTo(...)[0] is the first such call
 * of that test, and a list compared whole holds nothing from earlier rows. Tests rename events to
 * logged because the row table below already has that name.
 */
const setUp = () => {
  const recorded = recordedGA();
  return { ...recorded, manager: createAnalyticsManager(recorded.ga, yrJapan) };
};

type Row = readonly [string, (manager: AnalyticsManager) => void, string, Record<string, unknown>];

/**
 * Builds the expected map in the shape the ua events share. Only an undefined label is dropped, so
 * '', 0 and true stay as labels; a truthiness check would lose the first two. Further entries are
 * spread last and would replace a key of the same name.
 */
const ua = (category: string, action: string, label?: unknown, further: Record<string, unknown> = {}) => ({
  ua_event_category: category,
  ua_event_action: action,
  ...(label === undefined ? {} : { ua_event_label: label }),
  ...further,
});

/**
 * Positions read as tab number, underscore, index: 'kids・baby' merges to 'kids', tab 2, so index 3
 * gives '2_3', and the unknown 'unisex' falls to tab 0. The long-id row repeats an emoji that is
 * one visible character but eight UTF-16 units; the expected 100 repeats, 800 units, show that the
 * limit counts visible characters. Rows with null, '' or no option pin whether a parameter is sent
 * empty or left out.
 */
const events: Row[] = [
  [
    'content position from a merged gender key',
    (m) =>
      m.sendClickCmsContent(GAAction.clickCmsContent, 'a_b', { genderKey: 'kids・baby', contentIndex: 3 }),
    'ua_event',
    ua('cms', 'click_cms_content', 'a_b', { gender: 'kids・baby', position: '2_3' }),
  ],
  [
    'content position of an unknown gender is the first tab',
    (m) =>
      m.sendClickCmsContent(GAAction.viewCmsContent, 'l', {
        genderKey: 'unisex',
        contentIndex: 3,
        productId: 'p',
      }),
    'ua_event',
    ua('cms', 'view_cms_content', 'l', { gender: 'unisex', product_id: 'p', position: '0_3' }),
  ],
  [
    'content position from the gender label without a key',
    (m) =>
      m.sendClickCmsContent(GAAction.clickCmsContent, 'l', { gender: GACustomLabel.men, contentIndex: 1 }),
    'ua_event',
    ua('cms', 'click_cms_content', 'l', { gender: 'men', position: '1_1' }),
  ],
  [
    'content without index or product',
    (m) => m.sendClickCmsContent(GAAction.clickCmsContent, 'l'),
    'ua_event',
    ua('cms', 'click_cms_content', 'l', { gender: '' }),
  ],
  [
    'product without lineup',
    (m) => m.sendSearchResultProductClickEvent('p1', null, 'search', 0, '1'),
    'ua_event',
    ua('search_result', 'click_product', 'p1', {
      content_type: 'search',
      selected_lineup: 'All lineup',
      lineup_to_belong: ' ',
      view_type: '1',
    }),
  ],
  [
    'product of a chosen lineup',
    (m) => m.sendSearchResultProductClickEvent('p1', 'Ultra', 'l3', 2, '0'),
    'ua_event',
    ua('search_result', 'click_product', 'p1', {
      content_type: 'l3',
      selected_lineup: 'Ultra',
      lineup_to_belong: 'Ultra',
      view_type: '0',
    }),
  ],
  [
    'recommendation module with defaults and a long id',
    (m) => m.sendRecommendModulesEvent(GAAction.inView, GACustomLabel.recentlyViewed, `${'👩‍👩‍👧'.repeat(101)}x`),
    'ua_event',
    ua('l4', 'inview', 'recently_viewed', { position: 2, product_id: '👩‍👩‍👧'.repeat(100) }),
  ],
  [
    'recommendation module as view_recommend',
    (m) =>
      m.sendRecommendModulesEvent(GAAction.clickProduct, GACustomLabel.buyAgain, 'p', {
        category: GACategory.membership,
        event: GAEvent.viewRecommend,
        position: 1,
      }),
    'view_recommend',
    ua('membership', 'click_product', 'membership_buy_again', { position: 1, product_id: 'p' }),
  ],
  [
    'similar items default position',
    (m) => m.sendRecommendModulesEvent(GAAction.clickProduct, GACustomLabel.similarItems, 'p'),
    'ua_event',
    ua('l4', 'click_product', 'similar_items', { position: 1, product_id: 'p' }),
  ],
  [
    'search filter map wins over its own keys',
    (m) =>
      m.sendSearchFilterSettingEvent(
        'l3',
        { content_type: 'override', size: 'M' },
        GACustomLabel.allFilterSetting,
        true,
      ),
    'ua_event',
    ua('search_filter_setting', 'set_filter', true, {
      content_type: 'override',
      filter_type: 'all_filter_setting',
      size: 'M',
    }),
  ],
  [
    'user styling filter with one colour',
    (m) => m.sendVestiqFilterSettingEvent({ gender: 0, height: 0, colors: ['09'], sizes: [] }),
    'ua_event',
    ua('vestiq_filter_setting', 'set_filter', true, {
      filter_type: 'each_filter_setting',
      gender_filter: false,
      height_filter: false,
      size_filter: false,
      color_filter: true,
    }),
  ],
  [
    'zero-match link with an empty search term',
    (m) => m.sendZeroMatchItemsClickEvent(GAAction.faq, { searchTerm: '' }),
    'ua_event',
    ua('search_not_found', 'faq'),
  ],
  [
    'keyword search',
    (m) => m.sendClickSearchEvent('click_search_box', '12', 'shirt'),
    'search',
    ua('search_by_query', 'click_search_box', '12', { search_term: 'shirt' }),
  ],
  [
    'category list page',
    (m) => m.sendCategoryListScreenViewEvent('tops', 'shirts', 'women'),
    'screen_view',
    { screen_name: '/app/women/shirts/tops', page_group: 'l3' },
  ],
  [
    'product page',
    (m) => m.sendProductScreenViewEvent('E1'),
    'screen_view',
    { screen_name: '/app/products', page_group: 'l4', product_id: 'E1' },
  ],
  [
    'review from a later entry point',
    (m) => m.sendClickReviewEvent('E1', 'more'),
    'ua_event',
    ua('review', 'click_review', 'more', { product_id: 'E1' }),
  ],
  [
    'the review screen sorted',
    (m) => m.sendReviewEvent('set_sort_setting', 'lower_rating', 'E1'),
    'ua_event',
    ua('review', 'set_sort_setting', 'lower_rating', { product_id: 'E1' }),
  ],
  [
    'share without a model',
    (m) => m.sendClickShareEvent(null, '09', null, null),
    'ua_event',
    ua('product_detail', 'click_share', '', { item_id: '', product_id: '' }),
  ],
  [
    'styling added from the product page',
    (m) => m.sendAddItemToStylingWishlist(ScreenNameForAnalytics.pdp, 's1', 'user'),
    'ua_event',
    ua('wishlist', 'l4', 'add_to_wishlist_styling', { content_type: 'vestiq', style_id: 's1' }),
  ],
  [
    'bottom tab',
    (m) => m.sendBottomGlobalMenuClickEvent(GACustomLabel.messagebox),
    'ua_event',
    ua('global_menu', 'click_menu', 'message_box'),
  ],
  [
    'member menu without label',
    (m) => m.sendClickMenuEvent(null),
    'ua_event',
    ua('membership', 'click_menu'),
  ],
  [
    'chat icon with an empty product id',
    (m) => m.sendClickPiloEvent(true, 'l4', { productId: '' }),
    'ua_event',
    ua('pilo', 'click_pilo', 'pilo_icon', { page_group: 'l4' }),
  ],
  [
    'push without id or type',
    (m) => m.sendClickMessagePushNotification(null, null),
    'ua_event',
    ua('push_notification', 'click_message', '', { delivery_id_type: '' }),
  ],
  [
    'prompt sheet default label',
    (m) => m.sendCloseBanner('back_in_stock'),
    'ua_event',
    ua('back_in_stock', 'close_banner', 'modal_dialog'),
  ],
  [
    'onboarding genders',
    (m) => m.sendOnboardingGenderClicked(['women', 'men']),
    'ua_event',
    ua('on_boarding', 'click_on_boarding_gender', 'women,men'),
  ],
  [
    'empty onboarding list',
    (m) => m.sendOnboardingCategoryClicked([]),
    'ua_event',
    ua('on_boarding', 'click_on_boarding_category', ''),
  ],
  [
    'tutorial begin',
    (m) => m.sendTutorialBeginEvent(),
    'tutorial_begin',
    { item_id: 'zarvel_app', content_type: 'on_boarding' },
  ],
  [
    'referral share',
    (m) => m.sendClickReferralCodeShareEvent('R1'),
    'share',
    { content_type: 'referral_campaign', item_id: 'R1' },
  ],
  ['tracking dialog denied', (m) => m.sendClickAttDialog(false), 'ua_event', ua('att', 'dialog', '0')],
  [
    'wallet page',
    (m) => m.sendPayBankTermOfUsageViewEvent(),
    'screen_view',
    { screen_name: '/app/zvpay/add_payment/bank_pay_terms_of_use', page_group: 'zarvel_pay' },
  ],
  [
    'store chosen by position',
    (m) => m.sendClickStore(GACustomLabel.clickStoreGeo, '10'),
    'ua_event',
    ua('store_selector', 'click_store', 'clickStoreGeo', { store_id: '10' }),
  ],
  [
    'find-in-store row',
    (m) => m.sendClickStoreInventory(GACustomLabel.clickStoreInventoryGeo, 'L2', '10'),
    'ua_event',
    ua('find_in_store', 'click_location_service', 'geo', { store_id: '10', l2id: 'L2' }),
  ],
  [
    'message tab',
    (m) => m.sendClickMessagesTab(GACustomLabel.orders),
    'ua_event',
    ua('message_box', 'click_tab', 'order_status'),
  ],
  [
    'locker unlock',
    (m) => m.sendLockerPickupUnlock(GAAction.successUnlock),
    'ua_event',
    ua('message_box', 'success_unlock', 'lockerPickup'),
  ],
  [
    'order card message',
    (m) => m.sendClickMessage('', 4),
    'ua_event',
    ua('message_box', 'click_message', '', { delivery_id_type: '4' }),
  ],
  [
    'buy again view more',
    (m) => m.sendClickBuyAgainViewMoreEvent('p'),
    'view_recommend',
    ua('membership', 'click_view_more', 'membership_buy_again', { product_id: 'p' }),
  ],
];

describe('event builders', () => {
  it.each(events)('%s', (_name, send, eventName, parameters) => {
    const { manager, events: logged } = setUp();
    send(manager);
    // The outer list holds one pair, so a second or a missing event fails as well as a wrong
    // parameter. toEqual ignores key order and treats an undefined entry like an absent one.
    expect(logged()).toEqual([[eventName, parameters]]);
  });

  it('sends "add_to_op" right after a store-inventory click', () => {
    const { manager, events: logged } = setUp();
    manager.sendClickStoreInventoryEvent(true, false, 'L2');
    // The order counts: the click first, then 'add_to_op' with an empty map. The label 0 has to
    // come through as a number, not vanish as an empty value.
    expect(logged()).toEqual([
      ['ua_event', ua('store_inventory', 'click_store_inventory', 0, { l2id: 'L2', inventory_status: 1 })],
      ['add_to_op', {}],
    ]);
  });

  it('sends the similar-items page view after a similar product is tapped', () => {
    const { manager, events: logged } = setUp();
    manager.sendClickSimilarProductsEvent('E1', 'E2');
    expect(logged().map(([name]) => name)).toEqual(['ua_event', 'screen_view']);
  });

  it('sends no pickup page view without a store', () => {
    const { manager, events: logged } = setUp();
    // Both calls share one recorder, so the single empty list covers the empty and the null store
    // id.
    manager.sendBopusScreenViewEvent('');
    manager.sendBopusScreenViewEvent(null);
    expect(logged()).toEqual([]);
  });
});

describe('deep-link events', () => {
  // Returns the full log of a fresh manager, so an empty result means that nothing at all was
  // sent.
  const deepLink = (send: (m: AnalyticsManager) => void) => {
    const { manager, events: logged } = setUp();
    send(manager);
    return logged();
  };

  it.each([
    [
      'app-scheme link joins host and path',
      'divazoriv://product/E1?utm_source=mail&utm_campaign=sale',
      false,
      'startup_app_by_custom_url',
      { url_path: 'product/E1', utm_source: 'mail', utm_campaign: 'sale' },
    ],
    [
      'web link sends its path only',
      'https://www.zarvel.com/jp/ja/products/E1',
      false,
      'startup_app_by_universal_links_app_link',
      { url_path: '/jp/ja/products/E1' },
    ],
    ['custom-URL flag', 'https://www.zarvel.com/x', true, 'startup_app_by_custom_url', { url_path: '/x' }],
    [
      'a link that is no URI describes nothing',
      'not a link',
      false,
      'startup_app_by_universal_links_app_link',
      {},
    ],
  ])('%s', (_name, link, custom, action, further) => {
    expect(deepLink((m) => m.sendDeepLinkGAEvent(link, GACustomLabel.others, custom))).toEqual([
      ['ua_event', ua('deep_link', action, 'others', further)],
    ]);
  });

  it('describes an affiliate start by its incoming link, with the referrer domain', () => {
    const sent = deepLink((m) =>
      m.sendDeepLinkGAEvent('https://aff.example/c?utm_medium=aff', GACustomLabel.affiliates, false, {
        finalLocation: 'https://www.zarvel.com/final',
        referrerUrl: 'https://ref.example:8443/page',
      }),
    );
    expect(sent).toEqual([
      [
        'ua_event',
        ua('deep_link', 'startup_app_by_universal_links_app_link', 'affiliates', {
          url_path: '/c',
          referrer_domain: 'ref.example',
          utm_medium: 'aff',
        }),
      ],
    ]);
  });

  // The 'others' rows above pass no final location either and are still sent; the requirement goes
  // with the affiliates label.
  it('sends nothing for an affiliate start without a final location', () => {
    expect(
      deepLink((m) => m.sendDeepLinkGAEvent('https://aff.example/c', GACustomLabel.affiliates, false)),
    ).toEqual([]);
  });
});

describe('commerce events', () => {
  // Quantity 2 beside price 1990 tells the fields apart: the value expected below is the price of
  // one piece, 1990, not 3980.
  const model = {
    l2Id: 'L2',
    productName: 'Shirt',
    itemCategory: 'women/tops',
    productId: 'E1',
    price: 1990,
    currencyCode: 'JPY',
    quantity: 2,
  };

  it('reports an online-basket addition as one item', () => {
    const { manager, service } = setUp();
    // The model's productId is expected as item_category3 and its l2Id as item_id, while the
    // currency sits on the event, not on the item.
    manager.sendWishlistAddToCartEvent(model, { storeId: '10' });
    expect(service.callsTo('logAddToCart')[0]?.args).toEqual([
      {
        currency: 'JPY',
        value: 1990,
        items: [
          {
            item_id: 'L2',
            item_name: 'Shirt',
            item_category: 'women/tops',
            item_category3: 'E1',
            price: 1990,
            quantity: 2,
          },
        ],
        parameters: { ua_event_category: 'wishlist', is_store_inventory: 1, store_id: '10' },
      },
    ]);
  });

  it('reports an addition without a model with empty texts, price 0, no value and no quantity', () => {
    const { manager, service } = setUp();
    // A null model must not stop the event. The item keeps a price of 0, but the event itself
    // carries no value.
    manager.sendAddToCartEvent(null);
    expect(service.callsTo('logAddToCart')[0]?.args).toEqual([
      {
        currency: '',
        items: [{ item_id: '', item_name: '', item_category: '', item_category3: '', price: 0 }],
        parameters: { ua_event_category: 'product_detail' },
      },
    ]);
  });

  it('reports the quantity added to the store basket', () => {
    const { manager, service } = setUp();
    manager.sendAddToStoreCartEvent({ ...model, quantity: 1 });
    // The fallback to an empty list leaves event undefined if no call was recorded, so the test
    // fails at the expectation below and not while destructuring.
    const [event] = service.callsTo('logAddToCart')[0]?.args ?? [];
    expect(event).toMatchObject({
      items: [{ quantity: 1 }],
      parameters: { ua_event_category: 'product_detail', is_store_inventory: 1 },
    });
  });

  it('reports a scanned item without price at 0', () => {
    const { manager, service } = setUp();
    // Unlike the cart event without a model, a missing price here gives a value of 0 as well as an
    // item price of 0. The quantity is 1 though the scanned item carries none.
    manager.sendScanProductAddToWishListEvent({ l2Id: 'L2', name: 'Shirt' });
    expect(service.callsTo('logAddToWishlist')[0]?.args).toEqual([
      {
        currency: '',
        value: 0,
        items: [{ item_id: 'L2', item_name: 'Shirt', price: 0, quantity: 1 }],
        parameters: { ua_event_category: 'scan_product' },
      },
    ]);
  });

  it('reports a product view with its four item fields', () => {
    const { manager, service } = setUp();
    // Five of the six positional arguments are strings, so a swapped pair would still compile;
    // their distinct values make a mix-up show here. The price goes to value alone, and the item
    // has neither price nor quantity.
    manager.sendViewItemEvent('JPY', 'women/tops', 'L2', 1990, 'E1', 'Shirt');
    expect(service.callsTo('logViewItem')[0]?.args).toEqual([
      {
        currency: 'JPY',
        value: 1990,
        items: [{ item_category: 'women/tops', item_category3: 'E1', item_id: 'L2', item_name: 'Shirt' }],
      },
    ]);
  });
});
