/*
 * Decides when the wishlist's products are fetched and what happens when a fetch fails. start runs
 * the first load and then listens to the root tab, and both paths end in fetchFavorites on the
 * holder, with the store read at that moment. A failure goes to a dialog whose retry calls the
 * same method again. The first-load, selected-tab and dialog flags live on the shared cubit, while
 * the fetch guard belongs to one instance. Call dispose to end what start subscribed.
 */
import type { Observable } from 'rxjs';
import type { RootTab } from '../../router/root_tab';
import type { StoreSelectionState } from '../../state_holders/store_selection/store_selection_state';
import type { WishlistCubit } from '../../state_holders/wishlist/wishlist_cubit';

export interface WishlistLoadsServices {
  readonly cubit: WishlistCubit;
  readonly store: () => StoreSelectionState;
  readonly fetchAndRecommendStore: () => Promise<void>;
  readonly isStoreInventoryAvailable: () => boolean;
  readonly selectedTab: Observable<RootTab>;
  readonly sendProductsScreenEvent: () => void;
  readonly showEndpointError: (error: unknown, retry: () => void, closed: () => void) => void;
  /** Scrolls the list to the top when it is on screen. */
  readonly jumpToTop: () => void;
  readonly log: (line: string) => void;
}

/**
 * The products list's loads: the first load once per holder, the resume when the wishlist tab is
 * chosen again, pull to refresh and paging, with one first-page fetch of this view at a time.
 */
export class WishlistListLoads {
  private isFetching = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly services: WishlistLoadsServices) {}

  start(): void {
    const { cubit } = this.services;
    if (cubit.isFirstLoad) {
      if (cubit.isProductsTabSelected) this.services.sendProductsScreenEvent();
      // Cleared before the load begins, so a later mount over the same holder goes straight to
      // listening.
      cubit.isFirstLoad = false;
      void this.initLoad();
    }
    let subscribing = true;
    let last: RootTab | undefined;
    const subscription = this.services.selectedTab.subscribe((tab) => {
      // The tab replayed at subscription, and repeats of one tab, change nothing.
      const skip = subscribing || tab === last;
      last = tab;
      if (!skip && tab === 'wishlist') this.wishlistTabSelected();
    });
    // Emissions made inside the subscribe call still saw true and only filled last; later ones are
    // judged by whether the tab differs.
    subscribing = false;
    this.unsubscribe = () => subscription.unsubscribe();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async initLoad({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const { cubit } = this.services;
    if (!cubit.isProductsTabSelected) return;
    void cubit.startLoad(isRefresh);
    if (this.services.isStoreInventoryAvailable()) {
      await this.services.fetchAndRecommendStore().catch((error: unknown) => {
        this.services.log(`wishlist: no store recommended: ${String(error)}`);
      });
    }
    // Runs after the recommendation settles, since it reads the store itself. A failed
    // recommendation is only logged, and the favorites still load.
    await this.fetchFavorites({ isResume: false });
  }

  async fetchFavorites({ isResume = false }: { isResume?: boolean } = {}): Promise<void> {
    // A call made during a running fetch is dropped, not queued, and its promise resolves at once.
    if (this.isFetching) return;
    this.isFetching = true;
    const { cubit } = this.services;
    const store = this.services.store();
    try {
      const changed = await cubit.fetchFavorites(store.g1ImsStoreId6, {
        ...(store.storeName === undefined ? {} : { storeName: store.storeName }),
        isResume,
      });
      if (changed && isResume) this.services.jumpToTop();
    } catch (error) {
      this.showError(error, () => void this.fetchFavorites({ isResume }));
    } finally {
      this.isFetching = false;
    }
  }

  async loadMore(): Promise<void> {
    try {
      await this.services.cubit.loadMore();
    } catch (error) {
      this.showError(error, () => void this.loadMore());
    }
  }

  private wishlistTabSelected(): void {
    const { cubit } = this.services;
    if (cubit.isFirstLoad) {
      cubit.isFirstLoad = false;
      void this.initLoad();
      return;
    }
    if (!cubit.isProductsTabSelected) return;
    this.services.sendProductsScreenEvent();
    // An open error dialog already offers a retry, so a resume at that time could bring up a
    // second one.
    if (!cubit.isErrorDialogShown) void this.fetchFavorites({ isResume: true });
  }

  private showError(error: unknown, retry: () => void): void {
    const { cubit } = this.services;
    // When the products tab is not the selected one, the error is dropped without a dialog.
    if (!cubit.isProductsTabSelected) return;
    cubit.isErrorDialogShown = true;
    this.services.showEndpointError(error, retry, () => {
      cubit.isErrorDialogShown = false;
    });
  }
}
