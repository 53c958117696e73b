/*
 * Gathers stored flags, configuration and remote values, and turns them into one launch mode and
 * route. Public methods first change or refresh a fact, then run `decideAppLaunchMode`, which
 * reads the facts anew and lets `firstMatchingRow` pick the first that applies. The result is
 * merged into the current state and emitted. Because nothing is passed along between decisions
 * except the state, a stored flag must be written before the decision that should see it. Remote
 * fetches share one pending promise.
 */
import { isNewerVersion } from '../../utility/semantic_version';
import { Cubit } from '../base/cubit';
import { InvalidUser } from './invalid_user';
import type { OnAppLaunchServices } from './on_app_launch_services';
import {
  AppLaunchMode,
  INITIAL_ON_APP_LAUNCH_STATE,
  onAppLaunchStateEquals,
  type OnAppLaunchState,
} from './on_app_launch_state';

const MAINTENANCE_KEY = 'maintenance_enabled_json';
const FORCE_UPDATE_KEY = 'forceupdate_app_version_json';
/**
 * Stands in for a missing version on either side. A missing minimum never forces an update, while
 * an empty own version is outranked by any minimum above 0.0.0.
 */
const NO_VERSION = '0.0.0';
const SESSION_LOG_DELAY_MS = 3000;

/** True exactly when the minimum outranks the own version; anything that does not parse needs no update. */
export const needsForceUpdate = (own: string, minimum: string): boolean => isNewerVersion(minimum, own);

/**
 * Spread over the state when emitted, so the field names must match those of `OnAppLaunchState`.
 */
interface Decision {
  readonly launchMode: AppLaunchMode;
  readonly launchRoute: string;
}

/**
 * Decides what the module shows first (the tabbed application or a launch-only page) and decides again
 * whenever something that feeds the decision changes.
 */
export class OnAppLaunchCubit extends Cubit<OnAppLaunchState> {
  /**
   * Set only while a fetch runs.
   */
  private pendingFetch: Promise<boolean> | undefined;

  constructor(private readonly services: OnAppLaunchServices) {
    super(INITIAL_ON_APP_LAUNCH_STATE, onAppLaunchStateEquals);
  }

  /**
   * The order matters: remote configuration is set up before it is fetched, and the import runs
   * before the region history and launch flags are read, so imported values can count in this
   * first decision.
   */
  async initiate(): Promise<void> {
    const { prefs, remoteConfig, telemetry } = this.services;
    await this.setUserInfoToDatadog();
    await telemetry.setUserInfoToCrashlytics();
    await remoteConfig.setUp();
    const locked = await prefs.getScreenOrientationLockSetting();
    // Not awaited, so this report does not hold up the launch. A locked orientation is reported as
    // landscape off.
    void telemetry.setUserLandscapeAppSetting(!locked);
    await this.services.migrateEarlierAppData();
    // With a country still to choose there is no region yet, so nothing to fetch for.
    if (!(await this.needsCountrySwitch())) await this.safeFetchAndActivate();
    await this.decideAppLaunchMode();
  }

  /**
   * The current time serves as the token, so the state differs from the previous one even when
   * mode and route stay the same.
   */
  hasCountryOrLanguageChanged(hasCountryChanged: boolean): Promise<void> {
    return this.decideAppLaunchMode({ reloadToken: String(this.services.now()), hasCountryChanged });
  }

  /**
   * The flag is stored first because the decision reads it back. The returned promise resolves
   * without waiting for the new state.
   */
  async finishOnboarding(): Promise<void> {
    await this.services.prefs.setIsOnboardingCompleted(true);
    void this.decideAppLaunchMode();
  }

  async withdrawalComplete(): Promise<void> {
    await this.services.prefs.setIsWithdrawn(true);
    void this.decideAppLaunchMode();
  }

