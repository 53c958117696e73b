/*
 * Checks the filter menu built from a review form: which groups appear, the options in each, the
 * starting selections and when a country group is added. A single parsed form serves the whole
 * suite, and its entries include hidden, repeated and absent values. The tests change only the
 * market or the flower setting, and the mapper reads the market through functions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countryList } from '../../../core_logics/configurator/localizationer/country_list';
import { S } from '../../../generated/s';
import { FormDataResponse } from '../../entity/bff_api_response/review_response';
import { ReviewFilterMapper } from './review_filter_mapper';

let s: S;
beforeEach(() => {
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const market = { region: 'jp', locale: 'ja', isZVAseanRegion: false, appCode: 'zvjp' };

/**
 * Starts from the Japanese market and replaces only the given settings. The texts are passed as a
 * function because s is assigned in beforeEach, after this module has loaded.
 */
const mapper = (changes: Partial<typeof market> = {}) => {
  const current = { ...market, ...changes };
  return new ReviewFilterMapper({
    texts: () => s,
    region: () => current.region,
    locale: () => current.locale,
    isZVAseanRegion: () => current.isZVAseanRegion,
    countryList: () => countryList('zv', current.appCode, s),
  });
};

/**
 * The code differs from the display code ('C09' against '09'), so an option keyed by the wrong one
 * would fail the test.
 */
const chip = (name: string, displayCode: string, showFlag = true) => ({
  name,
  code: `C${displayCode}`,
  displayCode,
  display: { showFlag, chipType: 1 },
});

/**
 * RED and XL are hidden, the gender key 'f' occurs twice, and there are no height or weight
 * ranges. Country has an entry, so a missing country group is down to the market and not to the
 * form.
 */
const FORM = FormDataResponse.fromJson({
  colors: [chip('BLACK', '09'), chip('RED', '10', false), chip('NAVY', '69')],
  sizes: [chip('S', '002'), chip('XL', '005', false)],
  genders: [
    { key: 'f', value: 'Female' },
    { key: 'rvw_glbl_000', value: 'Prefer not to say' },
    { key: 'm', value: 'Male' },
    { key: 'f', value: 'Woman' },
  ],
  ageRanges: [{ key: 'a1', value: 'Under 20' }],
  country: [{ key: 'true', value: 'Here' }],
});

const menu = (form = FORM, isFlower = false, changes: Partial<typeof market> = {}) =>
  mapper(changes).toReviewFilterMenu(form, isFlower);

/**
 * Gives the options as [key, label] pairs. A group that is not in the menu gives an empty list,
 * which differs from a group holding only "All".
 */
const optionsOf = (form: typeof FORM, group: string) => [
  ...(menu(form).groups.find((entry) => entry.group === group)?.options ?? []),
];

describe('the review filter menu', () => {
  // A flower product loses the fit and purchased-size groups; the rest keep their order.
  it.each([
    [
      false,
      ['rating', 'fitRating', 'purchasedSize', 'color', 'gender', 'ageRange', 'heightRange', 'weightRange'],
    ],
    [true, ['rating', 'color', 'gender', 'ageRange', 'heightRange', 'weightRange']],
  ])('for a flower product %s lists its groups in order', (isFlower, groups) => {
    expect(menu(FORM, isFlower).groups.map((group) => group.group)).toEqual(groups);
  });

  it('starts each group with "All", titles it, and gives ratings and fits their own labels', () => {
    const { groups } = menu();
    expect(groups.map((group) => group.title).slice(0, 3)).toEqual([
      s.text_rating,
      s.text_fit,
      s.text_purchased_size,
    ]);
    expect(optionsOf(FORM, 'rating')).toEqual([
      ['', 'All'],
      ['5', 'Excellent'],
      ['4', 'Good'],
      ['3', 'Average'],
      ['2', 'Fair'],
      ['1', 'Poor'],
    ]);
    expect(optionsOf(FORM, 'fitRating').map(([key]) => key)).toEqual(['', '1', '2', '3', '4', '5']);
    // A range missing from the form keeps its group, with "All" as the only option.
    expect(optionsOf(FORM, 'heightRange')).toEqual([['', 'All']]);
  });

  // Sizes are keyed by name alone ('S', not '002'), while colours join display code and name.
  it('offers only shown colours and sizes, keyed colours by display code and name', () => {
    expect(optionsOf(FORM, 'color')).toEqual([
      ['', 'All'],
      ['09 BLACK', '09 BLACK'],
      ['69 NAVY', '69 NAVY'],
    ]);
    expect(optionsOf(FORM, 'purchasedSize')).toEqual([
      ['', 'All'],
      ['S', 'S'],
    ]);
  });

  // 'f' comes first as Female and again last as Woman: it stays ahead of 'm' but shows Woman.
  it('never offers the unknown answer, and a repeated key keeps its place with the later label', () => {
    expect(optionsOf(FORM, 'gender')).toEqual([
      ['', 'All'],
      ['f', 'Woman'],
      ['m', 'Male'],
    ]);
  });

  // The selections do not mirror the groups: gender is shown but has no entry, while country has
  // an entry although this market shows no such group.
  it('starts from the eight empty selections, gender without an entry', () => {
    expect([...menu().selections]).toEqual(
      [
        'rating',
        'fitRating',
        'purchasedSize',
        'color',
        'ageRange',
        'heightRange',
        'weightRange',
        'country',
      ].map((group) => [group, '']),
    );
  });
});

describe('the country group', () => {
  // The name depends on region and language together: region 'de' gives Deutschland in 'de',
  // Germany in 'en', and no group at all in 'fr', which has no entry for it. An undefined name
  // stands for a missing group.
  it.each<[string, Partial<typeof market>, string | undefined]>([
    ['a European market with its entry', { region: 'de', locale: 'de', appCode: 'zveu' }, 'Deutschland'],
    [
      'a European market in another of its languages',
      { region: 'de', locale: 'en', appCode: 'zveu' },
      'Germany',
    ],
    [
      'a European market in a language it does not list',
      { region: 'de', locale: 'fr', appCode: 'zveu' },
      undefined,
    ],
    [
      'an Asia-Pacific build',
      { region: 'sg', locale: 'en', isZVAseanRegion: true, appCode: 'zvsg' },
      'Singapore',
    ],
    ['a market that is neither, though the form lists countries', { region: 'jp', locale: 'ja' }, undefined],
    ['the United States', { region: 'us', locale: 'en', appCode: 'zvusca' }, undefined],
  ])('%s', (_case, changes, countryName) => {
    const group = menu(FORM, false, changes).groups.find((entry) => entry.group === 'country');
    // The form's own label, 'Here', is not expected; the option keeps the key 'true' and only has
    // to contain the country's name.
    expect(group === undefined ? undefined : [...group.options]).toEqual(
      countryName === undefined
        ? undefined
        : [
            ['', 'All'],
            ['true', expect.stringContaining(countryName)],
          ],
    );
  });

  // Uses a flower product, so the country group stays last even when the list before it is
  // shorter.
  it('comes last, after the groups of the form', () => {
    const groups = menu(FORM, true, { region: 'fr', locale: 'fr', appCode: 'zveu' }).groups;
    expect(groups[groups.length - 1]?.group).toBe('country');
    expect(groups[groups.length - 1]?.title).toBe(s.text_review_syndication_reviews_from_country);
  });
});
