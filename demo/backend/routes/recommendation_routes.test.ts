/*
 * Runs recommendation and ranking requests against one demo backend shared by all tests here, and
 * closes it at the end. The first two groups check filters, limits and order on product tiles. The
 * last group follows the app's own path: it fetches a ranking document, turns it into category
 * tabs with the app's code, then asks for the ranked products of each tab.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { getQVCmsModels } from '../../../app/core_logics/cms/cms_documents';
import { readDocumentComponents } from '../../../app/model/entity/cms/cms_response';
import { categoryTabsOf } from '../../../app/state_holders/category_ranking/category_ranking_cubit';
import { productById } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const API = '/jp/api/native-app/v5/ja';
type Tile = { productId: string; genderCategory: string };

/**
 * Checks the status before parsing, so a refused request fails on its code and not on a missing
 * "result". The cast is not checked at run time.
 */
const products = async (query: string): Promise<Tile[]> => {
  const answer = await app.inject({ method: 'GET', url: `${API}/recommendations/products?${query}` });
  expect(answer.statusCode).toBe(200);
  return (parseWireJson(answer.body) as { result: { items: Tile[] } }).result.items;
};

describe('recommended products', () => {
  it('differ per schema and never hold the asked product', async () => {
    const viewed = await products('schema=association_view&itemIds=E400001-000&limit=30');
    const bought = await products('schema=association_purchase&itemIds=E400001-000&limit=30');
    expect(viewed.length).toBeGreaterThan(0);
    // The comparison covers order as well as content, so the same ids in another order would also
    // count as different.
    expect(viewed.map((tile) => tile.productId)).not.toEqual(bought.map((tile) => tile.productId));
    expect(viewed.map((tile) => tile.productId)).not.toContain('E400001-000');
  });

  it('keep to the genders, the discount flag and the limit', async () => {
    const women = await products('schema=association_view&genders=women&limit=30');
    // Comparing sets proves two things at once: no tile has another gender, and the answer is not
    // empty, since an empty list would give an empty set.
    expect(new Set(women.map((tile) => tile.genderCategory))).toEqual(new Set(['WOMEN']));
    const onSale = await products('schema=association_view&isDiscount=true&limit=30');
    // The tile carries no sale flag in this type, so the product is looked up in the catalogue by
    // its id to see whether it has a promo price.
    expect(onSale.every((tile) => productById(tile.productId)?.promoPrice !== undefined)).toBe(true);
    expect(await products('schema=association_view&limit=3')).toHaveLength(3);
  });
});

/**
 * Like products(), but with a client id header, because the backend takes the brand from the part
 * before the first dot: "yr.app" asks as "yr". The region prefix can be changed too, for brands
 * asked through another country's path.
 */
const ranked = async (query: string, region = API, brand = 'zv'): Promise<Tile[]> => {
  const answer = await app.inject({
    method: 'GET',
    url: `${region}/recommendations/ranked-products?${query}`,
    headers: { 'x-qv-clientid': `${brand}.app` },
  });
  expect(answer.statusCode).toBe(200);
  return (parseWireJson(answer.body) as { result: { items: Tile[] } }).result.items;
};

const ids = (tiles: readonly Tile[]) => tiles.map((tile) => tile.productId);

describe('ranked products', () => {
  it('keep to the genders, the filters and the limit, in one rank order per schema and store', async () => {
    const men = await ranked('schema=general&genders=men&limit=30');
    expect(men.length).toBeGreaterThan(0);
    expect(new Set(men.map((tile) => tile.genderCategory))).toEqual(new Set(['MEN']));
    // A limit must cut the ranking and not reorder it, so the list of three equals the first three
    // of the longer list.
    expect(ids(await ranked('schema=general&genders=men&limit=3'))).toEqual(ids(men).slice(0, 3));
    const onSale = await ranked('schema=general&isDiscount=true&limit=30');
    expect(onSale.every((tile) => productById(tile.productId)?.promoPrice !== undefined)).toBe(true);
    const fresh = await ranked('schema=general&isNew=true&limit=30');
    expect(fresh.every((tile) => productById(tile.productId)?.isNew === true)).toBe(true);
    // The store and the schema each have to change the order of the same men's list, so both are
    // compared with the plain general ranking.
    expect(ids(await ranked('schema=general&genders=men&storeId=100100&limit=30'))).not.toEqual(ids(men));
    expect(ids(await ranked('schema=other&genders=men&limit=30'))).not.toEqual(ids(men));
  });
});

describe('the ranking documents', () => {
  it.each([
    ['zv', '/jp/api/native-app/v5/ja'],
    ['yr', '/jp/api/native-app/v5/ja'],
    ['kw', '/us/api/native-app/v5/en'],
  ])('of %s give every gender category tabs with ranked products', async (brand, region) => {
    for (const gender of ['women', 'men', 'kids', 'baby']) {
      const answer = await app.inject({
        method: 'GET',
        url: `${region}/cms?path=${encodeURIComponent(`/spl/ranking/${gender}`)}`,
        headers: { 'x-qv-clientid': `${brand}.app` },
      });
      // One test loops over four genders, so the message names the brand and gender that failed.
      expect(answer.statusCode, `${brand} ${gender}`).toBe(200);
      const document = (parseWireJson(answer.body) as { result: unknown }).result;
      // Reads the document through the app's own parsing and tab code, so a document the app could
      // not turn into tabs fails here.
      const categories = categoryTabsOf(getQVCmsModels(readDocumentComponents(document)), gender);
      expect(categories.length, `${brand} ${gender}`).toBeGreaterThan(0);
      expect(categories.map((category) => category.name)).not.toContain('For you');
      for (const category of categories) {
        // Asks with the same region and brand as the document, since category ids taken from one
        // brand's document are meant for that brand's ranking.
        const tiles = await ranked(
          `schema=general&genders=${gender}&categoryIds=${category.categoryIds ?? ''}&limit=30`,
          region,
          brand,
        );
        expect(tiles.length, `${brand} ${gender} ${category.name}`).toBeGreaterThan(0);
      }
    }
  });
});
