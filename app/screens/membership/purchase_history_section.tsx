import type { ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ECRecommendationProducts } from '../../ec_components/ec_recommendation_products/ec_recommendation_products';
import type { GACategoryMember } from '../../ec_components/ec_recommendation_products/ga_category';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type { SchemeProductsBusinessModel } from '../../model/business_model/recommendation/scheme_products_business_model';
import { PurchaseHistoryCubit } from '../../state_holders/purchase_history/purchase_history_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import styles from './membership.module.css';

// Fewer bought products than this fit the row: the full history page is offered only beyond.
const VIEW_MORE_FROM = 4;

/** The row to show, or none when the last load was refused, empty or failed. */
export const shownPurchaseHistoryRow = (
  state: PurchaseHistoryCubit['state'],
): SchemeProductsBusinessModel | undefined =>
  state.exceptionType === 'accessRestricted' || state.products?.hasItems !== true
    ? undefined
    : state.products;

export interface PurchaseHistorySectionProps {
  readonly onShown: (productIds: readonly string[]) => void;
  readonly onProductTap: (model: AppProductTileModel) => void;
  readonly gaCategory: GACategoryMember;
  /** The full history page, with the first product's id for the report. */
  readonly onViewPurchaseHistory: (firstProductId: string) => void;
}

/** The products the member bought before, with the way to the full purchase history. */
export const PurchaseHistorySection = (props: PurchaseHistorySectionProps): ReactNode => {
  const s = useS();
  const row = useBlocSelector(PurchaseHistoryCubit, shownPurchaseHistoryRow);
  if (row === undefined) return null;
  const first = row.items[0]?.productTileModel.productId ?? '';
  return (
    <section className={styles.purchaseHistory} data-testid="PurchaseHistorySection">
      <div className={styles.sectionTitle}>
        <EcTypography variant="display3" text={row.title} />
      </div>
      <div className={styles.spacer16} />
      <ECRecommendationProducts
        products={row.items}
        schemeType="purchaseHistory"
        gaCategory={props.gaCategory}
        onShown={(items) => props.onShown(items.map((item) => item.l2Id))}
        onProductTap={props.onProductTap}
      />
      <div className={styles.spacer32} />
      {row.items.length >= VIEW_MORE_FROM ? (
        <>
          <div className={styles.sectionButton}>
            <ECButton
              variant="secondary"
              text={s.text_view_purchase_history}
              textTransform="allCaps"
              onTap={() => props.onViewPurchaseHistory(first)}
              semanticsLabel="PurchaseHistorySection-view-purchase-history"
            />
          </div>
          <div className={styles.spacer32} />
        </>
      ) : null}
    </section>
  );
};
