/*
 * Runs wire JSON through the response readers and on into the styling detail mapper, then checks
 * the records and the texts built from them. The builders at the top give small JSON that the
 * readers accept, and cases override the part they are about. Mapper cases go through mapped,
 * which joins reading and mapping, so a failure can come from either step. Later groups test the
 * text helpers on a hand-made user, and the wishlist readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  discountText,
  flagText,
  stylingWishlistTypeFromText,
  stylingWishlistTypeText,
  userDateText,
  heightStr,
  type Product,
  type User,
} from '../../business_model/styling/styling_detail';
import {
  SearchStylingWishlistResponse,
  StylingResultResponse,
  StylingWishlistResultResponse,
} from '../../entity/bff_api_response/styling_response';
import { StylingWishlistCountResponse } from '../../entity/bff_api_response/styling_response';
import { StylingWishlistMapper } from '../../entity/styling_wishlist/styling_wishlist_mapper';
import { WireModelError } from '../../entity/wire_schema';
import { toStylingDetail } from './styling_detail_mapper';

const flag = (name: string) => ({ id: 1, code: name.toLowerCase(), name });
const price = (value: number) => ({ currency: { code: 'JPY', symbol: '¥' }, value });

/**
 * Extra keys are spread last, so they replace a default of the same name. Size, colour, flags and
 * price are left out to stand for a product that has none.
 */
const productJson = (extra: object = {}) => ({
  productId: 'E400001-000',
  priceGroup: '00',
  gender: 'WOMEN',
  productName: 'Shirt',
  ...extra,
});

const detailJson = (extra: object = {}) => ({
  styleImageUrl: 'https://img/look.jpg',
  models: [{ positionId: 'p1', positionName: 'Model 1', products: [productJson()] }],
  ...extra,
});

/**
 * The fraction in validatedDate is there to show that reading drops it. The value is in seconds,
 * as the userDateText cases show.
 */
const user: User = {
  name: 'Ann',
  image: '',
  height: 170,
  userType: 'STAFF',
  storeName: 'Ginza',
  comment: '',
  validatedDate: 1_700_000_000.9,
};

/**
 * The ids default to three with offset 0, so the styling shown is "1". The last two arguments are
 * the favourite state and count, which no case here varies.
 */
const mapped = (json: object, offset = 0, ids = ['1', '2', '3']) =>
  toStylingDetail(StylingResultResponse.fromJson(json), { styleIds: ids, type: 'vq', offset }, false, 0);

/**
 * Wraps the JSON in a single model with a single product. The throw narrows the type, so callers
 * get a Product, and a mapping that loses the product fails here with a plain message.
 */
const firstProduct = (json: object): Product => {
  const product = mapped(detailJson({ models: [{ products: [productJson(json)] }] })).models[0]?.products[0];
  if (product === undefined) throw new Error('no product');
  return product;
};

