/*
 * Maps screen names to lazily loaded screens, so that the table itself imports no screen
 * statically. An entry pairs a loader, built on a dynamic import, with a draw function that picks
 * the component out of what was loaded and, for screens that take them, passes on the route's
 * parameters. A lookup must match the key exactly, and the key can differ from the component:
 * 'ProductListApp' draws ProductListScreen and 'Bopus' draws BopusRoute. Keys must stay unique,
 * since a Map silently keeps the later of two equal ones. The internal-build check sits inside the
 * draw functions, so it is made at drawing time and not when the table is built.
 */
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { lazyScreen, type LazyScreen } from '../router/routes/lazy_screen';

/** The built screens no launch shows first, each its own chunk. */
export const LATER_SCREENS: ReadonlyMap<string, LazyScreen> = new Map([
  [
    'WishlistApp',
    lazyScreen(
      () => import('../main_wishlist/wishlist_app'),
      ({ WishlistApp }) => <WishlistApp />,
    ),
  ],
  [
    'MembershipApp',
    lazyScreen(
      () => import('../main_membership/membership_app'),
      ({ MembershipApp }) => <MembershipApp />,
    ),
  ],
  [
    'AttPage',
    lazyScreen(
      () => import('../main_onboarding/att_page'),
      ({ AttPage }) => <AttPage />,
    ),
  ],
  [
    'PushNotificationPage',
    lazyScreen(
      () => import('../screens/notification_settings/push_notification_page'),
      ({ PushNotificationPage }) => <PushNotificationPage />,
    ),
  ],
  [
    'NotificationSettingsApp',
    lazyScreen(
      () => import('../main_notification_settings/notification_settings_app'),
      ({ NotificationSettingsApp }) => <NotificationSettingsApp />,
    ),
  ],
  [
    'TellUsPage',
    lazyScreen(
      () => import('../main_onboarding/tell_us_page'),
      ({ TellUsPage }) => <TellUsPage />,
    ),
  ],
  [
    'AppSettingsApp',
    lazyScreen(
      () => import('../main_settings/app_settings_app'),
      ({ AppSettingsApp }) => <AppSettingsApp />,
    ),
  ],
  [
    'VideoSettingsApp',
    lazyScreen(
      () => import('../main_settings/video_settings_app'),
      ({ VideoSettingsApp }) => <VideoSettingsApp />,
    ),
  ],
  [
    'LandscapeAccessibilityPage',
    lazyScreen(
      () => import('../main_settings/landscape_accessibility_page'),
      ({ LandscapeAccessibilityPage }) => <LandscapeAccessibilityPage />,
    ),
  ],
  [
    'NavigationApp',
    lazyScreen(
      () => import('../main_navigation/navigation_app'),
      ({ NavigationApp }) => <NavigationApp />,
    ),
  ],
  [
    'ReviewApp',
    lazyScreen(
      () => import('../main_review/review_app'),
      ({ ReviewApp }, parameters) => <ReviewApp parameters={parameters} />,
    ),
  ],
  [
    'StylingApp',
    lazyScreen(
      () => import('../main_styling/styling_app'),
      ({ StylingApp }, parameters) => <StylingApp parameters={parameters} />,
    ),
  ],
  [
    'ProductListApp',
    lazyScreen(
      () => import('../main_product_list/product_list_screen'),
      ({ ProductListScreen }, parameters) => <ProductListScreen parameters={parameters} />,
    ),
  ],
  [
    'ProductSearchApp',
    lazyScreen(
      () => import('../main_product_search/product_search_app'),
      ({ ProductSearchApp }, parameters) => <ProductSearchApp parameters={parameters} />,
    ),
  ],
  [
    'ProductDetailApp',
    lazyScreen(
      () => import('../main_product_detail/product_detail_app'),
      ({ ProductDetailApp }, parameters) => <ProductDetailApp parameters={parameters} />,
    ),
  ],
  [
    'ForYou',
    lazyScreen(
      () => import('../main_for_you/for_you_app'),
      ({ ForYou }) => <ForYou />,
    ),
  ],
  [
    'PersonalizationStore',
    lazyScreen(
      async () =>
        (
          await import('../main_personalization_store/personalization_store_loader')
        ).loadPersonalizationStore(),
      ({ PersonalizationStore }, parameters) => {
        // PersonalizationStore comes from what loadPersonalizationStore() resolves to, not from
        // the imported loader module: the async loader awaits the import, calls that function and
        // returns its result. A change to what that function gives therefore has to keep the
        // component under this name. The store id is read here, at drawing time, from the route's
        // parameters.
        const storeId = parameters.get('storeId');
        // Parameter values need not be text, so the id is checked before it is passed on. A text
        // such as '12' goes through as it is, while the number 12, null or a missing id becomes
        // undefined, which leaves the component a single form of "no store given". An empty text
        // is still text and is passed on.
        return <PersonalizationStore storeId={typeof storeId === 'string' ? storeId : undefined} />;
      },
    ),
  ],
  [
    'LockerPickupApp',
    lazyScreen(
      () => import('../main_locker_pickup/locker_pickup_app'),
      ({ LockerPickupRoute }, parameters) => <LockerPickupRoute parameters={parameters} />,
    ),
  ],
  [
    'WebViewApp',
    lazyScreen(
      () => import('../main_web_view/web_view_app'),
      ({ WebViewApp }, parameters) => <WebViewApp parameters={parameters} />,
    ),
  ],
  [
    'CouponList',
    lazyScreen(
      () => import('../main_coupon/coupon_list_app'),
      ({ CouponListApp }, parameters) => <CouponListApp parameters={parameters} />,
    ),
  ],
  [
    'ScanApp',
    lazyScreen(
      () => import('../main_scan/scan_app'),
      ({ ScanRoute }, parameters) => <ScanRoute parameters={parameters} />,
    ),
  ],
  [
    'MemberLoginApp',
    lazyScreen(
      () => import('../main_member/member_login_app'),
      ({ MemberLoginApp }) => <MemberLoginApp />,
    ),
  ],
  [
    'MemberLogoutApp',
    lazyScreen(
      () => import('../main_member/member_logout_app'),
      ({ MemberLogoutApp }) => <MemberLogoutApp />,
    ),
  ],
  [
    'MemberWithdrawalApp',
    lazyScreen(
      () => import('../main_member/member_withdrawal_app'),
      ({ MemberWithdrawalApp }) => <MemberWithdrawalApp />,
    ),
  ],
  [
    'WithdrawnApp',
    lazyScreen(
      () => import('../main_member/withdrawn_app'),
      ({ WithdrawnApp }, parameters) => (
        <WithdrawnApp isInvalidUser={parameters.get('isInvalidUser') === true} />
      ),
    ),
  ],
  [
    'AppWithdrawCompleteApp',
    lazyScreen(
      () => import('../main_member/app_withdraw_complete_app'),
      ({ AppWithdrawCompleteApp }) => <AppWithdrawCompleteApp />,
    ),
  ],
  [
    'ProfileSettingsEntryApp',
    lazyScreen(
      () => import('../main_profile_settings/profile_settings_entry_app'),
      ({ ProfileSettingsEntryApp }) => <ProfileSettingsEntryApp />,
    ),
  ],
  [
    'ProfileSettingsApp',
    lazyScreen(
      () => import('../main_profile_settings/profile_settings_app'),
      ({ ProfileSettingsApp }) => <ProfileSettingsApp />,
    ),
  ],
  [
    'ShoppingPreferencesApp',
    lazyScreen(
      () => import('../main_shopping_preferences/shopping_preferences_app'),
      ({ ShoppingPreferencesApp }) => <ShoppingPreferencesApp />,
    ),
  ],
  [
    'ReferralCodeApp',
    lazyScreen(
      () => import('../main_referral_code/referral_code_app'),
      ({ ReferralCodeApp }) => <ReferralCodeApp />,
    ),
  ],
  [
    'Bopus',
    lazyScreen(
      () => import('../main_bopus/bopus_app'),
      ({ BopusRoute }, parameters) => <BopusRoute parameters={parameters} />,
    ),
  ],
  [
    'MessageBoxApp',
    lazyScreen(
      () => import('../main_message_box/message_box_app'),
      ({ MessageBoxApp }) => <MessageBoxApp />,
    ),
  ],
  [
    'RecommendationListApp',
    lazyScreen(
      () => import('../main_recommendation_list/recommendation_list_app'),
      ({ RecommendationListApp }, parameters) => <RecommendationListApp parameters={parameters} />,
    ),
  ],
  // The developer tools draw nothing outside internal builds, whatever route names them.
  [
    'DebugApp',
    lazyScreen(
      () => import('../main_debug/debug_app'),
      ({ DebugApp }) => (isInternalBuild() ? <DebugApp /> : null),
    ),
  ],
  [
    'CmsPreviewApp',
    lazyScreen(
      () => import('../debug_menu/cms_preview/cms_preview_app'),
      ({ CmsPreviewApp }, parameters) =>
        isInternalBuild() ? <CmsPreviewApp parameters={parameters} /> : null,
    ),
  ],
  [
    'InAppMessageApp',
    lazyScreen(
      () => import('../main_in_app_message/in_app_message_app'),
      ({ InAppMessageRoute }, parameters) => <InAppMessageRoute parameters={parameters} />,
    ),
  ],
  [
    'PayOnboardingApp',
    lazyScreen(
      () => import('../main_pay_onboarding/pay_onboarding_app'),
      ({ PayOnboardingApp }) => <PayOnboardingApp />,
    ),
  ],
  [
    'SmsAuthApp',
    lazyScreen(
      () => import('../screens/zvpay/sms_auth_app'),
      ({ SmsAuthApp }) => <SmsAuthApp />,
    ),
  ],
  [
    'CreditCardInputApp',
    lazyScreen(
      () => import('../screens/zvpay/credit_card_input_app'),
      ({ CreditCardInputApp }) => <CreditCardInputApp />,
    ),
  ],
  [
    'BankSelectionApp',
    lazyScreen(
      () => import('../screens/zvpay/bank_selection_app'),
      ({ BankSelectionApp }) => <BankSelectionApp />,
    ),
  ],
  [
    'BankAgreementApp',
    lazyScreen(
      () => import('../screens/zvpay/bank_agreement_app'),
      ({ BankAgreementApp }, parameters) => <BankAgreementApp parameters={parameters} />,
    ),
  ],
  [
    'BankInputApp',
    lazyScreen(
      () => import('../screens/zvpay/bank_input_app'),
      ({ BankInputApp }, parameters) => <BankInputApp parameters={parameters} />,
    ),
  ],
  [
    'PaymentOptionsApp',
    lazyScreen(
      () => import('../screens/zvpay/payment_options/payment_options_app'),
      ({ PaymentOptionsApp }) => <PaymentOptionsApp />,
    ),
  ],
  [
    'ZVPaySettingsApp',
    lazyScreen(
      () => import('../main_zvpay_settings/zvpay_settings_app'),
      ({ ZVPaySettingsApp }) => <ZVPaySettingsApp />,
    ),
  ],
  [
    'PayWithdrawalApp',
    lazyScreen(
      () => import('../main_pay_withdrawal/pay_withdrawal_app'),
      ({ PayWithdrawalApp }) => <PayWithdrawalApp />,
    ),
  ],
  [
    'FindInStoreApp',
    lazyScreen(
      () => import('../main_find_in_store/find_in_store_app'),
      ({ FindInStoreApp }, parameters) => <FindInStoreApp parameters={parameters} />,
    ),
  ],
  [
    'PiloSettingsApp',
    lazyScreen(
      () => import('../main_settings/pilo_settings_app'),
      ({ PiloSettingsApp }) => <PiloSettingsApp />,
    ),
  ],
]);
