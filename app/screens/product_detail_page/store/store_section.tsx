/*
 * Renders the store part of the product page's purchase area. StorePurchaseWidget chooses between
 * the store section, the CMS content and an empty gap. StoreSection then chooses between the saved
 * store's row, a message row, the flower text and the loading lines, using one slice of
 * ProductDetailCubit's state. That slice goes down to the rows as props, while taps leave through
 * the section environment (navigation, links, analytics) or, for a purchase in the saved store, go
 * back to the cubit.
 */
import { useEffect, type ReactNode } from 'react';
import { OMBIcon } from '../../../../design_system/src/omb_icon/omb_icon';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { ECKeyLine } from '../../../ec_components/ec_key_line/ec_key_line';
import { ColorTokens } from '../../../ec_design_tokens/ec_colors';
import { useAppConfig } from '../../../../design_system/design_tokens/app_config_provider';
import { EcTypography, getTypographyTokens } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import {
  annotationText,
  isEnableStore,
  isPresaleStockAvailable,
  localizationForStatus,
  showSelectStore,
  type ProductStoreBusinessModel,
} from '../../../model/business_model/pdp/product_store_business_model';
import type { ProductDetailBusinessModel } from '../../../model/business_model/pdp/product_detail_business_model';
import type { StorePurchaseModel } from '../../../model/mapper/store/store_mapper';
import { stockIconOf } from '../../../state_holders/product_detail/nearby_stores';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import type { PDPState } from '../../../state_holders/product_detail/pdp_state';
import type { PdpContentModel } from '../../../state_holders/product_detail/pdp_section_records';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { ToolTipWidget } from '../../../utility/shared_views/tool_tip_widget';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import { NearbyStoreSection } from './nearby_store_section';
import { FindInStoreLink, storePurchaseAnalytics, TextLinesPlaceholder, whenOnline } from './store_pieces';
import styles from './store.module.css';

/**
 * Only the first occurrence in the market's text is replaced; a second one would stay visible
 * after the link.
 */
const PLACEHOLDER = '%@';

/** The order-and-pick line: the market's text with the "STOREHOP" link in place of its placeholder. */
const OrderAndPickLine = (): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const config = useAppConfig();
  const text = environment.market().localizationer.getTextOrderAndPickReceiveSoonAtStoreMessage01();
  // With "Get it via %@ today", at is 11, so before is "Get it via " and after is " today". A text
  // without the placeholder gives -1: the whole text goes before and the link ends up at its end.
  const at = text.indexOf(PLACEHOLDER);
  const [before, after] = at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + PLACEHOLDER.length)];
  return (
    <button
      type="button"
      className={styles.promotionLine}
      data-testid="store_inventory_status_label"
      data-action-name="store_inventory_status_label"
      onClick={() =>
        environment.openWebView(environment.orderAndPickUrl(), s.text_about_store_inventory_purchase)
      }
    >
      {/* One run of text, so that the link wraps with the words around it. */}
      <EcTypography
        variant="bodySmall"
        textSpan={{
          kind: 'ec',
          children: [
            { kind: 'ec', text: before },
            {
              kind: 'omb',
              text: s.text_order_and_pick_receive_soon_at_store_link,
              tokens: getTypographyTokens(
                config,
                ColorTokens.getColor('textAccentDefault'),
                undefined,
                'bodySmall',
              ),
            },
            { kind: 'ec', text: after },
          ],
        }}
      />
    </button>
  );
};

/** The floor-map tooltip, until the shopper closes it for good. */
export const FloorMapToolTip = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const shown = useBlocSelector(ProductDetailCubit, (state) => state.showFloorMapToolTip);
  const { market } = usePdpSectionEnvironment();
  // An unset flag hides the tooltip just like false. Closing keeps no local state: the tooltip
  // goes away once the cubit's state changes.
  if (shown !== true) return null;
  return (
    <div className={styles.end}>
      <ToolTipWidget
        message={s.text_app_floor_map_description}
        brand={market().brand}
        onClose={() => void cubit.closeFloorMapToolTip()}
      />
    </div>
  );
};

