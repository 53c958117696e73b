/*
 * Shows the store selection as a bottom sheet and drives the holders behind it. openStoreSelection
 * waits for the app-wide holders, takes the saved-store cubit from them and passes it to
 * showStoreSelectionSheet, which creates find-in-store holders for this one sheet and closes them
 * when the presenter's promise settles. Inside, StoreSelectionSheet starts those holders in an
 * effect and supplies them, with the row actions, to the lists through context. The opener's
 * values decide the path: a full product is loaded before the location check and the lists ask for
 * its stock, otherwise the plain lists load. The choice reaches the shared cubit, not the returned
 * promise.
 */
import { use, useEffect, useMemo, useState, type ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ClosableSheetHeader } from '../../ec_components/ec_modal_bottom_sheet/closable_sheet_header';
import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { getRemoteConfigJsonValue } from '../../firebase/remote_config_json';
import { useS } from '../../l10n/messages_context';
import {
  followFisHolders,
  logFisFailure,
  runningFisDialogs,
  type FisDialogs,
} from '../../main_find_in_store/fis_start';
import {
  closeFisHolders,
  createFisHolders,
  type FisHolders,
} from '../../main_find_in_store/find_in_store_wiring';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import type { RepositoryServices } from '../../repository/repository_services';
import type { AppWideHolderName } from '../../main/app_wide_holder_names';
import type { AppWideHolders } from '../../main/app_wide_holders';
import { pushStoreDetail } from '../../router/openers/route_openers';
import { FisProductCubit } from '../../state_holders/find_in_store/fis_product_cubit';
import { FisRecommendedStoreCubit } from '../../state_holders/find_in_store/fis_recommended_store_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { StoreSelectionCubit } from '../../state_holders/store_selection/store_selection_cubit';
import { SelectionType } from '../../state_holders/store_selection/store_selection_state';
import { debugLog } from '../../utility/debug_log';
import { coverDialogsWhile } from '../../utility/dialogs/dialog_cover';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { RecommendedStoreList } from './ss_recommended_store_list';
import { SearchStoreList } from './ss_search_store_list';
import {
  StoreNameLine,
  StoreSelectionRowActionsContext,
  type StoreSelectionRowActions,
} from './ss_store_list_item';
import type { StoreSelectionValues } from './store_selection_values';
import styles from './store_selection.module.css';
import { StoreListTabBar, useStoreListTab } from './store_list_tab_bar';

/** The product the sheet shows stock for: all three values given, empty texts included. */
export const sheetProduct = (
  values: StoreSelectionValues,
): { productId: string; priceGroup: string; l2Id: string } | undefined =>
  values.productId === undefined || values.priceGroup === undefined || values.l2Id === undefined
    ? undefined
    : { productId: values.productId, priceGroup: values.priceGroup, l2Id: values.l2Id };

/**
 * Called with a label it returns a rejection handler, so that the unawaited calls below end in a
 * log entry and not in an unhandled rejection.
 */
const logFailure = logFisFailure;

/** What the start of the sheet drives of its three holders. */
export interface StoreSelectionHolders {
  /**
   * Narrowed to the members the start needs, so that a plain object can take the cubit's place.
   */
  readonly product: Pick<
    FisProductCubit,
    'stream' | 'updateProduct' | 'getL1Id' | 'getL2Id' | 'getPriceGroup'
  >;
  readonly recommended: Pick<FisRecommendedStoreCubit, 'fetchRecommendedStores'>;
  /**
   * `stream`, `state` and the dismissal are not touched by the code below; they are in the list
   * because followFisHolders receives this same object.
   */
  readonly search: Pick<
    FisHolders['search'],
    | 'stream'
    | 'state'
    | 'onInitializingUserLocation'
    | 'searchStores'
    | 'searchProduct'
    | 'onPermissionDenialDialogDismissal'
  >;
}

