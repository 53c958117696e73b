/*
 * Pins down which text member the selector picks for a brand and locale-region, and which values
 * it hands over in which order. Most cases run against a recording accessor that answers with the
 * member's own name, so an expected string such as "text_baby" shows the choice and not the
 * wording. The selector reads the shared context variable through a closure; a test sets it,
 * usually through at, and then calls the selector. The last groups use the real binding and the
 * loaded catalogs instead, which are process-wide state, so the unbound check there has to run
 * before the bind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { bindLocalizationContext, LocalizationContextNotBoundError } from './localization_binding';
import { createLocalizationer, localizationer, type Localizationer } from './localizationer';
import type { BrandCode, LocalizationContext } from './localization_context';

/** An accessor that answers each member with its key and the values it was given, as "key(v1|v2)". */
function recordingMessages(): S {
  // The target stays empty because the get trap answers by itself. It asks S.prototype what kind
  // of member a key is, so the recorder follows the accessor as it gains or loses members.
  const recording = new Proxy(
    {},
    {
      get(_target, key) {
        // Symbol keys come from the language or the test runner, not from text selection, and must
        // not be answered with a text.
        if (typeof key !== 'string') return undefined;
        // The descriptor is read instead of the member itself, since reading a getter through the
        // prototype would run it.
        const member = Object.getOwnPropertyDescriptor(S.prototype, key);
        // A getter takes no values, so its bare key is the answer. An expected string without
        // parentheses therefore means that the chosen text drops the values given to the selector.
        if (member?.get) return key;
        // A method answers with a function that joins its values in the order received, so calling
        // it with 5 and 2 ends in "(5|2)". An empty value stays visible as an empty place between
        // the bars.
        if (typeof member?.value === 'function')
          return (...values: unknown[]) => `${key}(${values.join('|')})`;
        // A name that S does not have gives undefined, so a selector asking for a missing member
        // fails the comparison and does not get a plausible key back.
        return undefined;
      },
    },
  );
  // The proxy answers every member of the accessor, with the accessor's own arities.
  return recording as unknown as S;
}

/**
 * The selector holds a closure over this variable, not its value, so assigning a new object
 * changes what the next call sees.
 */
let context: LocalizationContext;
/**
 * Assigned before each test and still undefined while the tables below are registered; for that
 * reason the cases pass a function that receives it later.
 */
let selector: Localizationer;

/** Brand and locale-region as the configuration holds them: "en_UK" is language "en", region "uk". */
function at(brand: BrandCode, localeRegion: string, appCode = 'zvjp'): void {
  // The empty defaults cover a text without an underscore and satisfy the type, as split may yield
  // fewer than two parts.
  const [language = '', region = ''] = localeRegion.split('_');
  // The region is lowered because the configuration holds it so; localeRegionOf raises it again,
  // which brings "en_UK" back as "en_UK".
  context = { brand, appCode, language, region: region.toLowerCase() };
}

// Runs before every test of the file, nested groups included, so tests that never call at still
// start from ZV in Japan, and no context is carried over from the test before.
beforeEach(() => {
  at('zv', 'ja_JP');
  selector = createLocalizationer(
    () => context,
    () => recordingMessages(),
  );
});

/**
 * The values that it.each spreads into the title and the test; the title shows the first two only.
 */
type Case = readonly [brand: BrandCode, localeRegion: string, expected: string];

/**
 * Registers one group for a selector method, with one test per case. select gets the selector as
 * an argument when the test runs, since it does not exist yet at registration.
 */
function each(name: string, select: (selector: Localizationer) => string, cases: readonly Case[]): void {
  describe(name, () => {
    it.each(cases)('%s %s', (brand, localeRegion, expected) => {
      // The context must be set before select runs, because the selector reads it during the call.
      at(brand, localeRegion);
      expect(select(selector)).toBe(expected);
    });
  });
}

/**
 * A fixed text that the selector is expected to return itself. Under the recorder a text from the
 * accessor would come back as a key, so seeing these words proves that no member was used.
 */
const KW_REFERRAL =
  'クウェンアプリをお持ちでないお友達、ご家族にクウェンアプリを紹介してみませんか？紹介された人にもれなく1,000円クーポンをプレゼントします。さらに初回購入で10,000円以上購入すると、紹介した人にも1,000円クーポンをプレゼントします。';

