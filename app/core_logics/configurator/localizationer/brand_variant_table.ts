// Messages whose wording differs by brand only: the selector's name and the base key of its
// "_zv", "_kw" and "_yr" variants.

export const BRAND_RULE_SELECTORS = {
  // Locker pickup and the locker line of the order status.
  getTextErrorLockerPickupCommonTitle: 'text_error_locker_pickup_common_title',
  getTextErrorLockerPickupCommonMessage01: 'text_error_locker_pickup_common_message_01',
  getTextLockerPickupOpeningLocker: 'text_locker_pickup_opening_locker',
  getTextLockerPickup: 'text_locker_pickup',
  getTextLockerPickupOrderPickup: 'text_locker_pickup_order_pickup',
  getTextLockerPickpuByMembershipCode: 'text_locker_pickpu_by_membership_code',
  getTextLockerPickupByMembershipCodeDescription01: 'text_locker_pickup_by_membership_code_description_01',
  getTextLockerPickupByMembershipCode: 'text_locker_pickup_by_membership_code',
  getTextLockerPickupStartBluetoothConnection: 'text_locker_pickup_start_bluetooth_connection',
  getTextLockerPickupOpenLocker: 'text_locker_pickup_open_locker',
  getTextLockerPickupBluetoothConnectionFailedDescription01:
    'text_locker_pickup_bluetooth_connection_failed_description_01',
  getTextLockerPickupOpenLockerDescription01: 'text_locker_pickup_open_locker_description_01',
  getTextLockerPickupByAppOpenLockerConnectingDescription01:
    'text_locker_pickup_by_app_open_locker_connecting_description_01',
  getTextLockerPickupByAppBluetoothTurnedOff: 'text_locker_pickup_by_app_bluetooth_turned_off',
  getTextAllowBluetoothPermission: 'text_allow_bluetooth_permission',
  getTextLockerPickupByAppBluetoothPermissionRequired:
    'text_locker_pickup_by_app_bluetooth_permission_required',
  getTextLockerPickupByApp: 'text_locker_pickup_by_app',
  getTextLockerPickupBluetoothConnectionFailed: 'text_locker_pickup_bluetooth_connection_failed',
  getTextLockerPickupCompleteOrderPickup: 'text_locker_pickup_complete_order_pickup',
  getTextLockePickupOrderPickupDescription01: 'text_locke_pickup_order_pickup_description_01',
  getTextLockerPickupReturnToMessageBoxOrders: 'text_locker_pickup_return_to_message_box_orders',
  getTextLockerPickupAvailableOrderDescription01: 'text_locker_pickup_available_order_description_01',
  getTextLockerPickupAvailableOrder: 'text_locker_pickup_available_order',
  getTextAppOrderStatusLockerPickup: 'text_app_order_status_locker_pickup',
  getTextLockerPickupStartPickupProcess: 'text_locker_pickup_start_pickup_process',
  // Country switcher, onboarding and app settings.
  getTextCountrySwitcherTitle: 'text_country_switcher_title',
  getTextAppMemberExplain: 'text_app_member_explain',
  getTextAppMemberLabel: 'text_app_member_label',
  getTextSwitchingCountryDialogueMessage: 'text_switching_country_dialog_message',
  getTextTermsOfUseUncheckErrorMessage: 'text_app_termsof_use_uncheck_error_message',
  getTextSelectCountryLanguage: 'text_select_country_language',
  getTextAppSettingCountry: 'text_app_setting_country',
  getTextAppPersonalizationOnboardingWelcomeMessage: 'text_app_personalization_onboarding_welcome_message',
  getTextPersonalizationOnboardingWelcome: 'text_personalization_onboarding_welcome',
  // Privacy consents and notification permission.
  getCcpaAgeConsentOver16YearsOldAgreementCheckbox:
    'text_ccpa_age_consent_over_16_years_old_agreement_checkbox',
  getTextAappTermsofUseUncheckErrorMessage:
    'text_error_ccpa_age_consent_over_16_years_old_agreement_uncheck_app',
  getTextCcpaAgeConsentOver16YearsOldAgreementMessage01:
    'text_ccpa_age_consent_over_16_years_old_agreement_message01',
  pushNotificationSettingsText: 'text_app_push_notification_settings_allow_required',
  // Membership, referral, welcome coupon and withdrawal.
  getTexttAppQuestionnaire: 'text_app_questionnaire',
  getPreferenceSettingsTitle: 'text_preference_settings_title',
  getReferralCampaignTitle: 'text_app_referral_campaign_title',
  getReferralCampaignDescriptionCouponText: 'text_app_referral_campaign_description_coupon',
  getTextAppShareReferralTitle: 'text_app_share_referral_title',
  getTextAppShareReferralAppstoreLinkTitle: 'text_app_share_referral_appstore_link_title',
  getWelcomeCouponDescription: 'text_app_welcome_coupon_description',
  getTextWithdrawFromAppMembership: 'text_withdraw_from_app_membership',
  getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain01:
    'text_withdraw_from_app_membership_completion_other_app_membership_remain_01',
  getWithdrawFromAppMembershipCompletionOtherAppMembershipRemain02:
    'text_withdraw_from_app_membership_completion_other_app_membership_remain_02',
  getSelectOtherCountries: 'text_select_other_countries',
  // Product page and product tiles.
  getTextL1SplitDescription: 'text_l1_split_description',
  getProductDetailRegisteredIdentificationNumber: 'text_product_detail_registered_identification_number',
  getTextSizeChartLabel: 'text_size_chart',
  getTextSizeChartCompareSize: 'text_size_chart_compare_size',
  getTextSizeChartCompareWithClose: 'text_size_chart_compare_with_clothes',
  getTextBestSeller: 'text_best_seller',
  getTextBisNotificationEmailAddress: 'text_bis_notification_email_address',
  getTextAppPushNotificationBackInStockCompleteNoteText:
    'text_app_push_notification_back_in_stock_complete_note',
  getTextBisAppPushNotificationSettingOn: 'text_bis_app_push_notification_setting_on',
  getTextPreOrderNotes04: 'text_pre_order_notes_04',
  getTextPreOrderNotes05: 'text_pre_order_notes_05',
  getTextDcStockMayAllocateNote: 'text_dc_stock_may_allocate_note',
  getTextTraceabilityDescription: 'text_traceability_description',
  getLookfolioGenderMenuKidsAndBaby: 'text_lookfolio_gender_menu_kids_and_baby',
  // Lists, search, cart, stores and app update.
  getTestPhSearchFormPlaceholder: 'text_test_ph_search_form',
  getTextNewarrivals: 'text_newarrivals',
  getTextUnisex: 'text_unisex',
  getTextErrorQuantityLimitItemAdded: 'text_error_quantity_limit_item_added',
  getTextStoreInventoryPurchaseRequireLogin: 'text_store_inventory_purchase_require_login',
  getAppUpdateInstruction: 'text_app_update_instruction01',
} as const;

