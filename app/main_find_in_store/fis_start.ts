/*
 * Drives the loading of a store list screen from two state streams. A product state with a name
 * starts the location step, the end of that step loads the stores, and error or refusal states
 * open dialogs. `followFisHolders` holds these rules and takes the two loads as callbacks, which
 * `startFindInStore` supplies for a route. The function handed back ends both subscriptions but
 * does not cancel requests already under way.
 */
import { pairwise, startWith, type Observable } from 'rxjs';
import { Configurator } from '../core_logics/configurator/configurator';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import type { FisProductCubit } from '../state_holders/find_in_store/fis_product_cubit';
import type { FisProductState } from '../state_holders/find_in_store/fis_product_state';
import type { FisRecommendedStoreCubit } from '../state_holders/find_in_store/fis_recommended_store_cubit';
import type { FisSearchStoreCubit } from '../state_holders/find_in_store/fis_search_store_cubit';
import type { FisSearchStoreState } from '../state_holders/find_in_store/fis_search_store_state';
import { debugLog } from '../utility/debug_log';
import { showAlertDialog } from '../utility/dialogs/alerts';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { errorText } from '../utility/error_text';
import { showLocationPermissionDenialDialog } from '../utility/shared_views/location_views';

/**
 * Returns a handler for `catch`, so a failed call that nobody awaits ends as a debug line and not
 * as an unhandled rejection.
 */
export const logFisFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed: ${errorText(error)}`);

/** The dialogs a store list screen shows for its holders. */
export interface FisDialogs {
  showEndpointError(error: unknown, retry: () => void): void;
  showSystemError(): void;
  showLocationDenial(dismiss: () => void): Promise<unknown>;
}

/** What the listeners read of the holders. */
export interface FollowedFisHolders {
  readonly product: { readonly stream: Observable<FisProductState> };
  readonly search: Pick<
    FisSearchStoreCubit,
    'stream' | 'state' | 'onInitializingUserLocation' | 'onPermissionDenialDialogDismissal'
  >;
}

/**
 * The three listeners of a store list screen: a loaded product starts the location step, the end of
 * the location step loads the stores, a refused location shows the denial dialog. Returns their end.
 */
export const followFisHolders = (
  holders: FollowedFisHolders,
  loadProduct: () => void,
  initLoad: () => void,
  dialogs: FisDialogs,
): (() => void) => {
  const locate = (): void =>
    void holders.search.onInitializingUserLocation().catch(logFisFailure('location'));
  // Each state is judged by itself, without looking at the one before, so two named states in a
  // row run `locate` twice. An endpoint error wins over an unknown one, and both undefined and
  // null mean no error.
  const productWatch = holders.product.stream.subscribe((state: FisProductState) => {
    if (state.endpointErrorObject !== undefined && state.endpointErrorObject !== null) {
      dialogs.showEndpointError(state.endpointErrorObject, loadProduct);
    } else if (state.unknownErrorObject === undefined || state.unknownErrorObject === null) {
      if (state.productName !== '') locate();
    } else {
      dialogs.showSystemError();
    }
  });
  // `pairwise` emits nothing until it has two values. Seeding it with the current state makes the
  // first emission count as a change already; otherwise a refusal in that emission would show no
  // dialog.
  const searchWatch = holders.search.stream
    .pipe(startWith(holders.search.state), pairwise())
    .subscribe(([before, after]: [FisSearchStoreState, FisSearchStoreState]) => {
      // Only the fall of the flag counts: the states true, false, false load the stores once.
      if (before.isInitializingLocation && !after.isInitializingLocation) initLoad();
      // Only the rise counts, so the flag has to go down before another dialog can open.
      if (!before.showLocationPermissionDenialDialog && after.showLocationPermissionDenialDialog) {
        const dismiss = () => holders.search.onPermissionDenialDialogDismissal();
        // `dismiss` can run twice for one dialog, from a button and again when the promise
        // resolves. The second path also covers a dialog that closes without a button.
        void dialogs.showLocationDenial(dismiss).then(dismiss);
      }
    });
  return () => {
    productWatch.unsubscribe();
    searchWatch.unsubscribe();
  };
};

/** The route's product: what the screen asks the product holder for. */
export interface FisRouteProduct {
  readonly productId: string;
  readonly priceGroupSequence: string;
  readonly l2Id: string;
  readonly eventId: string;
}

/** Starts the find-in-store screen's holders: the product, then the stores that stock its chosen SKU. */
export const startFindInStore = (
  holders: FollowedFisHolders & {
    readonly product: Pick<
      FisProductCubit,
      'stream' | 'updateProduct' | 'getL1Id' | 'getL2Id' | 'getPriceGroup'
    >;
    readonly recommended: Pick<FisRecommendedStoreCubit, 'fetchRecommendedStores'>;
    readonly search: Pick<FisSearchStoreCubit, 'searchProduct' | 'showFloorMapToolTipIfNecessary'>;
  },
  route: FisRouteProduct,
  dialogs: FisDialogs,
): (() => void) => {
  // Bound to the route's values, so a retry asks for the same product and SKU as the first load.
  const loadProduct = (): void =>
    void holders.product
      .updateProduct(route.productId, route.priceGroupSequence, route.l2Id, route.eventId)
      .catch(logFisFailure('updateProduct'));
  const initLoad = (): void => {
    const l1Id = holders.product.getL1Id();
    const l2Id = holders.product.getL2Id();
    const priceGroup = holders.product.getPriceGroup();
    // Without both ids nothing below runs, the tooltip included.
    if (l1Id === undefined || l2Id === undefined) return;
    // The three calls start one after the other without waiting, each with its own `catch`, so a
    // failed recommendation does not hold up the search.
    holders.recommended
      .fetchRecommendedStores(l2Id, priceGroup)
      .catch(logFisFailure('fetchRecommendedStores'));
    holders.search.searchProduct(l1Id, l2Id, priceGroup).catch(logFisFailure('searchProduct'));
    holders.search.showFloorMapToolTipIfNecessary().catch(logFisFailure('floor map tooltip'));
  };
  // Subscribes before the load starts, so a state emitted right at the start of `updateProduct` is
  // not missed.
  const stop = followFisHolders(holders, loadProduct, initLoad, dialogs);
  loadProduct();
  return stop;
};

/** The running app's dialogs. */
export const runningFisDialogs: FisDialogs = {
  showEndpointError: (error, retry) => showEndpointErrorDialog(error, { retryAction: retry }),
  showSystemError: () => {
    const texts = S.current;
    void showAlertDialog({
      title: texts.text_system_error,
      message: texts.text_app_error_general,
      firstActionLabel: texts.text_ok,
    });
  },
  // Either answer runs `dismiss`. Opening the settings is a callback of its own, and its failure
  // is only logged.
  showLocationDenial: (dismiss) =>
    showLocationPermissionDenialDialog({
      brand: Configurator.instance.brand,
      onSettings: dismiss,
      onDontAllow: dismiss,
      openAppSettings: () =>
        void FeaturePlatform.instance.current.permissions
          .openAppSettings()
          .catch(logFisFailure('openAppSettings')),
    }),
};
