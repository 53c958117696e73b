/*
 * Checks the coupon answers of four markets for language, currency, store names and end times.
 * Each test asks the shared in-process app through couponsIn, which also insists on status 200.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { CouponList } from '../../../app/model/entity/bff_api_response/coupon_response';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { buildDemoBackend } from '../server';

/**
 * Requests go in through inject, so no port is opened.
 */
const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

type Coupon = {
  id: string;
  name: string;
  description?: string;
  availableShop?: string;
  amount?: number;
  currency?: { code: string };
  endTime?: number;
  isValid: number;
};

/**
 * Asks for both environments, so coupons of either come back along with those bound to none.
 */
const couponsIn = async (region: string, locale: string): Promise<Coupon[]> => {
  const answer = await app.inject({
    url: `/${region}/api/native-app/v5/${locale}/coupons?couponEnv=ec,store`,
  });
  expect(answer.statusCode).toBe(200);
  return (parseWireJson(answer.body) as { result: Coupon[] }).result;
};

describe("the member's coupons", () => {
  it.each([
    [
      'jp',
      'ja',
      'JPY',
      500,
      '¥500オフ',
      '¥5,000以上のお買い上げで¥500オフ',
      '銀座旗艦店、新宿東口店、渋谷パーク店',
    ],
    [
      'us',
      'en',
      'USD',
      5,
      '$5.00 off',
      '$5.00 off orders over $50.00',
      'Fifth Avenue Flagship, SoHo, and Herald Square',
    ],
    [
      'de',
      'de',
      'EUR',
      5,
      '5,00 € Rabatt',
      '5,00 € Rabatt ab 50,00 € Bestellwert',
      'Berlin Kurfürstendamm, Berlin Alexanderplatz und Berlin Friedrichstraße',
    ],
    ['th', 'th', 'บาท', 190, 'ลด 190.00 บาท', 'ลด 190.00 บาท เมื่อซื้อครบ 1,290.00 บาท', undefined],
  ])(
    'in %s speak its language, count in its currency and name its stores',
    async (region, locale, code, amount, name, description, stores) => {
      const coupons = await couponsIn(region, locale);
      expect(coupons.find((coupon) => coupon.id === 'C-1')).toMatchObject({
        name,
        description,
        amount,
        currency: { code },
      });
      // The th row gives no store text, so this check is skipped there.
      if (stores !== undefined)
        expect(coupons.find((coupon) => coupon.id === 'C-3')?.availableShop).toBe(stores);
      // A coupon without a currency passes; one with another market's code fails.
      expect(coupons.every((coupon) => coupon.currency === undefined || coupon.currency.code === code)).toBe(
        true,
      );
      expect(() => CouponList.fromJson(coupons)).not.toThrow();
    },
  );

  it('that are valid have not ended', async () => {
    // Coupon times are in seconds, Date.now() in milliseconds.
    const now = Date.now() / 1000;
    const valid = (await couponsIn('us', 'en')).filter((coupon) => coupon.isValid === 1);
    // Needed because every() is true for an empty list.
    expect(valid.length).toBeGreaterThan(0);
    // A valid coupon without an end time counts as 0 and fails.
    expect(valid.every((coupon) => (coupon.endTime ?? 0) > now)).toBe(true);
  });
});
