import { describe, expect, it } from 'vitest';
import { AssetImages } from '../../utility/asset_images';
import { welcomeCouponImage } from './welcome_coupon_dialog';

describe('the welcome-coupon picture', () => {
  it.each([
    ['zv', 'jp', AssetImages.zvWelcomeCoupon],
    ['zv', 'us', AssetImages.zvusWelcomeCoupon],
    ['zv', 'ca', AssetImages.zvusWelcomeCoupon],
    ['kw', 'jp', AssetImages.kwWelcomeCoupon],
    ['yr', 'us', AssetImages.yrWelcomeCoupon],
    ['other', 'jp', AssetImages.zvusWelcomeCoupon],
  ])('of brand %s in region %s is %s', (brand, region, picture) => {
    expect(welcomeCouponImage(brand, region)).toBe(picture);
  });
});
