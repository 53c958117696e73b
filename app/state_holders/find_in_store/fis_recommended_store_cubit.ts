/*
 * Loads a short list of recommended stores and turns it into the rows find in store shows. A fetch
 * first gets the recommended stores; with a variant id it then asks the stock of exactly those
 * stores and builds the rows from that second answer, otherwise it maps the recommendations
 * directly. A counter shared by overlapping fetches decides whose result is emitted, and a failure
 * at either request ends in an empty list.
 */
import type { RecommendedStoresResultResponse } from '../../model/entity/bff_api_response/store_detail_response';
import type { StoresWithStockDetail } from '../../model/entity/bff_api_response/store_response';
import { getStoreNameByJoin } from '../../model/mapper/store/store_name';
import type { StoreRepository } from '../../repository/store_repository';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';
import { businessStatusFrom } from '../store_selection/store_selection_state';
import { sameFisStoreList, type FisStoreListItemState } from './fis_store_list_item_state';
import { fisRowContext, stockStoreRow, type FisRowSources } from './fis_store_rows';

export interface FisRecommendedStoreState {
  readonly stores: readonly FisStoreListItemState[];
  readonly isLoading: boolean;
}

/**
 * The flags are compared first, so the row lists are walked only when the flags agree.
 */
export const sameFisRecommendedStoreState = (
  a: FisRecommendedStoreState,
  b: FisRecommendedStoreState,
): boolean => a.isLoading === b.isLoading && sameFisStoreList(a.stores, b.stores);

export interface FisRecommendedStoreServices extends FisRowSources {
  readonly stores: Pick<StoreRepository, 'recommendedStores' | 'getStoresWithStockForO2OFullProductListing'>;
}

/**
 * Sent with the request as the number of stores wanted; the answer is not cut to it here.
 */
const RECOMMENDED_LIMIT = 5;

/** A stock answer that says nothing of the store's stock. */
const withoutStockData = (status: string | null | undefined): boolean =>
  status === null || status === undefined || status === '' || status === 'NG_STORE';

/**
 * The stores recommended to the shopper: as they are, or with a variant the open ones that answered
 * its stock. Only the newest fetch shows; a failed one ends its loading with no stores.
 */
export class FisRecommendedStoreCubit extends Cubit<FisRecommendedStoreState> {
  /**
   * Number of the latest fetch. A fetch remembers its own number and may emit its result only
   * while the two are equal.
   */
  private fetches = 0;

  constructor(private readonly services: FisRecommendedStoreServices) {
    super({ stores: [], isLoading: false }, sameFisRecommendedStoreState);
  }

  /**
   * Without `l2Id` no stock is asked; a missing `priceGroup` alone does not prevent the stock
   * request.
   */
  async fetchRecommendedStores(l2Id?: string, priceGroup?: string): Promise<void> {
    const fetch = ++this.fetches;
    // The previous rows stay in the state while the new ones load.
    this.emit({ ...this.state, isLoading: true });
    let stores: FisStoreListItemState[];
    try {
      const recommended = (await this.services.stores.recommendedStores(RECOMMENDED_LIMIT)).result ?? [];
      const context = fisRowContext(this.services);
      if (l2Id !== undefined && recommended.length > 0) {
        // Stores 1, 2 and 3 become `1,2,3`, which limits the stock answer to the recommended
        // stores.
        const storeIds = recommended.map((store) => store.g1ImsStoreId6).join(',');
        const answer = await this.services.stores.getStoresWithStockForO2OFullProductListing(
          l2Id,
          priceGroup,
          { storeIds: storeIds === '' ? undefined : storeIds },
        );
        stores = answer.result.stores
          .filter(
            (store) =>
              !withoutStockData(store.stockStatus) && businessStatusFrom(store.businessStatus) === 'open',
          )
          .map((store: StoresWithStockDetail) => stockStoreRow(store, context, false));
      } else {
        // `plainRow` returns an array of one row or none, so `flatMap` drops the stores it
        // rejects.
        stores = recommended.flatMap((store) => this.plainRow(store));
      }
    } catch (error) {
      this.services.log(`fetchRecommendedStores failed: ${errorText(error)}`);
      stores = [];
    }
    // Placed after the catch so that an outdated failure cannot empty the rows of a newer fetch
    // either.
    if (fetch !== this.fetches) return;
    this.emit({ stores, isLoading: false });
  }

  /** A store of an unknown business status is left out and logged. */
  private plainRow(store: RecommendedStoresResultResponse): FisStoreListItemState[] {
    const businessStatus = businessStatusFrom(store.businessStatus);
    if (businessStatus === undefined) {
      this.services.log(
        `recommended store ${store.g1ImsStoreId6} left out: status "${store.businessStatus}"`,
      );
      return [];
    }
    // There is no stock answer here, so the stock, distance and floor-map fields are empty or
    // hidden. The row takes `g1ImsStoreId6` as its `storeId` too, unlike rows from a stock answer.
    return [
      {
        storeId: store.g1ImsStoreId6,
        g1ImsStoreId6: store.g1ImsStoreId6,
        storeName: getStoreNameByJoin(
          store.businessStatusComment,
          store.irregularOpenTimeComment,
          store.storeName,
        ),
        distance: '',
        availableGenders: '',
        storeTypeDescription: '',
        stockStatusIcon: '',
        stockStatusText: '',
        isOrderAndPickUnavailable: store.orderAndPickFlag !== true,
        isFloorMapHidden: true,
        isFloorMapToolTipHidden: true,
        businessStatus,
      },
    ];
  }
}
