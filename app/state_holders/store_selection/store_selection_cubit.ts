import type {
  RecommendedStoresResultResponse,
  StoreDetailResponse,
} from '../../model/entity/bff_api_response/store_detail_response';
import { getStoreNameByJoin } from '../../model/mapper/store/store_name';
import type { StoreRepository } from '../../repository/store_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { Cubit } from '../base/cubit';
import {
  businessStatusFrom,
  EMPTY_STORE_SELECTION,
  SelectionType,
  selectionTypeFrom,
  type StoreSelectionState,
} from './store_selection_state';

export type SavedStoreRepository = Pick<StoreRepository, 'getStoreDetail' | 'recommendedStores'>;
export type StoreSelectionPrefs = Pick<SharedPrefs, 'getStoreSelection' | 'saveStoreSelection'>;

/** An app-recommended store older than this is replaced by a new recommendation. */
const RECOMMENDATION_LIFETIME_SECONDS = 86_400;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Seconds since the epoch with millisecond precision, in the shortest form; a whole second keeps ".0". */
export const updateTimeText = (millis: number): string => {
  const seconds = millis / 1000;
  return Number.isInteger(seconds) ? `${seconds}.0` : String(seconds);
};

const storedSeconds = (time: string | number | null | undefined): number => Number(time ?? 0) || 0;

const selection = (
  storeId: string | undefined,
  storeName: string | undefined,
  businessStatus: string | null | undefined,
): StoreSelectionState => {
  const status = businessStatusFrom(businessStatus);
  return {
    ...(storeId === undefined ? {} : { g1ImsStoreId6: storeId }),
    ...(storeName === undefined ? {} : { storeName }),
    ...(status === undefined ? {} : { businessStatus: status }),
  };
};

/**
 * The saved store that lists, product pages and content pages follow. Every save is emitted, also
 * one equal to the current store, so that followers re-read it.
 */
export class StoreSelectionCubit extends Cubit<StoreSelectionState> {
  /** Counts the saves, so that an answer to a check started before the newest save is dropped. */
  private saves = 0;

  constructor(
    private readonly stores: SavedStoreRepository,
    private readonly prefs: StoreSelectionPrefs,
    private readonly now: () => number = Date.now,
  ) {
    super(EMPTY_STORE_SELECTION, () => false);
  }

  /** Restores the stored store and re-checks it, or recommends one; completes once emitted. */
  async fetchAndRecommendStoreIfPossible(): Promise<void> {
    const started = this.saves;
    const stored = await this.prefs.getStoreSelection();
    if (this.isStale(started)) return;
    const storeId = stored.g1ImsStoreId6 ?? '';
    const storeName = stored.storeName ?? '';
    const type = selectionTypeFrom(stored.type);
    if (storeId !== '' && storeName !== '' && type !== undefined) {
      const age = this.now() / 1000 - storedSeconds(stored.updateTime);
      if (type === SelectionType.userSelected || age <= RECOMMENDATION_LIFETIME_SECONDS) {
        await this.recheck(started, storeId, storeName, stored.businessStatus);
        return;
      }
    }
    await this.recommend(started);
  }

  /** A newer save, or the end of the holder, outdates what a check started earlier found. */
  private isStale(started: number): boolean {
    return this.isClosed || this.saves !== started;
  }

  /** Saves the store when it has an id and a name (otherwise forgets it) and emits it at once. */
  saveStoreSelection(
    storeId: string | undefined,
    storeName: string | undefined,
    options: { type?: SelectionType; businessStatus?: string } = {},
  ): void {
    const isStore = Boolean(storeId) && Boolean(storeName);
    this.saves += 1;
    this.prefs
      .saveStoreSelection(
        storeId ?? null,
        storeName ?? null,
        options.type ?? null,
        isStore ? updateTimeText(this.now()) : null,
        { businessStatus: options.businessStatus ?? null },
      )
      .catch((error: unknown) => debugLog(`saveStoreSelection failed: ${errorText(error)}`));
    this.emit(selection(storeId, storeName, options.businessStatus));
  }

  private async recheck(
    started: number,
    storeId: string,
    storeName: string,
    storedStatus: string | null | undefined,
  ) {
    let detail: StoreDetailResponse;
    try {
      detail = (await this.stores.getStoreDetail(storeId)).result;
    } catch (error) {
      debugLog(`store detail of the saved store failed: ${errorText(error)}`);
      if (!this.isStale(started)) this.emit(selection(storeId, storeName, storedStatus));
      return;
    }
    if (this.isStale(started)) return;
    switch (businessStatusFrom(detail.businessStatus)) {
      case 'comingSoon':
      case 'discontinued':
        this.saveStoreSelection(undefined, undefined);
        return;
      case 'open':
      case 'suspended':
        this.saveStoreSelection(
          storeId,
          getStoreNameByJoin(
            detail.businessStatusShortComment,
            detail.irregularOpenTimeShortComment,
            detail.name,
          ),
          // A store that passes its re-check counts as the shopper's own from now on.
          {
            type: SelectionType.userSelected,
            ...(detail.businessStatus ? { businessStatus: detail.businessStatus } : {}),
          },
        );
        return;
      default:
        this.emit(selection(storeId, storeName, undefined));
    }
  }

  private async recommend(started: number): Promise<void> {
    let recommended: RecommendedStoresResultResponse | undefined;
    try {
      [recommended] = (await this.stores.recommendedStores(1)).result;
    } catch (error) {
      // Offline is no answer: the stored store stays for the next try.
      debugLog(`recommended store failed: ${errorText(error)}`);
      return;
    }
    if (this.isStale(started)) return;
    if (recommended === undefined) {
      this.saveStoreSelection(undefined, undefined);
      return;
    }
    this.saveStoreSelection(
      recommended.g1ImsStoreId6,
      getStoreNameByJoin(
        recommended.businessStatusComment,
        recommended.irregularOpenTimeComment,
        recommended.storeName,
      ),
      { type: SelectionType.appRecommended, businessStatus: recommended.businessStatus },
    );
  }
}
