/**
 * What the launch decision needs of its neighbours (preferences, configuration, remote configuration,
 * telemetry, the data import), kept small so that the root passes the real services and tests pass fakes.
 */
export interface LaunchPreferences {
  getIsWithdrawn(): Promise<boolean>;
  setIsWithdrawn(value: boolean): Promise<void>;
  getIsOnboardingCompleted(): Promise<boolean>;
  setIsOnboardingCompleted(value: boolean): Promise<void>;
  getSelectedRegionHistory(): Promise<readonly string[] | null | undefined>;
  getGuestMemberId(): Promise<string | null | undefined>;
  getScreenOrientationLockSetting(): Promise<boolean>;
  clearRegisteredDeviceToken(): Promise<void>;
  clearForCountrySwitch(): Promise<void>;
  clearDataForCurrentCountry(): Promise<void>;
}

export interface LaunchConfiguration {
  readonly region: string;
  readonly brand: string;
  /** The app version, a semantic version such as 25.6.0. */
  readonly appVersion: string;
  readonly hasCountrySwitcher: boolean;
  readonly isLanguageSwitcherOnly: boolean;
}

export interface LaunchRemoteConfig {
  setUp(): Promise<void>;
  /** True when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The market's value of a JSON key (region_language, then region, then language); none when absent. */
  marketValue(key: string): unknown;
}

export interface LaunchTelemetry {
  readonly isMonitoringEnabled: boolean;
  setMonitoringUser(id: string, attributes: ReadonlyMap<string, string>): Promise<void>;
  monitoringSessionId(): Promise<string | undefined>;
  setUserInfoToCrashlytics(): Promise<void>;
  setUserLandscapeAppSetting(enabled: boolean): Promise<void>;
  setUserID(): void;
  setupUserPropertiesAtLaunch(): Promise<void>;
  sendWithdrawnViewEvent(): void;
  turnOffAppsFlyerAndInAppMessagingTracking(): Promise<void>;
  recordError(error: unknown): void;
  handlePendingDeepLink(): void;
  handlePendingNotificationPayload(): void;
}

export interface OnAppLaunchServices {
  readonly prefs: LaunchPreferences;
  readonly configuration: LaunchConfiguration;
  readonly remoteConfig: LaunchRemoteConfig;
  readonly telemetry: LaunchTelemetry;
  /** The one-time import of the earlier app's data. */
  migrateEarlierAppData(): Promise<void>;
  deleteAllWebCookies(): Promise<void>;
  clearInactiveUserRegionCacheData(region: string): Promise<void>;
  readonly invalidMemberIds: ReadonlySet<string>;
  readonly log: (line: string) => void;
  readonly now: () => number;
}
