/*
 * Holds the choice tables for product texts: for each brand and locale-region, which message
 * variant is shown and which of the caller's values go into it, in what order.
 * createLocalizationer turns the entries of the selector map into functions, pairs the arguments
 * with the declared parameter names by position, and lets the chosen variant pick from them by
 * name. The two model size tables stay outside that map because their feet and inches are worked
 * out from the height before the table is consulted. The tables hold only keys and value names, so
 * the text itself is looked up at call time.
 */
import { EUROPE, marketsExcept } from './market_locale_regions';
import { marketSelector, marketTable, own } from './variant_selection';

// Flag texts, limits, descriptions, captions and lowest-price texts of product lists and pages.

const SOUTH_EAST_ASIA = [
  'en_ID',
  'id_ID',
  'en_MY',
  'en_VN',
  'vi_VN',
  'en_PH',
  'en_SG',
  'en_TH',
  'th_TH',
] as const;

/**
 * Used for the online store exclusive offer alone, where these locale-regions have a variant of
 * their own taking the flag name and then the end date. India's English is listed because it takes
 * the same order. Two English ones are left out on purpose of the table: en_AU has its own row
 * that takes no values, and en_BE matches no row, so it ends at zv_en_jp with the flag name and
 * date. Adding a locale-region here makes the table ask for that region's own variant, so the
 * message must exist.
 */
const ENGLISH_OUTSIDE_ASIA = [
  'en_US',
  'en_AT',
  'en_BG',
  'en_HR',
  'en_CZ',
  'en_DK',
  'en_DE',
  'en_ES',
  'en_EE',
  'en_FI',
  'en_FR',
  'en_GR',
  'en_HU',
  'en_IE',
  'en_IT',
  'en_LV',
  'en_LT',
  'en_LU',
  'en_NL',
  'en_PL',
  'en_PT',
  'en_RO',
  'en_SK',
  'en_SI',
  'en_SE',
  'en_UK',
  'en_CA',
  'en_IN',
] as const;

/**
 * The argument order shared by the three limited-offer selectors, not the order in which a text
 * shows the values. Called with ('Sale', '5/10', '5/1'), the ZV row for ko_KR passes on '5/1',
 * '5/10', 'Sale', while en_US passes 'Sale', '5/10' and drops the start date. All three arguments
 * have the same type, so reordering this list would swap values at the callers without a type
 * error. The literal tuple is also what gives the selectors three parameters.
 */
const FLAG_VALUES = ['flagName', 'date', 'startDate'] as const;

/**
 * The value names after a variant must follow the order its message expects, and a variant listed
 * without names gets none even though the caller still passes them. For getThirtyDaysLowestPrice
 * under ZV, en_FR receives the price, en_US has its own text without it, and en_IN is in no row
 * and takes zv_en_us. Rows built with marketsExcept or EUROPE grow when a locale-region is added
 * to those lists, so its messages must exist by then; rows written out by hand do not grow, and
 * the newcomer falls to the default there. Keep a locale-region in one row per table.
 */
