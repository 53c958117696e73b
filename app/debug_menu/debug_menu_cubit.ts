/*
 * Holds the developer menu's state and carries out its actions through injected services.
 * Construction starts one load that reads the environment and the switches from the preferences
 * and emits them together. After that, switches go through toggle, which finds a field's reader
 * and writer in one table, and dumps go through send, which does nothing while monitoring is off.
 * An environment change is a fixed sequence in which later steps depend on earlier ones.
 */
import type { StoredValue } from '../../plugins/key_value_store/key_value_store';
import type { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { Cubit } from '../state_holders/base/cubit';
import {
  debugInfoText,
  preferencesDump,
  remoteConfigDump,
  secureStorageDump,
  type DebugInfoParts,
} from './debug_dumps';
import {
  INITIAL_DEBUG_MENU_STATE,
  sameDebugMenuState,
  type DebugMenuState,
  type DebugSwitch,
} from './debug_menu_state';

/**
 * Names the only preference methods usable here; a new call has to be added to this list before it
 * compiles.
 */
type Prefs = Pick<
  SharedPrefs,
  | 'getDebugEnv'
  | 'setDebugEnv'
  | 'getQitFlag'
  | 'setQitFlag'
  | 'getLIDToggleSwitchStatus'
  | 'setLIDToggleSwitchStatus'
  | 'getEnableRecentlyViewedExpirationTest'
  | 'setEnableRecentlyViewedExpirationTest'
  | 'getDisableRecaptchaTest'
  | 'setDisableRecaptchaTest'
  | 'getShowPushNotificationPayload'
  | 'setShowPushNotificationPayload'
  | 'getEnableScreenshotPreventionInDebug'
  | 'setEnableScreenshotPreventionInDebug'
  | 'getDebugInAppReviewSetFiveMinutes'
  | 'setDebugInAppReviewSetFiveMinutes'
  | 'getLinkageStatus'
  | 'clearAllData'
  | 'clearLoginHash'
  | 'clearSecureStorage'
  | 'getSubId'
  | 'getGuestSubId'
  | 'getGuestMemberId'
  | 'getAllValues'
  | 'clearPayLocalData'
  | 'setQueueItCookie'
  | 'setSessionId'
  | 'getSessionId'
  | 'setHasPassedKrPiiConsent'
  | 'setPushNotificationDialogNeverDisplayAgain'
  | 'setPushNotificationOptInLastDisplayedTime'
  | 'setPushNotificationDialogLastDisplayedTime'
>;

/** A session id of the right shape that the backend knows nothing of. */
export const INVALID_SESSION_ID = 'e71c04b9f3a85d62c0e9b47f1a3d58';

/** A locker order of the test stores. */
export const TEST_LOCKER_ORDER_NUMBER = '1000000000000000001-0000001';

/**
 * 13 × 86,400,000 ms.
 */
const THIRTEEN_DAYS_MS = 1_123_200_000;

type PrefsReader = (prefs: Prefs) => Promise<boolean>;
/**
 * What the write resolves to is ignored; only its completion can matter.
 */
type PrefsWriter = (prefs: Prefs, value: boolean) => Promise<unknown>;

/** Each switch with the preference that keeps it; the features read that preference. */
const SWITCH_PREFERENCES: ReadonlyArray<readonly [DebugSwitch, PrefsReader, PrefsWriter]> = [
  ['qitFlagEnabled', (p) => p.getQitFlag(), (p, v) => p.setQitFlag(v)],
  ['lidToggleEnabled', (p) => p.getLIDToggleSwitchStatus(), (p, v) => p.setLIDToggleSwitchStatus(v)],
  [
    'recentlyViewedExpirationTestEnabled',
    (p) => p.getEnableRecentlyViewedExpirationTest(),
    (p, v) => p.setEnableRecentlyViewedExpirationTest(v),
  ],
  ['disableReCaptcha', (p) => p.getDisableRecaptchaTest(), (p, v) => p.setDisableRecaptchaTest(v)],
  [
    'showPushNotificationPayloadEnabled',
    (p) => p.getShowPushNotificationPayload(),
    (p, v) => p.setShowPushNotificationPayload(v),
  ],
  [
    'enableScreenshotPreventionInDebug',
    (p) => p.getEnableScreenshotPreventionInDebug(),
    (p, v) => p.setEnableScreenshotPreventionInDebug(v),
  ],
  [
    'debugShowStoreReview5Minutes',
    (p) => p.getDebugInAppReviewSetFiveMinutes(),
    (p, v) => p.setDebugInAppReviewSetFiveMinutes(v),
  ],
];

export interface DebugMenuServices {
  readonly prefs: Prefs;
  /** Runs the configuration's debug-environment step again and builds its environment from the result. */
  readonly applyEnvironment: () => Promise<void>;
  readonly clearSessionId: () => void;
  readonly deleteWebCookies: () => Promise<void>;
  readonly clearResponseAndImageCache: () => Promise<void>;
  /** The SMS phone verification's switch that turns app verification off for test numbers. */
  readonly setAppVerificationDisabledForTesting?: (disabled: boolean) => void;
  readonly debugLog: (line: string) => void;
  /**
   * Null stands for no session.
   */
  readonly setConfiguratorSessionId: (id: string | null) => void;
  /** Empties the response cache store and the waiting-room token. */
  readonly clearResponseCache: () => Promise<void>;
  readonly clearQueueItToken: () => void;
  /** A debug line of the monitoring log with its attributes; absent while monitoring is off. */
  readonly monitoringLog: () => ((message: string, attributes: Record<string, string>) => void) | undefined;
  /**
   * Undefined makes the debug info say that no session is available.
   */
  readonly monitoringLinks: () => Promise<DebugInfoParts['links']>;
  readonly fetchRemoteConfig: () => Promise<ReadonlyMap<string, string>>;
  /** The keys the platform's secure store holds. */
  readonly secureStorageKeys: () => Promise<readonly string[]>;
  readonly openLockerPickup: (orderNo: string) => Promise<unknown>;
  /**
   * Milliseconds since the epoch; injected so that a test can fix the clock.
   */
  readonly now: () => number;
}

/**
 * 'ignored' means no value was given and 'linked' that the member's linkage forbids the change; in
 * both cases nothing was touched. 'changed' comes only after each step has completed.
 */
export type EnvironmentChange = 'changed' | 'ignored' | 'linked';

/** The developer menu's environment and switches, mirrored from their preferences while the menu is open. */
export class DebugMenuCubit extends Cubit<DebugMenuState> {
  constructor(private readonly services: DebugMenuServices) {
    super(INITIAL_DEBUG_MENU_STATE, sameDebugMenuState);
    // Not awaited: listeners see the initial state first and the stored values in a later emit.
    void this.load();
  }

  /**
   * Reads everything in parallel and emits once, so the menu never shows a half-loaded mix.
   */
  private async load(): Promise<void> {
    const { prefs } = this.services;
    // The environment comes first and the switches follow in table order, which is what lets the
    // loop below match answers to fields by index.
    const [environment, ...switches] = await Promise.all([
      prefs.getDebugEnv(),
      ...SWITCH_PREFERENCES.map(([, read]) => read(prefs)),
    ]);
    // With || an empty stored string becomes 'stg' as well, not only a missing one.
    const loaded: Record<string, unknown> = { environment: environment || 'stg' };
    // Comparing with true turns any other answer into false.
    SWITCH_PREFERENCES.forEach(([field], at) => {
      loaded[field] = switches[at] === true;
    });
    this.copyWith(loaded as Partial<DebugMenuState>);
  }

  private copyWith(changes: Partial<DebugMenuState>): void {
    // Logs the value from the changes, not from the state, so flipping any other switch prints
    // null.
    this.services.debugLog(`debugShowStoreReview5Minutes: ${changes.debugShowStoreReview5Minutes ?? 'null'}`);
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Flips the value the menu shows, not a freshly read preference. By default the state changes at
   * once, the write runs in the background and the promise is already resolved. With writeFirst
   * the state follows the write, so a failed write leaves the switch as it was and rejects to the
   * caller.
   */
  private toggle(field: DebugSwitch, { writeFirst = false } = {}): Promise<void> {
    const entry = SWITCH_PREFERENCES.find(([name]) => name === field);
    // A field without a row in the table is left alone.
    if (entry === undefined) return Promise.resolve();
    const value = !this.state[field];
    if (writeFirst) {
      return entry[2](this.services.prefs, value).then(() => this.copyWith({ [field]: value }));
    }
    // Emitted before toggle returns; toggleDisableRecaptcha relies on this.
    this.copyWith({ [field]: value });
    void entry[2](this.services.prefs, value);
    return Promise.resolve();
  }

  toggleQitFlag = (): Promise<void> => this.toggle('qitFlagEnabled');
  toggleLidToggle = (): Promise<void> => this.toggle('lidToggleEnabled');
  toggleRecentlyViewedExpirationTest = (): Promise<void> =>
    this.toggle('recentlyViewedExpirationTestEnabled');
  toggleEnableScreenshotPreventionInDebug = (): Promise<void> =>
    this.toggle('enableScreenshotPreventionInDebug');
  toggledebugShowStoreReview5Minutes = (): Promise<void> => this.toggle('debugShowStoreReview5Minutes');
  /**
   * The one switch that waits for its write before it moves.
   */
  togglePushNotificationPayload = (): Promise<void> =>
    this.toggle('showPushNotificationPayloadEnabled', { writeFirst: true });

  toggleDisableRecaptcha = (): Promise<void> => {
    const done = this.toggle('disableReCaptcha');
    // The state already holds the flipped value here, since this switch does not use writeFirst;
    // with it, the old value would be passed on.
    this.services.setAppVerificationDisabledForTesting?.(this.state.disableReCaptcha);
    return done;
  };

  /**
   * Switches the backend environment: refused while the member is linked; otherwise every preference
   * goes, the configuration takes the new environment without a session, and the web view's cookies
   * and the caches are emptied.
   */
  async selectEnvironment(value: string | undefined): Promise<EnvironmentChange> {
    if (value === undefined || value === '') return 'ignored';
    // Must come before the change, whose first step clears the preferences.
    if (await this.services.prefs.getLinkageStatus()) return 'linked';
    await this.changeEnvironment(value);
    return 'changed';
  }

  /**
   * Does not check the linkage itself; selectEnvironment does that first.
   */
  async changeEnvironment(environment: string): Promise<void> {
    const { prefs } = this.services;
    // Clearing after the next line would wipe the new choice, and the step after that builds the
    // configuration from what is stored.
    await prefs.clearAllData();
    await prefs.setDebugEnv(environment);
    await this.services.applyEnvironment();
    this.services.clearSessionId();
    await this.services.deleteWebCookies();
    await this.services.clearResponseAndImageCache();
    // Last, so the menu names the new environment only when the steps above have succeeded.
    this.copyWith({ environment });
  }

  removeLoginHash = (): Promise<unknown> => this.services.prefs.clearLoginHash();

  removeAllValuesInKeyChain = (): Promise<void> => this.services.prefs.clearSecureStorage();

  clearAllSharedPrefs = (): Promise<void> => this.services.prefs.clearAllData();

  /**
   * The four lookups do not depend on each other and run together; the time is taken once they
   * have all answered.
   */
  async getDebugInfo(): Promise<string> {
    const { prefs } = this.services;
    const [subId, guestSubId, guestMemberId, links] = await Promise.all([
      prefs.getSubId(),
      prefs.getGuestSubId(),
      prefs.getGuestMemberId(),
      this.services.monitoringLinks(),
    ]);
    // Null guest ids become undefined to fit DebugInfoParts; the text prints either as null.
    return debugInfoText({
      now: this.services.now(),
      subId,
      guestSubId: guestSubId ?? undefined,
      guestMemberId: guestMemberId ?? undefined,
      links,
    });
  }

  /** Every preference with its value, by key. */
  async getAllSharedPreferencesValues(): Promise<ReadonlyMap<string, StoredValue['value']>> {
    const values = await this.services.prefs.getAllValues();
    // Compares by code unit and not by locale, so the order is the same on every device;
    // upper-case keys come before lower-case ones.
    return new Map([...values].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  /**
   * The dump is passed as a function so that with monitoring off nothing is read or fetched. The
   * name becomes the DebugInfo attribute, which tells the dumps apart in the log.
   */
  private send(dump: () => Promise<string>, name: string): Promise<void> {
    const log = this.services.monitoringLog();
    if (log === undefined) return Promise.resolve();
    return dump().then((text) => log(text, { DebugInfo: name }));
  }

  sendAllSharedPrefsToDatadogLog = (): Promise<void> =>
    this.send(async () => preferencesDump(await this.getAllSharedPreferencesValues()), 'SharedPreferences');

  sendAllRemoteConfigToDatadogLog = (): Promise<void> =>
    this.send(async () => remoteConfigDump(await this.services.fetchRemoteConfig()), 'RemoteConfig');

  sendAllSecureStorageToDatadogLog = (): Promise<void> =>
    this.send(async () => secureStorageDump(await this.services.secureStorageKeys()), 'SecureStorage');

  debugDeleteAllPayLocalData = (): Promise<void> =>
    this.services.prefs.clearPayLocalData({ byDeveloper: true });

  /**
   * Covers the three places that hold waiting-room data: cached responses, the token and the
   * accepted cookies, which are replaced by an empty list.
   */
  async clearQueueItCache(): Promise<void> {
    await this.services.clearResponseCache();
    this.services.clearQueueItToken();
    await this.services.prefs.setQueueItCookie([]);
  }

  clearResponseAndImageCache = (): Promise<void> => this.services.clearResponseAndImageCache();

  async invalidateSessionId(): Promise<void> {
    const { prefs } = this.services;
    await prefs.setSessionId(INVALID_SESSION_ID);
    // Reads the id back, so the configuration takes what the preferences now hold.
    this.services.setConfiguratorSessionId((await prefs.getSessionId()) ?? null);
  }

  resetKrPiiConsent = (): Promise<unknown> => this.services.prefs.setHasPassedKrPiiConsent(false);

  /**
   * Starts three writes and returns without waiting, so a caller cannot tell when they are done. A
   * time of 0 is the epoch, long past any waiting period.
   */
  clearPushNotificationOptinData(): void {
    const { prefs } = this.services;
    void prefs.setPushNotificationDialogNeverDisplayAgain(false);
    void prefs.setPushNotificationOptInLastDisplayedTime(0);
    void prefs.setPushNotificationDialogLastDisplayedTime(0);
  }

  /** The opt-in sheet waits 14 days after its last display: this makes it due in one day. */
  setPushNotificationOptinPeriodTo1Day(): void {
    // The clock gives milliseconds and the preferences take seconds: 1,200,000,000,000 becomes
    // 1,198,876,800.
    const seconds = Math.floor(this.services.now() - THIRTEEN_DAYS_MS) / 1000;
    void this.services.prefs.setPushNotificationOptInLastDisplayedTime(seconds);
    void this.services.prefs.setPushNotificationDialogLastDisplayedTime(seconds);
  }

  openLockerPickup = (): Promise<unknown> => this.services.openLockerPickup(TEST_LOCKER_ORDER_NUMBER);

  /** Four lines, one of each level's wording, to see the monitoring log arrive. */
  sendTestLog(): void {
    const log = this.services.monitoringLog();
    if (log === undefined) return;
    // The lines share one log function and carry no attributes, so only their wording tells them
    // apart.
    for (const line of [
      'A debug message.',
      'Some relevant information?',
      'An important warning\u2026',
      'An error was met!',
    ])
      log(line, {});
  }
}
