/*
 * Checks the paging steps and the analytics values of feed sections as plain functions, without
 * rendering anything. The fixture numbers its products P1, P2 and so on, so an expected id string
 * shows directly which products were counted. The section builders give each kind its own
 * position, which shows that the value is taken from the model.
 */
import { describe, expect, it } from 'vitest';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { productItems } from '../../model/business_model/product_item_test_fixture';
import type {
  CMSRecentlyViewedProductsModel,
  CMSRecoPFModel,
  CMSRecommendationProductModel,
} from '../../model/business_model/cms/qv_cms_model';
import { initialColumnPaging, viewMore } from './column_paging';
import { uaPropertiesOf, type FeedProductSection } from './feed_product_sections';

/**
 * uaPropertiesOf takes its label from the first product, so this string is the uaEvent expected
 * further down.
 */
const products = (count: number): ProductItemModel[] => productItems(count, 'foryou_top_picks');

const ids = (list: readonly ProductItemModel[]) => list.map((product) => product.productId);

describe('column paging', () => {
  // Each row holds the product count, the number shown first and hasMore. Six fills one chunk
  // exactly, so seven is the smallest count that offers more.
  it.each([
    [3, 3, false],
    [6, 6, false],
    [7, 6, true],
    [13, 6, true],
  ])('%i products show %i first, with "view more": %s', (count, shown, hasMore) => {
    const paging = initialColumnPaging(products(count));
    expect([paging.shown.length, paging.hasMore]).toEqual([shown, hasMore]);
  });

  it('one "view more" reveals the next six and ends; the thirteenth never shows', () => {
    // The chunks are 6, 6 and 1. The tap adds the second, and the page limit then ends the paging
    // although a third chunk exists.
    const { paging, revealedIds } = viewMore(initialColumnPaging(products(13)));
    expect(ids(paging.shown)).toEqual(ids(products(12)));
    expect(revealedIds).toBe('P7,P8,P9,P10,P11,P12');
    expect(paging.hasMore).toBe(false);
  });

  it('seven products: the tap reveals the seventh and reports its id alone', () => {
    const { paging, revealedIds } = viewMore(initialColumnPaging(products(7)));
    expect([paging.shown.length, revealedIds, paging.hasMore]).toEqual([7, 'P7', false]);
  });
});

/**
 * Cast through unknown because only the fields behind the checked values are filled in; the
 * missing "view more" callback is not part of the result.
 */
const recoPF = (contentsType: string, count: number): FeedProductSection => ({
  kind: 'recoPF',
  model: { contentsType, products: products(count), position: 2 } as unknown as CMSRecoPFModel,
});

/**
 * Without a filterType the section resolves to one that offers no "view more", which does not
 * affect the values compared here.
 */
const recommend = (contentsType: string, count: number): FeedProductSection => ({
  kind: 'recommend',
  model: { contentsType, products: products(count), position: 3 } as unknown as CMSRecommendationProductModel,
});

describe('what a section offers to in-view analytics', () => {
  it.each([
    ['a two-column scheme section reports its first 4', recoPF('twoColumn', 9), 'P1,P2,P3,P4', 2],
    ['a three-column scheme section its first 6', recoPF('threeColumn', 9), 'P1,P2,P3,P4,P5,P6', 2],
    ['a main-image scheme section its first 7', recoPF('mainImageThreeColumn', 9), 'P1,P2,P3,P4,P5,P6,P7', 2],
    ['a ranking scheme section builds nothing and reports no ids', recoPF('ranking', 9), '', 2],
    [
      'a main-image two-column recommendation its first 5',
      recommend('mainImageTwoColumn', 9),
      'P1,P2,P3,P4,P5',
      3,
    ],
    [
      'the recently viewed section its first 6',
      {
        kind: 'recentlyViewed',
        model: { products: products(9), position: 4 } as unknown as CMSRecentlyViewedProductsModel,
      } as FeedProductSection,
      'P1,P2,P3,P4,P5,P6',
      4,
    ],
  ])('%s', (_, section, itemIds, position) => {
    // For 'ranking' the scheme layouts have no entry, so zero ids are taken, while the label and
    // position remain because they do not depend on the layout.
    expect(uaPropertiesOf(section)).toEqual({ uaEvent: 'foryou_top_picks', itemIds, position });
  });

  it('a section without products has no label', () => {
    // There is no first product to take a label from, so the fallback is the empty string.
    expect(uaPropertiesOf(recoPF('twoColumn', 0)).uaEvent).toBe('');
  });
});
