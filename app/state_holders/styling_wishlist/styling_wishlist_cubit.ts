/*
 * Keeps a list of favourite stylings of one type as cubit state and changes it through a
 * repository that takes a type code and an offset. The first-page fetch replaces the model and
 * records the ids and total it saw, so that a later resume can tell whether a fresh first page
 * differs. Further pages are appended at an offset taken from the model, a filter swaps the items,
 * and a heart flips one item where it stands. The paging, filter and heart calls log a failure,
 * set their error status and rethrow, so their callers have to handle the rejection.
 */
import {
  STYLING_WISHLIST_TYPE_CODES,
  type StylingType,
  type StylingWishlistType,
} from '../../model/business_model/styling/styling_detail';
import {
  INITIAL_STYLING_WISHLIST_STATE,
  stylingItemEquals,
  stylingWishlistStateEquals,
  type StylingItem,
  type StylingWishlistBusinessModel,
  type StylingWishlistState,
} from '../../model/business_model/styling_wishlist/styling_wishlist_models';
import type { StylingWishlistResultResponse } from '../../model/entity/bff_api_response/styling_response';
import { StylingWishlistMapper } from '../../model/entity/styling_wishlist/styling_wishlist_mapper';
import { backendErrorOf } from '../../remote/exception';
import { Cubit } from '../base/cubit';

/**
 * Step by which loadNext moves the offset. The repository calls pass no page size, so the
 * backend's pages must hold this many items, or pages overlap or leave gaps.
 */
export const STYLING_WISHLIST_PAGE_SIZE = 12;
const TOO_MANY_REQUESTS = 429;

/** What the favourite stylings holder needs of the running app. */
export interface StylingWishlistServices {
  readonly repository: {
    getStylingWishlist(
      type: string,
      offset?: number,
    ): Promise<{ readonly result: StylingWishlistResultResponse }>;
    addStyingToWishlist(type: string, styleId: string): Promise<unknown>;
    deleteStyingToWishlist(type: string, styleId: string): Promise<unknown>;
  };
  readonly analytics: () =>
    | {
        sendOpenStylingItemEvent(styleId: string): void;
        sendDeleteItemFromStyingWishlist(styleId: string): void;
        sendAddItemToStylingWishlist(screen: 'wishlist_styling', styleId: string, type: StylingType): void;
      }
    | undefined;
  readonly openStyling: (styleId: string, type: string) => Promise<unknown>;
  /** Posts "updateWishlist" with the style id, the new heart state and the styling type. */
  readonly postWishlistUpdate: (payload: readonly [string, boolean, StylingType]) => void;
  readonly log: (line: string) => void;
}

/**
 * Keeps list order, so the same ids in another order give another text: "a,b" is not "b,a".
 */
const idsOf = (items: readonly { readonly styleId: string }[]): string =>
  items.map((item) => item.styleId).join(',');

/**
 * The wishlist's favourite stylings of one type: the first page, further pages, a type filter, and hearts
 * that keep their item in place until the next first-page load.
 */
export class StylingWishlistCubit extends Cubit<StylingWishlistState> {
  /**
   * Baseline for hasNoDiffer, written by fetchStylingWishlist and finalizeTentativeList. Paging,
   * filtering and hearts leave it as it is.
   */
  lastStyleIds = '';
  lastTotal = 0;

  constructor(private readonly services: StylingWishlistServices) {
    super(INITIAL_STYLING_WISHLIST_STATE, stylingWishlistStateEquals);
  }

