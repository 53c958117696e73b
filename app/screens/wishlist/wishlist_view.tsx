/*
 * Draws the products tab as one scrolling list and joins three sources: the page state passed in,
 * the saved store, and the loads object that fetches. The page state and the store together pick
 * the body, while the bar and the toggle above it depend on the store and on whether store
 * inventory is available. Pull to refresh, paging and the parent's initLoad calls go through the
 * one loads object, which works on the holder; the holder's new state then comes back as props.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { QVCollectionList } from '../../../uikit/src/components/collection_list/qv_collection_list';
import { QVGutterContainer } from '../../../uikit/src/components/gutter_container/qv_gutter_container';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVSpacer } from '../../../uikit/src/components/spacer/qv_spacer';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVToggleButton } from '../../../uikit/src/components/toggle_button/qv_toggle_button';
import { QVUtilityBar } from '../../../uikit/src/components/utility_bar/qv_utility_bar';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { useS } from '../../l10n/messages_context';
import type { Observable } from 'rxjs';
import type { RootTab } from '../../router/root_tab';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import type { StoreSelectionCubit } from '../../state_holders/store_selection/store_selection_cubit';
import type { StoreSelectionState } from '../../state_holders/store_selection/store_selection_state';
import { WishlistCubit, type WishlistPageState } from '../../state_holders/wishlist/wishlist_cubit';
import { OverlayFollow } from '../../utility/scrolling/overlay_follow';
import { ToolTipWidget } from '../../utility/shared_views/tool_tip_widget';
import { useWishlistEnvironment } from './wishlist_environment';
import { WishlistItemView, type ToolTipController } from './wishlist_item_view';
import { WishlistListLoads } from './wishlist_list_loads';
import { WishlistNoDataView } from './wishlist_no_data_view';
import styles from './wishlist.module.css';

/** What the products page asks of its list. */
export interface WishlistViewHandle {
  initLoad(options?: { isRefresh?: boolean }): Promise<void>;
}

export type WishlistBody = 'skeleton' | 'empty' | 'suspended' | 'rows';

const hasStoreId = (store: StoreSelectionState): boolean => (store.g1ImsStoreId6 ?? '') !== '';

/** Which body the list shows for the page state and the saved store. */
export const wishlistBody = (state: WishlistPageState, store: StoreSelectionState): WishlistBody => {
  // Checked first, because an 'init' state without items would otherwise fall through to the empty
  // view.
  if (state.pageStatus === 'init') return 'skeleton';
  if (state.wishlistModel.items.length === 0) return 'empty';
  // Reached with at least one item. Three items in store mode with storeStatus 'notAvailable' give
  // 'suspended'; the same items with enableStore false give 'rows', since the store's condition
  // matters only in store mode.
  if (state.enableStore && (store.businessStatus === 'suspended' || state.storeStatus === 'notAvailable'))
    return 'suspended';
  return 'rows';
};

const SuspendedView = (): ReactNode => {
  const s = useS();
  return (
    <div className={styles.fill} data-testid="WishlistSuspendedView">
      <QVBody message={s.text_error_failed_get_store_list_title} colorType="primaryDark" textAlign="center" />
      <QVSpacer space="spacing03" />
      <QVBody
        message={s.text_error_failed_get_store_list_description}
        colorType="secondary"
        textAlign="center"
      />
    </div>
  );
};

