import type { BuiltScreens } from '../router/routes/built_screens_context';
import { TRANSITION_FROM } from '../router/routes/common_routes';
import { lazyScreen, type LazyScreen } from '../router/routes/lazy_screen';
import type { ScreenParameters } from '../router/routes/screen_parameters';

const transitionFrom = (parameters: ScreenParameters): (typeof TRANSITION_FROM)[number] => {
  const value = parameters.get('transitionFrom');
  return TRANSITION_FROM.find((member) => member === value) ?? 'setting';
};

const laterScreen = (name: string): LazyScreen =>
  lazyScreen(
    async () => {
      const screen = (await import('./later_screens')).LATER_SCREENS.get(name);
      // Its own chunk's failure shows in its own view, with its own retry.
      await screen?.preload();
      return screen;
    },
    // A route whose screen the later table lacks shows its placeholder.
    (screen, parameters, placeholder) =>
      screen === undefined ? placeholder : <screen.View parameters={parameters} />,
  );

/**
 * The screens a launch may show first, by the screen name their route gives, each its own chunk: its
 * module's loader and how it renders.
 */
export const FIRST_SCREENS: ReadonlyMap<string, LazyScreen> = new Map([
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
]);

const later = new Map<string, LazyScreen>();

/**
 * The screens by the name their route gives: the first ones, else the later table's (app/main/later_screens.tsx,
 * a chunk of its own asked for with the first of them, so that a launch carries no list of them), which
 * shows a placeholder for a screen it lacks. The root gives this table to the router, which imports
 * no screen.
 */
export const BUILT_SCREENS: BuiltScreens = {
  get: (name) => {
    let screen = FIRST_SCREENS.get(name) ?? later.get(name);
    if (screen === undefined) later.set(name, (screen = laterScreen(name)));
    return screen;
  },
};
