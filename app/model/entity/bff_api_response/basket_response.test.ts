import { describe, expect, it } from 'vitest';
import { readFixture } from '../test_fixtures';
import { writeWireJson } from '../wire_json';
import { WireModelError, type WireModel } from '../wire_schema';
import {
  AdyenActionData,
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointAllIntegratedBasketsResult,
  GiftCardInBasket,
  OrderedMap,
  OrderSummary,
  ProductCountInBasket,
  ShippingInformation,
  ShippingSpeeds,
  SplitOrderSummary,
  WrapBoxSummary,
  WrappingServiceSummary,
} from './basket_response';

type Json = Record<string, unknown>;
const online = readFixture('baskets/add_to_basket') as Json;
const store = readFixture('baskets/add_to_store_basket') as Json;
const summary = online.orderSummary as Json;
const [firstBasket] = readFixture('baskets/integrated_baskets') as Json[];
const card = (online.giftCards as Json[])[0] as Json;

const without = (object: Json, key: string): Json =>
  Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));

const failureOf = (model: WireModel<unknown>, json: unknown): WireModelError => {
  try {
    model.fromJson(json);
  } catch (error) {
    if (error instanceof WireModelError) return error;
    throw error;
  }
  throw new Error('read without failing');
};

describe('a required key that is missing, null or of another type fails the whole answer', () => {
  it.each<[string, WireModel<unknown>, Json, string, unknown]>([
    ['the basket id', EndpointAddL2ItemIntoBasketResult, online, 'id', 7],
    ['the ETag', EndpointAddL2ItemIntoBasketResult, online, 'etag', null],
    ['the size limit of an online basket', EndpointAddL2ItemIntoBasketResult, online, 'maxSize', '30'],
    ['the gift options', EndpointAddL2ItemIntoBasketResult, online, 'giftOptionSummary', []],
    ['the split type', EndpointAddL2ItemIntoStoreBasketResult, store, 'splitType', false],
    [
      'the receipt switch of a store basket',
      EndpointAddL2ItemIntoStoreBasketResult,
      store,
      'paymentReceiptRequested',
      'no',
    ],
    ['the item subtotal', OrderSummary, summary, 'itemsSubtotal', 3990],
    ['the total', OrderSummary, summary, 'total', 'x'],
    ['the product count of a summary', OrderSummary, summary, 'productsCount', '1'],
    ['the type of an integrated basket', EndpointAllIntegratedBasketsResult, firstBasket ?? {}, 'type', 1],
    ['a gift card balance', GiftCardInBasket, card, 'balance', 5000],
  ])('%s', (_name, model, record, key, mistyped) => {
    for (const broken of [without(record, key), { ...record, [key]: null }, { ...record, [key]: mistyped }]) {
      expect(failureOf(model, broken).path).toEqual([key]);
    }
  });

  it('names the record and the path of a failure deep inside', () => {
    const split = (online.splits as Json[])[0] as Json;
    const broken = {
      ...online,
      splits: [{ ...split, orderSummary: without(split.orderSummary as Json, 'tax') }],
    };
    expect(failureOf(EndpointAddL2ItemIntoBasketResult, broken)).toMatchObject({
      record: 'SplitOrderSummary',
      path: ['splits', 0, 'orderSummary', 'tax'],
    });
  });

  it('reads the card issuer\'s fields only as spelt: "md" is not "MD"', () => {
    expect(failureOf(AdyenActionData, { md: 'm', PaReq: 'p', TermUrl: 't' }).path).toEqual(['MD']);
  });

  it('fails a count answer that lacks one of its three counts', () => {
    expect(failureOf(ProductCountInBasket, { productsCount: { ec: 1, store: 0 } }).path).toEqual([
      'productsCount',
      'guest',
    ]);
  });
});

