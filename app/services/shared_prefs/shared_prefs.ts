import type { Observable } from 'rxjs';
import type { StoredValue } from '../../../plugins/key_value_store/key_value_store';
import {
  list,
  nullable,
  number,
  object,
  text,
  union,
  withDefault,
  type Reader,
} from '../../../plugins/value_reader';
import { singleton } from '../../utility/singleton';
import { CountrySwitcherSharedPrefs } from './country_switcher_shared_prefs';
import { HeldUntilFirstListener } from './held_until_first_listener';
import { KeyAccessorsBase } from './key_accessors';
import type { DescriptionSections } from '../../model/business_model/pdp/interested_description';
import { loadOnce } from '../../utility/load_once';
import { jsonObjectSchema, type EndpointCouponsResult, type JsonObject } from './kept_json_records';
import type { PreferenceAccess } from './preference_access';
import { CREDENTIAL_KEYS, type PreferenceKeyName } from './preference_keys';
import { preferenceAccess } from './preferences_setup';
import type { RecentlyViewedProductsEntity } from './region_records';
import { REGION_CODES } from './region_codes';

/** Clear set A: the identity keys of the current region, in this order. */
export const CURRENT_COUNTRY_KEYS = [
  'guestMemberId',
  'sessionId',
  'accessToken',
  'ecSubId',
  'guestSubId',
  'consentToken',
  'deviceHash',
  'generatedUUID',
  'loginHash',
  'basketId',
  'basketETag',
  'linkageStatus',
  'orderFirstData',
] as const satisfies readonly PreferenceKeyName[];

/**
 * Clear set B: the plain keys of the previous market's screens and caches, in this order. Some are
 * written by their holders directly, or by nothing any more, so they are stored key texts.
 */
export const COUNTRY_SWITCH_KEYS: readonly string[] = [
  'demographicsGender',
  'demographicsState',
  'demographicsGenderUpdatedTime',
  'response_cache_keys',
  'detailDescriptionTile',
  'closedMembershipTicker',
  'clearProductsTaxonomiesAPICache',
  'visitedItemsCategoryId',
  'preferredGenderKey',
  'readMessageIds',
  'orderHistory',
  'storeSelection',
  'messageBadge/messageIds/news',
  'messageBadge/messageIds/messages',
  'messageBadge/orders',
  'QueueITAccepted-',
  'welcomeCouponLastDisplayed',
  'welcomeCouponNeverDisplayAgain',
];

const ONBOARDING_PREFERENCE_MEMBERS = ['genders', 'categories', 'aspects'] as const;
const NEWS_SEGMENT = 1;

export interface StoreSelection {
  readonly g1ImsStoreId6: string | null;
  readonly storeName: string | null;
  readonly type: string | null;
  readonly businessStatus: string | null;
  /** Seconds since the epoch; text in records of earlier versions and of the import. */
  readonly updateTime: string | number | null;
}

const storeSelectionSchema: Reader<StoreSelection> = object({
  g1ImsStoreId6: nullable(text),
  storeName: nullable(text),
  type: nullable(text),
  // Records saved before the business status was kept have no such field.
  businessStatus: withDefault(nullable(text), null),
  // Written as a number; records of earlier versions and of the import hold it as text.
  updateTime: nullable(union([text, number])),
});

const textListSchema = list(text);

/**
 * The module's only gateway to persisted key-value state. The accessors of the key table come from
 * `KeyAccessorsBase`; the ones here decode JSON, toggle lists, feed the change streams, or reset
 * several keys together.
 */
export class SharedPrefs extends KeyAccessorsBase {
  private static readonly shared = singleton(() => {
    const access = preferenceAccess();
    return new SharedPrefs(access, CountrySwitcherSharedPrefs.instance);
  });

  static get instance(): SharedPrefs {
    return SharedPrefs.shared.instance;
  }

  /** Set by the country switcher after a market change; read and reset by the home screen. */
  shouldShowNotificationConfirmation = false;
  /** How often the chat assistant's speech bubble was closed since the process started. */
  piloBubbleCloseCount = 0;

  private readonly coupons = new HeldUntilFirstListener<readonly EndpointCouponsResult[]>();
  private readonly sizeChartUnits = new HeldUntilFirstListener<string>();
  private readonly sizeChartTypes = new HeldUntilFirstListener<string>();

