/*
 * Shows an accordion with the stores near the user that relate to the product on the page. The
 * page state lives in ProductDetailCubit; selectNearby reduces it to the values needed here, and
 * NearbyContent picks one body from them: a placeholder, the stores, a no-store text or a request
 * for the location. Opening and closing are reported to the cubit, and the accordion is redrawn
 * from the state that results. Store pages, the basket and the app settings are reached through
 * the section environment.
 */
import type { ReactNode } from 'react';
import { ECAccordion } from '../../../ec_components/ec_accordion/ec_accordion';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECKeyLine } from '../../../ec_components/ec_key_line/ec_key_line';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import {
  shouldShowStoresList,
  type PDPNearbyStoreModel,
  type PDPState,
} from '../../../state_holders/product_detail/pdp_state';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import {
  showLocationPermissionDenialDialog,
  UseLocationCardView,
} from '../../../utility/shared_views/location_views';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import { FindInStoreLink, TextLinesPlaceholder, whenOnline } from './store_pieces';
import styles from './store.module.css';

/** One nearby store: its name and distance, its stock and, where it takes orders, its "STOREHOP". */
export const PDPStoreListItem = ({
  store,
  isAddToCartShown,
}: {
  store: PDPNearbyStoreModel;
  /**
   * Does not affect what is drawn; it is just reported with the inventory click event.
   */
  isAddToCartShown: boolean;
}): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const cubit = useBloc(ProductDetailCubit);
  // Reads the environment's analytics getter during render, so the handlers below use the value
  // from the latest render.
  const { analytics } = environment;
  return (
    <div className={styles.storeItem} data-testid={`nearby_store_${store.g1ImsStoreId6}`}>
      <div className={styles.line}>
        <button
          type="button"
          className={styles.nameLink}
          onClick={() => {
            // Sent before the store page opens; without analytics the optional call is skipped and
            // the page opens all the same.
            analytics?.sendPDPStoreDetailScreenViewEvent(store.g1ImsStoreId6);
            environment.openStoreDetail(store.g1ImsStoreId6);
          }}
        >
          <EcTypography variant="titleLargeBold" text={store.storeName} />
        </button>
        {store.distance === '' ? null : (
          <span className={styles.distance}>
            <EcTypography
              variant="bodySmall"
              color={ColorTokens.getColor('textSecondaryDefault')}
              text={store.distance}
            />
          </span>
        )}
      </div>
      <div className={styles.line}>
        <span className={styles.status}>
          <img src={store.stockIcon} alt="" width={16} height={16} />
          <EcTypography variant="bodySmall" text={store.stockStatusText} />
        </span>
        {store.isOrderAndPickUnavailable ? null : (
          <ECButton
            variant="primary"
            size="small"
            width="fitToContent"
            text={s.text_order_and_pick_receive_soon_at_store_link}
            semanticsLabel={`nearby_store_purchase_${store.g1ImsStoreId6}`}
            onTap={() => {
              // Built on tap rather than during render, from the cubit and this row's store.
              const model = cubit.modelWith(store.g1ImsStoreId6, store.storeName);
              // Stands outside whenOnline, so the click is reported whatever the connection, while
              // adding to the basket depends on it.
              analytics?.sendClickStoreInventoryEvent(isAddToCartShown, true, model.l2Id);
              whenOnline(environment, s, () => environment.addStoreCart(model));
            }}
          />
        )}
      </div>
      <ECKeyLine />
    </div>
  );
};

/**
 * Fills the gaps in the state so that the content needs no null checks for these values: an
 * unknown permission counts as not granted, missing stores become an empty list, and a page
 * without a loaded model is not a flower.
 */
const selectNearby = (state: PDPState) => ({
  isLoading: state.isLoadingNearbyStores,
  isClosed: state.isNearbyAccordionClosed,
  permission: state.locationPermissionEnabled === true,
  stores: state.nearbyStores ?? [],
  showList: shouldShowStoresList(state),
  store: state.productStoreBusinessModel,
  storePurchaseModel: state.storePurchaseModel,
  isFlower: state.pdpModel?.productType === 'flower',
});

