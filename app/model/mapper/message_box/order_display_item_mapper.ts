/*
 * Picks the message box card for an order by trying a fixed table of status rules from top to
 * bottom. A rule is plain data: a condition on the model, plus names that say how the title, store
 * line, status text and buttons are to be made. The mapper wraps each rule in a matcher, and the
 * first one whose condition holds turns those names into finished strings through the shared texts
 * object. Provisional orders can leave the loop partway with a ready-made card, and an order that
 * nothing takes gets the fallback card. Several conditions overlap, so a rule's place in the table
 * is part of its meaning.
 */
import type { S } from '../../../generated/s';
import {
  PROVISIONAL_ORDER_ITEM,
  type NormalOrderDisplayItem,
  type OrderDisplayItem,
  type QvOrderType,
} from '../../business_model/message_box/order_display_item';
import {
  shouldHideTotalAmount,
  type OrderLocation,
  type OrderMethodType,
  type OrderStatus,
  type OrderStatusItemBusinessModel,
  type OrderSubStatus,
} from '../../business_model/message_box/order_status_item';
import type { OrderStatusTexts } from './order_status_texts';

/** The switch of the remote configuration that the locker rule reads. */
export interface OrderRemoteConfig {
  getBool(key: 'locker_button_enabled'): boolean;
}

/**
 * The parts are joined by AND, and a part left out accepts every order. The rule for canceled
 * orders gives statuses alone, so it takes such an order whatever its method, chain or sub-status.
 * An empty list would do the opposite of a missing one and match nothing.
 */
type Condition = Readonly<{
  statuses?: readonly OrderStatus[];
  subStatuses?: readonly OrderSubStatus[];
  methods?: readonly OrderMethodType[];
  /**
   * Compared with the model's location, so an order without a known chain fails every rule that
   * lists chains. A CVS order in SHIPMENT_CONFIRMED with sub-status NONE and no known chain passes
   * neither m303 nor m402 to m404 and, unless it is provisional, ends on the fallback card.
   */
  chains?: readonly OrderLocation[];
  test?: (model: OrderStatusItemBusinessModel, remoteConfig: OrderRemoteConfig | undefined) => boolean;
}>;

type Line = 'deliveryTime' | 'dateRange' | 'dueDate' | 'canceled' | 'paymentPending';
/**
 * Both store values print a store name with the location name; they differ in the model field they
 * read, pickupStoreName for 'storeS' and storeName for 'storeC'.
 */
type StoreLine = 'unattended' | 'storeS' | 'storeC' | 'none';
/** A text of `S` without placeholders. */
type PlainText = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];
/**
 * The two extra names stand for messages that need the payment deadline filled in, so they can't
 * be looked up in `S` as plain strings; statusMessage handles them apart.
 */
type Status = PlainText | 'paymentDue' | 'payInStore';
/**
 * Switches on the fields that few cards need: 'pudo' adds the location text, while 'pickup' and
 * 'locker' share the pickup details and differ in the button they show.
 */
type Extra = 'pudo' | 'pickup' | 'locker';

/** One status rule: when it matches, and what its card shows. */
export type OrderRule = Readonly<{
  /**
   * Copied onto the card, but also compared by value in the mapper's loop: 'm105' marks where
   * provisional orders leave and 'm408' is the rule that receives the remote configuration.
   * Renaming either one means changing the loop's side too.
   */
  type: QvOrderType;
  when: Condition;
  title: Line;
  store: StoreLine;
  status: Status;
  /**
   * True lets the card have a bar but doesn't force one, since the model's showDeliveryStatusBar
   * must be true as well. False keeps the base card's hidden bar with 0 notches and leaves the bar
   * type off.
   */
  bar: boolean;
  /**
   * False removes both the button and its URL. True hands the button's visibility to the texts
   * object, while the URL is set either way.
   */
  returnButton: boolean;
  extra?: Extra;
}>;

