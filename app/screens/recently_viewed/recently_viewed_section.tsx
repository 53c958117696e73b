/*
 * Binds the recently viewed holder's products to the shared `SchemeProductsSection`. The state
 * flows down through a selector, and what the user sees or taps flows back through the two
 * callbacks of the props.
 */
import type { ReactNode } from 'react';
import { RecentlyViewedCubit } from '../../core_logics/recently_viewed_products/recently_viewed_cubit';
import type { GACategoryMember } from '../../ec_components/ec_recommendation_products/ga_category';
import type { AppProductTileModel } from '../../model/business_model/product_tile/tile_prices';
import { schemeProductsEqual } from '../../model/business_model/recommendation/scheme_products_business_model';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { SchemeProductsSection } from '../recommendation/recommendation_products';

export interface RecentlyViewedSectionProps {
  readonly hasBottomSpacing: boolean;
  readonly gaCategory?: GACategoryMember;
  readonly onProductsShown: (productIds: readonly string[]) => void;
  readonly onProductTap: (model: AppProductTileModel) => void;
}

/** The "Recently Viewed" row of the nearest recently viewed state holder. */
export const RecentlyViewedSection = (props: RecentlyViewedSectionProps): ReactNode => {
  // `schemeProductsEqual` decides whether the products changed, so an equal list in a new object
  // does not count as a change.
  const model = useBlocSelector(
    RecentlyViewedCubit,
    (state) => state.schemeProductsModel,
    schemeProductsEqual,
  );
  // The props are spread last and would override `model` or `schemeType`, but the interface
  // declares neither.
  return <SchemeProductsSection model={model} schemeType="recentlyViewed" {...props} />;
};
