/*
 * Turns feature calls into reads and changes of one region record per list. A getter awaits the
 * current record and picks a field; a change passes the list a function from the old record to the
 * new one, so nothing is computed from a record read earlier. The imports feed earlier values
 * through those same changes and remove an earlier key only after the write has resolved. Recently
 * viewed calls first reload the view and pick the age limit, and both the region cleanup and the
 * import carry on past a failing list.
 */
import { jsonObjectSchema, type EndpointCouponsResult, type ScannedItemModel } from './kept_json_records';
import type { StoredValue } from '../../../plugins/key_value_store/key_value_store';
import { list, type Reader } from '../../../plugins/value_reader';
import { singleton } from '../../utility/singleton';
import type { PreferenceAccess } from './preference_access';
import { preferenceAccess } from './preferences_setup';
import { RegionRecordList } from './region_record_list';
import {
  bodyGramFormat,
  campaignFormat,
  couponFormat,
  recentlyViewedEntitySchema,
  recentlyViewedFormat,
  sameRecentlyViewedProduct,
  scannedFormat,
  type BodyGramHistoryModel,
  type CampaignHistoryModel,
  type CouponHistoryModel,
  type RecentlyViewedHistoryModel,
  type RecentlyViewedProductsEntity,
  type RegionCode,
  type ScannedHistoryModel,
} from './region_records';

/**
 * Counts the entries of one region, after those past their age have been taken out.
 */
export const RECENTLY_VIEWED_LIMIT = 30;
/**
 * 90 days: 90 × 24 × 60 × 60 × 1000 ms. An entry of exactly this age is still kept.
 */
export const RECENTLY_VIEWED_MAX_AGE_MS = 7_776_000_000;
/**
 * Ten minutes, 10 × 60 × 1000 ms, used in place of the 90 days while the test switch is on. Adds
 * apply it as well, so older entries of the current region are then removed from the stored list
 * and not merely hidden.
 */
export const RECENTLY_VIEWED_TEST_MAX_AGE_MS = 600_000;
/**
 * Counts names and not calls: adding 12 names at once to an empty list keeps the last 10 of them.
 */
export const CAMPAIGN_NAMES_LIMIT = 10;

/** The earlier single-region keys, imported once and then removed. */
const EARLIER = {
  recentlyViewed: 'recentlyViewedProductIds',
  campaignNames: 'campaignNames',
  scanHistory: 'scan_history_list',
  offlineCoupons: 'offlineCouponCache',
  couponRequestTime: 'couponRequestTime',
  unSyncedCoupons: 'unSyncedCouponCache',
  bodyGramToken: 'bodygram_estimate_token',
  bodyGramSessionId: 'bodygram_session_id',
  bodyGramSize: 'productId',
} as const;

/**
 * The five feature caches kept apart per market: recently viewed products, campaigns already
 * shown, the scanner history, offline coupons and the body-measurement data. Each is one JSON list
 * of region records; every operation works on the current region's record and leaves the others.
 * The body-measurement list holds the service's estimation token, so it lives in the secure store.
 */
export class CountrySwitcherSharedPrefs {
  private static readonly shared = singleton(() => new CountrySwitcherSharedPrefs(preferenceAccess()));

  static get instance(): CountrySwitcherSharedPrefs {
    return CountrySwitcherSharedPrefs.shared.instance;
  }

  private readonly recentlyViewed: RegionRecordList<RecentlyViewedHistoryModel>;
  private readonly campaigns: RegionRecordList<CampaignHistoryModel>;
  private readonly scanned: RegionRecordList<ScannedHistoryModel>;
  private readonly coupons: RegionRecordList<CouponHistoryModel>;
  private readonly bodyGram: RegionRecordList<BodyGramHistoryModel>;

  /**
   * The clock is passed as a function and not as a value, so each call gets its own time and a
   * test can supply one that it controls.
   */
  constructor(
    private readonly access: PreferenceAccess,
    private readonly now: () => number = Date.now,
  ) {
    // The key names tie each list to what is already stored on the device. Renaming one would
    // leave the existing records behind under the old key.
    this.recentlyViewed = new RegionRecordList(
      access,
      'recentlyViewedRegionProductsIds',
      recentlyViewedFormat,
    );
    this.campaigns = new RegionRecordList(access, 'campaignNamesv2', campaignFormat);
    this.scanned = new RegionRecordList(access, 'scanHistoryList', scannedFormat);
    this.coupons = new RegionRecordList(access, 'couponsCache', couponFormat);
    // Without the last argument this list would be created like the other four, and the token
    // would be written to the plain store.
    this.bodyGram = new RegionRecordList(access, 'bodygramlist', bodyGramFormat, 'secure');
  }

