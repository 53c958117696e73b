/*
 * Checks the logic behind the category and price sheets without rendering them. Each test opens a
 * list through the cubit kit, derives the sheet's props from the cubit's state and compares the
 * layout or slider values. Choices go through the same functions the sheets call, and the props
 * are then derived anew, since earlier ones are snapshots. Where the loaded result matters, the
 * test waits for kit.settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { FilterType } from '../../../model/business_model/product_list/filter_enums';
import {
  closeProductListKits,
  productListKit,
} from '../../../state_holders/product_list/product_list_cubit_test_kit';
import {
  categoryFilterLayout,
  categoryFilterPropsEqual,
  categoryFilterPropsOf,
  chooseCategoryOption,
  type CategoryFilterProps,
} from './category_filter';
import {
  applyPriceRange,
  getPriceSymbol,
  priceFilterPropsEqual,
  priceFilterPropsOf,
  priceSliderInputs,
  priceSliderKey,
  shouldReverseCurrency,
  type PriceFilterProps,
} from './price_filter';

beforeEach(() => {
  // Loads the messages synchronously before each test, because the expectations contain English
  // texts such as "Gender" and "Max".
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterEach(closeProductListKits);

/**
 * A function, so that S.current is read inside a test, after the messages have been loaded.
 */
const texts = () => ({ s: S.current, babyText: () => 'BABY' });
const opened = async (query: Record<string, string>) => {
  const kit = productListKit();
  await kit.open(query);
  return kit;
};
/**
 * The cast hides the undefined that a missing tab would give, so use it only with tabs the kit has
 * opened.
 */
const propsOf = (kit: Awaited<ReturnType<typeof opened>>, tabId = kit.cubit.state.selectedTabIndex) =>
  categoryFilterPropsOf(kit.cubit.state, tabId) as CategoryFilterProps;
/**
 * Flattens each drop-down to level, label, option names, disabled and disabled text, in that
 * order; tests that index into a row rely on it.
 */
const rows = (props: CategoryFilterProps, region = 'jp') =>
  categoryFilterLayout(props, region, texts()).dropdowns.map((dropdown) => [
    dropdown.type.name,
    dropdown.label,
    dropdown.options.map((option) => option.label),
    dropdown.disabled,
    dropdown.disabledText,
  ]);

describe('the category sheet', () => {
  it('shows a keyword tab the gender drop-down and, before a gender is chosen, the class hint', async () => {
    const kit = await opened({ q: 'knit' });
    expect(rows(propsOf(kit))).toEqual([
      ['gender', 'Gender', ['All', 'Women', 'Men'], false, undefined],
      ['class', 'Category', [], true, 'Please select gender to show categories.'],
    ]);
    expect(categoryFilterLayout(propsOf(kit), 'jp', texts()).title).toBeUndefined();
  });

  it('names genders with the market texts in Europe', async () => {
    const kit = await opened({ q: 'knit' });
    // Index 0 is the gender row and index 2 within it the option names.
    expect(rows(propsOf(kit), 'de')[0]?.[2]).toEqual([S.current.text_all_gender, 'WOMEN', 'MEN']);
  });

  it('shows a category tab whose class the route fixed no gender or class drop-down', async () => {
    const kit = await opened({ genderKey: 'women', classKey: 'tops' });
    expect(rows(propsOf(kit))).toEqual([
      ['category', 'WOMEN > Tops >', ['All', 'Sweaters', 'Shirts'], false, undefined],
    ]);
    // Tab 0 has to be selected and loaded before its levels can be read; the route opened the list
    // on another tab.
    kit.cubit.selectPage(0);
    await kit.settle();
    expect(rows(propsOf(kit, 0)).map((row) => row[0])).toEqual(['subCategory']);
  });

  it('titles a feature tab "Category"', async () => {
    const kit = await opened({ targetKey: 'new' });
    expect(categoryFilterLayout(propsOf(kit), 'jp', texts()).title).toBe('Category');
  });

  it("sends the chosen position's id, the all item clearing its level", async () => {
    const kit = await opened({ q: 'knit' });
    // Position 1 is "Women" in the list All, Women, Men.
    chooseCategoryOption(kit.cubit, propsOf(kit), FilterType.gender, 1, true, 0);
    await kit.settle();
    // One id per level from gender down to subcategory. Women has the id 1, and the negative ids
    // are the "all" items of levels without a choice.
    expect(propsOf(kit).selected.map((item) => item.id)).toEqual(['1', '-2', '-3', '-4']);
    expect(rows(propsOf(kit))[1]?.[2]).toEqual(['All', 'Tops', 'Bottoms']);
    // Position 0 is the "All" row: choosing it brings the gender back to -1 and leaves the other
    // levels at their "all" items.
    chooseCategoryOption(kit.cubit, propsOf(kit), FilterType.gender, 0, true, 0);
    await kit.settle();
    expect(propsOf(kit).selected.map((item) => item.id)).toEqual(['-1', '-2', '-3', '-4']);
  });

  it('disables every drop-down while the tab loads, showing the chosen name', async () => {
    const kit = await opened({ q: 'knit' });
    chooseCategoryOption(kit.cubit, propsOf(kit), FilterType.gender, 2, false, 0);
    // From here the kit holds its answers, so the load started next stays open and the tab is
    // still loading when the layout is read.
    kit.products.answer = () => 'hold';
    void kit.cubit.loadPage(0);
    const [gender] = categoryFilterLayout(propsOf(kit), 'jp', texts()).dropdowns;
    // Position 2 was "Men", whose id is also 2. The disabled field gets the name as its text,
    // while selectedValue still carries the id.
    expect(gender).toMatchObject({ disabled: true, disabledText: 'Men', selectedValue: '2' });
  });

  it('rebuilds for a changed selection or loading, not for an unrelated change', async () => {
    const kit = await opened({ q: 'knit' });
    const before = propsOf(kit);
    kit.cubit.updateSizeFilter(['S'], false, 0);
    // Read before the kit settles. A size is not among the category props, so the difference must
    // come from another part of them, such as the loading flag.
    expect(categoryFilterPropsEqual(before, propsOf(kit))).toBe(false);
    await kit.settle();
    const after = propsOf(kit);
    // Changes the cubit's state in a way the category sheet does not show, so the props must still
    // compare as equal.
    kit.cubit.scrollToUtilityBar(0);
    expect(categoryFilterPropsEqual(after, propsOf(kit))).toBe(true);
  });
});

