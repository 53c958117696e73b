import { storeLanguageOf, storesOf } from '../catalogue/stores';
import { marketOfRegion } from '../catalogue/currencies';
import { languageOf, say, type Language } from '../../languages/languages';
import { imageUrl, priceIn } from '../catalogue/wire_answers';
import { productsOfBrand } from '../catalogue/catalogue';
import { DemoBffError } from '../envelope';
import type { ApiRoute } from './api';
import { LOCKER_ORDERS } from './locker_routes';
import { scopeOf, scopeOfCookie, SWITCH_SCOPE_HEADER } from '../switch_scopes';
import type { ApiRequest } from './api';
import {
  badRequest,
  brandOf,
  LOGIN_EXPIRED,
  notFound,
  objectBody,
  originOf,
  param,
  queryInt,
  textMember,
  type RouteContext,
} from './route_helpers';

const DAY = 86_400;
const HOUR = 3_600;

/** The start of today on the demo's clock: the newest order was placed today, the others a day apart. */
const startOfToday = (): number => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.floor(today.getTime() / 1000);
};

/** An order's picture: one of the brand's products, a different one for each order. */
const orderPicture = (origin: string, brand: string, index: number): string => {
  const products = productsOfBrand(brand);
  const product = products[(index * 13) % products.length];
  const color = product?.colors[0];
  return product === undefined || color === undefined ? '' : imageUrl(origin, product, color);
};

type Shape = Readonly<{
  status: string;
  subStatus?: string;
  delivery?: Readonly<Record<string, unknown>>;
  payment?: Readonly<Record<string, unknown>>;
  payAtStore?: boolean;
  orderType?: string;
  preOrderType?: string;
  returnExistenceFlag?: boolean;
  isProvisionalOrder?: boolean;
}>;

const home = { methodType: 'HOME', userSelected: 'DATE', unattendedDeliveryType: 'DELIVERY_BOX' };
const store = { methodType: 'STORE' };
const cvs = (location: string) => ({ methodType: 'CVS', location, storeName: '' });
const pudo = { methodType: 'PUDO' };
const card = { type: 'CREDIT_CARD', paidFlag: true };

const lockerShape: Shape = {
  status: 'SHIPMENT_CONFIRMED',
  subStatus: 'RECEIVABLE',
  delivery: { ...store, pickupLocationType: 'INSIDE_LOCKER' },
  payment: card,
};

