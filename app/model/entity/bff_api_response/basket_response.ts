import { z } from 'zod';
import { CspWithDisplay } from './csp_response';
import { Flags, Substitutions } from './flags_response';
import { PreOrderEffectiveTimeWording } from './l2s_response';
import { Price, PriceWithBaseAndPromo, PriceWithPromo } from './price_response';
import { Breadcrumbs, PurchaseLimit } from './product_detail_response';
import { StoreClickAndCollect } from './store_response';
import { jsonObject, list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** The alteration recorded on a basket line. */
export const AlterationHistory = wireModel('AlterationHistory', () =>
  z.object({ position: optional(text), method: optional(text), unit: optional(text), length: optional(num) }),
);
export type AlterationHistory = WireType<typeof AlterationHistory>;

/** The subtotal of one basket line. */
export const Subtotal = wireModel('Subtotal', () =>
  z.object({ base: optional(Price.schema), promo: optional(Price.schema) }),
);
export type Subtotal = WireType<typeof Subtotal>;

/** A pre-order's delivery wording: the message key, its start date and the values it is filled with. */
export const PreOrderDeliveryTime = wireModel('PreOrderDeliveryTime', () =>
  z.object({ fromDate: text, format: text, substitutions: Substitutions.schema }),
);
export type PreOrderDeliveryTime = WireType<typeof PreOrderDeliveryTime>;

export const OrderSummaryEntry = wireModel('OrderSummaryEntry', () =>
  z.object({ price: optional(Price.schema) }),
);
export type OrderSummaryEntry = WireType<typeof OrderSummaryEntry>;

const entry = () => OrderSummaryEntry.schema;
const optionalEntry = () => optional(OrderSummaryEntry.schema);

/** The money summary of a basket: the item subtotal, subtotal and total always, the rest when they apply. */
export const OrderSummary = wireModel('OrderSummary', () =>
  z.object({
    productsCount: num,
    coupon: optionalEntry(),
    gift: optionalEntry(),
    alteration: optionalEntry(),
    employeeDiscount: optionalEntry(),
    itemsSubtotal: entry(),
    shipping: optionalEntry(),
    subtotal: entry(),
    tax: optionalEntry(),
    paymentFee: optionalEntry(),
    total: entry(),
    untilFreeShipping: optionalEntry(),
    giftcard: optionalEntry(),
    creditCard: optionalEntry(),
    paypay: optionalEntry(),
    dPay: optionalEntry(),
    zvpay: optionalEntry(),
    googlePay: optionalEntry(),
    applePay: optionalEntry(),
    paypal: optionalEntry(),
    bancontact: optionalEntry(),
    klarnaPayOverTime: optionalEntry(),
    klarnaPayNow: optionalEntry(),
    klarnaPayLater: optionalEntry(),
    ideal: optionalEntry(),
    balance: optionalEntry(),
  }),
);
export type OrderSummary = WireType<typeof OrderSummary>;

/** The summary of one delivery split: every entry present. */
export const SplitOrderSummary = wireModel('SplitOrderSummary', () =>
  z.object({
    productsCount: num,
    alteration: entry(),
    employeeDiscount: entry(),
    itemsSubtotal: entry(),
    shipping: entry(),
    subtotal: entry(),
    tax: entry(),
    total: entry(),
  }),
);
export type SplitOrderSummary = WireType<typeof SplitOrderSummary>;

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
    alteration: AlterationHistory.schema,
    quantity: num,
    subtotal: optional(Subtotal.schema),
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
    alteration: AlterationHistory.schema,
  }),
);
export type SplitProduct = WireType<typeof SplitProduct>;

