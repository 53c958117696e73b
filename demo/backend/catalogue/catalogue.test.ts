/*
 * Checks rules that the generated catalogue has to keep across all brands, the large class
 * included: an SKU id leads back to its own product, price bands of different kinds do not
 * overlap, and a stored rating agrees with the reviews generated for that product.
 */
import { describe, expect, it } from 'vitest';
import { BRANDS, largeClassProducts, productsOfBrand, skuById } from './catalogue';
import { reviewsOf } from './reviews';

const everyProduct = BRANDS.flatMap((brand) => [...productsOfBrand(brand), ...largeClassProducts(brand)]);

describe('the catalogue', () => {
  // The SKU index is a map, so a shared id would keep only the last product, and the earlier one
  // would fail here.
  it('gives every SKU to one product only, across brands and the large class', () => {
    for (const product of everyProduct) {
      for (const sku of product.skus) expect(skuById(sku.l2Id)?.product.productId).toBe(product.productId);
    }
  });

  it.each([
    ['Rib Socks', 'Knit Beanie'],
    ['Boxer Briefs', 'Oxford Shirt'],
    ['Crew Neck T-Shirt', 'Down Jacket'],
    ['Knit Beanie', 'Leather Belt'],
  ])('prices every %s below every %s', (cheaper, dearer) => {
    const prices = (kind: string) =>
      everyProduct.filter((product) => product.kind === kind).map((product) => product.basePrice);
    // With no match the maximum would be -Infinity and the comparison below would pass unnoticed.
    expect(prices(cheaper).length).toBeGreaterThan(0);
    expect(Math.max(...prices(cheaper))).toBeLessThan(Math.min(...prices(dearer)));
  });

  it("rates every product by its own reviews: their count, and their stars' average to one decimal", () => {
    const disagreeing = everyProduct.filter((product) => {
      const stars = reviewsOf(product).map((review) => review.rate);
      const average = stars.length === 0 ? 0 : stars.reduce((sum, rate) => sum + rate, 0) / stars.length;
      // Stars of 4, 4 and 5 average 4.33, so the rating must say 4.3.
      return (
        product.rating.count !== stars.length || product.rating.average !== Math.round(average * 10) / 10
      );
    });
    expect(disagreeing.map(({ productId, rating }) => ({ productId, ...rating }))).toEqual([]);
    // Makes sure the zero-review branch above is exercised.
    expect(everyProduct.some((product) => product.rating.count === 0)).toBe(true);
  });
});
