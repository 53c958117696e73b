/** Which route table the router uses: the launch-only pages, or the tabbed application. */
export const AppLaunchMode = { launch: 'launch', normal: 'normal' } as const;
export type AppLaunchMode = (typeof AppLaunchMode)[keyof typeof AppLaunchMode];

export interface OnAppLaunchState {
  readonly launchMode: AppLaunchMode;
  /** Start location of the launch routes. */
  readonly launchRoute: string;
  /** The stored onboarding flag at the last decision. */
  readonly isOnboardingCompleted: boolean;
  /** Changes to force a rebuild after a country or language change. */
  readonly reloadToken: string | undefined;
  readonly hasCountryChanged: boolean;
}

export const INITIAL_ON_APP_LAUNCH_STATE: OnAppLaunchState = {
  launchMode: AppLaunchMode.launch,
  launchRoute: '/',
  isOnboardingCompleted: false,
  reloadToken: undefined,
  hasCountryChanged: false,
};

export const onAppLaunchStateEquals = (a: OnAppLaunchState, b: OnAppLaunchState): boolean =>
  a.launchMode === b.launchMode &&
  a.launchRoute === b.launchRoute &&
  a.isOnboardingCompleted === b.isOnboardingCompleted &&
  a.reloadToken === b.reloadToken &&
  a.hasCountryChanged === b.hasCountryChanged;
