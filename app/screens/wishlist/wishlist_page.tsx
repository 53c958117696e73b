/*
 * Lays out the wishlist tab and connects it to the running app. Both tab panes are rendered
 * together and hidden by turns, while a rate limit reported by the holder or by the styling slot
 * swaps the whole layout for an error view with a retry. Store changes lead to a new fetch, and
 * choosing the wishlist root tab leads to a notification check. The scroll controller and the list
 * handle are made here and passed down, so scroll to top and the tab bar can reach the list.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { QVTemplateWishlist } from '../../../uikit/src/components/page_templates/page_templates';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import type { RootTab } from '../../router/root_tab';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import type { StoreSelectionCubit } from '../../state_holders/store_selection/store_selection_cubit';
import { WishlistCubit, type WishlistPageState } from '../../state_holders/wishlist/wishlist_cubit';
import { ScrollsToTop } from '../../utility/scrolling/scrolls_to_top';
import { ErrorView } from '../../utility/shared_views/error_views';
import { PromotionStrip } from '../promotion_strip/promotion_strip';
import { opensStockFailureDialog } from './stock_failure_dialog';
import { WishlistView, type WishlistViewHandle } from './wishlist_view';
import styles from './wishlist.module.css';

/** What the page asks of the running app beyond its holders. */
export interface WishlistPageServices {
  readonly storeSelection: StoreSelectionCubit | undefined;
  readonly selectedTab: Observable<RootTab>;
  readonly isTopRoute: () => boolean;
  readonly checkNotificationSetting: () => void;
  readonly sendProductsScreenEvent: () => void;
  readonly showStockFailureDialog: (retry: () => void) => void;
  readonly log: (line: string) => void;
}

/** The styling tab, which its own feature fills: its view, its rate limit and its retry. */
export interface StylingTabSlot {
  readonly view: ReactNode;
  /**
   * True here is enough to replace the whole page, products included, with the rate-limit view.
   */
  readonly isAccessRestricted: boolean;
  readonly retry: () => void;
}

const ease = (t: number): number => {
  // The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), closely enough for a scroll.
  const u = 1 - t;
  // Takes t directly as the curve parameter, so only the control values 0.1 and 1 enter. It gives
  // 0 at t = 0 and 1 at t = 1; at t = 0.5 the terms are 0.0375, 0.375 and 0.125, which sum to
  // 0.5375.
  return 3 * u * u * t * 0.1 + 3 * u * t * t + t * t * t;
};

const wholeState = (state: WishlistPageState): WishlistPageState => state;

/** The products tab: the list over the shared scroll controller, and the stock-failure dialog. */
const FavoritePage = ({
  controller,
  services,
  handle,
}: {
  controller: ScrollController;
  services: WishlistPageServices;
  handle: RefObject<WishlistViewHandle | null>;
}): ReactNode => {
  const cubit = useBloc(WishlistCubit);
  const state = useBlocSelector(WishlistCubit, wholeState);
  useEffect(() => {
    // Starts from the present state, so the first emission is compared with what the page already
    // had.
    let previous: WishlistPageState | undefined = cubit.state;
    const subscription = cubit.stream.subscribe((next) => {
      const opens = opensStockFailureDialog(previous, next);
      // Moves on before the early return, so each state is compared with the one just before it,
      // also when no dialog opens.
      previous = next;
      if (!opens) return;
      services.showStockFailureDialog(() => {
        // startLoad comes first and is not awaited; the fetch then repeats for the holder's own
        // storeId, and a failure only reaches the log.
        void cubit.startLoad(false);
        void cubit.fetchFavorites(cubit.storeId).catch((error: unknown) => {
          services.log(`wishlist: stock retry failed: ${String(error)}`);
        });
      });
    });
    return () => subscription.unsubscribe();
  }, [cubit, services]);
  return (
    <div className={styles.tab} data-testid="FavoritePage">
      <WishlistView
        ref={handle}
        controller={controller}
        state={state}
        storeSelection={services.storeSelection}
        selectedTab={services.selectedTab}
      />
    </div>
  );
};

const AccessRestrictionView = ({ onRetry }: { onRetry: () => void }): ReactNode => {
  const s = useS();
  return (
    <div className={styles.restricted} data-testid="WishlistAccessRestriction">
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutBack"
        title={s.text_wishlist}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-WishlistAccessRestriction"
      />
      <ErrorView message={s.text_app_error_excessive_access_caption} onRetry={onRetry} />
    </div>
  );
};

