/*
 * Pins the exact texts of the filter pills and the order in which they are offered. Label cases
 * run either on plain values or on a keyword tab from the cubit test kit, copied with chosen items
 * where a selection is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import { categoryFilterItem, priceFilterItem } from '../../../model/business_model/product_list/filter_state';
import { FilterType } from '../../../model/business_model/product_list/filter_enums';
import { copyTab } from '../../../model/business_model/product_list/product_list_tab_state';
import {
  closeProductListKits,
  productListKit,
} from '../../../state_holders/product_list/product_list_cubit_test_kit';
import {
  categoryPillLabel,
  inventoryPillLabel,
  pillModels,
  pricePillLabel,
  truncateTail,
} from './utility_bar_labels';

// S.current is shared by the cases, so English is loaded before each one. The market passed to a
// label is separate: it changes how amounts are written, not the language of "Max".
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));
afterEach(closeProductListKits);

/**
 * Opening with a search word makes a keyword tab, the kind whose category pill writes gender and
 * category together.
 */
const keywordTab = async () => {
  const kit = productListKit();
  await kit.open({ q: 'knit' });
  return kit.tab();
};

describe('pill labels', () => {
  it.each<[string, string, boolean, string]>([
    ['a short name', 'Red', false, 'Red'],
    ['a name of ten characters', 'Tenletters', false, 'Tenletters'],
    ['a name of 21 characters', 'A very long class nam', false, 'A very lon...'],
    ['the first of several items, however short', 'Red', true, 'Red...'],
  ])('%s', (_case, text, several, label) => {
    expect(truncateTail(text, several)).toBe(label);
  });

  // Code 7 is not a known condition and checks the fallback to the online text.
  it.each<[number, string]>([
    [0, 'In-stock: online only'],
    [1, 'In-stock: online or in-store'],
    [2, 'In-stock: in-store only'],
    [7, 'In-stock: online only'],
  ])('names stock condition %i "%s"', (condition, label) => {
    expect(inventoryPillLabel(condition, S.current)).toBe(label);
  });

  it('writes a keyword tab’s gender and category, each cut on its own', async () => {
    const tab = await keywordTab();
    expect(categoryPillLabel(tab, S.current)).toBe('Gender and...');
    const chosen = copyTab(tab, {
      filter: {
        ...tab.filter,
        selectedItems: [
          categoryFilterItem('Women', FilterType.gender, 1),
          categoryFilterItem('Crew Neck Sweaters Long', FilterType.category, 10101),
        ],
      },
    });
    // "Women" fits within ten characters and stays whole. The category is cut to its first ten,
    // the last of which is a space, hence the gap before the dots.
    expect(categoryPillLabel(chosen, S.current)).toBe('Women > Crew Neck ...');
  });

  it('writes a price range with its bounds, "Max" for no upper bound, and "Price" without one', async () => {
    const tab = await keywordTab();
    const market = { region: 'jp', languageCode: 'ja', locale: 'ja_JP' };
    expect(pricePillLabel(tab, market, S.current)).toBe('Price');
    // The item's own name "~" plays no part in the label, which is built from the bounds 0 and -1.
    // A lower bound of 0 is written out for Japan but left empty for Germany.
    const chosen = copyTab(tab, { filter: { ...tab.filter, selectedItems: [priceFilterItem('~', 0, -1)] } });
    expect(pricePillLabel(chosen, market, S.current)).toMatch(/^.*0~Max$/);
    expect(pricePillLabel(chosen, { region: 'de', languageCode: 'de', locale: 'de_DE' }, S.current)).toBe(
      '~Max',
    );
  });

  it('offers the stock pill only where stores have stock in lists, then the kinds in their order', async () => {
    const tab = await keywordTab();
    const context = { inventoryCondition: 0, market: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' } };
    const kinds = (isStoreInventoryAvailable: boolean) =>
      pillModels(tab, { ...context, isStoreInventoryAvailable }, S.current).map((pill) => pill.kind);
    expect(kinds(true)[0]).toBe('inventory');
    // Without store stock the list must be the same minus its first entry, so the other kinds
    // neither move nor vanish.
    expect(kinds(false)).toEqual(kinds(true).slice(1));
    expect(kinds(false)).toEqual(['category', 'flag', 'size', 'color', 'price']);
  });
});
