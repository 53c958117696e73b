/*
 * Checks how pages of user looks and brand looks become the styling strip's model, and how a next
 * page joins the looks already loaded. Pages are built from a few ids or read from a stored
 * answer, mapped with a real height formatter, and compared by id, by list identity or by the
 * `lastPageLoaded` result. The paging tests feed one mapping's model into the next as `previous`,
 * which is how the loaded looks are carried along.
 */
import { describe, expect, it } from 'vitest';
import { Formatter } from '../../../core_logics/configurator/formatter';
import { lastPageLoaded } from '../../business_model/pdp/pdp_styling_business_model';
import {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../../entity/bff_api_response/pdp_styling_response';
import { readFixture } from '../../entity/test_fixtures';
import { PdpStylingMapper } from './pdp_styling_mapper';

/**
 * Wires the mapper to the real `Formatter`, so the height tests cover both together. Of the
 * settings only the region varies between tests; the gender and date texts stay empty because no
 * expectation here uses them.
 */
const mapper = (region: string) =>
  new PdpStylingMapper((height) =>
    new Formatter(() => ({
      brand: 'zv',
      region,
      locale: 'en',
      texts: { dateTimeFormat: '', men: '', women: '', kids: '', baby: '', unisex: '' },
    })).getUserHeightFormat(height),
  );
const jp = mapper('jp');

/**
 * Leaving out `total` sends a pagination object without that key, which is different from a total
 * of 0 and is what the last user test needs.
 */
const userPage = (ids: readonly string[], total?: number) =>
  EndpointUserStylesResult.fromJson({
    pagination: total === undefined ? {} : { total },
    userStyles: ids.map((styleId) => ({
      styleId,
      imageUrl: `https://img.test/${styleId}.jpg`,
      modelHeight: 170,
      userInfo: { name: 'p', height: 170, isFromInstagram: false, userType: 'user', size: 'S' },
    })),
  });
const officialPage = (ids: readonly string[], total: number) =>
  EndpointOfficialStylesResult.fromJson({
    pagination: { total },
    defaultStyles: ids.map((styleId) => ({ styleId, imageUrl: `https://img.test/${styleId}.jpg` })),
  });
/**
 * Reduces looks to their ids in order, so a comparison checks both which looks are present and
 * their sequence.
 */
const idsOf = (looks: readonly { styleId: string }[]) => looks.map((look) => look.styleId);

describe('user looks', () => {
  const fixture = EndpointUserStylesResult.fromJson(readFixture('products/user_styles'));

  it('show each poster with the market height, "-" for no size, favourites marked', () => {
    // The favourite list also holds an id that is not on the page; it must have no effect, since
    // marks are set per look and the list adds none.
    const model = jp.toVestiq(fixture, 'E400001', ['4212', 'other'], null);
    expect(model).toMatchObject({ total: 23, l1Id: 'E400001', type: 'vestiq', filtered: false });
    expect(model.stylingList).toEqual([
      {
        styleId: '4211',
        imageUrl: 'https://images.demo.test/style/4211.jpg',
        modelHeight: '165cm',
        stylingType: 'user',
        userInfo: { image: 'https://images.demo.test/poster/71.jpg', name: 'mika_wears', size: 'M' },
        isFavorite: false,
      },
      {
        styleId: '4212',
        imageUrl: 'https://images.demo.test/style/4212.jpg',
        modelHeight: '-cm',
        stylingType: 'user',
        userInfo: { image: null, name: 'ren', size: '-' },
        isFavorite: true,
      },
    ]);
    // `toBe` compares identity: on a first load the initial list is the very same array as the
    // shown list, not a copy.
    expect(model.initialStylingList).toBe(model.stylingList);
    // Two looks are loaded out of a total of 23, so more pages remain.
    expect(lastPageLoaded(model)).toBe(false);
  });

  it('show an empty profile picture as none', () => {
    const result = userPage(['a']);
    // The page builder sends no picture, so the empty string is put in after parsing. This way the
    // mapper itself has to turn it into null.
    const withEmptyImage = {
      ...result,
      userStyles: result.userStyles.map((style) => ({
        ...style,
        userInfo: { ...style.userInfo, image: '' },
      })),
    };
    expect(jp.toVestiq(withEmptyImage, null, [], null).stylingList[0]?.userInfo?.image).toBeNull();
  });

  it('show heights in feet and inches in the United States', () => {
    const model = mapper('us').toVestiq(fixture, null, [], null);
    expect(model.stylingList.map((look) => look.modelHeight)).toEqual([`13'9"`, `-'-"`]);
  });

  // Two of four looks, shared by the cases below. That works because the mapper builds new lists
  // and leaves the previous model unchanged.
  const previous = jp.toVestiq(userPage(['a', 'b'], 4), 'L1', [], null);
  // The last two columns are the shown ids and the initial ids. Appending c to a and b gives a, b,
  // c, while the initial list stays a, b. The filtered first page shows just c and still keeps a,
  // b, so the unfiltered looks can be restored. Without a previous model both lists are the new
  // page, even though `loadMore` is set.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['a next page appends to the loaded looks', true, true, ['a', 'b', 'c'], ['a', 'b']],
    [
      'a filtered first page replaces them and keeps the unfiltered first page',
      true,
      false,
      ['c'],
      ['a', 'b'],
    ],
    ['a next page without a loaded list is just that page', false, true, ['c'], ['c']],
  ])('%s', (_case, withPrevious, loadMore, list, initial) => {
    // `filtered` is simply the opposite of `loadMore` in these cases; the mapper treats the two
    // options independently and copies `filtered` into the model.
    const model = jp.toVestiq(userPage(['c'], 4), 'L1', [], withPrevious ? previous : null, {
      loadMore,
      filtered: !loadMore,
    });
    expect([idsOf(model.stylingList), idsOf(model.initialStylingList)]).toEqual([list, initial]);
    expect(model.filtered).toBe(!loadMore);
  });

  // A missing total becomes 0, and one loaded look already reaches that, so no further page is
  // expected.
  it('count as fully loaded at once when the paging has no total', () => {
    const model = jp.toVestiq(userPage(['a']), null, [], null);
    expect([model.total, lastPageLoaded(model)]).toEqual([0, true]);
  });
});

describe('the brand looks', () => {
  // Brand looks have an empty height text and a null poster, so these two fields cannot be used to
  // tell a favourite; the mark is matched by style id as for user looks.
  it('carry no poster or height and keep the favourite marks', () => {
    const model = jp.toLookfolio(officialPage(['x', 'y'], 2), 'L1', ['y'], null);
    expect(model).toMatchObject({ total: 2, type: 'lookfolio', filtered: false });
    expect(
      model.stylingList.map((look) => [look.modelHeight, look.stylingType, look.userInfo, look.isFavorite]),
    ).toEqual([
      ['', 'official', null, false],
      ['', 'official', null, true],
    ]);
    expect(lastPageLoaded(model)).toBe(true);
  });

  // This differs from the user looks, whose initial list stays at the first page: here it grows
  // along with the shown list. Two of three looks leave a page to load, and the third completes
  // the strip.
  it('of a next page make both lists the appended list', () => {
    const first = jp.toLookfolio(officialPage(['x', 'y'], 3), 'L1', [], null);
    expect(lastPageLoaded(first)).toBe(false);
    const next = jp.toLookfolio(officialPage(['z'], 3), 'L1', [], first, { loadMore: true });
    expect([idsOf(next.stylingList), idsOf(next.initialStylingList)]).toEqual([
      ['x', 'y', 'z'],
      ['x', 'y', 'z'],
    ]);
    expect(lastPageLoaded(next)).toBe(true);
  });
});
