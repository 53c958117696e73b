/*
 * Turns one order's status data into the strings and numbers its card shows. The class keeps only
 * the context it was built with, so the same arguments and context give the same text. Times come
 * in as seconds and pass through realTimeSeconds before the private date helpers format them with
 * the market's locale; a value it rejects drops the line. The progress bar takes three steps:
 * methodType picks the bar type, the bar type and the order's statuses pick the filled segments
 * from NOTCH_ROWS, and orderStatusToDisplay picks the labels from the bar type already stored on
 * the display item.
 */
import { plainDecimal } from '../../../ext/number_extensions';
import { realTimeSeconds } from '../../../ext/time_extensions';
import { formatDate } from '../../../core_logics/configurator/date_pattern';
import type { S } from '../../../generated/s';
import type { FeatureFlagSetName } from '../../../utility/feature_flag/feature_flag_set_names';
import { formatAmount } from '../../business_model/common/currency';
import type { MarketSettings } from '../../business_model/common/market_settings';
import type {
  NormalOrderDisplayItem,
  OrderStatusBarType,
} from '../../business_model/message_box/order_display_item';
import type {
  DeliveryUserSelectedDateTime,
  OrderStatus,
  OrderStatusItemBusinessModel,
  OrderSubStatus,
  UnattendedDeliveryLocation,
} from '../../business_model/message_box/order_status_item';

/** What the order texts read of the running app; one per load, so a language change shows on the next. */
export interface OrderTextContext {
  readonly s: S;
  /**
   * Its locale formats the dates, its region decides whether an unattended-delivery line is shown,
   * and the whole object goes to formatAmount.
   */
  readonly market: MarketSettings;
  /** The market's date pattern. */
  readonly datePattern: string;
  readonly featureFlagSetName: FeatureFlagSetName;
  /**
   * Decides only between 'ship' and 'shipUs' for HOME orders; both fill the same number of
   * segments for the same status.
   */
  readonly useShipStatusBarForHomeDelivery: boolean;
  /** One of the main brand's Asia-Pacific builds. */
  readonly isZVAseanRegion: boolean;
  /**
   * Compared only with 'zvau', the build that keeps four labels even when isZVAseanRegion is true.
   */
  readonly appCode: string;
  /** The online store's order history, under which each order has its page. */
  readonly orderHistoryUrl: () => string;
  readonly returnDetailUrl: (orderNo: string) => string;
  readonly payInStoreMessage: (storeName: string, deadline: string) => string;
  /**
   * Both times and the date arrive already formatted, so an implementation only arranges them.
   */
  readonly deliveryTimeRange: (startTime: string, endTime: string, deliveryDate: string) => string;
}

const COLON = ': ';
const TIME = 'HH:mm';
/**
 * A fixed pattern: unlike the other pickup dates, this one does not follow the context's
 * datePattern.
 */
const PICKUP_WINDOW = 'MM/dd/yyyy';

/** The convenience-store chains a pickup store line falls back to, in this order. */
export const ShopLocation = [
  { member: 'lawson', code: 'LAWSON', name: (s: S) => s.text_cvs_lawson_ministop },
  { member: 'familyMart', code: 'FAMILY_MART', name: (s: S) => s.text_cvs_family_mart },
  { member: 'sevenEleven', code: 'SEVEN_ELEVEN', name: (s: S) => s.text_cvs_seven_eleven },
] as const;

/**
 * The entries are functions of S, so this table can be built once at module load and still give
 * the texts of whichever S is passed later. It is partial: a location without an entry has no
 * text.
 */
const UNATTENDED_TEXTS: Readonly<Partial<Record<UnattendedDeliveryLocation, (s: S) => string>>> = {
  FRONTDOOR: (s) => s.text_unattended_delivery_location_front_door,
  DELIVERY_BOX: (s) => s.text_unattended_delivery_location_delivery_box,
  BICYCLE_BASKET: (s) => s.text_unattended_delivery_location_bicycle_basket,
  METER_BOX: (s) => s.text_unattended_delivery_location_meter_box,
  GARAGE: (s) => s.text_unattended_delivery_location_garage,
  STORAGE: (s) => s.text_unattended_delivery_location_storage,
  RECEPTION: (s) => s.text_unattended_delivery_location_reception,
};

