import { check, matching, nullable, object, text } from '../../../plugins/value_reader';
import type { GA } from './ga';

/** The consent category of performance measurement; status 1 means granted. */
export const PERFORMANCE_CONSENT_CATEGORY = 'C0002';

export interface ConsentStatusReader {
  /** The consent-management service's status of a category (1 = granted). */
  getConsentStatus(categoryId: string): Promise<number>;
}

/** The stored values the properties read. */
export interface UserPropertyPreferences {
  /** The web account's sub id, else the guest sub id, else null. */
  getSubId(): Promise<string | null>;
  getGuestSubId(): Promise<string | null>;
  /** Rejects when the stored data cannot be read. */
  getOnboardingPreferencesData(): Promise<ReadonlyMap<string, unknown>>;
  getPiloSettingStatus(): Promise<string>;
  getPayUserStatus(): Promise<string>;
  getLinkageStatus(): Promise<boolean>;
}

/** What the properties read from the configuration and the device. */
export interface UserPropertySources {
  region(): string;
  locale(): string;
  /** The main brand in the United States. */
  isZVUS(): boolean;
  /** The OS release text, e.g. "14". */
  osVersion(): Promise<string>;
  notificationsAuthorized(): Promise<boolean>;
  locationPermissionGranted(): Promise<boolean>;
  /** A phone layout (shortest side below 600 logical pixels). */
  isMobile(): boolean;
}

export type PlayBackType = 'autoPlay' | 'connectedToWifi' | 'doNotPlay';

const ENABLED = 'enabled';
const DISABLED = 'disabled';
const onOff = (on: boolean): string => (on ? ENABLED : DISABLED);

const PILO_STATUSES = new Map([
  ['showAll', 'pilo_icon_and_chat_bubble'],
  ['hideChatBubble', 'pilo_chat_bubble'],
  ['hideAll', DISABLED],
]);

const PAY_STATUSES = new Map([
  ['TEMPORARILY_DISABLED', DISABLED],
  ['NO_DEFAULT_PAYMENT', DISABLED],
  ['ENABLED', ENABLED],
]);

const VIDEO_AUTOPLAY = new Map<PlayBackType, string>([
  ['autoPlay', ENABLED],
  ['connectedToWifi', 'enabled_wifionly'],
  ['doNotPlay', DISABLED],
]);

/**
 * A property a web page may set: a plain property name and a text value. Identifiers (the member
 * id, the user id, any "...id") stay with the app, which hands them over only with consent.
 */
const webPagePropertySchema = object({
  name: check(
    matching(/^[A-Za-z][A-Za-z0-9_]{0,39}$/, 'a property name'),
    (name) => !/(id|ids)$/i.test(name) && !/member|user_?id|sub_?id/i.test(name),
    'no identifier',
  ),
  value: nullable(check(text, (value) => value.length <= 100, 'at most 100 characters')),
});

export class WebPagePropertyRejected extends Error {
  constructor() {
    super('A web page may not set this user property');
    this.name = 'WebPagePropertyRejected';
  }
}

export interface GAUserPropertiesDependencies {
  readonly ga: GA;
  readonly prefs: UserPropertyPreferences;
  readonly sources: UserPropertySources;
  readonly consent: ConsentStatusReader;
}

/** The user id and the user properties that describe the device, the market and the settings. */
export class GAUserPropertiesManager {
  constructor(private readonly deps: GAUserPropertiesDependencies) {}

  /** Every property at once; run at a normal-mode start and on every change of the performance consent. */
  async setupUserPropertiesAtLaunch(performanceConsentStatus?: boolean): Promise<void> {
    this.deps.ga.debugLog('[Analytics] Set up GA user properties at launch');
    const consent = performanceConsentStatus ?? (await this.performanceConsent());
    await Promise.all([
      this.setUserID(consent),
      this.setRegion(),
      this.setLanguage(),
      this.setPreferenceGAPropertyStatus(),
      this.setOSVersion(),
      this.setPiloSettingStatus(),
      this.setPayStatus(),
      this.setNotificationStatus(),
      this.setLocationUsageStatus(),
      this.setLinkageStatus(),
    ]);
  }

  /** The user id and "app_member_id" are handed over only with the performance consent. */
  async setUserID(performanceConsentStatus?: boolean): Promise<void> {
    const { ga, prefs } = this.deps;
    const consent = performanceConsentStatus ?? (await this.performanceConsent());
    ga.debugLog(`[Analytics] performance consent: ${consent}`);
    const subId = consent ? await prefs.getSubId() : null;
    ga.debugLog(`[Analytics] setting GA userId to: ${subId ?? 'null'}`);
    await ga.setUserId(subId);
    const guestSubId = await prefs.getGuestSubId();
    const memberId = consent && guestSubId ? guestSubId : null;
    ga.debugLog(`[Analytics] setting app_member_id to ${memberId ?? 'null'}`);
    await ga.sendGAUserProperty('app_member_id', memberId);
  }