  constructor(
    private readonly access: PreferenceAccess,
    private readonly lists: CountrySwitcherSharedPrefs,
    // The product page's sections and their texts load with the product page, not with start-up.
    private readonly sections: () => Promise<DescriptionSections> = loadOnce(
      async () =>
        (await import('../../model/business_model/pdp/interested_description')).InterestedDescription,
    ),
  ) {
    super(access);
  }

  get couponsStream(): Observable<readonly EndpointCouponsResult[]> {
    return this.coupons.stream;
  }

  get sizeChartUnitStream(): Observable<string> {
    return this.sizeChartUnits.stream;
  }

  get sizeCharsTypeStream(): Observable<string> {
    return this.sizeChartTypes.stream;
  }

  keyWithRegionSuffix(key: string, options: { region?: string | null } = {}): string {
    return this.access.keyWithRegionSuffix(key, options.region);
  }

  // Store-wide operations.

  /**
   * Runs `writes` and answers whether every preference write that ended meanwhile was stored, also
   * the writes of setters that do not wait; a write of `writes` that fails makes it fail.
   */
  allStored(writes: () => Promise<void>): Promise<boolean> {
    return this.access.allStored(writes);
  }

  /** Internal builds: every key of the preference store with its value, in the store's order. */
  async getAllValues(): Promise<Map<string, StoredValue['value']>> {
    if (!this.access.isInternalBuild) return new Map();
    await this.access.view.ready();
    return new Map(this.access.view.entries().map(([key, stored]) => [key, stored.value]));
  }

  /** Reads the platform store again, for values another writer (the host app) may have stored. */
  reload(): Promise<void> {
    return this.access.view.reload();
  }

  /** Removes every preference, and the credentials and body-measurement data of every region. */
  async clearAllData(): Promise<void> {
    await this.access.view.ready();
    const secureKeys = [
      ...CREDENTIAL_KEYS.flatMap((name) => REGION_CODES.map((region) => `${name}_${region}`)),
      'bodygramlist',
    ];
    await settleAll([this.access.view.clear(), ...secureKeys.map((key) => this.access.deleteSecure(key))]);
  }

  /** Removes nothing: kept for its callers, and used by no reset. */
  async clearSecureStorage(): Promise<void> {}

  async clearDataForCurrentCountry(): Promise<void> {
    await this.access.view.ready();
    await settleAll(CURRENT_COUNTRY_KEYS.map((name) => this.access.remove(name, { wait: true })));
  }

  async clearForCountrySwitch(): Promise<void> {
    await this.access.view.ready();
    await settleAll(COUNTRY_SWITCH_KEYS.map((key) => this.access.view.remove(key, { wait: true })));
  }

  // Identity.

  /** The web-shop subscriber id, else the guest one, when non-empty. */
  async getSubId(): Promise<string | undefined> {
    const ecSubId = await this.getECSubId();
    if (ecSubId) return ecSubId;
    const guestSubId = await this.getGuestSubId();
    return guestSubId || undefined;
  }

  async setAppOrderFirstData(data: JsonObject): Promise<void> {
    await this.access.write('orderFirstData', JSON.stringify(data));
  }

  async getAppOrderFirstData(): Promise<JsonObject | undefined> {
    return this.readJson('orderFirstData', jsonObjectSchema);
  }

  // Onboarding.

  /** The three lists of shopping preferences; a member absent or unreadable gives an empty list. */
  async getOnboardingPreferencesData(): Promise<Map<string, string[]>> {
    const stored = await this.readJson('onboardingPreferencesData', jsonObjectSchema);
    const preferences = new Map<string, string[]>();
    for (const member of ONBOARDING_PREFERENCE_MEMBERS) {
      const value = stored ? (Object.hasOwn(stored, member) ? stored[member] : undefined) : undefined;
      const list = textListSchema.safeParse(value ?? []);
      if (!list.success)
        this.access.reportUnreadable('onboardingPreferencesData', `${member} is not a text list`);
      preferences.set(member, list.success ? list.data : []);
    }
    return preferences;
  }

