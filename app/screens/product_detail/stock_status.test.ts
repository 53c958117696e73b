/*
 * Checks the wording of the stock line for pairs of status and transit codes, using the real
 * English texts. The rows cover codes that are unknown, absent or in the wrong letter case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { getStockStatus } from './stock_status';

beforeEach(async () => {
  await loadEnglishTexts();
});

describe('the stock line', () => {
  it.each([
    ['DC_STOCK', 'WILL_TRANSIT', 'dc note'],
    ['IN_STOCK', 'NO_TRANSIT', 'In stock'],
    ['LOW_STOCK', 'NO_TRANSIT', 'Low stock'],
    ['IN_STOCK', 'MAY_TRANSIT', 'This product’s delivery may be delayed up to 1 week.'],
    ['STOCK_OUT', 'NO_TRANSIT', 'Out of stock'],
    ['SOMETHING', 'WILL_TRANSIT', 'This product’s delivery will be delayed up to 1 week.'],
    [null, null, 'Out of stock'],
    ['in_stock', 'NO_TRANSIT', 'Out of stock'],
  ])('%s with %s reads "%s"', (statusCode, transitStatus, wording) => {
    // The note for dcStock comes from a callback, so a fixed string is enough to recognise that
    // branch.
    expect(getStockStatus({ statusCode, transitStatus }, S.current, () => 'dc note')).toBe(wording);
  });
});