/** The first load once the location check has ended: the plain lists, or the product's stock. */
const initLoad = (holders: StoreSelectionHolders, withProduct: boolean): void => {
  // The two requests run side by side, each with its own catch, so that a failure of one does not
  // keep the other list from loading.
  if (!withProduct) {
    holders.recommended.fetchRecommendedStores().catch(logFailure('fetchRecommendedStores'));
    holders.search.searchStores().catch(logFailure('searchStores'));
    return;
  }
  // Read from the product holder at this moment, not from the opener's values, which carry no L1
  // id.
  const l1Id = holders.product.getL1Id();
  const l2Id = holders.product.getL2Id();
  const priceGroup = holders.product.getPriceGroup();
  // Without both ids neither request goes out, so the recommended stores stay unasked too,
  // although they need only the L2 id.
  if (l1Id === undefined || l2Id === undefined) return;
  // With L1 id 'L1', L2 id 'L2A' and price group '00' the recommended stores are asked with
  // ('L2A', '00') and the search with ('L1', 'L2A', '00').
  holders.recommended.fetchRecommendedStores(l2Id, priceGroup).catch(logFailure('fetchRecommendedStores'));
  holders.search.searchProduct(l1Id, l2Id, priceGroup).catch(logFailure('searchProduct'));
};

/** Starts the sheet's holders and follows them with its dialogs; the returned function stops it. */
export const startStoreSelection = (
  holders: StoreSelectionHolders,
  storeSelection: Pick<StoreSelectionCubit, 'fetchAndRecommendStoreIfPossible'>,
  values: StoreSelectionValues,
  dialogs: FisDialogs,
): (() => void) => {
  // Worked out once, since it decides both what starts now and which lists initLoad asks for
  // later.
  const product = sheetProduct(values);
  // Serves as the first load and, through followFisHolders, as the retry of the endpoint error
  // dialog. It repeats the opener's values, so a retry asks for the same product.
  const loadProduct = (): void => {
    if (product === undefined) return;
    holders.product
      .updateProduct(product.productId, product.priceGroup, product.l2Id, '')
      .catch(logFailure('updateProduct'));
  };
  // The following begins before the calls below, so that a state they emit at once already finds
  // its listener.
  const stop = followFisHolders(
    holders,
    loadProduct,
    () => initLoad(holders, product !== undefined),
    dialogs,
  );
  // Independent of the product: the saved store is looked up on both paths.
  storeSelection.fetchAndRecommendStoreIfPossible().catch(logFailure('fetchAndRecommendStoreIfPossible'));
  // Only one of the two starts here. With a product the location check has to wait until the
  // product is loaded, because initLoad runs when the check ends and reads its ids from the loaded
  // product; followFisHolders then starts the check.
  if (product === undefined) void holders.search.onInitializingUserLocation().catch(logFailure('location'));
  else loadProduct();
  return stop;
};

/** The explanation and, once a store is saved, its name as a link to its page. */
export const SelectedStoreHeader = (): ReactNode => {
  const s = useS();
  const actions = use(StoreSelectionRowActionsContext);
  // The selector builds a new object for each state, so the comparison goes by field; by identity
  // every state would count as a change. Missing values become empty texts, which leaves one kind
  // of "nothing saved" to test below.
  const saved = useBlocSelector(
    StoreSelectionCubit,
    (state) => ({ id: state.g1ImsStoreId6 ?? '', name: state.storeName ?? '' }),
    (a, b) => a.id === b.id && a.name === b.name,
  );
  // The link needs an id to open and a name to show, so with either one empty only the explanation
  // is left. Without row actions around it, a tap does nothing.
  return (
    <div className={styles.header}>
      <EcTypography variant="bodyMedium" text={s.text_selected_store_message_01} />
      {saved.id === '' || saved.name === '' ? null : (
        <>
          <span data-testid="selected_store">
            <EcTypography variant="titleMediumBold" text={s.text_selected_store} headingLevel={3} />
          </span>
          <StoreNameLine
            storeName={saved.name}
            distance=""
            onTap={() => actions?.openStoreDetail(saved.id, saved.name)}
          />
        </>
      )}
    </div>
  );
};

