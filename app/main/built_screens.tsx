import type { BuiltScreens } from '../router/routes/built_screens_context';
import { TRANSITION_FROM } from '../router/routes/common_routes';
import { lazyScreen } from '../router/routes/lazy_screen';
import type { ScreenParameters } from '../router/routes/screen_parameters';

const transitionFrom = (parameters: ScreenParameters): (typeof TRANSITION_FROM)[number] => {
  const value = parameters.get('transitionFrom');
  return TRANSITION_FROM.find((member) => member === value) ?? 'setting';
};

/**
 * The screens that are built, by the screen name their route gives, each its own chunk; every other
 * route shows its placeholder. A new screen is one entry: its module's loader and how it renders.
 * The root gives this table to the router, which imports no screen.
 */
export const BUILT_SCREENS: BuiltScreens = new Map([
  [
    'OnboardingApp',
    lazyScreen(
      () => import('../main_onboarding/onboarding_app'),
      ({ OnboardingApp }) => <OnboardingApp />,
    ),
  ],
  [
    'CountrySwitcherApp',
    lazyScreen(
      () => import('../main_country_switcher/country_switcher_app'),
      ({ CountrySwitcherApp }, parameters) => (
        <CountrySwitcherApp transitionFrom={transitionFrom(parameters)} />
      ),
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
    'ForceUpdateApp',
    lazyScreen(
      () => import('../main_emergency/emergency_view_app'),
      ({ ForceUpdateApp }) => <ForceUpdateApp />,
    ),
  ],
  [
    'MaintenanceModeApp',
    lazyScreen(
      () => import('../main_emergency/emergency_view_app'),
      ({ MaintenanceModeApp }) => <MaintenanceModeApp />,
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
    'loading',
    lazyScreen(
      () => import('../router/routes/launch_loading_page'),
      ({ LaunchLoadingPage }) => <LaunchLoadingPage />,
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
    'HomeApp',
    lazyScreen(
      () => import('../main_home/home_app'),
      ({ HomeApp }) => <HomeApp />,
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
        const storeId = parameters.get('storeId');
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
]);
