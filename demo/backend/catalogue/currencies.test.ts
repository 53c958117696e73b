/*
 * Checks the demo's money in two ways. Requests to an in-process backend show which currency the
 * product tiles of each market carry, and direct calls to the conversion and formatting functions
 * pin exact figures. The request tests share one backend, which is closed after the last test, and
 * they take their markets from RegionType, so the expected currencies must cover the same set.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { currencyFromCode } from '../../../app/model/business_model/common/currency';
import { RegionType } from '../../../app/core_logics/configurator/region_type';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { buildDemoBackend } from '../server';
import { moneyText, pricePointIn } from './currencies';

/**
 * The empty writeLine keeps the backend's output lines out of the test report.
 */
const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/** Every market's currency, as its shop's prices carry it. */
const CURRENCY_BY_MARKET: ReadonlyMap<string, string> = new Map([
  ['jp', 'JPY'],
  ['us', 'USD'],
  ['kr', 'KRW'],
  ['ca', 'CAD'],
  ['uk', 'GBP'],
  ['dk', 'DKK'],
  ['se', 'SEK'],
  ['au', 'AUD'],
  ['id', 'IDR'],
  ['india', 'INR'],
  ['my', 'MYR'],
  ['vn', 'VND'],
  ['sg', 'SGD'],
  ['th', 'THB'],
  ['ph', 'PHP'],
  ...['fr', 'de', 'es', 'it', 'be', 'nl', 'at', 'fi', 'gr', 'ie', 'lu', 'pl', 'pt', 'si', 'sk'].map(
    (market) => [market, 'EUR'] as const,
  ),
  ...['lt', 'lv', 'ee', 'cz', 'hu', 'ro', 'bg', 'hr'].map((market) => [market, 'EUR'] as const),
]);

/** The region segment of the market's API path, as the module writes it. */
const regionPathOf = (region: (typeof RegionType.values)[number]): string =>
  region.name === 'india' ? 'in' : region.isEuMinorCountry === true ? `eu-${region.name}` : region.name;

type Price = { currency: { code: string }; value: number };
type Tile = { prices: { base: Price; promo?: Price } };

/**
 * `inject` runs the route without opening a port. The body goes through the app's own wire parser,
 * but the cast checks nothing, so a changed answer shape surfaces only where a field is read.
 */
const firstTiles = async (region: string, locale = 'en'): Promise<readonly Tile[]> => {
  const answer = await app.inject({ url: `/${region}/api/native-app/v5/${locale}/products?limit=10` });
  return (parseWireJson(answer.body) as { result: { items: Tile[] } }).result.items;
};

describe("every market's prices", () => {
  const markets = RegionType.values.filter((region) => region.name !== 'unknown');

  // Both lists are sorted because only membership counts: a market added to RegionType without a
  // currency here fails this test.
  it('names a currency for each of the markets', () => {
    expect(markets.map((region) => region.name).sort()).toEqual([...CURRENCY_BY_MARKET.keys()].sort());
  });

  it.each(markets.map((region) => [region.name, regionPathOf(region)]))(
    'are in the currency of %s, one that the module reads',
    async (market, regionPath) => {
      const code = CURRENCY_BY_MARKET.get(market);
      const tiles = await firstTiles(regionPath);
      // Without this check an empty product list would pass, since the loop below would assert
      // nothing.
      expect(tiles.length).toBeGreaterThan(0);
      for (const { prices } of tiles) {
        expect(prices.base.currency.code).toBe(code);
        // Strictly less, because rounding to price points can merge close amounts: in Thailand
        // ¥1,500 and ¥1,590 both become 390.
        if (prices.promo !== undefined) expect(prices.promo.value).toBeLessThan(prices.base.value);
      }
      expect(currencyFromCode(code ?? '')).toBeDefined();
    },
  );

  it('name the baht in Thai for a Thai reader, which the module writes after the amount', async () => {
    const tiles = await firstTiles('th', 'th');
    expect(tiles.length).toBeGreaterThan(0);
    for (const { prices } of tiles)
      expect(currencyFromCode(prices.base.currency.code)?.member).toBe('thbLocal');
  });

  // Thailand at ¥1,500: 1500 × 0.25 = 375, up to the next 100 is 400, less 10 gives 390. `eu-at`
  // has no entry of its own and takes the euro, so ¥990 is 9.9.
  it.each([
    ['jp', 1500, 1500],
    ['us', 1990, 19.9],
    ['eu-at', 990, 9.9],
    ['kr', 1990, 19_900],
    ['th', 1500, 390],
    ['th', 990, 290],
    ['id', 990, 129_000],
    ['vn', 1500, 389_000],
    ['dk', 1990, 199],
    ['se', 1500, 199],
    ['in', 1500, 1_290],
    ['my', 1500, 49.9],
    ['ca', 1990, 24.9],
    ['ph', 12_900, 6_490],
  ])('read %s ¥%d as a price point of the market: %d', (region, yen, price) => {
    expect(pricePointIn(region, yen)).toBe(price);
  });

  // The demo's own pages (cart, coupons, orders) and its content write amounts as the module writes prices.
  it.each([
    ['us', 'en', 59.8, '$59.80'],
    ['us', 'en', 5, '$5.00'],
    ['de', 'de', 9.9, '9,90 €'],
    ['nl', 'nl', 9.9, '€ 9,90'],
    ['jp', 'ja', 5980, '¥5,980'],
    ['kr', 'ko', 19_900, '19,900원'],
    ['th', 'th', 1580, '1,580.00 บาท'],
    ['th', 'en', 990, '990.00 THB'],
    ['vn', 'vi', 389_000, '389.000 VND'],
    ['id', 'id', 129_000, 'Rp129.000'],
  ] as const)('writes %s (%s) %d as %s', (region, language, value, text) => {
    expect(moneyText(region, language, value)).toBe(text);
  });
});