  /** Changes the region history on what the changes queued before it stored, so none is lost. */
  updateSelectedRegionHistory(change: (codes: readonly string[]) => readonly string[]): Promise<void> {
    return this.access.inOrder('selectedCountries', async () => {
      await this.saveToSelectedRegionHistory(change((await this.readStringList('selectedCountries')) ?? []));
    });
  }

  /** Changes the read message ids on what the changes queued before it stored, so that no read is lost. */
  updateReadMessageIds(change: (ids: readonly string[]) => readonly string[]): Promise<void> {
    return this.access.inOrder('readMessageIds', async () => {
      await this.setReadMessageIds([...change((await this.getReadMessageIds()) ?? [])]);
    });
  }

  async setOnboardingPreferencesData(preferences: ReadonlyMap<string, readonly string[]>): Promise<void> {
    await this.access.write('onboardingPreferencesData', JSON.stringify(Object.fromEntries(preferences)));
  }

  // Product page.

  /** The titles of the open description sections; a first call stores the default ones. */
  async getDescriptionTitle(): Promise<string[]> {
    const sections = await this.sections();
    const names = await this.access.inOrder('detailDescriptionTile', async () => {
      const stored = (await this.readStringList('detailDescriptionTile')) ?? [];
      if (stored.length > 0) return stored;
      const defaults = [...sections.defaultNameList(this.access.currentRegion())];
      await this.access.view.set(
        'detailDescriptionTile',
        { kind: 'stringList', value: defaults },
        { wait: false },
      );
      return defaults;
    });
    return sections.convertToResource(names);
  }

  /** Opens or closes the section shown under `title`; a title of no section changes nothing. */
  async saveDescriptionTileStatus(title: string): Promise<void> {
    const name = (await this.sections()).findType(title);
    if (name === undefined) return;
    // Toggles of two sections in a row each read what the one before wrote.
    await this.access.inOrder('detailDescriptionTile', async () => {
      const names = (await this.readStringList('detailDescriptionTile')) ?? [];
      const next: string[] = names.includes(name)
        ? names.filter((other) => other !== name)
        : [...names, name];
      await this.access.view.set(
        'detailDescriptionTile',
        { kind: 'stringList', value: next },
        { wait: false },
      );
    });
  }

  async setSizeChartUnit(unit: string): Promise<void> {
    this.sizeChartUnits.add(unit);
    await this.access.write('sizeChartUnit', unit);
  }

  async setSizeChartType(type: string): Promise<void> {
    this.sizeChartTypes.add(type);
    await this.access.write('sizeChartType', type);
  }

  // Stores.