const HOME_OR_MAIL: readonly OrderMethodType[] = ['HOME', 'MAIL'];
/**
 * Two of these statuses also appear in the later rules for orders in preparation, so the payment
 * rules must stay above those. An unpaid HOME order in SHIPMENT_PENDING with STORE_PAYMENT
 * satisfies both m105 and m201, and gets m105 because it is tried first.
 */
const WAITING: readonly OrderStatus[] = ['ORDER_CONFIRMATION', 'SHIPMENT_ORDER_WAIT', 'SHIPMENT_PENDING'];
/**
 * These share the status SHIPMENT_CONFIRMED with parcels still on their way, so the sub-status is
 * what tells m902 and m903 from the other STORE and CVS rules. HOME and MAIL orders don't get that
 * far: m301 ignores the sub-status and takes them first.
 */
const RETURNING: readonly OrderSubStatus[] = [
  'RETURNING_ITEM_PICKUP',
  'RETURNING_ITEM_COMPLETE',
  'PARTLY_RETURNING_ITEM_PICKUP',
  'PARTLY_RETURNING_ITEM_COMPLETE',
];
const LOCKERS = new Set(['INSIDE_LOCKER', 'OUTSIDE_LOCKER']);

/**
 * COD and PAY_LATER count as settled here although isPaid is still false, which lets a freshly
 * confirmed order of either kind show its completion card instead of dropping through to the
 * pending payment rules.
 */
const paidOrDeferred = (model: OrderStatusItemBusinessModel): boolean =>
  model.isPaid || model.paymentType === 'COD' || model.paymentType === 'PAY_LATER';

/**
 * Written in lower case because m104 lower-cases the order type before the lookup; an entry with a
 * capital letter would not match.
 */
const ORDER_TYPES_WITHOUT_PAYMENT = new Set(['sampling', 'reshipment']);

