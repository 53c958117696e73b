/*
 * Builds the product page answers straight from the catalogue, without a server, and checks them
 * from two sides. The first test proves that the app's models can parse them for the whole
 * catalogue. The others prove that the rules spreading rare cases over the products still leave
 * each brand with an example of the cases listed, so a change to the catalogue or to those rules
 * can fail here without any answer being malformed.
 */
import { describe, expect, it } from 'vitest';
import { EndpointL2sResponse } from '../../../app/model/entity/bff_api_response/l2s_response';
import { PreviousPriceResponse } from '../../../app/model/entity/search/products_result_response';
import { EndpointProductDetailResponse } from '../../../app/model/entity/bff_api_response/product_detail_response';
import { ProductSizeChartEntity } from '../../../app/model/entity/bff_api_response/size_chart_response';
import { parseWireJson, writeWireJson } from '../../../app/model/entity/wire_json';
import { CATALOGUE, FLOWER_INDEX, ONE_SIZE_INDEX, PRODUCTS_PER_BRAND, productsOfBrand } from './catalogue';
import {
  DISCONTINUED_INDEXES,
  detailAnswer,
  l2sAnswer,
  previousPriceAnswer,
  productWithTrait,
  sizeChartAnswer,
} from './detail_answers';

const ORIGIN = 'http://demo.test';
/**
 * Writing and parsing again matters because the answers hold Maps, and the models must read what
 * arrives as wire JSON rather than the objects in memory.
 */
const overTheWire = (value: unknown): unknown => parseWireJson(writeWireJson(value));

describe('the product page answers of the demo catalogue', () => {
  // Reads every product's four answers twice: seconds of work, more on a loaded machine.
  it(
    'read through the app’s wire models for every product, in a Korean and another market',
    { timeout: 30_000 },
    () => {
      // There is no `expect` in this loop: a `fromJson` that throws is what fails the test. Korea
      // is included because its detail fills the legal records that are null elsewhere.
      for (const region of ['jp', 'kr']) {
        for (const product of CATALOGUE) {
          EndpointProductDetailResponse.fromJson(overTheWire(detailAnswer(product, region, ORIGIN)));
          EndpointL2sResponse.fromJson(overTheWire(l2sAnswer(product, region, '100101')));
          PreviousPriceResponse.fromJson(overTheWire(previousPriceAnswer(product, region, 'en')));
          ProductSizeChartEntity.fromJson(overTheWire(sizeChartAnswer(product, ORIGIN)));
        }
      }
    },
  );

  it("gives the Korean legal records only in Korea, in the page's language", () => {
    const [product] = CATALOGUE;
    if (product === undefined) throw new Error('no product');
    // The region decides whether the records exist, and the language decides how the product type
    // is worded.
    const korean = detailAnswer(product, 'kr', ORIGIN, 'ko');
    expect([korean.productTypeKr, korean.manufacturingDate?.localizedDate]).toEqual(['의류', '2025.01']);
    expect(detailAnswer(product, 'jp', ORIGIN, 'ja').productTypeKr).toBeNull();
  });

  it('keeps 120 products per brand, with one one-size and one flower product each', () => {
    for (const brand of ['zv', 'yr', 'kw']) {
      const products = productsOfBrand(brand);
      expect(products).toHaveLength(PRODUCTS_PER_BRAND);
      expect(products[ONE_SIZE_INDEX]?.sizes.map((size) => size.code)).toEqual(['SIZ999']);
      const flower = products[FLOWER_INDEX];
      expect(flower && detailAnswer(flower, 'jp', ORIGIN).productType).toBe('flower');
    }
  });

  it('offers every case of the page in each brand', () => {
    for (const brand of ['zv', 'yr', 'kw']) {
      const products = productsOfBrand(brand);
      const details = products.map((product) => detailAnswer(product, 'jp', ORIGIN));
      // The store number affects only the store fields of a stock record, so the online statuses
      // gathered next would be the same with another store.
      const skus = products.map((product) => l2sAnswer(product, 'jp', '100101'));
      const statuses = new Set(
        skus.flatMap((answer) => [...answer.stocks.values()].map((stock) => stock.statusCode)),
      );
      // Several stores are needed because a store that takes no part answers NG_STORE for all
      // products, which hides the other statuses there.
      const storeStatuses = new Set(
        products.flatMap((product) =>
          ['100100', '100101', '100102', '100103', '100104', '100105'].flatMap((store) =>
            [...l2sAnswer(product, 'jp', store).stocks.values()].map((stock) => stock.storeStockStatus),
          ),
        ),
      );
      // Comparing whole sets fails on a missing status and also on one that is not listed.
      expect(statuses).toEqual(
        new Set([
          'IN_STOCK',
          'LOW_STOCK',
          'STOCK_OUT',
          'BACK_ORDER_MAY_HAPPEN',
          'BACK_ORDER_WILL_HAPPEN',
          'PREORDER',
        ]),
      );
      expect(storeStatuses).toEqual(
        new Set([
          'IN_STOCK',
          'LOW_STOCK',
          'OUT_OF_STOCK',
          'NG_STORE',
          'NG_PRODUCT',
          'STORE_INVENTORY_NOT_CARRIED',
          'STORE_INVENTORY_NOT_AVAILABLE',
        ]),
      );
      expect(details.some((detail) => detail.promoInfo !== null)).toBe(true);
      // A product limit of 8 belongs to the products whose index leaves 1 when divided by 6.
      expect(details.some((detail) => detail.purchaseLimit?.productLimit === 8)).toBe(true);
      expect(details.some((detail) => detail.alterationId !== null)).toBe(true);
      expect(
        details.some((detail) => detail.images.main.size > 0 && [...detail.images.main.values()][0]?.video),
      ).toBe(true);
      // These traits go to the first product that meets their conditions, so a brand without a
      // fitting product would have none, and the message names the brand and trait.
      for (const trait of ['comingSoonColor', 'comingSoonLength', 'preOrder'] as const) {
        expect(productWithTrait(brand, trait), `${brand} ${trait}`).toBeDefined();
      }
      const next = (index: number) => details[index]?.productLifeCycleData.nextModelProduct;
      // The successor is the next product in the brand's list: index 6 points to index 7.
      expect(next(DISCONTINUED_INDEXES.validNextModel)).toEqual({
        id: products[DISCONTINUED_INDEXES.validNextModel + 1]?.productId,
        priceGroups: ['00'],
        hasValidState: true,
      });
      expect(next(DISCONTINUED_INDEXES.invalidNextModel)?.hasValidState).toBe(false);
    }
  });
});