describe('styling detail rules', () => {
  it.each<[string, unknown, boolean]>([
    ['an absent post tag', undefined, false],
    ['an empty post tag', '', false],
    ['a post tag', '#promo', true],
  ])('%s gives hasPostTag %s', (_name, postTag, expected) => {
    // An undefined tag leaves the key out of the JSON altogether, which tests a missing key rather
    // than one holding undefined.
    expect(mapped(detailJson(postTag === undefined ? {} : { postTag })).hasPostTag).toBe(expected);
  });

  it.each([
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('offset %i of %i ids pages back %s and on %s', (offset, length, hasPrevious, hasNext) => {
    // Ids equal their own index as text, so the expected styleId is simply the offset: of "0",
    // "1", "2", offset 2 picks "2" and has nothing after it.
    const ids = Array.from({ length }, (_unused, index) => String(index));
    expect(mapped(detailJson(), offset, ids)).toMatchObject({
      hasPrevious,
      hasNext,
      styleId: String(offset),
    });
  });

  it('reads colour, flags and prices, with absent parts left absent', () => {
    // One flag list is null and the other filled, so the flag texts below cover both outcomes from
    // one product.
    const full = firstProduct({
      color: { code: 'COL10', displayCode: '10', name: 'RED' },
      flags: { priceFlags: null, productFlags: [flag('NEW'), flag('LIMITED')] },
      price: { base: price(2990), promo: price(1990), isDualPrice: true, discountPercentage: 33 },
      size: 'M',
    });
    expect(full).toMatchObject({
      colorCode: { displayCode: '10', name: 'RED' },
      basePrice: { currencyCode: 'JPY', value: 2990 },
      promoPrice: { currencyCode: 'JPY', value: 1990 },
      isDualPrice: true,
      size: 'M',
    });
    expect(flagText(full.productFlags)).toBe('NEW\nLIMITED');
    expect(flagText(full.priceFlags)).toBe('');
    expect(discountText(full)).toBe('-33%');
    // Without price and flags objects the nested reads must yield undefined instead of throwing,
    // and isDualPrice must still be a real boolean.
    const bare = firstProduct({});
    expect(bare).toMatchObject({
      colorCode: undefined,
      basePrice: undefined,
      priceFlags: undefined,
      isDualPrice: false,
    });
  });

  // A discount needs both conditions: a percentage of 30 without a dual price gives an empty text.
  it.each<[string, object, string]>([
    ['no dual price', { isDualPrice: false, discountPercentage: 30 }, ''],
    ['no percentage', { isDualPrice: true }, ''],
    ['both', { isDualPrice: true, discountPercentage: 30 }, '-30%'],
  ])('discount text with %s', (_name, priceJson, expected) => {
    expect(discountText(firstProduct({ price: priceJson }))).toBe(expected);
  });

  it('reads the poster, truncating its date, and fails on a missing required key', () => {
    const poster = { ...user, isFromInstagram: false };
    // The cut from 1_700_000_000.9 to 1_700_000_000 happens while reading, since the mapper copies
    // the date as it is.
    expect(mapped(detailJson({ userInfo: poster })).user?.validatedDate).toBe(1_700_000_000);
    // Destructuring takes the key out entirely, so the reader meets a missing comment and not an
    // empty one, which the user above shows to be valid.
    const { comment: _comment, ...withoutComment } = poster;
    expect(() => mapped(detailJson({ userInfo: withoutComment }))).toThrow(WireModelError);
    expect(() => mapped({ models: [] })).toThrow(WireModelError);
  });
});

describe('styling texts', () => {
  // Height 0 is shown as a dash instead of a number, with the unit kept.
  it.each([
    [0, '-cm'],
    [170, '170cm'],
  ])('height %i reads %s', (height, text) => {
    expect(heightStr({ ...user, height })).toBe(text);
  });

  it('dates the poster in the market order, in Japanese after the date', () => {
    // Echoing the argument exposes the unit conversion: 2 seconds must reach the formatter as 2000
    // milliseconds.
    const format = (ms: number) => `d${ms}`;
    expect(userDateText({ ...user, validatedDate: 2 }, format, true)).toBe('d2000 更新');
    expect(userDateText({ ...user, validatedDate: 2 }, format, false)).toBe('Updated at d2000');
  });

  it('names the wishlist types and maps any other text back to the official one', () => {
    const texts = { text_official_outfit: 'Official', text_vestiq_posted_outfit: 'Posted' };
    expect(stylingWishlistTypeText('vestiq', texts)).toBe('Posted');
    expect(stylingWishlistTypeFromText('Posted', texts)).toBe('vestiq');
    fc.assert(
      fc.property(fc.string(), (text) => {
        // "Posted" is the one text that maps to vestiq, so it is discarded; any other string, the
        // empty one included, must fall back to lookfolio.
        fc.pre(text !== 'Posted');
        expect(stylingWishlistTypeFromText(text, texts)).toBe('lookfolio');
      }),
    );
  });
});

describe('styling readers', () => {
  it('reads a favourite page into items of the asked type, keeping only the total', () => {
    const page = StylingWishlistResultResponse.fromJson({
      items: [{ imageUrl: 'https://img/1', styleId: '1' }],
      pagination: { total: 30, count: 12, offset: 0 },
    });
    // The page's offset of 0 must not be carried over. toEqual treats an undefined property like a
    // missing one, so the offset may be either.
    expect(StylingWishlistMapper.toStylingModel(page, 'vestiq')).toEqual({
      items: [{ type: 'vestiq', styleId: '1', imageUrl: 'https://img/1', isFavorite: true }],
      type: 'vestiq',
      total: 30,
      offset: undefined,
    });
  });

  it('reads any list of ids or null as the search answer, and fails on anything else', () => {
    // Null must stay null and not become an empty list, so callers can tell the two apart.
    fc.assert(
      fc.property(fc.option(fc.array(fc.string()), { nil: null }), (result) => {
        expect(SearchStylingWishlistResponse.fromJson({ result }).result).toEqual(result);
      }),
    );
    expect(() => SearchStylingWishlistResponse.fromJson({ result: [{ styleId: '1' }] })).toThrow(
      WireModelError,
    );
  });

  it('truncates any count toward zero', () => {
    // A count of 2.9 must read as 2, neither rounded up nor refused.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e9, noNaN: true }), (count) => {
        expect(StylingWishlistCountResponse.fromJson({ result: { count } }).result.count).toBe(
          Math.trunc(count),
        );
      }),
    );
  });
});
