import type { AnalyticsParameters } from '../../../plugins/analytics/analytics';
import {
  EMPTY_FAVORITE_PRODUCTS,
  type FavoriteProductItem,
  type FavoriteProductsBusinessModel,
} from '../../model/business_model/favorite/favorite_products_business_model';
import type {
  FavoriteProductsResultResponse,
  WishlistPagination,
} from '../../model/entity/favorite/favorite_products_result_response';
import type { FavoritePageOptions } from '../../model/mapper/favorite/favorite_products_mapper';
import { backendErrorOf, BFFExceptionType } from '../../remote/exception';
import { getFloorMapEnabledStoreIds } from '../../utility/floor_map_store_ids';
import { Cubit } from '../base/cubit';

export type WishlistPageStatus =
  'init' | 'refresh' | 'loaded' | 'loadCompleted' | 'error' | 'accessRestriction';

/** Whether the chosen store can show stock, from the first row of the first page. */
export type StoreStatus = 'init' | 'loaded' | 'notAvailable' | 'failedToInformation';

export interface WishlistPageState {
  /** Store mode: rows show the chosen store's stock and the store actions. */
  readonly enableStore: boolean;
  readonly pageStatus: WishlistPageStatus;
  readonly storeStatus: StoreStatus;
  readonly wishlistModel: FavoriteProductsBusinessModel;
}

const INITIAL: WishlistPageState = {
  enableStore: false,
  pageStatus: 'init',
  storeStatus: 'init',
  wishlistModel: EMPTY_FAVORITE_PRODUCTS,
};

export const PAGE_SIZE = 20;

export interface WishlistRepository {
  getFavorites(
    offset: number,
    storeId?: string,
  ): Promise<{ readonly result: FavoriteProductsResultResponse }>;
}

export interface WishlistMapper {
  toProductItemList(
    result: FavoriteProductsResultResponse,
    options: FavoritePageOptions,
  ): FavoriteProductItem[];
}

export interface WishlistPrefs {
  getFloorMapToolTipClosedByUser(): Promise<boolean>;
  addFloorMapToolTipClosedByUser(): Promise<void>;
  getWishlistStoreInventoryToolTipClosedFlag(): Promise<boolean>;
  setWishlistStoreInventoryToolTipClosedFlag(): Promise<void>;
}

export interface WishlistRemoteConfig {
  getBool(key: 'floormap_enabled' | 'discontinued_product_enabled'): boolean;
  getString(key: 'floormap_enabled_stores'): string;
}

export interface WishlistCubitServices {
  readonly repository: WishlistRepository;
  readonly mapper: WishlistMapper;
  readonly prefs: WishlistPrefs;
  readonly remoteConfig: () => WishlistRemoteConfig | undefined;
  readonly sendEvent: (parameters: AnalyticsParameters) => void;
  readonly log: (line: string) => void;
}

export type WishlistAction = 'click_product' | 'back_in_stock_notification';
export type FloorMapAction = 'display_floor_map' | 'click_floor_map';

const pagingStatus = ({ offset, count, total }: WishlistPagination): WishlistPageStatus =>
  offset + count < total ? 'loaded' : 'loadCompleted';

const storeStatusOf = (rows: readonly FavoriteProductItem[]): StoreStatus => {
  const first = rows[0];
  if (first === undefined) return 'loaded';
  if (first.storeStatusCode === 'ngStore') return 'notAvailable';
  if (first.storeStatusCode === 'unknown') return 'failedToInformation';
  return 'loaded';
};

const signatureOf = (result: FavoriteProductsResultResponse, storeId: string | undefined): string =>
  (storeId ?? '') + result.wishlist.map((entry) => entry.l2Id).join(',');

const isAccessRestriction = (error: unknown): boolean =>
  backendErrorOf(error)?.errorType === BFFExceptionType.accessRestriction;

/**
 * The wishlist's products tab: the favourites page by page, the chosen store and store mode, the
 * floor-map switches and the tab's tooltips and analytics. Every state counts as new, so that a copy
 * redraws rows whose heart changed in place.
 */
export class WishlistCubit extends Cubit<WishlistPageState> {
  floorMapToolTipAssigned = false;
  private floorMapDisplayEventSent = new Set<string>();
  storeId: string | undefined = undefined;
  storeName: string | undefined = undefined;
  floorMapEnabled = false;
  floorMapEnabledStoreIds: readonly string[] = [];
  isFirstLoad = true;
  isProductsTabSelected = true;
  isErrorDialogShown = false;
  storeInventoryToolTipClosed = false;
  lastTotal = 0;
  lastIdsSignature = '';
  /** Counts first-page loads: only the newest may take its answer. */
  private generation = 0;
  /** Hearts the shopper set while each running first-page load was under way, by variant. */
  private readonly heartsDuringLoads = new Set<Map<string, boolean>>();