  getRegion(): string {
    return this.access.currentRegion();
  }

  /**
   * Works on records the caller has already loaded and reads no storage; undefined means that no
   * record has this region.
   */
  getRegionList<R extends RegionCode>(records: readonly R[], region: string): R | undefined {
    return RegionRecordList.regionOf(records, region);
  }

  // Recently viewed.

  getAllRecentlyViewedHistory(): Promise<RecentlyViewedHistoryModel[]> {
    return this.recentlyViewed.all();
  }

  /** The current region's entries still within their age, newest first, at most 30. */
  async getRecentlyViewedProductIds(): Promise<RecentlyViewedProductsEntity[]> {
    // Has to come before the record is read, because finding the age also reloads the view. In the
    // other order, entries stored by another writer could be missed.
    const maxAge = await this.recentlyViewedMaxAge();
    const { record } = await this.recentlyViewed.current();
    // Entries go on ageing after the last write, so the filter is needed on reading too. It shapes
    // only the answer; the stored list is not changed here.
    return this.withinAge(record.recentlist, maxAge);
  }

  async addRecentlyViewedProductId(productId: string, priceGroup: string): Promise<void> {
    const maxAge = await this.recentlyViewedMaxAge();
    // The time is taken before the change is handed to the list, so waiting for earlier changes
    // does not make the entry look newer than the request.
    const entry: RecentlyViewedProductsEntity = { productId, priceGroup, timeMillis: this.now() };
    // Newest first is kept by position and not by sorting: the older entry of the same product is
    // taken out and the new one goes to the front. With 30 fresh entries, a new product makes 31
    // and the last is cut, while a product already listed leaves the count at 30.
    await this.recentlyViewed.update((record) => ({
      ...record,
      recentlist: this.withinAge(
        [entry, ...record.recentlist.filter((other) => !sameRecentlyViewedProduct(other, entry))],
        maxAge,
      ),
    }));
  }

  async migrateRecentlyViewedProducts(): Promise<void> {
    const earlier = await this.earlierJson(EARLIER.recentlyViewed, list(recentlyViewedEntitySchema));
    // A missing, unreadable or empty earlier list ends here, before anything is written.
    if (!earlier || earlier.length === 0) return;
    const maxAge = await this.recentlyViewedMaxAge();
    // Earlier entries go behind the ones already in the list, so they are the first to be cut: 25
    // current and 10 earlier ones, all fresh, keep only the first 5 of the earlier.
    await this.recentlyViewed.update((record) => ({
      ...record,
      recentlist: this.withinAge([...record.recentlist, ...earlier], maxAge),
    }));
    await this.removeEarlier(EARLIER.recentlyViewed);
  }

  removeInactiveRecentlyViewedProducts(region: string): Promise<void> {
    return this.recentlyViewed.removeRegion(region);
  }

  // Campaign names.

  getAllCampaignNames(): Promise<CampaignHistoryModel[]> {
    return this.campaigns.all();
  }

  async getCampaignNames(): Promise<readonly string[]> {
    return (await this.campaigns.current()).record.campaignNames;
  }

  /** Appends the names, oldest first, keeping the newest 10. */
  async addNewCampaignName(names: readonly string[]): Promise<void> {
    // The negative slice cuts from the front, where the oldest names are. With 9 names stored and
    // 2 added, the 11 become the last 10; a list of 10 or fewer comes back whole.
    await this.campaigns.update((record) => ({
      ...record,
      campaignNames: [...record.campaignNames, ...names].slice(-CAMPAIGN_NAMES_LIMIT),
    }));
  }

  async migrateCampaignNames(): Promise<void> {
    const earlier = await this.earlierStrings(EARLIER.campaignNames);
    if (!earlier || earlier.length === 0) return;
    await this.addNewCampaignName(earlier);
    await this.removeEarlier(EARLIER.campaignNames);
  }

  removeInactiveCampaignNames(region: string): Promise<void> {
    return this.campaigns.removeRegion(region);
  }

  // Scan history.

  getAllScanHistoryProducts(): Promise<ScannedHistoryModel[]> {
    return this.scanned.all();
  }

  async fetchScanHistoryProductItems(): Promise<readonly ScannedItemModel[]> {
    return (await this.scanned.current()).record.scannedList;
  }