describe('brand variants', () => {
  // The plain brand rule: the suffix follows the brand, the locale-region plays no part, and an
  // unknown brand takes the ZV text.
  each('getTextLockerPickup', (l) => l.getTextLockerPickup(), [
    ['zv', 'en_US', 'text_locker_pickup_zv'],
    ['kw', 'ja_JP', 'text_locker_pickup_kw'],
    ['yr', 'ja_JP', 'text_locker_pickup_yr'],
    ['unknown', 'ja_JP', 'text_locker_pickup_zv'],
  ]);
  // The method name says "Dialogue" but the member says "dialog", so the member name cannot be
  // derived from the method name.
  each('brand rule with a base of another name', (l) => l.getTextSwitchingCountryDialogueMessage(), [
    ['kw', 'en_JP', 'text_switching_country_dialog_message_kw'],
    ['unknown', 'en_UK', 'text_switching_country_dialog_message_zv'],
  ]);
  each('getTextSizeChartLabel', (l) => l.getTextSizeChartLabel(), [['yr', 'en_US', 'text_size_chart_yr']]);
  // The member has no brand suffix, so an unknown brand gets the same text as the known ones.
  each('getTextBaby (one text everywhere)', (l) => l.getTextBaby(), [
    ['kw', 'ja_JP', 'text_baby'],
    ['unknown', 'en_UK', 'text_baby'],
  ]);
  // The YR member carries the brand twice, as "_code_yr_link_yr", so adding a suffix to the base
  // used by the other brands would miss it.
  each('getMembershipAboutReferralCampaignCodeLink', (l) => l.getMembershipAboutReferralCampaignCodeLink(), [
    ['zv', 'en_US', 'text_membership_about_referral_campaign_code_link_zv'],
    ['kw', 'ja_JP', 'text_membership_about_referral_campaign_code_link_kw'],
    ['yr', 'ja_JP', 'text_membership_about_referral_campaign_code_yr_link_yr'],
    ['unknown', 'ja_JP', 'text_membership_about_referral_campaign_code_link_zv'],
  ]);
  // KW gets the fixed Japanese text even with English as the language. The capital D in the member
  // names is part of the key.
  each('getReferralCampaignDescription', (l) => l.getReferralCampaignDescription(), [
    ['zv', 'ja_JP', 'text_app_referral_campaign_Description_zv'],
    ['kw', 'en_JP', KW_REFERRAL],
    ['yr', 'en_US', 'text_app_referral_campaign_Description_yr'],
  ]);
  // Shares the fixed KW text with the campaign description above, while the other brands have
  // members of their own.
  each('getTextAppShareReferralDescription', (l) => l.getTextAppShareReferralDescription(), [
    ['kw', 'ja_JP', KW_REFERRAL],
    ['unknown', 'ja_JP', 'text_app_share_referral_description_zv'],
  ]);
  // YR has no explanation and is expected to give an empty string, not the ZV text that an unknown
  // brand falls back to.
  each('getTextSelectCountryLanguageExplanation', (l) => l.getTextSelectCountryLanguageExplanation(), [
    ['zv', 'en_UK', 'text_select_country_language_explanation_zv'],
    ['kw', 'ja_JP', 'text_select_country_language_explanation_kw'],
    ['yr', 'en_US', ''],
    ['unknown', 'en_US', 'text_select_country_language_explanation_zv'],
  ]);
  // Zero must arrive as a value: a selector that treated 0 as missing would lose the "(0)".
  each('getSearchStoreCountStringWith', (l) => l.getSearchStoreCountStringWith(0), [
    ['zv', 'ja_JP', 'text_search_result_store_zv(0)'],
    ['kw', 'ja_JP', 'text_search_result_store_kw(0)'],
    ['yr', 'en_US', 'text_search_result_store_yr(0)'],
    ['unknown', 'en_US', 'text_search_result_store_zv(0)'],
  ]);
  // Language and region must both match. "en_JP" is in Japan but not in Japanese, so it takes the
  // half-width colon, whereas an unknown brand in "ja_JP" still takes the full-width one.
  each(
    'colon labels: full width only in Japanese in Japan, whatever the brand',
    (l) => l.getTextPhoneColon(),
    [
      ['zv', 'ja_JP', 'text_phone：'],
      ['unknown', 'ja_JP', 'text_phone：'],
      ['zv', 'en_JP', 'text_phone:'],
      ['kw', 'en_US', 'text_phone:'],
      ['zv', 'ko_KR', 'text_phone:'],
    ],
  );
  // The same colon rule on a second label. The two colon characters look alike in many fonts, so
  // take care when editing the expected text.
  each('getTextStoreHoliday', (l) => l.getTextStoreHoliday(), [['kw', 'ja_JP', 'text_store_holiday：']]);
  // The condition is brand ZV and region Korea. "ko_JP" shows that the Korean language alone is
  // not enough, and "en_KR" that it is not needed.
  each('fixed Korean texts in ZV Korea, whatever the language', (l) => l.getAllowStartScanText(), [
    ['zv', 'en_KR', '스캔 시작'],
    ['zv', 'ko_KR', '스캔 시작'],
    ['zv', 'ko_JP', 'text_allow_start_scan'],
    ['kw', 'ko_KR', 'text_allow_start_scan'],
    ['yr', 'ko_KR', 'text_allow_start_scan'],
    ['unknown', 'ko_KR', 'text_allow_start_scan'],
  ]);
  each('getChangeColorSizeText', (l) => l.getChangeColorSizeText(), [
    ['zv', 'ko_KR', '컬러 / 사이즈 변경'],
    ['zv', 'en_UK', 'text_change_color_and_size_button'],
  ]);
  // Only the Korean member takes the number; the rest are getters and drop "K-77". The fallback
  // differs by brand: ZV and KW end at "en_jp", YR at "ja_jp". An unknown brand goes to the ZV
  // fallback even in "ja_JP".
  each(
    'getTextProductDetailSafetyConfirmationReportLabel',
    (l) => l.getTextProductDetailSafetyConfirmationReportLabel('K-77'),
    [
      ['zv', 'ja_JP', 'text_product_detail_safety_confirmation_report_label_zv_ja_jp'],
      ['zv', 'en_US', 'text_product_detail_safety_confirmation_report_label_zv_en_us'],
      ['zv', 'ko_KR', 'text_product_detail_safety_confirmation_report_label_zv_ko_kr(K-77)'],
      ['zv', 'en_UK', 'text_product_detail_safety_confirmation_report_label_zv_en_jp'],
      ['kw', 'ja_JP', 'text_product_detail_safety_confirmation_report_label_kw_ja_jp'],
      ['kw', 'en_US', 'text_product_detail_safety_confirmation_report_label_kw_en_jp'],
      ['yr', 'en_US', 'text_product_detail_safety_confirmation_report_label_yr_ja_jp'],
      ['unknown', 'ja_JP', 'text_product_detail_safety_confirmation_report_label_zv_en_jp'],
    ],
  );

  it('reads the region through the region codes, so an upper-case code is still Korea', () => {
    // Set directly, because at would lower the region and hide the case under test.
    context = { brand: 'zv', appCode: 'zvkr', language: 'en', region: 'KR' };
    expect(selector.getAllowStartScanText()).toBe('스캔 시작');
  });
});

