import { describe, expect, it } from 'vitest';
import { itemIndexFromOffset, itemOfPosition, pageSnapTarget, scrollEndReport } from './infinite_scroll';

describe('looping item mapping', () => {
  it('puts the last item just before the centre and repeats in both directions', () => {
    expect([-4, -3, -2, -1, 0, 1, 2, 3].map((p) => itemOfPosition(p, 3))).toEqual([2, 0, 1, 2, 0, 1, 2, 0]);
  });
});

describe('itemIndexFromOffset and pageSnapTarget', () => {
  it('rounds the clamped offset to whole items', () => {
    expect(itemIndexFromOffset(449, 300, -Infinity, Infinity)).toBe(1);
    expect(itemIndexFromOffset(451, 300, -Infinity, Infinity)).toBe(2);
    expect(itemIndexFromOffset(900, 300, 0, 300)).toBe(1);
  });

  it.each([
    [310, 500, 600],
    [310, -500, 0],
    [310, 0, 300],
  ])('from %d at velocity %d settles on %d', (offset, velocity, target) => {
    expect(pageSnapTarget(offset, velocity, 300, 1)).toBe(target);
  });
});

describe('scrollEndReport', () => {
  it('reports the item and a forward swipe label', () => {
    expect(scrollEndReport(1, 0, 300, 0, 3)).toEqual({ itemIndex: 1, swipeLabel: 'swipe_right_2' });
  });

  it('maps a rest before the centre to the last item, with a backward label', () => {
    expect(scrollEndReport(-1, 0, -300, 0, 3)).toEqual({ itemIndex: 2, swipeLabel: 'swipe_left_3' });
  });

  it('reports nothing for a rest on the same item', () => {
    expect(scrollEndReport(1, 1, 320, 300, 3)).toBeUndefined();
  });
});
