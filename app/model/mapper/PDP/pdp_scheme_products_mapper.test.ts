import { beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailGrid } from '../../entity/common/schemas_response';
import { readFixture } from '../../entity/test_fixtures';
import { PDPSchemeProductsMapper } from './pdp_scheme_products_mapper';
import { loadEnglishTexts, marketOf } from './pdp_test_fixtures';

type Json = Record<string, unknown>;
const tileJson = ((readFixture('products/product_list') as Json).items as Json[])[0] as Json;
const representative = tileJson.representative as Json;

beforeEach(loadEnglishTexts);

const mapper = new PDPSchemeProductsMapper(() => marketOf());

describe('PDPSchemeProductsMapper.toPurchaseHistoryModelSearchPF', () => {
  it('keeps the title, has no subtitle and pairs each tile with its L2 id', () => {
    const items = [
      ProductDetailGrid.fromJson(tileJson),
      ProductDetailGrid.fromJson({
        ...tileJson,
        productId: 'E2',
        representative: { ...representative, l2Id: 'L2-b' },
      }),
    ];
    const row = mapper.toPurchaseHistoryModelSearchPF(items, 'Shop again');
    expect(row).toMatchObject({ hasItems: true, title: 'Shop again', subtitle: '' });
    expect(row.products.map((product) => [product.l2Id, product.model.productId])).toEqual([
      [String(representative.l2Id ?? ''), tileJson.productId],
      ['L2-b', 'E2'],
    ]);
    expect(row.products[0]?.model.prices.base?.value).toMatch(/\d/);
  });

  it('an empty answer is a row without items', () => {
    expect(mapper.toPurchaseHistoryModelSearchPF([], 'Shop again')).toEqual({
      hasItems: false,
      title: 'Shop again',
      subtitle: '',
      products: [],
    });
  });
});
