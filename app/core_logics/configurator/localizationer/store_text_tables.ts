/*
 * Holds the choice tables for order, basket, locker, pickup and card expiry texts, in the same
 * form as the product tables: brand first, then locale-region, giving a message variant and the
 * values it takes. createLocalizationer makes one function per entry and reads the configuration
 * on each call, so a changed brand or region takes effect at the next call. An argument the caller
 * leaves undefined is passed on as an empty string. The expiry choices are kept apart from any
 * message key, which lets two card texts share them; a change there alters both, so both messages
 * need the same variants.
 */
import { marketsExcept } from './market_locale_regions';
import { marketSelector, own, type MarketTableEntries } from './variant_selection';

// Order status, store basket, locker, store pickup and wallet card texts.

const EXPIRY_NOTICE: MarketTableEntries<'expiryDate'> = {
  yr: { when: 'en_US', then: ['yr_en_us', 'expiryDate'], otherwise: ['yr_ja_jp', 'expiryDate'] },
  kw: { when: 'ja_JP', then: ['kw_ja_jp', 'expiryDate'], otherwise: ['kw_en_jp', 'expiryDate'] },
  unknown: ['zv_en_jp', 'expiryDate'],
  zv: {
    rows: [own(marketsExcept('vi_VN', 'th_TH'), 'expiryDate'), own(['vi_VN', 'th_TH'])],
    otherwise: ['zv_en_uk', 'expiryDate'],
  },
};

/**
 * The parameter list fixes the caller's order, and each variant names its own. Calling
 * getOrderStatusWaitingForPaymentPayInStoreMessage with ('Ginza', '18:00') under ZV gives de_DE
 * '18:00' then 'Ginza', en_FR 'Ginza' then '18:00', and th_TH neither. Where a marketsExcept row
 * is paired with a written-out row, both name the same locale-regions, so edit them together or
 * one ends up in both or in neither. The region tested by `when` also decides what all others get:
 * YR in ko_KR takes yr_ja_jp for the delivery range, which tests en_US, but yr_en_us for pay in
 * store, which tests ja_JP.
 */