describe('price flag texts', () => {
  // The common start of the expected member names, kept apart so that the rows show only the
  // variant and its values.
  const online = 'text_online_store_exclusive_limited_offer_until_date';
  // The selector always takes label, end date and start date, but the members want them in their
  // own order: Japanese puts the end date before the label, Korean starts with the start date, and
  // Thai puts it in the middle. A swapped pair would still compile, as all are strings. Belgium
  // matches for "fr_BE" only; "en_BE" and "nl_BE" fall back to "en_jp".
  each(
    'getTextOnlineStoreExclusiveLimitedOfferUntilDate',
    (l) => l.getTextOnlineStoreExclusiveLimitedOfferUntilDate('Sale', '6/30', '6/1'),
    [
      ['zv', 'ja_JP', `${online}_zv_ja_jp(6/30|Sale)`],
      ['zv', 'en_UK', `${online}_zv_en_uk(Sale|6/30)`],
      ['zv', 'ko_KR', `${online}_zv_ko_kr(6/1|6/30|Sale)`],
      ['zv', 'fr_BE', `${online}_zv_fr_be(6/30)`],
      ['zv', 'en_BE', `${online}_zv_en_jp(Sale|6/30)`],
      ['zv', 'nl_BE', `${online}_zv_en_jp(Sale|6/30)`],
      ['zv', 'de_DE', `${online}_zv_de_de(6/30)`],
      ['zv', 'en_AU', `${online}_zv_en_au`],
      ['zv', 'th_TH', `${online}_zv_th_th(Sale|6/1|6/30)`],
      ['zv', 'en_JP', `${online}_zv_en_jp(Sale|6/30)`],
      ['kw', 'ja_JP', `${online}_kw_ja_jp(6/30|Sale)`],
      ['kw', 'en_US', `${online}_kw_en_jp(Sale|6/30)`],
      ['yr', 'en_US', `${online}_yr_ja_jp(6/30|Sale)`],
      ['unknown', 'ja_JP', `${online}_zv_en_jp(Sale|6/30)`],
    ],
  );
  // The empty start date is still handed to the Korean member, hence the empty place before the
  // first bar. The British member takes the end date alone. Here YR has an "en_us" variant, unlike
  // the table above, so the set of variants belongs to the text and not to the brand.
  each(
    'getTextLimitedOfferUntilDate without a start date',
    (l) => l.getTextLimitedOfferUntilDate('Sale', '6/30', ''),
    [
      ['zv', 'ko_KR', 'text_limited_offer_until_date_zv_ko_kr(|6/30|Sale)'],
      ['zv', 'en_UK', 'text_limited_offer_until_date_zv_en_uk(6/30)'],
      ['zv', 'en_IN', 'text_limited_offer_until_date_zv_en_in(Sale|6/30)'],
      ['zv', 'en_JP', 'text_limited_offer_until_date_zv_en_jp(Sale|6/30)'],
      ['yr', 'ja_JP', 'text_limited_offer_until_date_yr_ja_jp(6/30|Sale)'],
      ['yr', 'en_US', 'text_limited_offer_until_date_yr_en_us(Sale|6/30)'],
    ],
  );
  // Indonesian puts the start date between label and end date. Britain has no variant for this
  // text and falls back to "en_jp", although it has one for the two offers above.
  each(
    'getTextAppMembershipExclusiveLimitedOfferUntil',
    (l) => l.getTextAppMembershipExclusiveLimitedOfferUntil('Sale', '6/30', '6/1'),
    [
      ['zv', 'fr_CA', 'text_app_membership_exclusive_limited_offer_until_zv_fr_ca(Sale|6/30)'],
      ['zv', 'id_ID', 'text_app_membership_exclusive_limited_offer_until_zv_id_id(Sale|6/1|6/30)'],
      ['zv', 'en_UK', 'text_app_membership_exclusive_limited_offer_until_zv_en_jp(Sale|6/30)'],
      ['yr', 'en_US', 'text_app_membership_exclusive_limited_offer_until_yr_ja_jp(6/30|Sale)'],
    ],
  );
  // Only the Korean member uses the values, with the date before the label; the other expected
  // members take none. An unknown brand in Korea does not reach the Korean member.
  each('getTextProductDisplayMarkdown', (l) => l.getTextProductDisplayMarkdown('Sale', '6/1'), [
    ['zv', 'ko_KR', 'text_product_display_markdown_zv_ko_kr(6/1|Sale)'],
    ['zv', 'ja_JP', 'text_product_display_markdown_zv_ja_jp'],
    ['zv', 'en_UK', 'text_product_display_markdown_zv_en_jp'],
    ['kw', 'en_US', 'text_product_display_markdown_kw_en_jp'],
    ['yr', 'en_US', 'text_product_display_markdown_yr_ja_jp'],
    ['unknown', 'ko_KR', 'text_product_display_markdown_zv_en_jp'],
  ]);
});

