/*
 * Pins down how the size drawer picks, heads and limits its chart table. Small tables carry their
 * own name in the first cell, so a test can tell which of the four was chosen by reading that
 * cell. The other tests cover the type switch, the heading row and the height limit.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSizeChartModel } from '../../../model/business_model/pdp/product_detail_business_model';
import {
  chosenSizeChartTable,
  showsSizeChartTypeSwitch,
  sizeChartMaxHeight,
  sizeChartRowsOf,
} from './size_chart_table';

const table = (name: string) => [
  [name, 'S', 'M'],
  ['1', '2', '3'],
];
/**
 * The changes are spread last, so a test can empty a table or set it to null while the others stay
 * filled.
 */
const charts = (changes: Partial<ProductSizeChartModel> = {}): ProductSizeChartModel => ({
  productCm: table('product cm'),
  productInch: table('product inch'),
  bodyCm: table('body cm'),
  bodyInch: table('body inch'),
  ...changes,
});

describe('the size drawer’s chart', () => {
  // Each row gives the changed tables, the chosen type, the chosen unit and the name expected in
  // the first cell.
  it.each<[string, Partial<ProductSizeChartModel>, string | null, string | null, string | undefined]>([
    ['the product chart in cm', {}, 'product', 'cm', 'product cm'],
    ['the body chart in inch', {}, 'body', 'inch', 'body inch'],
    [
      'the product chart when the body chart is empty',
      { bodyCm: [], bodyInch: [] },
      'body',
      'cm',
      'product cm',
    ],
    ['the body chart when the product chart is empty', { productCm: [] }, 'product', 'cm', 'body cm'],
    ['the body chart without a chosen type', {}, null, 'cm', 'body cm'],
    ['the inch table for any other unit', {}, 'product', 'mm', 'product inch'],
  ])('shows %s', (_case, changes, type, unit, heading) => {
    expect(chosenSizeChartTable(charts(changes), type, unit)?.[0]?.[0]).toBe(heading);
  });

  it('offers the type switch only when both charts have rows', () => {
    expect(showsSizeChartTypeSwitch(charts())).toBe(true);
    expect(showsSizeChartTypeSwitch(charts({ bodyCm: [] }))).toBe(false);
    // A null table counts as having no rows, just like the empty one above.
    expect(showsSizeChartTypeSwitch(charts({ productCm: null }))).toBe(false);
  });

  it('heads the table with its first row, and an absent table is one empty heading', () => {
    expect(sizeChartRowsOf(table('x')).map((row) => row.variant)).toEqual(['heading', 'normalContent']);
    expect(sizeChartRowsOf(null)).toEqual([{ variant: 'heading', cells: [] }]);
  });

  it('gains the space of the entries that are not shown', () => {
    const all = { compareSizes: true, lengthGuide: true, sizeAssist: true };
    // The sum comes to 475. Dropping the two entries of 76 raises it to 627, which is the gain of
    // 152 checked next.
    expect(sizeChartMaxHeight(844, 0, all)).toBe(844 - 56 - 53 - 24 - 76 - 76 - 84);
    expect(
      sizeChartMaxHeight(844, 0, { ...all, compareSizes: false, lengthGuide: false }) -
        sizeChartMaxHeight(844, 0, all),
    ).toBe(152);
  });
});
