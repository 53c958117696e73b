/*
 * Checks the mapping from a filter list, the areas and a brand to what the filter sheet displays,
 * without rendering anything. A table of cases covers ticked boxes, selected radios and the two
 * visibility flags, and a separate test covers codes and semantics labels. The English texts have
 * to be loaded first, because the expected values are English labels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { storeFilterSheetModel } from './store_filter_sheet_model';

beforeEach(loadEnglishTexts);

/**
 * Called inside the tests and not in the case table: the table is built while tests are collected,
 * before beforeEach has loaded the texts.
 */
const wording = (brand: string) => ({
  texts: S.current,
  departments: { texts: S.current, carryTextBaby: () => S.current.text_carrybaby },
  brand,
});

/**
 * Label and value both matter, since a department box is ticked only when both fit; the 'Kinder'
 * case below has the same value and ticks nothing.
 */
const KIDS: StoreFilterModel = { label: 'Kids', value: '10002', filterType: 'storeDepartment' };
const LARGE: StoreFilterModel = { label: 'Large store', value: '1001', filterType: 'storeType' };
const TOKYO: StoreFilterModel = { label: 'Tokyo', value: '13', filterType: 'prefecture' };
const PARKING: StoreFilterModel = { label: 'Parking lot available', value: '1', filterType: 'parkingOption' };
/**
 * "All" is part of the input here. The model passes the areas on in this order and adds no entry
 * of its own.
 */
const AREAS = [
  { areaCode: '0', areaName: 'All' },
  { areaCode: '13', areaName: 'Tokyo' },
];

describe('what the filter sheet shows for a filter list', () => {
  it.each<{
    name: string;
    /**
     * Order counts: with several filters of one radio type, the first one decides the selection.
     */
    filters: StoreFilterModel[];
    brand: string;
    /**
     * Labels of the department boxes in display order, which depends on the brand.
     */
    offered: string[];
    ticked: string[];
    storeType: string;
    area: string;
    parking: boolean;
    active: boolean;
    /**
     * Needs one filter more than the active section: none gives false for both flags, one gives
     * active only, and two or more give both.
     */
    clearAll: boolean;
  }>([
    {
      name: 'no filters: nothing ticked, "All" in both radio groups, no active section',
      filters: [],
      brand: 'zv',
      offered: ['Kids', 'Baby', 'Maternity'],
      ticked: [],
      storeType: 'All',
      area: 'All',
      parking: false,
      active: false,
      clearAll: false,
    },
    {
      name: 'one filter shows its tag without "Clear all"',
      filters: [KIDS],
      brand: 'zv',
      offered: ['Kids', 'Baby', 'Maternity'],
      ticked: ['Kids'],
      storeType: 'All',
      area: 'All',
      parking: false,
      active: true,
      clearAll: false,
    },
    {
      name: 'every kind at once selects and ticks each',
      filters: [TOKYO, LARGE, PARKING, KIDS],
      brand: 'yr',
      offered: ['Kids', 'Baby'],
      ticked: ['Kids'],
      storeType: 'Large store',
      area: 'Tokyo',
      parking: true,
      active: true,
      clearAll: true,
    },
    {
      name: 'a department the brand does not offer ticks no box',
      filters: [KIDS, { label: 'Men', value: '10004', filterType: 'storeDepartment' }],
      brand: 'kw',
      offered: ['Men', 'Women'],
      ticked: ['Men'],
      storeType: 'All',
      area: 'All',
      parking: false,
      active: true,
      clearAll: true,
    },
    {
      name: 'a department filter with another label is not the box',
      filters: [{ label: 'Kinder', value: '10002', filterType: 'storeDepartment' }],
      brand: 'zv',
      offered: ['Kids', 'Baby', 'Maternity'],
      ticked: [],
      storeType: 'All',
      area: 'All',
      parking: false,
      active: true,
      clearAll: false,
    },
    {
      name: 'the first store type and area are the selected ones',
      filters: [
        { label: 'All', value: '1000', filterType: 'storeType' },
        LARGE,
        { label: 'All', value: '0', filterType: 'prefecture' },
        TOKYO,
      ],
      brand: 'unknown',
      offered: [],
      ticked: [],
      storeType: 'All',
      area: 'All',
      parking: false,
      active: true,
      clearAll: true,
    },
  ])('$name', ({ filters, brand, offered, ticked, storeType, area, parking, active, clearAll }) => {
    const model = storeFilterSheetModel(filters, AREAS, wording(brand));
    // An unknown brand is expected to give an empty list of boxes, not an error.
    expect(model.departments.map((box) => box.label)).toEqual(offered);
    expect(model.departments.filter((box) => box.isChecked).map((box) => box.label)).toEqual(ticked);
    // Filters of 'All' followed by 'Large store' give 'All', while no store type filter at all
    // gives 'All' as the default.
    expect(model.selectedStoreType).toBe(storeType);
    expect(model.selectedArea).toBe(area);
    expect(model.parking.isChecked).toBe(parking);
    expect(model.showsActiveFilters).toBe(active);
    // The flag counts filters, not ticked boxes: with Kids and Men under brand 'kw' only Men is
    // ticked, yet "Clear all" shows because the list holds two entries.
    expect(model.showsClearAll).toBe(clearAll);
  });

  it('offers the store types and areas with their codes, and names each department box', () => {
    const model = storeFilterSheetModel([], AREAS, wording('zv'));
    // For the radio groups, value is the visible text and code the identifier; toEqual also fixes
    // their order.
    expect(model.storeTypes).toEqual([
      { value: 'All', code: '1000' },
      { value: 'Large store', code: '1001' },
      { value: 'Flagship store', code: '1005' },
    ]);
    expect(model.areas).toEqual([
      { value: 'All', code: '0' },
      { value: 'Tokyo', code: '13' },
    ]);
    // The box id is the same code that a department filter carries as its value, so 10002 links
    // the Kids box to the KIDS filter above.
    expect(model.departments.map((box) => [box.id, box.semanticsLabel])).toEqual([
      ['10002', 'storeDepartment kids'],
      ['10001', 'storeDepartment baby'],
      ['10005', 'storeDepartment maternity'],
    ]);
  });
});