describe('product page texts', () => {
  // Both values are numbers, so only the order "5|2" would reveal a swap. "en_UK" has a variant
  // for ZV but not for an unknown brand, which goes straight to "zv_en_jp".
  each('getTextPurchaseQuantityLimitProductColor', (l) => l.getTextPurchaseQuantityLimitProductColor(5, 2), [
    ['zv', 'en_UK', 'text_purchase_quantity_limit_product_color_zv_en_uk(5|2)'],
    ['zv', 'en_JP', 'text_purchase_quantity_limit_product_color_zv_en_jp(5|2)'],
    ['kw', 'en_US', 'text_purchase_quantity_limit_product_color_kw_en_jp(5|2)'],
    ['yr', 'en_US', 'text_purchase_quantity_limit_product_color_yr_ja_jp(5|2)'],
    ['unknown', 'en_UK', 'text_purchase_quantity_limit_product_color_zv_en_jp(5|2)'],
  ]);
  const exchange = 'text_product_detail_description_exchange_and_return_information';
  // ZV without a match, as in "en_JP", falls back to the Japanese variant here and not to an
  // English one.
  each('getDescriptionExchangeAndReturnInformation', (l) => l.getDescriptionExchangeAndReturnInformation(), [
    ['zv', 'th_TH', `${exchange}_zv_th_th`],
    ['zv', 'en_JP', `${exchange}_zv_ja_jp`],
    ['kw', 'en_US', `${exchange}_kw_ja_jp`],
    ['yr', 'en_US', `${exchange}_yr_en_us`],
    ['unknown', 'en_UK', `${exchange}_zv_ja_jp`],
  ]);
  const delivery = 'text_product_detail_description_delivery_information';
  // The counterpart to the table above: the ZV fallback is the British variant this time, so one
  // shared default for both texts would break one of them.
  each('getDescriptionDeliveryInformation', (l) => l.getDescriptionDeliveryInformation(), [
    ['zv', 'en_US', `${delivery}_zv_en_us`],
    ['zv', 'en_JP', `${delivery}_zv_en_uk`],
    ['kw', 'en_US', `${delivery}_kw_ja_jp`],
    ['yr', 'ja_JP', `${delivery}_yr_ja_jp`],
    ['unknown', 'ja_JP', `${delivery}_zv_en_uk`],
  ]);
  // An unknown brand is not simply ZV without a match: ZV in "en_JP" ends at "en_uk", while an
  // unknown brand ends at "en_jp". The French member is a getter and drops the category.
  each('getAppSearchTabCategoryAll', (l) => l.getAppSearchTabCategoryAll('Men'), [
    ['zv', 'nl_BE', 'text_app_search_tab_category_all_zv_nl_be(Men)'],
    ['zv', 'fr_FR', 'text_app_search_tab_category_all_zv_fr_fr'],
    ['zv', 'es_ES', 'text_app_search_tab_category_all_zv_en_uk(Men)'],
    ['zv', 'en_JP', 'text_app_search_tab_category_all_zv_en_uk(Men)'],
    ['kw', 'ja_JP', 'text_app_search_tab_category_all_kw_ja_jp(Men)'],
    ['yr', 'en_US', 'text_app_search_tab_category_all_yr_en_us(Men)'],
    ['unknown', 'en_UK', 'text_app_search_tab_category_all_zv_en_jp(Men)'],
  ]);
  // The fallback is the US variant, which takes no price, while the British and German members
  // show it. The price can therefore vanish from the text merely through the market.
  each('getThirtyDaysLowestPrice', (l) => l.getThirtyDaysLowestPrice('€9'), [
    ['zv', 'en_UK', 'text_thirty_days_lowest_price_zv_en_uk(€9)'],
    ['zv', 'de_DE', 'text_thirty_days_lowest_price_zv_de_de(€9)'],
    ['zv', 'en_CA', 'text_thirty_days_lowest_price_zv_en_ca'],
    ['zv', 'en_IN', 'text_thirty_days_lowest_price_zv_en_us'],
    ['zv', 'en_JP', 'text_thirty_days_lowest_price_zv_en_us'],
    ['kw', 'ja_JP', 'text_thirty_days_lowest_price_kw_ja_jp'],
    ['unknown', 'en_UK', 'text_thirty_days_lowest_price_zv_en_us'],
  ]);
  // ZV uses the "imark_description_04" members. The other brands, an unknown one included, use the
  // members of the price text above instead, so "de_DE" gives a German text for ZV only.
  each('getThirtyDaysLowestPriceIMark', (l) => l.getThirtyDaysLowestPriceIMark(), [
    ['zv', 'de_DE', 'text_thirty_days_lowest_price_imark_description_04_zv_de_de'],
    ['zv', 'en_IN', 'text_thirty_days_lowest_price_imark_description_04_zv_en_us'],
    ['zv', 'en_JP', 'text_thirty_days_lowest_price_imark_description_04_zv_en_us'],
    ['kw', 'en_US', 'text_thirty_days_lowest_price_kw_en_jp'],
    ['yr', 'ja_JP', 'text_thirty_days_lowest_price_yr_ja_jp'],
    ['unknown', 'de_DE', 'text_thirty_days_lowest_price_zv_en_us'],
  ]);
  // YR in Korea falls back to "en_us". As in the category table, ZV without a match and an unknown
  // brand part ways, at "en_uk" and "en_jp".
  each('getAlterationPosition', (l) => l.getAlterationPosition('Hem'), [
    ['zv', 'en_US', 'text_alteration_position_zv_en_us(Hem)'],
    ['zv', 'it_IT', 'text_alteration_position_zv_it_it'],
    ['zv', 'en_JP', 'text_alteration_position_zv_en_uk(Hem)'],
    ['yr', 'ko_KR', 'text_alteration_position_yr_en_us(Hem)'],
    ['unknown', 'en_UK', 'text_alteration_position_zv_en_jp(Hem)'],
  ]);
  // The Vietnamese and Thai members do not name the bank; the other rows expect it as the single
  // value.
  each('getZvpayBankpayBankTermsOfUse', (l) => l.getZvpayBankpayBankTermsOfUse('Bank'), [
    ['zv', 'vi_VN', 'text_zvpay_bankpay_bank_terms_of_use_zv_vi_vn'],
    ['zv', 'th_TH', 'text_zvpay_bankpay_bank_terms_of_use_zv_th_th'],
    ['zv', 'en_JP', 'text_zvpay_bankpay_bank_terms_of_use_zv_en_uk(Bank)'],
    ['yr', 'ja_JP', 'text_zvpay_bankpay_bank_terms_of_use_yr_ja_jp(Bank)'],
    ['yr', 'en_US', 'text_zvpay_bankpay_bank_terms_of_use_yr_en_us(Bank)'],
    ['unknown', 'ja_JP', 'text_zvpay_bankpay_bank_terms_of_use_zv_en_jp(Bank)'],
  ]);
});

