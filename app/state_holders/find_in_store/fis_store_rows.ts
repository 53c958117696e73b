import type { S } from '../../generated/s';
import type {
  StoreNoInventory,
  StoresWithStockDetail,
} from '../../model/entity/bff_api_response/store_response';
import {
  FindInStoreMapper,
  type StoreRowTexts,
  type StoreRowWording,
} from '../../model/mapper/store/find_in_store_mapper';
import { getStoreNameByJoin } from '../../model/mapper/store/store_name';
import { getFloorMapEnabledStoreIds } from '../../utility/floor_map_store_ids';
import { stockIconOf } from '../product_detail/nearby_stores';
import { businessStatusFrom, type BusinessStatus } from '../store_selection/store_selection_state';
import type { FisStoreListItemState } from './fis_store_list_item_state';

export type FisRowTexts = StoreRowTexts & Pick<S, 'text_km' | 'text_mile'>;

const MILE_REGIONS: ReadonlySet<string> = new Set(['us', 'uk']);

export const usesMiles = (region: string): boolean => MILE_REGIONS.has(region);

/** What the rows of one answer are made with, read once per answer. */
export interface FisRowContext {
  readonly texts: FisRowTexts;
  readonly wording: StoreRowWording;
  readonly region: string;
  /** The stores with a floor map; empty when the switch is off. */
  readonly floorMapStoreIds: ReadonlySet<string>;
}

/** The remote switches of the floor maps. */
export interface FloorMapSwitches {
  getBool(key: 'floormap_enabled'): boolean;
  getString(key: 'floormap_enabled_stores'): string;
}

export const floorMapStoreIds = (
  remoteConfig: FloorMapSwitches,
  log: (line: string) => void,
): ReadonlySet<string> =>
  remoteConfig.getBool('floormap_enabled')
    ? new Set(getFloorMapEnabledStoreIds(remoteConfig.getString('floormap_enabled_stores'), log))
    : new Set();

/** What a holder reads its row context from, each read when an answer is mapped. */
export interface FisRowSources {
  readonly remoteConfig: FloorMapSwitches;
  readonly region: () => string;
  readonly texts: () => FisRowTexts;
  readonly wording: () => StoreRowWording;
  readonly log: (line: string) => void;
}

export const fisRowContext = (sources: FisRowSources): FisRowContext => ({
  texts: sources.texts(),
  wording: sources.wording(),
  region: sources.region(),
  floorMapStoreIds: floorMapStoreIds(sources.remoteConfig, sources.log),
});

export class UnknownBusinessStatusError extends Error {
  override readonly name = 'UnknownBusinessStatusError';
}

const STOCKED: ReadonlySet<string> = new Set(['IN_STOCK', 'LOW_STOCK']);

const statusOf = (text: string | null | undefined, storeId: string): BusinessStatus => {
  const status = businessStatusFrom(text);
  if (status === undefined) {
    throw new UnknownBusinessStatusError(`store ${storeId} has the business status "${text ?? ''}"`);
  }
  return status;
};

/** A stock record has a floor map: the switch, the store on the list (by its six-digit id) and stock. */
export const hasFloorMap = (store: StoresWithStockDetail, context: FisRowContext): boolean =>
  context.floorMapStoreIds.has(store.g1ImsStoreId6 ?? 'null') &&
  store.stockStatus !== null &&
  store.stockStatus !== undefined &&
  STOCKED.has(store.stockStatus);

const unitText = ({ region, texts }: FisRowContext): string =>
  usesMiles(region) ? texts.text_mile : texts.text_km;

/**
 * The row of a store with stock, tooltip hidden; `withDistance` false leaves the distance out (the
 * recommended stores). An unknown business status throws `UnknownBusinessStatusError`.
 */
