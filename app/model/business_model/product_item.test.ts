/*
 * Pins down how a product tile's flags, rating and price turn into display values. Each builder is
 * called with plain data and its result compared with literal objects, so no rendering is
 * involved. The cases concentrate on absent input, empty names and the limits where the output
 * changes form.
 */
import { describe, expect, it } from 'vitest';
import { buildStatusFlagLines, buildTilePrice, buildTileRating, type ProductTileFlag } from './product_item';

describe('buildStatusFlagLines', () => {
  const flag = (name: string, type: ProductTileFlag['type']): ProductTileFlag => ({ name, type });

  // In the mixed case the input order is A, C, B. Both limited kinds are gathered first in their
  // own order, so A and B share a rich line and C follows on a second one. The separator belongs
  // to the part before it, hence 'A, ' and then 'B'. The last case shows an asymmetry: a limited
  // flag yields a line even with an empty name, while normal flags whose joined text is empty
  // yield none.
  it.each<[string, ProductTileFlag[] | null, unknown[]]>([
    ['no flags', null, []],
    [
      'normal flags only',
      [flag('New', 'normal'), flag('Online only', 'normal')],
      [{ kind: 'plain', text: 'New, Online only', color: 'placeholder' }],
    ],
    [
      'limited, greyed limited and normal flags',
      [flag('A', 'limited'), flag('C', 'normal'), flag('B', 'limitedGrey')],
      [
        {
          kind: 'rich',
          color: 'secondary',
          parts: [
            { text: 'A, ', color: 'promotional' },
            { text: 'B', color: 'placeholder' },
          ],
        },
        { kind: 'plain', text: 'C', color: 'placeholder' },
      ],
    ],
    [
      'limited flags only',
      [flag('A', 'limited'), flag('B', 'limited')],
      [{ kind: 'plain', text: 'A, B', color: 'promotional' }],
    ],
    [
      'one limited flag without a name and empty normal names',
      [flag('', 'limited'), flag('', 'normal')],
      [{ kind: 'plain', text: '', color: 'promotional' }],
    ],
  ])('groups %s', (_case, flags, lines) => {
    expect(buildStatusFlagLines(flags)).toEqual(lines);
  });
});

describe('buildTileRating', () => {
  // 999 is the last count written out; 1500 becomes '999+', and a null count becomes 0.
  it.each<[number | null, number | null, string]>([
    [4.5, 1500, '(999+)'],
    [4.5, 999, '(999)'],
    [null, 12, '(12)'],
    [3, null, '(0)'],
  ])('shows average %s with count %s as %s', (average, count, label) => {
    // `value` falls back to 0 for a null average, while `average` stays null so that no number is
    // shown.
    expect(buildTileRating(average, count)).toEqual({
      value: average ?? 0,
      average,
      variant: 'oneStar',
      label,
    });
  });
});

describe('buildTilePrice', () => {
  const item = {
    currentPrice: '₹1,490.00',
    discount: '-25%',
    basePrice: '₹1,990.00',
    isPromotionalPrice: true,
  };

  // Dual price alone decides the discount and former price; the MRP label needs both switches.
  it.each<[boolean, boolean, object]>([
    [true, true, { discount: '-25%', formerPrice: '₹1,990.00', showMrpLabel: true }],
    [true, false, { discount: '-25%', formerPrice: '₹1,990.00', showMrpLabel: false }],
    [false, true, { discount: '', formerPrice: '', showMrpLabel: false }],
  ])('with dual price %s and the MRP switch %s', (isDualPrice, mrp, expected) => {
    expect(buildTilePrice({ ...item, isDualPrice }, mrp)).toEqual({
      price: '₹1,490.00',
      variant: 'promotional',
      ...expected,
    });
  });

  // `toMatchObject` compares just the two named fields.
  it('uses the middle variant for a regular price and an empty former price when none is known', () => {
    expect(
      buildTilePrice({ ...item, isDualPrice: true, isPromotionalPrice: false, basePrice: null }, false),
    ).toMatchObject({
      variant: 'middle',
      formerPrice: '',
    });
  });
});