describe('model size captions', () => {
  const one = 'text_model_size_label01';
  describe('getTextModelSizeLabel01', () => {
    // ZV in the US and the Philippines reads the height as inches and shows feet and inches: 70 is
    // 5 times 12 plus 10, so "5|10". Elsewhere the text goes through as given, and an unknown
    // brand in "en_PH" gets "70" unconverted. For "11.5" feetAndInches alone gives 0 and 12, while
    // the caption must show 1 and 0; "71.6" likewise becomes 6 and 0. A dash reads as zero.
    it.each([
      ['zv', 'en_PH', '70', `${one}_zv_en_ph(5|10|M)`],
      ['zv', 'en_PH', '70.5', `${one}_zv_en_ph(5|11|M)`],
      ['zv', 'en_PH', '-', `${one}_zv_en_ph(0|0|M)`],
      // Rounding up to a full 12 inches carries into the feet.
      ['zv', 'en_PH', '11.5', `${one}_zv_en_ph(1|0|M)`],
      ['zv', 'en_US', '71.6', `${one}_zv_en_us(6|0|M)`],
      ['zv', 'en_PH', '71.4', `${one}_zv_en_ph(5|11|M)`],
      ['zv', 'en_US', '70', `${one}_zv_en_us(5|10|M)`],
      ['zv', 'ja_JP', '170', `${one}_zv_ja_jp(170|M)`],
      ['zv', 'en_UK', '170', `${one}_zv_en_jp(170|M)`],
      ['kw', 'en_US', '170', `${one}_kw_en_jp(170|M)`],
      ['yr', 'en_US', '170', `${one}_yr_ja_jp(170|M)`],
      ['unknown', 'en_PH', '70', `${one}_zv_en_jp(70|M)`],
    ] as const)('%s %s %s', (brand, localeRegion, height, expected) => {
      // The height makes this a table of four values, which the each helper does not cover, so the
      // context is set here.
      at(brand, localeRegion);
      expect(selector.getTextModelSizeLabel01(height, 'M')).toBe(expected);
    });
  });
  // Two heights go in, and each becomes a pair: 65 is 5 times 12 plus 5, giving "5|5" after
  // "5|10". Korea and the fallback keep both texts as they came.
  each('getTextModelSizeLabel02', (l) => l.getTextModelSizeLabel02('70', '65'), [
    ['zv', 'en_US', 'text_model_size_label02_zv_en_us(5|10|5|5)'],
    ['zv', 'en_PH', 'text_model_size_label02_zv_en_ph(5|10|5|5)'],
    ['zv', 'ko_KR', 'text_model_size_label02_zv_ko_kr(70|65)'],
    ['zv', 'en_JP', 'text_model_size_label02_zv_en_jp(70|65)'],
    ['kw', 'ja_JP', 'text_model_size_label02_kw_ja_jp(70|65)'],
  ]);
  // The carry must work for both heights: "11.5" becomes 1 and 0, and "59.6" is 4 feet with a rest
  // of 11.6, which rounds to 12 and carries to 5 and 0.
  each('getTextModelSizeLabel02 carrying full feet', (l) => l.getTextModelSizeLabel02('11.5', '59.6'), [
    ['zv', 'en_PH', 'text_model_size_label02_zv_en_ph(1|0|5|0)'],
  ]);
});

