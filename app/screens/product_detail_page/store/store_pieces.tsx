import type { ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import type { ProductStoreBusinessModel } from '../../../model/business_model/pdp/product_store_business_model';
import type { StorePurchaseModel } from '../../../model/mapper/store/store_mapper';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import type { AddToCartAnalyticsModel } from '../../../utility/analytics/commerce_models';
import { showAlertDialog } from '../../../utility/dialogs/alerts';
import { usePdpSectionEnvironment, type PdpSectionEnvironment } from '../pdp_section_environment';
import styles from './store.module.css';

/** Three grey text lines while the store data loads. */
export const TextLinesPlaceholder = (): ReactNode => (
  <div className={styles.placeholder} aria-hidden data-testid="store_loading">
    <div className={styles.placeholderLine} />
    <div className={styles.placeholderLine} />
    <div className={styles.placeholderLine} />
  </div>
);

const alert = (title: string, message: string, texts: S): void =>
  void showAlertDialog({ title, message, firstActionLabel: texts.text_ok });

/**
 * Runs a store purchase unless the device is offline, which gets the no-connection alert instead:
 * nothing is added without a network.
 */
export const whenOnline = (environment: PdpSectionEnvironment, texts: S, purchase: () => void): void => {
  if (environment.isOffline()) alert(texts.text_error, texts.text_no_network_connection, texts);
  else purchase();
};

/** What the store-basket event reads of a store purchase. */
export const storePurchaseAnalytics = (model: StorePurchaseModel | null): AddToCartAnalyticsModel | null =>
  model === null
    ? null
    : {
        l2Id: model.l2Id,
        productName: model.productName,
        itemCategory: model.itemCategory,
        productId: model.productId,
        price: model.priceValue,
        currencyCode: model.currencyCode,
      };

/**
 * "See more available stores": find in store for the SKU, or the explanation for a SKU that cannot be
 * searched in stores. Only where the market has the store features and the product is no flower.
 */
export const FindInStoreLink = ({
  store,
  storePurchaseModel,
  isFlower,
}: {
  store: ProductStoreBusinessModel | null;
  storePurchaseModel: StorePurchaseModel | null;
  isFlower: boolean;
}): ReactNode => {
  const s = useS();
  const environment = usePdpSectionEnvironment();
  const cubit = useBloc(ProductDetailCubit);
  if (!environment.market().featureFlags.isStoreInventoryAvailable || isFlower) return null;
  return (
    <div className={styles.end}>
      <QVLinkText
        text={s.text_search_store_inventory_in_other_store}
        variant="standaloneSecondary"
        semanticsLabel="find_in_store"
        onTap={() => {
          if (store?.searchInStoresAvailable !== true) {
            alert(s.text_check_storeinventory, s.text_find_in_store_unavailable_product_description01, s);
            return;
          }
          environment.openFindInStore({
            productId: storePurchaseModel?.productId ?? '',
            priceGroupSequence: storePurchaseModel?.priceGroup ?? '',
            l2Id: storePurchaseModel?.l2Id ?? '',
            productName: storePurchaseModel?.productName ?? '',
            eventId: cubit.eventId,
          });
        }}
      />
    </div>
  );
};