const StoreBar = ({
  store,
  toolTipShown,
  onCloseToolTip,
}: {
  store: StoreSelectionState;
  toolTipShown: boolean;
  onCloseToolTip: () => void;
}): ReactNode => {
  const s = useS();
  const environment = useWishlistEnvironment();
  // Without a saved id even a known storeName is left out, and the link asks to select a store
  // rather than change it.
  const saved = hasStoreId(store);
  return (
    <div data-testid="WishlistStoreBar">
      <QVUtilityBar
        storeIcon="store"
        {...(saved && store.storeName !== undefined ? { storeName: store.storeName } : {})}
        storePlaceholder={s.text_wishlist_filter_select_store_message_01}
        countLabel={s.text_search_result_num('')}
        storeSearchLabel={
          <OverlayFollow
            shown={toolTipShown}
            overlayAnchor={{ x: 1, y: -1 }}
            childAnchor={{ x: 1, y: 1 }}
            offset={{ x: 0, y: 4 }}
            overlay={
              <ToolTipWidget
                brand={environment.brand()}
                message={s.text_wishlist_store_inventory_description}
                onClose={onCloseToolTip}
              />
            }
          >
            <QVLinkText
              text={saved ? s.text_search_filter_change_store : s.text_search_filter_select_store}
              variant="standaloneSecondary"
              icon="store"
              iconPosition="start"
              onTap={environment.changeStore}
              semanticsLabel="QVLinkText-WishlistChangeStore"
            />
          </OverlayFollow>
        }
        closeOverlay={false}
        bodySemanticsLabel="QVUtilityBar-Wishlist"
      />
    </div>
  );
};

// The kit's toggle keys its segments from 1: store stock first, online stock second.
const STORE_SEGMENT = 1;
const ONLINE_SEGMENT = 2;

/** The pinned switch between the saved store's stock and the online stock. */
export const StoreModeToggle = ({
  enableStore,
  onSwitch,
}: {
  enableStore: boolean;
  /**
   * Gets true for store stock and false for online stock: key 2 is not STORE_SEGMENT, so choosing
   * the second segment passes false.
   */
  onSwitch: (enableStore: boolean) => void;
}): ReactNode => {
  const s = useS();
  return (
    <div className={styles.toggleHeader}>
      <QVToggleButton
        selected={enableStore ? STORE_SEGMENT : ONLINE_SEGMENT}
        items={[{ label: s.text_store_inventory }, { label: s.text_online_store_inventory }]}
        onChanged={(key) => onSwitch(key === STORE_SEGMENT)}
        semanticsLabel="QVToggleButton-WishlistStoreMode"
      />
    </div>
  );
};

/**
 * The products tab: the store bar and store-mode switch, then the skeleton, the empty view, the
 * suspended-store notice or the rows, pulled to refresh and paged at the end.
 */