describe('the price sheet', () => {
  // Each row gives the case, region, language, expected symbol and whether the symbol follows the
  // amount. Language counts as well as region: the Netherlands puts the euro sign first in Dutch
  // and last in English, and Thailand changes the symbol itself.
  it.each<[string, string, string, string, boolean]>([
    ['Japan', 'jp', 'ja', '¥', false],
    ['Canada', 'ca', 'en', '$', false],
    ['Thailand in Thai', 'th', 'th', 'บาท', false],
    ['Thailand in English', 'th', 'en', 'THB', false],
    ['Sweden', 'se', 'sv', 'kr', true],
    ['the Netherlands in Dutch', 'nl', 'nl', '€', false],
    ['the Netherlands in English', 'nl', 'en', '€', true],
    ['the United Kingdom', 'uk', 'en', '£', false],
    ['India', 'in', 'en', 'Rs.', false],
    ['an unknown market', 'zz', 'en', '¥', false],
  ])(
    'writes prices in %s with %j, the symbol after the amount: %s',
    (_case, region, languageCode, symbol, after) => {
      expect([
        getPriceSymbol({ region, languageCode }),
        shouldReverseCurrency({ region, languageCode }),
      ]).toEqual([symbol, after]);
    },
  );

  // The stops are the same prices for both markets; -1 stands at the open upper end, the one
  // labelled "Max".
  it('gives Canada the "CA" prefix and every market "0" and "Max" at the ends', async () => {
    const kit = await opened({ q: 'knit' });
    const props = priceFilterPropsOf(kit.cubit.state, 0);
    expect(
      priceSliderInputs(props as PriceFilterProps, { region: 'ca', languageCode: 'en' }, S.current),
    ).toMatchObject({
      marketPrefix: 'CA',
      minText: '0',
      maxText: 'Max',
      stops: [0, 1990, 3990, -1],
    });
    expect(
      priceSliderInputs(props as PriceFilterProps, { region: 'jp', languageCode: 'ja' }, S.current),
    ).not.toHaveProperty('marketPrefix');
  });

  it('puts the thumbs on the chosen range, the whole range without one, and starts again after "Clear all"', async () => {
    const kit = await opened({ q: 'knit' });
    // With no range chosen the thumbs are at the outer stops: index 0 for the price 0 and index 3
    // for -1, out of the stops 0, 1990, 3990 and -1.
    expect(priceFilterPropsOf(kit.cubit.state, 0)).toMatchObject({ startIndex: 0, endIndex: 3 });
    // From 1990 without an upper limit: 1990 is the stop at index 1 and -1 the one at index 3,
    // hence the thumbs at 1 and 3.
    applyPriceRange(kit.cubit, false, 0, 1990, -1);
    await kit.settle();
    const chosen = priceFilterPropsOf(kit.cubit.state, 0) as PriceFilterProps;
    expect(chosen).toMatchObject({ startIndex: 1, endIndex: 3 });
    // Now from 0 up to 1990, so the start returns to index 0 and the end moves down to index 1.
    applyPriceRange(kit.cubit, false, 0, 0, 1990);
    await kit.settle();
    expect(priceFilterPropsOf(kit.cubit.state, 0)).toMatchObject({ startIndex: 0, endIndex: 1 });
    const before = priceFilterPropsOf(kit.cubit.state, 0);
    kit.cubit.removeAllActiveFilters(0);
    await kit.settle();
    const cleared = priceFilterPropsOf(kit.cubit.state, 0);
    expect(cleared).toMatchObject({ startIndex: 0, endIndex: 3 });
    // The key differs after clearing; used as a React key, a new value makes the slider mount
    // again with its thumbs at the ends.
    expect(priceSliderKey(cleared as PriceFilterProps)).not.toBe(priceSliderKey(before as PriceFilterProps));
    // A different refreshCounter alone leaves the props equal, so it does not by itself count as a
    // change.
    expect(priceFilterPropsEqual(chosen, { ...chosen, refreshCounter: 9 })).toBe(true);
  });
});