/** The status rules in trial order: the first that matches builds the card. */
export const ORDER_RULES: readonly OrderRule[] = [
  {
    type: 'm101',
    when: { statuses: ['ORDER_CONFIRMATION'], methods: HOME_OR_MAIL, test: paidOrDeferred },
    title: 'deliveryTime',
    store: 'unattended',
    status: 'text_app_order_status_order_complete_ship_to_address',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm102',
    when: { statuses: ['ORDER_CONFIRMATION'], methods: ['STORE'], test: paidOrDeferred },
    title: 'dateRange',
    store: 'storeS',
    status: 'text_app_order_status_order_complete_store_pick_up',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm103',
    when: { statuses: ['ORDER_CONFIRMATION'], methods: ['CVS'], test: paidOrDeferred },
    title: 'dateRange',
    store: 'storeC',
    status: 'text_app_order_status_order_complete_cvs_pick_up',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm104',
    when: {
      statuses: WAITING,
      // Store payment is left to m105, which has its own message. A missing order type becomes '',
      // which is not in the set, so such an order still counts as one that needs payment.
      // 'SAMPLING' and 'reshipment' are both found and passed on to the rules below.
      test: (model) =>
        model.paymentType !== 'STORE_PAYMENT' &&
        !model.isPaid &&
        !ORDER_TYPES_WITHOUT_PAYMENT.has(model.orderType?.toLowerCase() ?? ''),
    },
    title: 'paymentPending',
    store: 'storeC',
    status: 'paymentDue',
    bar: false,
    returnButton: true,
  },
  {
    type: 'm105',
    when: { statuses: WAITING, test: (model) => model.paymentType === 'STORE_PAYMENT' && !model.isPaid },
    title: 'paymentPending',
    store: 'none',
    status: 'payInStore',
    bar: false,
    returnButton: true,
  },
  // m106 is the provisional card; it stands here in the trial order.
  {
    type: 'm107',
    when: {
      statuses: ['ORDER_ACCEPTANCE', 'ORDER_CONFIRMATION', 'SHIPMENT_PENDING', 'SHIPMENT_ORDER_WAIT'],
      methods: ['PUDO'],
    },
    title: 'dateRange',
    store: 'none',
    status: 'text_app_order_status_order_complete_pudo',
    bar: true,
    returnButton: false,
    extra: 'pudo',
  },
  {
    type: 'm201',
    when: {
      statuses: ['SHIPMENT_ORDERED', 'SHIPMENT_ORDER_WAIT', 'SHIPMENT_PENDING'],
      methods: HOME_OR_MAIL,
    },
    title: 'deliveryTime',
    store: 'unattended',
    status: 'text_app_order_status_preparing_order_ship_to_address',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm202',
    when: {
      statuses: ['SHIPMENT_ORDER', 'SHIPMENT_ORDER_WAIT', 'SHIPMENT_PENDING'],
      subStatuses: ['NONE'],
      methods: ['STORE'],
    },
    title: 'dateRange',
    store: 'storeS',
    status: 'text_app_order_status_preparing_order_store_pick_up_order_pick',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm203',
    when: { statuses: ['SHIPMENT_ORDERED', 'SHIPMENT_ORDER_WAIT', 'SHIPMENT_PENDING'], methods: ['CVS'] },
    title: 'dateRange',
    store: 'storeC',
    status: 'text_app_order_status_preparing_order_cvs_pick_up',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm204',
    when: { statuses: ['SHIPMENT_ORDERED'], methods: ['PUDO'] },
    title: 'dateRange',
    store: 'none',
    status: 'text_app_order_status_preparing_order_pudo',
    bar: true,
    returnButton: false,
    extra: 'pudo',
  },
  {
    type: 'm301',
    when: { statuses: ['SHIPMENT_CONFIRMED'], methods: HOME_OR_MAIL },
    title: 'deliveryTime',
    store: 'unattended',
    status: 'text_app_order_status_shipment_confirmed_ship_to_address',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm302',
    when: {
      statuses: ['SHIPMENT_CONFIRMED', 'SHIPMENT_ORDERED'],
      subStatuses: ['NONE', 'ARRIVE_WAIT'],
      methods: ['STORE'],
    },
    title: 'dateRange',
    store: 'storeS',
    status: 'text_app_order_status_shipment_confirmed_store_pick_up_order_pick',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm303',
    when: {
      statuses: ['SHIPMENT_CONFIRMED'],
      subStatuses: ['NONE', 'ARRIVE_WAIT'],
      methods: ['CVS'],
      chains: ['FAMILY_MART', 'LAWSON', 'SEVEN_ELEVEN'],
    },
    title: 'dateRange',
    store: 'storeC',
    status: 'text_app_order_status_shipment_confirmed_cvs_pick_up',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm304',
    when: { statuses: ['SHIPMENT_CONFIRMED'], methods: ['PUDO'] },
    title: 'dateRange',
    store: 'none',
    status: 'text_app_order_status_shipment_confirmed_pudo',
    bar: true,
    returnButton: false,
    extra: 'pudo',
  },
  {
    type: 'm408',
    when: {
      statuses: ['SHIPMENT_CONFIRMED'],
      subStatuses: ['RECEIVABLE'],
      methods: ['STORE'],
      // This rule must stay above m401, whose condition is the same without the test and would
      // otherwise take every locker order. An INSIDE_LOCKER order with the switch off, or with no
      // configuration given, fails here and gets the m401 card.
      test: (model, remoteConfig) =>
        LOCKERS.has(model.pickupLocationType ?? '') &&
        (remoteConfig?.getBool('locker_button_enabled') ?? false),
    },
    title: 'dueDate',
    store: 'storeS',
    status: 'text_app_order_status_arrival_at_store_store_pick_up',
    bar: true,
    returnButton: true,
    extra: 'locker',
  },
  {
    type: 'm401',
    when: { statuses: ['SHIPMENT_CONFIRMED'], subStatuses: ['RECEIVABLE'], methods: ['STORE'] },
    title: 'dueDate',
    store: 'storeS',
    status: 'text_app_order_status_arrival_at_store_store_pick_up',
    bar: true,
    returnButton: true,
    extra: 'pickup',
  },
  ...(
    [
      ['m402', 'SEVEN_ELEVEN', 'text_app_order_status_arrival_at_store_sej'],
      ['m403', 'LAWSON', 'text_app_order_status_arrival_at_store_lawson'],
      ['m404', 'FAMILY_MART', 'text_app_order_status_arrival_at_store_family_mart'],
    ] as const
  ).map(([type, chain, status]): OrderRule => ({
    type,
    when: {
      statuses: ['SHIPMENT_CONFIRMED'],
      subStatuses: ['RECEIVABLE'],
      methods: ['CVS'],
      chains: [chain],
    },
    title: 'dueDate',
    store: 'storeC',
    status,
    bar: true,
    returnButton: true,
  })),
  {
    type: 'm501',
    when: { statuses: ['DELIVERY_COMPLETE'], methods: HOME_OR_MAIL },
    title: 'deliveryTime',
    store: 'unattended',
    status: 'text_app_order_status_delivery_complited_ship_to_address',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm502',
    when: { statuses: ['DELIVERY_COMPLETE'], subStatuses: ['RECEIVED_COMPLETE'], methods: ['STORE'] },
    title: 'dateRange',
    store: 'storeS',
    status: 'text_app_order_status_pick_up_completed_store_pick_up_order_pick',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm503',
    when: { statuses: ['DELIVERY_COMPLETE'], subStatuses: ['RECEIVED_COMPLETE'], methods: ['CVS'] },
    title: 'dateRange',
    store: 'storeC',
    status: 'text_app_order_status_pick_up_completed_cvs_pick_up',
    bar: true,
    returnButton: true,
  },
  {
    type: 'm504',
    when: { statuses: ['DELIVERY_COMPLETE'], methods: ['PUDO'] },
    title: 'dateRange',
    store: 'none',
    status: 'text_app_order_status_delivery_completed_pudo',
    bar: true,
    returnButton: false,
    extra: 'pudo',
  },
  {
    type: 'm901',
    when: { statuses: ['ORDER_CANCELED'] },
    title: 'canceled',
    store: 'none',
    status: 'text_app_order_status_order_cancel',
    bar: false,
    returnButton: true,
  },
  ...(
    [
      ['m902', 'STORE', 'storeS'],
      ['m903', 'CVS', 'storeC'],
    ] as const
  ).map(([type, method, store]): OrderRule => ({
    type,
    when: { statuses: ['SHIPMENT_CONFIRMED'], subStatuses: RETURNING, methods: [method] },
    title: 'canceled',
    store,
    status: 'text_app_order_status_receivable_term_expired',
    bar: false,
    returnButton: true,
  })),
];

