/*
 * Checks that the table height stays 0 until as many heights as columns have come in, and then
 * follows the tallest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimilarProductsTableCubit } from './similar_products_table_cubit';

const open: SimilarProductsTableCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const table = (columns: number) => {
  const cubit = new SimilarProductsTableCubit();
  open.push(cubit);
  cubit.maxTableCount = columns;
  return cubit;
};

describe('the similar-products table height', () => {
  it('stays unknown until every column has reported, then is the tallest', () => {
    const cubit = table(3);
    cubit.updateHeight(40);
    cubit.updateHeight(72);
    // Two of three columns have reported, so 72 is held back; the third report, 56, releases it.
    expect(cubit.state.height).toBe(0);
    cubit.updateHeight(56);
    expect(cubit.state.height).toBe(72);
  });

  it('takes a taller later report, and keeps the first column count', () => {
    const cubit = table(2);
    // Ignored, as 2 is already set: the height is known after 40 and 50, and 90 then raises it.
    cubit.maxTableCount = 5;
    cubit.updateHeight(40);
    cubit.updateHeight(50);
    cubit.updateHeight(90);
    expect([cubit.maxTableCount, cubit.state.height]).toEqual([2, 90]);
  });

  it('waits without a column count', () => {
    // A count of 0 is the same as none, so one report is not enough.
    const cubit = table(0);
    cubit.updateHeight(40);
    expect(cubit.state.height).toBe(0);
  });
});
