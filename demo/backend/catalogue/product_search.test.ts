/*
 * Exercises the demo's taxonomy and product search against the real catalogue of one brand. The
 * search helper writes each answer to wire JSON and parses it back into the app's response class,
 * so most cases also prove that the app can read the answer; the language cases call
 * searchProducts directly, since they need its language argument. Expected values are mostly
 * worked out from the catalogue, by way of productById, stockOf and taxonomyPathOf, and not
 * written down.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson, writeWireJson } from '../../../app/model/entity/wire_json';
import {
  ProductsResultResponse,
  ProductTaxonomiesResponse,
} from '../../../app/model/entity/search/products_result_response';
import { productById, productsOfBrand, stockOf } from './catalogue';
import { searchProducts } from './product_search';
import { taxonomyAnswer, taxonomyPathOf } from './taxonomy';

const catalogue = productsOfBrand('zv');
/** The answer as the module reads it off the wire. */
const search = (query: Record<string, string>, region = 'jp') =>
  ProductsResultResponse.fromJson(
    parseWireJson(
      writeWireJson(searchProducts(catalogue, new URLSearchParams(query), region, 'http://demo.test')),
    ),
  );
/**
 * The limit comes last so that it wins over one in the query. It puts every match on one page as
 * long as there are at most 1000.
 */
const all = (query: Record<string, string> = {}) => search({ ...query, limit: '1000' });
/**
 * An id the catalogue does not know becomes undefined behind the cast, so a test fails when it
 * reads that product.
 */
const productsOf = (answer: ProductsResultResponse) =>
  answer.items.map((item) => productById(item.productId) ?? (undefined as never));

describe('the demo taxonomy', () => {
  const answer = ProductTaxonomiesResponse.fromJson(taxonomyAnswer('zv', true));

  it('holds every product under one node of each level, each node under its parents', () => {
    const ids = new Set(
      [...answer.genders, ...answer.classes, ...answer.categories, ...(answer.subcategories ?? [])].map(
        (node) => node.id,
      ),
    );
    for (const product of catalogue) {
      const path = taxonomyPathOf(product);
      expect(path.map((node) => node.level)).toEqual(['gender', 'class', 'category', 'subcategory']);
      for (const node of path) expect(ids.has(node.id)).toBe(true);
      // The parents run from gender to category in path order. Code that reads parents[1] as the
      // class depends on this order.
      expect(path[3]?.parents.map((node) => node.id)).toEqual(path.slice(0, 3).map((node) => node.id));
    }
    expect(answer.genders.map((gender) => gender.genderKey)).toEqual(['women', 'men', 'kids', 'baby']);
  });

  it('leaves the sub-categories out unless asked for', () => {
    expect(taxonomyAnswer('zv', false)).not.toHaveProperty('subcategories');
  });
});

