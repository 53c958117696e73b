// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailPage } from '../../../main_product_detail/product_detail_page';
import type { AlterationBusinessModel } from '../../../model/business_model/pdp/purchase_models';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
} from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
} from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import {
  closeViewHolders,
  recordingViewEnvironment,
  renderPdp,
  viewHolders,
} from '../../product_detail/pdp_view_test_kit';
import { alterationValuesOf, formatAlterationLength } from './alteration_values';

// The assertions below compare rendered English words such as "None" and "Length", so the texts
// have to be in place before a page is rendered.
beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

const yen = (value: number) => ({ currency: { code: 'JPY', symbol: '¥' }, value });
/**
 * Hem carries one whole and one fractional length, so a single method covers the default (the
 * first, 76), an explicit second choice (76.5) and both ways a length is written.
 */
const HEM = { id: 1, name: 'Hem', plu: 'P1', price: yen(500), lengths: [76.0, 76.5] };
const BLIND = { id: 2, name: 'Blind', plu: 'P2', price: yen(800), lengths: [70] };
/**
 * With null lengths the method still counts as selected, but the length falls to 0.
 */
const FLAT = { id: 3, name: 'Flat', plu: 'P3', price: yen(300), lengths: null };

/**
 * Renders the whole page for a product with one SKU. The caller's alteration keys are spread last,
 * so they win over the group, position and unit given here, and the query entries are likewise
 * added after the product id.
 */
const showAlterationPage = async (
  alterations: Record<string, unknown>,
  { stock = 'IN_STOCK', query = {} }: { stock?: string; query?: Record<string, string> } = {},
) => {
  const page = harness({
    detail: detailOf({ sizes: [entry('SMA003', '003', 'M')], plds: [] }),
    skus: skusOf(
      [skuJson('sku', {}, { alterations: { groupId: 7, position: 'Hem', unit: 'cm', ...alterations } })],
      { sku: stockJson({ statusCode: stock }) },
    ),
  });
  renderPdp(
    <ProductDetailPage queryParameters={new Map(Object.entries({ productId: 'E400001-000', ...query }))} />,
    {
      holders: [page.cubit, ...viewHolders()],
      environment: recordingViewEnvironment(),
    },
  );
  // Loading continues after the first render; settling inside act lets the resulting state changes
  // reach the DOM before a test reads it.
  await act(settle);
  return page;
};

/**
 * These ids are the drop-downs' semantics labels, which the widget builds from its field key, as
 * in "method-QVDropdown".
 */
const field = (name: 'method' | 'length') => screen.getByTestId(`${name}-QVDropdown`);
const sheetRows = () =>
  within(screen.getByTestId('body-QVModalBottomSheet'))
    .getAllByRole('radio')
    .map((radio) => radio.closest('label')?.textContent ?? '');

/**
 * Opening and picking are two separate acts, because the row to click is in the DOM only once the
 * sheet has been opened and settled.
 */
const choose = async (name: 'method' | 'length', row: string) => {
  await act(async () => {
    fireEvent.click(within(field(name)).getByRole('button'));
    await settle();
  });
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('body-QVModalBottomSheet')).getByText(row));
    await settle();
  });
};

describe('length format', () => {
  it.each([
    [76.0, '76'],
    [76.5, '76.5'],
    [0, '0'],
  ])('%s reads %s', (length, text) => {
    expect(String(formatAlterationLength(length))).toBe(text);
  });
});

