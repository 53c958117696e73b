/*
 * Pins the rules behind a store-basket addition: how a product limit and a colour limit combine
 * with the ceiling of five into one quantity and one text, and which fields the request carries.
 */
import { describe, expect, it } from 'vitest';
import { getAddL2Item, limitTextOf, quantityLimitOf } from './store_cart_request';
import { storePurchaseModel } from './store_cart_test_kit';

describe('the quantity limit and its text', () => {
  // With limits 2 and 7 the quantity is 2, and the text shows the colour as 5 because its numbers
  // are capped too. Limits 9 and 8 both exceed the ceiling, so no text appears.
  it.each<[number | null, number | null, number, ReturnType<typeof limitTextOf>]>([
    [null, null, 5, null],
    [2, 7, 2, { kind: 'productAndColor', product: 2, color: 5 }],
    [null, 3, 3, { kind: 'color', color: 3 }],
    [4, null, 4, { kind: 'product', product: 4 }],
    [5, null, 5, null],
    [9, 8, 5, null],
  ])('product %s, colour %s: at most %s', (productLimit, colorLimit, limit, text) => {
    expect(quantityLimitOf({ productLimit, colorLimit })).toBe(limit);
    expect(limitTextOf({ productLimit, colorLimit })).toEqual(text);
  });
});

describe('the addition request', () => {
  it('names the store and the item, never colour, size or length names', () => {
    expect(getAddL2Item(3, 'S-1', storePurchaseModel())).toEqual({
      l2Id: '10000101',
      priceGroup: '00',
      communicationCode: '100001-09-003-000',
      quantity: 3,
      itemName: 'Crew neck T-shirt',
      colorName: null,
      sizeName: null,
      pldName: null,
      storeId: '110001',
      basketId: 'S-1',
    });
  });
});
