/*
 * Holds the shipping terms to the delivery texts they were taken from, then to the basket answer
 * that applies them. The texts are read once from the message catalogue, and each row of the terms
 * table must match the amounts its text names. The threshold rules are then called directly with
 * amounts at or near the limit. Last, one-line baskets go through the whole basket answer, so that
 * the choice of a row, the fee, the total and the missing amount are tested together.
 */
import { describe, expect, it } from 'vitest';
import { readSourceCatalog } from '../../../scripts/messages/source_catalog';
import type { Language } from '../../languages/languages';
import type { BasketLine } from '../member_state';
import { onlineBasketAnswer, type BasketDelivery } from './basket_answers';
import { productsOfBrand } from './catalogue';
import { pricePointIn } from './currencies';
import { SHIPPING_TERMS_ROWS, shippingTermsOf, shipsFree, untilFreeShipping } from './shipping_terms';

const DELIVERY_TEXT = 'text_product_detail_description_delivery_information_';
const deliveryTexts = new Map(
  readSourceCatalog('.')
    .messages.filter((message) => message.key.startsWith(DELIVERY_TEXT))
    .map((message) => [message.key.slice(DELIVERY_TEXT.length), message.text] as const),
);

/**
 * The amounts a text names: a separator before exactly three digits groups thousands ("4,990円",
 * "Rp699.000"), any other is the decimal one ("3,95 €", "$7.99").
 */
const amountsIn = (text: string): number[] =>
  [...text.matchAll(/\d+(?:[.,]\d+)*/g)].map(([written]) => {
    // "4,990" splits into 4 and 990; the last part has three digits, so all parts join to 4990.
    // "3,95" gives up 95 as decimals and becomes 3.95.
    const parts = written.split(/[.,]/);
    const last = parts.at(-1) ?? '';
    // The length check keeps a plain "60" whole; without it the 60 would be taken for decimals and
    // read as 0.6. Popping also takes the decimals out of the parts joined below.
    const decimals = parts.length > 1 && last.length !== 3 ? parts.pop() : undefined;
    return Number(`${parts.join('')}${decimals === undefined ? '' : `.${decimals}`}`);
  });

describe("the demo's shipping terms", () => {
  it("name the amounts of the module's delivery text, for every text there is", () => {
    const keys = SHIPPING_TERMS_ROWS.map(([brand, language, market]) => `${brand}_${language}_${market}`);
    // Compared in both directions: a text without a row fails, and so does a row without a text or
    // a key listed twice.
    expect(keys.toSorted()).toEqual([...deliveryTexts.keys()].toSorted());
    // The skipped element is the comparison, which amounts can't show; the cases of the next test
    // cover it for some rows.
    for (const [brand, language, market, fee, freeFrom, , flowers] of SHIPPING_TERMS_ROWS) {
      const key = `${brand}_${language}_${market}`;
      const text = deliveryTexts.get(key) ?? '';
      const amounts = amountsIn(text);
      expect(amounts, key).toContain(freeFrom);
      // Rows without a fee belong to texts that name none, so there is no amount to look for.
      if (fee !== undefined) expect(amounts, key).toContain(fee);
      // "(excluding FLOWER)"
      expect(flowers === 'flowersPay', key).toBe(text.includes('FLOWER'));
    }
  });

  it.each<[string, Language, string, number, boolean]>([
    // "Free shipping for purchases over $99"
    ['zv', 'en', 'us', 99, false],
    ['zv', 'en', 'us', 99.01, true],
    // "ab einem Bestellwert von 80 €"
    ['zv', 'de', 'de', 80, true],
    ['zv', 'de', 'de', 79.99, false],
    // "4,990円以上"
    ['zv', 'ja', 'jp', 4990, true],
    // "si el pedido supera los 60 €", where the English text of Spain says "60 € or more"
    ['zv', 'es', 'es', 60, false],
    ['zv', 'en', 'es', 60, true],
  ])('%s %s-%s: items of %d ship free: %s', (brand, language, region, items, free) => {
    expect(shipsFree(shippingTermsOf(brand, language, region), items)).toBe(free);
  });

  it('count what an order lacks up to an amount that ships free', () => {
    // The US threshold is "over" 99, so 98 lacks 1 and a further cent.
    expect(untilFreeShipping(shippingTermsOf('zv', 'en', 'us'), 98, 'us')).toBe(1.01);
    expect(untilFreeShipping(shippingTermsOf('zv', 'ja', 'jp'), 4000, 'jp')).toBe(990);
    // 990 is exactly the Thai "over" threshold and doesn't ship free yet: the smallest amount
    // alone is lacking.
    expect(untilFreeShipping(shippingTermsOf('zv', 'th', 'th'), 990, 'th')).toBe(0.01);
    expect(untilFreeShipping(shippingTermsOf('zv', 'de', 'de'), 80, 'de')).toBe(0);
  });
});