describe('the values fixed at construction', () => {
  // Blind is selected while Hem stands first, so each case shows by name whether the selection or
  // the fallback was taken.
  const model = (changes: Partial<AlterationBusinessModel>): AlterationBusinessModel => ({
    isShowAlteration: true,
    position: 'Hem',
    methods: [HEM, BLIND],
    alterationGuideUrl: null,
    isInStock: true,
    selectedMethod: BLIND,
    selectedLength: null,
    unit: 'cm',
    ...changes,
  });
  // Each row holds the case name, the model, the expected method name and the expected length. In
  // the out-of-stock row Blind is still selected in the model, yet the result is Hem with 76, the
  // first method and its first length.
  it.each<[string, AlterationBusinessModel | null, string | null, number]>([
    ['no model', null, null, 0],
    ['not shown', model({ isShowAlteration: false }), null, 0],
    ['the selected method, first length', model({}), 'Blind', 70],
    ['the selected method and length', model({ selectedMethod: HEM, selectedLength: 76.5 }), 'Hem', 76.5],
    ['out of stock: the first method', model({ isInStock: false }), 'Hem', 76],
    ['a method without lengths', model({ selectedMethod: FLAT }), 'Flat', 0],
  ])('%s', (_case, given, method, length) => {
    const values = alterationValuesOf(given);
    expect([values.selectedMethod?.name ?? null, values.selectedAlterationLength]).toEqual([method, length]);
  });
});

describe('the alteration selector on the page', () => {
  it('offers "None" first for optional alterations, once, and no length for it', async () => {
    // The input has two methods and no "None" entry; the three rows expected below show that it is
    // added ahead of them.
    await showAlterationPage({ required: false, methods: [HEM, BLIND] });
    expect(field('method').textContent).toContain('None');
    // "None" yields the length 0, which disables the field and makes it show the general label
    // instead of a number.
    expect(field('length').getAttribute('aria-disabled')).toBe('true');
    expect(field('length').textContent).toContain('Length');
    await act(async () => {
      fireEvent.click(within(field('method')).getByRole('button'));
      await settle();
    });
    expect(sheetRows()).toEqual(['None', 'Hem', 'Blind']);
  });

  it('gives required alterations no "None" and shows the price of the method', async () => {
    await showAlterationPage({ required: true, methods: [HEM, BLIND] });
    expect(field('method').textContent).toContain('Hem');
    expect(screen.getByTestId('alteration_price').textContent).toBe('¥500');
  });

  it('choosing a method resets the quantity and puts its first length into the state', async () => {
    const page = await showAlterationPage({ required: false, methods: [HEM, BLIND] });
    // The quantity is raised first, so that reading 1 after the choice proves a reset and not just
    // the starting value.
    page.cubit.quantitySelected(3);
    await choose('method', 'Hem');
    expect(page.cubit.state.alterationMethod?.name).toBe('Hem');
    expect(page.cubit.state.quantity).toBe(1);
    expect(page.cubit.state.selectedAlterationLength).toBe(76);
    expect(field('length').textContent).toContain('76 cm');
    // The row is found by its formatted text, while the state receives the plain number 76.5.
    await choose('length', '76.5 cm');
    expect(page.cubit.state.selectedAlterationLength).toBe(76.5);
    expect(field('length').textContent).toContain('76.5 cm');
  });

  it("takes the route's preselected length when the chosen method offers it", async () => {
    // The query's method "1" is Hem's id. The length is Hem's second one, so falling back to the
    // first would give 76 and fail the test.
    const page = await showAlterationPage(
      { required: false, methods: [HEM, BLIND] },
      { query: { alterationMethod: '1', alterationLength: '76.5' } },
    );
    expect(field('method').textContent).toContain('Hem');
    expect(page.cubit.state.selectedAlterationLength).toBe(76.5);
  });

  it('shows the first method with both fields and the label disabled when the SKU cannot be altered', async () => {
    // Hem's first length, 76, is above 0 here, so it is the missing stock alone that disables the
    // length field.
    await showAlterationPage({ required: true, methods: [HEM, BLIND] }, { stock: 'STOCK_OUT' });
    expect(field('method').textContent).toContain('Hem');
    expect(field('method').getAttribute('aria-disabled')).toBe('true');
    expect(field('length').getAttribute('aria-disabled')).toBe('true');
  });
});