  /**
   * The items replace the stored history and do not join it, so the caller must pass everything
   * that should remain. The copy keeps later changes to the caller's array out of the record.
   */
  async addScanHistoryProductItems(items: readonly ScannedItemModel[]): Promise<void> {
    await this.scanned.update((record) => ({ ...record, scannedList: [...items] }));
  }

  async clearScanHistory(): Promise<void> {
    await this.scanned.update((record) => ({ ...record, scannedList: [] }));
  }

  async migrateScanHistory(): Promise<void> {
    const earlier = await this.earlierJson(EARLIER.scanHistory, list(jsonObjectSchema));
    if (!earlier || earlier.length === 0) return;
    await this.addScanHistoryProductItems(earlier);
    await this.removeEarlier(EARLIER.scanHistory);
  }

  removeInactiveScanHistory(region: string): Promise<void> {
    return this.scanned.removeRegion(region);
  }

  // Coupons.

  getAllCoupons(): Promise<CouponHistoryModel[]> {
    return this.coupons.all();
  }

  async getCouponByRegion(): Promise<CouponHistoryModel> {
    return (await this.coupons.current()).record;
  }

  /**
   * Takes a complete record. Its own `regionCode` is used as given and the current region is not
   * filled in, so the caller has to set it.
   */
  async saveCoupons(record: CouponHistoryModel): Promise<void> {
    await this.coupons.put(record);
  }

  /**
   * Drops the record itself and does not just empty its fields. The coupon getters then fall back
   * to empty lists and an undefined time.
   */
  removeCoupon(): Promise<void> {
    return this.coupons.removeRegion(this.access.currentRegion());
  }

  async getOffLineCoupons(): Promise<readonly EndpointCouponsResult[]> {
    return (await this.getCouponByRegion()).offlineCoupons ?? [];
  }

  async addOfflineCoupons(coupons: readonly EndpointCouponsResult[]): Promise<void> {
    await this.changeCoupons((record) => ({ ...record, offlineCoupons: [...coupons] }));
  }

  /** Appends the id once, keeping each id's first place. */
  async addUnsyncCoupons(couponId: string): Promise<void> {
    // A record may have no list of unsynced ids yet. The fallback is needed because spreading
    // undefined or null into an array throws.
    await this.changeCoupons((record) => ({
      ...record,
      unSyncCoupons: [...new Set([...(record.unSyncCoupons ?? []), couponId])],
    }));
  }

  async removeUnSyncedCoupon(couponId: string): Promise<void> {
    // The record passed in is left untouched: `toSpliced` returns a new array, so removing a from
    // [a, b] gives [b] in a new record. When there is nothing to remove, the same record goes
    // back.
    await this.changeCoupons((record) => {
      if (!record.unSyncCoupons) return record;
      const index = record.unSyncCoupons.indexOf(couponId);
      // An absent id has index -1, and `toSpliced(-1, 1)` would take off the last id in the list.
      if (index < 0) return record;
      return { ...record, unSyncCoupons: record.unSyncCoupons.toSpliced(index, 1) };
    });
  }

  async clearUnSyncedCoupons(): Promise<void> {
    // A record that has no id list goes back as it is and is not given an empty one.
    await this.changeCoupons((record) => (record.unSyncCoupons ? { ...record, unSyncCoupons: [] } : record));
  }

  async getUnsycCoupons(): Promise<readonly string[]> {
    return (await this.getCouponByRegion()).unSyncCoupons ?? [];
  }

  async addCouponLastRequestTime(time: number): Promise<void> {
    // Any fraction is cut off, so 1234.9 is kept as 1234.
    await this.changeCoupons((record) => ({ ...record, lastRequestTime: Math.trunc(time) }));
  }

  async getLastCouponTime(): Promise<number | undefined> {
    // A record can hold null where there is no time, as the coupon import writes it; callers see
    // only undefined.
    return (await this.getCouponByRegion()).lastRequestTime ?? undefined;
  }

