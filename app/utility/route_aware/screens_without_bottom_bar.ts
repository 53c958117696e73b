/** The screen roots that hide the bottom bar while they are on top; every other page shows it. */
export const SCREENS_WITHOUT_BOTTOM_BAR: ReadonlySet<string> = new Set([
  'AppSettingsApp',
  'VideoSettingsApp',
  'LandscapeAccessibilityPage',
  'CountrySwitcherApp',
  'OnboardingApp',
  'EmergencyViewApp',
]);
