/*
 * Describes the account pages of the profile settings as data: which rows exist, when a market
 * shows them, how they are titled and which page they open. ProfileSettingsCubit filters
 * PROFILE_ROWS with the facts it gathered, builds each title from the current texts, and later
 * finds a row again by its action to open its page. Texts that differ by brand come from
 * profileBrandTexts, whose card balance title is passed back into the rows through ProfileTexts.
 */
import type { S } from '../../generated/s';
import type { SitePage } from '../../core_logics/configurator/web_url';
import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';

/**
 * Narrowed to the flags the rows read; a row that depends on another flag needs its name added
 * here before its condition compiles.
 */
export type ProfileFlags = Pick<
  FeatureFlagConfiguration,
  | 'showENewsletterSetting'
  | 'showExpressOrderSetting'
  | 'showCreditCardSetting'
  | 'showGiftCardBalance'
  | 'showDiDozuSetting'
  | 'showPreferenceSettings'
>;

/** What decides which rows a market shows. */
export interface ProfileFacts {
  readonly flags: ProfileFlags;
  /** The stored linkage status as it was before any refresh. */
  readonly wasLinked: boolean;
  /**
   * Comes from a remote flag, apart from the market configuration in flags.
   */
  readonly supportsTakeoverPrevention: boolean;
}

/** The texts of the rows. */
export interface ProfileTexts {
  /**
   * Handed in at setup, so the table can stay a constant while its titles follow the current
   * language.
   */
  readonly s: S;
  readonly cardBalanceTitle: string;
  readonly preferenceSettingsTitle: string;
}

/**
 * Each action must belong to one row: the cubit opens the first row that matches, and silently
 * does nothing when none does.
 */
export type ProfileRowAction =
  | 'goMemberSettings'
  | 'goShowENews'
  | 'goEmailAddressChange'
  | 'goSecureVerification'
  | 'goPasswordChange'
  | 'goExpressOrderSetting'
  | 'goCreditCardEdit'
  | 'goGiftCardBalance'
  | 'goAddressBookEdit'
  | 'goDiDozu'
  | 'goCommentList'
  | 'goPreferenceSettings';

interface ProfileRow {
  readonly action: ProfileRowAction;
  readonly title: (texts: ProfileTexts) => string;
  /**
   * A row without a condition is shown in every market; only an absent condition counts as true,
   * so a false result still hides the row.
   */
  readonly when?: (facts: ProfileFacts) => boolean;
  /** A page of the brand's site, or the outside gift-card service. */
  readonly page: SitePage | 'giftCardBalance';
}

/** The account pages, in the order the settings list shows them. */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { action: 'goMemberSettings', title: ({ s }) => s.text_memberinfo_edit, page: 'memberSetting' },
  {
    action: 'goShowENews',
    title: ({ s }) => s.text_enewsletter_title,
    when: ({ flags }) => flags.showENewsletterSetting,
    page: 'showENews',
  },
  { action: 'goEmailAddressChange', title: ({ s }) => s.text_change_email_title, page: 'emailAddressChange' },
  {
    action: 'goSecureVerification',
    title: ({ s }) => s.text_verification_two_factor_authentication,
    // Needs both facts. A member whose linkage is first found during the refresh has wasLinked
    // false, so the row can appear only at a later setup.
    when: ({ wasLinked, supportsTakeoverPrevention }) => wasLinked && supportsTakeoverPrevention,
    page: 'secureVerification',
  },
  { action: 'goPasswordChange', title: ({ s }) => s.text_edit_pw_title, page: 'passwordChange' },
  {
    action: 'goExpressOrderSetting',
    title: ({ s }) => s.text_express_order_setting_title,
    when: ({ flags }) => flags.showExpressOrderSetting,
    page: 'expressOrderSetting',
  },
  {
    action: 'goCreditCardEdit',
    title: ({ s }) => s.text_creditcard_list,
    when: ({ flags }) => flags.showCreditCardSetting,
    page: 'creditCardEdit',
  },
  {
    action: 'goGiftCardBalance',
    // Not taken from s directly, since the wording depends on the brand: 'kw' gets the text ending
    // in _kw.
    title: ({ cardBalanceTitle }) => cardBalanceTitle,
    when: ({ flags }) => flags.showGiftCardBalance,
    page: 'giftCardBalance',
  },
  { action: 'goAddressBookEdit', title: ({ s }) => s.text_addressbook_edit, page: 'addressBookEdit' },
  {
    action: 'goDiDozu',
    title: ({ s }) => s.text_didozu_confirm_edit,
    when: ({ flags }) => flags.showDiDozuSetting,
    page: 'diDozu',
  },
  { action: 'goCommentList', title: ({ s }) => s.text_see_all_submited_review, page: 'commentList' },
  {
    action: 'goPreferenceSettings',
    title: ({ preferenceSettingsTitle }) => preferenceSettingsTitle,
    when: ({ flags }) => flags.showPreferenceSettings,
    page: 'preferenceSettings',
  },
];

export interface ProfileBrandTexts {
  readonly withdrawTitle: string;
  readonly cardBalanceTitle: string;
  /** The withdraw dialog's message. */
  readonly withdrawMessage: string;
}

/**
 * Holds functions instead of texts, so the wording is read from the S given at each call and not
 * fixed at load time. 'zv' has no entry and reaches the main brand through the fallback.
 */
const BRAND_TEXTS = new Map<string, (s: S) => ProfileBrandTexts>([
  [
    'kw',
    (s) => ({
      withdrawTitle: s.text_withdraw_from_app_membership_kw,
      cardBalanceTitle: s.text_zv_gift_card_balance_expire_date_check_kw,
      withdrawMessage: s.text_explanation_withdraw_from_app_membership_kw,
    }),
  ],
  [
    'yr',
    (s) => ({
      withdrawTitle: s.text_withdraw_from_app_membership_yr,
      cardBalanceTitle: s.text_zv_gift_card_balance_expire_date_check_yr,
      withdrawMessage: s.text_explanation_withdraw_from_app_membership_yr,
    }),
  ],
]);

/**
 * Also serves unknown brand codes, so it must supply every field of ProfileBrandTexts.
 */
const MAIN_BRAND_TEXTS = (s: S): ProfileBrandTexts => ({
  withdrawTitle: s.text_withdraw_from_app_membership_zv,
  cardBalanceTitle: s.text_zv_gift_card_balance_expire_date_check_zv,
  withdrawMessage: s.text_explanation_withdraw_from_app_membership_zv,
});

/** The brand's texts; any other brand reads as the main brand. */
export const profileBrandTexts = (s: S, brand: string): ProfileBrandTexts =>
  (BRAND_TEXTS.get(brand) ?? MAIN_BRAND_TEXTS)(s);
