import type { EndpointAllIntegratedBasketsResult } from '../../model/entity/bff_api_response/basket_response';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { EndpointAddL2ItemAndReplaceStoreRequest } from '../../remote/endpoints/basket_endpoints';

/** The member's store pickup basket: the first "STORE" basket that names its store; later ones are ignored. */
export const storeBasketOf = (
  baskets: readonly EndpointAllIntegratedBasketsResult[],
): EndpointAllIntegratedBasketsResult | undefined =>
  baskets.find((basket) => basket.purchasePriorityStock === 'STORE' && basket.pickUpStore != null);

/** Whether the store basket is kept at the store the shopper buys in. */
export const isSameStore = (basket: EndpointAllIntegratedBasketsResult, model: StorePurchaseModel): boolean =>
  basket.pickUpStore?.g1ImsStoreId6 === model.g1ImsStoreId6;

/**
 * The store-basket addition of a variant; none when the model lacks what the backend needs. Colour, size
 * and length names are never sent: the backend knows them from the L2.
 */
export const getAddL2Item = (
  quantity: number,
  basketId: string | undefined,
  model: StorePurchaseModel,
): EndpointAddL2ItemAndReplaceStoreRequest | null => {
  const { l2Id, priceGroup, communicationCode, g1ImsStoreId6: storeId } = model;
  if (l2Id === '' || priceGroup === '' || communicationCode === '' || storeId === null || storeId === '')
    return null;
  return {
    l2Id,
    priceGroup,
    communicationCode,
    quantity,
    itemName: model.productName,
    colorName: null,
    sizeName: null,
    pldName: null,
    storeId,
    basketId: basketId ?? null,
  };
};

/** A store pickup order takes at most five of a variant, and fewer where the product or colour limits it. */
export const MAX_STORE_QUANTITY = 5;

export const quantityLimitOf = (model: Pick<StorePurchaseModel, 'productLimit' | 'colorLimit'>): number =>
  Math.min(
    MAX_STORE_QUANTITY,
    model.productLimit ?? MAX_STORE_QUANTITY,
    model.colorLimit ?? MAX_STORE_QUANTITY,
  );

/** Which limited-purchase text the quantity sheet shows, with its numbers; none at a limit of five or more. */
export type LimitText =
  | { readonly kind: 'productAndColor'; readonly product: number; readonly color: number }
  | { readonly kind: 'product'; readonly product: number }
  | { readonly kind: 'color'; readonly color: number };

export const limitTextOf = (
  model: Pick<StorePurchaseModel, 'productLimit' | 'colorLimit'>,
): LimitText | null => {
  if (quantityLimitOf(model) >= MAX_STORE_QUANTITY) return null;
  const capped = (limit: number) => Math.min(limit, MAX_STORE_QUANTITY);
  const { productLimit, colorLimit } = model;
  if (productLimit !== null && colorLimit !== null)
    return { kind: 'productAndColor', product: capped(productLimit), color: capped(colorLimit) };
  if (productLimit !== null) return { kind: 'product', product: capped(productLimit) };
  if (colorLimit !== null) return { kind: 'color', color: capped(colorLimit) };
  return null;
};