export const PRODUCT_TEXT_SELECTORS = {
  getTextOnlineStoreExclusiveLimitedOfferUntilDate: marketSelector(
    'text_online_store_exclusive_limited_offer_until_date',
    FLAG_VALUES,
    {
      yr: ['yr_ja_jp', 'date', 'flagName'],
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'date', 'flagName'],
        otherwise: ['kw_en_jp', 'flagName', 'date'],
      },
      unknown: ['zv_en_jp', 'flagName', 'date'],
      zv: {
        rows: [
          own(['ja_JP'], 'date', 'flagName'),
          own(ENGLISH_OUTSIDE_ASIA, 'flagName', 'date'),
          own(['ko_KR'], 'startDate', 'date', 'flagName'),
          // French in Belgium takes its own French variant; English in Belgium has none and takes the default.
          own(['fr_BE', 'de_DE', 'es_ES', 'fr_FR', 'it_IT', 'nl_NL', 'fr_CA'], 'date'),
          own(['en_AU']),
          own(SOUTH_EAST_ASIA, 'flagName', 'startDate', 'date'),
        ],
        otherwise: ['zv_en_jp', 'flagName', 'date'],
      },
    },
  ),
  getTextLimitedOfferUntilDate: marketSelector('text_limited_offer_until_date', FLAG_VALUES, {
    yr: {
      when: 'ja_JP',
      then: ['yr_ja_jp', 'date', 'flagName'],
      otherwise: ['yr_en_us', 'flagName', 'date'],
    },
    kw: {
      when: 'ja_JP',
      then: ['kw_ja_jp', 'date', 'flagName'],
      otherwise: ['kw_en_jp', 'flagName', 'date'],
    },
    unknown: ['zv_en_jp', 'flagName', 'date'],
    zv: {
      rows: [
        own(['ja_JP'], 'date', 'flagName'),
        own(['en_US', 'en_CA', 'en_IN'], 'flagName', 'date'),
        own(['ko_KR'], 'startDate', 'date', 'flagName'),
        own([...EUROPE, 'fr_CA', 'en_AU'], 'date'),
        own(SOUTH_EAST_ASIA, 'flagName', 'startDate', 'date'),
      ],
      otherwise: ['zv_en_jp', 'flagName', 'date'],
    },
  }),
  getTextAppMembershipExclusiveLimitedOfferUntil: marketSelector(
    'text_app_membership_exclusive_limited_offer_until',
    FLAG_VALUES,
    {
      yr: ['yr_ja_jp', 'date', 'flagName'],
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'date', 'flagName'],
        otherwise: ['kw_en_jp', 'flagName', 'date'],
      },
      unknown: ['zv_en_jp', 'flagName', 'date'],
      zv: {
        rows: [
          own(['ja_JP'], 'date', 'flagName'),
          own(['en_US', 'fr_CA', 'en_CA'], 'flagName', 'date'),
          own(['ko_KR'], 'startDate', 'date', 'flagName'),
          own(['en_ID', 'id_ID'], 'flagName', 'startDate', 'date'),
        ],
        otherwise: ['zv_en_jp', 'flagName', 'date'],
      },
    },
  ),
  getTextProductDisplayMarkdown: marketSelector('text_product_display_markdown', ['flagName', 'startDate'], {
    yr: ['yr_ja_jp'],
    kw: { when: 'ja_JP', then: ['kw_ja_jp'], otherwise: ['kw_en_jp'] },
    unknown: ['zv_en_jp'],
    zv: {
      rows: [own(['ja_JP', 'en_US', 'en_ID', 'id_ID']), own(['ko_KR'], 'startDate', 'flagName')],
      otherwise: ['zv_en_jp'],
    },
  }),
  getTextPurchaseQuantityLimitProductColor: marketSelector(
    'text_purchase_quantity_limit_product_color',
    ['productLimit', 'colorLimit'],
    {
      yr: ['yr_ja_jp', 'productLimit', 'colorLimit'],
      kw: {
        when: 'ja_JP',
        then: ['kw_ja_jp', 'productLimit', 'colorLimit'],
        otherwise: ['kw_en_jp', 'productLimit', 'colorLimit'],
      },
      unknown: ['zv_en_jp', 'productLimit', 'colorLimit'],
      zv: {
        rows: [
          own(marketsExcept('ko_KR'), 'productLimit', 'colorLimit'),
          // The Korean text names the limit per colour first.
          own(['ko_KR'], 'colorLimit', 'productLimit'),
        ],
        otherwise: ['zv_en_jp', 'productLimit', 'colorLimit'],
      },
    },
  ),
  getDescriptionExchangeAndReturnInformation: marketSelector(
    'text_product_detail_description_exchange_and_return_information',
    [],
    {
      yr: { when: 'ja_JP', then: ['yr_ja_jp'], otherwise: ['yr_en_us'] },
      kw: ['kw_ja_jp'],
      unknown: ['zv_ja_jp'],
      zv: { rows: [own(marketsExcept())], otherwise: ['zv_ja_jp'] },
    },
  ),
  getDescriptionDeliveryInformation: marketSelector(
    'text_product_detail_description_delivery_information',
    [],
    {
      yr: { when: 'ja_JP', then: ['yr_ja_jp'], otherwise: ['yr_en_us'] },
      kw: ['kw_ja_jp'],
      unknown: ['zv_en_uk'],
      zv: { rows: [own(marketsExcept())], otherwise: ['zv_en_uk'] },
    },
  ),
  getAppSearchTabCategoryAll: marketSelector('text_app_search_tab_category_all', ['categoryName'], {
    yr: { when: 'ja_JP', then: ['yr_ja_jp', 'categoryName'], otherwise: ['yr_en_us', 'categoryName'] },
    kw: { when: 'ja_JP', then: ['kw_ja_jp', 'categoryName'], otherwise: ['kw_en_jp', 'categoryName'] },
    unknown: ['zv_en_jp', 'categoryName'],
    zv: {
      rows: [
        own(marketsExcept('fr_BE', 'de_DE', 'fr_FR', 'it_IT', 'fr_CA', 'es_ES'), 'categoryName'),
        own(['fr_BE', 'de_DE', 'fr_FR', 'it_IT', 'fr_CA']),
      ],
      otherwise: ['zv_en_uk', 'categoryName'],
    },
  }),
  getThirtyDaysLowestPrice: marketSelector('text_thirty_days_lowest_price', ['price'], {
    yr: { when: 'ja_JP', then: ['yr_ja_jp'], otherwise: ['yr_en_us'] },
    kw: { when: 'ja_JP', then: ['kw_ja_jp'], otherwise: ['kw_en_jp'] },
    unknown: ['zv_en_us'],
    zv: {
      rows: [
        own(['ja_JP', 'en_US', 'ko_KR', 'fr_CA', 'en_CA', 'en_AU', 'en_ID', 'id_ID']),
        own(EUROPE, 'price'),
      ],
      otherwise: ['zv_en_us'],
    },
  }),
  getAlterationPosition: marketSelector('text_alteration_position', ['position'], {
    yr: { when: 'ja_JP', then: ['yr_ja_jp', 'position'], otherwise: ['yr_en_us', 'position'] },
    kw: { when: 'ja_JP', then: ['kw_ja_jp', 'position'], otherwise: ['kw_en_jp', 'position'] },
    unknown: ['zv_en_jp', 'position'],
    zv: {
      rows: [own(marketsExcept('it_IT', 'fr_CA', 'en_CA'), 'position'), own(['it_IT', 'fr_CA', 'en_CA'])],
      otherwise: ['zv_en_uk', 'position'],
    },
  }),
  getThirtyDaysLowestPriceIMark: marketSelector('text_thirty_days_lowest_price_imark_description_04', [], {
    // Only ZV has variants of its own; the other brands show their plain lowest-price line.
    otherBrandsBase: 'text_thirty_days_lowest_price',
    yr: { when: 'ja_JP', then: ['yr_ja_jp'], otherwise: ['yr_en_us'] },
    kw: { when: 'ja_JP', then: ['kw_ja_jp'], otherwise: ['kw_en_jp'] },
    unknown: ['zv_en_us'],
    zv: {
      rows: [own(['ja_JP', 'en_US', 'ko_KR', ...EUROPE, 'fr_CA', 'en_CA', 'en_AU', 'en_ID', 'id_ID'])],
      otherwise: ['zv_en_us'],
    },
  }),
  getZvpayBankpayBankTermsOfUse: marketSelector('text_zvpay_bankpay_bank_terms_of_use', ['bankName'], {
    yr: { when: 'en_US', then: ['yr_en_us', 'bankName'], otherwise: ['yr_ja_jp', 'bankName'] },
    kw: { when: 'ja_JP', then: ['kw_ja_jp', 'bankName'], otherwise: ['kw_en_jp', 'bankName'] },
    unknown: ['zv_en_jp', 'bankName'],
    zv: {
      rows: [own(marketsExcept('vi_VN', 'th_TH'), 'bankName'), own(['vi_VN', 'th_TH'])],
      otherwise: ['zv_en_uk', 'bankName'],
    },
  }),
  getTextProductDetailSafetyConfirmationReportLabel: marketSelector(
    'text_product_detail_safety_confirmation_report_label',
    ['serialNumber'],
    {
      yr: ['yr_ja_jp'],
      kw: { when: 'ja_JP', then: ['kw_ja_jp'], otherwise: ['kw_en_jp'] },
      unknown: ['zv_en_jp'],
      zv: { rows: [own(['ja_JP', 'en_US']), own(['ko_KR'], 'serialNumber')], otherwise: ['zv_en_jp'] },
    },
  ),
} as const;

