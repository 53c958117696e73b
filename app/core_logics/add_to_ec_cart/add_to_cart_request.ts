import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { EndpointAddL2ItemIntoBasketRequest } from '../../remote/endpoints/basket_endpoints';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';

/**
 * The online-basket request of a selected SKU, with the stored basket id; none when the SKU lacks the
 * L2 id, communication code or colour name the backend needs. An alteration is sent only with a length.
 */
export const addToCartRequestOf = (
  model: AddToCartBusinessModel,
  basketId: string | undefined,
): EndpointAddL2ItemIntoBasketRequest | null => {
  if (model.l2Id === '' || model.communicationCode === '' || model.colorName === null) return null;
  const [first] = model.alterations;
  return {
    basketId: basketId ?? null,
    l2Id: model.l2Id,
    priceGroup: model.priceGroup,
    communicationCode: model.communicationCode,
    quantity: model.quantity,
    itemName: model.productName,
    colorName: model.colorName,
    sizeName: model.sizeName,
    pldName: model.lengthName,
    alterationList: first?.length != null ? model.alterations : null,
  };
};

/** What the add-to-cart analytics report of a SKU. */
export const addToCartAnalyticsModelOf = (model: AddToCartBusinessModel): AddToCartAnalyticsModel => ({
  l2Id: model.l2Id,
  productName: model.productName,
  itemCategory: model.itemCategory,
  productId: model.productId,
  price: model.priceValue,
  currencyCode: model.currencyCode,
  quantity: model.quantity,
});
