import type { ReactNode } from 'react';
import { ProductSchemeCubit } from '../../core_logics/scheme_products/product_scheme_cubit';
import type { ProductSchemeState } from '../../core_logics/scheme_products/product_scheme_state';
import {
  schemeProductsEqual,
  type SchemeProductsBusinessModel,
  type SchemeType,
} from '../../model/business_model/recommendation/scheme_products_business_model';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { SchemeProductsSection } from './recommendation_products';

/** The row of the state that a kind shows here: the product page fills one row, the cart sheet another. */
const SECTION_OF = new Map<
  SchemeType,
  (state: ProductSchemeState) => SchemeProductsBusinessModel | undefined
>([
  ['recommendedProduct', (state) => state.viewedTogether],
  ['frequentlyBoughtAddToCart', (state) => state.frequentlyBought],
]);

const NONE = (): undefined => undefined;

/** "People also viewed" on the product page, "Frequently bought together" in the cart's result sheet. */
export const ProductSchemeSection = ({
  schemeType,
  closeOnTap,
}: {
  readonly schemeType: SchemeType;
  /** The sheet's close, when the row sits in one: a tile closes it before the product page opens. */
  readonly closeOnTap?: () => void;
}): ReactNode => {
  const cubit = useBloc(ProductSchemeCubit);
  const model = useBlocSelector(ProductSchemeCubit, SECTION_OF.get(schemeType) ?? NONE, schemeProductsEqual);
  return (
    <SchemeProductsSection
      model={model}
      hasBottomSpacing
      schemeType={schemeType}
      onProductsShown={(ids) => cubit.sendDisplayGAEvents(ids.join(','), schemeType)}
      onProductTap={(tile) => cubit.sendClickGAEvents(schemeType, tile.productId)}
      {...(closeOnTap === undefined ? {} : { closeOnTap })}
    />
  );
};