const StoreListTitle = (): ReactNode => (
  <div className={styles.sectionTitle} data-testid="store_list">
    <EcTypography variant="titleMediumBold" text={useS().text_store_list} headingLevel={3} />
  </div>
);

/**
 * The saved store above the recommended stores and the store search, as tabs when any is recommended.
 * The search list stays the same view as the tabs come, so that a shopper typing in it keeps the field.
 */
export const StoreSelectionView = ({
  scrollController,
  showsStockStatus,
}: {
  /**
   * Both lists receive the same controller, whichever of them is shown.
   */
  scrollController: ScrollController;
  showsStockStatus: boolean;
}): ReactNode => {
  // Reduced to a boolean: a list that grows from two stores to five still selects true, and only
  // the step from or to an empty list changes the layout.
  const hasRecommended = useBlocSelector(FisRecommendedStoreCubit, (state) => state.stores.length > 0);
  const { tab, setTab, searchArea } = useStoreListTab(hasRecommended);
  // The nulls hold the places of the header and the tabs, so the list area keeps its position
  // among the children and React keeps the search list mounted while its tab is the shown one.
  // Without recommended stores the header and the title move into that list as its head.
  return (
    <div className={styles.body}>
      {hasRecommended ? <SelectedStoreHeader /> : null}
      {hasRecommended ? (
        <div className={styles.tabs}>
          <StoreListTabBar idPrefix="store_selection" initialIndex={tab} onTabChanged={setTab} />
        </div>
      ) : null}
      <div className={styles.bodyList} {...searchArea}>
        {hasRecommended && tab === 0 ? (
          <RecommendedStoreList scrollController={scrollController} />
        ) : (
          <SearchStoreList
            scrollController={scrollController}
            showsStockStatus={showsStockStatus}
            head={
              hasRecommended ? undefined : (
                <>
                  <SelectedStoreHeader />
                  <StoreListTitle />
                </>
              )
            }
          />
        )}
      </div>
    </div>
  );
};

/** The sheet's page: the product's skeleton while it loads, then the store lists. */
const StoreSelectionPage = ({ showsStockStatus }: { showsStockStatus: boolean }): ReactNode => {
  // Held by the page and not by the view, because the view unmounts whenever the skeleton shows;
  // the initializer function keeps it to one controller per mounted page.
  const [scrollController] = useState(() => new ScrollController());
  // A product load that starts again, as after a retry, replaces the whole view with the skeleton,
  // and with it whatever state the lists keep themselves.
  const isLoading = useBlocSelector(FisProductCubit, (state) => state.isLoading);
  return (
    <div className={`${styles.page} ${styles.sheetPage}`}>
      {isLoading ? (
        <QVSkeleton variant="storeSelection" />
      ) : (
        <StoreSelectionView scrollController={scrollController} showsStockStatus={showsStockStatus} />
      )}
    </div>
  );
};