  async setRegion(): Promise<void> {
    const region = this.deps.sources.region();
    await this.deps.ga.sendGAUserProperty('region', region);
    await this.deps.ga.setDefaultGAEventParameters({ region });
  }

  async setLanguage(): Promise<void> {
    const language = this.deps.sources.locale();
    await this.deps.ga.sendGAUserProperty('language', language);
    await this.deps.ga.setDefaultGAEventParameters({ language });
  }

  async setPiloSettingStatus(setting?: string): Promise<void> {
    const status = PILO_STATUSES.get(setting ?? (await this.deps.prefs.getPiloSettingStatus()));
    if (status !== undefined) await this.deps.ga.sendGAUserProperty('pilo_setting_status', status);
  }

  async setPayStatus(userStatus?: string): Promise<void> {
    const status = userStatus ?? (await this.deps.prefs.getPayUserStatus());
    await this.deps.ga.sendGAUserProperty('zarvel_pay_status', PAY_STATUSES.get(status) ?? 'unregistered');
  }

  async setNotificationStatus(authorized?: boolean): Promise<void> {
    const on = authorized ?? (await this.deps.sources.notificationsAuthorized());
    await this.deps.ga.sendGAUserProperty('notificationStatus', onOff(on));
  }

  async setLocationUsageStatus(granted?: boolean): Promise<void> {
    const on = granted ?? (await this.deps.sources.locationPermissionGranted());
    await this.deps.ga.sendGAUserProperty('location_usage_status', onOff(on));
  }

  async setLinkageStatus(linked?: boolean): Promise<void> {
    const on = linked ?? (await this.deps.prefs.getLinkageStatus());
    await this.deps.ga.sendGAUserProperty('linkage_status', on ? 'linkaged' : 'unlinkaged');
  }

  async pushSettingOrders(enabled: boolean): Promise<void> {
    await this.deps.ga.sendGAUserProperty('push_setting_orders', onOff(enabled));
  }

  async pushSettingNews(enabled: boolean): Promise<void> {
    await this.deps.ga.sendGAUserProperty('push_setting_news', onOff(enabled));
  }

  async pushSettingMessages(enabled: boolean): Promise<void> {
    await this.deps.ga.sendGAUserProperty('push_setting_messages', onOff(enabled));
  }

  async setUserDemographics(gender: string, state: string): Promise<void> {
    await Promise.all([
      this.deps.ga.sendGAUserProperty('user_demographics_gender', gender),
      this.deps.ga.sendGAUserProperty('user_demographics_state', state),
    ]);
  }

  /** Phone layouts only. */
  async setUserLandscapeAppSetting(landscapeAllowed: boolean): Promise<void> {
    if (!this.deps.sources.isMobile()) return;
    await this.deps.ga.sendGAUserProperty('user_landscape', onOff(landscapeAllowed));
  }

  async setATTStatus(granted: boolean): Promise<void> {
    await this.deps.ga.sendGAUserProperty('att_status', onOff(granted));
  }

  async setVideoAutoplaySetting(setting: PlayBackType): Promise<void> {
    const value = VIDEO_AUTOPLAY.get(setting);
    if (value !== undefined) await this.deps.ga.sendGAUserProperty('video_autoplay_setting', value);
  }

  async sendselecteStore(storeId: string | null): Promise<void> {
    if (storeId) await this.deps.ga.sendGAUserProperty('selected_store', storeId);
  }

  async sendInventoryFilter(inventoryCondition: number): Promise<void> {
    await this.deps.ga.sendGAUserProperty('search_result_l3', String(inventoryCondition));
  }

  /**
   * A property set by a web page through the page bridge: only while the performance consent is
   * given, and never an identifier.
   */
  async setUserPropertyFromWebPage(name: unknown, value: unknown): Promise<void> {
    const property = webPagePropertySchema.safeParse({ name, value });
    if (!property.success) throw new WebPagePropertyRejected();
    if (!(await this.performanceConsent())) return;
    await this.deps.ga.sendGAUserProperty(property.data.name, property.data.value);
  }

  private async setPreferenceGAPropertyStatus(): Promise<void> {
    if (!this.deps.sources.isZVUS()) return;
    const stored = await this.deps.prefs
      .getOnboardingPreferencesData()
      .catch(() => new Map<string, unknown>());
    await this.deps.ga.sendGAUserProperty('preference_settingstatus', onOff(stored.size > 0));
  }

  private async setOSVersion(): Promise<void> {
    const version = await this.deps.sources.osVersion();
    if (version) await this.deps.ga.sendGAUserProperty('os_version', version);
  }

  private async performanceConsent(): Promise<boolean> {
    return (await this.deps.consent.getConsentStatus(PERFORMANCE_CONSENT_CATEGORY)) === 1;
  }
}
