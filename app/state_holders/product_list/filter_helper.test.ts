/*
 * Checks how aggregations become filter options, how route values and the current selection merge,
 * how price texts look per market, and how a selection becomes request parameters. The `model`
 * helper feeds the shared fixture through `getFilterModel` with defaults, so each test passes only
 * the inputs it varies. Expected values are compared in order, because option lists and selected
 * items are ordered results. The request tests at the end call `generateParameter` directly with a
 * hand-built selection and need no aggregations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { FilterType, SortOption } from '../../model/business_model/product_list/filter_enums';
import {
  categoryFilterItem,
  colorFilterItem,
  copyFilterState,
  EMPTY_FILTER_STATE,
  flagFilterItem,
  inventoryFilterItem,
  priceFilterItem,
  sizeFilterItem,
  type FilterItem,
  type FilterState,
} from '../../model/business_model/product_list/filter_state';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import { ReusableAggregation } from '../../model/entity/search/reusable_aggregation_response';
import {
  createFilterItem,
  generateParameter,
  getFilterModel,
  getPriceTextByRegion,
  getSelectedPriceRange,
} from './filter_helper';
import { AGGREGATIONS, TAXONOMY_MAP } from './product_list_test_fixture';

// The "all" items take their label from `S.current`, so the texts must be loaded before a model is
// built. English is set again for each test to keep "All" predictable.
beforeEach(() => {
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A plain price text without digit grouping. It keeps the label tests independent of the market
 * formatting, which is checked separately under the price texts.
 */
const yen = (value: number) => `¥${value}`;
const ids = (items: readonly FilterItem[]) => items.map((item) => item.id);
const selecting = (...items: FilterItem[]): FilterState => copyFilterState(EMPTY_FILTER_STATE, items);
/**
 * Leaving out `initial` stands for a route that no longer applies, so only `base` and `current`
 * then decide the result.
 */
const model = (
  base: ProductListParameter = {},
  current: FilterState = EMPTY_FILTER_STATE,
  initial?: ProductListParameter,
  aggregations = AGGREGATIONS,
) => getFilterModel(aggregations, base, current, initial, TAXONOMY_MAP, yen);

describe('options from one answer', () => {
  it('offers price stops 0, the upper bounds, and -1 for an open top bucket', () => {
    expect(model().priceOptions.map((option) => option.value)).toEqual([0, 1990, 3990, -1]);
    // An empty price list still offers the lowest stop 0, whereas an answer without the list
    // offers no stop.
    const emptyBuckets = ReusableAggregation.fromJson({ prices: [] });
    expect(model({}, EMPTY_FILTER_STATE, undefined, emptyBuckets).priceOptions).toEqual([{ value: 0 }]);
  });

  it('offers one colour per family with every code of the family', () => {
    expect(model().colorOptions).toEqual([
      colorFilterItem('red', ['COL10', 'COL16']),
      colorFilterItem('black', ['COL09']),
    ]);
  });

  // S is offered once but carries two codes, because the codes are collected from every entry of
  // that name and not just from the one that is shown.
  it('offers shown sizes only, each collecting the codes of its hidden twins', () => {
    expect(model().sizeOptions).toEqual([
      sizeFilterItem('S', ['SMA002', 'SMB002']),
      sizeFilterItem('M', ['SMA003']),
    ]);
  });

  it('offers nothing for lists the answer leaves out', () => {
    const none = model({}, EMPTY_FILTER_STATE, undefined, ReusableAggregation.fromJson({}));
    expect([
      none.colorOptions,
      none.sizeOptions,
      none.flagOptions,
      none.priceOptions,
      none.genderOptions,
    ]).toEqual([[], [], [], [], []]);
    // A list that is present but empty still yields its "all" item, here gender's -1. Only a
    // missing list yields no options.
    const emptyGenders = ReusableAggregation.fromJson({ tree: { genders: [] } });
    expect(ids(model({}, EMPTY_FILTER_STATE, undefined, emptyGenders).genderOptions)).toEqual(['-1']);
  });

  // The nameless flag shows its code as its label, while the flag without a code disappears
  // because there would be nothing to send.
  it('keeps flags in order and leaves out a flag without a code', () => {
    const flags = ReusableAggregation.fromJson({
      flags: [{ name: 'No code' }, { code: 'discount' }, { code: 'new', name: 'New' }],
    });
    expect(model({}, EMPTY_FILTER_STATE, undefined, flags).flagOptions).toEqual([
      flagFilterItem('discount', 'discount'),
      flagFilterItem('New', 'new'),
    ]);
  });
});

