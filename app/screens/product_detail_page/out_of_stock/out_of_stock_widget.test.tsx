// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Breadcrumbs } from '../../../model/entity/bff_api_response/product_detail_response';
import type { NextModelProductParam } from '../../../model/business_model/pdp/product_detail_business_model';
import { loadEnglishTexts } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import { OutOfStockWidget, type DiscontinuedActions } from './out_of_stock_widget';
import { PiloWidget } from './pilo_widget';

// Needed before each test because elements are looked up by their English wording.
beforeEach(loadEnglishTexts);
// A tree left over from an earlier case would give `getByRole` two matching buttons, and it throws
// on more than one.
afterEach(cleanup);

/**
 * Includes a subcategory on purpose of coverage: the expected list query below ends at the
 * category, so a fourth pair would fail the test.
 */
const CRUMBS = Breadcrumbs.fromJson({
  gender: { id: '22210', name: 'WOMEN' },
  class: { id: '22211', name: 'Tops' },
  category: { id: '22212', name: 'Knitwear' },
  subcategory: { id: '22213', name: 'Cardigans' },
});

/**
 * Renders the notice, taps its button once and returns what the actions received. All three
 * actions write to one array, so a comparison checks the order of the calls as well as their
 * arguments.
 */
const tapDiscontinued = (next: NextModelProductParam | null, breadcrumbs: Breadcrumbs | null) => {
  const calls: string[] = [];
  const actions: DiscontinuedActions = {
    // The quotes make empty values visible in the recorded string.
    openPDP: (values) =>
      calls.push(
        `pdp ${values.productId} ${values.priceGroupSeq} "${values.eventId}" "${values.colorDisplayCode}"`,
      ),
    openProductList: (query) => calls.push(`product_list ${JSON.stringify(query)}`),
    sendClickDiscontinuedProductTickerOrButtonEvent: (productId, action, label) =>
      calls.push(`event ${productId} ${action} ${label}`),
  };
  render(
    <DialogTestScreen>
      <OutOfStockWidget
        productId="E400001-000"
        breadcrumbs={breadcrumbs}
        model={{ isDiscontinuedProduct: true, nextModelProductState: next }}
        actions={actions}
      />
    </DialogTestScreen>,
  );
  // `getByText` throws when the notice is missing, so each case also checks the message before
  // tapping.
  expect(screen.getByText('This product is discontinued. Please check the similar products.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: /View similar product/i }));
  return calls;
};

/**
 * `hasValidState` takes null as well as a boolean, because an absent state must lead to the list
 * just as false does.
 */
const next = (
  productId: string,
  priceGroups: string[],
  hasValidState: boolean | null,
): NextModelProductParam => ({
  productId,
  priceGroups,
  hasValidState,
});

/**
 * The navigation is expected before the event, and the event's label names the list route rather
 * than the newer model.
 */
const TO_LIST = [
  'product_list [["genderId","22210"],["classId","22211"],["categoryId","22212"]]',
  'event E400001-000 click_button discontinued',
];

describe('the discontinued notice', () => {
  // The cases leading to the list spoil one condition at a time: no model, an empty id, a null
  // state and a false state.
  it.each<[string, NextModelProductParam | null, string[]]>([
    [
      'leads to a valid newer model in its first price group',
      next('E500002-000', ['03', '01'], true),
      ['pdp E500002-000 03 "" ""', 'event E400001-000 click_button next_model'],
    ],
    [
      'opens a newer model without price groups in "00"',
      next('E500002-000', [], true),
      ['pdp E500002-000 00 "" ""', 'event E400001-000 click_button next_model'],
    ],
    ['leads to the category list without a newer model', null, TO_LIST],
    ['leads to the list for a newer model with an empty id', next('', ['01'], true), TO_LIST],
    ['leads to the list for a newer model without a valid state', next('E500002-000', ['01'], null), TO_LIST],
    ['leads to the list for a newer model in an invalid state', next('E500002-000', ['01'], false), TO_LIST],
  ])('%s', (_case, model, expected) => {
    expect(tapDiscontinued(model, CRUMBS)).toEqual(expected);
  });

  it.each<[string, Breadcrumbs | null, string]>([
    ['no breadcrumbs', null, '[]'],
    [
      'only a gender and a category',
      Breadcrumbs.fromJson({ gender: { id: '1' }, category: { id: '3' } }),
      '[["genderId","1"],["categoryId","3"]]',
    ],
  ])('queries the list only by the breadcrumbs present: %s', (_case, breadcrumbs, query) => {
    // Only the first call is compared, as the query is in the navigation and the event follows it.
    expect(tapDiscontinued(null, breadcrumbs)[0]).toBe(`product_list ${query}`);
  });
});

describe('the chat entry', () => {
  it('is not shown when the market has no chat', () => {
    render(
      <DialogTestScreen>
        <PiloWidget visible={false} onClickPiloLink={() => undefined} />
      </DialogTestScreen>,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('pilo_entry')).toBeNull();
  });

  it('hands every tap its own time in microseconds', () => {
    const taps: number[] = [];
    // `clock++` returns the old value and then adds a millisecond, so the two taps read
    // 1_700_000_000_000 and 1_700_000_000_001. Multiplied by 1000 they differ by 1000
    // microseconds. A time read once at render would give both taps the same value.
    let clock = 1_700_000_000_000;
    render(
      <DialogTestScreen>
        <PiloWidget visible onClickPiloLink={(time) => taps.push(time)} now={() => clock++} />
      </DialogTestScreen>,
    );
    const link = screen.getByRole('button', { name: 'Need help? Click here' });
    fireEvent.click(link);
    fireEvent.click(link);
    expect(taps).toEqual([1_700_000_000_000_000, 1_700_000_000_001_000]);
  });
});