// The captions convert inches to feet and inches where the market measures so: the US and the Philippines.
const IMPERIAL = ['en_US', 'en_PH'] as const;
/**
 * Locale-regions with a ZV caption of their own that shows the height just as the caller passed
 * it. Being absent does not mean feet: Europe, Canada and Australia are in neither this list nor
 * IMPERIAL, and they take zv_en_jp, which also receives the height unconverted. Both model size
 * tables use the two lists as separate rows, so a locale-region may stand in only one of them;
 * en_PH is missing here for that reason.
 */
const METRIC = [
  'ja_JP',
  'ko_KR',
  'en_ID',
  'id_ID',
  'en_IN',
  'en_MY',
  'en_VN',
  'vi_VN',
  'en_SG',
  'en_TH',
  'th_TH',
] as const;

/**
 * Values arrive by name from getTextModelSizeLabel01, which supplies the raw height and its feet
 * and inches on every call, so this table alone decides which form is shown. With a height of 70
 * inches, ZV in en_US takes the 5 feet, 10 inches and the size, whereas ja_JP takes the height and
 * size as given. Only ZV has the split form: the other brands get the raw height even in en_US.
 * The type parameter limits the rows to names the caller provides.
 */
export const MODEL_SIZE_LABEL_01 = marketTable<'height' | 'size' | 'feet' | 'inches'>(
  'text_model_size_label01',
  {
    yr: ['yr_ja_jp', 'height', 'size'],
    kw: { when: 'ja_JP', then: ['kw_ja_jp', 'height', 'size'], otherwise: ['kw_en_jp', 'height', 'size'] },
    unknown: ['zv_en_jp', 'height', 'size'],
    zv: {
      rows: [own(METRIC, 'height', 'size'), own(IMPERIAL, 'feet', 'inches', 'size')],
      otherwise: ['zv_en_jp', 'height', 'size'],
    },
  },
);

/**
 * Same choice of unit as the single-model caption, but for two heights and with no size. The
 * imperial row must keep each model's feet next to its own inches, first model before second:
 * heights of 70 and 65 inches go in as 5, 10, 5, 5. Both heights always switch form together,
 * because one row supplies all the values. A new name here must also be added to the values that
 * getTextModelSizeLabel02 passes.
 */
export const MODEL_SIZE_LABEL_02 = marketTable<
  'height1' | 'height2' | 'feet1' | 'inches1' | 'feet2' | 'inches2'
>('text_model_size_label02', {
  yr: ['yr_ja_jp', 'height1', 'height2'],
  kw: {
    when: 'ja_JP',
    then: ['kw_ja_jp', 'height1', 'height2'],
    otherwise: ['kw_en_jp', 'height1', 'height2'],
  },
  unknown: ['zv_en_jp', 'height1', 'height2'],
  zv: {
    rows: [own(METRIC, 'height1', 'height2'), own(IMPERIAL, 'feet1', 'inches1', 'feet2', 'inches2')],
    otherwise: ['zv_en_jp', 'height1', 'height2'],
  },
});
