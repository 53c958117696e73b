/*
 * Holds the rows that count, list, fill and merge baskets. Online additions send absent values as
 * null, whereas store additions and merges strip them through withoutNulls, so the two styles of
 * body must not be swapped. Rows marked personalData get an extra value on their call that keeps
 * their answers out of the log. The body functions name each key they send, so a member added to a
 * request type is not sent until it is added there too.
 */
import type { AlterationDetailRequest } from '../../model/business_model/pdp/purchase_models';
import type { MergeToBasketParameter } from '../../model/entity/bff_api_response/scan_response';
import { readLater, results } from '../api_client';
import { endpoint, fixed, withoutNulls } from './endpoint';

/**
 * Uses the same method and path as getAllIntegratedBaskets; the Prefer header tells the two apart,
 * and this answer is read as one object instead of a list. Without a guestBasketId the query is
 * empty.
 */
export const getProductCountInBasket = endpoint<{ guestBasketId?: string }>()({
  method: 'GET',
  path: '/baskets',
  query: [['guestBasketId']],
  headers: [['Prefer', fixed('return=only_number_products')]],
  result: readLater(
    () => import('../../model/entity/bff_api_response/basket_response'),
    ({ ProductCountInBasket }) => results.model(ProductCountInBasket.fromJson),
  ),
});

export const getAllIntegratedBaskets = endpoint()({
  method: 'GET',
  path: '/baskets',
  personalData: true,
  result: readLater(
    () => import('../../model/entity/bff_api_response/basket_response'),
    ({ EndpointAllIntegratedBasketsResult }) => results.list(EndpointAllIntegratedBasketsResult.fromJson),
  ),
});

/** The item of an online-basket addition; every key is sent, absent values as null. */
export interface EndpointAddL2ItemIntoBasketRequest {
  basketId: string | null;
  l2Id: string;
  priceGroup: string;
  communicationCode: string;
  quantity: number;
  itemName: string | null;
  colorName: string | null;
  sizeName: string | null;
  pldName: string | null;
  alterationList: readonly AlterationDetailRequest[] | null;
}

/**
 * The addToCartKey argument travels as the x-query-addtocart header, not in the body, and the
 * header is left out when the key is absent.
 */
export const addL2ItemIntoBasket = endpoint<{
  request: EndpointAddL2ItemIntoBasketRequest;
  addToCartKey?: string;
}>()({
  method: 'POST',
  path: '/baskets/mine/l2s',
  // Basket answers carry the basket's id and version and the shopper's delivery and billing addresses.
  personalData: true,
  query: [['createBasketOnError', fixed(true)]],
  headers: [['x-query-addtocart', 'addToCartKey']],
  // Math.trunc cuts a fractional quantity towards zero, so 2.9 is sent as 2. Each alteration is
  // rebuilt with just plu, length and unit, in that order. A null alterationList stays null, and
  // an empty one stays an empty list.
  body: ({ request: r }) => ({
    basketId: r.basketId,
    l2Id: r.l2Id,
    priceGroup: r.priceGroup,
    communicationCode: r.communicationCode,
    quantity: Math.trunc(r.quantity),
    itemName: r.itemName,
    colorName: r.colorName,
    sizeName: r.sizeName,
    pldName: r.pldName,
    alterationList: r.alterationList?.map(({ plu, length, unit }) => ({ plu, length, unit })) ?? null,
  }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/basket_response'),
    ({ EndpointAddL2ItemIntoBasketResult }) => results.model(EndpointAddL2ItemIntoBasketResult.fromJson),
  ),
});

export interface EndpointAddL2ItemAndReplaceStoreRequest {
  l2Id: string;
  priceGroup: string;
  communicationCode: string;
  quantity: number;
  itemName: string | null;
  colorName: string | null;
  sizeName: string | null;
  pldName: string | null;
  storeId: string;
  basketId: string | null;
}

/**
 * Shared by the addition and the store replacement, so both take the same arguments; entityTag
 * feeds the Etag header and never reaches the body.
 */
type StoreBasketArgs = { entityTag?: string; request: EndpointAddL2ItemAndReplaceStoreRequest };

/**
 * Null members are dropped, but empty strings and 0 stay: a quantity of 0.5 is cut to 0 and still
 * sent. The keys keep the order written here, with basketId last.
 */
const storeBasketBody = ({ request: r }: StoreBasketArgs) =>
  withoutNulls({
    l2Id: r.l2Id,
    priceGroup: r.priceGroup,
    communicationCode: r.communicationCode,
    quantity: Math.trunc(r.quantity),
    itemName: r.itemName,
    colorName: r.colorName,
    sizeName: r.sizeName,
    pldName: r.pldName,
    storeId: r.storeId,
    basketId: r.basketId,
  });

/**
 * Differs from addL2ItemAndReplaceStore only in the method: POST here, PUT there. Path, body,
 * header and reader are the same, so a change to one usually belongs in both.
 */
export const addL2ItemIntoStoreBasket = endpoint<StoreBasketArgs>()({
  method: 'POST',
  path: '/baskets/store/mine/l2s',
  personalData: true,
  headers: [['Etag', 'entityTag']],
  body: storeBasketBody,
  result: readLater(
    () => import('../../model/entity/bff_api_response/basket_response'),
    ({ EndpointAddL2ItemIntoStoreBasketResult }) =>
      results.model(EndpointAddL2ItemIntoStoreBasketResult.fromJson),
  ),
});

export const addL2ItemAndReplaceStore = endpoint<StoreBasketArgs>()({
  method: 'PUT',
  path: '/baskets/store/mine/l2s',
  personalData: true,
  headers: [['Etag', 'entityTag']],
  body: storeBasketBody,
  result: readLater(
    () => import('../../model/entity/bff_api_response/basket_response'),
    ({ EndpointAddL2ItemIntoStoreBasketResult }) =>
      results.model(EndpointAddL2ItemIntoStoreBasketResult.fromJson),
  ),
});

/** Sent on the site base URL, without the API path, so that a waiting room can stand before the addition. */
export const getDummyCallForAddToCart = endpoint<{ productId: string; priceGroup: string; locale: string }>()(
  {
    method: 'GET',
    path: '/api/queue-it/add-to-cart/{productId}/{priceGroup}/{locale}',
    result: results.raw(),
  },
);

/**
 * An id that is null or undefined is left out, so a call with neither id sends an empty object.
 */
export const mergeBaskets = endpoint<MergeToBasketParameter>()({
  method: 'PUT',
  path: '/baskets/merge',
  body: ({ conciergeBasketId, appBasketId }) => withoutNulls({ conciergeBasketId, appBasketId }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/scan_response'),
    ({ BasketMergeResponse }) => results.model(BasketMergeResponse.fromJson),
  ),
});