  constructor(private readonly services: WishlistCubitServices) {
    super(INITIAL, () => false);
  }

  get shouldEnableFloorMap(): boolean {
    return (
      this.floorMapEnabled &&
      this.storeId !== undefined &&
      this.floorMapEnabledStoreIds.includes(this.storeId)
    );
  }

  async startLoad(isRefresh: boolean): Promise<void> {
    this.storeInventoryToolTipClosed = await this.getWishlistStoreInventoryToolTipClosedFlag();
    this.emit({ ...this.state, pageStatus: isRefresh ? 'refresh' : 'init' });
  }

  /**
   * Loads the first page for the store. True when a state was emitted (or access was restricted), false
   * when a resume found the first page unchanged or a newer load overtook this one.
   */
  async fetchFavorites(
    storeId: string | undefined,
    { storeName, isResume = false }: { storeName?: string; isResume?: boolean } = {},
  ): Promise<boolean> {
    this.storeId = storeId;
    this.storeName = storeName;
    const hearts = new Map<string, boolean>();
    this.heartsDuringLoads.add(hearts);
    try {
      return await this.loadFirstPage(storeId, storeName, isResume, hearts);
    } finally {
      this.heartsDuringLoads.delete(hearts);
    }
  }

  /**
   * The shopper set the heart of a row: the rows of a first-page load under way keep it, since that load's
   * answer may have been made before the change reached the server.
   */
  heartSet(l2Id: string, isFavorite: boolean): void {
    for (const hearts of this.heartsDuringLoads) hearts.set(l2Id, isFavorite);
  }

  /** The shown row of `item`'s variant, which a newer first page may have put in its place; else `item`. */
  currentRow(item: FavoriteProductItem): FavoriteProductItem {
    return this.state.wishlistModel.items.find((row) => row.l2Id === item.l2Id) ?? item;
  }

  private async loadFirstPage(
    storeId: string | undefined,
    storeName: string | undefined,
    isResume: boolean,
    hearts: ReadonlyMap<string, boolean>,
  ): Promise<boolean> {
    const generation = ++this.generation;
    let result: FavoriteProductsResultResponse;
    try {
      result = (await this.services.repository.getFavorites(0, storeId)).result;
    } catch (error) {
      if (generation !== this.generation) return false;
      if (isAccessRestriction(error)) {
        this.emit({ ...this.state, pageStatus: 'accessRestriction' });
        return true;
      }
      this.emit({ ...this.state, pageStatus: 'error' });
      throw error;
    }
    if (generation !== this.generation) return false;
    if (isResume && this.hasNoDiffer(result, storeId)) {
      // An older load that this one overtook must not leave the list loading.
      if (this.state.pageStatus === 'init' || this.state.pageStatus === 'refresh') {
        this.emit({ ...this.state, pageStatus: this.lastPagingStatus });
      }
      return false;
    }
    this.floorMapToolTipAssigned = false;
    this.floorMapDisplayEventSent = new Set();
    this.lastIdsSignature = signatureOf(result, storeId);
    this.lastTotal = result.pagination.total;
    const rows = await this.mapPage(result, storeId, storeName);
    if (generation !== this.generation) return false;
    for (const row of rows) row.isFavorite = hearts.get(row.l2Id) ?? row.isFavorite;
    this.lastPagingStatus = pagingStatus(result.pagination);
    this.emit({
      ...this.state,
      pageStatus: this.lastPagingStatus,
      storeStatus: storeStatusOf(rows),
      wishlistModel: { offset: 0, total: result.pagination.total, items: rows },
    });
    return true;
  }

  async loadMore(): Promise<void> {
    const generation = this.generation;
    const offset = this.state.wishlistModel.offset + PAGE_SIZE;
    try {
      const { result } = await this.services.repository.getFavorites(offset, this.storeId);
      const rows = await this.mapPage(result, this.storeId, this.storeName);
      // A first page taken meanwhile replaced the rows this page would follow.
      if (generation !== this.generation) return;
      const model = this.state.wishlistModel;
      this.lastPagingStatus = pagingStatus(result.pagination);
      this.emit({
        ...this.state,
        pageStatus: this.lastPagingStatus,
        wishlistModel: { offset, total: model.total, items: [...model.items, ...rows] },
      });
    } catch (error) {
      if (generation === this.generation) this.emit({ ...this.state, pageStatus: 'error' });
      throw error;
    }
  }

