/*
 * Checks plain functions with plain values; nothing is rendered. Most blocks are tables whose rows
 * hold the inputs and the expected result, covering how high the top section gets, which gender
 * tab is picked, which field changes count as a difference, and how a comparison cell is toned.
 * The last block chains two state copies to see what survives the second one.
 */
import { describe, expect, it } from 'vitest';
import {
  copyCategoryRankingState,
  createCategoryRankingState,
} from '../../../state_holders/category_ranking/category_ranking_state';
import { nextTopSectionSize } from './plp_cms_top_section';
import { genderTabIndex } from './plp_gender_tab';
import { SELECTION_RECORDS } from './plp_selection_records';
import { tagTone } from './product_tag_view';

describe('the top section body height', () => {
  it.each([
    ['the list height at first', { bodyHeight: 0, screenWidth: 390 }, 390, false, 700],
    ['the screen width for the list banners', { bodyHeight: 0, screenWidth: 390 }, 390, true, 390],
    ['kept while it fits', { bodyHeight: 500, screenWidth: 390 }, 390, false, 500],
    ['cut to the list height', { bodyHeight: 900, screenWidth: 390 }, 390, false, 700],
    ['made again for a new width', { bodyHeight: 390, screenWidth: 390 }, 430, true, 430],
    ['the list height again after a resize', { bodyHeight: 500, screenWidth: 390 }, 430, false, 700],
  ])('%s', (_case, last, width, plpVariant, height) => {
    // The list height is fixed at 700. With an unchanged width a stored height of 500 stays and
    // 900 is cut to 700, while a stored 0 counts as not yet made. A width change from 390 to 430
    // drops the stored height even if it would fit: 500 becomes 700, or 430 when the banner flag
    // is set.
    expect(nextTopSectionSize(last, width, 700, plpVariant)).toEqual({
      bodyHeight: height,
      screenWidth: width,
    });
  });

  it.each([
    ['nothing changes', { bodyHeight: 700, screenWidth: 390 }, 700],
    ['the list has no height, as under a covering screen', { bodyHeight: 0, screenWidth: 390 }, 0],
  ])('keeps the same record when %s, so the section draws once', (_case, last, extent) => {
    // `toBe` checks identity. An equal but fresh record would pass `toEqual`, yet count as a
    // change for whoever compares by reference.
    expect(nextTopSectionSize(last, 390, extent, false)).toBe(last);
  });
});

describe('the gender strip selects', () => {
  it.each([
    ['the tab of the list gender, whatever its case', ['Women', 'Men', 'Kids'], 'MEN', 1],
    ['the first tab when no label matches', ['Women', 'Men'], 'BABY', 0],
    ['the first tab when the list has no gender', ['Women', 'Men'], '', 0],
  ])('%s', (_case, labels, gender, index) => {
    // 'MEN' finds 'Men' at index 1. Without a match the result is 0 and not -1, so it can be used
    // as a tab index directly.
    expect(genderTabIndex(labels, gender)).toBe(index);
  });
});

describe('selection records compare only their own fields', () => {
  // The cast lets a model with three fields stand where the full one is expected. Only the title
  // and the sub-category id vary between rows, so a row's result can be traced to one of them.
  const media = (subCategoryId: string, title: string) =>
    ({ kind: 'QVCmsErMediaWithProductsModel', subCategoryId, title }) as never;

  it.each([
    [
      'a media block with another title',
      SELECTION_RECORDS.MediaWithProductsView(
        { model: media('1', 'a'), loadingState: 'loaded' },
        { model: media('1', 'b'), loadingState: 'loaded' },
      ),
      true,
    ],
    [
      'a media block of another sub-category',
      SELECTION_RECORDS.MediaWithProductsView(
        { model: media('1', 'a'), loadingState: 'loaded' },
        { model: media('2', 'a'), loadingState: 'loaded' },
      ),
      false,
    ],
    [
      'other ways of searching with another keyword',
      SELECTION_RECORDS.PLPOtherMethodsView(
        {
          finished: true,
          noProducts: true,
          purchaseHistoryOffered: true,
          filtersActive: false,
          keyword: 'a',
        },
        {
          finished: true,
          noProducts: true,
          purchaseHistoryOffered: true,
          filtersActive: false,
          keyword: 'b',
        },
      ),
      true,
    ],
    [
      'a price sheet asked to refresh',
      SELECTION_RECORDS.PriceFilterSheet(
        { tabIndex: 0, priceSteps: [0, 1990], lowerIndex: 0, upperIndex: 1, refreshPriceFilterSheet: 1 },
        { tabIndex: 0, priceSteps: [0, 1990], lowerIndex: 0, upperIndex: 1, refreshPriceFilterSheet: 2 },
      ),
      true,
    ],
    [
      'a price sheet with another upper step',
      SELECTION_RECORDS.PriceFilterSheet(
        { tabIndex: 0, priceSteps: [0, 1990], lowerIndex: 0, upperIndex: 1, refreshPriceFilterSheet: 1 },
        { tabIndex: 0, priceSteps: [0, 1990], lowerIndex: 0, upperIndex: 0, refreshPriceFilterSheet: 1 },
      ),
      false,
    ],
  ])('%s: equal %s', (_case, equal, expected) => {
    // `equal` was already worked out while the table was built, so a comparer that throws breaks
    // the collecting of the tests and not a single case. The price rows show the split: a refresh
    // count going from 1 to 2 is ignored, while an upper index going from 1 to 0 is a difference.
    expect(equal).toBe(expected);
  });
});

describe('comparison cells', () => {
  const tag = (isMatched: boolean) => ({ groupName: 'Fit', tagName: 'Slim', isMatched });
  it.each([
    [{ tag: tag(true), isHeader: true, isViewingProduct: true }, 'header'],
    [{ tag: tag(true), isHeader: false, isViewingProduct: false }, 'highlighted'],
    [{ tag: tag(false), isHeader: false, isViewingProduct: true }, 'highlighted'],
    [{ tag: tag(false), isHeader: false, isViewingProduct: false }, 'plain'],
  ])('%o is %s', (props, tone) => {
    // The header check wins over the rest: the first row is also matched and viewed, and still
    // gives 'header'. After that either a match or the viewed product is enough for 'highlighted'.
    expect(tagTone(props)).toBe(tone);
  });
});

describe('the ranking list state', () => {
  it('keeps its key and each value not given', () => {
    const loaded = copyCategoryRankingState(createCategoryRankingState<string>('women'), 'loaded', {
      infoModels: ['a'],
    });
    // This copy passes only an error, so the key 'women' and the models ['a'] must come from the
    // earlier state. The status is a separate argument and is given on each copy.
    const failed = copyCategoryRankingState(loaded, 'error', { error: 'down' });
    expect(failed).toEqual({ key: 'women', infoModels: ['a'], status: 'error', error: 'down' });
  });
});