const StoreSelectionSheet = ({
  holders,
  storeSelection,
  values,
  close,
}: {
  /**
   * Owned by showStoreSelectionSheet, which closes them; this component only starts and stops
   * following them.
   */
  holders: FisHolders;
  /**
   * The app-wide cubit, which outlives the sheet and must not be closed with it.
   */
  storeSelection: StoreSelectionCubit;
  values: StoreSelectionValues;
  close: () => void;
}): ReactNode => {
  const s = useS();
  // The stop function is the effect's cleanup. The dependencies go by identity: a new `values`
  // object with the same content would stop the following and load everything again, so the
  // opener's object is passed through unchanged.
  useEffect(
    () => startStoreSelection(holders, storeSelection, values, runningFisDialogs),
    [holders, storeSelection, values],
  );
  // Memoised so that the context value stays the same between renders and the rows reading it are
  // not rendered again for nothing.
  const actions = useMemo<StoreSelectionRowActions>(
    () => ({
      // The store is saved before the sheet closes, so an opener that looks at the saved store
      // afterwards finds the new one. Without telemetry managers the choice is still saved and the
      // sheet still closes.
      choose: (storeId, storeName, label) => {
        storeSelection.saveStoreSelection(storeId, storeName, { type: SelectionType.userSelected });
        telemetryManagers()?.analytics.sendClickStore(label, storeId);
        close();
      },
      // The store's page opens on top of the sheet: the dialogs over the app's pages make way for it,
      // and show again once it is closed.
      openStoreDetail: (storeId, storeName) => {
        debugLog(`Store detail onClick ${storeId} ${storeName}`);
        const closed = pushStoreDetail(storeId);
        // No promise means there is no closing to wait for, and the dialogs stay as they are. The
        // catch logs a rejection, so the cover is given a promise whose failure is already
        // handled.
        if (closed !== undefined)
          coverDialogsWhile(DialogLayer.instance, closed.catch(logFailure('openStoreDetail')));
      },
      // Read at each call, so that a changed region or remote config counts without new actions.
      // Only the JSON value true enables it; a missing value, 1 or the text "true" does not.
      isStorePurchaseEnabled: () => {
        const configurator = Configurator.instance;
        return (
          getRemoteConfigJsonValue('store_purchase_enabled_json', {
            remoteConfig: FeaturePlatform.instance.current.remoteConfig,
            region: configurator.region,
            locale: configurator.locale,
          }) === true
        );
      },
      // A function and not a value, because the position may be found long after these actions
      // were made.
      hasPosition: () => holders.search.searchParameters.position !== undefined,
    }),
    [storeSelection, close, holders],
  );
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_select_store}
      header={
        <ClosableSheetHeader
          title={s.text_select_store}
          onClose={close}
          showHeaderBottomLine
          semanticsLabel="filterQVHeaderOverlayTitle"
        />
      }
      content={
        <BlocProvider value={storeSelection}>
          <BlocProvider value={holders.product}>
            <BlocProvider value={holders.recommended}>
              <BlocProvider value={holders.search}>
                <StoreSelectionRowActionsContext value={actions}>
                  <StoreSelectionPage showsStockStatus={values.showsStockStatus === true} />
                </StoreSelectionRowActionsContext>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      }
      onClose={close}
    />
  );
};

/** Shows the store selection as a full-height sheet; openers learn the chosen store from the saved store. */
export const showStoreSelectionSheet = (
  overlays: OverlayPresenter,
  services: RepositoryServices,
  storeSelection: StoreSelectionCubit,
  values: StoreSelectionValues,
): Promise<void> => {
  // The sheet buys nothing: its product is only asked for its stock.
  const holders = createFisHolders(services, (model) =>
    debugLog(`no store purchase from the store selection: ${model.l2Id}`),
  );
  // The holders live as long as the sheet, not as one mounting of its view.
  return overlays
    .present({
      kind: 'sheet',
      barrierDismissible: true,
      // The holders come from the enclosing call, so building the sheet again reuses them and
      // their loaded states.
      build: (close) => (
        <StoreSelectionSheet
          holders={holders}
          storeSelection={storeSelection}
          values={values}
          close={close}
        />
      ),
    })
    .finally(() => closeFisHolders(holders));
};

/** Shows the sheet once the app-wide holders are there; without a saved-store holder nothing opens. */
export const openStoreSelection = async (
  overlays: OverlayPresenter,
  services: RepositoryServices,
  holders: AppWideHolders<AppWideHolderName>,
  values: StoreSelectionValues,
): Promise<void> => {
  // Failures of the load and of the sheet end here in the log, so the caller's promise fulfils
  // whether or not a sheet was shown.
  try {
    // The lookup comes after this wait: asked earlier, the holders might not have the saved-store
    // cubit yet.
    if (!holders.isReady) await holders.load();
    const storeSelection = holders.get('storeSelection', StoreSelectionCubit);
    if (storeSelection === undefined) {
      debugLog('store selection is not there: nothing to choose with');
      return;
    }
    // The await keeps a rejection inside the try; a bare return of the promise would carry it past
    // the catch.
    await showStoreSelectionSheet(overlays, services, storeSelection, values);
  } catch (error) {
    logFailure('store selection')(error);
  }
};
