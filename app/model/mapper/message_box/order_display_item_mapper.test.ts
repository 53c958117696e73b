/*
 * Takes raw order records along the path a message-box card takes: readOrder fills in a fixture,
 * OrderModelMapper makes the model, and OrderDisplayItemMapper picks a rule type and has
 * OrderStatusTexts write the lines. The first suite checks which rule an order gets and what its
 * card holds. The second calls OrderStatusTexts directly for store lines, delivery windows and
 * status bars. The tests share a UTC time zone and a string table that is loaded again before each
 * one, so contexts have to be built inside the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import type { FeatureFlagSetName } from '../../../utility/feature_flag/feature_flag_set_names';
import {
  orderDisplayItemEquals,
  type NormalOrderDisplayItem,
  type OrderDisplayItem,
} from '../../business_model/message_box/order_display_item';
import { readOrder } from '../../entity/message_box/testing/order_fixture';
import { OrderDisplayItemMapper, type OrderRemoteConfig } from './order_display_item_mapper';
import { OrderModelMapper } from './order_model_mapper';
import { OrderStatusTexts, type OrderTextContext } from './order_status_texts';

// 2025-01-01 09:00 and 12:00 UTC.
const FROM = 1_735_722_000;
/**
 * In epoch seconds, 10,800 after FROM, which is three hours on the same day. A window shown by
 * dates alone therefore reads 2025/1/1 at both ends.
 */
const TO = 1_735_732_800;

/**
 * Filled in before each test, and context reads it when called. A context built while the file
 * loads would hold undefined.
 */
