import type { BuiltScreens } from '../router/routes/built_screens_context';
import { TRANSITION_FROM } from '../router/routes/common_routes';
import { lazyScreen, type LazyScreen } from '../router/routes/lazy_screen';
import type { ScreenParameters } from '../router/routes/screen_parameters';

const transitionFrom = (parameters: ScreenParameters): (typeof TRANSITION_FROM)[number] => {
  const value = parameters.get('transitionFrom');
  return TRANSITION_FROM.find((member) => member === value) ?? 'setting';
};

/**
 * The screens that no launch shows first. Their table (app/main/later_screens.tsx) is a chunk of its
 * own, asked for with the first of them, so that a launch carries only their names.
 */
export const LATER_SCREEN_NAMES: readonly string[] = [
  'WishlistApp',
  'AttPage',
  'PushNotificationPage',
  'NotificationSettingsApp',
  'TellUsPage',
  'AppSettingsApp',
  'VideoSettingsApp',
  'LandscapeAccessibilityPage',
  'NavigationApp',
  'ReviewApp',
  'ProductListApp',
  'ProductSearchApp',
  'ProductDetailApp',
  'ForYou',
  'PersonalizationStore',
  'LockerPickupApp',
  'MembershipApp',
  'StylingApp',
  'WebViewApp',
  'CouponList',
  'ScanApp',
  'MemberLoginApp',
  'MemberLogoutApp',
  'MemberWithdrawalApp',
  'WithdrawnApp',
  'AppWithdrawCompleteApp',
  'ProfileSettingsEntryApp',
  'ProfileSettingsApp',
  'ShoppingPreferencesApp',
  'ReferralCodeApp',
  'Bopus',
  'MessageBoxApp',
  'DebugApp',
  'CmsPreviewApp',
];

const laterScreen = (name: string): LazyScreen =>
  lazyScreen(
    async () => {
      const screen = (await import('./later_screens')).LATER_SCREENS.get(name);
      if (screen === undefined) throw new Error(`no later screen named ${name}`);
      // Its own chunk's failure shows in its own view, with its own retry.
      await screen.preload();
      return screen;
    },
    (screen, parameters) => <screen.View parameters={parameters} />,
  );

/**
 * The screens that are built, by the screen name their route gives, each its own chunk; every other
 * route shows its placeholder. A screen a launch may show first is one entry here: its module's loader
 * and how it renders; any other is one entry in the later table and its name above.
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
    'loading',
    lazyScreen(
      () => import('../router/routes/launch_loading_page'),
      ({ LaunchLoadingPage }) => <LaunchLoadingPage />,
    ),
  ],
  [
    'HomeApp',
    lazyScreen(
      () => import('../main_home/home_app'),
      ({ HomeApp }) => <HomeApp />,
    ),
  ],
  ...LATER_SCREEN_NAMES.map((name): [string, LazyScreen] => [name, laterScreen(name)]),
]);