  /** Starts the user over: the region's data goes, then the switcher or onboarding shows. */
  async handleInactiveUser(): Promise<void> {
    const { prefs, configuration } = this.services;
    const region = configuration.region;
    // Without a region nothing is cleared and the flags stay as they are.
    if (region === '') return;
    await this.services.deleteAllWebCookies();
    await prefs.clearRegisteredDeviceToken();
    await prefs.clearForCountrySwitch();
    await prefs.clearDataForCurrentCountry();
    // A list left behind must not stop the user starting over, but it must not go unseen either.
    try {
      await this.services.clearInactiveUserRegionCacheData(region);
    } catch (error) {
      this.services.log(`[OnAppLaunchCubit] could not clear the lists of region ${region}: ${String(error)}`);
      this.services.telemetry.recordError(error);
    }
    await prefs.setIsOnboardingCompleted(false);
    // Must be reset before deciding, since the withdrawn row ranks above the switcher and
    // onboarding.
    await prefs.setIsWithdrawn(false);
    void this.decideAppLaunchMode();
  }

  handleMemberIdUpdate(): void {
    void this.setUserInfoToDatadog();
    this.services.telemetry.setUserID();
    void this.services.telemetry.setUserInfoToCrashlytics();
  }

  /** Decides again only when the fetch activated new values. */
  async checkMaintenanceAndForceUpdate(): Promise<void> {
    if (await this.safeFetchAndActivate()) await this.decideAppLaunchMode();
  }

  /**
   * Does nothing before a decision has chosen the normal mode, because the initial state is in
   * launch mode.
   */
  async initiateAppPostOnboarding(): Promise<void> {
    if (this.state.launchMode === AppLaunchMode.normal)
      await this.services.telemetry.setupUserPropertiesAtLaunch();
  }

  handlePendingRouting(): void {
    this.services.telemetry.handlePendingDeepLink();
    this.services.telemetry.handlePendingNotificationPayload();
  }

  async setUserInfoToDatadog(): Promise<void> {
    const { telemetry, prefs, configuration } = this.services;
    if (!telemetry.isMonitoringEnabled) return;
    // A missing id and an empty one are treated alike: no user is set and no timer starts.
    const id = (await prefs.getGuestMemberId()) ?? '';
    if (id === '') return;
    await telemetry.setMonitoringUser(
      id,
      new Map([
        ['region', configuration.region],
        ['brand', configuration.brand],
        ['isReleaseMode', 'true'],
      ]),
    );
    // Only the log line waits for the delay; callers of this method do not.
    this.setTimeout(() => {
      void telemetry.monitoringSessionId().then((session) => {
        this.services.log(
          `Datadog sessionId: ${session === undefined || session === '' ? 'empty' : session}`,
        );
      });
    }, SESSION_LOG_DELAY_MS);
  }

  /** One fetch at a time: callers that arrive while it runs share its answer. */
  private safeFetchAndActivate(): Promise<boolean> {
    if (this.pendingFetch) return this.pendingFetch;
    // The catch turns a failure into false, so every sharing caller sees "no new values" instead
    // of a rejection.
    const fetch = this.services.remoteConfig.fetchAndActivate().catch((error: unknown) => {
      this.services.log(`Error during fetchAndActivate: ${String(error)}`);
      this.services.telemetry.recordError(error);
      return false;
    });
    // Cleared on settling, so the next caller starts a fresh fetch rather than getting an old
    // answer.
    this.pendingFetch = fetch.finally(() => {
      this.pendingFetch = undefined;
    });
    return this.pendingFetch;
  }

