import { Subject, type Observable } from 'rxjs';
import {
  isEqualIgnoreFavorite,
  sameBarcode,
  type BarcodeItem,
  type ScannedItemModel,
} from '../../model/business_model/scan/scanned_item_model';
import type { CountrySwitcherSharedPrefs } from '../../services/shared_prefs/country_switcher_shared_prefs';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';

export type ScanHistoryStore = Pick<
  CountrySwitcherSharedPrefs,
  'fetchScanHistoryProductItems' | 'addScanHistoryProductItems' | 'clearScanHistory'
>;
export type ScanFirstTimeFlag = Pick<SharedPrefs, 'getScanFirstTime' | 'setScanFirstTime'>;

type History = readonly ScannedItemModel[];

/**
 * The current region's scan history and the scanner's first-time flag. Every change reads, changes and
 * writes the list inside one queue, so a favourite change and a finished scan never overwrite each other.
 */
export class ScanLocalRepository {
  private readonly saved = new Subject<History>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: ScanHistoryStore,
    private readonly flag: ScanFirstTimeFlag,
  ) {}

  /** Every saved list, and an empty one on a clear. */
  get historyItems(): Observable<History> {
    return this.saved.asObservable();
  }

  fetchScanHistoryProductItems(): Promise<History> {
    return this.store.fetchScanHistoryProductItems();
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
    return (await this.flag.getScanFirstTime()) ?? true;
  }

  setFirstTimeDisplayScan(): Promise<void> {
    return Promise.resolve(this.flag.setScanFirstTime(false));
  }

  close(): void {
    this.saved.complete();
  }

  private async save(items: History): Promise<void> {
    this.saved.next(items);
    await this.store.addScanHistoryProductItems(items);
  }

  /** `changed` answers undefined when the list stays as it is. */
  private change(changed: (items: History) => History | undefined): Promise<void> {
    return this.serialised(async () => {
      const next = changed(await this.store.fetchScanHistoryProductItems());
      if (next !== undefined) await this.save(next);
    });
  }

  private serialised(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