/** The brand's text: a member of the message accessor, or a fixed text. */
export type Wording = { readonly key: string } | { readonly text: string };

/** KW's referral texts are one Japanese wording in every locale. */
const KW_REFERRAL_TEXT =
  'クウェンアプリをお持ちでないお友達、ご家族にクウェンアプリを紹介してみませんか？紹介された人にもれなく1,000円クーポンをプレゼントします。さらに初回購入で10,000円以上購入すると、紹介した人にも1,000円クーポンをプレゼントします。';

/** Brand selections whose wordings do not follow the base-key pattern; the unknown brand takes ZV's. */
export const BRAND_WORDING_SELECTORS = {
  getMembershipAboutReferralCampaignCodeLink: {
    zv: { key: 'text_membership_about_referral_campaign_code_link_zv' },
    kw: { key: 'text_membership_about_referral_campaign_code_link_kw' },
    yr: { key: 'text_membership_about_referral_campaign_code_yr_link_yr' },
  },
  getReferralCampaignDescription: {
    zv: { key: 'text_app_referral_campaign_Description_zv' },
    kw: { text: KW_REFERRAL_TEXT },
    yr: { key: 'text_app_referral_campaign_Description_yr' },
  },
  getTextAppShareReferralDescription: {
    zv: { key: 'text_app_share_referral_description_zv' },
    kw: { text: KW_REFERRAL_TEXT },
    yr: { key: 'text_app_share_referral_description_yr' },
  },
  getTextSelectCountryLanguageExplanation: {
    zv: { key: 'text_select_country_language_explanation_zv' },
    kw: { key: 'text_select_country_language_explanation_kw' },
    yr: { text: '' },
  },
} as const satisfies Record<string, Readonly<Record<'zv' | 'kw' | 'yr', Wording>>>;

/** One text for every brand and market. */
export const PASS_THROUGH_SELECTORS = {
  getTextBaby: 'text_baby',
  getCarryTextBaby: 'text_carrybaby',
  getTextZvpayRemovePaymentMethod: 'text_zvpay_remove_payment_method',
  getTextZvpayRemovePaymentMethodTitle: 'text_zvpay_remove_payment_method_title',
} as const;

/** Labels followed by a colon: full-width in Japanese in Japan, plain elsewhere. */
export const COLON_SELECTORS = {
  getTextStoreHoliday: 'text_store_holiday',
  getTextOpeningDay: 'text_irregular_opening_day',
  getTextPhoneColon: 'text_phone',
  getTextAddressColon: 'text_address',
} as const;

/** ZV's Korean market shows a fixed Korean wording, whatever the language; elsewhere the message. */
export const KOREAN_MARKET_SELECTORS = {
  getAllowStartScanText: { key: 'text_allow_start_scan', korean: '스캔 시작' },
  getChangeColorSizeText: { key: 'text_change_color_and_size_button', korean: '컬러 / 사이즈 변경' },
} as const;