/**
 * Derived from the selector, so a field added there reaches the content without a second
 * declaration.
 */
type Nearby = ReturnType<typeof selectNearby>;

/**
 * The order of the checks matters. Loading comes first, or a granted permission with no list yet
 * would show the no-store text while the search is still running. A list to show then wins over
 * the permission, and the permission separates "searched, nothing found" from "location not
 * allowed".
 */
const NearbyContent = ({
  nearby,
  isAddToCartShown,
}: {
  nearby: Nearby;
  isAddToCartShown: boolean;
}): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  if (nearby.isLoading) return <TextLinesPlaceholder />;
  // Built once and placed at the end of the three bodies below, so the way to search for a store
  // stays available whether or not nearby stores were found. While loading it is not drawn.
  const findInStore = (
    <>
      <FindInStoreLink
        store={nearby.store}
        storePurchaseModel={nearby.storePurchaseModel}
        isFlower={nearby.isFlower}
      />
      <ECKeyLine />
    </>
  );
  if (nearby.showList) {
    return (
      <div className={styles.nearbyBody}>
        {nearby.stores.map((store) => (
          <PDPStoreListItem key={store.g1ImsStoreId6} store={store} isAddToCartShown={isAddToCartShown} />
        ))}
        {findInStore}
      </div>
    );
  }
  // Reached when there is no list to show although the location is allowed, so asking for the
  // location again would not help.
  if (nearby.permission) {
    return (
      <div className={styles.nearbyBody}>
        <EcTypography variant="bodySmall" text={s.text_nostore_found} />
        {findInStore}
      </div>
    );
  }
  // Without the permission, the card offers to use the location, and tapping it opens the
  // permission dialog.
  return (
    <div className={styles.nearbyBody}>
      <UseLocationCardView
        isStock={false}
        onUseLocation={() =>
          void showLocationPermissionDenialDialog({
            brand: environment.market().brand,
            // Neither answer triggers anything of its own here; the way to the settings is the
            // openAppSettings callback.
            onSettings: () => undefined,
            onDontAllow: () => undefined,
            openAppSettings: () => environment.openAppSettings(),
          })
        }
      />
      {findInStore}
    </div>
  );
};

/**
 * "Nearby stores with available stock": opening the accordion asks for the location and lists the
 * three nearest stores that have the SKU. Its open look always follows the page state.
 */
export const NearbyStoreSection = ({ isAddToCartShown }: { isAddToCartShown: boolean }): ReactNode => {
  const s = useS();
  // The cubit owns the open state, and the accordion callbacks just report to it. When
  // isNearbyAccordionClosed goes from true to false, the key changes from "true" to "false", so
  // React mounts a new accordion with isInitiallyExpanded set to true. Without the key change, a
  // switch made elsewhere in the page state could leave the old look in place.
  const cubit = useBloc(ProductDetailCubit);
  // The selector returns the whole state and the reduction happens afterwards, on each render,
  // because selectNearby creates a new object every time it runs.
  const selected = selectNearby(useBlocSelector(ProductDetailCubit, (state) => state));
  return (
    <div className={styles.nearby} data-testid="nearby_stores">
      <ECKeyLine />
      <ECAccordion
        // A new accordion whenever the state opens or closes it, so that its look follows the state.
        key={String(selected.isClosed)}
        variant="large"
        title={s.text_store_inventory_status_by_nearest}
        content={<NearbyContent nearby={selected} isAddToCartShown={isAddToCartShown} />}
        isInitiallyExpanded={!selected.isClosed}
        onExpand={() => cubit.expandNearbyStoreAccordion()}
        onCollapse={() => cubit.closeNearbyStoreAccordion()}
      />
      {selected.isClosed ? (
        <>
          <ECKeyLine />
          <div className={styles.closedGap} />
        </>
      ) : null}
    </div>
  );
};