export const WishlistView = ({
  controller,
  state,
  storeSelection,
  selectedTab,
  ref,
}: {
  controller: ScrollController;
  state: WishlistPageState;
  storeSelection: StoreSelectionCubit | undefined;
  selectedTab: Observable<RootTab>;
  ref?: Ref<WishlistViewHandle>;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(WishlistCubit);
  const environment = useWishlistEnvironment();
  // Falls back to an empty store, so the code below treats a missing selection like one with no
  // store saved.
  const store = useHolderState(storeSelection) ?? {};
  // Paging status of this view, either 'normal' or 'loading'. The completed status comes from the
  // page state and takes precedence over this value.
  const [own, setOwn] = useState<LoadMoreStatus>('normal');
  const [floorMapShown, setFloorMapShown] = useState(true);
  // The holder's closed flag is read straight from the cubit, not from the page state, so this
  // local flag is what redraws the view on closing.
  const [storeToolTipClosed, setStoreToolTipClosed] = useState(false);
  // Held in state so that its fetch guard and its tab subscription outlast renders. The services
  // are those of the first render, which is why the store is passed as a getter and not as a
  // value.
  const [loads] = useState(
    () =>
      new WishlistListLoads({
        cubit,
        // Reads the holder at call time; a store captured by a render could be older than the one
        // just recommended.
        store: () => storeSelection?.state ?? {},
        fetchAndRecommendStore: () => storeSelection?.fetchAndRecommendStoreIfPossible() ?? Promise.resolve(),
        isStoreInventoryAvailable: environment.isStoreInventoryAvailable,
        selectedTab,
        sendProductsScreenEvent: environment.sendProductsScreenEvent,
        showEndpointError: environment.showEndpointError,
        jumpToTop: () => {
          if (controller.hasClients) controller.jumpTo(0);
        },
        log: environment.log,
      }),
  );
  // Pairs each start with a dispose, so a remount does not leave a second tab listener behind.
  useEffect(() => {
    loads.start();
    return () => loads.dispose();
  }, [loads]);
  // Exposes initLoad alone, so the parent can start a load but not reach the other methods of the
  // loads object.
  useImperativeHandle(ref, () => ({ initLoad: (options) => loads.initLoad(options) }), [loads]);
  // Shown just while three things hold: not closed in this view, no store saved, and not marked
  // closed on the holder. Saving a store therefore hides it without a press.
  const storeToolTipShown = !storeToolTipClosed && !hasStoreId(store) && !cubit.storeInventoryToolTipClosed;

  // One controller is passed to each row, so a hide called from one row turns shown false for the
  // others too.
  const floorMapController: ToolTipController = {
    shown: floorMapShown,
    hide: () => setFloorMapShown(false),
  };
  const body = wishlistBody(state, store);
  const items = state.wishlistModel.items;
  const showsStoreBar = environment.isStoreInventoryAvailable();
  // Needs both store inventory and a store id, as there is no store stock to switch to without
  // them.
  const showsToggle = showsStoreBar && store.g1ImsStoreId6 !== undefined;
  const loadMore = (): void => {
    // Paging needs rows on screen and a first page that is not being replaced: with an empty list,
    // a suspended store or a running refresh the request is dropped.
    if (items.length === 0 || body === 'suspended' || state.pageStatus === 'refresh') return;
    setOwn('loading');
    // loads.loadMore catches a failed fetch itself, so the footer returns to normal after failures
    // as well as successes.
    void loads.loadMore().finally(() => setOwn('normal'));
  };
  // Pull to refresh is left out beside the skeleton only; the empty and suspended bodies keep it,
  // so they can be reloaded too.
  return (
    <QVSliverLoadMore
      status={state.pageStatus === 'loadCompleted' ? 'completed' : own}
      onLoadMore={loadMore}
      controller={controller}
      footerHeight={60}
      loadMoreDistance={200}
      loadingAccessibleName={s.text_loading}
      semanticsLabel="WishlistView"
    >
      {showsStoreBar ? (
        <StoreBar
          store={store}
          toolTipShown={storeToolTipShown}
          onCloseToolTip={() => {
            cubit.setWishlistStoreInventoryToolTipClosedFlag();
            setStoreToolTipClosed(true);
          }}
        />
      ) : null}
      {showsToggle ? (
        <StoreModeToggle
          enableStore={state.enableStore}
          onSwitch={(enable) => cubit.switchStoreMode(enable)}
        />
      ) : null}
      {body === 'skeleton' ? (
        <QVSkeleton variant="wishlistProduct" />
      ) : (
        <>
          <QVSliverPullToRefresh
            onRefresh={() => loads.initLoad({ isRefresh: true })}
            indicatorExtent={60}
            delay={0}
            loadingAccessibleName={s.text_loading}
          />
          {body === 'empty' ? <WishlistNoDataView /> : null}
          {body === 'suspended' ? <SuspendedView /> : null}
          {body === 'rows' ? (
            <div className={styles.list}>
              <QVGutterContainer>
                <QVCollectionList
                  keyline="betweenItems"
                  spacing="sixteen"
                  items={items.map((item, index) => (
                    <WishlistItemView
                      key={`${item.l2Id}-${index}`}
                      index={index}
                      isStoreMode={state.enableStore}
                      item={item}
                      floorMapToolTipController={floorMapController}
                    />
                  ))}
                />
              </QVGutterContainer>
            </div>
          ) : null}
        </>
      )}
    </QVSliverLoadMore>
  );
};
