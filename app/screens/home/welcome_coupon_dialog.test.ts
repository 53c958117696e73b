/*
 * Checks the picture choice as a function of brand and region alone: the brand whose picture
 * changes with the region, the brands with one of their own, and the unknown-brand fallback.
 */
import { describe, expect, it } from 'vitest';
import { welcomeCouponImage } from './welcome_coupon_dialog';

describe('the welcome-coupon picture', () => {
  it.each([
    ['zv', 'jp', 'assets/image/zv_welcome_coupon.svg'],
    ['zv', 'us', 'assets/image/zvus_welcome_coupon.svg'],
    ['zv', 'ca', 'assets/image/zvus_welcome_coupon.svg'],
    ['kw', 'jp', 'assets/image/kw_welcome_coupon.svg'],
    ['yr', 'us', 'assets/image/yr_welcome_coupon.svg'],
    ['other', 'jp', 'assets/image/zvus_welcome_coupon.svg'],
  ])('of brand %s in region %s is %s', (brand, region, picture) => {
    expect(welcomeCouponImage(brand, region)).toBe(picture);
  });
});