  /** Saves the store when it has an id and a name; otherwise forgets the saved one. */
  async saveStoreSelection(
    storeId: string | null,
    storeName: string | null,
    type: string | null,
    updateTime: string | null,
    options: { businessStatus?: string | null } = {},
  ): Promise<void> {
    if (!storeId || !storeName) {
      await this.access.remove('storeSelection');
      return;
    }
    const selection: StoreSelection = {
      g1ImsStoreId6: storeId,
      storeName,
      type,
      businessStatus: options.businessStatus ?? null,
      updateTime,
    };
    // A numeric time goes in as the number written ("1700000000.0", which a number would print
    // without ".0"); any other text stays quoted.
    await this.access.write(
      'storeSelection',
      JSON.stringify(selection).replace(/"updateTime":"([\d.]+)"}$/, '"updateTime":$1}'),
    );
  }

  /** The saved store, or an empty object when there is none or it does not read. */
  async getStoreSelection(): Promise<Partial<StoreSelection>> {
    return (await this.readJson('storeSelection', storeSelectionSchema)) ?? {};
  }

  // Message box.

  /** Keeps one list's answer as its writer's JSON text. */
  async saveMessages(messagesJson: string, segment: number): Promise<void> {
    this.access.log('save messages');
    await this.access.write(segment === NEWS_SEGMENT ? 'news' : 'messages', messagesJson);
  }

  /** The kept answer as a JSON object; its reader decides whether it still reads as a list. */
  async getMessages(segment: number): Promise<JsonObject | undefined> {
    return this.readJson(segment === NEWS_SEGMENT ? 'news' : 'messages', jsonObjectSchema);
  }

  /** Read orders are plain JSON records: every key of the record, absent ones as null. */
  async saveCacheOrders(orders: readonly JsonObject[]): Promise<void> {
    await this.access.write('orderHistory', JSON.stringify(orders));
  }

  /** The kept orders as JSON objects; their reader decides whether they still read as orders. */
  async fetchCacheOrders(): Promise<JsonObject[]> {
    return (await this.readJson('orderHistory', list(jsonObjectSchema))) ?? [];
  }

  async clearOrdersBadgeCache(): Promise<void> {
    await this.access.write('messageBadge/orders', '');
  }

  // Wallet.

  /**
   * Resets the wallet's local data, each write waited for, in this order; the developer's reset
   * also forgets the SMS history and lets the general import run again.
   */
  async clearPayLocalData(options: { byDeveloper?: boolean } = {}): Promise<void> {
    for (const write of [
      () => this.setPayDeviceId(''),
      () => this.setRegisteredPayFcmToken(''),
      () => this.setHasEnabledPay(false),
      () => this.setIsPayLocalAuthEnabled(false),
      () => this.setDefaultPaymentMethodId(''),
      () => this.setDefaultPaymentMethodCode(''),
      () => this.setDefaultPaymentMethodType(''),
      () => this.setPayUserStatus(''),
      () => this.setIsPaySuspended(false),
      () => this.setEcCardMigrationTipCloseDate(''),
      () => this.setPaymentMethodIdsToDelete([]),
    ]) {
      await write();
    }
    if (options.byDeveloper) {
      await this.setPaySmsAuthSendHistory([]);
      await this.access.write('isAppDataMigrationDone', false, {});
    }
  }

  // Per-region lists offered under these names.

  getRecentlyViewedProductIds(): Promise<RecentlyViewedProductsEntity[]> {
    return this.lists.getRecentlyViewedProductIds();
  }

  addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<void> {
    return this.lists.addRecentlyViewedProductId(productId, priceGroup);
  }

  fetchOfflineCoupons(): Promise<readonly EndpointCouponsResult[]> {
    return this.lists.getOffLineCoupons();
  }

  addOfflineCoupons(coupons: readonly EndpointCouponsResult[]): Promise<void> {
    this.coupons.add(coupons);
    return this.lists.addOfflineCoupons(coupons);
  }

  addUnSyncedCoupon(couponId: string): Promise<void> {
    return this.lists.addUnsyncCoupons(couponId);
  }

  removeUnSyncedCoupon(couponId: string): Promise<void> {
    return this.lists.removeUnSyncedCoupon(couponId);
  }

  getUnSyncedCoupons(): Promise<readonly string[]> {
    return this.lists.getUnsycCoupons();
  }

  clearUnSyncedCoupons(): Promise<void> {
    return this.lists.clearUnSyncedCoupons();
  }

  addCouponRequestTime(time: number): Promise<void> {
    return this.lists.addCouponLastRequestTime(time);
  }

  getLastCouponRequestTime(): Promise<number | undefined> {
    return this.lists.getLastCouponTime();
  }

  clearCouponCache(): Promise<void> {
    return this.lists.removeCoupon();
  }

  /** A JSON text key's decoded value; text that does not decode is logged and read as absent. */
  private async readJson<T>(name: PreferenceKeyName, schema: Reader<T>): Promise<T | undefined> {
    const text = await this.access.read(name);
    if (typeof text !== 'string' || text === '') return undefined;
    try {
      const parsed = schema.safeParse(JSON.parse(text));
      if (parsed.success) return parsed.data;
    } catch {
      // Reported below.
    }
    this.access.reportUnreadable(this.access.storedKeyOf(name), 'does not decode, read as absent');
    return undefined;
  }

  private async readStringList(name: PreferenceKeyName): Promise<readonly string[] | undefined> {
    const value = await this.access.read(name);
    return Array.isArray(value) ? value : undefined;
  }
}

/** Waits for every operation and fails, after all have ended, when any of them failed. */
const settleAll = async (operations: readonly Promise<unknown>[]): Promise<void> => {
  const outcomes = await Promise.allSettled(operations);
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
  if (failures.length > 0) throw new AggregateError(failures, `${failures.length} removal(s) failed`);
};
