/*
 * Fixes the icons and ids of the size tools for each brand, and when the size chart and the size
 * entry appear for a product. The two tables are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { isDiDozuEnabled, isSizeChartVisible } from '../../../state_holders/size_recommendation/di_dozu';
import { CHECK_SIZE_ENTRIES, CHECK_SIZES, checkSizeAssetPath } from './check_size';

describe('the size tools', () => {
  // Names stand in the order of CHECK_SIZES. Brand kw has its own first two icons but shares the
  // plain third one, and the unknown brand xx gets the same plain set as zv.
  it.each([
    ['yr', ['check_size_size_chart_yr', 'check_size_length_guide_yr', 'check_size_my_size_assist_yr']],
    ['kw', ['check_size_size_chart_kw', 'check_size_length_guide_kw', 'check_size_my_size_assist']],
    ['zv', ['check_size_size_chart', 'check_size_length_guide', 'check_size_my_size_assist']],
    ['xx', ['check_size_size_chart', 'check_size_length_guide', 'check_size_my_size_assist']],
  ])('of brand %s have their icons', (brand, names) => {
    expect(CHECK_SIZES.map((entry) => checkSizeAssetPath(entry, brand))).toEqual(
      names.map((name) => `assets/image/${name}.svg`),
    );
    expect(CHECK_SIZES.map((entry) => CHECK_SIZE_ENTRIES[entry].id)).toEqual([
      'Check_Size',
      'Length_Guide_By_Height',
      'DiDozu_Assist',
    ]);
  });

  // The service status decides the entry only for a normal product with size text. Without that
  // text the entry stays even on error, and a flower has none even when the service is available.
  it.each<
    [
      string,
      { sizeInformation: string; productType: 'normal' | 'flower' } | null,
      'available' | 'error',
      boolean,
      boolean,
    ]
  >([
    ['no product', null, 'available', false, true],
    ['a product without size text', { sizeInformation: '', productType: 'normal' }, 'error', true, true],
    [
      'a product with size text, service available',
      { sizeInformation: 'M fits', productType: 'normal' },
      'available',
      false,
      true,
    ],
    [
      'a product with size text, service failed',
      { sizeInformation: 'M fits', productType: 'normal' },
      'error',
      false,
      false,
    ],
    ['a flower', { sizeInformation: '', productType: 'flower' }, 'available', true, false],
  ])('%s: size chart %s, size entry %s', (_case, model, status, chart, entry) => {
    expect(isSizeChartVisible(model)).toBe(chart);
    expect(isDiDozuEnabled(model, status)).toBe(entry);
  });
});
