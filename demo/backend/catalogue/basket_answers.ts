import { DemoBffError } from '../envelope';
import type { BasketIdentity, BasketLine, LineAlteration } from '../member_state';
import { isFlower, productById, stockOf, type CatalogueProduct, type CatalogueSku } from './catalogue';
import type { Language } from '../../languages/languages';
import { skuIn } from './shown_products';
import { ALTERATION_METHODS, ALTERATION_POSITION, basketRulesOf, breadcrumbsOf } from './detail_answers';
import { colorChip, display, flagsOf, imageUrl, moneyIn, priceIn, pricesOf, sizeChip } from './wire_answers';
import { pricePointIn } from './currencies';
import { shippingTermsOf, shipsFree, untilFreeShipping } from './shipping_terms';

// The online basket's answers, built from a member's lines and the catalogue's prices, and the rules by
// which it refuses an addition, so that every refusal of the add-to-cart button can be tried.

const refusal = (httpStatus: number, code: number, message: string) =>
  new DemoBffError(httpStatus, { code, message });

/** A line's product and SKU in the catalogue: SKU ids repeat across brands, the product tells them apart. */
const catalogueOf = (line: BasketLine): { product: CatalogueProduct; sku: CatalogueSku } | undefined => {
  const product = productById(line.productId);
  const sku = product?.skus.find((candidate) => candidate.l2Id === line.l2Id);
  return product === undefined || sku === undefined ? undefined : { product, sku };
};

/** The sum of the quantities of the lines that meet the test. */
const quantityOf = (lines: readonly BasketLine[], counts: (line: BasketLine) => boolean): number =>
  lines.filter(counts).reduce((sum, line) => sum + line.quantity, 0);

/**
 * Why the basket refuses the addition, if it does: a restricted sale, a made-to-order item without its
 * alteration, or the product's purchase limit per product or per colour.
 */
export const additionRefusal = (
  lines: readonly BasketLine[],
  product: CatalogueProduct,
  sku: CatalogueSku,
  quantity: number,
  alteration: LineAlteration | undefined,
): DemoBffError | undefined => {
  const rules = basketRulesOf(product);
  if (rules.additionRestricted) return refusal(429, 429, 'The sale of this item is restricted.');
  if (rules.alterationRequired && alteration === undefined)
    return refusal(400, 480, 'This item is made to order: choose an alteration.');
  return limitRefusal(lines, product, sku, quantity);
};

/** The product's and colour's purchase limits over the lines and the added quantity. */
export const limitRefusal = (
  lines: readonly BasketLine[],
  product: CatalogueProduct,
  sku: CatalogueSku,
  quantity: number,
): DemoBffError | undefined => {
  const rules = basketRulesOf(product);
  const limit = rules.purchaseLimit;
  const ofProduct = quantityOf(lines, (line) => line.productId === product.productId) + quantity;
  if (limit?.productLimit != null && ofProduct > limit.productLimit)
    return refusal(400, 465, 'The purchase limit of this item is reached.');
  const ofColor =
    quantityOf(
      lines,
      (line) =>
        line.productId === product.productId &&
        catalogueOf(line)?.sku.color.displayCode === sku.color.displayCode,
    ) + quantity;
  if (limit?.colorLimit != null && ofColor > limit.colorLimit)
    return refusal(400, 665, 'The purchase limit of this colour is reached.');
  return undefined;
};

const alterationValue = (line: BasketLine, region: string): number =>
  line.alteration === undefined
    ? 0
    : pricePointIn(region, ALTERATION_METHODS.get(line.alteration.plu ?? '')?.yen ?? 0) * line.quantity;

const unitYen = (product: CatalogueProduct): number => product.promoPrice ?? product.basePrice;

/** The shop whose basket it is: the brand, the market's region path segment and the shopper's language. */
export interface BasketShop {
  readonly brand: string;
  readonly region: string;
  readonly language: Language;
}

/** How the order reaches the shopper: a pickup in a store ships nothing. */
export type BasketDelivery = 'home' | 'store';

const cents = (amount: number): number => Math.round(amount * 100) / 100;

const entry = ({ region, language }: BasketShop, value: number) => ({
  price: moneyIn(region, language, value),
});

/**
 * The basket's money summary in wire order; the entries that do not apply are null. Sums are of the
 * prices the lines show, so that they add up in every currency.
 */
const orderSummaryOf = (
  lines: readonly (readonly [BasketLine, CatalogueProduct])[],
  shop: BasketShop,
  delivery: BasketDelivery,
) => {
  const { region } = shop;
  const items = cents(
    lines.reduce((sum, [line, product]) => sum + pricePointIn(region, unitYen(product)) * line.quantity, 0),
  );
  const altered = lines.some(([line]) => line.alteration !== undefined);
  const alteration = lines.reduce((sum, [line]) => sum + alterationValue(line, region), 0);
  const terms = shippingTermsOf(shop.brand, shop.language, region);
  const pickedUp = delivery === 'store';
  const withFlowers = lines.some(([, product]) => isFlower(product));
  const shipping = pickedUp || shipsFree(terms, items, withFlowers) ? 0 : terms.fee;
  const lacking = pickedUp ? 0 : untilFreeShipping(terms, items, region, withFlowers);
  return {
    productsCount: lines.reduce((sum, [line]) => sum + line.quantity, 0),
    coupon: null,
    gift: null,
    alteration: altered ? entry(shop, alteration) : null,
    employeeDiscount: null,
    itemsSubtotal: entry(shop, items),
    shipping: entry(shop, shipping),
    subtotal: entry(shop, items + alteration),
    tax: null,
    paymentFee: null,
    total: entry(shop, items + alteration + shipping),
    untilFreeShipping: lacking === undefined ? null : entry(shop, lacking),
    ...Object.fromEntries(
      [
        'giftcard',
        'creditCard',
        'paypay',
        'dPay',
        'zvpay',
        'googlePay',
        'applePay',
        'paypal',
        'bancontact',
        'klarnaPayOverTime',
        'klarnaPayNow',
        'klarnaPayLater',
        'ideal',
        'balance',
      ].map((key) => [key, null]),
    ),
  };
};

