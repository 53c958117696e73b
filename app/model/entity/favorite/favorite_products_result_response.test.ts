/*
 * Checks the wishlist page model against a recorded page and small variations of it: what it
 * accepts, what it rejects and how it converts numbers. The fixture is read once and shared, and
 * variations are built as copies.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../test_fixtures';
import { WireModelError } from '../wire_schema';
import { FavoriteProductsResultResponse } from './favorite_products_result_response';

type Json = Record<string, unknown>;
const page = readFixture('favorites/favorite_products') as Json;
const firstProduct = (page.items as Json[])[0] as Json;
const firstL2 = (firstProduct.l2s as Json[])[0] as Json;

/**
 * Swaps the first product for a changed copy and keeps the rest. The spread leaves the shared page
 * as it was, so the order of the tests does not matter.
 */
const withProduct = (change: (product: Json) => Json): Json => ({
  ...page,
  items: [change(firstProduct), ...(page.items as Json[]).slice(1)],
});

describe('FavoriteProductsResultResponse', () => {
  it('reads entries whose SKU no product describes, and an empty page', () => {
    const record = FavoriteProductsResultResponse.fromJson(page);
    const described = new Set(record.items.flatMap((product) => product.l2s.map((l2) => l2.l2Id)));
    // Holds only while the fixture has at least one wishlist entry whose SKU is in none of its
    // products.
    expect(record.wishlist.some((entry) => !described.has(entry.l2Id))).toBe(true);
    expect(
      FavoriteProductsResultResponse.fromJson({
        items: [],
        wishlist: [],
        pagination: { count: 0, total: 0, offset: 0 },
      }),
    ).toEqual({ items: [], wishlist: [], pagination: { count: 0, total: 0, offset: 0 } });
  });

  it.each<[string, Json]>([
    ['a product without its checked-only "colors"', withProduct(({ colors: _colors, ...rest }) => rest)],
    ['a product whose "sizes" is no list', withProduct((product) => ({ ...product, sizes: 'M' }))],
    [
      'an entry without "display"',
      { ...page, wishlist: [{ l2Id: 'x', isRepresentative: false, isAlterable: false }] },
    ],
    ['a page without "pagination"', { items: [], wishlist: [] }],
  ])('rejects %s', (_case, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error itself.
    expect(() => FavoriteProductsResultResponse.fromJson(json)).toThrow(WireModelError);
  });

  it('truncates whole numbers and accepts absent optional records', () => {
    // Of these numbers, 45.9 is the one that shows truncation, since 3.0 and 4.0 are already whole
    // in JavaScript.
    const record = FavoriteProductsResultResponse.fromJson({
      ...withProduct((product) => ({
        ...product,
        l1Ids: null,
        productLifeCycleData: null,
        l2s: [
          {
            ...firstL2,
            stock: { ...(firstL2.stock as Json), quantity: 3.0, preOrderEffectiveTimeWording: null },
          },
        ],
      })),
      pagination: { count: 4.0, total: 45.9, offset: 0 },
    });
    expect(record.pagination).toEqual({ count: 4, total: 45, offset: 0 });
    expect(record.items[0]?.productLifeCycleData).toBeNull();
  });
});