export const BasketSplit = wireModel('BasketSplit', () =>
  z.object({
    deliveryDateFrom: optional(num),
    deliveryDateTo: optional(num),
    userSelected: optional(text),
    preOrderDeliveryTimeWording: optional(PreOrderDeliveryTime.schema),
    deliveryDateTimeList: optional(jsonObject),
    orderSummary: optional(SplitOrderSummary.schema),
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

/** One delivery speed's dates; written with "deliveryDateTo" first. */
export const OrderedMap = wireModel('OrderedMap', () =>
  z.object({ deliveryDateTo: num, deliveryDateFrom: num }),
);
export type OrderedMap = WireType<typeof OrderedMap>;

/** A speed the basket cannot be sent at is null, also when its key is missing. */
export const ShippingSpeeds = wireModel('ShippingSpeeds', () =>
  z.object({
    REGULAR_DELIVERY: optional(OrderedMap.schema),
    EXPRESS_DELIVERY: optional(OrderedMap.schema),
    TWO_DAY_DELIVERY: optional(OrderedMap.schema),
  }),
);
export type ShippingSpeeds = WireType<typeof ShippingSpeeds>;

const optionalText = optional(text);
// fromEntries loses the key names; the keys given are exactly the keys made.
const optionalTexts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalText])) as Record<K, typeof optionalText>;

/** Where and how the basket is delivered, and to whom; every key optional. */
export const ShippingInformation = wireModel('ShippingInformation', () =>
  z.object({
    ...optionalTexts('methodType', 'optionType', 'location', 'unattendedDeliveryType', 'storeName'),
    shippingSpeeds: optional(ShippingSpeeds.schema),
    deliveryDateFrom: optional(num),
    deliveryDateTo: optional(num),
    userSelected: optionalText,
    preOrderDeliveryTimeWording: optional(PreOrderDeliveryTime.schema),
    deliveryDateTimeList: optional(jsonObject),
    invoiceIncluded: optional(truth),
    ...optionalTexts(
      'familyName',
      'givenName',
      'street1',
      'street2',
      'city',
      'state',
      'postalCode',
      'phone',
      'mobilePhone',
      'phoneticFamilyName',
      'phoneticGivenName',
    ),
  }),
);
export type ShippingInformation = WireType<typeof ShippingInformation>;

export const BillingAddress = wireModel('BillingAddress', () =>
  z.object(
    optionalTexts('familyName', 'givenName', 'street1', 'street2', 'city', 'state', 'postalCode', 'phone'),
  ),
);
export type BillingAddress = WireType<typeof BillingAddress>;

export const WrapBoxSummary = wireModel('WrapBoxSummary', () =>
  z.object({ price: optional(PriceWithBaseAndPromo.schema), ...optionalTexts('name', 'desc', 'plu') }),
);
export type WrapBoxSummary = WireType<typeof WrapBoxSummary>;

export const WrappingServiceSummary = wireModel('WrappingServiceSummary', () =>
  z.object({ ...optionalTexts('name', 'desc', 'plu'), price: optional(PriceWithBaseAndPromo.schema) }),
);
export type WrappingServiceSummary = WireType<typeof WrappingServiceSummary>;

export const GiftOptionSummary = wireModel('GiftOptionSummary', () =>
  z.object({
    giftWrappers: optional(list(WrapBoxSummary.schema)),
    messageCards: optional(list(MessageCard.schema)),
    wrappingService: optional(WrappingServiceSummary.schema),
  }),
);
export type GiftOptionSummary = WireType<typeof GiftOptionSummary>;

export const GiftCardInBasket = wireModel('GiftCardInBasket', () =>
  z.object({
    giftCardNumberSuffix: text,
    giftCardId: text,
    useFullAmount: truth,
    balance: Price.schema,
    amountToUse: Price.schema,
    expirationDate: optional(num),
  }),
);
export type GiftCardInBasket = WireType<typeof GiftCardInBasket>;

export const PaymentType = wireModel('PaymentType', () =>
  z.object({ type: text, authorizationPrice: optionalText }),
);
export type PaymentType = WireType<typeof PaymentType>;

export const AdyenSDKData = wireModel('AdyenSDKData', () => z.object({ token: text }));
export type AdyenSDKData = WireType<typeof AdyenSDKData>;