describe('taxonomy levels', () => {
  const gender = (id: number) => categoryFilterItem('', FilterType.gender, id);
  const klass = (id: number) => categoryFilterItem('', FilterType.class, id);

  // The columns are the case name, the tab's own values, the current selection, the route, and the
  // expected ids per level in the order gender, class, category, subcategory. The ids -1 to -4 are
  // the "all" items of those levels. A lone -3 means that categories are offered but none lies
  // under the chosen class, while an empty list means that the level is not offered.
  it.each<[string, ProductListParameter, FilterState, ProductListParameter | undefined, string[][]]>([
    ['nothing chosen', {}, EMPTY_FILTER_STATE, undefined, [['-1', '1', '2'], [], [], []]],
    ['a chosen gender', {}, selecting(gender(1)), undefined, [['-1', '1', '2'], ['-2', '10', '11'], [], []]],
    [
      'a gender from the route',
      {},
      EMPTY_FILTER_STATE,
      { genderId: 2 },
      [['-1', '1', '2'], ['-2', '20'], [], []],
    ],
    [
      'a gender fixed by the tab',
      { genderId: 1 },
      EMPTY_FILTER_STATE,
      undefined,
      [[], ['-2', '10', '11'], [], []],
    ],
    [
      'a class fixed by the tab, dropping a category the taxonomy lacks',
      { genderId: 1, classId: 10 },
      EMPTY_FILTER_STATE,
      undefined,
      [[], [], ['-3', '100', '101'], []],
    ],
    [
      'a chosen class under a chosen gender',
      {},
      selecting(gender(1), klass(11)),
      undefined,
      [['-1', '1', '2'], ['-2', '10', '11'], ['-3'], []],
    ],
    [
      'a category fixed by the tab',
      { genderId: 1, classId: 10, categoryId: 100 },
      EMPTY_FILTER_STATE,
      undefined,
      [[], [], [], ['-4', '1000']],
    ],
    [
      'a chosen item whose id is no number',
      {},
      selecting(categoryFilterItem('?', FilterType.gender, Number.NaN)),
      undefined,
      [['-1', '1', '2'], [], [], []],
    ],
  ])('with %s', (_case, base, current, initial, expected) => {
    // Comparing the four lists together also catches options that land on the wrong level.
    const state = model(base, current, initial);
    expect(
      [state.genderOptions, state.classOptions, state.categoryOptions, state.subCategoryOptions].map(ids),
    ).toEqual(expected);
  });

  it('names the "all" items with the text "All"', () => {
    expect(model().genderOptions[0]).toEqual(categoryFilterItem('All', FilterType.gender, -1));
  });
});

describe('selections', () => {
  // Stock is not among the options built from aggregations, so this item shows that a current
  // selection survives without a matching option.
  const stock = inventoryFilterItem('Online only', 0);

  it('keeps the current selection once the route no longer applies', () => {
    const current = selecting(stock, flagFilterItem('Sale', 'discount'));
    expect(model({}, current).selectedItems).toEqual(current.selectedItems);
  });

  it('adds what the route names after the current items, level by level, then colour, size, flag and price', () => {
    // COL16 is one code of the red family and selects the whole red item. COL99 matches no option
    // and is dropped silently. SMB002 selects S in the same way, through one of its codes.
    const route: ProductListParameter = {
      genderId: 1,
      classId: 10,
      colorCodes: ['COL16', 'COL99'],
      sizeCodes: ['SMB002'],
      flagCodes: ['discount'],
      priceRanges: '1990-',
    };
    expect(ids(model({}, selecting(stock), route).selectedItems)).toEqual([
      'INVENTORY-0',
      '1',
      '10',
      'red',
      'S',
      'discount',
      'Price1990--1',
    ]);
  });

  // Both ends must match an offered stop. "1990" without a dash counts as open at the top, 1000 is
  // no stop, and "-" fails because a blank lower end is not read as 0.
  it.each<[string, string | undefined]>([
    ['0-1990', 'Price0-1990'],
    ['1990-', 'Price1990--1'],
    ['1990', 'Price1990--1'],
    ['1000-1990', undefined],
    ['abc-def', undefined],
    ['-', undefined],
  ])('selects a route price range %j as %s', (priceRanges, id) => {
    const selected = model({}, EMPTY_FILTER_STATE, { priceRanges }).selectedItems;
    expect(selected.map((item) => item.id)).toEqual(id === undefined ? [] : [id]);
  });

  // The label is rebuilt from the matched stops with the given price text, and the lowest bound 0
  // leaves the left side empty.
  it('labels a route price range with the market prices', () => {
    const [item] = model({}, EMPTY_FILTER_STATE, { priceRanges: '0-1990' }).selectedItems;
    expect(item?.name).toBe('~¥1990');
  });

  // The route names only COL10, but that resolves to the same red item the user already holds, so
  // the list stays at one entry.
  it('does not add a route item twice', () => {
    const red = colorFilterItem('red', ['COL10', 'COL16']);
    expect(ids(model({}, selecting(red), { colorCodes: ['COL10'] }).selectedItems)).toEqual(['red']);
  });
});

