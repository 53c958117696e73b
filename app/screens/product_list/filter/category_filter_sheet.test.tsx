// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/s';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeProductListKits,
  market,
  productListKit,
} from '../../../state_holders/product_list/product_list_cubit_test_kit';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import { CategoryFilterSheet } from './category_filter_sheet';

beforeEach(loadEnglishTexts);
// Unmounts before the kits are closed, so no rendered sheet is still subscribed to a cubit that is
// being shut down.
afterEach(() => {
  cleanup();
  closeProductListKits();
});

type Kit = ReturnType<typeof productListKit>;

/**
 * Opens a list for a route query in a chosen market. The settings are replaced before kit.open, so
 * the first load already sees the region; the rest of the market comes from the kit's own
 * market().
 */
const opened = async (query: Record<string, string>, region = 'jp') => {
  const kit = productListKit();
  const settings = { region, languageCode: 'en', locale: `en_${region.toUpperCase()}` };
  Object.assign(kit.deps, { market: () => ({ ...market(), settings }) });
  await kit.open(query);
  return kit;
};

/**
 * The default tab is read when show is called, so a test that switched tabs beforehand gets the
 * newly selected one.
 */
const show = (kit: Kit, tabId = kit.cubit.state.selectedTabIndex, isAllFilter = true) =>
  render(
    <DialogTestScreen>
      <BlocProvider value={kit.cubit}>
        <CategoryFilterSheet tabId={tabId} isAllFilter={isAllFilter} />
      </BlocProvider>
    </DialogTestScreen>,
  );

/** Each drop-down as its level, its field label, what its field shows and whether it is out of use. */
const dropdowns = () =>
  screen
    .queryAllByTestId(/^CategoryFilter_[a-zA-Z]+$/)
    .map((dropdown) => [
      dropdown.dataset.testid?.replace('CategoryFilter_', ''),
      dropdown.textContent,
      dropdown.getAttribute('aria-disabled') === 'true',
    ]);

/**
 * The part of a drop-down that is tapped to open its list, looked up inside its own level because
 * several levels are on screen together.
 */
const field = (level: string) =>
  within(screen.getByTestId(`CategoryFilter_${level}`)).getByTestId(`CategoryFilter_${level}_tile`);

/**
 * Opens the level's list, taps the option and waits until the cubit has settled. The closed field
 * can show the same text as an option, so the last matching button is taken as the row in the
 * list.
 */
const choose = async (kit: Kit, level: string, option: string) => {
  fireEvent.click(field(level));
  fireEvent.click(screen.getAllByRole('button', { name: option }).at(-1) as HTMLElement);
  await act(kit.settle);
};

describe('CategoryFilterSheet', () => {
  // The text column joins field label and shown value without a space: "GenderAll" is the label
  // "Gender" followed by the value "All". The hint row is the only one out of use at the start.
  it("narrows a keyword tab level by level, the hint giving way to the chosen gender's classes", async () => {
    const kit = await opened({ q: 'knit' });
    show(kit);
    expect(dropdowns()).toEqual([
      ['gender', 'GenderAll', false],
      ['class', 'CategoryPlease select gender to show categories.', true],
    ]);
    await choose(kit, 'gender', 'Women');
    expect(dropdowns()).toEqual([
      ['gender', 'GenderWomen', false],
      ['class', 'CategoryAll', false],
    ]);
    await choose(kit, 'class', 'Tops');
    expect(dropdowns().map(([level, text]) => [level, text])).toEqual([
      ['gender', 'GenderWomen'],
      ['class', 'CategoryTops'],
      ['category', 'All'],
    ]);
    // Going back to "All" takes the category level away again, and two rows remain as at the
    // start.
    await choose(kit, 'gender', 'All');
    expect(dropdowns().map(([level]) => level)).toEqual(['gender', 'class']);
  });

  // Both places run the same steps; only the flag handed on to the cubit may differ.
  it.each([
    ['the all-filters sheet', true],
    ['a pill flyout', false],
  ])('inside %s sends its tab, the level and the id of the chosen row', async (_place, isAllFilter) => {
    const kit = await opened({ q: 'knit' });
    const update = vi.spyOn(kit.cubit, 'updateCategoryFilter');
    show(kit, 0, isAllFilter);
    await choose(kit, 'gender', 'Men');
    // The level arrives as the FilterType object, hence the match on its name, and the id as a
    // string: "Men" is sent as '2', not as its position in the list.
    expect(update.mock.calls).toEqual([[expect.objectContaining({ name: 'gender' }), isAllFilter, '2', 0]]);
  });

  it('is out of use while its tab loads, showing the chosen names, and opens no list', async () => {
    const kit = await opened({ q: 'knit' });
    show(kit);
    await choose(kit, 'gender', 'Women');
    // Set only after the gender choice has settled, because from here on the kit holds its answers
    // back and the tab stays loading.
    kit.products.answer = () => 'hold';
    // The promise is dropped on purpose: the load is held, so awaiting it would stall the test.
    act(() => void kit.cubit.loadPage(0));
    expect(dropdowns()).toEqual([
      ['gender', 'GenderWomen', true],
      ['class', 'CategoryAll', true],
    ]);
    fireEvent.click(field('gender'));
    expect(screen.queryByTestId('QVDropdown-list')).toBeNull();
  });

  it('shows a category tab below a route class no gender or class level, and each tab its own levels', async () => {
    const kit = await opened({ genderKey: 'women', classKey: 'tops' });
    show(kit);
    expect(dropdowns()).toEqual([['category', 'WOMEN > Tops >All', false]]);
    // Removes the first sheet before the second is drawn; otherwise the queries would find the
    // drop-downs of both tabs.
    cleanup();
    kit.cubit.selectPage(0);
    await act(kit.settle);
    show(kit, 0);
    expect(dropdowns().map(([level]) => level)).toEqual(['subCategory']);
  });

  it('titles a feature tab "Category", and no other', async () => {
    const kit = await opened({ targetKey: 'new' });
    show(kit);
    const sheet = () => screen.getByTestId('CategoryFilterSheet');
    expect(sheet().firstChild?.textContent).toBe('Category');
    // One child more than there are drop-downs, the extra one being the title. The keyword tab
    // below has exactly as many children as drop-downs.
    expect(sheet().children).toHaveLength(dropdowns().length + 1);
    cleanup();
    show(await opened({ q: 'knit' }));
    expect(sheet().children).toHaveLength(dropdowns().length);
  });

  it('names genders with the market texts in Europe', async () => {
    const kit = await opened({ q: 'knit' }, 'de');
    show(kit);
    fireEvent.click(field('gender'));
    const rows = within(screen.getByTestId('QVDropdown-list')).getAllByRole('button');
    // In a European region the names come from the messages, and the one for baby from the brand
    // texts, instead of the taxonomy's "All", "Women" and "Men".
    expect(rows.map((row) => row.textContent)).toEqual([S.current.text_all_gender, 'WOMEN', 'MEN']);
  });

  it('draws nothing for a tab the list does not have', async () => {
    const kit = await opened({ q: 'knit' });
    // No tab has the id 7, so the selector gives undefined and the component returns null rather
    // than an empty sheet.
    show(kit, 7);
    expect(screen.queryByTestId('CategoryFilterSheet')).toBeNull();
  });
});
