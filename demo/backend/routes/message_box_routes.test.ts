/*
 * Checks the single-order answers of the demo backend over injected requests, without opening a
 * port. Every test goes through orderOf, which picks market and brand and unwraps the result.
 * Order numbers select fixed shapes: the last two digits of those used here are the index in the
 * list, newest first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

type Order = {
  status: string;
  createdDateTime: number;
  totalAmount: { currency: { code: string; symbol: string } };
  delivery: {
    userSelected?: string;
    deliveryDateFrom: number;
    deliveryDateTo: number;
    deliveryStoreName?: string;
  } | null;
};

const orderOf = async (region: string, locale: string, no: string, brand = 'zv'): Promise<Order> => {
  const answer = await app.inject({
    url: `/${region}/api/native-app/v5/${locale}/orders/${no}`,
    headers: { 'x-qv-clientid': `${brand}.${region}.native-app.android` },
  });
  expect(answer.statusCode).toBe(200);
  return (JSON.parse(answer.body) as { result: Order }).result;
};

/**
 * In seconds, like the wire times, and read once when the module loads.
 */
const NOW = Date.now() / 1000;

describe("the message box's orders", () => {
  it.each([
    ['jp', 'ja', 'JPY', '¥'],
    ['us', 'en', 'USD', '$'],
    ['de', 'de', 'EUR', '€'],
  ])(
    'in %s carry the market currency on every order, the cancelled one too',
    async (region, locale, code, symbol) => {
      // Index 0 is the newest order, and index 23 is the cancelled one.
      for (const no of ['ZV20250600', 'ZV20250623']) {
        expect((await orderOf(region, locale, no)).totalAmount.currency).toEqual({ code, symbol });
      }
    },
  );

  it.each([
    ['zv', 'jp', 'ja', 'ZV 銀座旗艦店'],
    ['zv', 'us', 'en', 'ZV Fifth Avenue Flagship'],
    ['zv', 'de', 'de', 'ZV Berlin Kurfürstendamm'],
    ['kw', 'jp', 'ja', 'KWEN 銀座旗艦店'],
    ['yr', 'us', 'en', 'YR Fifth Avenue Flagship'],
  ])(
    'of %s in %s are collected at a store of that brand and market',
    async (brand, region, locale, storeName) => {
      // Index 2 is a store delivery, which takes the name of the first store of its brand and
      // region.
      expect((await orderOf(region, locale, 'ZV20250602', brand)).delivery?.deliveryStoreName).toBe(
        storeName,
      );
    },
  );

  it('were placed up to today, and one still on its way arrives after today', async () => {
    const newest = await orderOf('jp', 'ja', 'ZV20250600');
    expect(newest.createdDateTime).toBeLessThanOrEqual(NOW);
    expect(newest.createdDateTime).toBeGreaterThan(NOW - 86_400);
    // An unfinished order's window starts two days after today's midnight, so it lies ahead at any
    // hour.
    expect(newest.delivery?.deliveryDateFrom).toBeGreaterThan(NOW);
  });

  it('deliver a time chosen by the shopper in a window of one day', async () => {
    const timed = await orderOf('jp', 'ja', 'ZV20250609');
    expect(timed.delivery?.userSelected).toBe('TIME');
    // The zero defaults make missing dates fail below, since 0 - 0 is not 7200.
    const { deliveryDateFrom = 0, deliveryDateTo = 0 } = timed.delivery ?? {};
    expect(deliveryDateTo - deliveryDateFrom).toBe(2 * 3_600);
    // Index 9 starts at local midnight plus two days and 14 hours. getHours reads the same local
    // zone, because the backend runs in this process.
    expect(new Date(deliveryDateFrom * 1000).getHours()).toBe(14);
  });
});
