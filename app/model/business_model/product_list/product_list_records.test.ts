/*
 * Checks the immutable records of a product list: the screen state, its tabs and the list model,
 * with their copy and comparison functions. A case builds its records from the initial state,
 * newTab or the tile fixture, applies a pure function and looks at what comes back, so the cases
 * can run in any order. The comparison cases fix which fields count and which are ignored, and the
 * table cases fix the boundaries of related keywords, page splitting, single-image lists and
 * ranking classes.
 */
import { describe, expect, it } from 'vitest';
import { SortOption } from './filter_enums';
import { SearchType } from './product_list_enums';
import {
  createProductListBusinessModel,
  isSingleSKU,
  plpItem,
  productListBusinessModelEquals,
} from './product_list_business_model';
import {
  copyState,
  copyWithFilter,
  copyWithTab,
  getCurrentClassId,
  INITIAL_PRODUCT_LIST_STATE,
  productListStateEquals,
} from './product_list_state';
import {
  copyTab,
  createProductListTabState,
  productListTabStateEquals,
  withoutTabError,
} from './product_list_tab_state';
import { EMPTY_FILTER_STATE, flagFilterItem, copyFilterState } from './filter_state';
import { tile, tiles } from './product_list_test_fixture';

/**
 * Without a class id the parameter stays an empty object, with no classId key set to undefined.
 * Two calls share no map or list of their own making, which the value comparison of tabs below
 * depends on.
 */
const newTab = (tabId = 0, classId?: number) =>
  createProductListTabState({
    tabId,
    searchType: SearchType.category,
    parameter: classId === undefined ? {} : { classId },
    initialParameter: {},
  });

describe('copies keep what they are not given', () => {
  const error = { error: new Error('offline') };

  it('keeps the error and the title when the copy gives them as absent', () => {
    const state = copyState(INITIAL_PRODUCT_LIST_STATE, { error, title: 'Tops' });
    // The undefined entries are dropped before the spread, so only selectedTabIndex changes, from
    // 0 to 2.
    const copy = copyState(state, { error: undefined, title: undefined, selectedTabIndex: 2 });
    expect(copy).toMatchObject({ error, title: 'Tops', selectedTabIndex: 2 });
    const tab = copyTab(newTab(), { error });
    expect(copyTab(tab, { error: undefined, wantsRefresh: false }).error).toBe(error);
    expect(withoutTabError(tab).error).toBeUndefined();
  });

  it('puts a tab into a new map, leaving the emitted one untouched', () => {
    const state = copyWithTab(INITIAL_PRODUCT_LIST_STATE, newTab(0), 0);
    const next = copyWithFilter(
      state,
      copyFilterState(EMPTY_FILTER_STATE, [flagFilterItem('Sale', 'discount')]),
      0,
    );
    // The new filter must land in a copied tab inside a copied map: the earlier state still has no
    // selected item while the next one holds 'discount'.
    expect(state.tabStates.get(0)?.filter.selectedItems).toEqual([]);
    expect(next.tabStates.get(0)?.filter.selectedItems.map((item) => item.id)).toEqual(['discount']);
    // Only tab 0 exists, so id 5 throws instead of adding a tab that has a filter and nothing
    // else.
    expect(() => copyWithFilter(state, EMPTY_FILTER_STATE, 5)).toThrow(RangeError);
  });
});