export const stockStoreRow = (
  store: StoresWithStockDetail,
  context: FisRowContext,
  withDistance = true,
): FisStoreListItemState => {
  const distance = store.distance ?? 0;
  return {
    storeId: store.storeId,
    g1ImsStoreId6: store.g1ImsStoreId6 ?? '',
    storeName: getStoreNameByJoin(
      store.businessStatusComment,
      store.irregularOpenTimeComment,
      store.storeName,
    ),
    distance: withDistance && distance > 0 ? `${String(distance)}${unitText(context)}` : '',
    availableGenders: FindInStoreMapper.storeWithStockAvailableGenders(store, context.wording),
    storeTypeDescription: FindInStoreMapper.storeWithStockTypeDescription(store, context.texts),
    stockStatusIcon: stockIconOf(store.stockStatus),
    stockStatusText: FindInStoreMapper.localizationForStatus(store.stockStatus, context.texts),
    isOrderAndPickUnavailable: store.orderAndPickFlag !== true,
    isFloorMapHidden: !hasFloorMap(store, context),
    isFloorMapToolTipHidden: true,
    businessStatus: statusOf(store.businessStatus, store.storeId),
  };
};

/** The row of a store of the plain store list. */
export const plainStoreRow = (store: StoreNoInventory, context: FisRowContext): FisStoreListItemState => {
  const storeId = store.g1ImsStoreId6 ?? '';
  return {
    storeId,
    g1ImsStoreId6: storeId,
    storeName: getStoreNameByJoin(
      store.businessStatusShortComment,
      store.irregularOpenTimeShortComment,
      store.name,
    ),
    distance: store.distance ? `${store.distance}${unitText(context)}` : '',
    availableGenders: FindInStoreMapper.storeNoInventoryAvailableGenders(store, context.wording),
    storeTypeDescription: FindInStoreMapper.storeNoInventoryTypeDescription(store, context.texts),
    stockStatusIcon: '',
    stockStatusText: '',
    isOrderAndPickUnavailable: store.orderAndPickFlag !== true,
    isFloorMapHidden: true,
    isFloorMapToolTipHidden: true,
    businessStatus: statusOf(store.businessStatus, storeId),
  };
};

export type StorePage =
  | { readonly kind: 'stock'; readonly stores: readonly StoresWithStockDetail[] }
  | { readonly kind: 'plain'; readonly stores: readonly StoreNoInventory[] };

/**
 * The rows of the pages loaded so far: each store is mapped once, when its page arrives, so a page
 * costs the same however many came before it. A store of an unknown business status is left out.
 */
export class FisStoreRowList {
  private rows: FisStoreListItemState[] = [];
  private toolTipIndex = -1;
  private context: FisRowContext | undefined;
  private contextKey = '';

  constructor(private readonly log: (line: string) => void) {}

  clear(): void {
    this.rows = [];
    this.toolTipIndex = -1;
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  /**
   * Adds the rows of one page. `pages` are every page loaded, the new one last: a change of the
   * market, texts or floor-map list maps all of them again.
   */
  add(pages: readonly StorePage[], context: FisRowContext): void {
    const key = `${context.region}|${[...context.floorMapStoreIds].join(',')}`;
    const fresh =
      this.context === undefined || this.context.texts !== context.texts || this.contextKey !== key;
    this.context = context;
    this.contextKey = key;
    if (fresh) {
      this.clear();
      pages.forEach((page) => this.map(page, context));
      return;
    }
    const last = pages.at(-1);
    if (last !== undefined) this.map(last, context);
  }

  /** A copy of the rows, the tooltip store's with its tooltip when `showToolTip`. */
  list(showToolTip: boolean): FisStoreListItemState[] {
    const rows = [...this.rows];
    const toolTipRow = rows[this.toolTipIndex];
    if (showToolTip && toolTipRow !== undefined) {
      rows[this.toolTipIndex] = { ...toolTipRow, isFloorMapToolTipHidden: false };
    }
    return rows;
  }

  private map(page: StorePage, context: FisRowContext): void {
    const mapOne = (make: () => FisStoreListItemState): void => {
      try {
        const row = make();
        // The tooltip store is the first store with a floor map of all pages.
        if (this.toolTipIndex < 0 && !row.isFloorMapHidden) this.toolTipIndex = this.rows.length;
        this.rows.push(row);
      } catch (error) {
        if (!(error instanceof UnknownBusinessStatusError)) throw error;
        this.log(`store left out: ${error.message}`);
      }
    };
    if (page.kind === 'stock') page.stores.forEach((store) => mapOne(() => stockStoreRow(store, context)));
    else page.stores.forEach((store) => mapOne(() => plainStoreRow(store, context)));
  }
}
