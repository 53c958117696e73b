import { storesOf } from '../catalogue/stores';
import { priceIn } from '../catalogue/wire_answers';
import { moneyText, pricePointIn } from '../catalogue/currencies';
import { languageOf, say, type Language } from '../../languages/languages';
import type { ApiRequest } from './api';
import { brandOf, originOf, wireFixture, wireFixtureList } from './route_helpers';
import { withContentPictures } from './image_routes';

// The member's coupons as each market's backend answers them: the fixture gives every coupon's
// kind, times and picture; its texts come in the market's language and its money in the market's currency.

const COUPONS = wireFixtureList('account/coupons');
const MARKET_TEXTS = wireFixture('account/coupon_texts');

const TEXT_KEYS = ['name', 'description', 'availableShop', 'notes'] as const;

/** The day the coupons' times are written against (1 January 2026, UTC); answers move them to today. */
const COUPON_FIXTURE_DAY = 1_767_225_600;
const COUPON_TIMES = ['endTime', 'startTime', 'activeTime'];

const recordOf = (value: unknown): ReadonlyMap<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? new Map(Object.entries(value))
    : new Map();

/** The yen amounts of the money-off coupons, by coupon id, and their texts in English. */
const AMOUNTS = recordOf(MARKET_TEXTS.amounts);
const TEXTS = recordOf(MARKET_TEXTS.texts);

export const memberCouponIdOf = (coupon: unknown): string | undefined =>
  typeof coupon === 'object' && coupon !== null && 'memberCouponId' in coupon
    ? String((coupon as { memberCouponId: unknown }).memberCouponId)
    : undefined;

export const isMemberCoupon = (id: string): boolean =>
  COUPONS.some((coupon) => memberCouponIdOf(coupon) === id);

const languageIn = (request: ApiRequest): Language => languageOf(request.locale);

/** Money as the market writes it: "$5", "5 €", "￥500". */
const moneyTextOf = (request: ApiRequest, yen: number): string =>
  moneyText(request.region, languageIn(request), pricePointIn(request.region, yen));

/** The market's first stores, which the store coupons name. */
const storesText = (request: ApiRequest): string =>
  new Intl.ListFormat(languageIn(request), { type: 'conjunction' }).format(
    storesOf(request.region, brandOf(request))
      .slice(0, 3)
      .map((store) => String(store.name).replace(/^\S+ /, '')),
  );

/** The coupon's texts in the market's language, its amounts filled in. */
const textsOf = (request: ApiRequest, id: string, yen: ReadonlyMap<string, unknown>) => {
  const texts = recordOf(TEXTS.get(id));
  const filled = (text: string) =>
    say(text, languageIn(request), {
      amount: moneyTextOf(request, Number(yen.get('amount') ?? 0)),
      minimum: moneyTextOf(request, Number(yen.get('minimum') ?? 0)),
      stores: storesText(request),
    });
  return TEXT_KEYS.flatMap((key) => {
    const text = texts.get(key);
    return typeof text === 'string' ? [[key, filled(text)] as const] : [];
  });
};

/**
 * The member's coupons of the asked environments ("couponEnv", comma-separated); a coupon without
 * environments comes with every answer. Times move with the clock, so that the list always has coupons
 * that end soon and end later; the pictures are the demo's own.
 */
export const couponsAnswer = (request: ApiRequest, redeemed: ReadonlySet<string>): unknown[] => {
  const asked = new Set((request.query.get('couponEnv') ?? '').split(',').filter((name) => name !== ''));
  const shift = Math.floor(Date.now() / 1000) - COUPON_FIXTURE_DAY;
  const origin = originOf(request);
  return COUPONS.flatMap((fixture) => {
    const coupon = new Map(Object.entries(fixture as object));
    const environments = coupon.get('environments');
    const names: unknown[] = Array.isArray(environments) ? environments : [];
    if (names.length > 0 && !names.some((name) => typeof name === 'string' && asked.has(name))) return [];
    for (const key of COUPON_TIMES) {
      const time = coupon.get(key);
      if (typeof time === 'number') coupon.set(key, time + shift);
    }
    const id = String(coupon.get('id') ?? '');
    const yen = recordOf(AMOUNTS.get(id));
    for (const [key, text] of textsOf(request, id, yen)) coupon.set(key, text);
    if (coupon.has('currency')) {
      const { currency, value } = priceIn(
        request.region,
        languageIn(request),
        Number(yen.get('amount') ?? 0),
      );
      coupon.set('currency', currency);
      if (yen.has('amount')) coupon.set('amount', value);
    }
    const imageUrl = coupon.get('imageUrl');
    if (typeof imageUrl === 'string')
      coupon.set('imageUrl', withContentPictures(imageUrl, request).replace('{origin}', origin));
    const memberCouponId = memberCouponIdOf(fixture);
    if (memberCouponId !== undefined && redeemed.has(memberCouponId)) coupon.set('redeemedFlag', true);
    return [Object.fromEntries(coupon)];
  });
};
