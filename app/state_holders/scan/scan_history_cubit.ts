/*
 * Holds the scanned items for display and keeps their favourite flags the same in storage, on
 * screen and in the app-wide favourites. Storage is the source of the list: a change is written
 * there first, and updateList then reads it back and emits it. Favourite changes are optimistic,
 * so the stored flag is turned before the backend answers and turned back if the call fails.
 * Clearing is the exception to the read-back, as it emits an empty list at once.
 */
import { withFavorite, type ScannedItemModel } from '../../model/business_model/scan/scanned_item_model';
import type { ScanLocalRepository } from '../../repository/scan/scan_local_repository';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { Cubit } from '../base/cubit';
import type { FavoriteStatusCubit } from '../favorite_status/favorite_status_cubit';

export interface ScanHistoryState {
  readonly scannedItems: readonly ScannedItemModel[];
}

/**
 * Entries are compared by identity and position, so a changed entry has to be a new object for the
 * lists to differ.
 */
const sameList = (a: ScanHistoryState, b: ScanHistoryState): boolean =>
  a.scannedItems.length === b.scannedItems.length &&
  a.scannedItems.every((item, index) => item === b.scannedItems[index]);

export interface ScanHistoryEnvironment {
  readonly local: ScanLocalRepository;
  /** The app-wide favourites, taken at each use as the root replaces them. */
  readonly favorites: () => Pick<FavoriteStatusCubit, 'isFavorited' | 'addFavorite' | 'deleteFavorite'>;
  readonly analytics: () =>
    Pick<AnalyticsManager, 'sendScanProductClickEvent' | 'sendScanProductAddToWishListEvent'> | undefined;
  readonly log: (line: string) => void;
}

type OpenEntry = (entry: ScannedItemModel) => void;

/**
 * Log lines carry the error's name and leave out its message; a thrown value that is not an Error
 * becomes 'failure'.
 */
const errorName = (error: unknown): string => (error instanceof Error ? error.name : 'failure');

/** The scan history shown under the camera, kept in step with the app-wide favourites. */
export class ScanHistoryCubit extends Cubit<ScanHistoryState> {
  constructor(private readonly environment: ScanHistoryEnvironment) {
    super({ scannedItems: [] }, sameList);
  }

  async updateList(
    options: { openPDPCallback?: OpenEntry; shouldGetFavoriteStatus?: boolean } = {},
  ): Promise<void> {
    const { local, favorites } = this.environment;
    let items = await local.fetchScanHistoryProductItems();
    if (options.shouldGetFavoriteStatus) {
      const holder = favorites();
      let changed = false;
      items = items.map((item) => {
        const isFavorite = holder.isFavorited(item.l2Id);
        // An entry already in step keeps its object and leaves changed false, so storage is
        // written only when at least one flag differs.
        if (isFavorite === item.isFavorite) return item;
        changed = true;
        return withFavorite(item, isFavorite);
      });
      if (changed) await local.addScanHistoryProductItems(items);
    }
    this.emit({ scannedItems: items });
    const [first] = items;
    // Runs after the emission, so the list is already up to date when the page opens; an empty
    // history opens nothing.
    if (options.openPDPCallback && first) this.openPDPFromHistory(first, options.openPDPCallback);
  }

  openPDPFromHistory(entry: ScannedItemModel, callback: OpenEntry): void {
    this.environment.analytics()?.sendScanProductClickEvent(entry.l1Id ?? '');
    callback(entry);
  }

  /**
   * The list empties without waiting for storage. A failed clear is only logged, and the next
   * updateList shows whatever storage still holds.
   */
  clearHistory(): void {
    void this.environment.local.clearScanHistory().catch((error: unknown) => {
      this.environment.log(`clearScanHistory failed: ${errorName(error)}`);
    });
    this.emit({ scannedItems: [] });
  }

  /**
   * The report is passed as the step before the change, so it is sent even if the backend then
   * refuses. A missing price is reported as 0 and a missing currency as ''.
   */
  addFavorite(entry: ScannedItemModel): Promise<void> {
    const report = () =>
      this.environment.analytics()?.sendScanProductAddToWishListEvent({
        l2Id: entry.l2Id,
        name: entry.name,
        price: entry.price ?? 0,
        currencyCode: entry.currency ?? '',
      });
    return this.changeFavorite(
      entry,
      true,
      'postFavorite',
      () => this.environment.favorites().addFavorite(entry.l2Id, false),
      report,
    );
  }

  deleteFavorite(entry: ScannedItemModel): Promise<void> {
    return this.changeFavorite(entry, false, 'deleteFavorite', () =>
      this.environment.favorites().deleteFavorite(entry.l2Id),
    );
  }

  /** Shows the change at once and undoes it in the stored entry when the backend refuses it. */
  private async changeFavorite(
    entry: ScannedItemModel,
    isFavorite: boolean,
    name: string,
    call: () => Promise<void>,
    before: () => void = () => undefined,
  ): Promise<void> {
    // For an addition the stored flag goes to true and is shown, then the backend is called; a
    // rejection writes false and shows the list again. The promise still resolves in that case, so
    // a caller sees the refusal only in the state and the log.
    try {
      before();
      await this.environment.local.updateItem(withFavorite(entry, isFavorite));
      await this.updateList();
      await call();
    } catch (error) {
      this.environment.log(`${name} exception: ${errorName(error)}`);
      // The undo writes the opposite of the requested flag, not a remembered earlier value.
      await this.environment.local.updateItem(withFavorite(entry, !isFavorite));
      await this.updateList();
    }
  }
}
