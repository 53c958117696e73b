/*
 * Runs the store search of find in store: it keeps the search parameters, loads pages of stores
 * and emits the rows with their loading and failure flags. The methods that change a parameter of
 * the search drop the loaded pages, store new parameters and go through `searchStores`, which
 * picks the stock endpoint or the plain list. Each answer is added to the pages, from which the
 * row list is built; the last page gives the next offset. The location methods feed the position
 * into the same parameters, and the tooltip methods only rework rows already loaded.
 */
import type { GeoPosition } from '../../../plugins/location/location';
import type { ReusablePagination } from '../../model/entity/bff_api_response/pagination_response';
import { storeFilterQuery, type StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import type { StoreRepository } from '../../repository/store_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';
import {
  INITIAL_SEARCH_PARAMETERS,
  INITIAL_SEARCH_STATE,
  sameFisSearchStoreState,
  sameSearchPosition,
  type FisSearchStoreParameters,
  type FisSearchStoreState,
} from './fis_search_store_state';
import { withoutToolTip } from './fis_store_list_item_state';
import {
  FisStoreRowList,
  fisRowContext,
  usesMiles,
  type FisRowSources,
  type StorePage,
} from './fis_store_rows';

/**
 * Sent with stock requests; the plain list request carries no limit.
 */
const PAGE_SIZE = 20;

/** The shopper's position, through the location permission. */
export interface FisLocation {
  /** Asks for the permission when undecided; whether the position may be read. Never fails. */
  requestUserLocation(): Promise<boolean>;
  /**
   * May reject, unlike the permission request; `readPosition` turns that into undefined.
   */
  currentPosition(): Promise<GeoPosition>;
}

export interface FisSearchAnalytics {
  sendClickFilter(searchTerm: string, parking: string, prefecture: string, size: string, type: string): void;
  sendClickInventoryFilter(): void;
}

/** What the store search works with. */
export interface FisSearchStoreServices extends FisRowSources {
  readonly stores: Pick<StoreRepository, 'getStoreList' | 'getStoresWithStockForO2OFullProductListing'>;
  readonly prefs: Pick<SharedPrefs, 'getShouldShowFloorMapToolTip' | 'setShouldShowFloorMapToolTip'>;
  readonly location: FisLocation;
  /**
   * Read anew for each event; when it gives undefined, the event is skipped and the search goes
   * on.
   */
  readonly analytics: () => FisSearchAnalytics | undefined;
}

/**
 * The searchable store list of find in store and the store selection: a keyword and position search,
 * with a product its stock per store, 20 stores a page. Only the newest request decides what shows.
 */
export class FisSearchStoreCubit extends Cubit<FisSearchStoreState> {
  /**
   * Replaced as a whole and not changed in place, so a running search keeps the values it started
   * with.
   */
  private parameters: FisSearchStoreParameters = INITIAL_SEARCH_PARAMETERS;
  /** The pages loaded since the last clear, of one kind: a product's stock or the plain list. */
  private pages: StorePage[] = [];
  /**
   * Undefined means no page has loaded since the last clear. The next offset, the kind of loading
   * shown, the retry and `hasFetchedAllStores` depend on it.
   */
  private lastPage: ReusablePagination | undefined;
  /**
   * Number of the newest request; an answer carrying an older number is discarded.
   */
  private requests = 0;
  private readonly rows: FisStoreRowList;

  constructor(private readonly services: FisSearchStoreServices) {
    super(INITIAL_SEARCH_STATE, sameFisSearchStoreState);
    this.rows = new FisStoreRowList(services.log);
  }

  get searchParameters(): FisSearchStoreParameters {
    return this.parameters;
  }

  /**
   * With a total of 45, two pages of 20 give 40 loaded and false; a third page of 5 gives 45 and
   * true.
   */
  get hasFetchedAllStores(): boolean {
    if (this.lastPage === undefined) return false;
    const loaded = this.pages.reduce((count, page) => count + page.stores.length, 0);
    // A page without a total cannot say more is there: stop asking.
    return this.lastPage.total === null || this.lastPage.total === undefined || this.lastPage.total <= loaded;
  }

  /**
   * An undefined argument keeps the value stored earlier, so a product cannot be cleared through
   * this method.
   */
  async searchProduct(l1Id: string | undefined, l2Id: string | undefined, priceGroup: string | undefined) {
    this.forgetPages();
    this.parameters = {
      ...this.parameters,
      l1Id: l1Id ?? this.parameters.l1Id,
      l2Id: l2Id ?? this.parameters.l2Id,
      priceGroup: priceGroup ?? this.parameters.priceGroup,
    };
    await this.searchStores();
  }

  loadMore(): Promise<void> {
    return this.searchStores({ loadMore: true });
  }

  /** Asks again for what failed: the first page, or the page after the rows shown. */
  retrySearch(): Promise<void> {
    return this.searchStores({ loadMore: this.lastPage !== undefined });
  }

  async searchWithKeyword(keyword: string): Promise<void> {
    // An empty keyword differs from the undefined one at the start, so clearing the box still
    // searches.
    if (keyword === this.parameters.keyword) return;
    this.forgetPages();
    this.parameters = { ...this.parameters, keyword };
    await this.searchStores();
  }

  async toggleOnlyStoreWithStock(value: boolean): Promise<void> {
    if (value) this.services.analytics()?.sendClickInventoryFilter();
    this.forgetPages();
    this.parameters = { ...this.parameters, onlyStoreWithStock: value };
    await this.searchStores();
  }

  async searchWithFilters(filterList: readonly StoreFilterModel[]): Promise<void> {
    // Compared by reference: a new array searches again even when its content is equal, while the
    // event below is sent in both cases.
    const search = filterList !== this.parameters.filterList;
    if (search) {
      this.forgetPages();
      this.parameters = { ...this.parameters, filterList };
    }
    const query = storeFilterQuery(filterList);
    this.services
      .analytics()
      ?.sendClickFilter(
        this.parameters.keyword ?? '',
        query.parkingFlg === undefined ? '' : String(query.parkingFlg),
        query.areaCode ?? '',
        query.storeItemCode ?? '',
        query.storeTypeCode ?? '',
      );
    if (search) await this.searchStores();
  }

  /**
   * Does not clear anything itself. Whoever changes the parameters must call `forgetPages` first,
   * otherwise the offset would continue the previous search and its pages would mix with the new
   * ones.
   */
  async searchStores({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const request = ++this.requests;
    // Asking for more before any page has loaded counts as a first search.
    const first = !loadMore || this.lastPage === undefined;
    const { keyword, filterList, onlyStoreWithStock, l2Id, priceGroup, position } = this.parameters;
    const searched = {
      keyword: keyword ?? this.state.keyword,
      filterBadgeNum: filterList.length,
      onlyStoreWithStock,
    };
    this.emit({
      ...this.state,
      ...searched,
      isInitialLoading: first,
      isLoadingMore: !first,
      hasSearchFailed: false,
    });
    // The last page at offset 20 with 20 stores gives 40; without a page the result is 0.
    const offset = (this.lastPage?.offset ?? 0) + (this.lastPage?.count ?? 0);
    // The stock request spreads these as `lat` and `lon`, while the plain list takes the same
    // texts as `latitude` and `longitude`.
    const located =
      position === undefined ? {} : { lat: String(position.latitude), lon: String(position.longitude) };
    // An empty keyword is left out of the request, although it is kept in the parameters.
    const typed = keyword ? { keyword } : {};
    try {
      let page: StorePage;
      let pagination: ReusablePagination;
      // Stock needs both the variant and its price group; with one missing, the plain list is
      // searched.
      if (l2Id === undefined || priceGroup === undefined) {
        const answer = await this.services.stores.getStoreList({
          ...typed,
          latitude: located.lat,
          longitude: located.lon,
          offset,
        });
        page = { kind: 'plain', stores: answer.result.items };
        pagination = answer.result.pagination;
      } else {
        const answer = await this.services.stores.getStoresWithStockForO2OFullProductListing(
          l2Id,
          priceGroup,
          {
            ...typed,
            ...located,
            ...storeFilterQuery(filterList),
            unit: usesMiles(this.services.region()) ? 'mi' : 'km',
            onlyStoreWithStock: onlyStoreWithStock ? true : undefined,
            limit: PAGE_SIZE,
            offset,
          },
        );
        page = { kind: 'stock', stores: answer.result.stores };
        pagination = answer.result.pagination;
      }
      // Checked before the pages are touched, as `forgetPages` may have started a new list while
      // this request was open.
      if (request !== this.requests || this.isClosed) return;
      this.pages.push(page);
      this.lastPage = pagination;
      this.services.log('search stores');
      this.rows.add(this.pages, fisRowContext(this.services));
      // Spreads the current state and not one saved before the request, so a tooltip closed or a
      // location card changed meanwhile is kept.
      this.emit({
        ...this.state,
        ...searched,
        stores: this.rows.list(this.state.showFloorMapToolTip),
        isInitialLoading: false,
        isLoadingMore: false,
        showStoreListFilter: this.state.showStoreListFilter || page.kind === 'stock',
      });
    } catch (error) {
      if (request !== this.requests || this.isClosed) return;
      this.services.log(`Failed to fetch stores: ${errorText(error)}`);
      // A failed later page keeps the rows. `lastPage` is unchanged, so `retrySearch` asks for the
      // same offset again.
      this.emit({
        ...this.state,
        stores: first ? [] : this.state.stores,
        isInitialLoading: false,
        isLoadingMore: false,
        hasSearchFailed: true,
      });
    }
  }

  async onInitializingUserLocation(): Promise<void> {
    this.emit({ ...this.state, showLocationCard: false, isInitializingLocation: true });
    const position = (await this.services.location.requestUserLocation())
      ? await this.readPosition()
      : undefined;
    // The new position is stored without a search; the next one sends it.
    if (position !== undefined && !sameSearchPosition(position, this.parameters.position)) {
      this.parameters = { ...this.parameters, position };
    }
    this.emit({ ...this.state, showLocationCard: position === undefined, isInitializingLocation: false });
  }

  async onUseLocationButtonClick(): Promise<void> {
    this.emit({ ...this.state, showLocationCard: false, showLocationPermissionDenialDialog: false });
    if (!(await this.services.location.requestUserLocation())) {
      this.emit({ ...this.state, showLocationCard: true, showLocationPermissionDenialDialog: true });
      return;
    }
    const position = await this.readPosition();
    if (position === undefined) {
      this.emit({ ...this.state, showLocationCard: true });
      return;
    }
    this.emit({ ...this.state, showLocationCard: false });
    // An unchanged position would give the same search, so the loaded pages stay.
    if (sameSearchPosition(position, this.parameters.position)) return;
    this.parameters = { ...this.parameters, position };
    this.forgetPages();
    await this.searchStores();
  }

  onPermissionDenialDialogDismissal(): void {
    this.emit({ ...this.state, showLocationPermissionDenialDialog: false });
  }

  async showFloorMapToolTipIfNecessary(): Promise<void> {
    try {
      // A preference that was never stored counts as do not show.
      const show = (await this.services.prefs.getShouldShowFloorMapToolTip()) ?? false;
      // Between a new search's start and its answer the shown rows stay as they are.
      const stores = this.lastPage === undefined ? this.state.stores : this.rows.list(show);
      this.emit({ ...this.state, showFloorMapToolTip: show, stores });
    } catch (error) {
      this.services.log(errorText(error));
    }
  }

  closeFloorMapToolTip(): void {
    this.services.prefs
      .setShouldShowFloorMapToolTip(false)
      .catch((error: unknown) => this.services.log(errorText(error)));
    // The shown rows are changed directly, without waiting for the preference to be written; pages
    // loaded later are built with the flag already off.
    this.emit({ ...this.state, showFloorMapToolTip: false, stores: this.state.stores.map(withoutToolTip) });
  }

  getDistanceUnit(): string {
    const texts = this.services.texts();
    return usesMiles(this.services.region()) ? texts.text_mile : texts.text_km;
  }

  /** The position, once the permission is granted again; never its value in a log line. */
  private async readPosition(): Promise<GeoPosition | undefined> {
    // Callers have already asked once, so a successful read goes through two permission requests.
    if (!(await this.services.location.requestUserLocation())) return undefined;
    try {
      const position = await this.services.location.currentPosition();
      this.services.log('get current position');
      return position;
    } catch (error) {
      this.services.log(`get current position failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * The three are cleared together, because the offset, the loaded count and the rows must
   * describe the same pages. The emitted rows stay on screen until the next answer or failure.
   */
  private forgetPages(): void {
    this.pages = [];
    this.lastPage = undefined;
    this.rows.clear();
  }
}
