import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../demo/backend/catalogue/catalogue';
import { garmentKindOf } from './garment_shapes';
import { bannerOf, bannerPictureSvg, clipSceneSvg, productPictureSvg } from './shop_pictures';

describe('garmentKindOf', () => {
  it.each([
    ['Soft Crew Neck T-Shirt', 'tops', 'tshirt'],
    ['Light Oxford Shirt', 'tops', 'shirt'],
    ['Airy Polo Shirt', 'tops', 'polo'],
    ['Warm Shirt Dress', 'dresses', 'dress'],
    ['Slim Jumper Skirt', 'dresses', 'dress'],
    ['Washed Pleated Skirt', 'bottoms', 'skirt'],
    ['Relaxed Chino Shorts', 'bottoms', 'shorts'],
    ['Stretch Wide Pants', 'bottoms', 'trousers'],
    ['Smooth Jeans', 'bottoms', 'jeans'],
    ['Warm Trench Coat', 'outerwear', 'coat'],
    ['Light Down Jacket', 'outerwear', 'jacket'],
    ['Soft Turtleneck', 'knitwear', 'turtleneck'],
    ['Soft Boxer Briefs', 'innerwear', 'briefs'],
    ['Airy Bra Top', 'innerwear', 'braTop'],
    ['Soft Rib Socks', 'accessories', 'socks'],
    ['Soft Knit Beanie', 'accessories', 'hat'],
    ['Soft Canvas Tote', 'accessories', 'bag'],
    ['Soft Leather Belt', 'accessories', 'belt'],
    ['Seasonal Flower Bouquet', 'flower', 'flower'],
    ['Ein Kleidungsstück', 'outerwear', 'jacket'],
    ['何か', 'unknown', 'tshirt'],
  ])('draws "%s" of %s as %s', (name, category, kind) => {
    expect(garmentKindOf(name, category)).toBe(kind);
  });

  it('tells the catalogue’s products apart by more than their category', () => {
    expect(new Set(CATALOGUE.map((product) => garmentKindOf(product.name, '-'))).size).toBeGreaterThan(15);
  });
});

describe('bannerOf', () => {
  it.each([
    ['women-hero-large', { kicker: 'WOMEN', garment: 'dress', coupon: false }],
    ['kidsBaby-sale', { kicker: 'KIDS & BABY', headline: 'SALE', offer: 'Up to 30% off', coupon: false }],
    ['men-feature-sale', { kicker: 'MEN', headline: 'LIMITED OFFER' }],
    ['men-outer', { kicker: 'MEN', headline: 'OUTERWEAR', garment: 'coat' }],
    ['message-box-new', { headline: 'NEW ARRIVALS' }],
    ['coupon_store_10', { kicker: 'IN STORE', headline: '10% OFF', coupon: true }],
    ['coupon_500_off', { headline: 'COUPON', coupon: true }],
  ])('%s', (name, banner) => {
    expect(bannerOf(name)).toMatchObject(banner);
  });

  // An amount would read in one market's money in every market.
  it.each(['coupon_500_off', 'coupon_online_300', 'coupon_birthday', 'coupon_winter', 'coupon_weekend'])(
    'shows %s without an amount of money',
    (name) => {
      const { kicker = '', headline = '', offer = '' } = bannerOf(name);
      expect(`${kicker} ${headline} ${offer}`).not.toMatch(/\d/);
    },
  );
});

describe('shop pictures', () => {
  it('draw a product in its colour at the asked size, and keep names out of the markup', () => {
    const product = productPictureSvg('yr', 'coat', '#6b7a3a', 120, 0.75);
    expect(product).toMatch(/^<svg [^>]*width="120" height="160"/);
    expect(product).toContain('fill="#6b7a3a"');
    expect(bannerPictureSvg(bannerOf('<script>"&'), 'kw', 90, 2)).not.toMatch(/<script|"&/);
    // A hero's own title lies over its picture.
    expect(bannerPictureSvg(bannerOf('men-hero'), 'zv', 90, 1)).not.toContain('<text');
  });

  it('give every video poster the clip’s first scene, and the clip more than one', () => {
    for (const name of ['women-video', 'kidsBaby-video', 'poster']) {
      expect(bannerPictureSvg(bannerOf(name), 'zv', 240, 0.75)).toBe(clipSceneSvg(0, 240, 0.75));
    }
    expect(clipSceneSvg(1, 240, 0.75)).not.toBe(clipSceneSvg(0, 240, 0.75));
  });
});