const lineRecord = (
  line: BasketLine,
  found: { readonly product: CatalogueProduct; readonly sku: CatalogueSku },
  index: number,
  region: string,
  origin: string,
  language: Language,
) => {
  const { product, sku } = skuIn(found, language);
  return {
    id: `${line.l2Id}-${index + 1}`,
    productId: product.productId,
    productType: isFlower(product) ? 'flower' : 'normal',
    l1Id: product.l1Id,
    purchaseLimit: basketRulesOf(product).purchaseLimit,
    l2Id: sku.l2Id,
    priceGroup: line.priceGroup,
    name: product.name,
    imageUrl: imageUrl(origin, product, sku.color),
    stock: stockOf(sku.l2Id),
    color: colorChip(sku.color),
    flags: flagsOf(product, language),
    size: sizeChip(sku.size),
    pld: { ...sku.pld, display },
    genderCategory: product.genderCategory,
    category: breadcrumbsOf(product, language),
    prices: pricesOf(product, region, language),
    isValid: true,
    active: true,
    alteration: {
      position: line.alteration === undefined ? null : ALTERATION_POSITION,
      method: line.alteration?.plu ?? null,
      unit: line.alteration?.unit ?? null,
      length: line.alteration?.length ?? null,
    },
    quantity: line.quantity,
    subtotal: {
      base: priceIn(region, language, product.basePrice, line.quantity),
      promo:
        product.promoPrice === undefined
          ? null
          : priceIn(region, language, product.promoPrice, line.quantity),
    },
    applied: true,
    preOrderEffectiveTimeWording: null,
    preOrderStockType: null,
    errors: [],
  };
};

/** The lines the catalogue knows, with the id the basket answer gives each ("<l2Id>-<n>"). */
const knownLines = (lines: readonly BasketLine[]) =>
  lines.flatMap((line) => {
    const found = catalogueOf(line);
    return found === undefined ? [] : [{ line, ...found }];
  });

/** A line by the id the basket answer gave it; none once the basket holds no such line there. */
export const lineOfId = (lines: readonly BasketLine[], id: string): BasketLine | undefined =>
  knownLines(lines).find(({ line }, index) => `${line.l2Id}-${index + 1}` === id)?.line;

/** The most a shopper may choose on a page for one line. */
const MOST_PER_LINE = 10;

/** The largest quantity of a line that its purchase limits allow beside the basket's other lines. */
export const lineQuantityLimit = (lines: readonly BasketLine[], line: BasketLine): number => {
  const found = catalogueOf(line);
  if (found === undefined) return line.quantity;
  const others = lines.filter((other) => other !== line);
  const allowed = Array.from({ length: MOST_PER_LINE }, (_unused, index) => index + 1).filter(
    (quantity) => limitRefusal(others, found.product, found.sku, quantity) === undefined,
  );
  return Math.max(line.quantity, ...allowed);
};

/** The basket's version as its ETag. */
export const basketETag = (identity: BasketIdentity): string => `W/"${identity.version}"`;

/** The brand of the basket's products, whose shop it is; none for an empty basket. */
export const brandOfLines = (lines: readonly BasketLine[]): string | undefined =>
  lines.map((line) => catalogueOf(line)?.product.brand).find((brand) => brand !== undefined);

/** The online basket after a change, in the backend's key order. */
export const onlineBasketAnswer = (
  lines: readonly BasketLine[],
  identity: BasketIdentity,
  shop: BasketShop,
  origin: string,
  delivery: BasketDelivery = 'home',
) => {
  const { region, language } = shop;
  const known = knownLines(lines).map(({ line, product, sku }) => [line, product, sku] as const);
  return {
    etag: basketETag(identity),
    id: identity.id,
    productTypes: [...new Set(known.map(([, product]) => (isFlower(product) ? 'flower' : 'normal')))],
    maxSize: 30,
    orderSummary: orderSummaryOf(
      known.map(([line, product]) => [line, product] as const),
      shop,
      delivery,
    ),
    taxPolicy: 'included',
    shippingInformation: null,
    billingInformation: null,
    pickUpStore: null,
    basketDetails: [
      {
        products: known.map(([line, product, sku], index) =>
          lineRecord(line, { product, sku }, index, region, origin, language),
        ),
        promoConditionText: null,
        promoId: null,
        promoType: null,
        applied: null,
      },
    ],
    errors: [],
    isEmployee: false,
    giftOptionSummary: { giftWrappers: null, messageCards: null, wrappingService: null },
    coupons: [],
    giftCards: [],
    paymentReceiptRequested: null,
    isPaymentReceiptAvailable: null,
    isTaxCalculated: false,
    payment: [],
    isSplittable: false,
    splitType: 'NORMAL',
    preOrderBasketType: 'NORMAL',
    splits: [],
    splitPriority: [],
    purchasePriorityStock: 'EC',
    adyenData: null,
  };
};