/**
 * For PUDO orders these all count as the first segment, including SHIPMENT_ORDER_WAIT, which fills
 * two on the other bars.
 */
const PUDO_OPEN: readonly OrderStatus[] = [
  'ORDER_ACCEPTANCE',
  'ORDER_CONFIRMATION',
  'SHIPMENT_PENDING',
  'SHIPMENT_ORDER_WAIT',
];
const ORDERED: readonly OrderStatus[] = [
  'PROVISIONAL_ORDER',
  'PROVISIONAL_ORDER_CANCEL',
  'ORDER_ACCEPTANCE',
  'ORDER_PENDING',
  'ORDER_CONFIRMATION',
];

type Bar = OrderStatusBarType | undefined;
/**
 * A row without pudo matches PUDO orders too, and a row without subStatuses matches whatever the
 * sub-status is. Narrower rows therefore have to stand before the general ones.
 */
type NotchRow = Readonly<{
  pudo?: boolean;
  statuses: readonly OrderStatus[];
  subStatuses?: readonly OrderSubStatus[];
  notches: (bar: Bar) => number;
}>;

/**
 * Builds a row's notches function. An undefined bar takes the second number, as the shipping bars
 * do: pickUpOr(2, 3) gives 2 for 'pickUp' and 3 for 'ship' or undefined.
 */
const pickUpOr =
  (pickUp: number, other: number) =>
  (bar: Bar): number =>
    bar === 'pickUp' ? pickUp : other;

/** How many bar segments an order fills: the first row that matches. */
const NOTCH_ROWS: readonly NotchRow[] = [
  { pudo: true, statuses: PUDO_OPEN, notches: () => 1 },
  { pudo: true, statuses: ['SHIPMENT_ORDERED'], notches: () => 2 },
  { pudo: true, statuses: ['SHIPMENT_CONFIRMED'], notches: () => 3 },
  { pudo: true, statuses: ['DELIVERY_COMPLETE'], notches: () => 4 },
  { statuses: ORDERED, notches: () => 1 },
  { statuses: ['SHIPMENT_PENDING'], notches: pickUpOr(2, 1) },
  { statuses: ['SHIPMENT_ORDER_WAIT', 'SHIPMENT_ORDERED'], notches: () => 2 },
  { statuses: ['SHIPMENT_CONFIRMED'], subStatuses: ['NONE'], notches: pickUpOr(2, 3) },
  { statuses: ['SHIPMENT_CONFIRMED'], subStatuses: ['ARRIVE_WAIT'], notches: pickUpOr(2, -1) },
  {
    statuses: ['SHIPMENT_CONFIRMED'],
    subStatuses: ['RECEIVABLE', 'PARTLY_RECEIVED_COMPLETE'],
    notches: pickUpOr(3, -1),
  },
  {
    statuses: ['DELIVERY_COMPLETE'],
    subStatuses: ['NONE'],
    // Both shipping bars are named here, rather than using pickUpOr, so that an order with no bar
    // type gets -1 and not 4.
    notches: (bar) => (bar === 'ship' || bar === 'shipUs' ? 4 : -1),
  },
  { statuses: ['DELIVERY_COMPLETE'], subStatuses: ['RECEIVED_COMPLETE'], notches: pickUpOr(4, -1) },
];

/** The lines of an order card, built from the order's model and the running app. */
export class OrderStatusTexts {
  constructor(readonly context: OrderTextContext) {}

  private get s(): S {
    return this.context.s;
  }

  /**
   * Date counts in milliseconds while the order's times are seconds, hence the factor of 1000.
   */
  private format(at: number, pattern: string): string {
    return formatDate(new Date(at * 1000), pattern, this.context.market.locale);
  }

  private date(at: number): string {
    return this.format(at, this.context.datePattern);
  }

  private dateTime(at: number): string {
    return this.format(at, this.s.text_app_date_time_format);
  }

  /** The payment deadline as date and time; empty for an order without one or with one before any real day. */
  paymentDeadline(at: number | undefined): string {
    // Tested against undefined, not for truthiness, so what counts as a real time is decided by
    // realTimeSeconds alone.
    const given = realTimeSeconds(at);
    return given === undefined ? '' : this.dateTime(given);
  }

