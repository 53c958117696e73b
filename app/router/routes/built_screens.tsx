/*
 * Ties the screen names that routes give to the React components that draw them. The route's
 * parameters travel with the name, and the builder found in the table turns them into an element.
 * The country switcher alone reads a parameter, which is narrowed to a known value first. A name
 * with no builder draws nothing here, so whoever wants a placeholder has to look in the table
 * beforehand.
 */
import type { ReactNode } from 'react';
import { CountrySwitcherApp } from '../../main_country_switcher/country_switcher_app';
import { ForceUpdateApp, MaintenanceModeApp } from '../../main_emergency/emergency_view_app';
import { AttPage } from '../../main_onboarding/att_page';
import { OnboardingApp } from '../../main_onboarding/onboarding_app';
import { TellUsPage } from '../../main_onboarding/tell_us_page';
import { AppSettingsApp } from '../../main_settings/app_settings_app';
import { LandscapeAccessibilityPage } from '../../main_settings/landscape_accessibility_page';
import { VideoSettingsApp } from '../../main_settings/video_settings_app';
import { PushNotificationPage } from '../../screens/notification_settings/push_notification_page';
import { TRANSITION_FROM } from './common_routes';
import type { PlaceholderPageProps } from './placeholder_page';
import type { ScreenParameters } from './screen_parameters';

/**
 * Called as a plain function while BuiltScreen renders, so a builder should only create an element
 * and cause no side effects.
 */
type ScreenBuilder = (parameters: ScreenParameters) => ReactNode;

const transitionFrom = (parameters: ScreenParameters): (typeof TRANSITION_FROM)[number] => {
  const value = parameters.get('transitionFrom');
  // Returning the list's own member gives the narrow type without a cast. A value of 'withdraw'
  // comes back as it is; a missing or unknown one becomes 'setting'.
  return TRANSITION_FROM.find((member) => member === value) ?? 'setting';
};

/** The screens that are built, by the screen name their route gives; every other route shows its placeholder. */
export const BUILT_SCREENS = new Map<string, ScreenBuilder>([
  ['OnboardingApp', () => <OnboardingApp />],
  ['CountrySwitcherApp', (parameters) => <CountrySwitcherApp transitionFrom={transitionFrom(parameters)} />],
  ['AttPage', () => <AttPage />],
  ['PushNotificationPage', () => <PushNotificationPage />],
  ['TellUsPage', () => <TellUsPage />],
  ['AppSettingsApp', () => <AppSettingsApp />],
  ['VideoSettingsApp', () => <VideoSettingsApp />],
  ['LandscapeAccessibilityPage', () => <LandscapeAccessibilityPage />],
  ['ForceUpdateApp', () => <ForceUpdateApp />],
  ['MaintenanceModeApp', () => <MaintenanceModeApp />],
]);

/** A built screen with the same inputs as the placeholder it replaces. */
export const BuiltScreen = ({ screen, parameters }: PlaceholderPageProps): ReactNode =>
  BUILT_SCREENS.get(screen)?.(parameters) ?? null;
