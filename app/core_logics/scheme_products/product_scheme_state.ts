import {
  schemeProductsEqual,
  type SchemeProductsBusinessModel,
} from '../../model/business_model/recommendation/scheme_products_business_model';

/** The recommendation rows of a product page or of the cart's result sheet. */
export interface ProductSchemeState {
  /** The product page's "People also viewed" row. */
  readonly viewedTogether?: SchemeProductsBusinessModel;
  /** The cart sheet's "Frequently bought together" row. */
  readonly frequentlyBought?: SchemeProductsBusinessModel;
  /** The product page's bought-together row, loaded beside the viewed-together one. */
  readonly alsoBought?: SchemeProductsBusinessModel;
  readonly isError: boolean;
}

export const INITIAL_PRODUCT_SCHEME_STATE: ProductSchemeState = { isError: false };
export const PRODUCT_SCHEME_ERROR_STATE: ProductSchemeState = { isError: true };

export const productSchemeStatesEqual = (a: ProductSchemeState, b: ProductSchemeState): boolean =>
  schemeProductsEqual(a.viewedTogether, b.viewedTogether) &&
  a.isError === b.isError &&
  schemeProductsEqual(a.frequentlyBought, b.frequentlyBought) &&
  schemeProductsEqual(a.alsoBought, b.alsoBought);
