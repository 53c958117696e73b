/*
 * Builds one screen's state holders from the route parameters, provides them to the page below,
 * and turns the page's taps into holder calls, sheets, routes and analytics events. The route
 * values, the cart helper and the holders are made in state initialisers, so later renders reuse
 * the same objects. The page gets `start` and the two sheet openers as props, while the rows take
 * their actions from a context. The holders are closed by an effect's cleanup, put off by a
 * microtask so that an immediate remount can keep them.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { PageStoreCart } from '../main_add_to_store_cart/store_cart_wiring';
import { openRoute } from '../router/openers/open_route';
import { openStoreDetail } from '../router/openers/route_openers';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { useOverlayPresenter } from '../ec_components/ec_overlay_host/ec_overlay_host';
import { FindInStorePage } from '../screens/find_in_store/find_in_store_page';
import { FisRowActionsContext, type FisRowActions } from '../screens/find_in_store/fis_store_list_item';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { GACustomLabel } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import {
  closeFisHolders,
  createFisHolders,
  storeFilterServices,
  storeFilterWording,
} from './find_in_store_wiring';
import { logFisFailure, runningFisDialogs, startFindInStore, type FisRouteProduct } from './fis_start';

/**
 * A parameter that is absent or not a string becomes the empty text, so the route's fields are
 * strings in either case.
 */
const text = (parameters: ScreenParameters, key: string): string => {
  const value = parameters.get(key);
  return typeof value === 'string' ? value : '';
};