  /**
   * Encoding keeps the id within one path segment: 'A/1' becomes 'A%2F1' and cannot add a level to
   * the address.
   */
  formatOrderStatusUrl(orderId: string): string {
    return `${this.context.orderHistoryUrl()}/${encodeURIComponent(orderId)}`;
  }

  /**
   * The id is handed over as it stands; any encoding is up to the context's function.
   */
  formatOrderReturnDetailUrl(orderId: string): string {
    return this.context.returnDetailUrl(orderId);
  }

  /**
   * The one feature flag set named here hides the button whatever the order says. Elsewhere a
   * missing flag counts as no return.
   */
  getOrderReturnDetailButtonVisible(model: OrderStatusItemBusinessModel): boolean {
    if (this.context.featureFlagSetName === 'KwenJpFeatureFlagConfiguration') return false;
    return model.returnExistenceFlag ?? false;
  }

  /** An unknown currency shows its code before the amount rather than failing the list. */
  formatTotalAmount(currencyCode: string, amount: number): string {
    return `${this.s.text_app_order_total}${COLON}${formatAmount(amount, currencyCode, this.context.market)}`;
  }

  /**
   * Only a missing count drops the line; a count of 0 still gives one.
   */
  formatTotalItems(totalItems: number | undefined): string {
    return totalItems === undefined
      ? ''
      : `${this.s.text_app_order_quantity}${COLON}${plainDecimal(totalItems)}`;
  }

  getShopLocation(code: string | undefined): string | undefined {
    return ShopLocation.find((location) => location.code === code)?.name(this.s);
  }

  /**
   * An empty store name counts as missing. The fallback is then the chain's localized name, and
   * after that the raw location value: 'LAWSON' gives the Lawson text, an unlisted 'XYZ' gives
   * 'XYZ'. With neither, the whole line is empty, so no label stands alone.
   */
  formatPickupStoreString(storeName: string | undefined, locationName: string | undefined): string {
    const name =
      storeName === undefined || storeName === ''
        ? (this.getShopLocation(locationName) ?? locationName ?? '')
        : storeName;
    return name === '' ? '' : `${this.s.text_pickup_store}${COLON}${name}`;
  }

  formatPudoLocationName(name: string | undefined): string {
    return name === undefined || name === ''
      ? ''
      : `${this.s.text_pudo_receipt_pick_up_location}${COLON}${name}`;
  }

  /**
   * Shown only where the market's region is 'jp'; other regions get an empty string even when the
   * order has a location.
   */
  formatUnattendedDeliveryInfoString(location: UnattendedDeliveryLocation | undefined): string {
    if (location === undefined || this.context.market.region !== 'jp') return '';
    return `${this.s.text_app_unattended_delivery_location}${COLON}${this.formatUnattendedDeliveryLocation(location)}`;
  }

  formatUnattendedDeliveryLocation(location: UnattendedDeliveryLocation): string {
    return UNATTENDED_TEXTS[location]?.(this.s) ?? '';
  }

  /**
   * Needs both ends; a range with one usable time gives no line at all.
   */
  formatFromToPickupTime(from: number | undefined, to: number | undefined): string {
    const [start, end] = [realTimeSeconds(from), realTimeSeconds(to)];
    if (start === undefined || end === undefined) return '';
    return `${this.s.text_deliverydate}${COLON}${this.s.text_delivery_planning_date(this.date(start), this.date(end))}`;
  }

  formatToPickupTime(to: number | undefined): string {
    const end = realTimeSeconds(to);
    return end === undefined ? '' : `${this.s.text_app_pickup_due_date}${COLON}${this.date(end)}`;
  }

  /**
   * Returns undefined rather than an empty string when there is no usable time, and carries no
   * label, unlike formatToPickupTime.
   */
  formatPickupWindow(to: number | undefined): string | undefined {
    const end = realTimeSeconds(to);
    return end === undefined ? undefined : this.format(end, PICKUP_WINDOW);
  }