  /** True when the first page has the stored total and the same store and entries in the same order. */
  hasNoDiffer(result: FavoriteProductsResultResponse, storeId: string | undefined): boolean {
    return (
      result.pagination.total === this.lastTotal && signatureOf(result, storeId) === this.lastIdsSignature
    );
  }

  switchStoreMode(enable: boolean): void {
    this.emit({ ...this.state, enableStore: enable });
    this.services.sendEvent({
      ua_event_category: 'wishlist',
      ua_event_action: 'change_inventory_mode',
      toggle_mode: enable ? '1' : '0',
    });
  }

  /** The shell's tab bar: the products tab (not the styling tab) is the selected one. */
  selectProductsTab(selected: boolean): void {
    this.isProductsTabSelected = selected;
  }

  /** Emits an unchanged copy, so that rows changed in place are drawn again. */
  refreshFavorite(): void {
    this.emit({ ...this.state });
  }

  getWishlistStoreInventoryToolTipClosedFlag(): Promise<boolean> {
    return this.readFlag('hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser', () =>
      this.services.prefs.getWishlistStoreInventoryToolTipClosedFlag(),
    );
  }

  setWishlistStoreInventoryToolTipClosedFlag(): void {
    this.storeInventoryToolTipClosed = true;
    void this.services.prefs.setWishlistStoreInventoryToolTipClosedFlag().catch((error: unknown) => {
      this.services.log(
        `hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser not written: ${String(error)}`,
      );
    });
  }

  addFloorMapToolTipClosedByUser(): void {
    void this.services.prefs.addFloorMapToolTipClosedByUser().catch((error: unknown) => {
      this.services.log(`floorMapToolTipClosedByUser not written: ${String(error)}`);
    });
  }

  sendProductEvent(action: WishlistAction, l2Id: string): void {
    this.services.sendEvent({ ua_event_category: 'wishlist', ua_event_action: action, ua_event_label: l2Id });
  }

  /** "display_floor_map" goes out once per product between two first pages; a click every time. */
  sendFloormapEvent(action: FloorMapAction, productId: string): void {
    if (action === 'display_floor_map') {
      if (this.floorMapDisplayEventSent.has(productId)) return;
      this.floorMapDisplayEventSent.add(productId);
    }
    this.services.sendEvent({
      ua_event_category: 'floor_map',
      ua_event_action: action,
      ua_event_label: 'wishlist',
      product_id: productId,
      store_id: this.storeId ?? '',
    });
  }

  sendDeleteProductEvent(l2Id: string): void {
    this.services.sendEvent({
      ua_event_category: 'wishlist',
      ua_event_action: 'delete_product',
      ua_event_label: l2Id,
    });
  }

  private lastPagingStatus: WishlistPageStatus = 'loadCompleted';

  private async mapPage(
    result: FavoriteProductsResultResponse,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<FavoriteProductItem[]> {
    const config = this.services.remoteConfig();
    this.floorMapEnabled = config?.getBool('floormap_enabled') ?? false;
    this.floorMapEnabledStoreIds = getFloorMapEnabledStoreIds(
      config?.getString('floormap_enabled_stores') ?? '',
      this.services.log,
    );
    const closedByUser = await this.readFlag('floorMapToolTipClosedByUser', () =>
      this.services.prefs.getFloorMapToolTipClosedByUser(),
    );
    const rows = this.services.mapper.toProductItemList(result, {
      discontinuedEnabled: config?.getBool('discontinued_product_enabled') ?? false,
      storeId: storeId ?? null,
      storeName: storeName ?? null,
      floorMapEnabled: this.shouldEnableFloorMap,
      floorMapToolTipClosedByUser: closedByUser,
      floorMapToolTipAssigned: this.floorMapToolTipAssigned,
    });
    if (rows.some((row) => row.showFloorMapToolTip)) this.floorMapToolTipAssigned = true;
    return rows;
  }

  /** A stored flag; one that cannot be read counts as unset. */
  private async readFlag(key: string, read: () => Promise<boolean>): Promise<boolean> {
    try {
      return await read();
    } catch (error) {
      this.services.log(`${key} unreadable, read as unset: ${String(error)}`);
      return false;
    }
  }
}