describe('order, store basket, locker, pickup and wallet texts', () => {
  const window = 'text_delivery_planning_time_and_date_range';
  // Start, end and date keep their order in the members that take them; the Malaysian one takes
  // none. YR in Korea falls back to the Japanese variant, although an "en_us" one exists.
  each(
    'getDeliveryPlanningTimeAndDateRange',
    (l) => l.getDeliveryPlanningTimeAndDateRange('9:00', '12:00', '6/1'),
    [
      ['zv', 'en_UK', `${window}_zv_en_uk(9:00|12:00|6/1)`],
      ['zv', 'en_MY', `${window}_zv_en_my`],
      ['zv', 'en_JP', `${window}_zv_en_uk(9:00|12:00|6/1)`],
      ['kw', 'en_US', `${window}_kw_en_jp(9:00|12:00|6/1)`],
      ['yr', 'ko_KR', `${window}_yr_ja_jp(9:00|12:00|6/1)`],
      ['yr', 'en_US', `${window}_yr_en_us(9:00|12:00|6/1)`],
      ['unknown', 'ja_JP', `${window}_zv_en_jp(9:00|12:00|6/1)`],
    ],
  );
  const payInStore = 'text_app_order_status_waiting_for_payment_pay_in_store';
  // Japanese, Korean and German name the deadline before the store, the English members the store
  // before the deadline. The YR fallback for Korea is "en_us" here, the opposite of the delivery
  // window above, so fallbacks must be kept per text.
  each(
    'getOrderStatusWaitingForPaymentPayInStoreMessage',
    (l) => l.getOrderStatusWaitingForPaymentPayInStoreMessage('Ginza', '6/30'),
    [
      ['zv', 'ja_JP', `${payInStore}_zv_ja_jp(6/30|Ginza)`],
      ['zv', 'ko_KR', `${payInStore}_zv_ko_kr(6/30|Ginza)`],
      ['zv', 'de_DE', `${payInStore}_zv_de_de(6/30|Ginza)`],
      ['zv', 'en_US', `${payInStore}_zv_en_us(Ginza|6/30)`],
      ['zv', 'en_MY', `${payInStore}_zv_en_my(Ginza|6/30)`],
      ['zv', 'vi_VN', `${payInStore}_zv_vi_vn`],
      ['zv', 'en_JP', `${payInStore}_zv_en_uk(Ginza|6/30)`],
      ['kw', 'ja_JP', `${payInStore}_kw_ja_jp(6/30|Ginza)`],
      ['kw', 'en_US', `${payInStore}_kw_en_jp(Ginza|6/30)`],
      ['yr', 'ja_JP', `${payInStore}_yr_ja_jp(6/30|Ginza)`],
      ['yr', 'ko_KR', `${payInStore}_yr_en_us(Ginza|6/30)`],
      ['unknown', 'ja_JP', `${payInStore}_zv_en_jp(Ginza|6/30)`],
    ],
  );
  const title = 'text_store_inventory_purchase_add_to_cart_title';
  // Neighbouring markets may differ in arity: the Malaysian member names the store, the
  // Singaporean one does not.
  each('getStoreInventoryPurchaseAddToCartTitle', (l) => l.getStoreInventoryPurchaseAddToCartTitle('Ginza'), [
    ['zv', 'en_MY', `${title}_zv_en_my(Ginza)`],
    ['zv', 'en_SG', `${title}_zv_en_sg`],
    ['zv', 'en_JP', `${title}_zv_en_uk(Ginza)`],
    ['yr', 'en_US', `${title}_yr_en_us(Ginza)`],
    ['yr', 'ja_JP', `${title}_yr_ja_jp(Ginza)`],
  ]);
  // An unknown brand ends at the US variant here, not at the "en_jp" seen in most tables, while ZV
  // without a match ends at "en_uk". For YR only the Japanese member takes the locker code.
  each('getLockerPickupLockerCode', (l) => l.getLockerPickupLockerCode('B'), [
    ['zv', 'es_ES', 'text_locker_pickup_locker_code_zv_es_es(B)'],
    ['zv', 'en_JP', 'text_locker_pickup_locker_code_zv_en_uk(B)'],
    ['yr', 'ja_JP', 'text_locker_pickup_locker_code_yr_ja_jp(B)'],
    ['yr', 'en_US', 'text_locker_pickup_locker_code_yr_en_us'],
    ['unknown', 'ja_JP', 'text_locker_pickup_locker_code_zv_en_us(B)'],
  ]);
  const summary = 'text_store_inventory_purchase_add_to_cart_complete_item_summary';
  // The count is passed as a number. The Indian member drops it, and ZV without a match falls back
  // to "en_jp", which keeps it.
  each(
    'getTextStoreInventoryPurchaseAddToCartCompleteItemSummary',
    (l) => l.getTextStoreInventoryPurchaseAddToCartCompleteItemSummary(3),
    [
      ['zv', 'en_MY', `${summary}_zv_en_my(3)`],
      ['zv', 'en_IN', `${summary}_zv_en_in`],
      ['zv', 'en_JP', `${summary}_zv_en_jp(3)`],
      ['kw', 'en_US', `${summary}_kw_en_jp(3)`],
    ],
  );
  const switch01 = 'text_store_inventory_purchase_switch_cart_message_01';
  // ZV without a match takes the British member, which names the store; the Malaysian member does
  // not.
  each(
    'getStoreInventoryPurchaseSwitchCartMessage01',
    (l) => l.getStoreInventoryPurchaseSwitchCartMessage01('Ginza'),
    [
      ['zv', 'en_UK', `${switch01}_zv_en_uk(Ginza)`],
      ['zv', 'en_MY', `${switch01}_zv_en_my`],
      ['zv', 'en_JP', `${switch01}_zv_en_uk(Ginza)`],
      ['yr', 'en_US', `${switch01}_yr_en_us(Ginza)`],
      ['yr', 'ja_JP', `${switch01}_yr_ja_jp(Ginza)`],
    ],
  );
  const switch02 = 'text_store_inventory_purchase_switch_cart_message_02';
  // Differs from message 01 despite the similar name: the fallback is "en_jp" and drops the store,
  // Britain has no variant of its own, and YR in the US takes the Japanese member.
  each(
    'getTextStoreInventoryPurchaseSwitchCartMessage02',
    (l) => l.getTextStoreInventoryPurchaseSwitchCartMessage02('Shibuya'),
    [
      ['zv', 'ja_JP', `${switch02}_zv_ja_jp(Shibuya)`],
      ['zv', 'en_CA', `${switch02}_zv_en_ca`],
      ['zv', 'en_UK', `${switch02}_zv_en_jp`],
      ['kw', 'ja_JP', `${switch02}_kw_ja_jp(Shibuya)`],
      ['kw', 'en_US', `${switch02}_kw_en_jp`],
      ['yr', 'en_US', `${switch02}_yr_ja_jp(Shibuya)`],
      ['unknown', 'ja_JP', `${switch02}_zv_en_jp`],
    ],
  );
  // KW and YR have no members for this text: together with an unknown brand they take the ZV
  // British variant, even in Japan.
  each('getTextBopusPickupDescription', (l) => l.getTextBopusPickupDescription('2F'), [
    ['zv', 'ja_JP', 'text_bopus_pickup_description_zv_ja_jp'],
    ['zv', 'en_MY', 'text_bopus_pickup_description_zv_en_my'],
    ['zv', 'en_US', 'text_bopus_pickup_description_zv_en_us(2F)'],
    ['zv', 'en_JP', 'text_bopus_pickup_description_zv_en_uk(2F)'],
    ['kw', 'en_US', 'text_bopus_pickup_description_zv_en_uk(2F)'],
    ['yr', 'ja_JP', 'text_bopus_pickup_description_zv_en_uk(2F)'],
    ['unknown', 'ja_JP', 'text_bopus_pickup_description_zv_en_uk(2F)'],
  ]);
  const orderAndPick = 'text_order_and_pick_receive_soon_at_store_message_01';
  // The method takes no values, so the recorder's answers are bare keys. ZV in "en_JP" and an
  // unknown brand meet at the same fallback here.
  each(
    'getTextOrderAndPickReceiveSoonAtStoreMessage01',
    (l) => l.getTextOrderAndPickReceiveSoonAtStoreMessage01(),
    [
      ['zv', 'en_UK', `${orderAndPick}_zv_en_uk`],
      ['zv', 'ja_JP', `${orderAndPick}_zv_ja_jp`],
      ['zv', 'en_JP', `${orderAndPick}_zv_en_jp`],
      ['yr', 'en_US', `${orderAndPick}_yr_en_us`],
      ['unknown', 'ja_JP', `${orderAndPick}_zv_en_jp`],
    ],
  );
  // Both methods follow the same variants, so one table serves them with a different base. The
  // const assertion keeps the method names as literal types, without which indexing the selector
  // by name would not compile.
  describe.each([
    ['getZvpayCreditCardExpirationDateExpires', 'text_zvpay_credit_card_expiration_date_expires'],
    ['getZvpayCreditCardExpirationDateSoon', 'text_zvpay_credit_card_expiration_date_soon'],
  ] as const)('%s', (name, base) => {
    // The Vietnamese and Thai members drop the date. ZV in "en_JP" falls back to "en_uk", an
    // unknown brand in "en_UK" to "en_jp".
    it.each([
      ['zv', 'vi_VN', `${base}_zv_vi_vn`],
      ['zv', 'th_TH', `${base}_zv_th_th`],
      ['zv', 'en_UK', `${base}_zv_en_uk(12/30)`],
      ['zv', 'en_JP', `${base}_zv_en_uk(12/30)`],
      ['kw', 'ja_JP', `${base}_kw_ja_jp(12/30)`],
      ['yr', 'en_US', `${base}_yr_en_us(12/30)`],
      ['yr', 'ja_JP', `${base}_yr_ja_jp(12/30)`],
      ['unknown', 'en_UK', `${base}_zv_en_jp(12/30)`],
    ] as const)('%s %s', (brand, localeRegion, expected) => {
      at(brand, localeRegion);
      expect(selector[name]('12/30')).toBe(expected);
    });
  });
});

