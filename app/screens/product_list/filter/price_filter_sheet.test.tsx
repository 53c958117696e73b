// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeProductListKits,
  market,
  pageOf,
  productListKit,
} from '../../../state_holders/product_list/product_list_cubit_test_kit';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import { PriceFilterSheet } from './price_filter_sheet';

// The expected strings, such as "Max", are English whatever market a case sets, so the texts are
// loaded before each test.
beforeEach(loadEnglishTexts);
afterEach(() => {
  cleanup();
  closeProductListKits();
});

type Kit = ReturnType<typeof productListKit>;

/**
 * The market settings are replaced before the list opens, so the first request and the sheet both
 * run under them. The other market fields keep their test values. The defaults give the locale
 * en_JP.
 */
const opened = async (region = 'jp', languageCode = 'en') => {
  const kit = productListKit();
  const settings = { region, languageCode, locale: `${languageCode}_${region.toUpperCase()}` };
  Object.assign(kit.deps, { market: () => ({ ...market(), settings }) });
  await kit.open({ q: 'knit' });
  return kit;
};

const show = (kit: Kit, tabId = 0, isAllFilter = true) =>
  render(
    <DialogTestScreen>
      <BlocProvider value={kit.cubit}>
        <PriceFilterSheet tabId={tabId} isAllFilter={isAllFilter} />
      </BlocProvider>
    </DialogTestScreen>,
  );

/**
 * The values are positions among the price stops, not prices: [0, 3] is the whole range over four
 * stops, and position 2 is the price 3990.
 */
const thumbs = () =>
  screen.getAllByRole('slider').map((thumb) => Number(thumb.getAttribute('aria-valuenow')));
const rangeText = () => screen.getByText(/~/).textContent?.replace(/\s+/g, ' ').trim();
/**
 * Thumb 0 is the lower bound and thumb 1 the upper one; one arrow key moves a thumb by one stop.
 */
const press = (thumb: 0 | 1, key: 'ArrowLeft' | 'ArrowRight') =>
  fireEvent.keyDown(screen.getAllByRole('slider')[thumb] as HTMLElement, { key });

describe('PriceFilterSheet', () => {
  it.each([
    ['the all-filters sheet', true],
    ['a pill flyout', false],
  ])('inside %s hands a moved thumb to its tab as upper then lower price', async (_place, isAllFilter) => {
    const kit = await opened();
    const update = vi.spyOn(kit.cubit, 'updatePriceFilter');
    show(kit, 0, isAllFilter);
    expect(thumbs()).toEqual([0, 3]);
    press(1, 'ArrowLeft');
    await act(kit.settle);
    // The upper thumb went from stop 3 to stop 2, so 3990 comes before the untouched lower price
    // 0. Swapping the two would still type-check, as both are numbers.
    expect(update.mock.calls).toEqual([[isAllFilter, 0, 3990, 0]]);
    expect(kit.products.pages().at(-1)).toMatchObject({ priceRanges: '0-3990' });
  });

  it('opens on the chosen range and, after "Clear all", on the whole range again', async () => {
    const kit = await opened();
    // An upper price of -1 means no upper bound, which the sheet shows with its thumb on the last
    // stop; 1990 is stop 1.
    kit.cubit.updatePriceFilter(false, 0, -1, 1990);
    await kit.settle();
    show(kit);
    expect(thumbs()).toEqual([1, 3]);
    press(0, 'ArrowRight');
    await act(kit.settle);
    expect(thumbs()).toEqual([2, 3]);
    // The slider holds its own thumbs once made, so returning to [0, 3] depends on the refresh
    // counter giving it a new key.
    act(() => kit.cubit.removeAllActiveFilters(0));
    await act(kit.settle);
    expect(thumbs()).toEqual([0, 3]);
  });

  it("shown before its tab's first answer, opens on the route's range once the prices come", async () => {
    const kit = productListKit();
    // Held requests leave the tab without price stops, so the sheet draws no slider until the
    // answer below is given. The thumbs then start at the route's prices, stops 1 and 2.
    kit.products.answer = () => 'hold';
    await kit.open({ q: 'knit', priceRanges: '1990-3990' });
    show(kit);
    expect(screen.queryAllByRole('slider')).toEqual([]);
    const [first] = kit.products.pending;
    act(() => first?.answer(pageOf(50, first.query)));
    await act(kit.settle);
    expect(thumbs()).toEqual([1, 2]);
    expect(rangeText()).toBe('¥ 1990 ~ ¥ 3990');
  });

  it.each([
    ['Japan', 'jp', 'ja', '¥ 0 ~ Max'],
    ['Canada', 'ca', 'en', 'CA $ 0 ~ Max'],
    ['the Netherlands in English', 'nl', 'en', '0 € ~ Max'],
    ['Thailand in Thai', 'th', 'th', 'บาท 0 ~ Max'],
  ])(
    'writes the range in %s with its symbol, prefix and order',
    async (_market, region, languageCode, text) => {
      show(await opened(region, languageCode));
      expect(rangeText()).toBe(text);
    },
  );

  it('draws nothing for a tab the list does not have', async () => {
    // Tab 7 has no state, so the selector yields undefined and the sheet renders null.
    show(await opened(), 7);
    expect(screen.queryByTestId('PriceFilterSheet')).toBeNull();
  });
});
