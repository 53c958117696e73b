/*
 * Describes the answer that lists a member's online orders, built from small models up to the
 * page. A page holds orders, and an order may hold payments, a store payment and a delivery, which
 * in turn may hold the wording of a pre-order time. Reading runs down this tree in one go, so a
 * value of the wrong type at any depth fails the whole page. An absent or null optional key reads
 * as null, and whole numbers lose their fraction.
 */
import { z } from 'zod';
import { ReusablePagination } from '../bff_api_response/pagination_response';
import { Price } from '../bff_api_response/price_response';
import { PayAtStore } from '../bff_api_response/store_response';
import { integer, list, optional, text, truth, wireModel, type WireType } from '../wire_schema';

// Keys in the backend's order; the cached first page is written back in the same order.

export const OrderStatusSubstitutions = wireModel('OrderStatusSubstitutions', () =>
  z.object({ month: optional(text), mini: optional(text), max: optional(text) }),
);
export type OrderStatusSubstitutions = WireType<typeof OrderStatusSubstitutions>;

/**
 * Null can occur at each step on the way here: the order's `delivery`, its
 * `preOrderDeliveryTimeWording`, and the `substitutions` inside that. Code that uses the wording
 * has to check each of them.
 */
export const OrderStatusPreOrderDeliveryTime = wireModel('OrderStatusPreOrderDeliveryTime', () =>
  z.object({
    fromDate: optional(text),
    format: optional(text),
    substitutions: optional(OrderStatusSubstitutions.schema),
  }),
);
export type OrderStatusPreOrderDeliveryTime = WireType<typeof OrderStatusPreOrderDeliveryTime>;

/** Delivery or pickup of an order; times are whole seconds since the epoch. */
export const OrderStatusDelivery = wireModel('OrderStatusDelivery', () =>
  z.object({
    deliveryDateFrom: optional(integer),
    deliveryDateTo: optional(integer),
    userSelected: optional(text),
    preOrderDeliveryTimeWording: optional(OrderStatusPreOrderDeliveryTime.schema),
    methodType: optional(text),
    optionType: optional(text),
    location: optional(text),
    unattendedDeliveryType: optional(text),
    deliveryStoreName: optional(text),
    storeName: optional(text),
    shippingCarrier: optional(text),
    shippingCarrierWording: optional(text),
    voucherNo: optional(list(text)),
    trackingUrl: optional(text),
    trackingUrls: optional(list(text)),
    storeArrivalDate: optional(integer),
    shipmentDate: optional(integer),
    pudoLocationName: optional(text),
    pickupLocationType: optional(text),
  }),
);
/**
 * An absent `voucherNo` or `trackingUrls` reads as null, not as an empty list, so check before
 * iterating.
 */
export type OrderStatusDelivery = WireType<typeof OrderStatusDelivery>;

/**
 * Unlike `Price`, which nests its currency and takes a number such as 3990, this carries a flat
 * code and the amount as text, such as "1". A numeric `value` fails the read.
 */
export const OrderStatusPaymentPrice = wireModel('OrderStatusPaymentPrice', () =>
  z.object({ currencyCode: text, value: text }),
);
export type OrderStatusPaymentPrice = WireType<typeof OrderStatusPaymentPrice>;

/**
 * Only `type` is required. An entry such as { paidFlag: true } therefore fails the order it
 * belongs to, and with it the page. A null `paidFlag` means the backend said nothing, which
 * differs from false.
 */
export const OrderStatusPayment = wireModel('OrderStatusPayment', () =>
  z.object({
    type: text,
    authorizationPrice: optional(OrderStatusPaymentPrice.schema),
    paidFlag: optional(truth),
    receiptFlag: optional(truth),
    expiryDatetime: optional(integer),
  }),
);
export type OrderStatusPayment = WireType<typeof OrderStatusPayment>;

/** One online order of the member. */
export const OrderStatusOrder = wireModel('OrderStatusOrder', () =>
  z.object({
    status: text,
    subStatus: text,
    no: text,
    statusWording: optional(text),
    returnableOrderFlag: optional(truth),
    returnDueDate: optional(integer),
    eReceiptId: optional(text),
    htmlExistenceFlag: optional(truth),
    returnExistenceFlag: optional(truth),
    integratedOrderNo: optional(text),
    splitType: optional(text),
    splitOrders: optional(list(text)),
    cancelable: optional(truth),
    createdDateTime: integer,
    image: optional(text),
    active: optional(truth),
    totalItems: optional(integer),
    totalAmount: Price.schema,
    isProvisionalOrder: truth,
    payAtStore: optional(PayAtStore.schema),
    payment: optional(list(OrderStatusPayment.schema)),
    preOrderType: optional(text),
    orderType: optional(text),
    delivery: optional(OrderStatusDelivery.schema),
    showDeliveryStatusBar: optional(truth),
  }),
);
/**
 * The keys not wrapped in `optional` have to be present, and the order fixture supplies exactly
 * these. Making another key required would reject answers that lack it, including a cached page
 * that holds null there.
 */
export type OrderStatusOrder = WireType<typeof OrderStatusOrder>;

/** One page of the order list. */
export const MessagesOrderStatusResult = wireModel('MessagesOrderStatusResult', () =>
  z.object({ orders: list(OrderStatusOrder.schema), pagination: ReusablePagination.schema }),
);
/**
 * There is no partial result: `orders` may be empty, but it has to be a list, and every order in
 * it has to fit.
 */
export type MessagesOrderStatusResult = WireType<typeof MessagesOrderStatusResult>;