export const STORE_TEXT_SELECTORS = {
  getDeliveryPlanningTimeAndDateRange: marketSelector(
    'text_delivery_planning_time_and_date_range',
    ['startTime', 'endTime', 'deliveryDate'],
    {
      yr: {
        when: 'en_US',
        then: ['yr_en_us', 'startTime', 'endTime', 'deliveryDate'],
        otherwise: ['yr_ja_jp', 'startTime', 'endTime', 'deliveryDate'],
      },
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'startTime', 'endTime', 'deliveryDate'],
        otherwise: ['kw_en_jp', 'startTime', 'endTime', 'deliveryDate'],
      },
      unknown: ['zv_en_jp', 'startTime', 'endTime', 'deliveryDate'],
      zv: {
        rows: [
          own(
            marketsExcept('en_IN', 'en_MY', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH'),
            'startTime',
            'endTime',
            'deliveryDate',
          ),
          own(['en_IN', 'en_MY', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH']),
        ],
        otherwise: ['zv_en_uk', 'startTime', 'endTime', 'deliveryDate'],
      },
    },
  ),
  getOrderStatusWaitingForPaymentPayInStoreMessage: marketSelector(
    'text_app_order_status_waiting_for_payment_pay_in_store',
    ['storeName', 'deadline'],
    {
      yr: {
        when: 'ja_JP',
        then: ['yr_ja_jp', 'deadline', 'storeName'],
        otherwise: ['yr_en_us', 'storeName', 'deadline'],
      },
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'deadline', 'storeName'],
        otherwise: ['kw_en_jp', 'storeName', 'deadline'],
      },
      unknown: ['zv_en_jp', 'storeName', 'deadline'],
      zv: {
        rows: [
          own(['ja_JP', 'ko_KR', 'de_DE'], 'deadline', 'storeName'),
          own(marketsExcept('ja_JP', 'ko_KR', 'de_DE', 'en_VN', 'vi_VN', 'th_TH'), 'storeName', 'deadline'),
          own(['en_VN', 'vi_VN', 'th_TH']),
        ],
        otherwise: ['zv_en_uk', 'storeName', 'deadline'],
      },
    },
  ),
  getStoreInventoryPurchaseAddToCartTitle: marketSelector(
    'text_store_inventory_purchase_add_to_cart_title',
    ['storeName'],
    {
      yr: { when: 'en_US', then: ['yr_en_us', 'storeName'], otherwise: ['yr_ja_jp', 'storeName'] },
      kw: { when: 'ja_JP', then: ['kw_ja_jp', 'storeName'], otherwise: ['kw_en_jp', 'storeName'] },
      unknown: ['zv_en_jp', 'storeName'],
      zv: {
        rows: [
          own(marketsExcept('en_IN', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH'), 'storeName'),
          own(['en_IN', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH']),
        ],
        otherwise: ['zv_en_uk', 'storeName'],
      },
    },
  ),
  getLockerPickupLockerCode: marketSelector('text_locker_pickup_locker_code', ['lockerGridLetter'], {
    yr: { when: 'ja_JP', then: ['yr_ja_jp', 'lockerGridLetter'], otherwise: ['yr_en_us'] },
    kw: {
      when: 'ja_JP',
      then: ['kw_ja_jp', 'lockerGridLetter'],
      otherwise: ['kw_en_jp', 'lockerGridLetter'],
    },
    unknown: ['zv_en_us', 'lockerGridLetter'],
    zv: { rows: [own(marketsExcept(), 'lockerGridLetter')], otherwise: ['zv_en_uk', 'lockerGridLetter'] },
  }),
  getTextStoreInventoryPurchaseAddToCartCompleteItemSummary: marketSelector(
    'text_store_inventory_purchase_add_to_cart_complete_item_summary',
    ['productsCount'],
    {
      yr: { when: 'ja_JP', then: ['yr_ja_jp', 'productsCount'], otherwise: ['yr_en_us', 'productsCount'] },
      kw: { when: 'ja_JP', then: ['kw_ja_jp', 'productsCount'], otherwise: ['kw_en_jp', 'productsCount'] },
      unknown: ['zv_en_jp', 'productsCount'],
      zv: {
        rows: [
          own(marketsExcept('en_IN', 'en_VN', 'vi_VN', 'en_PH', 'en_SG', 'en_TH', 'th_TH'), 'productsCount'),
          own(['en_IN', 'en_VN', 'vi_VN', 'en_PH', 'en_SG', 'en_TH', 'th_TH']),
        ],
        otherwise: ['zv_en_jp', 'productsCount'],
      },
    },
  ),
  getStoreInventoryPurchaseSwitchCartMessage01: marketSelector(
    'text_store_inventory_purchase_switch_cart_message_01',
    ['currentStoreName'],
    {
      yr: {
        when: 'en_US',
        then: ['yr_en_us', 'currentStoreName'],
        otherwise: ['yr_ja_jp', 'currentStoreName'],
      },
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'currentStoreName'],
        otherwise: ['kw_en_jp', 'currentStoreName'],
      },
      unknown: ['zv_en_jp', 'currentStoreName'],
      zv: {
        rows: [
          own(
            marketsExcept('en_IN', 'en_MY', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH'),
            'currentStoreName',
          ),
          own(['en_IN', 'en_MY', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH']),
        ],
        otherwise: ['zv_en_uk', 'currentStoreName'],
      },
    },
  ),
  getTextStoreInventoryPurchaseSwitchCartMessage02: marketSelector(
    'text_store_inventory_purchase_switch_cart_message_02',
    ['newStoreName'],
    {
      yr: ['yr_ja_jp', 'newStoreName'],
      kw: { when: 'ja_JP', then: ['kw_ja_jp', 'newStoreName'], otherwise: ['kw_en_jp'] },
      unknown: ['zv_en_jp'],
      zv: {
        rows: [own(['ja_JP'], 'newStoreName'), own(['en_US', 'ko_KR', 'fr_CA', 'en_CA', 'en_ID', 'id_ID'])],
        otherwise: ['zv_en_jp'],
      },
    },
  ),
  getTextBopusPickupDescription: marketSelector('text_bopus_pickup_description', ['pickupLocation'], {
    // Only ZV has variants of its own.
    yr: ['zv_en_uk', 'pickupLocation'],
    kw: ['zv_en_uk', 'pickupLocation'],
    unknown: ['zv_en_uk', 'pickupLocation'],
    zv: {
      rows: [
        own(['ja_JP', 'ko_KR', 'en_IN', 'en_MY', 'en_VN', 'vi_VN', 'en_SG', 'en_PH', 'en_TH', 'th_TH']),
        own(
          marketsExcept(
            'ja_JP',
            'ko_KR',
            'en_IN',
            'en_MY',
            'en_VN',
            'vi_VN',
            'en_SG',
            'en_PH',
            'en_TH',
            'th_TH',
          ),
          'pickupLocation',
        ),
      ],
      otherwise: ['zv_en_uk', 'pickupLocation'],
    },
  }),
  getTextOrderAndPickReceiveSoonAtStoreMessage01: marketSelector(
    'text_order_and_pick_receive_soon_at_store_message_01',
    [],
    {
      yr: { when: 'ja_JP', then: ['yr_ja_jp'], otherwise: ['yr_en_us'] },
      kw: { when: 'ja_JP', then: ['kw_ja_jp'], otherwise: ['kw_en_jp'] },
      unknown: ['zv_en_jp'],
      zv: { rows: [own(marketsExcept())], otherwise: ['zv_en_jp'] },
    },
  ),
  getZvpayCreditCardExpirationDateExpires: marketSelector(
    'text_zvpay_credit_card_expiration_date_expires',
    ['expiryDate'],
    EXPIRY_NOTICE,
  ),
  getZvpayCreditCardExpirationDateSoon: marketSelector(
    'text_zvpay_credit_card_expiration_date_soon',
    ['expiryDate'],
    EXPIRY_NOTICE,
  ),
} as const;