/** A card issuer's authentication redirect; the keys are spelt as the issuer's form names them. */
export const AdyenActionData = wireModel('AdyenActionData', () =>
  z.object({ MD: text, PaReq: text, TermUrl: text }),
);
export type AdyenActionData = WireType<typeof AdyenActionData>;

export const AdyenActionObject = wireModel('AdyenActionObject', () =>
  z.object({
    token: optionalText,
    type: text,
    url: optionalText,
    method: optionalText,
    paymentMethodType: text,
    paymentData: text,
    sdkData: optional(AdyenSDKData.schema),
    data: optional(AdyenActionData.schema),
  }),
);
export type AdyenActionObject = WireType<typeof AdyenActionObject>;

/** The card payment's pending action for the basket. */
export const AdyenData = wireModel('AdyenData', () =>
  z.object({ paymentId: text, resultType: text, action: optional(AdyenActionObject.schema) }),
);
export type AdyenData = WireType<typeof AdyenData>;

/**
 * The keys of a basket answer in wire order. The online and the store basket differ only in whether the
 * size limit, the pickup store and the receipt switches must be there.
 */
const basketResult = <M extends z.ZodType, P extends z.ZodType, R extends z.ZodType>(
  maxSize: M,
  pickUpStore: P,
  receipt: () => R,
) =>
  z.object({
    etag: text,
    id: text,
    productTypes: list(text),
    maxSize,
    orderSummary: OrderSummary.schema,
    taxPolicy: text,
    shippingInformation: optional(ShippingInformation.schema),
    billingInformation: optional(BillingAddress.schema),
    pickUpStore,
    basketDetails: list(BasketDetail.schema),
    errors: optional(list(BasketError.schema)),
    isEmployee: truth,
    giftOptionSummary: GiftOptionSummary.schema,
    coupons: list(CouponMin.schema),
    giftCards: list(GiftCardInBasket.schema),
    paymentReceiptRequested: receipt(),
    isPaymentReceiptAvailable: receipt(),
    isTaxCalculated: truth,
    payment: list(PaymentType.schema),
    isSplittable: truth,
    splitType: text,
    preOrderBasketType: text,
    splits: list(BasketSplit.schema),
    splitPriority: list(text),
    purchasePriorityStock: text,
    adyenData: optional(AdyenData.schema),
  });

/** The online basket after an addition. */
export const EndpointAddL2ItemIntoBasketResult = wireModel('EndpointAddL2ItemIntoBasketResult', () =>
  basketResult(num, optional(StoreClickAndCollect.schema), () => optional(truth)),
);
export type EndpointAddL2ItemIntoBasketResult = WireType<typeof EndpointAddL2ItemIntoBasketResult>;

/** The store pickup basket after an addition: the pickup store and the receipt switches are always there. */
export const EndpointAddL2ItemIntoStoreBasketResult = wireModel(
  'EndpointAddL2ItemIntoStoreBasketResult',
  () => basketResult(optional(num), StoreClickAndCollect.schema, () => truth),
);
export type EndpointAddL2ItemIntoStoreBasketResult = WireType<typeof EndpointAddL2ItemIntoStoreBasketResult>;

/** One of the member's baskets; a store pickup basket names its store. */
export const EndpointAllIntegratedBasketsResult = wireModel('EndpointAllIntegratedBasketsResult', () =>
  z.object({
    id: text,
    etag: text,
    type: text,
    splitType: text,
    purchasePriorityStock: text,
    pickUpStore: optional(StoreClickAndCollect.schema),
  }),
);
export type EndpointAllIntegratedBasketsResult = WireType<typeof EndpointAllIntegratedBasketsResult>;

/** How many products the member's baskets hold. */
export const ProductCountInBasket = wireModel('ProductCountInBasket', () =>
  z.object({ productsCount: ProductsCount.schema }),
);
export type ProductCountInBasket = WireType<typeof ProductCountInBasket>;