let s: S;
const zone = process.env.TZ;
beforeAll(() => {
  // Expected clock times such as 09:00 - 12:00 are those of FROM and TO in UTC, so they mustn't
  // depend on the zone of the machine that runs the tests.
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});
beforeEach(() => {
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The labels are English while the market is Japanese, which is why a title reads 'Delivery date:
 * 2025/1/1' and a total reads '¥3,990'. The changes are spread one level deep, so a test that
 * changes the market has to give all of it.
 */
const context = (changes: Partial<OrderTextContext> = {}): OrderTextContext => ({
  s,
  market: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
  datePattern: 'yyyy/M/d',
  featureFlagSetName: 'ZvJpFeatureFlagConfiguration' as FeatureFlagSetName,
  useShipStatusBarForHomeDelivery: true,
  isZVAseanRegion: false,
  appCode: 'zvjp',
  // Gives the list address only. The expected card addresses show a slash and the encoded order
  // number added after it.
  orderHistoryUrl: () => 'https://www.zarvel.example/jp/ja/member/orders',
  returnDetailUrl: (no) => `https://www.zarvel.example/jp/ja/member/orders/return-exchange/${no}/detail`,
  payInStoreMessage: (store, deadline) => `Pay at ${store} by ${deadline}.`,
  deliveryTimeRange: (start, end, date) => `${start} - ${end} (from ${date})`,
  ...changes,
});

/**
 * Gives the same answer whatever key is asked for, so these tests don't pin the name of the
 * switch.
 */
const lockers = (on: boolean): OrderRemoteConfig => ({ getBool: () => on });

/**
 * Runs the whole path for one order. The changes go over the readOrder fixture, which supplies
 * values a test doesn't name, such as the order number ZV20250601. Leaving out remoteConfig passes
 * undefined on to the mapper, a case the locker tests rely on.
 */
const card = (
  changes: Record<string, unknown>,
  options: { context?: Partial<OrderTextContext>; remoteConfig?: OrderRemoteConfig } = {},
): OrderDisplayItem =>
  new OrderDisplayItemMapper(
    new OrderStatusTexts(context(options.context)),
  ).mapOrderStatusItemBusinessModelToOrderDisplayItem(
    new OrderModelMapper().mappingDaoToModel(readOrder(changes)),
    options.remoteConfig,
  );

/**
 * Narrows the union so that a test can read the fields of a normal card. It throws on a
 * provisional card, which makes the failure name the wrong kind instead of comparing undefined
 * fields.
 */
const normal = (item: OrderDisplayItem): NormalOrderDisplayItem => {
  if (item.kind !== 'normal') throw new Error(`a provisional card, not a ${item.type} one`);
  return item;
};

const paid = [{ type: 'CREDIT_CARD', paidFlag: true }];
const unpaid = [{ type: 'CREDIT_CARD', paidFlag: false, expiryDatetime: TO }];
/**
 * Returns an object to spread into an order. The extra fields come last inside delivery, so they
 * can add a chain or replace a date, and userSelected 'DATE' gives titles with one date.
 */
const at = (methodType: string, more: Record<string, unknown> = {}) => ({
  delivery: { methodType, deliveryDateFrom: FROM, deliveryDateTo: TO, userSelected: 'DATE', ...more },
});

describe('the status rules', () => {
  // The status alone doesn't decide the rule. SHIPMENT_ORDER at STORE is m202 but SHIPMENT_ORDERED
  // is m302, and a receivable CVS order splits by chain into m402, m403 and m404. COD and
  // PAY_LATER count as confirmed without a paidFlag. An unpaid order stays m104 even when it is
  // provisional, so payment is looked at before m106. Whatever matches no rule ends as m999,
  // including a shipped CVS order without a known chain and an unpaid SAMPLING order.
  it.each([
    ['m101', { status: 'ORDER_CONFIRMATION', payment: paid, ...at('HOME') }],
    ['m101', { status: 'ORDER_CONFIRMATION', payment: [{ type: 'COD' }], ...at('MAIL') }],
    ['m102', { status: 'ORDER_CONFIRMATION', payment: [{ type: 'PAY_LATER' }], ...at('STORE') }],
    ['m103', { status: 'ORDER_CONFIRMATION', payment: paid, ...at('CVS') }],
    ['m104', { status: 'SHIPMENT_PENDING', payment: unpaid, ...at('HOME') }],
    ['m104', { status: 'ORDER_CONFIRMATION', payment: unpaid, ...at('PUDO') }],
    ['m105', { status: 'SHIPMENT_ORDER_WAIT', payment: [{ type: 'STORE_PAYMENT', expiryDatetime: TO }] }],
    ['m104', { status: 'ORDER_CONFIRMATION', payment: unpaid, isProvisionalOrder: true }],
    ['m106', { status: 'ORDER_ACCEPTANCE', isProvisionalOrder: true, ...at('HOME') }],
    ['m107', { status: 'ORDER_ACCEPTANCE', ...at('PUDO') }],
    ['m201', { status: 'SHIPMENT_ORDERED', ...at('HOME') }],
    ['m202', { status: 'SHIPMENT_ORDER', ...at('STORE') }],
    ['m302', { status: 'SHIPMENT_ORDERED', ...at('STORE') }],
    ['m203', { status: 'SHIPMENT_ORDERED', ...at('CVS') }],
    ['m204', { status: 'SHIPMENT_ORDERED', ...at('PUDO') }],
    ['m301', { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('HOME') }],
    ['m303', { status: 'SHIPMENT_CONFIRMED', ...at('CVS', { location: 'LAWSON' }) }],
    ['m304', { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('PUDO') }],
    ['m401', { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('STORE') }],
    [
      'm402',
      { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('CVS', { location: 'SEVEN_ELEVEN' }) },
    ],
    ['m403', { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('CVS', { location: 'LAWSON' }) }],
    [
      'm404',
      { status: 'SHIPMENT_CONFIRMED', subStatus: 'RECEIVABLE', ...at('CVS', { location: 'FAMILY_MART' }) },
    ],
    ['m501', { status: 'DELIVERY_COMPLETE', ...at('HOME') }],
    ['m502', { status: 'DELIVERY_COMPLETE', subStatus: 'RECEIVED_COMPLETE', ...at('STORE') }],
    ['m503', { status: 'DELIVERY_COMPLETE', subStatus: 'RECEIVED_COMPLETE', ...at('CVS') }],
    ['m504', { status: 'DELIVERY_COMPLETE', ...at('PUDO') }],
    ['m901', { status: 'ORDER_CANCELED', ...at('HOME') }],
    ['m902', { status: 'SHIPMENT_CONFIRMED', subStatus: 'RETURNING_ITEM_PICKUP', ...at('STORE') }],
    ['m903', { status: 'SHIPMENT_CONFIRMED', subStatus: 'PARTLY_RETURNING_ITEM_COMPLETE', ...at('CVS') }],
    ['m999', { status: 'SHIPMENT_CONFIRMED', ...at('CVS') }],
    ['m999', { status: 'SHIPMENT_CONFIRMED', ...at('CVS', { location: 'UNDEFINED' }) }],
    ['m999', { status: 'ORDER_ACCEPTANCE', ...at('HOME') }],
    ['m999', { status: 'ORDER_PENDING', ...at('HOME') }],
    ['m999', { status: 'PROVISIONAL_ORDER', ...at('HOME') }],
    ['m999', { status: 'ORDER_CONFIRMATION', payment: unpaid, orderType: 'SAMPLING', ...at('HOME') }],
    ['m999', { status: 'SHIPPED', ...at('HOME') }],
  ])('%s takes %j', (type, order) => {
    // The type exists on both kinds of card, so it is read without normal, which would throw on a
    // provisional one.
    expect(card(order).type).toBe(type);
  });

  // A receivable store order becomes m408 only when its pickup place is a locker and the switch is
  // on. A missing remote configuration counts as off, so the same INSIDE_LOCKER order then stays
  // m401.
  it.each([
    ['with the switch on', lockers(true), { type: 'INSIDE_LOCKER' }, 'm408'],
    ['outside the store', lockers(true), { type: 'OUTSIDE_LOCKER' }, 'm408'],
    ['with the switch off', lockers(false), { type: 'INSIDE_LOCKER' }, 'm401'],
    ['without remote configuration', undefined, { type: 'INSIDE_LOCKER' }, 'm401'],
    ['on a shelf', lockers(true), { type: 'STORE_SHELF' }, 'm401'],
  ])('a locker order %s gets %s', (_name, remoteConfig, { type: pickupLocationType }, expected) => {
    const order = {
      status: 'SHIPMENT_CONFIRMED',
      subStatus: 'RECEIVABLE',
      ...at('STORE', { pickupLocationType }),
    };
    const built = normal(card(order, { remoteConfig }));
    expect(built.type).toBe(expected);
    expect(built.isLockerPickupButtonVisible).toBe(expected === 'm408');
    // True for anything but OUTSIDE_LOCKER, a STORE_SHELF order included. The flag tells the two
    // locker places apart and doesn't by itself mean that there is a locker.
    expect(built.isInsideLocker).toBe(pickupLocationType !== 'OUTSIDE_LOCKER');
  });

  // Both rows use the same order and the same Japanese market. Only the feature flag set differs,
  // so that set alone decides which of the two buttons appears.
  it.each([
    ['Japan', 'ZvJpFeatureFlagConfiguration', true, false],
    ['the main brand in the US', 'ZvUsFeatureFlagConfiguration', false, true],
  ])('a ready store order in %s offers membership %s, the pickup code %s', (_name, set, membership, code) => {
    const built = normal(
      card(
        {
          status: 'SHIPMENT_CONFIRMED',
          subStatus: 'RECEIVABLE',
          totalItems: 2,
          ...at('STORE', { deliveryStoreName: 'Ginza' }),
        },
        { context: { featureFlagSetName: set as FeatureFlagSetName } },
      ),
    );
    expect([built.isMembershipButtonVisible, built.isPickupCodeButtonVisible]).toEqual([membership, code]);
    // One due date is written in two forms: the title follows the context's datePattern, while
    // pickupDueDate reads 01/01/2025 whatever that pattern is here.
    expect(built).toMatchObject({
      title: 'Pickup due date: 2025/1/1',
      storeInfo: 'Pickup store: Ginza',
      orderNumber: 'ZV20250601',
      pickupDueDate: '01/01/2025',
      pickupStoreName: 'Ginza',
      totalItems: 2,
    });
  });

  it('builds the lines of a card', () => {
    const built = normal(
      card({
        status: 'SHIPMENT_CONFIRMED',
        returnExistenceFlag: true,
        showDeliveryStatusBar: true,
        totalItems: 3,
        image: 'https://img.example/o.jpg',
        ...at('HOME', { unattendedDeliveryType: 'DELIVERY_BOX' }),
      }),
    );
    // The three notches follow from a HOME order in SHIPMENT_CONFIRMED. The delivery box line
    // appears because the context's region is jp, and the order number and the amount of 3,990
    // come from the fixture.
    expect(built).toMatchObject({
      title: 'Delivery date: 2025/1/1',
      storeInfo: 'Delivery location: Delivery box',
      imageUrl: 'https://img.example/o.jpg',
      totalItemsText: 'Quantity: 3',
      totalAmountText: 'Order total: ¥3,990',
      statusMessage: 'Shipped.',
      orderStatusUrl: 'https://www.zarvel.example/jp/ja/member/orders/ZV20250601',
      isStatusBarVisible: true,
      statusBarType: 'ship',
      statusBarNotches: 3,
      isReturnDetailButtonVisible: true,
      returnDetailUrl: 'https://www.zarvel.example/jp/ja/member/orders/return-exchange/ZV20250601/detail',
      shouldHideTotalAmount: false,
    });
  });

  it('keeps an order number inside its own part of the status page address', () => {
    // Left as they are, the slash would add a path step, the question mark would start a query and
    // the hash a fragment. Encoded, '../x?y#z' stays one path segment, '..%2Fx%3Fy%23z'.
    expect(normal(card({ no: '../x?y#z', status: 'ORDER_CANCELED' })).orderStatusUrl).toBe(
      'https://www.zarvel.example/jp/ja/member/orders/..%2Fx%3Fy%23z',
    );
  });

  // Noon is written 00:00 PM because the hour in this form runs from 0 to 11. A deadline that is
  // missing, negative or just a second or so into 1970 isn't taken as a time, so the message is
  // empty while the title still says that payment is open.
  it.each([
    ['a deadline', unpaid, 'Payment is not complete. Please complete your payment by 1/01/2025 00:00 PM.'],
    ['no deadline', [{ type: 'CREDIT_CARD', paidFlag: false }], ''],
    ['a deadline of 0', [{ type: 'CREDIT_CARD', paidFlag: false, expiryDatetime: 0 }], ''],
    ['a deadline of 1 s', [{ type: 'CREDIT_CARD', paidFlag: false, expiryDatetime: 1 }], ''],
    ['a deadline of -1', [{ type: 'CREDIT_CARD', paidFlag: false, expiryDatetime: -1 }], ''],
  ])('an unpaid order with %s says so', (_name, payment, message) => {
    const built = normal(card({ status: 'ORDER_CONFIRMATION', payment }));
    expect([built.title, built.statusMessage]).toEqual(['Payment is not completed.', message]);
  });

  it('a pay-at-store order names the store and the deadline', () => {
    const built = normal(
      card({
        status: 'SHIPMENT_PENDING',
        payment: [{ type: 'STORE_PAYMENT', expiryDatetime: TO }],
        payAtStore: { store: storeRecord('Shinjuku') },
      }),
    );
    // The sentence comes from the payInStoreMessage stub, so it also pins the argument order, the
    // store first and then the formatted deadline.
    expect(built.statusMessage).toBe('Pay at Shinjuku by 1/01/2025 00:00 PM.');
  });

  it('the fallback card names the order and opens its page, with nothing else', () => {
    // The order has four items and asks for a status bar, so the empty quantity line and the
    // hidden bar show that the fallback drops values it was given.
    const built = normal(card({ status: 'LOST', totalItems: 4, showDeliveryStatusBar: true, ...at('HOME') }));
    expect(built).toMatchObject({
      title: 'Order number: ZV20250601',
      storeInfo: '',
      totalItemsText: '',
      totalAmountText: '',
      statusMessage: 'Can’t display order status.',
      orderStatusUrl: 'https://www.zarvel.example/jp/ja/member/orders/ZV20250601',
      isStatusBarVisible: false,
      statusBarNotches: 0,
      isReturnDetailButtonVisible: false,
      isMembershipButtonVisible: false,
    });
  });

  it('an unknown currency shows its code rather than failing the list', () => {
    // ISO 4217 reserves XTS for testing and the symbol is empty, so the code stands in for a
    // symbol. The amount gets two decimals, 12.5 becoming 12.50, where a yen total shows none.
    const built = normal(
      card({ status: 'ORDER_CANCELED', totalAmount: { currency: { code: 'XTS', symbol: '' }, value: 12.5 } }),
    );
    expect(built.totalAmountText).toBe('Order total: XTS 12.50');
  });

  it('cards compare by value, whichever rule built them', () => {
    const a = card({ status: 'ORDER_CANCELED' });
    // Copies the m901 card and changes nothing but its type. Equality must therefore ignore the
    // type, or this pair would differ.
    const b = { ...normal(a), type: 'm999' as const };
    expect(orderDisplayItemEquals(a, b)).toBe(true);
    // Two provisional orders whose statuses differ build equal cards, so the raw status plays no
    // part in the comparison either.
    expect(
      orderDisplayItemEquals(
        card({ status: 'X', isProvisionalOrder: true }),
        card({ isProvisionalOrder: true, status: 'Y' }),
      ),
    ).toBe(true);
    // A different order number is enough to make two cards unequal.
    expect(orderDisplayItemEquals(a, card({ status: 'ORDER_CANCELED', no: 'ZV20250602' }))).toBe(false);
  });
});

/**
 * Defined below the test that first uses it. This works because test bodies run after the whole
 * module has been evaluated.
 */
const storeRecord = (name: string) => ({
  name,
  storeId: 'S1',
});

describe('the card texts', () => {
  // Builds a fresh instance on each call, inside a test, so that it picks up the strings loaded
  // just before that test.
  const texts = (changes: Partial<OrderTextContext> = {}) => new OrderStatusTexts(context(changes));

  // A store name wins over the chain, and an empty name counts as none. A chain code without a
  // display name is shown as it is, and with neither value the whole line is empty, label
  // included.
  it.each([
    [undefined, 'FAMILY_MART', 'Pickup store: FamilyMart'],
    ['', 'LAWSON', 'Pickup store: Lawson / MINISTOP'],
    [undefined, 'POPLAR', 'Pickup store: POPLAR'],
    [undefined, undefined, ''],
    ['Ginza', 'LAWSON', 'Pickup store: Ginza'],
  ])('the store %j at chain %j reads %j', (store, chain, line) => {
    expect(texts().formatPickupStoreString(store, chain)).toBe(line);
  });

  it('shows the unattended place only in Japan', () => {
    expect(texts().formatUnattendedDeliveryInfoString('GARAGE')).toBe('Delivery location: Garage');
    // The place is the same GARAGE as above. Only the market changes, so the region must be what
    // hides the line.
    expect(
      texts({
        market: { locale: 'en_US', languageCode: 'en', region: 'us' },
      }).formatUnattendedDeliveryInfoString('GARAGE'),
    ).toBe('');
  });

  // The choice decides how much of the window is shown. NONE gives both dates, DATE gives the
  // first one only, and TIME passes the two clock times and the date to deliveryTimeRange. BOTH
  // writes the date and time of the start but only the time of the end.
  it.each([
    ['NONE', 'Delivery date: 2025/1/1 - 2025/1/1'],
    ['DATE', 'Delivery date: 2025/1/1'],
    ['TIME', 'Delivery date: 09:00 - 12:00 (from 2025/1/1)'],
    ['BOTH', 'Delivery date: 1/01/2025 09:00 AM - 12:00'],
  ] as const)('a delivery window chosen as %s reads %j', (selected, line) => {
    expect(texts().formatDeliveryTime(FROM, TO, selected)).toBe(line);
  });

  // One unusable end empties the whole window, so half a range is never shown for these inputs.
  // The value 86,400 is exactly one day after the epoch, 2 January 1970, and is still too early to
  // count as a real time.
  it.each([
    ['a missing end', FROM, undefined],
    ['a start of 0', 0, TO],
    ['a start of -1', -1, TO],
    ['an end in 1970', FROM, 86_400],
  ])('a delivery window with %s reads as none', (_name, from, to) => {
    expect(texts().formatDeliveryTime(from, to, 'DATE')).toBe('');
    expect(texts().formatFromToPickupTime(from, to)).toBe('');
  });

  // Returns the bar's type and its filled notches as a pair. The delivery holds just a method,
  // since neither result here needs dates.
  const bar = (
    methodType: string,
    status: string,
    subStatus = 'NONE',
    changes: Partial<OrderTextContext> = {},
  ) => {
    const model = new OrderModelMapper().mappingDaoToModel(
      readOrder({ status, subStatus, delivery: { methodType } }),
    );
    const t = texts(changes);
    return [t.determineStatusBarType(model), t.determineStatusBarNotches(model)];
  };

  // The count depends on method, status and sub status together: SHIPMENT_PENDING fills 2 for
  // STORE but 1 for HOME, and a STORE order reaches 4 only with RECEIVED_COMPLETE. Two results
  // mean no progress and must stay distinct here: 0 for statuses outside the steps, such as
  // SHIPMENT_ORDER, and -1 for a known status whose sub status doesn't fit the method. An unknown
  // method has no bar type.
  it.each([
    ['PUDO', 'ORDER_CONFIRMATION', 'NONE', 'pudo', 1],
    ['PUDO', 'SHIPMENT_ORDERED', 'NONE', 'pudo', 2],
    ['PUDO', 'SHIPMENT_CONFIRMED', 'RECEIVABLE', 'pudo', 3],
    ['PUDO', 'DELIVERY_COMPLETE', 'NONE', 'pudo', 4],
    ['HOME', 'PROVISIONAL_ORDER', 'NONE', 'ship', 1],
    ['STORE', 'SHIPMENT_PENDING', 'NONE', 'pickUp', 2],
    ['HOME', 'SHIPMENT_PENDING', 'NONE', 'ship', 1],
    ['MAIL', 'SHIPMENT_ORDERED', 'NONE', 'ship', 2],
    ['CVS', 'SHIPMENT_CONFIRMED', 'NONE', 'pickUp', 2],
    ['HOME', 'SHIPMENT_CONFIRMED', 'NONE', 'ship', 3],
    ['STORE', 'SHIPMENT_CONFIRMED', 'ARRIVE_WAIT', 'pickUp', 2],
    ['HOME', 'SHIPMENT_CONFIRMED', 'ARRIVE_WAIT', 'ship', -1],
    ['STORE', 'SHIPMENT_CONFIRMED', 'PARTLY_RECEIVED_COMPLETE', 'pickUp', 3],
    ['HOME', 'DELIVERY_COMPLETE', 'NONE', 'ship', 4],
    ['STORE', 'DELIVERY_COMPLETE', 'NONE', 'pickUp', -1],
    ['STORE', 'DELIVERY_COMPLETE', 'RECEIVED_COMPLETE', 'pickUp', 4],
    ['HOME', 'SHIPMENT_ORDER', 'NONE', 'ship', 0],
    ['DRONE', 'ORDER_CANCELED', 'NONE', undefined, 0],
  ])('a %s order in %s/%s has a %s bar with %d filled', (method, status, sub, type, notches) => {
    expect(bar(method, status, sub)).toEqual([type, notches]);
  });

  it('a home order fills the same whether its bar is the US one', () => {
    // The switch changes only the type, from 'ship' to 'shipUs'. The count of 4 is the same as for
    // the HOME row with DELIVERY_COMPLETE above.
    expect(bar('HOME', 'DELIVERY_COMPLETE', 'NONE', { useShipStatusBarForHomeDelivery: false })).toEqual([
      'shipUs',
      4,
    ]);
  });

  // Australia and Singapore both set isZVAseanRegion, so the app code has to tell them apart.
  // Australia loses a label on the parcel-point bar alone, Singapore on all three bars.
  it.each([
    ['Japan', { isZVAseanRegion: false, appCode: 'zvjp' }, 4, 4, 4],
    ['Australia', { isZVAseanRegion: true, appCode: 'zvau' }, 4, 3, 4],
    ['Singapore', { isZVAseanRegion: true, appCode: 'zvsg' }, 3, 3, 3],
  ])(
    'in %s the pickup, parcel-point and shipping bars have their own counts of labels',
    (_name, build, pickUp, pudo, ship) => {
      const t = texts(build);
      expect(t.orderStatusToDisplay({ statusBarType: 'pickUp' })).toHaveLength(pickUp);
      expect(t.orderStatusToDisplay({ statusBarType: 'pudo' })).toHaveLength(pudo);
      // Slicing the full list pins which labels remain as well as how many. With a count of 3 the
      // last one, 'Delivered', is the one left out.
      expect(t.orderStatusToDisplay({ statusBarType: 'shipUs' })).toEqual(
        ['Ordered', 'Preparing to ship', 'On the way', 'Delivered'].slice(0, ship),
      );
    },
  );

  it('the third brand offers no return button', () => {
    // The order does have a return, so the false below can come only from the feature flag set.
    // The second check, with the default set, shows that the same model otherwise gets the button.
    const model = new OrderModelMapper().mappingDaoToModel(readOrder({ returnExistenceFlag: true }));
    expect(
      texts({
        featureFlagSetName: 'KwenJpFeatureFlagConfiguration' as FeatureFlagSetName,
      }).getOrderReturnDetailButtonVisible(model),
    ).toBe(false);
    expect(texts().getOrderReturnDetailButtonVisible(model)).toBe(true);
  });
});
