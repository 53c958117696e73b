/*
 * Checks the requests that the basket rows produce, without sending any. Each case passes a row
 * and its arguments to endpointCall and compares the body, query, headers or extra values that
 * come out. Bodies are compared as JSON text, so key order and the difference between a null and
 * an absent key both count. The last case loads a row's reader and feeds it answer bodies
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { PERSONAL_DATA_EXTRA } from '../personal_data';
import type { LaterReader } from '../api_client';
import {
  addL2ItemAndReplaceStore,
  addL2ItemIntoBasket,
  addL2ItemIntoStoreBasket,
  getAllIntegratedBaskets,
  getProductCountInBasket,
  type EndpointAddL2ItemIntoBasketRequest,
} from './basket_endpoints';
import { endpointCall } from './endpoint';

/**
 * Base for both online cases; the second spreads it and overrides basketId and alterationList.
 */
const onlineItem: EndpointAddL2ItemIntoBasketRequest = {
  basketId: null,
  l2Id: '471234009',
  priceGroup: '00',
  communicationCode: 'c-1',
  quantity: 2,
  itemName: 'Knit',
  colorName: null,
  sizeName: 'M',
  pldName: null,
  alterationList: null,
};

/**
 * Five of the ten members are null, so a body without nulls keeps exactly five keys.
 */
const storeItem = {
  l2Id: '471234009',
  priceGroup: '00',
  communicationCode: 'c-1',
  quantity: 1,
  itemName: null,
  colorName: null,
  sizeName: null,
  pldName: null,
  storeId: '010101',
  basketId: null,
};

/**
 * Comparing text is stricter than toEqual, which ignores key order and undefined members.
 */
const written = (body: unknown): string => JSON.stringify(body);

describe('the basket requests', () => {
  it.each([
    [
      'an online addition without a basket or an alteration sends all ten keys, absent ones as null',
      onlineItem,
      '{"basketId":null,"l2Id":"471234009","priceGroup":"00","communicationCode":"c-1","quantity":2,' +
        '"itemName":"Knit","colorName":null,"sizeName":"M","pldName":null,"alterationList":null}',
    ],
    [
      "an online addition with an alteration writes each alteration's keys in order",
      {
        ...onlineItem,
        basketId: 'B-1',
        alterationList: [{ unit: 'cm', length: 62.5, plu: null }],
      },
      '{"basketId":"B-1","l2Id":"471234009","priceGroup":"00","communicationCode":"c-1","quantity":2,' +
        '"itemName":"Knit","colorName":null,"sizeName":"M","pldName":null,' +
        '"alterationList":[{"plu":null,"length":62.5,"unit":"cm"}]}',
    ],
  ])('%s', (_name, request, body) => {
    const call = endpointCall(addL2ItemIntoBasket, { request, addToCartKey: 'E471234-000' });
    expect(written(call.body)).toBe(body);
    // The call passes no such argument, so the value can only come from the row's fixed source.
    expect(call.query).toEqual([['createBasketOnError', true]]);
    expect(call.headers).toEqual([['x-query-addtocart', 'E471234-000']]);
  });

  it.each([
    ['an addition', addL2ItemIntoStoreBasket, 'POST'],
    ['a replacement of the store', addL2ItemAndReplaceStore, 'PUT'],
  ])('a store-basket %s leaves out absent keys and sends the ETag only when given', (_name, spec, method) => {
    const bare = endpointCall(spec, { request: storeItem });
    expect(bare.method).toBe(method);
    expect(written(bare.body)).toBe(
      '{"l2Id":"471234009","priceGroup":"00","communicationCode":"c-1","quantity":1,"storeId":"010101"}',
    );
    // endpointCall keeps the entry with an undefined value; ApiClient drops it later, when it
    // builds the request.
    expect(bare.headers).toEqual([['Etag', undefined]]);
    const versioned = endpointCall(spec, { entityTag: 'W/"2"', request: { ...storeItem, basketId: 'B-2' } });
    // The pattern is anchored at the end, so basketId must be the last key, straight after
    // storeId.
    expect(written(versioned.body)).toMatch(/"storeId":"010101","basketId":"B-2"}$/);
    expect(versioned.headers).toEqual([['Etag', 'W/"2"']]);
  });

  it('asks for the count with the basket id also when it is empty', () => {
    // An empty string is a valid query value and must not be treated like a missing one.
    expect(endpointCall(getProductCountInBasket, { guestBasketId: '' }).query).toEqual([
      ['guestBasketId', ''],
    ]);
    expect(endpointCall(getProductCountInBasket, {}).headers).toEqual([
      ['Prefer', 'return=only_number_products'],
    ]);
  });

  it('keeps the answers that carry basket ids and addresses out of the log', () => {
    const calls = [
      endpointCall(addL2ItemIntoBasket, { request: onlineItem }),
      endpointCall(addL2ItemIntoStoreBasket, { request: storeItem }),
      endpointCall(addL2ItemAndReplaceStore, { request: storeItem }),
      endpointCall(getAllIntegratedBaskets, {}),
    ];
    // The extra map exists only on rows marked personalData; a row that lost the mark would give
    // undefined here and break the comparison.
    expect(calls.map((call) => call.extra?.get(PERSONAL_DATA_EXTRA))).toEqual([true, true, true, true]);
  });

  it('reads the integrated baskets as an empty list when the result is no list', async () => {
    // The row's type allows a plain reader or a later one, so the cast is needed to reach load,
    // which resolves to the reader itself.
    const read = await (getAllIntegratedBaskets.result as LaterReader<{ result: unknown[] }>).load();
    expect(read({ status: 'ok', result: { id: 'B-1' } }).result).toEqual([]);
    // The basket carries no pickUpStore, and the model must read that as null.
    expect(
      read({
        status: 'ok',
        result: [{ id: 'B-1', etag: 'e', type: 'EC', splitType: 'N', purchasePriorityStock: 'EC' }],
      }).result,
    ).toMatchObject([{ id: 'B-1', pickUpStore: null }]);
  });
});
