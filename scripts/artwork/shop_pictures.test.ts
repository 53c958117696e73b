/*
 * Checks how a product's name and category become a kind of garment, how a picture's name and
 * brand become a banner's words and garments, and how a banner becomes SVG. The tests read a
 * banner's fields directly, or search the drawn markup for its size, colours and text elements.
 * Small helpers measure lightness, garment size and drawn lines from the result, so the rules are
 * tested without reaching into the drawing code. The tests share no changing state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../demo/backend/catalogue/catalogue';
import { garmentKindOf } from './garment_shapes';
import { bannerOf, bannerPictureSvg, clipSceneSvg, productPictureSvg, type Banner } from './shop_pictures';

describe('garmentKindOf', () => {
  // Several names hold words of two kinds, and the row fixes which one wins: "Shirt Dress" is a
  // dress, not a shirt. The last two names hold no garment word in English, so they pin the
  // fallback: the category decides, and an unknown category gives a T-shirt.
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
    // Every product gets the same category "-", so only its name can tell its kind from another's.
    expect(new Set(CATALOGUE.map((product) => garmentKindOf(product.name, '-'))).size).toBeGreaterThan(15);
  });
});

/**
 * Keeps the drawing order, lowest garment first: an outfit lists its trousers before its top.
 */
const kindsOf = (banner: Banner) => banner.garments.map((garment) => garment.kind);
const largest = (banner: Banner) => Math.max(...banner.garments.map((garment) => garment.size));

/** A cloth's lightness, 0 for black to 1 for white. */
const lightnessOf = (hex: string): number => {
  // Uses the same weights as the drawing code's own lightness, which is not exported. For example,
  // #D8C8A8 is 216, 200, 168 and comes to about 0.79, a light cloth.
  const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return 0.299 * red + 0.587 * green + 0.114 * blue;
};

describe('bannerOf', () => {
  // The order of the topic rules shows here: "men-feature-sale" also contains "sale", and gets
  // "Limited Offer" only because the longer pattern is tried first.
  it.each([
    ['kidsBaby-sale', { kicker: 'Kids & Baby', headline: 'Sale', offer: 'Up to 30% off', coupon: false }],
    ['men-feature-sale', { kicker: 'Men', headline: 'Limited Offer' }],
    ['men-outer', { kicker: 'Men', headline: 'Outerwear' }],
    ['message-box-new', { headline: 'New arrivals' }],
    [
      'coupon_store_10',
      { kicker: 'In store', headline: '{share}% off', values: { share: '10' }, coupon: true },
    ],
    ['coupon_500_off', { headline: 'Coupon', coupon: true }],
  ])('%s', (name, banner) => {
    // Compares just the fields a row lists, so a banner may carry more, such as the offer "Just
    // landed" of "message-box-new".
    expect(bannerOf(name, 'zv')).toMatchObject(banner);
  });

  // An amount would read in one market's money in every market.
  it.each(['coupon_500_off', 'coupon_online_300', 'coupon_birthday', 'coupon_winter', 'coupon_weekend'])(
    'shows %s without an amount of money',
    (name) => {
      // Parts a coupon lacks become empty text, so the pattern below sees only words that would be
      // drawn.
      const { kicker = '', headline = '', offer = '' } = bannerOf(name, 'zv');
      expect(`${kicker} ${headline} ${offer}`).not.toMatch(/\d/);
    },
  );

  it.each([
    ['women-hero-large', ['dress']],
    ['men-hero', ['trousers', 'jacket']],
    ['kids-hero', ['jeans', 'sweater']],
    ['baby-hero', ['trousers', 'cardigan']],
  ])('dresses the hero %s for whom its tab is: %j, without words', (name, kinds) => {
    const hero = bannerOf(name, 'zv');
    expect(kindsOf(hero)).toEqual(kinds);
    expect(hero.headline).toBeUndefined();
  });

  // "top-tops" would also match the topic for tops, with a headline and a shirt. It stays wordless
  // only while the "top" prefix is handled before the topics.
  it.each([
    ['top-oxford-shirt', ['shirt']],
    ['top-t-shirts', ['tshirt']],
    ['top-jeans', ['jeans']],
    ['top-tops', ['tshirt']],
  ])("shows a list's top picture %s as its kind of garment, %j, under the list's title", (name, kinds) => {
    const top = bannerOf(name, 'zv');
    expect(kindsOf(top)).toEqual(kinds);
    expect([top.kicker, top.headline, top.offer]).toEqual([undefined, undefined, undefined]);
  });

  it.each(['zv', 'yr', 'kw'] as const)("dresses every list's top picture of %s in a light cloth", (brand) => {
    for (const name of ['top-oxford-shirt', 'top-blouse', 'top-all', 'top-jeans', 'top-parka']) {
      // Black as the fallback has lightness 0, so a banner without garments fails instead of
      // passing unnoticed.
      const cloth = bannerOf(name, brand).garments.at(-1)?.colour ?? '#000000';
      expect(lightnessOf(cloth), `${brand} ${name}`).toBeGreaterThan(0.6);
    }
  });

  it.each(['zv', 'yr', 'kw'] as const)(
    'dresses every hero of %s in a dark cloth, under its white title',
    (brand) => {
      for (const name of ['women-hero', 'men-hero-large', 'kids-hero', 'baby-hero', 'kidsBaby-hero']) {
        // The last garment is the one on top. An outfit's trousers are left out on purpose of the
        // rule, as their colours include the light #D8C8A8.
        const top = bannerOf(name, brand).garments.at(-1)?.colour ?? '#FFFFFF';
        expect(lightnessOf(top), `${brand} ${name}`).toBeLessThan(0.5);
      }
    },
  );

  it('draws a child smaller than a man, and a baby smaller than a child', () => {
    const [men, kids, baby] = ['men-hero', 'kids-hero', 'baby-hero'].map((name) =>
      largest(bannerOf(name, 'zv')),
    );
    // The sizes are 0.52, 0.38 and 0.28 of the shorter side; a missing size falls back to 0 and
    // fails.
    expect(kids).toBeLessThan(men ?? 0);
    expect(baby).toBeLessThan(kids ?? 0);
  });
});

