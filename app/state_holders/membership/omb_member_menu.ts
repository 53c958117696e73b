import type { IconName } from '../../../design_system_icons/icon_name';
import type { S } from '../../generated/s';
import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';

/** Where an entry leads: a web page (its address from the market), a route on the current tab, or nowhere. */
export type MemberMenuTarget =
  | { readonly kind: 'web'; readonly url: MemberMenuUrl }
  | { readonly kind: 'route'; readonly route: 'profile_settings_entry' | 'settings' | 'coupons' };

/** The market's addresses an entry may open. */
export type MemberMenuUrl =
  | 'orderHistory'
  | 'piloChat'
  | 'storeServiceQuestionnaire'
  | 'storeLocator'
  | 'funContents'
  | 'shoppingGuide'
  | 'faq'
  | 'termsAndConditions'
  | 'privacyPolicy'
  | 'specifiedCommercialTransaction'
  | 'onlineStoreShoppingSurvey';

export interface MemberMenuRow {
  readonly icon: IconName;
  readonly title: (s: S) => string;
  /** The analytics label; none sends the event without one. */
  readonly label: string | null;
  readonly target: MemberMenuTarget;
}

const web = (url: MemberMenuUrl): MemberMenuTarget => ({ kind: 'web', url });

/** The member menu in its order; the icon grid and the link list are both built from it. */
export const OMB_MEMBER_MENU = {
  informationSettings: {
    icon: 'account',
    title: (s) => s.text_app_memberinfo_profilesettings,
    label: 'profile_settings',
    target: { kind: 'route', route: 'profile_settings_entry' },
  },
  orderHistory: {
    icon: 'shoppingBag',
    title: (s) => s.text_membership_purchase_history,
    label: 'order_history',
    target: web('orderHistory'),
  },
  coupon: {
    icon: 'coupon',
    title: (s) => s.text_app_coupon,
    label: 'coupon',
    target: { kind: 'route', route: 'coupons' },
  },
  piloChat: {
    icon: 'piloChat',
    title: (s) => s.text_pilo_chat_inquiry_app,
    label: 'pilo_chat_support',
    target: web('piloChat'),
  },
  questionnaire: {
    icon: 'questionnaire',
    title: (s) => s.text_store_srvice_questionaire,
    label: 'questionnaire_for_store_service',
    target: web('storeServiceQuestionnaire'),
  },
  appSettings: {
    icon: 'settings',
    title: (s) => s.text_app_setting,
    label: 'app_settings',
    target: { kind: 'route', route: 'settings' },
  },
  storeLocator: {
    icon: 'location',
    title: (s) => s.text_storesearch,
    label: 'store_locator',
    target: web('storeLocator'),
  },
  funContents: {
    icon: 'chevronRight',
    title: (s) => s.text_fun_contents,
    label: 'fun_contents',
    target: web('funContents'),
  },
  shoppingGuide: {
    icon: 'chevronRight',
    title: (s) => s.text_shopping_guide,
    label: 'shopping_guide',
    target: web('shoppingGuide'),
  },
  faq: { icon: 'chevronRight', title: (s) => s.text_faq, label: 'contact', target: web('faq') },
  termsAndConditions: {
    icon: 'chevronRight',
    title: (s) => s.text_termsofuse,
    label: 'terms_conditions',
    target: web('termsAndConditions'),
  },
  privacyPolicy: {
    icon: 'chevronRight',
    title: (s) => s.text_privacy_policy,
    label: 'privacy_policy',
    target: web('privacyPolicy'),
  },
  specifiedCommercialTransaction: {
    icon: 'chevronRight',
    title: (s) => s.text_displayed_based_on_act_of_specified_commecial_transaction,
    label: null,
    target: web('specifiedCommercialTransaction'),
  },
  onlineStoreShoppingSurvey: {
    icon: 'questionnaire',
    title: (s) => s.text_online_store_service_survey,
    label: 'online_store_survey',
    target: web('onlineStoreShoppingSurvey'),
  },
} as const satisfies Record<string, MemberMenuRow>;

export type OMBMemberMenu = keyof typeof OMB_MEMBER_MENU;

/** The market switches the menu reads, and the survey addresses, which some markets lack. */
export type MemberMenuFlags = Pick<
  FeatureFlagConfiguration,
  | 'isPiloChatEnabled'
  | 'showOnlineStoreSurvey'
  | 'showFunContentsMenu'
  | 'showShoppingGuideMenu'
  | 'showSpecifiedCommercialTransactionMenu'
  | 'onlineStoreSurveyUrl'
  | 'storeSurveyUrl'
>;

/** The icon grid's rows; the third only when one of its entries is on. A survey the market lacks is left out. */
export const iconList = (flags: MemberMenuFlags): OMBMemberMenu[][] => {
  const third: OMBMemberMenu[] = [
    ...(flags.isPiloChatEnabled ? (['piloChat'] as const) : []),
    ...(flags.showOnlineStoreSurvey && flags.onlineStoreSurveyUrl !== ''
      ? (['onlineStoreShoppingSurvey'] as const)
      : []),
  ];
  return [
    ['orderHistory', 'coupon'],
    ['informationSettings', 'appSettings'],
    ...(third.length > 0 ? [third] : []),
  ];
};

/** The link list under the grid. */
export const getMenuList = (flags: MemberMenuFlags): OMBMemberMenu[] => [
  ...(flags.showFunContentsMenu ? (['funContents'] as const) : []),
  ...(flags.showShoppingGuideMenu ? (['shoppingGuide'] as const) : []),
  'faq',
  'termsAndConditions',
  'privacyPolicy',
  ...(flags.showSpecifiedCommercialTransactionMenu ? (['specifiedCommercialTransaction'] as const) : []),
];

/** The store information's entries: the store locator, and the store survey where the market has one. */
export const storeInformationList = (flags: MemberMenuFlags): OMBMemberMenu[] => [
  'storeLocator',
  ...(flags.storeSurveyUrl === '' ? [] : (['questionnaire'] as const)),
];

/** The entries each opener serves; the other entries only send their event. */
export const ICON_MENU_ENTRIES: ReadonlySet<OMBMemberMenu> = new Set([
  'informationSettings',
  'orderHistory',
  'piloChat',
  'questionnaire',
  'appSettings',
  'storeLocator',
  'onlineStoreShoppingSurvey',
]);

export const ITEM_MENU_ENTRIES: ReadonlySet<OMBMemberMenu> = new Set([
  'funContents',
  'shoppingGuide',
  'faq',
  'termsAndConditions',
  'privacyPolicy',
  'specifiedCommercialTransaction',
]);