  /** Earlier coupon data is kept only for a member linked in the current region. */
  async migrateCoupons(): Promise<void> {
    const time = await this.earlierInteger(EARLIER.couponRequestTime);
    const unSynced = (await this.earlierStrings(EARLIER.unSyncedCoupons)) ?? [];
    const offline = (await this.earlierJson(EARLIER.offlineCoupons, list(jsonObjectSchema))) ?? [];
    // The time is compared with undefined because 0 is a valid number and a plain truth test would
    // treat it as no data.
    const hasData = time !== undefined || unSynced.length > 0 || offline.length > 0;
    // The linkage status is read only when there is something to move.
    if (hasData && (await this.access.read('linkageStatus'))) {
      await this.saveCoupons({
        regionCode: this.access.currentRegion(),
        offlineCoupons: offline,
        lastRequestTime: time ?? null,
        unSyncCoupons: unSynced,
      });
    }
    // Runs whether or not a record was saved, which is how the data of a member who is not linked
    // gets dropped. If the save rejects, this is not reached and the three keys stay for the next
    // launch.
    await Promise.all(
      [EARLIER.couponRequestTime, EARLIER.unSyncedCoupons, EARLIER.offlineCoupons].map((key) =>
        this.removeEarlier(key),
      ),
    );
  }

  removeInactiveCoupons(region: string): Promise<void> {
    return this.coupons.removeRegion(region);
  }

  // Body measurement.

  getBodyGram(): Promise<BodyGramHistoryModel[]> {
    return this.bodyGram.all();
  }

  /** The size recommended for the product in the current region, or the empty text. */
  async getBodygramRecommendedSize(productId: string): Promise<string> {
    // The earlier size is stored without a product, so it can be imported only once a caller names
    // one. It must finish before the record is read, so that this same call already finds the
    // size.
    await this.migrateBodygramSize(productId);
    const { record } = await this.bodyGram.current();
    return record.bodygramlist.find((size) => size.product === productId)?.size ?? '';
  }

  async saveBodygramRecommendedSize(productId: string, size: string): Promise<void> {
    // The previous size of this product is taken out before the new one goes to the front, so a
    // lookup cannot meet an outdated one: saving L over M for p1 leaves only L.
    await this.bodyGram.update((record) => ({
      ...record,
      bodygramlist: [
        { size, product: productId },
        ...record.bodygramlist.filter((s) => s.product !== productId),
      ],
    }));
  }

  /** Forgets the token and the sizes of the current region; the session id stays. */
  removeBodyGramRecommendedSize(): Promise<boolean> {
    // The empty text is also what the token getter answers when no token was ever stored, so
    // callers cannot tell the two cases apart.
    return this.bodyGram.update((record) => ({ ...record, estimationtoken: '', bodygramlist: [] }));
  }

  async addBodygramEstimatedToken(token: string): Promise<void> {
    await this.bodyGram.update((record) => ({ ...record, estimationtoken: token }));
  }

  async getBodygramestimatedToken(): Promise<string> {
    return (await this.bodyGram.current()).record.estimationtoken ?? '';
  }

  async addBodygramSessionId(sessionId: string): Promise<void> {
    await this.bodyGram.update((record) => ({ ...record, sessionID: sessionId }));
  }

  async getBodygramSessionId(): Promise<string> {
    return (await this.bodyGram.current()).record.sessionID ?? '';
  }

  async migrateBodygramSize(productId: string): Promise<void> {
    const earlier = await this.earlierText(EARLIER.bodyGramSize);
    if (earlier === undefined) return;
    await this.saveBodygramRecommendedSize(productId, earlier);
    await this.removeEarlier(EARLIER.bodyGramSize);
  }

  async migrateBodygramtoken(): Promise<void> {
    const earlier = await this.earlierText(EARLIER.bodyGramToken);
    if (earlier === undefined) return;
    // The new copy is written before the earlier one is removed. If the write fails, the token
    // still exists under its earlier key; if the import runs again, it just stores the same token
    // once more.
    await this.addBodygramEstimatedToken(earlier);
    await this.removeEarlier(EARLIER.bodyGramToken);
  }

  async migrateBodygramSessionId(): Promise<void> {
    const earlier = await this.earlierText(EARLIER.bodyGramSessionId);
    if (earlier === undefined) return;
    await this.addBodygramSessionId(earlier);
    await this.removeEarlier(EARLIER.bodyGramSessionId);
  }

  removeInactiveBodygramInfo(region: string): Promise<void> {
    return this.bodyGram.removeRegion(region);
  }

  // Region cleanup and import.

  /** Removes the region's records from all five lists; fails when any removal failed. */
  async clearInactiveUserRegionCacheData(region: string): Promise<void> {
    // Waits for all five removals, whatever their outcome. `Promise.all` would reject at the first
    // failure, while the others were still running, and would report only that one.
    const outcomes = await Promise.allSettled([
      this.removeInactiveCampaignNames(region),
      this.removeInactiveBodygramInfo(region),
      this.removeInactiveCoupons(region),
      this.removeInactiveScanHistory(region),
      this.removeInactiveRecentlyViewedProducts(region),
    ]);
    // A rejected outcome yields its reason and a fulfilled one nothing, so the length is the
    // number of lists that failed. The thrown error carries every reason in its `errors`.
    const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
    if (failures.length > 0) {
      throw new AggregateError(failures, `could not clear ${failures.length} list(s) of region ${region}`);
    }
  }

