/** Members in declaration order; each member's name is its wire value. */
const members = <const M extends readonly string[]>(...names: M) => names;

/**
 * The names stay literal types through members, so the union below follows from this list and a
 * name added here extends both. UNDEFINED is an ordinary text here, not the language's undefined,
 * which is what memberNamed returns for a text outside the list.
 */
export const ORDER_STATUSES = members(
  'ORDER_ACCEPTANCE',
  'ORDER_CONFIRMATION',
  'ORDER_PENDING',
  'SHIPMENT_ORDER_WAIT',
  'PROVISIONAL_ORDER',
  'PROVISIONAL_ORDER_CANCEL',
  'SHIPMENT_ORDER',
  'SHIPMENT_ORDERED',
  'SHIPMENT_PENDING',
  'SHIPMENT_CONFIRMED',
  'DELIVERY_COMPLETE',
  'ORDER_CANCELED',
  'UNDEFINED',
);
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/**
 * NONE and UNDEFINED are two separate members, so a rule that tests for one does not catch the
 * other.
 */
export const ORDER_SUB_STATUSES = members(
  'BOOKING_AWAIT',
  'BOOKING_STATED',
  'STORE_INVENTORY_ALLOCATION_NOT_OPERATED',
  'STORE_INVENTORY_ALLOCATION_PICKING',
  'STORE_INVENTORY_ALLOCATION_PICKED',
  'STORE_INVENTORY_ALLOCATION_BOOKING_UNAVAILABLE',
  'STORE_INVENTORY_ALLOCATION_CONFIRMED',
  'STORE_INVENTORY_ALLOCATION_RETURN',
  'BOOKING_FAILED',
  'BOOKING_COMPLETED',
  'ARRIVE_WAIT',
  'PARTLY_RECEIVED_COMPLETE',
  'RECEIVABLE',
  'RECEIVED_COMPLETE',
  'RETURNING_ITEM_PICKUP',
  'RETURNING_ITEM_COMPLETE',
  'PARTLY_RETURNING_ITEM_PICKUP',
  'PARTLY_RETURNING_ITEM_COMPLETE',
  'NONE',
  'UNDEFINED',
);
export type OrderSubStatus = (typeof ORDER_SUB_STATUSES)[number];

export const ORDER_METHOD_TYPES = members('HOME', 'STORE', 'CVS', 'MAIL', 'PUDO', 'UNDEFINED');
export type OrderMethodType = (typeof ORDER_METHOD_TYPES)[number];

export const ORDER_PAYMENT_TYPES = members(
  'COD',
  'PAY_LATER',
  'PAYPAY',
  'D_PAY',
  'CREDIT_CARD',
  'STORE_PAYMENT',
  'IDEAL',
  'UNDEFINED',
);
export type OrderPaymentType = (typeof ORDER_PAYMENT_TYPES)[number];

export const ORDER_LOCATIONS = members('LAWSON', 'FAMILY_MART', 'SEVEN_ELEVEN', 'UNDEFINED');
export type OrderLocation = (typeof ORDER_LOCATIONS)[number];

export const UNATTENDED_DELIVERY_LOCATIONS = members(
  'FRONTDOOR',
  'DELIVERY_BOX',
  'BICYCLE_BASKET',
  'METER_BOX',
  'GARAGE',
  'STORAGE',
  'RECEPTION',
  'UNDEFINED',
);
export type UnattendedDeliveryLocation = (typeof UNATTENDED_DELIVERY_LOCATIONS)[number];

/**
 * The one list here without an UNDEFINED member, so its reader has to fall back to one of these
 * four. Letter case counts in the lookup: "DATE" gives DATE, while "date" matches nothing and
 * becomes BOTH.
 */
export const DELIVERY_USER_SELECTED_DATE_TIMES = members('NONE', 'DATE', 'TIME', 'BOTH');
export type DeliveryUserSelectedDateTime = (typeof DELIVERY_USER_SELECTED_DATE_TIMES)[number];

export const PICKUP_LOCATION_TYPES = members('INSIDE_LOCKER', 'OUTSIDE_LOCKER', 'STORE_SHELF', 'UNDEFINED');
export type PickupLocationType = (typeof PICKUP_LOCATION_TYPES)[number];

/** The member named exactly by `text` (letter case counts); undefined when none is. */
export const memberNamed = <M extends string>(
  names: readonly M[],
  text: string | null | undefined,
): M | undefined => names.find((name) => name === text);

/** The shopper's choice of delivery day and time; an unknown text counts as both. */
export const getDeliveryUserSelectedDateTime = (text: string): DeliveryUserSelectedDateTime =>
  memberNamed(DELIVERY_USER_SELECTED_DATE_TIMES, text) ?? 'BOTH';

/** One order reduced to what the status rules read. Times are whole seconds since the epoch. */
export type OrderStatusItemBusinessModel = Readonly<{
  orderNo: string;
  status: OrderStatus;
  subStatus: OrderSubStatus;
  /**
   * May be absent as well as UNDEFINED, and a rule that treats both alike has to test for both.
   * The same holds for the payment type, the location, the unattended delivery place and the
   * pickup location type.
   */
  methodType?: OrderMethodType;
  isPaid: boolean;
  paymentType?: OrderPaymentType;
  location?: OrderLocation;
  imageUrl?: string;
  /**
   * A JavaScript Date counts milliseconds, so multiply by 1000 first: 86400 here is one day after
   * the epoch, 86400000 for Date.
   */
  deliveryDateFrom?: number;
  deliveryDateTo?: number;
  deliveryUserSelectedDateTime?: DeliveryUserSelectedDateTime;
  showDeliveryStatusBar?: boolean;
  unattendedDeliveryLocation?: UnattendedDeliveryLocation;
  totalItems?: number;
  /**
   * A bare number that means nothing without currencyCode. It is required for a sampling order
   * too, where only the display leaves it out.
   */
  totalAmount: number;
  currencyCode: string;
  pickupStoreName?: string;
  locationName?: string;
  storeName?: string;
  paymentExpiryDate?: number;
  payAtStoreName?: string;
  orderId: string;
  /**
   * Nothing in the type ties this flag to the status PROVISIONAL_ORDER, so the two can disagree.
   */
  isProvisionalOrder: boolean;
  returnExistenceFlag?: boolean;
  pudoLocationName?: string;
  pickupLocationType?: PickupLocationType;
  /**
   * Free text, not checked against a list. Case is ignored when the total is hidden, so "SAMPLING"
   * and "Sampling" both hide it, while an absent type keeps it shown.
   */
  orderType?: string;
}>;

/** A sampling order shows no total. */
export const shouldHideTotalAmount = (model: OrderStatusItemBusinessModel): boolean =>
  model.orderType?.toLowerCase() === 'sampling';