describe('price texts', () => {
  const market = (region: string, languageCode: string, locale: string) => ({ region, languageCode, locale });

  // Germany and the United Kingdom give an empty text because they count as Europe. The unknown
  // region does not, so it still gets an amount, in euros.
  it.each<[string, ReturnType<typeof market>, string]>([
    ['Japan', market('jp', 'ja', 'ja_JP'), '¥1,990'],
    ['the United States', market('us', 'en', 'en_US'), '$1,990.00'],
    ['Korea', market('kr', 'ko', 'ko_KR'), '1,990원'],
    ['Canada in English', market('ca', 'en', 'en_CA'), 'CA $ 1,990.00'],
    ['Thailand in Thai', market('th', 'th', 'th_TH'), '1,990.00 บาท'],
    ['Germany', market('de', 'de', 'de_DE'), ''],
    ['the United Kingdom', market('uk', 'en', 'en_GB'), ''],
    ['an unknown market', market('zz', 'en', 'en_ZZ'), '1.990,00 €'],
  ])('formats a price in %s as %j', (_case, settings, text) => {
    expect(getPriceTextByRegion(1990, settings)).toBe(text);
  });

  // The label drops 0 and -1, but the item keeps both numbers, so the range can still be sent.
  it.each<[number, number, string]>([
    [0, 1990, '~¥1990'],
    [1990, -1, '¥1990~'],
    [1990, 3990, '¥1990~¥3990'],
    [0, -1, '~'],
  ])('labels the range %i to %i as %j', (from, to, name) => {
    expect(createFilterItem(from, to, yen)).toEqual(priceFilterItem(name, from, to));
  });

  it('gives a European range label with no amounts', () => {
    expect(
      createFilterItem(0, 1990, (value) => getPriceTextByRegion(value, market('fr', 'fr', 'fr_FR'))).name,
    ).toBe('~');
  });
});

describe('request parameters', () => {
  const red = colorFilterItem('red', ['COL10', 'COL16']);
  const large = sizeFilterItem('L', ['SMA004']);
  const sale = flagFilterItem('Sale', 'discount');
  // The fractional 1990.6 is there to show that the request cuts the bound to 1990 instead of
  // rounding it to 1991.
  const filter = selecting(
    red,
    large,
    sale,
    priceFilterItem('¥1990~', 1990.6, -1),
    categoryFilterItem('Men', FilterType.gender, 2),
  );

  it('takes codes, ids and the range from the selection once the route no longer applies', () => {
    expect(
      generateParameter({ q: 'knit' }, filter, undefined, undefined, undefined, SortOption.lowPrice),
    ).toEqual({
      q: 'knit',
      genderId: 2,
      colorCodes: ['COL10', 'COL16'],
      sizeCodes: ['SMA004'],
      flagCodes: ['discount'],
      priceRanges: '1990-',
      sort: 2,
    });
  });

  // Empty `colorCodes` from the route still beat the selected red, because only an undefined list
  // falls through. Gender shows all three ranks: 9 from the tab wins over 1 from the route and 2
  // from the selection.
  it("lets the route's lists win while it applies, even empty ones, and the tab's own values win over both", () => {
    const route = {
      genderId: 1,
      colorCodes: [],
      sizeCodes: ['SMA002'],
      flagCodes: ['new'],
      priceRanges: '0-1990',
    };
    const base = { genderId: 9, flagCodes: ['salesStart', 'newSKU'], featureName: 'newArrivals', sort: 1 };
    expect(generateParameter(base, filter, route, '12', 'women', SortOption.rating)).toEqual({
      genderId: 9,
      colorCodes: [],
      sizeCodes: ['SMA002'],
      flagCodes: ['salesStart', 'newSKU'],
      priceRanges: '0-1990',
      sort: 1,
      rankingGender: 'women',
      rankingClassId: '12',
      featureName: 'newArrivals',
    });
  });

  // Flags differ from colours and sizes: an empty list counts as unset here, so both empty lists
  // are passed over and the selected flag is sent.
  it('falls back from empty tab flags to the route flags, then to the selection', () => {
    expect(
      generateParameter(
        { flagCodes: [] },
        filter,
        { flagCodes: ['new'] },
        undefined,
        undefined,
        SortOption.recommended,
      ).flagCodes,
    ).toEqual(['new']);
    expect(
      generateParameter(
        { flagCodes: [] },
        filter,
        { flagCodes: [] },
        undefined,
        undefined,
        SortOption.recommended,
      ).flagCodes,
    ).toEqual(['discount']);
  });

  // The range comes from the item's numbers alone, so the empty label in the second case does not
  // matter.
  it('sends no price range without a price item', () => {
    expect(getSelectedPriceRange([red, inventoryFilterItem('x', 0)])).toBeUndefined();
    expect(getSelectedPriceRange([priceFilterItem('', 0, 1990)])).toBe('0-1990');
  });
});