  /**
   * Moves the earlier single-region forms into the lists, every launch. A step whose earlier key is
   * gone does nothing; a step that fails keeps its earlier key, so the next launch tries it again.
   */
  async migrateAll(): Promise<void> {
    // The earlier recommended size is not among the steps, because its import needs a product id;
    // the size getter does it. The arrow functions keep a step from starting before the loop
    // reaches it.
    const steps: [string, () => Promise<void>][] = [
      ['campaign names', () => this.migrateCampaignNames()],
      ['body-measurement session id', () => this.migrateBodygramSessionId()],
      ['body-measurement token', () => this.migrateBodygramtoken()],
      ['recently viewed', () => this.migrateRecentlyViewedProducts()],
      ['scan history', () => this.migrateScanHistory()],
      ['coupons', () => this.migrateCoupons()],
    ];
    // Steps run one after another, each in its own try, so a failing import does not hold back
    // those behind it and this method still resolves.
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        // Logs only the name of the error and not its message, which could quote stored values.
        this.access.log(
          `import of the earlier ${name} failed: ${error instanceof Error ? error.name : 'error'}`,
        );
      }
    }
  }

  private async recentlyViewedMaxAge(): Promise<number> {
    // Another writer of the platform store may have added entries; our own unsaved writes are kept.
    await this.access.view.reload();
    return (await this.access.read('enableRecentlyViewedExpirationTest'))
      ? RECENTLY_VIEWED_TEST_MAX_AGE_MS
      : RECENTLY_VIEWED_MAX_AGE_MS;
  }

  private withinAge(
    entries: readonly RecentlyViewedProductsEntity[],
    maxAge: number,
  ): RecentlyViewedProductsEntity[] {
    // Read once, so that all entries are measured against the same moment.
    const now = this.now();
    // The age filter comes before the cut, so expired entries take up no places: of 35 entries
    // with 5 expired, all 30 fresh ones stay. The cut relies on the list being newest first. An
    // entry stamped later than now has a negative age and stays.
    return entries.filter((entry) => now - entry.timeMillis <= maxAge).slice(0, RECENTLY_VIEWED_LIMIT);
  }

  /**
   * Awaits the update and drops its boolean, so coupon changes report a failure only by rejecting.
   */
  private async changeCoupons(change: (record: CouponHistoryModel) => CouponHistoryModel): Promise<void> {
    await this.coupons.update(change);
  }

  /**
   * The view has to be ready before the lookup, or a key not loaded yet could pass for a missing
   * one.
   */
  private async earlier(key: string): Promise<StoredValue | undefined> {
    await this.access.view.ready();
    return this.access.view.get(key);
  }

  /**
   * A value of another kind counts as absent and raises no error, so the import skips it and
   * leaves its key alone.
   */
  private async earlierText(key: string): Promise<string | undefined> {
    const stored = await this.earlier(key);
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  private async earlierStrings(key: string): Promise<readonly string[] | undefined> {
    const stored = await this.earlier(key);
    return stored?.kind === 'stringList' ? stored.value : undefined;
  }

  private async earlierInteger(key: string): Promise<number | undefined> {
    const stored = await this.earlier(key);
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  /** An earlier JSON list; one that does not read is logged and left in place. */
  private async earlierJson<T>(key: string, schema: Reader<T[]>): Promise<T[] | undefined> {
    const text = await this.earlierText(key);
    // Nothing to import is the normal case once the move is done, so it returns without a report.
    if (text === undefined) return undefined;
    try {
      // There are two ways to fail: malformed text makes `JSON.parse` throw, while valid JSON of
      // the wrong shape gives an unsuccessful result. Both end at the single report below.
      const parsed = schema.safeParse(JSON.parse(text));
      if (parsed.success) return parsed.data;
    } catch {
      // Reported below.
    }
    // The report gets the key and a fixed text, so the unreadable content does not reach it.
    this.access.reportUnreadable(key, 'earlier list does not read, left in place');
    return undefined;
  }

  private removeEarlier(key: string): Promise<void> {
    return this.access.view.remove(key, { wait: true });
  }
}