describe('value comparison', () => {
  it('leaves the content-preview flag out of the list state', () => {
    expect(
      productListStateEquals(INITIAL_PRODUCT_LIST_STATE, {
        ...INITIAL_PRODUCT_LIST_STATE,
        forCMSPreview: true,
      }),
    ).toBe(true);
    // Both states hold one tab under id 0, so only a comparison of the tabs' own values can tell
    // them apart.
    expect(
      productListStateEquals(
        copyWithTab(INITIAL_PRODUCT_LIST_STATE, newTab(0), 0),
        copyWithTab(INITIAL_PRODUCT_LIST_STATE, { ...newTab(0), sortOption: SortOption.rating }, 0),
      ),
    ).toBe(false);
  });

  it('compares tabs by value, fresh maps and lists included', () => {
    expect(productListTabStateEquals(newTab(), newTab())).toBe(true);
    // The request counters take part in the comparison: 0 against 1 is enough to make two tabs
    // differ.
    expect(productListTabStateEquals(newTab(), copyTab(newTab(), { closeFlyout: 1 }))).toBe(false);
  });

  it('leaves the total out of a list model and never equates two distinct empty related keywords', () => {
    const items = tiles(2);
    const filled = (total: number) =>
      createProductListBusinessModel(items, total, {
        offset: 24,
        isShowRelatedKeyword: true,
        relatedKeywords: ['knit'],
      });
    // Totals of 10 and 99 still compare equal, because offset, items and keywords match.
    expect(productListBusinessModelEquals(filled(10), filled(99))).toBe(true);
    const empty = createProductListBusinessModel(items, 10, { offset: 24 });
    expect(productListBusinessModelEquals(empty, empty)).toBe(true);
    // Each call makes its own empty holder, and those compare by reference, so the same offset and
    // items are not enough. The check before this one passes because both sides are the same
    // model.
    expect(
      productListBusinessModelEquals(empty, createProductListBusinessModel(items, 10, { offset: 24 })),
    ).toBe(false);
  });
});

describe('list models', () => {
  // Each row after the first breaks one condition for a filled holder: a product, the switch, or
  // at least one keyword.
  it.each<[string, number, boolean, readonly string[] | undefined, string]>([
    ['keywords shown under products', 1, true, ['knit'], 'filled'],
    ['keywords without products', 0, true, ['knit'], 'empty'],
    ['keywords switched off', 1, false, ['knit'], 'empty'],
    ['an empty keyword list', 1, true, [], 'empty'],
    ['no keywords', 1, true, undefined, 'empty'],
  ])('holds related keywords for %s: %s', (_case, count, show, keywords, kind) => {
    const model = createProductListBusinessModel(tiles(count), count, {
      isShowRelatedKeyword: show,
      ...(keywords === undefined ? {} : { relatedKeywords: keywords }),
    });
    expect(model.relatedKeyword.kind).toBe(kind);
  });

  // A first page holds 24 products for a keyword list and 36 otherwise: 30 keyword tiles split
  // into 24 and 6, while 30 category tiles all fit the header.
  it.each<[SearchType, number, number, number]>([
    [SearchType.category, 30, 30, 0],
    [SearchType.keyword, 30, 24, 6],
    [SearchType.feature, 40, 36, 4],
    [SearchType.keyword, 0, 0, 0],
  ])('splits a %s list of %i into %i header and %i footer items', (searchType, count, header, footer) => {
    const model = createProductListBusinessModel(tiles(count), count);
    expect(plpItem(model, 'header', searchType)).toHaveLength(header);
    expect(plpItem(model, 'footer', searchType)).toHaveLength(footer);
  });

  it.each<[string, readonly string[] | undefined, boolean]>([
    ['one image', ['a'], true],
    ['two images', ['a', 'b'], false],
    ['no image', [], false],
    ['no tile', undefined, false],
  ])('counts as single-SKU with %s on the first tile: %s', (_case, urls, single) => {
    // P2 keeps the fixture's two images, so a true result shows that the first tile alone decides.
    const items = urls === undefined ? [] : [tile('P1', { imageUrls: urls }), tile('P2')];
    expect(isSingleSKU(createProductListBusinessModel(items, items.length))).toBe(single);
  });
});

describe('getCurrentClassId', () => {
  // The parameter holds the class as a number and the ranking list holds strings, so 12 has to
  // match '12'. A missing class or a missing list gives undefined.
  it.each<[number | undefined, readonly string[] | undefined, string | undefined]>([
    [12, ['10', '12'], '12'],
    [12, ['10'], undefined],
    [undefined, ['12'], undefined],
    [12, undefined, undefined],
  ])('class %s with ranking classes %j gives %s', (classId, ranking, expected) => {
    const tab = { ...newTab(0, classId), ...(ranking === undefined ? {} : { rankingClassIds: ranking }) };
    expect(getCurrentClassId(tab)).toBe(expected);
  });
});
