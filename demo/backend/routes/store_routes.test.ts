/*
 * Checks, against one backend shared by the whole table, that the store endpoints of a market and
 * brand agree with one another. Each row gives a region, locale and brand with the store, area and
 * holiday text expected first. The case reads the directory, then the stock of one SKU and the
 * recommendation, and holds those two against the directory; the area list is compared with the
 * row itself.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { productsOfBrand } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/**
 * Expects status 200 before it unwraps the envelope, so a refused request fails on its status and
 * not on a missing field. The brand goes out only in the client id header, such as
 * yr.us.native-app.android.
 */
const resultOf = async (region: string, locale: string, path: string, brand = 'zv') => {
  const answer = await app.inject({
    url: `/${region}/api/native-app/v5/${locale}${path}`,
    headers: { 'x-qv-clientid': `${brand}.${region}.native-app.android` },
  });
  expect(answer.statusCode).toBe(200);
  return (JSON.parse(answer.body) as { result: unknown }).result;
};

/**
 * One SKU of brand zv serves every row, also those of yr and kw, because the stock route finds the
 * SKU by its id alone and takes the stores' brand from the request.
 */
const sku = productsOfBrand('zv')[0]?.skus[0]?.l2Id ?? '';

describe("each market's store directory", () => {
  it.each([
    ['jp', 'ja', 'zv', 'JP', 'ZV 銀座旗艦店', '東京都', '不定休'],
    ['us', 'en', 'zv', 'US', 'ZV Fifth Avenue Flagship', 'New York', 'Irregular'],
    ['de', 'de', 'zv', 'DE', 'ZV Berlin Kurfürstendamm', 'Berlin', 'Sonn- und Feiertage'],
    ['us', 'en', 'yr', 'US', 'YR Fifth Avenue Flagship', 'New York', 'Irregular'],
    ['jp', 'ja', 'kw', 'JP', 'KWEN 銀座旗艦店', '東京都', '不定休'],
    ['th', 'th', 'zv', 'TH', 'ZV กรุงเทพมหานคร สยาม', 'กรุงเทพมหานคร', 'ไม่แน่นอน'],
    ['eu-pl', 'en', 'zv', 'PL', 'ZV Warszawa Złote Tarasy', 'Warszawa', 'Irregular'],
  ])(
    'in %s (%s) of %s lists, stocks and recommends only its own stores',
    async (region, locale, brand, country, first, area, holiday) => {
      const { items } = (await resultOf(region, locale, '/stores?limit=400', brand)) as {
        items: { name: string; countryNameShort: string; holiday: string }[];
      };
      expect(items[0]).toMatchObject({ name: first, holiday });
      expect(items.every((store) => store.countryNameShort === country)).toBe(true);
      const stock = (await resultOf(region, locale, `/l2s/${sku}/stores?limit=400`, brand)) as {
        stores: { storeName: string }[];
      };
      const names = new Set(items.map((store) => store.name));
      // An empty list would pass the check with every below, so the length has to be asserted
      // first.
      expect(stock.stores.length).toBeGreaterThan(0);
      expect(stock.stores.every((store) => names.has(store.storeName))).toBe(true);
      const [recommended] = (await resultOf(region, locale, '/recommended-stores', brand)) as {
        storeName: string;
      }[];
      expect(recommended?.storeName).toBe(first);
      const { items: areas } = (await resultOf(region, locale, '/stores/areas', brand)) as {
        items: { areaName: string }[];
      };
      expect(areas[0]?.areaName).toBe(area);
    },
  );
});