/** Where the provisional rule stands in the trial order: after the payment rules. */
const PROVISIONAL_AFTER: QvOrderType = 'm105';

/**
 * Status and sub-status are compared directly, but method and chain may be absent from the model,
 * and an absent one fails any list instead of passing it. The test runs last, so it sees only
 * orders that passed the lists.
 */
const holds = (
  { statuses, subStatuses, methods, chains, test }: Condition,
  model: OrderStatusItemBusinessModel,
  remoteConfig: OrderRemoteConfig | undefined,
): boolean =>
  (statuses === undefined || statuses.includes(model.status)) &&
  (subStatuses === undefined || subStatuses.includes(model.subStatus)) &&
  (methods === undefined || (model.methodType !== undefined && methods.includes(model.methodType))) &&
  (chains === undefined || (model.location !== undefined && chains.includes(model.location))) &&
  (test === undefined || test(model, remoteConfig));

/** One status rule with the texts it builds its card from. */
export class OrderMatcher {
  /**
   * The configuration matters to matches alone; building the card doesn't read it.
   */
  constructor(
    readonly rule: OrderRule,
    readonly texts: OrderStatusTexts,
    readonly remoteConfig?: OrderRemoteConfig,
  ) {}

  matches(model: OrderStatusItemBusinessModel): boolean {
    return holds(this.rule.when, model, this.remoteConfig);
  }

