import { describe, expect, it } from 'vitest';
import { BRANDS, largeClassProducts, productsOfBrand, skuById } from './catalogue';

describe('the catalogue', () => {
  it('gives every SKU to one product only, across brands and the large class', () => {
    const products = BRANDS.flatMap((brand) => [...productsOfBrand(brand), ...largeClassProducts(brand)]);
    for (const product of products) {
      for (const sku of product.skus) expect(skuById(sku.l2Id)?.product.productId).toBe(product.productId);
    }
  });
});
