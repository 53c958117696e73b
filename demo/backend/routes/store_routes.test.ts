import { afterAll, describe, expect, it } from 'vitest';
import { productsOfBrand } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const resultOf = async (region: string, locale: string, path: string) => {
  const answer = await app.inject({ url: `/${region}/api/native-app/v5/${locale}${path}` });
  expect(answer.statusCode).toBe(200);
  return (JSON.parse(answer.body) as { result: unknown }).result;
};

const sku = productsOfBrand('zv')[0]?.skus[0]?.l2Id ?? '';

describe("each market's store directory", () => {
  it.each([
    ['jp', 'ja', 'JP', 'ZV Ginza Flagship', 'Tokyo', 'Irregular'],
    ['us', 'en', 'US', 'ZV Fifth Avenue Flagship', 'New York', 'Irregular'],
    ['de', 'de', 'DE', 'ZV Berlin Kurfürstendamm', 'Berlin', 'Sonn- und Feiertage'],
  ])(
    'in %s lists, stocks and recommends only its own stores',
    async (region, locale, country, first, area, holiday) => {
      const { items } = (await resultOf(region, locale, '/stores?limit=400')) as {
        items: { name: string; countryNameShort: string; holiday: string }[];
      };
      expect(items[0]).toMatchObject({ name: first, holiday });
      expect(items.every((store) => store.countryNameShort === country)).toBe(true);
      const stock = (await resultOf(region, locale, `/l2s/${sku}/stores?limit=400`)) as {
        stores: { storeName: string }[];
      };
      const names = new Set(items.map((store) => store.name));
      expect(stock.stores.length).toBeGreaterThan(0);
      expect(stock.stores.every((store) => names.has(store.storeName))).toBe(true);
      const [recommended] = (await resultOf(region, locale, '/recommended-stores')) as {
        storeName: string;
      }[];
      expect(recommended?.storeName).toBe(first);
      const { items: areas } = (await resultOf(region, locale, '/stores/areas')) as {
        items: { areaName: string }[];
      };
      expect(areas[0]?.areaName).toBe(area);
    },
  );
});