/** One order per way an order can stand, in the list's order: newest first. */
const SHAPES: readonly Shape[] = [
  { status: 'ORDER_CONFIRMATION', delivery: home, payment: card },
  { status: 'ORDER_CONFIRMATION', delivery: { ...home, userSelected: 'BOTH' }, payment: { type: 'COD' } },
  { status: 'ORDER_CONFIRMATION', delivery: store, payment: { type: 'PAY_LATER' } },
  { status: 'ORDER_CONFIRMATION', delivery: cvs('LAWSON'), payment: card },
  { status: 'SHIPMENT_PENDING', delivery: home, payment: { type: 'PAYPAY', paidFlag: false, expiry: 3 } },
  // No payment deadline: the card shows none rather than a day in 1970.
  { status: 'ORDER_CONFIRMATION', delivery: home, payment: { type: 'D_PAY', paidFlag: false } },
  {
    status: 'SHIPMENT_ORDER_WAIT',
    delivery: store,
    payment: { type: 'STORE_PAYMENT', paidFlag: false },
    payAtStore: true,
  },
  { status: 'ORDER_ACCEPTANCE', delivery: home, payment: card, isProvisionalOrder: true },
  { status: 'ORDER_ACCEPTANCE', delivery: pudo, payment: card },
  {
    status: 'SHIPMENT_ORDERED',
    delivery: { ...home, userSelected: 'TIME' },
    payment: card,
    preOrderType: 'PRE_ORDER',
  },
  { status: 'SHIPMENT_ORDER', delivery: store, payment: card },
  { status: 'SHIPMENT_ORDERED', delivery: cvs('FAMILY_MART'), payment: card },
  { status: 'SHIPMENT_CONFIRMED', delivery: { ...home, userSelected: 'NONE' }, payment: card },
  { status: 'SHIPMENT_CONFIRMED', subStatus: 'ARRIVE_WAIT', delivery: store, payment: card },
  { status: 'SHIPMENT_CONFIRMED', delivery: cvs('SEVEN_ELEVEN'), payment: card },
  {
    status: 'SHIPMENT_CONFIRMED',
    subStatus: 'RECEIVABLE',
    delivery: { ...store, pickupLocationType: 'INSIDE_LOCKER' },
    payment: card,
  },
  {
    status: 'SHIPMENT_CONFIRMED',
    subStatus: 'RECEIVABLE',
    delivery: { ...store, pickupLocationType: 'OUTSIDE_LOCKER' },
    payment: card,
  },
  {
    status: 'SHIPMENT_CONFIRMED',
    subStatus: 'RECEIVABLE',
    delivery: { ...store, pickupLocationType: 'STORE_SHELF' },
    payment: card,
  },
  { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', delivery: cvs('LAWSON'), payment: card },
  { status: 'DELIVERY_COMPLETE', delivery: { methodType: 'MAIL' }, payment: card, returnExistenceFlag: true },
  { status: 'DELIVERY_COMPLETE', subStatus: 'RECEIVED_COMPLETE', delivery: store, payment: card },
  { status: 'DELIVERY_COMPLETE', delivery: pudo, payment: card, orderType: 'SAMPLING' },
  { status: 'SHIPMENT_CONFIRMED', subStatus: 'RETURNING_ITEM_PICKUP', delivery: store, payment: card },
  { status: 'ORDER_CANCELED', delivery: home, payment: card },
];

/** The list's orders: the shapes, then the demo's other locker orders (two of the shapes wait in lockers). */
const ORDER_SHAPES: readonly Shape[] = [
  ...SHAPES,
  ...Array.from({ length: Object.keys(LOCKER_ORDERS).length - 2 }, () => lockerShape),
];

/** The store orders ready for pickup in a locker carry the demo's locker orders' numbers, in the list's order. */
const LOCKER_NUMBERS = Object.values(LOCKER_ORDERS).map((order) => order.orderId);
const LOCKER_PLACES = new Set(['INSIDE_LOCKER', 'OUTSIDE_LOCKER']);
const inLocker = (shape: Shape): boolean => LOCKER_PLACES.has(String(shape.delivery?.pickupLocationType));

/** The names an order's delivery carries in its market: its brand's store or its parcel point, in the market's language. */
const placesOf = (delivery: Readonly<Record<string, unknown>>, region: string, brand: string) => {
  const stores = storesOf(region, brand);
  if (delivery.methodType === 'PUDO') {
    const name = String(stores[2]?.area1Name ?? '');
    return { pudoLocationName: say('Parcel point {name}', storeLanguageOf(region), { name }) };
  }
  if (delivery.methodType !== 'STORE') return {};
  const name = String(stores[0]?.name ?? '');
  return { deliveryStoreName: name, storeName: name };
};

/** Convenience stores take parcels in Japan only; elsewhere such an order goes to the home address. */
const deliveryIn = (shape: Shape, region: string): Readonly<Record<string, unknown>> | undefined =>
  shape.delivery?.methodType === 'CVS' && marketOfRegion(region) !== 'jp' ? home : shape.delivery;

const isOver = (shape: Shape): boolean =>
  shape.status === 'DELIVERY_COMPLETE' || shape.status === 'ORDER_CANCELED';

/**
 * When the order arrives or waits for its collection: from two days after it was placed, or for an order
 * still on its way, after today. A delivery chosen by its time comes in a two-hour window of its day.
 */
const deliveryWindow = (shape: Shape, placed: number, today: number) => {
  const start = (isOver(shape) ? placed : today) + 2 * DAY;
  const userSelected = shape.delivery?.userSelected;
  if (userSelected === 'TIME' || userSelected === 'BOTH') {
    const from = start + 14 * HOUR;
    return { deliveryDateFrom: from, deliveryDateTo: from + 2 * HOUR };
  }
  return { deliveryDateFrom: start, deliveryDateTo: start + 2 * DAY };
};

/** The number of the list's order at an index: a locker order's own, else the next of the demo's. */
const orderNumberAt = (shape: Shape, index: number): string => {
  const lockerIndex = inLocker(shape) ? ORDER_SHAPES.slice(0, index).filter(inLocker).length : -1;
  return LOCKER_NUMBERS[lockerIndex] ?? `ZV${2025_0600 + index}`;
};

/** The member's orders by number, newest first, as the shop's order history lists them. */
export const ORDER_NUMBERS: readonly string[] = ORDER_SHAPES.map(orderNumberAt);

const orderAt = (
  shape: Shape,
  index: number,
  origin: string,
  region: string,
  brand: string,
  language: Language,
  today: number,
): Record<string, unknown> => {
  const placed = today - index * DAY;
  const { expiry, ...payment } = (shape.payment ?? {}) as Record<string, unknown> & { expiry?: number };
  const delivery = deliveryIn(shape, region);
  return {
    status: shape.status,
    subStatus: shape.subStatus ?? 'NONE',
    no: orderNumberAt(shape, index),
    statusWording: null,
    returnableOrderFlag: shape.status === 'DELIVERY_COMPLETE',
    returnDueDate: placed + 30 * DAY,
    eReceiptId: null,
    htmlExistenceFlag: false,
    returnExistenceFlag: shape.returnExistenceFlag ?? false,
    integratedOrderNo: null,
    splitType: null,
    splitOrders: [],
    cancelable: shape.status === 'ORDER_CONFIRMATION',
    createdDateTime: placed,
    image: orderPicture(origin, brand, index),
    active: shape.status !== 'ORDER_CANCELED',
    totalItems: (index % 3) + 1,
    totalAmount: priceIn(region, language, 1990, (index % 3) + 1),
    isProvisionalOrder: shape.isProvisionalOrder ?? false,
    payAtStore:
      shape.payAtStore === true
        ? {
            store: { name: storesOf(region, brand)[1]?.name ?? '' },
            deadline: today + 2.5 * DAY,
            barcode: '4900000000017',
          }
        : null,
    payment:
      shape.payment === undefined
        ? []
        : [{ ...payment, ...(expiry === undefined ? {} : { expiryDatetime: today + expiry * DAY }) }],
    preOrderType: shape.preOrderType ?? null,
    orderType: shape.orderType ?? 'NORMAL',
    delivery:
      delivery === undefined
        ? null
        : { ...deliveryWindow(shape, placed, today), ...delivery, ...placesOf(delivery, region, brand) },
    showDeliveryStatusBar: shape.status !== 'ORDER_CANCELED',
  };
};

const PAGE_SIZE = 10;

/** The store that keeps a store order for its collection; every other such store names no counter. */
const pickupStoreOf = (order: Record<string, unknown>, index: number, region: string, brand: string) => {
  const delivery = order.delivery as { methodType?: string } | null;
  const stores = storesOf(region, brand);
  const store = stores[index % stores.length];
  if (delivery?.methodType !== 'STORE' || store === undefined) return undefined;
  return {
    ...store,
    pickupLocation: index % 2 === 0 ? say('Pickup counter, 2F', storeLanguageOf(region)) : '',
  };
};

/**
 * The message box's orders of the logged-in member, in the backend's wire form: pages of ten counted
 * from 1, the badge's status list from the same orders, and one order's details.
 */
/** Every segment on: what a device the backend has never seen answers. */
const DEFAULT_SEGMENTS: readonly [number, boolean][] = [
  [1, true],
  [2, true],
  [4, true],
];

/** Korea asks for each push consent first: there a device never seen has every segment off. */
const defaultSegments = (request: ApiRequest): Map<number, boolean> =>
  new Map(DEFAULT_SEGMENTS.map(([id, isEnabled]) => [id, request.region === 'kr' ? false : isEnabled]));

const segmentsOf = (value: unknown): [number, boolean][] => {
  if (!Array.isArray(value)) throw badRequest('deliverySegments is no list');
  return value.map((entry: unknown) => {
    const { deliverySegmentId: id, isEnabled } = (entry ?? {}) as Record<string, unknown>;
    if (typeof id !== 'number' || typeof isEnabled !== 'boolean') throw badRequest('a segment is malformed');
    return [id, isEnabled];
  });
};

/** The push segments of each device, by device hash within each test's switch scope. */
class DeviceSettings {
  private readonly devices = new Map<string, Map<number, boolean>>();

  private keyOf(request: ApiRequest, deviceHash: string): string {
    const scope =
      scopeOf(request.headers.get(SWITCH_SCOPE_HEADER)) ?? scopeOfCookie(request.headers.get('cookie'));
    return `${scope ?? ''}|${deviceHash}`;
  }

  read(request: ApiRequest, deviceHash: string): Map<number, boolean> {
    return this.devices.get(this.keyOf(request, deviceHash)) ?? defaultSegments(request);
  }

  merge(request: ApiRequest, deviceHash: string, segments: readonly [number, boolean][]): void {
    const merged = this.read(request, deviceHash);
    for (const [id, isEnabled] of segments) merged.set(id, isEnabled);
    this.devices.set(this.keyOf(request, deviceHash), merged);
  }

  /** A device that changed its hash keeps its settings under the new one. */
  move(request: ApiRequest, oldDeviceHash: string, deviceHash: string): void {
    const old = this.devices.get(this.keyOf(request, oldDeviceHash));
    if (old === undefined) return;
    this.devices.delete(this.keyOf(request, oldDeviceHash));
    this.devices.set(this.keyOf(request, deviceHash), old);
  }
}

const deviceSettingsRoutes = (): ApiRoute[] => {
  const devices = new DeviceSettings();
  return [
    {
      method: 'GET',
      path: '/notifications/mine/device-settings',
      answer: (request) => ({
        deliverySegments: [...devices.read(request, request.query.get('deviceHash') ?? '')].map(
          ([deliverySegmentId, isEnabled]) => ({ deliverySegmentId, isEnabled }),
        ),
      }),
    },
    {
      method: 'PATCH',
      path: '/notifications/mine/device-settings',
      answer: (request) => {
        const body = objectBody(request);
        devices.merge(
          request,
          textMember(body, 'deviceHash') ?? '',
          segmentsOf(body.get('deliverySegments')),
        );
        return {};
      },
    },
    {
      method: 'PUT',
      path: '/messages/devices/hash',
      answer: (request) => {
        const body = objectBody(request);
        const deviceHash = textMember(body, 'deviceHash');
        if (deviceHash === undefined) throw badRequest('deviceHash is missing');
        const oldDeviceHash = textMember(body, 'oldDeviceHash');
        if (oldDeviceHash !== undefined) devices.move(request, oldDeviceHash, deviceHash);
        return {};
      },
    },
  ];
};

/** What the shop's page of an order tells its member, as the orders list of that market answers it. */
export interface OrderPageFacts {
  readonly status: string;
  readonly subStatus: string;
  readonly placed: number;
  readonly totalItems: number;
  readonly totalAmount: number;
}

/** The order of that number among the market's orders, or undefined for a number the list lacks. */
export const orderPageFacts = (region: string, orderNo: string): OrderPageFacts | undefined => {
  const today = startOfToday();
  for (const [index, shape] of ORDER_SHAPES.entries()) {
    const order = orderAt(shape, index, '', region, 'zv', 'en', today);
    if (order.no !== orderNo) continue;
    return {
      status: shape.status,
      subStatus: shape.subStatus ?? 'NONE',
      placed: Number(order.createdDateTime),
      totalItems: Number(order.totalItems),
      totalAmount: (order.totalAmount as { value: number }).value,
    };
  }
  return undefined;
};

export const messageBoxRoutes = ({ members }: RouteContext): ApiRoute[] => {
  const ordersOf = (request: ApiRequest) => {
    const today = startOfToday();
    return ORDER_SHAPES.map((shape, index) =>
      orderAt(
        shape,
        index,
        originOf(request),
        request.region,
        brandOf(request),
        languageOf(request.locale),
        today,
      ),
    );
  };
  return [
    ...deviceSettingsRoutes(),
    {
      method: 'GET',
      path: '/orders',
      answer: (request) => {
        if (!members.of(request).loggedIn) throw new DemoBffError(401, LOGIN_EXPIRED);
        const page = Math.max(1, queryInt(request, 'offset', 1));
        const limit = Math.max(1, Math.min(50, queryInt(request, 'limit', PAGE_SIZE)));
        const orders = ordersOf(request);
        return {
          orders: orders.slice((page - 1) * limit, page * limit),
          pagination: { count: limit, total: orders.length, offset: page },
        };
      },
    },
    {
      method: 'GET',
      path: '/orders/status',
      answer: (request) => ({
        orders: members.of(request).loggedIn
          ? ordersOf(request).map(({ no, status, subStatus }) => ({ no, status, subStatus }))
          : [],
      }),
    },
    {
      method: 'GET',
      path: '/orders/:orderId',
      answer: (request) => {
        const orders = ordersOf(request);
        const index = orders.findIndex((candidate) => candidate.no === param(request, 'orderId'));
        const order = orders[index];
        if (order === undefined) throw notFound('order');
        const pickUpStore = pickupStoreOf(order, index, request.region, brandOf(request));
        return { ...order, items: [], ...(pickUpStore === undefined ? {} : { pickUpStore }) };
      },
    },
  ];
};