describe('reading the configuration', () => {
  it('compares the whole locale-region with case', () => {
    // Bypasses at to keep the upper-case language. The context yields "EN_UK", which does not
    // equal "en_UK".
    context = { brand: 'zv', appCode: 'zvuk', language: 'EN', region: 'uk' };
    // With a match the answer would be the British member with "6/30" alone, so the label in the
    // result shows that the fallback was taken.
    expect(selector.getTextLimitedOfferUntilDate('Sale', '6/30', '')).toBe(
      'text_limited_offer_until_date_zv_en_jp(Sale|6/30)',
    );
  });

  it('never reads the language or region for the unknown brand', () => {
    // The two getters throw only when read, so a call that succeeds proves that the selector
    // decided by the brand alone.
    const unreadable = (brand: BrandCode): LocalizationContext => ({
      brand,
      appCode: 'xxjp',
      get language(): string {
        throw new Error('language read');
      },
      get region(): string {
        throw new Error('region read');
      },
    });
    context = unreadable('unknown');
    // Two kinds of text are tried: one chosen by locale-region and one with a rule for the Korean
    // market. Both must test the brand before anything else.
    expect(selector.getAppSearchTabCategoryAll('Men')).toBe('text_app_search_tab_category_all_zv_en_jp(Men)');
    expect(selector.getAllowStartScanText()).toBe('text_allow_start_scan');
    context = unreadable('zv');
    // The counter-check: the same getters do throw for ZV, so the two successes above are not due
    // to a context that cannot fail. The call is wrapped in a function so that expect can catch
    // the error.
    expect(() => selector.getAppSearchTabCategoryAll('Men')).toThrow('language read');
  });

  // One selector sees both markets, which rules out that it keeps a text or the context from its
  // first call.
  it('takes a change of market at the next call', () => {
    at('zv', 'ja_JP');
    expect(selector.getTextPhoneColon()).toBe('text_phone：');
    at('zv', 'en_US');
    expect(selector.getTextPhoneColon()).toBe('text_phone:');
  });
});

describe('countryList', () => {
  // Flattens the entries into strings for comparison. The fields are joined by spaces, so an empty
  // flag shows as a leading space and an empty currency as a trailing one; the expected texts
  // below rely on both.
  function listed(brand: BrandCode, appCode: string): string[] {
    context = { brand, appCode, language: 'en', region: 'uk' };
    return selector
      .countryList()
      .map((item) =>
        [
          item.flag,
          item.countryName,
          item.regionType,
          item.languageName,
          item.languageType,
          item.currencySymbol,
        ].join(' '),
      );
  }

  it('lists the US and Japan for YR, whatever the app code', () => {
    const yr = [
      '🇺🇸 text_country_us us text_country_switcher_en_yr en ',
      '🇯🇵 text_country_jp jp text_country_switcher_ja_yr ja ',
    ];
    expect(listed('yr', 'yrjp')).toEqual(yr);
    // "zvusca" has a list of its own, so this shows that the brand is asked before the app code.
    expect(listed('yr', 'zvusca')).toEqual(yr);
  });

  // The order of the rows counts as well, since the arrays are compared in sequence.
  it.each([
    [
      'zvusca',
      [
        '🇨🇦 text_country_ca ca text_locale_en en ',
        '🇨🇦 text_country_ca ca text_locale_fr fr ',
        '🇺🇸 text_country_us us text_locale_en en ',
      ],
    ],
    ['zvid', [' text_country_id id text_locale_id id ', ' text_country_id id text_locale_en en ']],
    ['zvau', [' text_country_au au text_locale_en en ']],
    ['zvvn', [' text_country_vn vn text_locale_vi vi ', ' text_country_vn vn text_locale_en en ']],
    ['zvth', [' text_country_th th text_locale_th th ', ' text_country_th th text_locale_en en ']],
    ['zvsg', [' text_country_sg sg text_locale_en en ']],
    ['zvmy', [' text_country_my my text_locale_en en ']],
    ['zvph', [' text_country_ph ph text_locale_en en ']],
  ])('lists the markets of %s', (appCode, entries) => {
    expect(listed('zv', appCode)).toEqual(entries);
  });

  // App codes without a list of their own, whatever the brand. "xxau" ends like "zvau" but is not
  // equal to it, so it gets the European list.
  it.each([
    ['zv', 'zveu'],
    ['zv', 'zvjp'],
    ['zv', 'zvus'],
    ['zv', 'zvkr'],
    ['zv', 'zvin'],
    ['kw', 'kwjp'],
    ['unknown', 'xxau'],
  ] as const)('lists the 33 European storefronts for %s %s', (brand, appCode) => {
    const entries = listed(brand, appCode);
    expect(entries).toHaveLength(33);
    expect(entries.slice(0, 4)).toEqual([
      '🇦🇹 text_country_austria_english at text_locale_en en €',
      '🇧🇪 text_country_belgium_dutch be text_locale_nl nl €',
      '🇧🇪 text_country_belgium_french be text_locale_fr fr €',
      '🇧🇪 text_country_belgium_english be text_locale_en en €',
    ]);
    // Covers indexes 9 to 15. Splitting at spaces gives the flag at 0 and the country key at 1.
    // The order of languages is not uniform: Spain lists its own language first, France lists
    // English first.
    expect(entries.slice(9, 16).map((entry) => entry.split(' ')[1])).toEqual([
      'text_country_germany_english',
      'text_country_spain_spanish',
      'text_country_spain_english',
      'text_country_estonia_english',
      'text_country_finland_english',
      'text_country_france_english',
      'text_country_france_french',
    ]);
    // The markets outside the euro show their own money.
    expect(entries.filter((entry) => !entry.endsWith('€'))).toEqual([
      '🇨🇿 text_country_czech_republic_english cz text_locale_en en Kč',
      '🇩🇰 text_country_denmark_english dk text_locale_en en DKK',
      '🇭🇺 text_country_hungary_english hu text_locale_en en Ft',
      '🇵🇱 text_country_poland_english pl text_locale_en en zł',
      '🇷🇴 text_country_romania_english ro text_locale_en en lei',
      '🇸🇪 text_country_sweden_english se text_locale_en en kr',
      '🇬🇧 text_country_united_kingdom_english uk text_locale_en en £',
    ]);
    // The last row is checked apart, so that together with the length a row added at the end or
    // lost there is noticed.
    expect(entries.at(-1)).toContain('text_country_united_kingdom_english');
  });

  it('builds new entries at every call', () => {
    const [first] = selector.countryList();
    const [again] = selector.countryList();
    // Equal content but another object: entries are rebuilt per call, which lets a later call
    // carry the texts of a new locale.
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
  });
});