/**
 * SelectedStoreRow mounts this only for a non-empty floorMapUrl, so the url is not checked again
 * here. Without analytics the events are skipped and the link still opens.
 */
const FloorMapButton = ({
  storeId,
  l1Id,
  url,
}: {
  storeId: string;
  l1Id: string;
  url: string;
}): ReactNode => {
  const s = useS();
  const { analytics, openLink } = usePdpSectionEnvironment();
  // Sent again at every build of the row.
  useEffect(() => analytics?.sendDisplayFloorMapEvent(storeId));
  return (
    <ECButton
      variant="secondary"
      text={s.text_app_link_floor_map}
      icon={<OMBIcon name="floorMap" size={16} color={ColorTokens.getColor('iconPrimaryDefault')} />}
      semanticsLabel="floor_map_button"
      onTap={() => {
        analytics?.sendClickFloorMapEvent(l1Id, 'product_detail', storeId);
        openLink(url);
      }}
    />
  );
};

/**
 * StoreMessageRow reuses these props without isAddToCartShown and with a store that may be null.
 */
interface StoreRowProps {
  /**
   * Its storePurchaseFlag, or available presale stock, brings up the purchase button; its
   * floorMapUrl brings up the map button and the tooltip.
   */
  readonly store: ProductStoreBusinessModel;
  /**
   * The selected row takes the first L1 id from it for the floor-map event, and the message row
   * its productId when there is no store.
   */
  readonly pdpModel: ProductDetailBusinessModel;
  /**
   * Null does not hide the purchase button, but a tap then puts nothing in the cart.
   */
  readonly storePurchaseModel: StorePurchaseModel | null;
  /**
   * Used only as an argument of the click event; it does not change what the row shows.
   */
  readonly isAddToCartShown: boolean;
}

/** The saved store's name, stock and order and pick, with its floor map. */
const SelectedStoreRow = ({
  store,
  pdpModel,
  storePurchaseModel,
  isAddToCartShown,
}: StoreRowProps): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const cubit = useBloc(ProductDetailCubit);
  const { analytics } = environment;
  // StoreSection shows this row only for an id that is not null, so the fallback mainly satisfies
  // the type. An empty id makes the tap on the name do nothing, neither event nor navigation.
  const storeId = store.g1ImsStoreId6 ?? '';
  return (
    <div className={styles.storeRow} data-testid="selected_store">
      <div className={styles.line}>
        <button
          type="button"
          className={styles.nameLink}
          onClick={() => {
            if (storeId === '') return;
            analytics?.sendPDPStoreDetailScreenViewEvent(storeId);
            environment.openStoreDetail(storeId);
          }}
        >
          <EcTypography variant="titleLargeBold" text={store.storeName} />
        </button>
        <QVLinkText
          text={s.text_change_store}
          variant="standaloneSecondary"
          semanticsLabel="change_store"
          onTap={() => environment.openStoreSelection(storeSearchValues(store))}
        />
      </div>
      <div className={styles.line}>
        <span className={styles.status}>
          <img src={stockIconOf(store.storeStockStatus)} alt="" width={16} height={16} />
          <EcTypography variant="bodySmall" text={localizationForStatus(store, environment.market().texts)} />
        </span>
        <div className={styles.actions}>
          {store.storePurchaseFlag === true || isPresaleStockAvailable(store) ? (
            <ECButton
              variant="primary"
              text={s.text_store_inventory_purchase_button_label}
              semanticsLabel="store_purchase_button"
              onTap={() => {
                // Both events go out before the connection check, so a tap made offline is
                // reported too. The second argument is false for the saved store; a purchase from
                // the nearby list reports true there. Without a purchase model the second event is
                // still sent, with null.
                analytics?.sendClickStoreInventoryEvent(isAddToCartShown, false, store.l2Id ?? '');
                analytics?.sendAddToStoreCartEvent(storePurchaseAnalytics(storePurchaseModel));
                whenOnline(environment, s, () => {
                  if (storePurchaseModel !== null) cubit.storePurchase(storePurchaseModel);
                });
              }}
            />
          ) : null}
          {store.floorMapUrl ? (
            <FloorMapButton storeId={storeId} l1Id={pdpModel.l1Ids[0] ?? ''} url={store.floorMapUrl} />
          ) : null}
        </div>
      </div>
      <ECKeyLine />
      {store.floorMapUrl ? <FloorMapToolTip /> : null}
    </div>
  );
};