  /**
   * Merges one level deep: a given model replaces the whole old model, so callers spread the
   * current one when they mean to keep parts of it.
   */
  private update(changes: Partial<StylingWishlistState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async initLoad(): Promise<void> {
    this.update({ pageStatus: 'loading' });
    await this.fetchStylingWishlist({ isResume: false });
  }

  /**
   * Loads the first page. False only when nothing changed: a resume that found the same list, or a
   * resume whose load failed at the backend (the list stays, and is not scrolled).
   */
  async fetchStylingWishlist({
    filterType,
    isResume = false,
  }: { filterType?: StylingWishlistType; isResume?: boolean } = {}): Promise<boolean> {
    // An explicit filter wins, then the type of the list on show, then 'lookfolio' while there is
    // no model yet.
    const type = filterType ?? this.state.model?.type ?? 'lookfolio';
    try {
      const page = (await this.services.repository.getStylingWishlist(STYLING_WISHLIST_TYPE_CODES[type], 0))
        .result;
      // Returns before the baseline or the state is touched, so an unchanged resume also keeps
      // pages that loadNext has appended.
      if (isResume && this.hasNoDiffer(page)) return false;
      this.lastStyleIds = idsOf(page.items);
      this.lastTotal = page.pagination.total;
      this.update({ pageStatus: 'loaded', model: StylingWishlistMapper.toStylingModel(page, type) });
      return true;
    } catch (error) {
      const backend = backendErrorOf(error);
      // An error that backendErrorOf does not recognise is rethrown after the status is set;
      // recognised ones end in a return value.
      if (backend === undefined) {
        this.update({ pageStatus: 'error' });
        throw error;
      }
      // A 429 takes over whatever status was showing. Another backend error during a resume of a
      // 'loaded' page leaves it 'loaded'.
      if (backend.httpStatusCode === TOO_MANY_REQUESTS) this.update({ pageStatus: 'accessRestriction' });
      // A first load the backend refused leaves the skeleton for its error view and retry.
      else if (this.state.pageStatus === 'loading') this.update({ pageStatus: 'error' });
      // True here means that the caller should treat the page as changed, not that the load
      // succeeded.
      return !isResume;
    }
  }

  async loadNext(type: StylingWishlistType): Promise<void> {
    // A model at offset 0 asks for 12, and the model stored on success carries 12, so the next
    // call asks for 24. A failed page leaves the offset alone and is asked for again.
    const offset = (this.state.model?.offset ?? 0) + STYLING_WISHLIST_PAGE_SIZE;
    try {
      const page = (
        await this.services.repository.getStylingWishlist(STYLING_WISHLIST_TYPE_CODES[type], offset)
      ).result;
      // Read after the await, so a heart changed while the page was loading is kept in the joined
      // list.
      const current = this.state.model;
      this.update({
        pageStatus: 'loaded',
        model: {
          items: [...(current?.items ?? []), ...StylingWishlistMapper.toStylingItem(page.items, type)],
          type,
          offset,
          total: page.pagination.total,
        },
      });
    } catch (error) {
      this.services.log(` --- ${String(error)}`);
      this.update({ pageStatus: 'error' });
      throw error;
    }
  }

  async onApplyFilter(type: StylingWishlistType): Promise<boolean> {
    // The old items stay in the model meanwhile; a failed filter leaves them and their type in
    // place under 'filterError'.
    this.update({ pageStatus: 'filterLoading' });
    try {
      const page = (await this.services.repository.getStylingWishlist(STYLING_WISHLIST_TYPE_CODES[type], 0))
        .result;
      const current = this.state.model;
      const model: StylingWishlistBusinessModel | undefined =
        current === undefined
          ? undefined
          : {
              items: StylingWishlistMapper.toStylingItem(page.items, type),
              type,
              offset: 0,
              total: page.pagination.total,
            };
      this.update({ pageStatus: 'filterLoaded', model });
      return true;
    } catch (error) {
      this.services.log(` --- ${String(error)}`);
      this.update({ pageStatus: 'filterError' });
      throw error;
    }
  }

  /**
   * Makes the list on show the baseline for the next resume. An item whose heart was removed still
   * counts, so a first page that comes back without it differs and is loaded.
   */
  finalizeTentativeList(type: StylingWishlistType): void {
    const current = this.state.model;
    if (current !== undefined) this.update({ model: { ...current, type } });
    this.lastStyleIds = current === undefined ? '' : idsOf(current.items);
    this.lastTotal = current?.total ?? 0;
  }

  /**
   * Opening is not awaited. The try catches what is thrown at once, the promise's own catch a
   * later rejection, and both end as a log line.
   */
  onTapStyingListItem(item: StylingItem): void {
    try {
      this.services.analytics()?.sendOpenStylingItemEvent(item.styleId);
      this.services
        .openStyling(item.styleId, STYLING_WISHLIST_TYPE_CODES[item.type])
        .catch((error: unknown) => this.services.log(` --- ${String(error)}`));
    } catch (error) {
      this.services.log(` --- ${String(error)}`);
    }
  }

  /**
   * The heart flips only after the backend has accepted the change. The passed item's isFavorite,
   * not the one in the state, decides between delete and add.
   */
  async toggleFavorite(item: StylingItem): Promise<void> {
    this.update({ pageStatus: 'updateItemLoading' });
    const code = STYLING_WISHLIST_TYPE_CODES[item.type];
    try {
      if (item.isFavorite) {
        this.services.analytics()?.sendDeleteItemFromStyingWishlist(item.styleId);
        await this.services.repository.deleteStyingToWishlist(code, item.styleId);
      } else {
        this.services
          .analytics()
          ?.sendAddItemToStylingWishlist(
            'wishlist_styling',
            item.styleId,
            code === 'lq' ? 'official' : 'user',
          );
        await this.services.repository.addStyingToWishlist(code, item.styleId);
      }
    } catch (error) {
      this.services.log(` --- ${String(error)}`);
      // The item is kept as it was tapped, so passing it to toggleFavorite again repeats the same
      // request.
      this.update({ pageStatus: 'updateItemError', retryUpdateItem: item });
      throw error;
    }
    const isFavorite = !item.isFavorite;
    const current = this.state.model;
    if (current !== undefined) {
      // No match gives -1, which equals no position, so the list then keeps its items unchanged.
      const index = current.items.findIndex((candidate) => stylingItemEquals(candidate, item));
      const items = current.items.map((candidate, at) =>
        at === index ? { ...item, isFavorite } : candidate,
      );
      this.update({ pageStatus: 'updateItemLoaded', model: { ...current, items } });
    } else this.update({ pageStatus: 'updateItemLoaded' });
    // Reached only after the backend call succeeded, and also when there is no model to update.
    this.services.postWishlistUpdate([
      item.styleId,
      isFavorite,
      item.type === 'lookfolio' ? 'official' : 'user',
    ]);
  }

  /**
   * The total catches changes beyond the first page: the same twelve ids with a total of 29
   * instead of 30 count as a difference.
   */
  private hasNoDiffer(page: StylingWishlistResultResponse): boolean {
    return idsOf(page.items) === this.lastStyleIds && page.pagination.total === this.lastTotal;
  }
}
