/*
 * Builds product tiles for tests from fixed defaults, with the overrides spread last so that they
 * win. The values need not agree after an override: a new priceValue leaves the price texts as
 * they are.
 */
import type { ProductItem } from '../product_item';

/** A product tile with plain values; tests override what they look at. */
export const tile = (productId: string, overrides: Partial<ProductItem> = {}): ProductItem => ({
  name: `Product ${productId}`,
  currentPrice: '¥1,990',
  productId,
  l1Id: productId.slice(0, 6),
  colors: [],
  colorChips: [],
  productFlags: [],
  priceFlags: [],
  isPromotionalPrice: false,
  isDualPrice: false,
  ratingAverage: null,
  ratingCount: null,
  priceGroup: '00',
  storeStockOnly: null,
  genderName: 'WOMEN',
  colorDisplayCode: null,
  sizeRange: '',
  currencyCode: 'JPY',
  basePrice: '¥1,990',
  discount: '',
  priceValue: 1990,
  imageUrls: [`https://img.test/${productId}/1.jpg`, `https://img.test/${productId}/2.jpg`],
  isBestSeller: null,
  lowestPrice: null,
  ...overrides,
});

/**
 * Pads the index to four digits, so tiles(2) gives P0000 and P0001, distinct ids in a stable
 * order.
 */
export const tiles = (count: number, prefix = 'P'): ProductItem[] =>
  Array.from({ length: count }, (_unused, index) => tile(`${prefix}${String(index).padStart(4, '0')}`));