  /**
   * Call it for a model that matches() accepted, since the rule is not checked again here. The
   * base card is spread first and the later fields overwrite it, so a field that this rule doesn't
   * set keeps its plain default.
   */
  createOrderDisplayItem(model: OrderStatusItemBusinessModel): NormalOrderDisplayItem {
    const { rule, texts } = this;
    const { s } = texts.context;
    const returnButton = rule.returnButton ? texts.getOrderReturnDetailButtonVisible(model) : false;
    // Both kinds of collection need the order number, due date, store name and item count on the
    // card; other cards go without these four keys.
    const pickup = rule.extra === 'pickup' || rule.extra === 'locker';
    // For a 'pickup' rule this shows exactly one of two buttons: the pickup code when the flag set
    // has this name, the membership button otherwise. A locker card shows neither.
    const usMarket = texts.context.featureFlagSetName === 'ZvUsFeatureFlagConfiguration';
    // Fields that don't apply are given as undefined below and then dropped, so the card lacks the
    // key altogether instead of carrying an undefined value.
    return withoutAbsent({
      ...baseCard(rule.type, model, texts),
      title: this.title(model),
      storeInfo: this.storeInfo(model),
      totalItemsText: texts.formatTotalItems(model.totalItems),
      totalAmountText: texts.formatTotalAmount(model.currencyCode, model.totalAmount),
      statusMessage: this.statusMessage(model, s),
      ...(rule.bar
        ? {
            isStatusBarVisible: model.showDeliveryStatusBar === true,
            statusBarType: texts.determineStatusBarType(model),
            statusBarNotches: texts.determineStatusBarNotches(model),
          }
        : {}),
      isReturnDetailButtonVisible: returnButton,
      returnDetailUrl: rule.returnButton ? texts.formatOrderReturnDetailUrl(model.orderId) : undefined,
      isMembershipButtonVisible: rule.extra === 'pickup' && !usMarket,
      isPickupCodeButtonVisible: rule.extra === 'pickup' && usMarket,
      isLockerPickupButtonVisible: rule.extra === 'locker',
      isInsideLocker: rule.extra === 'locker' ? model.pickupLocationType === 'INSIDE_LOCKER' : true,
      ...(pickup
        ? {
            orderNumber: model.orderNo,
            pickupDueDate: texts.formatPickupWindow(model.deliveryDateTo),
            pickupStoreName: model.pickupStoreName,
            totalItems: model.totalItems,
          }
        : {}),
      pudoLocationText:
        rule.extra === 'pudo' ? texts.formatPudoLocationName(model.pudoLocationName) : undefined,
    });
  }

  /**
   * Every member of Line has a case that returns. A new member needs one here as well, because the
   * method promises a string and has no default.
   */
  private title(model: OrderStatusItemBusinessModel): string {
    const { texts } = this;
    const { s } = texts.context;
    switch (this.rule.title) {
      case 'deliveryTime':
        return texts.formatDeliveryTime(
          model.deliveryDateFrom,
          model.deliveryDateTo,
          model.deliveryUserSelectedDateTime,
        );
      case 'dateRange':
        return texts.formatFromToPickupTime(model.deliveryDateFrom, model.deliveryDateTo);
      // Uses just the end of the delivery range, as the last day for collecting the parcel; the
      // start date is ignored.
      case 'dueDate':
        return texts.formatToPickupTime(model.deliveryDateTo);
      case 'canceled':
        return s.text_order_status_canceled;
      case 'paymentPending':
        return s.text_app_order_status_waiting_for_payment;
    }
  }

  /**
   * The undefined of 'none' makes the store line vanish from the card. A new StoreLine member
   * without a case would end the same way, with nothing shown.
   */
  private storeInfo(model: OrderStatusItemBusinessModel): string | undefined {
    const { texts } = this;
    switch (this.rule.store) {
      case 'unattended':
        return texts.formatUnattendedDeliveryInfoString(model.unattendedDeliveryLocation);
      case 'storeS':
        // The mapped pickupStoreName prefers the delivery store over the plain store. With a
        // delivery store 'Umeda' and a store 'Ginza', this case prints Umeda and 'storeC' prints
        // Ginza.
        return texts.formatPickupStoreString(model.pickupStoreName, model.locationName);
      case 'storeC':
        return texts.formatPickupStoreString(model.storeName, model.locationName);
      case 'none':
        return undefined;
    }
  }

