// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { StoreArea } from '../../model/entity/bff_api_response/store_list_response';
import { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { StoreFilterServices } from '../../state_holders/store_filter/store_filter_cubit';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import { StoreFilterSheet } from './store_filter_sheet';

// The tests look elements up by their English wording and the fake services read S.current, so the
// texts must be loaded before anything renders.
beforeEach(loadEnglishTexts);
// Unmounts the sheet after each test; otherwise the next test's queries would also find the old
// one.
afterEach(cleanup);

/**
 * A zero timeout fires after the pending microtasks, so the fake services' resolved promises have
 * run their follow-up steps by then. Wrapping it in act lets React apply the resulting updates
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const KIDS: StoreFilterModel = { label: 'Kids', value: '10002', filterType: 'storeDepartment' };
const PARKING: StoreFilterModel = { label: 'Parking lot available', value: '1', filterType: 'parkingOption' };

/**
 * Renders the sheet over fake services and returns the spies together with the list of recorded
 * count queries, so a test can check both what is shown and what was asked for.
 */
const show = (filterList: readonly StoreFilterModel[] = []) => {
  const counts: { parkingFlg?: number }[] = [];
  const services: StoreFilterServices = {
    stores: {
      // Serves Tokyo only; the "All" choice that the first test finds checked does not come from
      // this answer.
      getStoresArea: () =>
        Promise.resolve({ result: StoreArea.fromJson({ items: [{ areaCode: '13', areaName: 'Tokyo' }] }) }),
      getStoresWithStockForO2OFullProductListing: (_l2Id, _priceGroup, query = {}) => {
        // The total is 12 minus the number of defined query values; keys set to undefined do not
        // count. The unfiltered sheet shows 11, so its query carries one defined value.
        counts.push(query);
        // The count falls with every filter, so that each edit shows a new one.
        return Promise.resolve({
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: [],
            pagination: { total: 12 - Object.values(query).filter((value) => value !== undefined).length },
          }),
        });
      },
    },
    texts: () => S.current,
    departments: () => ({ texts: S.current, carryTextBaby: () => S.current.text_carrybaby }),
    log: () => undefined,
  };
  const onApply = vi.fn<(list: readonly StoreFilterModel[]) => void>();
  const close = vi.fn();
  const vibrate = vi.fn();
  render(
    <DialogTestScreen>
      <StoreFilterSheet
        l2Id="l2"
        priceGroup="00"
        keyword=""
        onlyStoreWithStock={false}
        filterList={filterList}
        onApply={onApply}
        close={close}
        services={services}
        wording={() => ({
          texts: S.current,
          departments: { texts: S.current, carryTextBaby: () => S.current.text_carrybaby },
          brand: 'zv',
          // A fixed pattern, so that a test can find the total by its exact text.
          countText: (count) => `${count} Store(s)`,
        })}
        vibrate={vibrate}
      />
    </DialogTestScreen>,
  );
  return { counts, onApply, close, vibrate };
};

/**
 * Opens a section by clicking the first button inside its accordion. The search is limited to that
 * accordion because the sheet holds several.
 */
const open = (name: string) => {
  const [header] = within(screen.getByTestId(`QVAccordion-StoreFilterSheet-${name}`)).getAllByRole('button');
  if (header !== undefined) fireEvent.click(header);
};

describe('StoreFilterSheet', () => {
  it('opens without an active section, counts at once, and selects "All" in both radio groups', async () => {
    const { counts } = show();
    await settle();
    expect(screen.queryByText('Active Filters')).toBeNull();
    expect(screen.getByText('11 Store(s)')).toBeTruthy();
    // Exactly one query on opening: starting the holder twice would record a second one.
    expect(counts).toHaveLength(1);
    open('StoreType');
    open('Prefecture');
    await settle();
    // Collects the names of the checked radios, from aria-label or else from the surrounding
    // label's text. Comparing the whole list also shows that no other radio is checked.
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
      .map((radio) => radio.getAttribute('aria-label') ?? radio.closest('label')?.textContent);
    expect(checked).toEqual(['All', 'All']);
  });

  it('shows "Clear all" from two filters on, which empties the list', async () => {
    show([KIDS]);
    await settle();
    expect(screen.getByText('Active Filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    open('StoreType');
    await settle();
    // Adds the second filter, which is what brings up "Clear all"; KIDS alone did not.
    fireEvent.click(screen.getByRole('radio', { name: 'Large store' }));
    await settle();
    const tags = screen.getByTestId('QVTagFilterGroup-AllFilterSheet');
    expect(tags.textContent).toContain('Large store');
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await settle();
    expect(screen.queryByText('Active Filters')).toBeNull();
  });

  it('unticks the parking box when its tag is removed, and counts again', async () => {
    const { counts } = show([PARKING]);
    open('A11y');
    await settle();
    const box = screen.getByRole('checkbox', { name: 'Parking lot available' });
    expect((box as HTMLInputElement).checked).toBe(true);
    // Opening the sheet has already recorded queries, so the test compares with this number
    // instead of expecting a fixed total.
    const before = counts.length;
    fireEvent.click(screen.getByRole('button', { name: 'Remove Parking lot available' }));
    await settle();
    expect(
      (screen.getByRole('checkbox', { name: 'Parking lot available' }) as HTMLInputElement).checked,
    ).toBe(false);
    expect(counts.length).toBeGreaterThan(before);
    // Looks at the latest query only: once the filter is gone, it must no longer carry the parking
    // flag.
    expect(counts.at(-1)?.parkingFlg).toBeUndefined();
  });

  it('Apply pulses, hands back the edited list and closes', async () => {
    const { onApply, close, vibrate } = show([KIDS]);
    open('Product');
    await settle();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Baby' }));
    await settle();
    fireEvent.click(screen.getByTestId('Apply-QVButton'));
    expect(vibrate).toHaveBeenCalledTimes(1);
    // A newly ticked department goes after the filters already there, and the entry is built in
    // full from its label, code and type.
    expect(onApply.mock.calls[0]?.[0]).toEqual([
      KIDS,
      { label: 'Baby', value: '10001', filterType: 'storeDepartment' },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Apply without an edit hands back the very list it was given', async () => {
    // Kept in a variable because toBe compares identity: an equal copy of the list would fail.
    const given = [KIDS];
    const { onApply } = show(given);
    await settle();
    fireEvent.click(screen.getByTestId('Apply-QVButton'));
    expect(onApply.mock.calls[0]?.[0]).toBe(given);
  });
});