/** The wishlist tab: banner, header and the Products and Styling tabs, or the rate-limit view. */
export const WishlistPage = ({
  services,
  styling,
}: {
  services: WishlistPageServices;
  styling: StylingTabSlot;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const pageStatus = useBlocSelector(WishlistCubit, (state) => state.pageStatus);
  // Kept in state so that the list and scroll to top act on the same controller across renders.
  const [controller] = useState(() => new ScrollController());
  const handle = useRef<WishlistViewHandle>(null);

  useEffect(() => {
    const { storeSelection } = services;
    if (storeSelection === undefined) return undefined;
    const subscription = storeSelection.stream.subscribe((store) => {
      const storeId = store.g1ImsStoreId6 ?? '';
      // An undefined id counts as no store, and neither that nor a repeat of the holder's store
      // starts a fetch. With 'A' held, an emission of 'B' fetches, while another 'A' does not.
      if (storeId === '' || storeId === cubit.storeId) return;
      services.log(
        `++++ Wishlist received selected store change. storeId ${storeId} storeName ${store.storeName ?? ''}`,
      );
      // Goes to the holder directly, past the list's one-fetch guard, and its failure is logged
      // with no dialog.
      void cubit
        .fetchFavorites(storeId, { ...(store.storeName === undefined ? {} : { storeName: store.storeName }) })
        .catch((error: unknown) => services.log(`wishlist: store change load failed: ${String(error)}`));
    });
    return () => subscription.unsubscribe();
  }, [cubit, services]);

  useEffect(() => {
    const subscription = services.selectedTab.subscribe((tab) => {
      // Unlike the list's own listener, this one also acts on a tab emitted at subscription. The
      // route is asked at each emission, not once.
      if (tab === 'wishlist' && services.isTopRoute()) services.checkNotificationSetting();
    });
    return () => subscription.unsubscribe();
  }, [services]);

  // The pages are made once and stay mounted: the products tab keeps its state while the styling tab is shown.
  const [products] = useState(() => (
    <FavoritePage controller={controller} services={services} handle={handle} />
  ));
  // Decides only which pane is hidden; the holder is told of the chosen tab separately, for the
  // loads.
  const [selected, setSelected] = useState(0);
  const [tabs] = useState(() => [
    <QVTab
      key="products"
      label={s.text_products}
      child={null}
      hugLabel={false}
      theme="black"
      semanticsLabel="QVTab-0-WishlistPage"
    />,
    <QVTab
      key="styling"
      label={s.text_styling}
      child={null}
      hugLabel={false}
      theme="black"
      semanticsLabel="QVTab-1-WishlistPage"
    />,
  ]);

  // Either side can have raised the rate limit, so both are retried: the products through the
  // holder, the styling tab through its slot. Without a store selection the id passed is
  // undefined.
  const retry = (): void => {
    const store = services.storeSelection?.state ?? {};
    void cubit
      .fetchFavorites(store.g1ImsStoreId6, {
        ...(store.storeName === undefined ? {} : { storeName: store.storeName }),
      })
      .catch((error: unknown) => services.log(`wishlist: retry failed: ${String(error)}`));
    styling.retry();
  };

  return (
    <div className={styles.page} data-testid="wishlist-view" data-route-name="wishlist">
      <ScrollsToTop
        onScrollsToTop={async () => {
          // hasClients covers the time when no list is attached to the controller, as the
          // rate-limit view takes the list's place.
          if (services.isTopRoute() && controller.hasClients) await controller.animateTo(0, 500, ease);
        }}
      >
        {pageStatus === 'accessRestriction' || styling.isAccessRestricted ? (
          <AccessRestrictionView onRetry={retry} />
        ) : (
          <QVTemplateWishlist
            semanticsLabel="QVTemplateWishlist-WishlistPage"
            topBanner={<PromotionStrip screen="wishlist" />}
            navigationHeader={
              <ECNavigationHeaderWrapper
                screenHeaderType="pushWithoutBack"
                title={s.text_wishlist}
                backgroundColor="white"
                semanticsLabel="QVNavigationHeader-WishlistPage"
              />
            }
            tabs={
              <div className={styles.tabsArea}>
                <QVTabs
                  tabs={tabs}
                  initialIndex={0}
                  variant="default"
                  isGenderStyle={false}
                  isScrollable={false}
                  hugLabels={false}
                  isTabBarOnly
                  semanticsLabel="QVTabs-WishlistPage"
                  onTabChanged={(index) => {
                    setSelected(index);
                    // The holder must learn the tab before initLoad runs, because initLoad returns
                    // at once when the products tab is not the selected one. Choosing index 0
                    // therefore loads the first page again, and choosing index 1 loads no
                    // products.
                    cubit.selectProductsTab(index === 0);
                    void handle.current?.initLoad();
                    if (index === 0) services.sendProductsScreenEvent();
                  }}
                />
                <div className={styles.pane} hidden={selected !== 0} role="tabpanel">
                  {products}
                </div>
                <div className={styles.pane} hidden={selected !== 1} role="tabpanel">
                  {styling.view}
                </div>
              </div>
            }
          />
        )}
      </ScrollsToTop>
    </div>
  );
};
