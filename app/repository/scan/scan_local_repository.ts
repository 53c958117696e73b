import { Subject, type Observable } from 'rxjs';
import {
  isEqualIgnoreFavorite,
  sameBarcode,
  scannedItemSchema,
  scannedItemToJson,
  type BarcodeItem,
  type ScannedItemModel,
} from '../../model/business_model/scan/scanned_item_model';
import type { CountrySwitcherSharedPrefs } from '../../services/shared_prefs/country_switcher_shared_prefs';
import type { KeyValueStore } from '../../../plugins/key_value_store/key_value_store';

export type ScanHistoryStore = Pick<
  CountrySwitcherSharedPrefs,
  'fetchScanHistoryProductItems' | 'addScanHistoryProductItems' | 'clearScanHistory'
>;
export type ScanFirstTimeStore = Pick<KeyValueStore, 'get' | 'set'>;

/** The how-to sheet's flag, shown once per installation; the store's own prefix stands twice before it. */
export const SCAN_FIRST_TIME_KEY = 'qv.kv.scan_first_time';

type History = readonly ScannedItemModel[];

/**
 * The current region's scan history, read and written through the entry model's reader and writer, and
 * the scanner's first-time flag. Every change reads, changes and
 * writes the list inside one queue, so a favourite change and a finished scan never overwrite each other.
 */
export class ScanLocalRepository {
  private readonly saved = new Subject<History>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: ScanHistoryStore,
    private readonly flag: ScanFirstTimeStore,
  ) {}

  /** Every saved list, and an empty one on a clear. */
  get historyItems(): Observable<History> {
    return this.saved.asObservable();
  }

  /** The current region's entries; one that does not read is left out, the others kept. */
  async fetchScanHistoryProductItems(): Promise<History> {
    return (await this.store.fetchScanHistoryProductItems()).flatMap((stored) => {
      const read = scannedItemSchema.instance.safeParse(stored);
      return read.success ? [read.data] : [];
    });
  }

  addScanHistoryProductItems(items: History): Promise<void> {
    return this.serialised(() => this.save(items));
  }

  addScanHistoryProductItem(item: ScannedItemModel): Promise<void> {
    return this.change((items) => [item, ...items]);
  }

  /** Puts the first entry with the code at the top and drops its other copies; nothing without one. */
  moveItemToStartByBarcode(barcode: BarcodeItem): Promise<void> {
    return this.change((items) => {
      const taken = items.find((item) => sameBarcode(item.barcode, barcode));
      if (taken === undefined) return undefined;
      return [taken, ...items.filter((item) => !sameBarcode(item.barcode, barcode))];
    });
  }

  /** Replaces the first entry of the same product; nothing when none matches. */
  updateItem(entry: ScannedItemModel): Promise<void> {
    return this.change((items) => {
      const index = items.findIndex((item) => isEqualIgnoreFavorite(item, entry));
      return index < 0 ? undefined : items.with(index, entry);
    });
  }

  clearScanHistory(): Promise<void> {
    return this.serialised(async () => {
      this.saved.next([]);
      await this.store.clearScanHistory();
    });
  }

  async isFirstTimeDisplayScan(): Promise<boolean> {
    const stored = await this.flag.get(SCAN_FIRST_TIME_KEY);
    return stored?.kind === 'bool' ? stored.value : true;
  }

  setFirstTimeDisplayScan(): Promise<void> {
    return this.flag.set(SCAN_FIRST_TIME_KEY, { kind: 'bool', value: false });
  }

  close(): void {
    this.saved.complete();
  }

  private async save(items: History): Promise<void> {
    this.saved.next(items);
    await this.store.addScanHistoryProductItems(items.map(scannedItemToJson));
  }

  /** `changed` answers undefined when the list stays as it is. */
  private change(changed: (items: History) => History | undefined): Promise<void> {
    return this.serialised(async () => {
      const next = changed(await this.fetchScanHistoryProductItems());
      if (next !== undefined) await this.save(next);
    });
  }

  private serialised(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