/** Each drawn line of words: its size and text. */
const linesOf = (svg: string) =>
  [...svg.matchAll(/<text [^>]*font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map(([, size, content]) => ({
    size: Number(size),
    content: content ?? '',
  }));

describe('shop pictures', () => {
  it('draw a product in its colour at the asked size, and keep names out of the markup', () => {
    const product = productPictureSvg('yr', 'coat', '#6b7a3a', 120, 0.75);
    expect(product).toMatch(/^<svg [^>]*width="120" height="160"/);
    expect(product).toContain('fill="#6b7a3a"');
    // A name only selects rules and hashed picks and is never drawn itself, so its markup
    // characters cannot appear.
    expect(bannerPictureSvg(bannerOf('<script>"&', 'kw'), 'kw', 90, 2)).not.toMatch(/<script|"&/);
    // A hero's own title lies over its picture.
    expect(bannerPictureSvg(bannerOf('men-hero', 'zv'), 'zv', 90, 1)).not.toContain('<text');
  });

  it('draw a banner in its brand’s colours', () => {
    const drawn = (brand: 'zv' | 'yr' | 'kw') =>
      bannerPictureSvg(bannerOf('women-sale', brand), brand, 300, 1);
    expect(drawn('yr')).toContain('fill="#0000A4"');
    expect(drawn('zv')).not.toContain('#0000A4');
    expect(new Set([drawn('zv'), drawn('yr'), drawn('kw')]).size).toBe(3);
  });

  it.each([
    ['a headline of two words that fits one line', 'Sale', 1],
    ['a long headline, on two lines', 'Coups de cœur de la saison', 2],
    ['a headline in kana, on one line', 'メンバーならもっとお得', 1],
  ])('set %s in capitals within the width a tall box shows', (_case, headline, count) => {
    const width = 400;
    // Without the offer, the drawn lines are the kicker "WOMEN" and then the headline alone, which
    // lets the first be dropped below.
    const svg = bannerPictureSvg(
      { ...bannerOf('women-sale', 'zv'), headline, offer: undefined },
      'zv',
      width,
      1,
    );
    const lines = linesOf(svg).slice(1);
    // Splitting drops the space at the break, so joining with one space restores the headline.
    expect(lines.map((line) => line.content).join(' ')).toBe(headline.toUpperCase());
    expect(lines).toHaveLength(count);
    for (const line of lines) {
      const wide = /[\u3040-\u30ff]/.test(line.content) ? 1 : 0.62;
      // The room is 168 px. Eleven kana and kanji fit at 15.27, which is written as 15.3 and
      // measures 168.3: the extra 0.5 allows for that rounding to tenths.
      expect(line.size * [...line.content].length * wide).toBeLessThanOrEqual(width * 0.42 + 0.5);
    }
  });

  it('give every video poster the clip’s first scene, and the clip more than one, without words', () => {
    for (const name of ['women-video', 'kidsBaby-video', 'poster']) {
      // The banner is made for one brand and drawn for another, yet equals the clip's scene: a
      // poster's name returns the first scene before the brand's cloths are looked up.
      expect(bannerPictureSvg(bannerOf(name, 'yr'), 'zv', 240, 0.75)).toBe(clipSceneSvg(0, 240, 0.75));
    }
    expect(clipSceneSvg(1, 240, 0.75)).not.toBe(clipSceneSvg(0, 240, 0.75));
    expect(clipSceneSvg(0, 240, 0.75)).not.toContain('<text');
  });
});