  /** An order without a payment deadline shows no status line, never a day in 1970. */
  private statusMessage(model: OrderStatusItemBusinessModel, s: S): string {
    const { status } = this.rule;
    // Past this check the status can be one of the two deadline messages only; before it,
    // TypeScript knows that the looked-up text is a plain string.
    if (status !== 'paymentDue' && status !== 'payInStore') return s[status];
    const deadline = this.texts.paymentDeadline(model.paymentExpiryDate);
    // One check serves both messages, as each would otherwise have a gap where the deadline
    // belongs. The empty string stays on the card, because only undefined is filtered out.
    if (deadline === '') return '';
    return status === 'paymentDue'
      ? s.text_app_order_status_waiting_for_payment_due_request(deadline)
      : this.texts.context.payInStoreMessage(model.payAtStoreName ?? '', deadline);
  }
}

/** What every card starts from: no bar, no buttons, the order's image, page and total rule. */
const baseCard = (
  type: QvOrderType,
  model: OrderStatusItemBusinessModel,
  texts: OrderStatusTexts,
): NormalOrderDisplayItem => ({
  kind: 'normal',
  type,
  title: '',
  imageUrl: model.imageUrl,
  totalItemsText: '',
  totalAmountText: '',
  statusMessage: '',
  orderStatusUrl: texts.formatOrderStatusUrl(model.orderId),
  isStatusBarVisible: false,
  statusBarNotches: 0,
  isReturnDetailButtonVisible: false,
  isMembershipButtonVisible: false,
  isPickupCodeButtonVisible: false,
  isLockerPickupButtonVisible: false,
  isInsideLocker: true,
  shouldHideTotalAmount: shouldHideTotalAmount(model),
});

/**
 * Tests for undefined and not for falsiness, so false, 0 and '' survive. That matters for hidden
 * buttons, a bar with 0 notches and an empty status line.
 */
const withoutAbsent = <T extends object>(card: T): T =>
  Object.fromEntries(Object.entries(card).filter(([, value]) => value !== undefined)) as T;

/** The card of an order no rule takes: its number, and that its status cannot be shown. */
const fallbackCard = (
  model: OrderStatusItemBusinessModel,
  texts: OrderStatusTexts,
): NormalOrderDisplayItem => {
  const { s } = texts.context;
  // The type 'm999' belongs to no rule in the table, which lets a reader of the card recognise the
  // fallback. The store line is deliberately '' and so remains present as a key.
  return withoutAbsent({
    ...baseCard('m999', model, texts),
    title: `${s.text_orderid}${s.text_symbol_colon} ${model.orderNo}`,
    storeInfo: '',
    statusMessage: s.text_app_order_status_failed_get_order_information,
  });
};

/** Turns each order's model into its card; holds no state. */
export class OrderDisplayItemMapper {
  constructor(private readonly texts: OrderStatusTexts) {}

  /**
   * Stops at the first match. An unpaid STORE order in ORDER_CONFIRMATION with STORE_PAYMENT fails
   * m101 to m104 and returns from m105, even when it is also provisional.
   */
  mapOrderStatusItemBusinessModelToOrderDisplayItem(
    model: OrderStatusItemBusinessModel,
    remoteConfig?: OrderRemoteConfig,
  ): OrderDisplayItem {
    for (const rule of ORDER_RULES) {
      // Other rules get undefined, so a new rule that reads the switch would see it as off until
      // its type is admitted here.
      const matcher = new OrderMatcher(rule, this.texts, rule.type === 'm408' ? remoteConfig : undefined);
      if (matcher.matches(model)) return matcher.createOrderDisplayItem(model);
      // Checked after the rule itself has failed, so a provisional order that fits m101 to m105
      // keeps that card, and the rules from m107 on are not tried for one. If m105 left the table,
      // this line would stop firing.
      if (rule.type === PROVISIONAL_AFTER && model.isProvisionalOrder) return PROVISIONAL_ORDER_ITEM;
    }
    return fallbackCard(model, this.texts);
  }
}
