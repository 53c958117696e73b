import type { ReactNode } from 'react';
import { ECRecommendationProducts } from '../../ec_components/ec_recommendation_products/ec_recommendation_products';
import type { GACategoryMember } from '../../ec_components/ec_recommendation_products/ga_category';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import type {
  SchemeProductsBusinessModel,
  SchemeType,
} from '../../model/business_model/recommendation/scheme_products_business_model';
import { getRecommendationSectionSemanticsLabels } from '../../utility/common_conversions';
import styles from './recommendation_section.module.css';

export interface RecommendationProductsProps {
  readonly schemeType: SchemeType;
  readonly gaCategory?: GACategoryMember;
  /** The shown products' ids, once per set of products. */
  readonly onProductsShown: (productIds: readonly string[]) => void;
  readonly onProductTap: (model: AppProductTileModel) => void;
  /** Closes the sheet the row sits in before the product page opens. */
  readonly closeOnTap?: () => void;
}

/** A row of small product tiles; a tile opens its product page, its heart the add-to-wishlist flow. */
export const RecommendationProducts = ({
  products,
  onProductsShown,
  ...props
}: RecommendationProductsProps & {
  readonly products: SchemeProductsBusinessModel['items'];
}): ReactNode => (
  <ECRecommendationProducts
    products={products}
    {...props}
    onShown={(items) => onProductsShown(items.map((item) => item.productTileModel.productId))}
  />
);

/** A row under its heading, or nothing while the row is absent or has no products. */
export const SchemeProductsSection = ({
  model,
  hasBottomSpacing,
  ...row
}: RecommendationProductsProps & {
  readonly model: SchemeProductsBusinessModel | undefined;
  readonly hasBottomSpacing: boolean;
}): ReactNode => {
  if (model?.hasItems !== true) return null;
  const labels = getRecommendationSectionSemanticsLabels(row.schemeType);
  return (
    <section className={styles.section} data-testid={`SchemeProductsSection-${labels.section}`}>
      <h2 className={styles.heading}>
        <EcTypography variant="display3" text={model.title} semanticsLabel={labels.section} />
      </h2>
      <RecommendationProducts products={model.items} {...row} />
      {hasBottomSpacing ? <div className={styles.bottomSpacing} /> : null}
    </section>
  );
};
