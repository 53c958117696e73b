import { z } from 'zod';
import { CspWithDisplay } from './csp_response';
import { Flags } from './flags_response';
import { PreOrderEffectiveTimeWording } from './l2s_response';
import { PriceWithBaseAndPromo, PriceWithPromo } from './price_response';
import { Breadcrumbs, PurchaseLimit } from './product_detail_response';
import { StoreClickAndCollect } from './store_response';
import { jsonObject, list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

// Stand-ins for the cart feature's records (alteration history, subtotal, split summaries): until they
// land they are kept as decoded objects, so their presence and JSON type are still checked.
const AlterationHistoryStandIn = jsonObject;
const SubtotalStandIn = jsonObject;
const PreOrderDeliveryTimeStandIn = jsonObject;
const SplitOrderSummaryStandIn = jsonObject;

/** "details" is kept as decoded, whatever its elements are. */
export const BasketProductError = wireModel('BasketProductError', () =>
  z.object({ code: text, details: z.array(z.unknown()) }),
);
export type BasketProductError = WireType<typeof BasketProductError>;

export const BasketProduct = wireModel('BasketProduct', () =>
  z.object({
    id: text,
    productId: text,
    productType: text,
    l1Id: text,
    purchaseLimit: optional(PurchaseLimit.schema),
    l2Id: text,
    priceGroup: text,
    name: text,
    imageUrl: text,
    stock: num,
    color: CspWithDisplay.schema,
    flags: Flags.schema,
    size: CspWithDisplay.schema,
    pld: CspWithDisplay.schema,
    genderCategory: text,
    category: optional(Breadcrumbs.schema),
    prices: PriceWithPromo.schema,
    isValid: truth,
    active: optional(truth),
    alteration: AlterationHistoryStandIn,
    quantity: num,
    subtotal: optional(SubtotalStandIn),
    applied: truth,
    preOrderEffectiveTimeWording: optional(PreOrderEffectiveTimeWording.schema),
    preOrderStockType: optional(text),
    errors: list(BasketProductError.schema),
  }),
);
export type BasketProduct = WireType<typeof BasketProduct>;

/** One group of basket products under a promotion. */
export const BasketDetail = wireModel('BasketDetail', () =>
  z.object({
    products: optional(list(BasketProduct.schema)),
    promoConditionText: optional(text),
    promoId: optional(text),
    promoType: optional(num),
    applied: optional(truth),
  }),
);
export type BasketDetail = WireType<typeof BasketDetail>;

/** One product of a delivery split. */
export const SplitProduct = wireModel('Product', () =>
  z.object({
    l2Id: text,
    name: text,
    imageUrl: text,
    quantity: num,
    preOrderStockType: text,
    color: CspWithDisplay.schema,
    size: CspWithDisplay.schema,
    pld: CspWithDisplay.schema,
    genderCategory: text,
    alteration: AlterationHistoryStandIn,
  }),
);
export type SplitProduct = WireType<typeof SplitProduct>;

export const BasketSplit = wireModel('BasketSplit', () =>
  z.object({
    deliveryDateFrom: optional(num),
    deliveryDateTo: optional(num),
    userSelected: optional(text),
    preOrderDeliveryTimeWording: optional(PreOrderDeliveryTimeStandIn),
    deliveryDateTimeList: optional(jsonObject),
    orderSummary: optional(SplitOrderSummaryStandIn),
    splitNo: num,
    basketId: text,
    orderNo: optional(text),
    products: list(SplitProduct.schema),
    preOrderSplitType: text,
  }),
);
export type BasketSplit = WireType<typeof BasketSplit>;

export const CouponMin = wireModel('CouponMin', () => z.object({ id: text, name: text, endTime: num }));
export type CouponMin = WireType<typeof CouponMin>;

export const BasketError = wireModel('BasketError', () => z.object({ code: text }));
export type BasketError = WireType<typeof BasketError>;

export const MessageCard = wireModel('MessageCard', () =>
  z.object({
    name: optional(text),
    price: optional(PriceWithBaseAndPromo.schema),
    plu: optional(text),
    maxWideCharsPerLine: optional(num),
    maxNarrowCharsPerLine: optional(num),
    maxLines: optional(num),
    message: optional(text),
  }),
);
export type MessageCard = WireType<typeof MessageCard>;

export const ProductsCount = wireModel('ProductsCount', () => z.object({ ec: num, store: num, guest: num }));
export type ProductsCount = WireType<typeof ProductsCount>;

const basketAnswer = {
  productTypes: list(text),
  basketDetails: list(BasketDetail.schema),
  errors: optional(list(BasketError.schema)),
  coupons: list(CouponMin.schema),
  splits: list(BasketSplit.schema),
  splitPriority: list(text),
};

/** Stand-in for the cart feature's online-basket answer: only the keys that hold these records. */
export const AddL2ItemIntoBasketResultStandIn = wireModel('EndpointAddL2ItemIntoBasketResult', () =>
  z.object({
    productTypes: basketAnswer.productTypes,
    pickUpStore: optional(StoreClickAndCollect.schema),
    basketDetails: basketAnswer.basketDetails,
    errors: basketAnswer.errors,
    coupons: basketAnswer.coupons,
    splits: basketAnswer.splits,
    splitPriority: basketAnswer.splitPriority,
  }),
);
export type AddL2ItemIntoBasketResultStandIn = WireType<typeof AddL2ItemIntoBasketResultStandIn>;

/** Stand-in for the cart feature's store-basket answer: the pickup store is required. */
export const AddL2ItemIntoStoreBasketResultStandIn = wireModel('EndpointAddL2ItemIntoStoreBasketResult', () =>
  z.object({ pickUpStore: StoreClickAndCollect.schema, ...basketAnswer }),
);
export type AddL2ItemIntoStoreBasketResultStandIn = WireType<typeof AddL2ItemIntoStoreBasketResultStandIn>;

/** Stand-in for the cart feature's basket count answer. */
export const ProductCountInBasketStandIn = wireModel('ProductCountInBasket', () =>
  z.object({ productsCount: ProductsCount.schema }),
);
export type ProductCountInBasketStandIn = WireType<typeof ProductCountInBasketStandIn>;