/** One line of a product of the brand, a top unless told. */
const lineOf = (brand: string, quantity: number, category = 'tops'): BasketLine[] => {
  const found = productsOfBrand(brand).find((candidate) => candidate.category === category);
  // Fails with the category and brand named, instead of testing an empty basket.
  if (found === undefined) throw new Error(`no ${category} of ${brand}`);
  return [{ productId: found.productId, l2Id: found.skus[0]?.l2Id ?? '', priceGroup: '00', quantity }];
};

const summaryOf = (
  brand: string,
  language: Language,
  region: string,
  quantity: number,
  delivery: BasketDelivery = 'home',
  category = 'tops',
) =>
  onlineBasketAnswer(
    lineOf(brand, quantity, category),
    { id: 'b', version: 1 },
    { brand, region, language },
    '',
    delivery,
  ).orderSummary;

describe('the basket answer', () => {
  // The cases also walk the fallbacks of the terms: English in Japan has no row and takes the
  // Japanese one of the same brand, while YR in the United Kingdom takes the row of zv. The Thai
  // row has no fee, so the expected one is converted from 490 yen.
  it.each<[string, string, Language, string, number, number]>([
    ['the United States', 'zv', 'en', 'us', 7.99, 99],
    ["YR's United States", 'yr', 'en', 'us', 7.99, 79],
    ['Japan', 'zv', 'ja', 'jp', 500, 4990],
    ['Japan in English, whose text is the British one', 'zv', 'en', 'jp', 500, 4990],
    ["KWEN's Japan in English", 'kw', 'en', 'jp', 500, 4990],
    ['Germany', 'zv', 'de', 'de', 3.95, 80],
    ['France in French', 'zv', 'fr', 'fr', 3.95, 60],
    ['France in English', 'zv', 'en', 'fr', 5.95, 60],
    ['Austria, on the European site', 'zv', 'en', 'eu-at', 4.95, 70],
    ["YR's United Kingdom, on Zarvel's terms", 'yr', 'en', 'uk', 3.95, 50],
    ['Thailand, whose text names no fee', 'zv', 'th', 'th', pricePointIn('th', 490), 990],
  ])(
    'of %s charges the fee its delivery text names below the free amount, and nothing above it',
    (_, brand, language, region, fee, freeFrom) => {
      const one = summaryOf(brand, language, region, 1);
      const items = one.itemsSubtotal.price.value;
      // One item has to stay below the threshold, or the fee expected next would not be due.
      expect(items).toBeLessThan(freeFrom);
      expect(one.shipping.price.value).toBe(fee);
      // Adding decimal prices can leave a tiny binary remainder, hence the comparison to two
      // places.
      expect(one.total.price.value).toBeCloseTo(items + fee, 2);
      expect(one.untilFreeShipping?.price.value).toBeGreaterThan(0);

      // The added 1 carries the subtotal past the threshold, as "over" rows need: with items of 33
      // and a threshold of 99, it orders 4 and not the 3 that would only reach 99.
      const many = summaryOf(brand, language, region, Math.ceil((freeFrom + 1) / items));
      expect(many.itemsSubtotal.price.value).toBeGreaterThan(freeFrom);
      expect(many.shipping.price.value).toBe(0);
      expect(many.total.price.value).toBe(many.itemsSubtotal.price.value);
      expect(many.untilFreeShipping?.price.value).toBe(0);
    },
  );

  it('ships nothing of a basket picked up in a store', () => {
    // The same single item pays 7.99 when delivered home, so the zero comes from the pickup.
    const store = summaryOf('zv', 'en', 'us', 1, 'store');
    expect(store.shipping.price.value).toBe(0);
    expect(store.untilFreeShipping?.price.value).toBe(0);
    expect(store.total.price.value).toBe(store.itemsSubtotal.price.value);
  });

  // These are the two rows marked "flowersPay".
  it.each<[string, Language, string, number]>([
    ['Japan', 'ja', 'jp', 500],
    ['the United States', 'en', 'us', 7.99],
  ])(
    'of %s, whose free shipping leaves out flowers, charges the fee of any order of flowers',
    (_, language, region, fee) => {
      // Thirty pieces lift the subtotal above the threshold, which the next line confirms, so the
      // fee can only be due to the flowers.
      const flowers = summaryOf('zv', language, region, 30, 'home', 'flower');
      expect(flowers.itemsSubtotal.price.value).toBeGreaterThan(region === 'jp' ? 4990 : 99);
      expect(flowers.shipping.price.value).toBe(fee);
      // Null says that no amount would make the order free, where 0 would say that it already is.
      expect(flowers.untilFreeShipping).toBeNull();
    },
  );

  // The German row has no "flowersPay", so flowers count like any other product.
  it('of a market whose text says nothing of flowers ships them free above the amount', () => {
    expect(summaryOf('zv', 'de', 'de', 30, 'home', 'flower').shipping.price.value).toBe(0);
  });
});