describe('optional keys', () => {
  it.each<[string, WireModel<unknown>, Json, Json]>([
    [
      'an online basket without a pickup store',
      EndpointAddL2ItemIntoBasketResult,
      without(online, 'pickUpStore'),
      { pickUpStore: null },
    ],
    [
      'an online basket without receipt switches',
      EndpointAddL2ItemIntoBasketResult,
      without(online, 'paymentReceiptRequested'),
      { paymentReceiptRequested: null },
    ],
    [
      'a store basket without a size limit',
      EndpointAddL2ItemIntoStoreBasketResult,
      without(store, 'maxSize'),
      { maxSize: null },
    ],
    [
      'a basket without an error list',
      EndpointAddL2ItemIntoBasketResult,
      without(online, 'errors'),
      { errors: null },
    ],
    [
      'a basket with an empty error list',
      EndpointAddL2ItemIntoBasketResult,
      { ...online, errors: [] },
      { errors: [] },
    ],
    [
      'a summary of the three required entries',
      OrderSummary,
      { productsCount: 2, itemsSubtotal: {}, subtotal: {}, total: {} },
      { coupon: null, balance: null, total: { price: null } },
    ],
    [
      'speeds with only the regular one',
      ShippingSpeeds,
      { REGULAR_DELIVERY: { deliveryDateTo: 2, deliveryDateFrom: 1 } },
      { EXPRESS_DELIVERY: null, TWO_DAY_DELIVERY: null },
    ],
    [
      'a gift card without an expiry',
      GiftCardInBasket,
      without(card, 'expirationDate'),
      { expirationDate: null },
    ],
  ])('read: %s', (_name, model, json, expected) => {
    expect(model.fromJson(json)).toMatchObject(expected);
  });

  it('fails a store basket without its pickup store', () => {
    expect(failureOf(EndpointAddL2ItemIntoStoreBasketResult, without(store, 'pickUpStore')).path).toEqual([
      'pickUpStore',
    ]);
  });

  it('keeps the delivery date list as it came, in its written order', () => {
    const read = ShippingInformation.fromJson(online.shippingInformation);
    expect([...(read.deliveryDateTimeList?.keys() ?? [])]).toEqual(['20260103', '20260102']);
  });
});

describe('writers emit every key in wire order, unset ones as null', () => {
  it.each<[string, WireModel<unknown>, unknown, string]>([
    [
      'a summary of the three required entries',
      OrderSummary,
      { productsCount: 1, itemsSubtotal: {}, subtotal: {}, total: { price: null } },
      '{"productsCount":1,"coupon":null,"gift":null,"alteration":null,"employeeDiscount":null,' +
        '"itemsSubtotal":{"price":null},"shipping":null,"subtotal":{"price":null},"tax":null,' +
        '"paymentFee":null,"total":{"price":null},"untilFreeShipping":null,"giftcard":null,' +
        '"creditCard":null,"paypay":null,"dPay":null,"zvpay":null,"googlePay":null,"applePay":null,' +
        '"paypal":null,"bancontact":null,"klarnaPayOverTime":null,"klarnaPayNow":null,' +
        '"klarnaPayLater":null,"ideal":null,"balance":null}',
    ],
    [
      'a split summary',
      SplitOrderSummary,
      {
        total: {},
        tax: {},
        subtotal: {},
        shipping: {},
        itemsSubtotal: {},
        employeeDiscount: {},
        alteration: {},
        productsCount: 3,
      },
      '{"productsCount":3,"alteration":{"price":null},"employeeDiscount":{"price":null},' +
        '"itemsSubtotal":{"price":null},"shipping":{"price":null},"subtotal":{"price":null},' +
        '"tax":{"price":null},"total":{"price":null}}',
    ],
    [
      'shipping details, down the left column and then the right one',
      ShippingInformation,
      { phoneticGivenName: 'Mi', methodType: 'HOME' },
      '{"methodType":"HOME","optionType":null,"location":null,"unattendedDeliveryType":null,' +
        '"storeName":null,"shippingSpeeds":null,"deliveryDateFrom":null,"deliveryDateTo":null,' +
        '"userSelected":null,"preOrderDeliveryTimeWording":null,"deliveryDateTimeList":null,' +
        '"invoiceIncluded":null,"familyName":null,"givenName":null,"street1":null,"street2":null,' +
        '"city":null,"state":null,"postalCode":null,"phone":null,"mobilePhone":null,' +
        '"phoneticFamilyName":null,"phoneticGivenName":"Mi"}',
    ],
    [
      'a speed, its end date first',
      OrderedMap,
      { deliveryDateFrom: 1, deliveryDateTo: 2 },
      '{"deliveryDateTo":2,"deliveryDateFrom":1}',
    ],
    [
      'a gift box, its price first',
      WrapBoxSummary,
      { plu: 'G' },
      '{"price":null,"name":null,"desc":null,"plu":"G"}',
    ],
    [
      'a wrapping service, its price last',
      WrappingServiceSummary,
      { name: 'W' },
      '{"name":"W","desc":null,"plu":null,"price":null}',
    ],
  ])('%s', (_name, model, json, written) => {
    expect(writeWireJson(model.toJson(model.fromJson(json)))).toBe(written);
  });
});
