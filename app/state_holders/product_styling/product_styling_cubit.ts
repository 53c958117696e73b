/*
 * Keeps the looks of a product page in one state record and loads them page by page from the
 * repositories. A load writes its loading state first, fetches a page, looks up which looks are
 * favourites, lets the mapper build the list model and emits the result. Later queries take the
 * product id from the state, so a first load has to name the product before filters or next pages
 * are asked for. Page counters and loading flags live in the cubit beside the state. Failed loads
 * end in the error state rather than in a rejection, whereas a failed favourite toggle is undone
 * and rethrown.
 */
import {
  copyStylingInfo,
  lastPageLoaded,
  withStylingList,
  type PdpStylingBusinessModel,
  type StylingInfo,
} from '../../model/business_model/pdp/pdp_styling_business_model';
import {
  DEFAULT_FILTER_SELECTION,
  FilterOptionType,
  PdpStylingFilterGender,
  PdpStylingFilterHeight,
  type ActiveFilter,
  type FilterOptionSelectModel,
} from '../../model/business_model/pdp/styling_filter';
import type { PdpStylingMapper } from '../../model/mapper/PDP/pdp_styling_mapper';
import type { ProductsRepository, UserStylesFilters } from '../../repository/products_repository';
import type { StylingRepository } from '../../repository/styling_repository';
import type { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import type { ScreenNameText } from '../../utility/analytics/ga_vocabularies';
import type { StylingType } from '../../utility/analytics/product_events';
import { Cubit } from '../base/cubit';
import {
  INITIAL_PRODUCT_STYLING_STATE,
  STYLING_TYPE_CODES,
  type ProductStylingState,
} from './product_styling_state';

/**
 * Offsets are computed as page times this number, and requests carry no page size. It must
 * therefore match the number of looks the backend returns per page, or next pages would overlap or
 * leave gaps.
 */
const PAGE = 20;

export interface ProductStylingServices {
  readonly products: Pick<ProductsRepository, 'getUserStyles' | 'getOfficialStyles'>;
  readonly styling: Pick<
    StylingRepository,
    'searchFavoriteStyleId' | 'addStyingToWishlist' | 'deleteStyingToWishlist'
  >;
  readonly mapper: PdpStylingMapper;
  readonly analytics: Pick<
    AnalyticsManager,
    | 'sendDisplayVestiqEvent'
    | 'sendDisplayStylingEvent'
    | 'sendAddItemToStylingWishlist'
    | 'sendDeleteItemFromStyingWishlist'
  >;
  /**
   * Asked before each user-look query for a selection; 'unavailable' ends it in the error state
   * without a request.
   */
  connectionType(): ConnectionType;
  /** Read at every query: heights are asked for in the market's unit. */
  isUnitedStates(): boolean;
}

/** The chosen chips' values in section order, joined for the query. */
const chosen = <T>(chips: readonly T[], positions: readonly number[], value: (chip: T) => string): string =>
  chips
    .filter((_chip, position) => positions.includes(position))
    .map(value)
    .join(',');

/**
 * Anything that isn't 'official' belongs to the user-look list.
 */
const modelField = (type: StylingType) => (type === 'official' ? 'lookfolioModel' : 'vestiqModel');

/** The product page's looks: both lists with their pages, the user-look filter and the favourite marks. */
export class ProductStylingCubit extends Cubit<ProductStylingState> {
  /**
   * The zero-based index of the next page to ask for: 1 means offset 20, because page 0 comes with
   * the first load.
   */
  private userStylesPage = 1;
  private officialStylesPage = 1;
  /**
   * Set when the last page of brand looks has arrived; from then on requests for more return at
   * once.
   */
  private officialStylesAllLoaded = false;
  // One next page of a list at a time: the offset advances only when a page has arrived.
  private loadingMore = { user: false, official: false };

  constructor(private readonly services: ProductStylingServices) {
    // Every record counts as a change: the strips decide what to rebuild.
    super(INITIAL_PRODUCT_STYLING_STATE, () => false);
  }

  /**
   * Merges shallowly into a new record, so a nested model has to be passed whole.
   */
  private update(changes: Partial<ProductStylingState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The first unfiltered page of user looks. */
  async getUserStyles(productId: string, l1Id: string): Promise<void> {
    // Written before the request, so the product id is kept even if the load fails. The filter
    // fields are left as they are; resetFilter clears them before it comes here.
    this.update({
      error: false,
      productId,
      l1Id,
      isLoading: true,
      isLoadingMoreStyles: false,
      needsSendDisplayEvent: false,
    });
    // The next page after this load is again the one at offset 20.
    this.userStylesPage = 1;
    try {
      const { result } = await this.services.products.getUserStyles(this.state.productId, {
        unit: this.unit(),
        offset: 0,
      });
      // A product without looks sends no display event.
      if (result.userStyles.length > 0) this.services.analytics.sendDisplayVestiqEvent(l1Id);
      // A failed wishlist lookup is caught below as well, so it fails the whole load.
      const favorites = await this.favorites(result.userStyles, 'user');
      const vestiqModel = this.services.mapper.toVestiq(result, l1Id, favorites, null);
      this.update({ vestiqModel, isLoading: false, needSync: true, needsSendDisplayEvent: true });
    } catch {
      this.failed();
    }
  }

  /** User looks for a selection: its first page, or the next page appended. */
  async getUserStylesByFilterOption(
    selection: FilterOptionSelectModel,
    { isLoadingMore = false }: { readonly isLoadingMore?: boolean } = {},
  ): Promise<void> {
    if (this.services.connectionType() === 'unavailable') {
      // Returns before the selection is written, so the state keeps the filters of the last query.
      this.failed();
      return;
    }
    const previous = this.state.vestiqModel;
    // A request for more stops when the list is complete or another next page is still on its way.
    // Without the second check both calls would use the same offset and append the same looks
    // twice.
    if (isLoadingMore && ((previous !== null && lastPageLoaded(previous)) || this.loadingMore.user)) return;
    // The arrays are copied so that the state doesn't share them with the caller's selection.
    const filters = {
      gender: selection.selectGender,
      height: selection.selectHeight,
      color: [...selection.selectColor],
      size: [...selection.selectSize],
    };
    // The choices are stored before the request so that the filter bar shows them at once. A new
    // selection also swaps in an empty list, whereas a next page leaves the current looks visible.
    this.update({
      vestiqModel: isLoadingMore ? previous : this.placeholder(selection, previous),
      isLoading: !isLoadingMore,
      isLoadingMoreStyles: isLoadingMore,
      needSync: true,
      currentFilterOption: selection,
      ...filters,
      needsSendDisplayEvent: false,
    });
    // Set before the first await, so a second call made right after this one already meets the
    // guard above.
    this.loadingMore.user = isLoadingMore;
    try {
      const { result } = await this.services.products.getUserStyles(
        this.state.productId,
        this.userQuery(selection, isLoadingMore ? this.userStylesPage * PAGE : 0),
      );
      const favorites = await this.favorites(result.userStyles, 'user');
      // previous was read before the placeholder replaced it, so the mapper still gets the looks
      // that a next page is appended to.
      const mapped = this.services.mapper.toVestiq(result, this.state.l1Id, favorites, previous, {
        filtered: true,
        loadMore: isLoadingMore,
      });
      // The sections come from the selection and are stored on the model, because
      // removeActiveFilterItem reads them back to turn the remaining positions into codes.
      const vestiqModel = {
        ...mapped,
        sizeSection: selection.sizeSection,
        colorSection: selection.colorSection,
      };
      // Advances after both the page and its marks have arrived, so a failed next page is asked
      // for again at the same offset. A first page sets the counter back to 1.
      this.userStylesPage = isLoadingMore ? this.userStylesPage + 1 : 1;
      this.update({
        vestiqModel,
        isLoading: false,
        isLoadingMoreStyles: false,
        needSync: true,
        ...filters,
        needsSendDisplayEvent: false,
      });
    } catch {
      this.failed();
    } finally {
      // Cleared on failure too, since a flag left set would block further pages.
      if (isLoadingMore) this.loadingMore.user = false;
    }
  }

  /** The brand's looks: the first page, or the next page appended. */
  async fetchOfficialStyles({
    productId,
    l1Id,
    loadMore = false,
  }: {
    readonly productId?: string;
    readonly l1Id?: string;
    readonly loadMore?: boolean;
  } = {}): Promise<void> {
    const previous = this.state.lookfolioModel;
    if (loadMore) {
      // A next page needs a model to extend, so asking for one before the first page is an error.
      if (previous === null) {
        this.failed();
        return;
      }
      // A total of 15 rounds up to one page, so there is nothing more to ask for. A total of 61
      // makes four pages and passes until officialStylesAllLoaded is set.
      if (this.officialStylesAllLoaded || Math.ceil(previous.total / PAGE) === 1 || this.loadingMore.official)
        return;
    }
    // A next page normally comes without ids: the product id falls back to the stored one, and the
    // L1 id is written for a first page alone.
    this.update({
      productId: productId ?? this.state.productId,
      isLoading: !loadMore,
      isLoadingMoreStyles: true,
      ...(!loadMore && l1Id !== undefined ? { l1Id } : {}),
      needsSendDisplayEvent: false,
    });
    // Takes effect before the request starts, as in the user-look load, so two quick calls can't
    // fetch the same page.
    this.loadingMore.official = loadMore;
    try {
      const { result } = await this.services.products.getOfficialStyles(
        this.state.productId,
        loadMore ? this.officialStylesPage * PAGE : 0,
      );
      if (result.defaultStyles.length > 0) this.services.analytics.sendDisplayStylingEvent(l1Id ?? '');
      const favorites = await this.favorites(result.defaultStyles, 'official');
      // Also moves the page counter, so it must run once per arrived page. For a first page the
      // value stays undefined and the model is built in the update below.
      const lookfolioModel = loadMore ? this.nextOfficialPage(result, favorites, previous) : undefined;
      // Thrown inside the try block, so a missing L1 id becomes the error state and the caller
      // sees no rejection.
      if (lookfolioModel === undefined && l1Id === undefined)
        throw new Error('The brand looks need an L1 id');
      this.update({
        lookfolioModel:
          lookfolioModel ?? this.services.mapper.toLookfolio(result, l1Id ?? '', favorites, null),
        isLoading: false,
        isLoadingMoreStyles: false,
        needsSendDisplayEvent: true,
      });
    } catch {
      this.failed();
    } finally {
      if (loadMore) this.loadingMore.official = false;
    }
  }

  private nextOfficialPage(
    result: Parameters<PdpStylingMapper['toLookfolio']>[0],
    favorites: readonly string[],
    previous: PdpStylingBusinessModel | null,
  ): PdpStylingBusinessModel {
    // The L1 id comes from the state, where the first page stored it.
    const model = this.services.mapper.toLookfolio(result, this.state.l1Id, favorites, previous, {
      loadMore: true,
    });
    // The counter still names the page that has just arrived. With a total of 61 the last index is
    // ceil(61 / 20) - 1 = 3, so pages 1 and 2 advance the counter and page 3 ends the list. With a
    // total of 0 the limit is -1, and the first further page ends it.
    if (this.officialStylesPage >= Math.ceil(model.total / PAGE) - 1) {
      this.officialStylesPage = 1;
      this.officialStylesAllLoaded = true;
    } else {
      this.officialStylesPage += 1;
    }
    return model;
  }

  /** Flips the look's mark at once and on the server; restores it and rethrows when the server fails. */
  async toggleFavorite(look: StylingInfo, screen: ScreenNameText): Promise<void> {
    // Runs before the first await, so the new mark shows without waiting for the server. The steps
    // below read look.isFavorite as the mark before the toggle, both to choose between delete and
    // add and to restore it.
    this.replaceLook(look, !look.isFavorite, {});
    const code = STYLING_TYPE_CODES[look.stylingType];
    try {
      if (look.isFavorite) {
        this.services.analytics.sendDeleteItemFromStyingWishlist(look.styleId);
        await this.services.styling.deleteStyingToWishlist(code, look.styleId);
      } else {
        this.services.analytics.sendAddItemToStylingWishlist(screen, look.styleId, look.stylingType);
        await this.services.styling.addStyingToWishlist(code, look.styleId);
      }
    } catch (error) {
      // needSync is passed here but not with the first flip, so the restored mark is announced to
      // the listeners of that flag.
      this.replaceLook(look, look.isFavorite, { needSync: true });
      throw error;
    }
  }

  /** Sets the mark the styling detail reports, given negated; no request. */
  updateToggleFavoriteFromStyling(look: StylingInfo, isFavorite: boolean): void {
    // A reported false therefore marks the look as a favourite.
    this.replaceLook(look, !isFavorite, {});
  }

  /**
   * Picks the list by the look's type and swaps the first entry with the same id. If no entry
   * matches, the list is copied unchanged, and a model that isn't loaded stays null. The display
   * flag comes after the passed changes, so they can't turn it on.
   */
  private replaceLook(look: StylingInfo, isFavorite: boolean, changes: Partial<ProductStylingState>): void {
    const field = modelField(look.stylingType);
    const model = this.state[field];
    const list = model?.stylingList ?? [];
    const at = list.findIndex((entry) => entry.styleId === look.styleId);
    const stylingList =
      at < 0
        ? [...list]
        : list.map((entry, index) => (index === at ? copyStylingInfo(look, isFavorite) : entry));
    this.update({
      [field]: model === null ? null : withStylingList(model, stylingList),
      ...changes,
      needsSendDisplayEvent: false,
    });
  }

  /** Reads the marks of one list again, after the styling detail may have changed them. */
  async refreshUserStyleFavorites(stylingType: StylingType): Promise<void> {
    const field = modelField(stylingType);
    const model = this.state[field];
    // Without looks there is nothing to mark, so neither a request nor a new state follows.
    if (model === null || model.stylingList.length === 0) return;
    try {
      const favorites = await this.favorites(model.stylingList, stylingType);
      // New entries rather than marks changed in place, so that every strip sees a new list.
      const marked = (list: readonly StylingInfo[]) =>
        list.map((entry) => copyStylingInfo(entry, favorites.includes(entry.styleId)));
      // Read again after the lookup, so that a list replaced in the meantime is marked instead of
      // being overwritten by the older model.
      const current = this.state[field] ?? model;
      this.update({
        [field]: {
          ...current,
          stylingList: marked(current.stylingList),
          initialStylingList: marked(current.initialStylingList),
        },
        isLoading: false,
        needSync: true,
        needsSendDisplayEvent: true,
      });
    } catch {
      // A failed lookup keeps the lists with their old marks and doesn't raise the error state.
      this.update({
        isLoading: false,
        needSync: false,
        needsSendDisplayEvent: false,
        isLoadingMoreStyles: false,
      });
    }
  }

  /** Clears the user-look filter and loads the first page again. */
  resetFilter(): void {
    // Cleared first, because getUserStyles leaves the filter fields alone.
    this.update({
      ...CLEARED_FILTERS,
      needSync: true,
      isLoading: true,
      currentFilterOption: DEFAULT_FILTER_SELECTION,
      needsSendDisplayEvent: false,
    });
    // Not awaited; a failed request is caught inside getUserStyles and shows up in the state.
    void this.getUserStyles(this.state.productId, this.state.l1Id);
  }

  /** Removes one chosen value; a size or colour queries again at once with the rest of the selection. */
  removeActiveFilterItem(entry: ActiveFilter): void {
    const flags = {
      needSync: true,
      isLoading: true,
      currentFilterOption: DEFAULT_FILTER_SELECTION,
      needsSendDisplayEvent: false,
    };
    // entry.index is a position in the section, not in this list: removing 0 from [2, 0] finds it
    // at 1 and leaves [2]. The result is a new array, so the selection the list came from keeps
    // its values, and an unknown position changes nothing.
    const without = (list: readonly number[]) => {
      const at = list.indexOf(entry.index);
      return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
    };
    switch (entry.optionType) {
      case FilterOptionType.optionGender:
        // Gender and height are single choices where 0 means no filter, and both return before the
        // query below.
        this.update({ gender: 0, ...flags });
        return;
      case FilterOptionType.optionHeight:
        this.update({ height: 0, ...flags });
        return;
      case FilterOptionType.optionSize:
        this.update({ size: without(this.state.size), ...flags });
        break;
      // Takes the remaining option type, colour.
      default:
        this.update({ color: without(this.state.color), ...flags });
    }
    // Read after the update above, so the removed value is already gone.
    const { gender, height, color, size, vestiqModel } = this.state;
    // Level l2 is needed because userQuery sends size and colour codes at that level alone. The
    // sections come from the current model; without them the codes would be left out of the query.
    void this.getUserStylesByFilterOption({
      ...DEFAULT_FILTER_SELECTION,
      filterLevel: 'l2',
      selectGender: gender,
      selectHeight: height,
      selectColor: color,
      selectSize: size,
      sizeSection: vestiqModel?.sizeSection ?? null,
      colorSection: vestiqModel?.colorSection ?? null,
    });
  }

  /** Takes over a confirmed filter sheet's choices; no query. */
  syncFilter(selection: FilterOptionSelectModel): void {
    // The arrays are copied, so later edits in the sheet don't reach the state.
    this.update({
      gender: selection.selectGender,
      height: selection.selectHeight,
      color: [...selection.selectColor],
      size: [...selection.selectSize],
      needSync: true,
      needsSendDisplayEvent: false,
    });
  }

  closeFlyout(closeFlyout: boolean): void {
    this.update({ closeFlyout });
  }

  /**
   * The model shown while a new selection loads: no looks and a total of 0, but with the first
   * unfiltered page and the filter sections kept, so the bar can still be drawn.
   */
  private placeholder(
    selection: FilterOptionSelectModel,
    previous: PdpStylingBusinessModel | null,
  ): PdpStylingBusinessModel {
    return {
      total: 0,
      l1Id: this.state.l1Id,
      stylingList: [],
      initialStylingList: previous?.initialStylingList ?? [],
      type: 'vestiq',
      sizeSection: selection.sizeSection,
      colorSection: selection.colorSection,
      filtered: false,
    };
  }

  /**
   * Builds the query from positions. Keys without a value are left out rather than sent as null:
   * height 1 sets just maxModelHeight 60, height 15 sets 125 to 130, and the tallest one in inches
   * sets just minModelHeight 80.
   */
  private userQuery(selection: FilterOptionSelectModel, offset: number): UserStylesFilters {
    // A position outside the list gives null and so counts as no department filter.
    const departmentIds = PdpStylingFilterGender.values[selection.selectGender]?.departmentIds ?? null;
    const range = PdpStylingFilterHeight.values[selection.selectHeight]?.requestKey(
      this.services.isUnitedStates(),
    );
    const l2 = selection.filterLevel === 'l2';
    const { sizeSection, colorSection } = selection;
    return {
      ...(departmentIds === null ? {} : { departmentIds }),
      ...(l2 && sizeSection !== null
        ? { productSizeCode: chosen(sizeSection.sizes, selection.selectSize, (chip) => chip.code) }
        : {}),
      ...(range?.min == null ? {} : { minModelHeight: range.min }),
      ...(range?.max == null ? {} : { maxModelHeight: range.max }),
      unit: this.unit(),
      ...(l2 && colorSection !== null
        ? {
            productColorCodes: chosen(colorSection.colors, selection.selectColor, (chip) => chip.displayCode),
          }
        : {}),
      offset,
    };
  }

  private unit(): 'inch' | 'cm' {
    return this.services.isUnitedStates() ? 'inch' : 'cm';
  }

  /** The ids of the looks that are in the member's styling wishlist. */
  private async favorites(looks: readonly { styleId: string }[], type: StylingType): Promise<string[]> {
    // The ids are looked up under the code of their list's type, so a user look and a brand look
    // are never mixed in one request.
    const answer = await this.services.styling.searchFavoriteStyleId(
      looks.map((look) => look.styleId),
      STYLING_TYPE_CODES[type],
    );
    // An answer without a result counts as no favourites.
    return [...(answer.result ?? [])];
  }

  /** A failed load keeps the product id, so that later queries still name the product. */
  private failed(): void {
    // The lists and the chosen filters aren't touched, so looks that were already loaded stay in
    // the state.
    this.update({
      error: true,
      l1Id: '',
      isLoading: false,
      isLoadingMoreStyles: false,
      needsSendDisplayEvent: false,
    });
  }
}

/**
 * Declared after the class, which works because resetFilter reads it when called, after the module
 * has been evaluated. Each reset puts these same two arrays into the state, so state arrays must
 * be replaced and not changed in place.
 */
const CLEARED_FILTERS = { gender: 0, height: 0, color: [], size: [] } as const;
