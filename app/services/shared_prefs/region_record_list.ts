import type { PreferenceAccess } from './preference_access';
import type { RegionCode, RegionRecordFormat } from './region_records';

/** Where a list lives: the preference store, or the secure store for lists holding a credential. */
export type RecordListStore = 'plain' | 'secure';

/**
 * One per-region JSON list under one key: at most one record per region code. Text that is not a
 * JSON list reads as an empty list and an unreadable record is dropped, each logged without its
 * content, so that one bad value never locks a feature out or touches the other regions' records.
 * Every write waits for the platform, and changes of the list apply in the order they were asked for.
 */
export class RegionRecordList<R extends RegionCode> {
  constructor(
    private readonly access: PreferenceAccess,
    readonly key: string,
    private readonly format: RegionRecordFormat<R>,
    private readonly store: RecordListStore = 'plain',
  ) {}

  async all(): Promise<R[]> {
    const text = await this.readText();
    if (text === undefined) return [];
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = undefined;
    }
    if (!Array.isArray(raw)) {
      this.access.reportUnreadable(this.key, 'not a JSON list, read as empty');
      return [];
    }
    const records = raw.flatMap((item) => {
      const record = this.format.read(item);
      return record ? [record] : [];
    });
    if (records.length < raw.length) {
      this.access.reportUnreadable(this.key, `${raw.length - records.length} unreadable record(s) dropped`);
    }
    return records;
  }

  /** The first record of the region among `records`, or undefined. */
  static regionOf<T extends RegionCode>(records: readonly T[], region: string): T | undefined {
    return records.find((record) => record.regionCode === region);
  }

  /** The current region's record, or an empty one of that region. */
  async current(): Promise<{ records: R[]; record: R }> {
    const region = this.access.currentRegion();
    const records = await this.all();
    return { records, record: RegionRecordList.regionOf(records, region) ?? this.format.empty(region) };
  }

  /** Replaces the record's region in the stored list and puts it first; answers true once stored. */
  put(record: R): Promise<boolean> {
    return this.change((records) => [
      record,
      ...records.filter((other) => other.regionCode !== record.regionCode),
    ]);
  }

  /** Changes the current region's record, on what the changes queued before it stored. */
  update(change: (record: R) => R): Promise<boolean> {
    return this.change((records) => {
      const region = this.access.currentRegion();
      const record = change(RegionRecordList.regionOf(records, region) ?? this.format.empty(region));
      return [record, ...records.filter((other) => other.regionCode !== record.regionCode)];
    });
  }

  /** Removes every record of the region and stores the list, even when nothing was removed. */
  async removeRegion(region: string): Promise<void> {
    await this.change((records) => records.filter((record) => record.regionCode !== region));
  }

  // Every change of the list reads, changes and writes it in one turn of the key's queue.
  private change(next: (records: R[]) => R[]): Promise<boolean> {
    return this.access.inOrder(this.key, async () => {
      await this.write(next(await this.all()));
      return true;
    });
  }

  private async readText(): Promise<string | undefined> {
    if (this.store === 'secure') return this.access.readSecure(this.key);
    await this.access.view.ready();
    const stored = this.access.view.get(this.key);
    if (stored === undefined) return undefined;
    if (stored.kind === 'string') return stored.value;
    this.access.reportUnreadable(
      this.key,
      `a ${stored.kind} value where a JSON list is expected, read as empty`,
    );
    return undefined;
  }

  private async write(records: readonly R[]): Promise<void> {
    const text = JSON.stringify(records.map((record) => this.format.write(record)));
    if (this.store === 'secure') {
      await this.access.writeSecure(this.key, text);
      return;
    }
    await this.access.view.ready();
    await this.access.view.set(this.key, { kind: 'string', value: text }, { wait: true });
  }
}
