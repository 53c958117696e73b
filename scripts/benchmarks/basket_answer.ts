import { onlineBasketAnswer } from '../../demo/backend/catalogue/basket_answers';
import { productsOfBrand } from '../../demo/backend/catalogue/catalogue';
import type { BasketLine } from '../../demo/backend/member_state';
import { EndpointAddL2ItemIntoBasketResult } from '../../app/model/entity/bff_api_response/basket_response';
import { parseWireJson, writeWireJson } from '../../app/model/entity/wire_json';
import { BasketMapper } from '../../app/model/mapper/basket/basket_mapper';

/** Reading and mapping the answer of an addition to a full basket, against `JSON.parse` of its text. */
const ITERATIONS = 500;

// A basket at its size limit: thirty lines of different products, a third of them altered.
const lines: BasketLine[] = productsOfBrand('zv')
  .slice(0, 30)
  .map((product, index) => ({
    l2Id: product.skus[0]?.l2Id ?? '',
    productId: product.productId,
    priceGroup: product.priceGroup,
    quantity: 1 + (index % 3),
    ...(index % 3 === 0 ? { alteration: { plu: 'P-002', length: 62.5, unit: 'cm' } } : {}),
  }));
const text = writeWireJson(
  onlineBasketAnswer(
    lines,
    { id: 'demo-basket-1', version: 30 },
    { brand: 'zv', region: 'jp', language: 'en' },
    'http://demo.test',
  ),
);

const mapper = new BasketMapper(() => ({
  useOrderTotalAsBasketPrice: false,
  texts: { text_item_total: 'Item(s) subtotal', text_added_items: (count) => `${String(count)} item(s)` },
}));

export const BASKET_ANSWER_BENCHMARKS = [
  {
    name: `reading and mapping an addition answer (${lines.length} lines, ${(text.length / 1024).toFixed(0)} kB) vs JSON.parse`,
    ours: () => mapper.toBasketModel(EndpointAddL2ItemIntoBasketResult.fromJson(parseWireJson(text))),
    baseline: () => JSON.parse(text) as unknown,
    iterations: ITERATIONS,
  },
];
