import { CATALOGUE, type CatalogueProduct, type CatalogueSku } from './catalogue';
import type { BasketLine } from '../member_state';

/** The EAN check digit of a twelve-digit body. */
export const eanCheckDigit = (body: string): number =>
  (10 - ([...body].reduce((sum, digit, index) => sum + Number(digit) * (index % 2 === 0 ? 1 : 3), 0) % 10)) %
  10;

/** A SKU's printed product code: its product's six digits, the last six of its L2 id and the check digit. */
export const productCodeOf = (product: CatalogueProduct, sku: CatalogueSku): string => {
  const body = `${product.productId.slice(1, 7)}${sku.l2Id.slice(-6)}`;
  return `${body}${eanCheckDigit(body)}`;
};

/**
 * The store tag's EPC value of a product code: its first seven digits as the company, the next five as the
 * item. The company field shares two bits with the tag's header, so only codes below 4194304… have one.
 */
export const tagValueOf = (code: string): string => {
  const company = BigInt(code.slice(0, 7));
  const item = BigInt(code.slice(7, 12));
  return ((0x00b0n << 80n) | (company << 58n) | (item << 38n)).toString(16).padStart(24, '0');
};

export const CODES = new Map(
  CATALOGUE.flatMap((product) =>
    product.skus.map((sku) => [productCodeOf(product, sku), { product, sku }] as const),
  ),
);

const codeWith = (body: string): string => `${body}${eanCheckDigit(body)}`;

/** Codes the demo refuses, each with its refusal: for trying the scanner's error dialogs. */
export const REFUSED_CODES = new Map<string, 'unavailable' | 'accessRestriction' | 'quantityLimit'>([
  [codeWith('490000000001'), 'unavailable'],
  [codeWith('490000000002'), 'accessRestriction'],
  [codeWith('490000000003'), 'quantityLimit'],
]);

/** A code that no product has. */
export const UNKNOWN_CODE = codeWith('490000000009');

const linesOf = (product: CatalogueProduct | undefined, count: number): BasketLine[] =>
  (product?.skus ?? []).slice(0, count).map((sku) => ({
    l2Id: sku.l2Id,
    productId: product?.productId ?? '',
    priceGroup: product?.priceGroup ?? '00',
    quantity: 1,
  }));

/** Baskets put together at a store's counter, by their id, for the basket QR codes. */
export const STORE_BASKETS = new Map<string, readonly BasketLine[]>([
  ['store-basket-1', linesOf(CATALOGUE[0], 2)],
  ['store-basket-2', linesOf(CATALOGUE[1], 1)],
]);