/** The route "find_in_store": the stores that stock one SKU of a product, with its own holders. */
export const FindInStoreApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  // The store lists mark the saved store, as in the store selection.
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  // Read once on mount: if `parameters` changes while the screen stays mounted, neither the
  // holders nor the load see it.
  const [route] = useState<FisRouteProduct>(() => ({
    productId: text(parameters, 'productId'),
    priceGroupSequence: text(parameters, 'priceGroupSequence'),
    l2Id: text(parameters, 'l2Id'),
    eventId: text(parameters, 'eventId'),
  }));
  const [storeCart] = useState(() => new PageStoreCart(repositoryServices));
  // If `cartBadge` changes, React runs the cleanup first, so the old badge holder is detached
  // before the new one is attached.
  useEffect(() => {
    storeCart.attach(cartBadge);
    return () => storeCart.detach();
  }, [storeCart, cartBadge]);
  // `addStoreCart` is handed over without its object, so it has to work when called with no
  // receiver.
  const [holders] = useState(() => createFisHolders(repositoryServices, storeCart.addStoreCart));
  // StrictMode unmounts and mounts again at once in development; only an unmount that stays closes them.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    debugLog(
      `FindInStoreApp build with ${route.productId} ${route.priceGroupSequence} ${route.l2Id} ${route.eventId}`,
    );
    return () => {
      mounted.current = false;
      // The order decides the outcome: the cleanup lowers the flag, a remount in the same task
      // raises it again, and only then does this microtask read it. Closing directly in the
      // cleanup would leave a remounted screen with closed holders, because it keeps the same
      // objects.
      queueMicrotask(() => {
        if (!mounted.current) closeFisHolders(holders);
      });
    };
  }, [holders, route]);
  const overlays = useOverlayPresenter();
  // The holder is told of the tap first, and the chips it returns stay fixed for this sheet. The
  // selected indexes are read later, when `build` runs after the sheet's code has loaded.
  const changeSku = useCallback(() => {
    const chips = holders.product.handleSkuChangeButtonOnClick();
    // The sheet's code loads with the first tap: it shares kit pieces with the screens before this one.
    void import('../screens/find_in_store/sku_change_filter_sheet')
      .then(({ SkuChangeFilterSheet }) =>
        overlays.present({
          kind: 'sheet',
          barrierDismissible: true,
          build: (close) => (
            <SkuChangeFilterSheet
              {...chips}
              selectedColorIndex={holders.product.getColorIndex()}
              selectedSizeIndex={holders.product.getSizeIndex()}
              selectedLengthIndex={holders.product.getLengthIndex()}
              onApply={(color, size, length) => holders.product.changeProductL2Selection(color, size, length)}
              close={close}
            />
          ),
        }),
      )
      .catch(logFisFailure('SKU change sheet'));
  }, [holders, overlays]);
  // The three search values are read at the tap, before the import, so the sheet opens with what
  // held at that moment. The L2 id and price group are read only when the sheet is built.
  const openFilter = useCallback(() => {
    const { keyword, onlyStoreWithStock, filterList } = holders.search.searchParameters;
    void import('../screens/find_in_store/store_filter_sheet')
      .then(({ StoreFilterSheet }) =>
        overlays.present({
          kind: 'sheet',
          barrierDismissible: true,
          build: (close) => (
            <StoreFilterSheet
              l2Id={holders.product.getL2Id() ?? ''}
              priceGroup={holders.product.getPriceGroup()}
              {...(keyword === undefined ? {} : { keyword })}
              onlyStoreWithStock={onlyStoreWithStock}
              filterList={filterList}
              onApply={(filters) => void holders.search.searchWithFilters(filters)}
              close={close}
              services={storeFilterServices(repositoryServices)}
              wording={storeFilterWording}
            />
          ),
        }),
      )
      .catch(logFisFailure('store filter sheet'));
  }, [holders, overlays, repositoryServices]);
  // Keeps its identity as long as `holders` and `route` do, which is the whole mount, so an effect
  // that depends on it does not start the load again after a re-render.
  const start = useCallback(() => startFindInStore(holders, route, runningFisDialogs), [holders, route]);
  // Depends on the holders alone, so the context value stays the same object across re-renders.
  // The callbacks ask the product holder for its ids when tapped, which keeps them right after a
  // change of SKU.
  const actions = useMemo<FisRowActions>(
    () => ({
      brand: Configurator.instance.brand,
      // Evaluated at the call: a value captured here would stay at what it was when the actions
      // were made.
      hasPosition: () => holders.search.searchParameters.position !== undefined,
      openStoreDetail: (storeId, storeName) => {
        debugLog(`Store detail onClick ${storeId} ${storeName}`);
        telemetryManagers()?.analytics.sendClickStoreList(holders.product.getL1Id() ?? '', storeId);
        openStoreDetail(storeId).catch(logFisFailure('openStoreDetail'));
      },
      storePurchase: (storeId, storeName, label) => {
        holders.product.storePurchase(storeId, storeName);
        telemetryManagers()?.analytics.sendClickStoreInventory(
          label,
          holders.product.getL2Id() ?? '',
          storeId,
        );
      },
      openFloorMap: (storeId, storeName) => {
        debugLog(`FloorMap onClick ${storeId} ${storeName}`);
        telemetryManagers()?.analytics.sendClickFloorMapEvent(
          holders.product.getL1Id() ?? '',
          GACustomLabel.searchInOtherStores,
          storeId,
        );
        // The tap has been counted by now, whether or not this store has a floor map; an undefined
        // URL just opens nothing.
        const url = holders.product.getFloorMapUrl(storeId);
        if (url !== undefined) openRoute(url).catch(logFisFailure('floor map'));
      },
      closeFloorMapToolTip: () => holders.search.closeFloorMapToolTip(),
    }),
    [holders],
  );
  // This return stands below the hooks because React needs the same hooks to run in each render.
  // Without the app-wide store selection nothing is drawn, so the page is not mounted and cannot
  // call `start`.
  if (storeSelection === undefined) return null;
  return (
    <BlocProvider value={storeSelection}>
      <BlocProvider value={holders.product}>
        <BlocProvider value={holders.recommended}>
          <BlocProvider value={holders.search}>
            <RouteAwareWidget
              hasBottomNavigation={false}
              pageBackgroundMode="light"
              onScreenView={() => telemetryManagers()?.analytics.sendFindInStoreViewEvent(route.productId)}
            >
              <FisRowActionsContext value={actions}>
                <FindInStorePage start={start} onChangeSku={changeSku} onOpenFilter={openFilter} />
              </FisRowActionsContext>
            </RouteAwareWidget>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};