/**
 * Gives the "change store" and "select a store" links the same search values. A missing store or
 * field becomes an empty string, so openStoreSelection gets four strings in either case.
 */
const storeSearchValues = (store: ProductStoreBusinessModel | null) => ({
  productId: store?.productId ?? '',
  priceGroupSequence: store?.priceGroup ?? '',
  l2Id: store?.l2Id ?? '',
  productName: store?.productName ?? '',
});

/** The message under the store: why no stock row shows, find in store, and the store selection. */
const StoreMessageRow = ({
  store,
  pdpModel,
  storePurchaseModel,
}: Omit<StoreRowProps, 'isAddToCartShown' | 'store'> & {
  /**
   * Null means there is no store data: the row then shows the general message and the selection
   * link without calling annotationText or showSelectStore, which work on a store.
   */
  store: ProductStoreBusinessModel | null;
}): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  // The link below can be given isFlower as false because StoreSection puts its own flower text in
  // place of this row.
  return (
    <div className={styles.storeRow}>
      <EcTypography
        variant="bodySmall"
        text={
          store === null
            ? s.text_check_store_inventory_message_01
            : annotationText(store, environment.market().texts)
        }
      />
      <FindInStoreLink store={store} storePurchaseModel={storePurchaseModel} isFlower={false} />
      <ECKeyLine />
      {store === null || showSelectStore(store) ? (
        <div className={styles.end}>
          <QVLinkText
            text={s.text_select_a_store}
            variant="standaloneSecondary"
            semanticsLabel="select_store"
            onTap={() => {
              // Without a store the event falls back to the product's own id, whereas the
              // selection itself opens with empty search values.
              environment.analytics?.sendStoreSelectorFromPDPScreenViewEvent(
                store?.productId ?? pdpModel.productId,
              );
              environment.openStoreSelection(storeSearchValues(store));
            }}
          />
        </div>
      ) : null}
    </div>
  );
};

/**
 * Builds a new object at every call, so two results are never identical even when nothing changed;
 * sameStoreSection compares their fields instead. A field added here must be added there too, or a
 * change to it alone would count as no change.
 */
const selectStoreSection = (state: PDPState) => ({
  store: state.productStoreBusinessModel,
  pdpModel: state.pdpModel,
  storePurchaseModel: state.storePurchaseModel,
  isLoading: state.isLoadingStoreSection,
});

/**
 * Compares by identity: a replaced store or model counts as a change even with equal contents,
 * while one mutated in place would go unnoticed.
 */
const sameStoreSection = (
  a: ReturnType<typeof selectStoreSection>,
  b: ReturnType<typeof selectStoreSection>,
) =>
  a.store === b.store &&
  a.pdpModel === b.pdpModel &&
  a.storePurchaseModel === b.storePurchaseModel &&
  a.isLoading === b.isLoading;

