import type { RemoteConfigDefault } from '../../plugins/remote_config/remote_config';

/** Value kinds of remote keys; a JSON key holds a JSON object of market values of the given kind. */
export type RemoteValueKind = 'bool' | 'number' | 'text';

/** The JSON keys, each with the kind of its market values. */
export const REMOTE_CONFIG_JSON_KEYS = {
  maintenance_enabled_json: 'bool',
  maintenance_text_json: 'text',
  /** A semantic version; the forced-update check parses it. */
  forceupdate_app_version_json: 'text',
  maintenance_url_json: 'text',
  call_new_typeahead_api: 'bool',
  lowest_price_history_enabled_json: 'bool',
  store_purchase_enabled_json: 'bool',
  webview_new_interceptor_enabled_json: 'bool',
} as const satisfies Record<string, RemoteValueKind>;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_JSON_KEYS;

type ValueOfKind<K extends RemoteValueKind> = K extends 'bool'
  ? boolean
  : K extends 'number'
    ? number
    : string;
export type RemoteConfigJsonValue<K extends RemoteConfigKey> = ValueOfKind<
  (typeof REMOTE_CONFIG_JSON_KEYS)[K]
>;

/** Every plain key the module reads, with its kind. */
export const REMOTE_CONFIG_PLAIN_KEYS = {
  balloontip_navigation: 'bool',
  pdp_ulal_enabled: 'bool',
  search_vector: 'bool',
  floormap_enabled_stores: 'text',
  storereview_enable_app_version: 'text',
  typeahead_keywords_limit: 'number',
  typeahead_categories_limit: 'number',
  typeahead_features_limit: 'number',
  personalized_typeahead: 'bool',
  typeahead_products_enabled: 'bool',
  related_keyword_enabled: 'bool',
  display_selected_color_image: 'bool',
  search_with_gender_enabled: 'bool',
  product_image_swipe_enabled: 'bool',
  interval_animation: 'text',
  is_enable_recopf: 'bool',
  discontinued_product_enabled: 'bool',
  nearby_stores_enabled: 'bool',
  pdp_video: 'text',
  store_infomation_promotion_banner_on_pdp: 'bool',
  store_infomation_promotion_banner_on_pdp_enabled_stores: 'text',
  store_infomation_promotion_banner_on_pdp_campaign_name: 'text',
  store_infomation_promotion_banner_on_pdp_campaign_url: 'text',
  store_infomation_promotion_banner_on_pdp_image_url: 'text',
  floormap_enabled: 'bool',
  balloontip_videobutton: 'bool',
  cart_badge_enabled: 'bool',
  hide_coupon_redeem_button: 'bool',
  support_account_takeover_prevention: 'bool',
  orders_list_visibility: 'bool',
  orders_badge_enabled: 'bool',
  locker_button_enabled: 'bool',
  krPiiConsentDisplayUntil: 'text',
  pay_maintenance_enabled: 'bool',
  zarvelpay_credit_card_registration_enabled: 'bool',
  zarvelpay_dpay_registration_enabled: 'bool',
  pay_promotion_data: 'text',
  datadog_rum_sampling_rate: 'text',
  datadog_trace_sampling_rate: 'text',
} as const satisfies Record<string, RemoteValueKind>;

export type RemotePlainKey = keyof typeof REMOTE_CONFIG_PLAIN_KEYS;

/** Defaults set at start-up; every other key reads false, 0 or the empty text until the remote side sets it. */
export const REMOTE_CONFIG_DEFAULTS: ReadonlyMap<string, RemoteConfigDefault> = new Map<
  string,
  RemoteConfigDefault
>([
  ['pdp_ulal_enabled', false],
  ['typeahead_keywords_limit', 4],
  ['typeahead_categories_limit', 4],
  ['typeahead_features_limit', 4],
  ['is_enable_recopf', true],
]);
