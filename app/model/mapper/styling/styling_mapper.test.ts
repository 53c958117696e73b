/*
 * Checks the two content-row mappers on answers that have first gone through the response readers,
 * so reading rules such as truncation and refusal are tested along with the mapping. The staff
 * builder gives a complete member that cases override in part. Favourite marks are tested by
 * passing id texts beside the answer.
 */
import { describe, expect, it } from 'vitest';
import { RecommendationStylesResponse } from '../../entity/bff_api_response/styling_response';
import { recommendedStylingEquals } from '../../business_model/cms/styling_models';
import { StoreStylingResponse, staffStyleIds } from '../../entity/bff_api_response/store_styling_response';
import { StylingMapper } from './styling_mapper';

/**
 * The methods can be taken off the object because neither uses `this`.
 */
const { toRecommendedStyling, toStoreStyling } = StylingMapper;

/**
 * userHeight has a fraction so that the cases can show it being cut to 162.
 */
const staff = (overrides: Record<string, unknown> = {}) => ({
  ugcUserId: 7,
  profileImage: 'https://img/7.jpg',
  nickname: 'Mio',
  userHeight: 162.9,
  storeInfo: { storeName: 'Ginza', storeId: 100100 },
  styles: [
    { styleId: 12345, imageUrl: 'https://img/12345.jpg' },
    { styleId: 9, imageUrl: 'https://img/9.jpg' },
  ],
  ...overrides,
});

/**
 * The mapper ignores the poster, but the reader demands one for a look.
 */
const poster = { image: null, name: 'Ren', height: 170, isFromInstagram: false, userType: 'staff' };

describe('store staff stylings', () => {
  // Missing texts become empty ones, whether the whole storeInfo or just its storeName is null.
  it.each<[string, Record<string, unknown>, { storeName: string; nickname: string; profileImage: string }]>([
    ['all given', {}, { storeName: 'Ginza', nickname: 'Mio', profileImage: 'https://img/7.jpg' }],
    ['no store', { storeInfo: null }, { storeName: '', nickname: 'Mio', profileImage: 'https://img/7.jpg' }],
    [
      'a store without a name',
      { storeInfo: { storeName: null, storeId: null } },
      { storeName: '', nickname: 'Mio', profileImage: 'https://img/7.jpg' },
    ],
    [
      'no name or picture',
      { nickname: null, profileImage: null },
      { storeName: 'Ginza', nickname: '', profileImage: '' },
    ],
  ])('%s', (_, overrides, expected) => {
    const [model] = toStoreStyling(StoreStylingResponse.fromJson({ staffs: [staff(overrides)] }), []).staffs;
    // The numeric user id becomes text, while the height stays a number.
    expect(model).toMatchObject({ userId: '7', userHeight: 162, ...expected });
  });

  it('marks a styling a favourite by its id in decimal, keeps the order and leaves the key to the caller', () => {
    // The second member has null in place of a style list, which must neither drop the member nor
    // throw.
    const response = StoreStylingResponse.fromJson({
      staffs: [staff(), staff({ ugcUserId: 8, styles: null })],
    });
    const model = toStoreStyling(response, ['12345', '09']);
    expect(model.key).toBe('');
    expect(model.staffs.map((each) => each.stylings)).toEqual([
      [
        { imageUrl: 'https://img/12345.jpg', styleId: 12345, isFavorite: true, type: 'user' },
        // "09" is not how the id 9 is written.
        { imageUrl: 'https://img/9.jpg', styleId: 9, isFavorite: false, type: 'user' },
      ],
      // A staff member without stylings is kept, with none.
      [],
    ]);
    // Ids from all members come in one flat list; the member without styles adds nothing.
    expect(staffStyleIds(response)).toEqual(['12345', '9']);
  });

  // Each case breaks a single required field. A height of '160' is refused, not parsed into a
  // number.
  it.each<[string, unknown]>([
    ['no staff list', {}],
    ['a staff member without an id', { staffs: [staff({ ugcUserId: undefined })] }],
    ['a height as text', { staffs: [staff({ userHeight: '160' })] }],
    ['a styling without a picture', { staffs: [staff({ styles: [{ styleId: 1 }] })] }],
  ])('refuses an answer with %s', (_, json) => {
    expect(() => StoreStylingResponse.fromJson(json)).toThrow();
  });
});

describe('recommended stylings', () => {
  const answer = (styles: unknown) => RecommendationStylesResponse.fromJson({ styles });

  it('gives no stylings for a null list, and each look as a user styling otherwise', () => {
    // Null is a valid answer here, unlike a missing staff list above, and the position passes
    // through untouched.
    expect(toRecommendedStyling(answer(null), [], 3)).toMatchObject({ stylings: [], position: 3 });
    // The id 12345.7 is cut to 12345 on reading, before it is compared as text; uncut it would be
    // "12345.7" and miss the favourite "12345".
    const model = toRecommendedStyling(
      answer([
        { styleId: 12345.7, imageUrl: 'https://img/a.jpg', modelHeight: 160, userInfo: poster },
        { styleId: 2, imageUrl: 'https://img/b.jpg', modelHeight: null, userInfo: poster },
      ]),
      ['12345'],
      1,
    );
    expect(model.stylings).toEqual([
      { imageUrl: 'https://img/a.jpg', styleId: 12345, isFavorite: true, type: 'user' },
      { imageUrl: 'https://img/b.jpg', styleId: 2, isFavorite: false, type: 'user' },
    ]);
  });

  // modelHeight is missing as well, but the next test reads a look without it, so the poster is
  // what causes the refusal.
  it('refuses a look without its poster', () => {
    expect(() => answer([{ styleId: 1, imageUrl: 'https://img/a.jpg' }])).toThrow();
  });

  it('compares two rows by their stylings alone', () => {
    const looks = answer([{ styleId: 1, imageUrl: 'https://img/a.jpg', userInfo: poster }]);
    const first = toRecommendedStyling(looks, [], 1);
    // Positions 1 and 4 make no difference, while a changed favourite mark does, since it is part
    // of a styling.
    expect(recommendedStylingEquals(first, toRecommendedStyling(looks, [], 4))).toBe(true);
    expect(recommendedStylingEquals(first, toRecommendedStyling(looks, ['1'], 1))).toBe(false);
  });
});