/** How the selected SKU stands in the saved store, with order and pick, the floor map and the store links. */
export const StoreSection = ({ isAddToCartShown }: { isAddToCartShown: boolean }): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const { store, pdpModel, storePurchaseModel, isLoading } = useBlocSelector(
    ProductDetailCubit,
    selectStoreSection,
    sameStoreSection,
  );
  // Without a product the whole section is absent, the loading lines included. The hooks stay
  // above this return because React needs them to run in the same order at every render.
  if (pdpModel === null) return null;
  const isFlower = pdpModel.productType === 'flower';
  // The loose comparison with null also covers a missing store. For a store with id 100101 that
  // isEnableStore accepts, the row shows and the message does not; if isEnableStore rejects it,
  // the two swap. While loading both are false, which leaves the place to the grey lines.
  const showsRow = !isFlower && store?.g1ImsStoreId6 != null && isEnableStore(store) && !isLoading;
  // Can be true for a flower as well, but the markup below tests isFlower first, so the flower
  // text wins.
  const showsMessage = !(store?.g1ImsStoreId6 != null && isEnableStore(store)) && !isLoading;
  // The heading and the order-and-pick line depend on neither the store nor the loading flag, so
  // they stay in place while the rows below them change.
  return (
    <section className={styles.section} data-flower={isFlower} data-testid="store_section">
      <h2 data-testid="store_inventory">
        <EcTypography variant="display3" text={s.text_store_inventory_status} />
      </h2>
      {environment.isStorePurchaseEnabled() && !isFlower ? <OrderAndPickLine /> : null}
      {showsRow && store !== null ? (
        <SelectedStoreRow
          store={store}
          pdpModel={pdpModel}
          storePurchaseModel={storePurchaseModel}
          isAddToCartShown={isAddToCartShown}
        />
      ) : null}
      {isFlower ? (
        <EcTypography
          variant="bodySmall"
          text={s.text_store_inventory_purhcase_unavailable_online_only_product}
        />
      ) : showsMessage ? (
        <StoreMessageRow store={store} pdpModel={pdpModel} storePurchaseModel={storePurchaseModel} />
      ) : null}
      {isLoading ? <TextLinesPlaceholder /> : null}
    </section>
  );
};

/** The store content of markets without the store features. */
export const CmsStoreSection = ({ models }: { models: readonly PdpContentModel[] }): ReactNode => {
  // This content also appears in a market with the store features as long as no SKU is selected.
  // How a model is drawn is left to the environment's renderContent.
  const { renderContent } = usePdpSectionEnvironment();
  return <div className={styles.cms}>{renderContent(models)}</div>;
};

/**
 * The nearby flag is reduced to a plain boolean here, so a change from unset to false does not
 * count as a change in samePurchase.
 */
const selectPurchase = (state: PDPState) => ({
  cms: state.productStoreCmsBusinessModel,
  isNearbyStoresEnabled: state.isNearbyStoresEnabled === true,
  pdpModel: state.pdpModel,
});

/**
 * The content list is compared by identity, so a new array counts as a change even if it holds the
 * same models.
 */
const samePurchase = (a: ReturnType<typeof selectPurchase>, b: ReturnType<typeof selectPurchase>) =>
  a.cms === b.cms && a.isNearbyStoresEnabled === b.isNearbyStoresEnabled && a.pdpModel === b.pdpModel;

/**
 * The store block of the purchase area: the store section and the nearby stores where the market has
 * the store features and a SKU is selected, else the store content, else a gap.
 */
export const StorePurchaseWidget = ({
  isAddToCartShown,
  hasSelectedL2Item,
}: {
  /**
   * Null counts as not shown: both sections below receive a strict boolean.
   */
  isAddToCartShown: boolean | null;
  /**
   * Comes from the parent and not from the cubit's state, so the parent has to render again when
   * the selection changes.
   */
  hasSelectedL2Item: boolean;
}): ReactNode => {
  const { market } = usePdpSectionEnvironment();
  const { cms, isNearbyStoresEnabled, pdpModel } = useBlocSelector(
    ProductDetailCubit,
    selectPurchase,
    samePurchase,
  );
  // Tested before the content list, so loaded CMS content stays hidden when the store section
  // applies. The nearby stores also need their own flag and a product that is no flower.
  if (market().featureFlags.isStoreInventoryAvailable && hasSelectedL2Item) {
    return (
      <div>
        <StoreSection isAddToCartShown={isAddToCartShown === true} />
        {isNearbyStoresEnabled && pdpModel !== null && pdpModel.productType !== 'flower' ? (
          <NearbyStoreSection isAddToCartShown={isAddToCartShown === true} />
        ) : null}
      </div>
    );
  }
  if (cms.length > 0) return <CmsStoreSection models={cms} />;
  // Reached when the store section does not apply and the content list is empty.
  return <div className={styles.gap} />;
};