  /**
   * The customer's selection decides how precise the line is: NONE gives two dates, DATE the start
   * date alone, TIME a time range on the start date, BOTH the start as date and time with the end
   * as time only. Without a selection or either time, the line is empty.
   */
  formatDeliveryTime(
    from: number | undefined,
    to: number | undefined,
    selected: DeliveryUserSelectedDateTime | undefined,
  ): string {
    const [start, end] = [realTimeSeconds(from), realTimeSeconds(to)];
    if (start === undefined || end === undefined || selected === undefined) return '';
    const label = `${this.s.text_deliverydate}${COLON}`;
    switch (selected) {
      case 'NONE':
        return this.formatFromToPickupTime(start, end);
      case 'DATE':
        return `${label}${this.date(start)}`;
      case 'TIME':
        return this.formatDateTimeRangeString(start, end);
      case 'BOTH':
        return `${label}${this.s.text_delivery_planning_date(this.dateTime(start), this.format(end, TIME))}`;
    }
  }

  /**
   * Does not check its times, so callers must pass real ones, as formatDeliveryTime does. The date
   * is that of the start; an end after midnight shows only its time.
   */
  formatDateTimeRangeString(from: number, to: number): string {
    const range = this.context.deliveryTimeRange(
      this.format(from, TIME),
      this.format(to, TIME),
      this.date(from),
    );
    return `${this.s.text_delivery_date}${COLON}${range}`;
  }

  /**
   * An unlisted method type gives undefined, which determineStatusBarNotches still accepts.
   */
  determineStatusBarType(model: OrderStatusItemBusinessModel): OrderStatusBarType | undefined {
    switch (model.methodType) {
      case 'HOME':
        return this.context.useShipStatusBarForHomeDelivery ? 'ship' : 'shipUs';
      case 'MAIL':
        return 'ship';
      case 'CVS':
      case 'STORE':
        return 'pickUp';
      case 'PUDO':
        return 'pudo';
      default:
        return undefined;
    }
  }

  /**
   * A PUDO order that matches none of the PUDO rows goes on to the general ones: ORDER_PENDING is
   * not in PUDO_OPEN but is in ORDERED, so it fills 1. The result is 0 when no row matches and -1
   * when a row matches but gives no count for this bar.
   */
  determineStatusBarNotches(model: OrderStatusItemBusinessModel): number {
    const bar = this.determineStatusBarType(model);
    const row = NOTCH_ROWS.find(
      ({ pudo, statuses, subStatuses }) =>
        (pudo !== true || model.methodType === 'PUDO') &&
        statuses.includes(model.status) &&
        (subStatuses === undefined || subStatuses.includes(model.subStatus)),
    );
    return row?.notches(bar) ?? 0;
  }

  /** The labels of a card's progress bar: three or four, by the bar's type and the build. */
  orderStatusToDisplay(item: Pick<NormalOrderDisplayItem, 'statusBarType'>): string[] {
    const { s } = this;
    const { isZVAseanRegion, appCode } = this.context;
    if (item.statusBarType === 'pudo') {
      const labels = [
        s.text_order_status_pudo_order_acceptance,
        s.text_order_status_pudo_order_preparing,
        s.text_order_status_pudo_order_shipped,
      ];
      // The 'zvau' exception below does not reach this bar: with isZVAseanRegion true, a PUDO
      // order has three labels there too.
      return isZVAseanRegion ? labels : [...labels, s.text_order_status_pudo_order_arrived];
    }
    const four = !isZVAseanRegion || appCode === 'zvau';
    // Anything but 'pickUp' takes the shipping labels here, including an undefined bar type.
    const labels =
      item.statusBarType === 'pickUp'
        ? [
            s.text_order_status_bar_store_pickup_status_01,
            s.text_order_status_bar_store_pickup_status_02,
            s.text_order_status_bar_store_pickup_status_03,
            s.text_order_status_bar_store_pickup_status_04,
          ]
        : [
            s.text_order_status_bar_shippng_status_01,
            s.text_order_status_bar_shippng_status_02,
            s.text_order_status_bar_shippng_status_03,
            s.text_order_status_bar_shippng_status_04,
          ];
    return four ? labels : labels.slice(0, 3);
  }
}