describe('getCountry', () => {
  // "gb" is translated in lower case only, so "GB" stays empty, while "US" is accepted in upper
  // case. "it", "in" and "india" are empty because these markets have no short name, not because
  // they are unknown. "__proto__" guards against a lookup that would find inherited object
  // properties.
  it.each([
    ['gb', 'text_uk'],
    ['uk', 'text_uk'],
    ['US', 'text_us'],
    ['jp', 'text_jp'],
    ['ph', 'text_ph'],
    ['GB', ''],
    ['it', ''],
    ['in', ''],
    ['india', ''],
    ['', ''],
    ['xx', ''],
    ['__proto__', ''],
  ])('%j gives %j', (code, expected) => {
    expect(selector.getCountry(code)).toBe(expected);
  });
});

describe('the process-wide selector', () => {
  // The steps depend on their order: the binding is kept for the whole module and nothing here
  // undoes it, so the failing call must come first.
  it('fails until the configuration is bound, then reads it at every call', async () => {
    expect(() => localizationer().getTextLockerPickup()).toThrow(LocalizationContextNotBoundError);
    // The bound function closes over this variable, so the assignment further down changes the
    // brand without a second bind.
    let brand: BrandCode = 'kw';
    bindLocalizationContext(() => ({ brand, appCode: 'kwjp', language: 'ja', region: 'jp' }));
    // The catalog is awaited before loadNow, which is called without waiting. The expected texts
    // for this locale equal the member names, so they show the choice as the recorder does.
    await prepareMessages('hy_AM');
    S.loadNow({ languageCode: 'hy', countryCode: 'AM' });
    expect(localizationer().getTextLockerPickup()).toBe('text_locker_pickup_kw');
    brand = 'yr';
    expect(localizationer().getTextLockerPickup()).toBe('text_locker_pickup_yr');
  });
});

describe('with the loaded texts', () => {
  let loaded: Localizationer;

  // Loads the US texts again for each test, since the loaded catalog is shared state and the group
  // above leaves the Armenian one behind. The outer hook has already reset the context.
  beforeEach(async () => {
    await prepareMessages('en_US');
    S.loadNow({ languageCode: 'en', countryCode: 'US' });
    // No accessor is given, so this selector works on the loaded texts, whereas the one from the
    // outer hook uses the recorder.
    loaded = createLocalizationer(() => context);
  });

  // The context picks the member and the catalog supplies its wording, so "de_DE" finds German
  // words although the US texts are loaded, and "ja_JP" gives English words with the full-width
  // colon. The Korean row begins with the particle because its start date is empty. Some expected
  // spaces are non-breaking ones, written as escapes where they would otherwise go unnoticed.
  it.each([
    [
      'zv',
      'en_PH',
      (l: Localizationer) => l.getTextModelSizeLabel01('70', 'M'),
      'Model is 5′ 10″, wearing size M',
    ],
    [
      'zv',
      'de_DE',
      (l: Localizationer) => l.getOrderStatusWaitingForPaymentPayInStoreMessage('Ginza', '30.06. 18:00'),
      'Zahlung nicht bestätigt. Bitte schließe die Zahlung bis zum 30.06. 18:00 bei\u00a0Ginza ab.',
    ],
    [
      'zv',
      'en_UK',
      (l: Localizationer) => l.getOrderStatusWaitingForPaymentPayInStoreMessage('Ginza', '30/06 18:00'),
      'Payment not confirmed. Please complete payment at\u00a0Ginza\u00a0by 30/06 18:00.',
    ],
    [
      'zv',
      'ko_KR',
      (l: Localizationer) => l.getTextLimitedOfferUntilDate('Sale', '6/30', ''),
      '부터 6/30까지 Sale',
    ],
    ['zv', 'en_UK', (l: Localizationer) => l.getThirtyDaysLowestPrice('£9.90'), '30-Day Lowest Price: £9.90'],
    ['kw', 'en_US', (l: Localizationer) => l.getSearchStoreCountStringWith(0), '0 Store(s)'],
    ['zv', 'ja_JP', (l: Localizationer) => l.getTextStoreHoliday(), 'Store holidays：'],
    [
      'zv',
      'ja_JP',
      (l: Localizationer) => l.getTextOrderAndPickReceiveSoonAtStoreMessage01(),
      '%@で購入なら最短1時間で店舗受取り',
    ],
    ['zv', 'en_UK', (l: Localizationer) => l.getCountry('gb'), 'UK'],
  ] as const)('%s %s', (brand, localeRegion, select, expected) => {
    // The context alone changes from row to row; the loaded catalog stays the US one.
    at(brand, localeRegion);
    expect(select(loaded)).toBe(expected);
  });

  it('names the countries in the current texts', () => {
    // "zveu" has no list of its own, so the European rows apply.
    at('zv', 'fr_BE', 'zveu');
    // Index 2 is the Belgian row in French, after Austria and the Dutch one; reordering the table
    // would break this test.
    const belgianFrench = loaded.countryList()[2];
    // The optional chaining is for the type, as an index may miss; a missing row would give
    // undefined twice and fail the comparison.
    expect([belgianFrench?.countryName, belgianFrench?.languageName]).toEqual(['Belgique', 'Français']);
  });
});