describe('GET /products of the demo', () => {
  it('pages the matched products and answers a limit of 0 with the count and the options only', () => {
    const first = search({ offset: '0', limit: '24' });
    const counted = search({ limit: '0' });
    expect(first.items).toHaveLength(24);
    expect(counted.items).toEqual([]);
    // The total counts all matches and not the returned page, so a limit of 0 still reports the
    // whole catalogue.
    expect(counted.pagination?.total).toBe(catalogue.length);
    expect(counted.aggregations?.colors?.length).toBeGreaterThan(0);
  });

  it('matches every word of the keyword, and finds nothing for an unknown word', () => {
    // The double space and the capitals are deliberate: the words must be split on any run of
    // blanks and compared without case.
    const matched = productsOf(all({ q: 'soft  SHIRT' }));
    expect(matched.length).toBeGreaterThan(0);
    for (const product of matched) expect(product.name.toLowerCase()).toMatch(/soft.*shirt/);
    expect(all({ q: 'soft qwertz' })).toMatchObject({
      items: [],
      pagination: { total: 0 },
      relatedKeywords: null,
    });
  });

  // A shopper's word finds what the catalogue's word for it finds, in their language; English ones everywhere.
  it.each([
    ['it', 'vestito', 'abito'],
    ['it', 'vestito chemisier', 'abito chemisier'],
    ['nl', 'spijkerbroek', 'jeans'],
    ['ja', 'ドレス', 'ワンピース'],
    ['th', 'แจ็คเก็ต', 'แจ็กเก็ต'],
    ['de', 'trousers', 'pants'],
  ] as const)('in %s, "%s" finds what "%s" finds', (language, word, catalogueWord) => {
    const found = (q: string) =>
      searchProducts(
        catalogue,
        new URLSearchParams({ q, limit: '1000' }),
        'jp',
        'http://demo.test',
        language,
      ).items.map((item) => item.productId);
    // Makes sure the comparison below is not between two empty lists, which would pass whatever
    // the synonym did.
    expect(found(catalogueWord).length).toBeGreaterThan(0);
    expect(found(word)).toEqual(found(catalogueWord));
  });

  // The same word does find products under "it" above, so synonyms have to be looked up per
  // language.
  it("finds nothing by another language's word for a garment", () => {
    expect(
      searchProducts(catalogue, new URLSearchParams({ q: 'vestito' }), 'fr', 'http://demo.test', 'fr').items,
    ).toEqual([]);
  });

  it('filters by the path ids, every level at once', () => {
    const [gender, klass, category] = taxonomyPathOf(catalogue[0] as never);
    // The ids of gender, class and category are joined with commas and must hold together. If any
    // one of them were enough, products of other categories would come back and fail the check
    // below.
    const path = [gender?.id, klass?.id, category?.id].join(',');
    const matched = productsOf(all({ path }));
    expect(matched.length).toBeGreaterThan(0);
    for (const product of matched) expect(taxonomyPathOf(product)[2]?.id).toBe(category?.id);
  });

  it('offers colour families, each option among the products the other filters leave', () => {
    const families = all().aggregations?.colors ?? [];
    // Two colours share the family "white" and both stay as options of their own, so a family code
    // is not unique among the options.
    expect(
      families
        .filter((color) => color.filterCode === 'white')
        .map((color) => color.code)
        .sort(),
    ).toEqual(['COL01', 'COL30']);
    const red = all({ colorCodes: 'COL10' });
    for (const product of productsOf(red))
      expect(product.colors.map((color) => color.code)).toContain('COL10');
    // Choosing a colour must not shrink the colour options: they are counted with the colour
    // filter itself left out, so a shopper can still switch to another colour.
    expect(red.aggregations?.colors?.length).toBe(families.length);
  });

  it('shows a size only while a matched product has it in stock online', () => {
    for (const size of all().aggregations?.sizes ?? []) {
      // stockOf without a store id gives the online stock. One SKU of the size with stock, in any
      // product, is enough to show it.
      const stocked = catalogue.some((product) =>
        product.skus.some((sku) => sku.size.code === size.code && stockOf(sku.l2Id) > 0),
      );
      expect(size.display?.showFlag).toBe(stocked);
    }
  });

  it('counts price buckets that add up to the matches, and filters a bucket to its count', () => {
    // Shirts are all priced below the open-ended top bucket; coats and down jackets reach it.
    const answer = all({ q: 'e' });
    const buckets = answer.aggregations?.prices ?? [];
    // The sum equals the total only if each match falls into exactly one bucket. Overlapping edges
    // would count a product twice, and a gap would lose it.
    expect(buckets.reduce((sum, bucket) => sum + bucket.count, 0)).toBe(answer.pagination?.total);
    const last = buckets.at(-1);
    // A "to" of 0 marks the bucket without an upper end, so the range asked for next is its "from"
    // followed by a bare dash.
    expect(last?.to).toBe(0);
    const top = all({ q: 'e', priceRanges: `${last?.from}-` });
    expect(top.pagination?.total).toBe(last?.count);
    const prices = (region: string) => all({ region }).aggregations?.prices?.map((bucket) => bucket.to);
    expect(prices('jp')?.[0]).toBe(2000);
    // Bucket edges follow the region's price scale: the first one ends at 20 for us and at 2000
    // for jp.
    expect(search({ limit: '0' }, 'us').aggregations?.prices?.[0]?.to).toBe(20);
  });

  it('filters by flag codes, sorts by price and keeps the asked order of product ids', () => {
    for (const item of all({ flagCodes: 'salesStart,newSKU' }).items) {
      expect(item.representative.flags?.productFlags?.map((flag) => flag.code)).toContain('newSKU');
    }
    // The price that counts is the promo price where there is one, otherwise the base price.
    const cheapFirst = all({ sort: '2' }).items.map(
      (item) => item.prices.promo?.value ?? item.prices.base?.value ?? 0,
    );
    // sort() works in place, so the copy matters: sorting cheapFirst itself would compare the
    // array with itself and always pass.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => a - b));
    // The higher id is asked first, so an answer in ascending id order would fail.
    const ids = ['E400007-000', 'E400002-000'];
    expect(search({ productIds: ids.join(',') }).items.map((item) => item.productId)).toEqual(ids);
    // Each id is asked with its own price group: one of another group is left out.
    const priced = search({ productIds: ids.join(','), priceGroups: '01,00' });
    // Groups pair with ids by position: 01 goes with E400007-000, which drops out, and 00 with
    // E400002-000, which stays.
    expect(priced.items.map((item) => item.productId)).toEqual(['E400002-000']);
  });

  it('keeps to the store stock with a store-only condition', () => {
    const matched = productsOf(all({ storeId: '100101', inventoryCondition: '2' }));
    expect(matched.length).toBeGreaterThan(0);
    // With a store id, stockOf gives that store's stock, so a product that is only in stock online
    // must not be among the matches.
    for (const product of matched)
      expect(product.skus.some((sku) => stockOf(sku.l2Id, '100101') > 0)).toBe(true);
  });

  it('relaxes a keyword word by word, and offers related keywords for one with products', () => {
    // The whole query matches nothing, as tested above. With the flag set, the words listed in qs
    // are tried one at a time, and only "soft" has products, so it alone is reported.
    const relaxed = search({ q: 'soft qwertz', qs: 'soft,qwertz', queryRelaxationFlag: 'true' });
    expect(relaxed.relaxedQueries).toEqual(['soft']);
    expect(relaxed.relaxedQueryItems?.[0]?.items?.length).toBeGreaterThan(0);
    expect(all({ q: 'shirt' }).relatedKeywords?.length).toBeGreaterThan(0);
  });
});
