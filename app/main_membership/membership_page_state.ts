import { distinctUntilChanged, map, skip, type Observable, type Subscription } from 'rxjs';
import type { RootTab } from '../router/root_tab';
import type { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import type { MembershipCubit } from '../state_holders/membership/membership_cubit';
import type { MembershipFooterCubit } from '../state_holders/membership/membership_footer_cubit';
import type { PurchaseHistoryCubit } from '../state_holders/purchase_history/purchase_history_cubit';
import type { StoreSelectionState } from '../state_holders/store_selection/store_selection_state';

/** What the membership page follows and starts, over the running app. */
export interface MembershipPageEnvironment {
  readonly bus: Pick<SharedStreamsService, 'subscribe' | 'selectedTabStream'>;
  readonly membership: MembershipCubit;
  readonly footer: MembershipFooterCubit;
  /** The bought-before row, in markets that show it. */
  readonly purchaseHistory?: Pick<PurchaseHistoryCubit, 'fetchPurchaseHistoryProducts'>;
  /** Reloads the recently viewed row with the shopper's functional-consent answer. */
  readonly loadRecentlyViewed?: () => Promise<void>;
  /** The saved store's states and its refresh, in markets with the saved-store features. */
  readonly storeSelection?: {
    readonly stream: Observable<StoreSelectionState>;
    fetchAndRecommendStoreIfPossible(): Promise<void>;
  };
  clearCartBadge(): void;
  readonly isWalletEnabled: boolean;
  setScreenshotBlocking(blocked: boolean): void;
  scrollToTop(): void;
}

/** The page's subscriptions, tab refresh and screenshot rule; `dispose` ends every subscription. */
export class MembershipPageState {
  private isTabSelected = false;
  private isPageVisible = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly topics: { cancel(): Promise<void> }[] = [];

  constructor(private readonly environment: MembershipPageEnvironment) {}

  start(): void {
    const { bus, membership, footer, storeSelection } = this.environment;
    this.topics.push(
      bus.subscribe('membershipScrollToTop', () => this.environment.scrollToTop()),
      bus.subscribe('loginSuccess', () => {
        void membership.updateBannerTypeFromLinkageStatus();
        void membership.checkShowLoginHistory();
        void this.environment.purchaseHistory?.fetchPurchaseHistoryProducts();
      }),
      bus.subscribe('registerSuccess', () => {
        void membership.updateBannerTypeFromLinkageStatus();
        void membership.checkShowLoginHistory();
      }),
      bus.subscribe('logoutSuccess', () => {
        void membership.updateBannerTypeFromLinkageStatus();
        void membership.checkShowLoginHistory({ isLoggedOut: true });
        void this.environment.purchaseHistory?.fetchPurchaseHistoryProducts();
        this.environment.clearCartBadge();
      }),
      bus.subscribe('couponPagePopped', () => void membership.fetchUnreadCoupons()),
    );
    if (storeSelection !== undefined)
      this.subscriptions.push(
        storeSelection.stream.subscribe((store) => {
          const storeId = store.g1ImsStoreId6;
          if (storeId !== undefined && storeId !== '')
            membership.setSelectedStore(storeId, store.storeName ?? '');
        }),
      );
    const tabs: Observable<RootTab> = bus.selectedTabStream.pipe(distinctUntilChanged());
    this.subscriptions.push(
      tabs.pipe(skip(1)).subscribe((tab) => {
        if (tab === 'membership') this.refreshTab();
      }),
      tabs.subscribe((tab) => {
        this.isTabSelected = tab === 'membership';
        if (this.environment.isWalletEnabled) void this.applyScreenshotRule();
      }),
    );
    if (this.environment.isWalletEnabled)
      // The wallet's card reports its banner once its refresh knows the wallet, which on the first
      // start after an update is also when the earlier app's wallet data have arrived.
      this.subscriptions.push(
        membership.stream
          .pipe(
            map((value) => value.bannerType),
            distinctUntilChanged(),
            skip(1),
          )
          .subscribe(() => void this.applyScreenshotRule()),
      );
    membership.fetchAll({ isInitState: true });
    void this.environment.purchaseHistory?.fetchPurchaseHistoryProducts();
    void this.environment.loadRecentlyViewed?.();
    void storeSelection?.fetchAndRecommendStoreIfPossible();
    footer.retrieveVersionText();
    void membership.updateBannerTypeFromLinkageStatus();
  }

  /** The page came on screen, or back on screen after a page over it closed. */
  pageShown(): void {
    this.isPageVisible = true;
    void this.applyScreenshotRule();
  }

  /** Another page covers it. */
  pageCovered(): void {
    this.isPageVisible = false;
    void this.applyScreenshotRule();
  }

  appResumed(): void {
    if (this.isTabSelected) this.refreshTab();
    void this.applyScreenshotRule();
  }

  private refreshTab(): void {
    const { membership, footer, storeSelection } = this.environment;
    footer.retrieveVersionText();
    membership.fetchAll();
    void this.environment.purchaseHistory?.fetchPurchaseHistoryProducts();
    void this.environment.loadRecentlyViewed?.();
    void storeSelection?.fetchAndRecommendStoreIfPossible();
  }

  private async applyScreenshotRule(): Promise<void> {
    const registered = await this.environment.membership.hasZVPayRegistered();
    this.environment.setScreenshotBlocking(this.isTabSelected && this.isPageVisible && registered);
  }

  dispose(): void {
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    this.topics.splice(0).forEach((topic) => void topic.cancel());
  }
}