  /**
   * Fields left out of `changes` keep their value from the current state, so `hasCountryChanged`
   * stays true until a later call passes false.
   */
  private async decideAppLaunchMode(
    changes: { reloadToken?: string; hasCountryChanged?: boolean } = {},
  ): Promise<void> {
    const { prefs } = this.services;
    const isWithdrawn = await prefs.getIsWithdrawn();
    const isOnboardingCompleted = await prefs.getIsOnboardingCompleted();
    const needsCountrySwitch = await this.needsCountrySwitch();
    const forceUpdate = this.loadForceUpdate();
    const maintenance = this.loadMaintenanceMode();
    const invalidUser = InvalidUser.isInvalidUser(
      await prefs.getGuestMemberId(),
      this.services.invalidMemberIds,
    );
    const decision = await this.firstMatchingRow({
      invalidUser,
      isWithdrawn,
      forceUpdate,
      maintenance,
      needsCountrySwitch,
      isOnboardingCompleted,
    });
    this.emit({
      ...this.state,
      ...decision,
      isOnboardingCompleted,
      reloadToken: changes.reloadToken ?? this.state.reloadToken,
      hasCountryChanged: changes.hasCountryChanged ?? this.state.hasCountryChanged,
    });
  }

  /**
   * The order of the rows is the rule. A withdrawn user with maintenance on gets the withdrawal
   * page, not '/maintenanceMode', and finished onboarding counts only when no earlier row matches.
   */
  private async firstMatchingRow(facts: {
    invalidUser: boolean;
    isWithdrawn: boolean;
    forceUpdate: boolean;
    maintenance: boolean;
    needsCountrySwitch: boolean;
    isOnboardingCompleted: boolean;
  }): Promise<Decision> {
    const launch = (launchRoute: string): Decision => ({ launchMode: AppLaunchMode.launch, launchRoute });
    if (facts.invalidUser) return launch('/withdrawn?isInvalidUser=true');
    if (facts.isWithdrawn) return launch(await this.locationForWithdrawal());
    if (facts.forceUpdate) return launch('/forceUpdate');
    if (facts.maintenance) return launch('/maintenanceMode');
    if (facts.needsCountrySwitch) {
      // Awaited before the route is returned, so tracking is off by the time the page is
      // announced.
      await this.services.telemetry.turnOffAppsFlyerAndInAppMessagingTracking();
      return launch('/country_switcher');
    }
    if (facts.isOnboardingCompleted) return { launchMode: AppLaunchMode.normal, launchRoute: '/' };
    await this.services.telemetry.turnOffAppsFlyerAndInAppMessagingTracking();
    return launch('/onboarding');
  }

  /**
   * With a switcher that also changes country, a history of ['jp'] gives '/app_withdraw_complete';
   * an empty or missing history gives '/withdrawn'. The view event is sent each time a decision
   * gets here.
   */
  private async locationForWithdrawal(): Promise<string> {
    const history = (await this.services.prefs.getSelectedRegionHistory()) ?? [];
    this.services.telemetry.sendWithdrawnViewEvent();
    const { hasCountrySwitcher, isLanguageSwitcherOnly } = this.services.configuration;
    return hasCountrySwitcher && history.length > 0 && !isLanguageSwitcherOnly
      ? '/app_withdraw_complete'
      : '/withdrawn';
  }

  /**
   * True only with a switcher and no region chosen so far; a missing history counts as an empty
   * one.
   */
  private async needsCountrySwitch(): Promise<boolean> {
    if (!this.services.configuration.hasCountrySwitcher) return false;
    const history = await this.services.prefs.getSelectedRegionHistory();
    return history === null || history === undefined || history.length === 0;
  }

  private loadMaintenanceMode(): boolean {
    try {
      // Only the boolean true switches maintenance on. The string 'true', a missing value or a
      // failing read leaves it off.
      return this.services.remoteConfig.marketValue(MAINTENANCE_KEY) === true;
    } catch {
      return false;
    }
  }

  // Compared with the app version: the version code is a build number, which never parses as a version.
  private loadForceUpdate(): boolean {
    try {
      const value = this.services.remoteConfig.marketValue(FORCE_UPDATE_KEY);
      // Any other type becomes text, and text that does not parse forces nothing. '25.7.0' against
      // an own 25.6.0 gives true.
      const minimum = value === undefined || value === null ? NO_VERSION : String(value);
      const own =
        this.services.configuration.appVersion === '' ? NO_VERSION : this.services.configuration.appVersion;
      return needsForceUpdate(own, minimum);
    } catch {
      return false;
    }
  }
}
