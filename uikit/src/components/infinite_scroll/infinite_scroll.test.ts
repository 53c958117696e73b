/*
 * Checks the looping strip's arithmetic, its snapping physics, its end-of-scroll report and its
 * controller with plain numbers, without rendering anything. Two helpers build the positions: `at`
 * makes scroll metrics for the physics, and `strip` makes an attachable position that records the
 * animations asked of it. Both take their extents from `loopingExtents`, so a count of two or more
 * gives an unbounded strip and a smaller count one fixed at 0. Items are 100 wide throughout, so
 * an offset divided by 100 reads directly as an item index.
 */
import { describe, expect, it } from 'vitest';
import { BouncingScrollPhysics } from '../../utils/scroll/scroll_physics';
import {
  getItemFromOffset,
  InfiniteScrollController,
  loopingChild,
  loopingExtents,
  PageViewTypeScrollPhysics,
  scrollEndReport,
  selectedItemIndex,
  type InfiniteExtentMetrics,
  type InfiniteScrollPosition,
} from './infinite_scroll';

/**
 * A raw position without a child becomes null, which the tables can spell out; `??` leaves item 0
 * as it is, where `||` would turn it into null as well.
 */
const children = (raws: readonly number[], count: number) =>
  raws.map((raw) => loopingChild(raw, count)?.item ?? null);

describe('the lists of a looping strip', () => {
  it.each([
    ['three items, rightwards', [0, 1, 2, 3, 4], 3, [0, 1, 2, 0, 1]],
    ['three items, leftwards', [-1, -2, -3, -4], 3, [2, 1, 0, 2]],
    ['one item: no repeat, no backward child', [-1, 0, 1], 1, [null, 0, null]],
    ['no item: nothing anywhere', [-1, 0, 1], 0, [null, null, null]],
  ])('%s', (_case, raws, count, items) => {
    // On the left the last item comes first: raw -1 gives j = 0 and item 2, and raw -4 gives j =
    // 3, which wraps round to item 2 again.
    expect(children(raws, count)).toEqual(items);
  });

  it('passes the raw position on, counting away from the centre on the left', () => {
    // Items repeat from lap to lap but raw positions do not, so the raw value has to come back
    // unfolded and still negative.
    expect([-1, -2, -3].map((raw) => loopingChild(raw, 3))).toEqual([
      { item: 2, raw: -1 },
      { item: 1, raw: -2 },
      { item: 0, raw: -3 },
    ]);
  });
});

describe('item index of a looping position', () => {
  // Three items loop, so both extents are infinite and clamping changes none of the offsets below.
  const { min, max } = loopingExtents(3);
  it.each([
    [149.9, 1, 1],
    [150, 2, 2],
    [-150, -2, 1],
    [-100, -1, 2],
    [250, 3, 0],
    [640, 6, 0],
  ])('offset %d stands on item index %d, selected item %d', (offset, itemIndex, selected) => {
    // Halves round away from zero on both sides: -150 is -1.5 items and gives -2, where a bare
    // `Math.round` would give -1.
    const index = getItemFromOffset(100, max, min, offset);
    expect(index).toBe(itemIndex);
    // Folding adds the count after the first remainder because that remainder can be negative: -2
    // % 3 is -2, plus 3 is 1.
    expect(selectedItemIndex(index, 3)).toBe(selected);
  });

  it('clamps to the extents of a strip that does not loop', () => {
    // One item gives the extents 0 and 0, so offset 260 is clamped to 0 before it is divided;
    // unclamped it would round to 3.
    const one = loopingExtents(1);
    expect(getItemFromOffset(100, one.max, one.min, 260)).toBe(0);
  });

  it('has no index for an empty strip or items without width', () => {
    // Both guards return before a division by zero: a count of 0 would fold to NaN, and a width of
    // 0 would turn offset 300 into an infinite index.
    expect(selectedItemIndex(4, 0)).toBeUndefined();
    expect(getItemFromOffset(0, Infinity, -Infinity, 300)).toBe(0);
  });
});

/**
 * The item index is derived from `pixels` by the same function the strip uses, so the two cannot
 * disagree; the physics reads the index from the metrics and does not work it out again.
 */
const at = (pixels: number, count = 3): InfiniteExtentMetrics => {
  const { min, max } = loopingExtents(count);
  return {
    pixels,
    minScrollExtent: min,
    maxScrollExtent: max,
    viewportDimension: 390,
    devicePixelRatio: 3,
    itemExtent: 100,
    itemIndex: getItemFromOffset(100, max, min, pixels),
  };
};

describe('snapping to whole items', () => {
  const physics = new PageViewTypeScrollPhysics();
  it.each([
    ['a fast forward release', 160, 500, 300],
    ['a slow release', 160, 1, 200],
    ['a fast backward release', 160, -500, 100],
    ['a fast forward release short of the middle', 40, 500, 100],
    ['a backward release before the first item', -40, -500, -100],
  ])('%s from %d at %d px/s runs to %d', (_case, pixels, velocity, target) => {
    // The step counts from the rounded item, not from the raw offset. Offset 160 stands on item 2,
    // so a fast release goes to 300 or 100 and a slow one settles on 200. Offset 40 stands on item
    // 0 and -40 does too, which is why they run to 100 and -100.
    expect(physics.createBallisticSimulation(at(pixels), velocity)).toEqual({ target });
  });

  it('stays at rest on an item boundary when slow', () => {
    // Item 2 starts exactly at 200, so the target equals the current offset and undefined means
    // that no motion is needed.
    expect(physics.createBallisticSimulation(at(200), 1)).toBeUndefined();
  });

  it('hands a strip that cannot loop to its parent, which springs it back', () => {
    // Offset 30 lies beyond the only allowed place, 0, so the edge check hands the release to the
    // parent even at 500 px/s. This first physics has no parent, and nothing comes back.
    const single = at(30, 1);
    expect(physics.createBallisticSimulation(single, 500)).toBeUndefined();
    // `applyTo` returns a new physics with the bouncing one as its parent and leaves `physics` as
    // it was; the result goes to 0, not one item on to 100.
    const bounded = physics.applyTo(new BouncingScrollPhysics());
    expect(bounded.createBallisticSimulation(single, 500)).toEqual({ target: 0 });
  });

  it('refuses a position that is not a looping one', () => {
    // The guard tests with `in`, so the two keys have to be absent; setting them to undefined
    // would still pass it. The cast below only satisfies the type checker.
    const { itemIndex: _i, itemExtent: _e, ...plain } = at(0);
    expect(() => physics.createBallisticSimulation(plain as InfiniteExtentMetrics, 0)).toThrow();
  });
});

describe('scrollEndReport', () => {
  it.each([
    ['a rest on the next item, further right', 1, 0, 300, 0, { itemIndex: 1, swipeLabel: 'swipe_right_2' }],
    ['a rest before the centre, further left', -1, 0, -300, 0, { itemIndex: 2, swipeLabel: 'swipe_left_3' }],
    ['a rest on the same item', 1, 1, 320, 300, undefined],
  ])('%s', (_case, k, lastK, pixels, lastPixels, report) => {
    // Direction comes from comparing pixels, and the number in the label is the folded item plus
    // one: index -1 of three items is item 2, hence `swipe_left_3`. In the last row the offset
    // moved from 300 to 320, but the index did not change, so there is no report.
    expect(scrollEndReport(k, lastK, pixels, lastPixels, 3)).toEqual(report);
  });

  it('reports nothing for an empty strip', () => {
    // The index does change here, from 0 to 1, so it is the empty count alone that suppresses the
    // report.
    expect(scrollEndReport(1, 0, 300, 0, 0)).toBeUndefined();
  });
});

/**
 * The position is only a recorder: `animateTo` resolves at once and leaves `pixels` alone, so
 * successive calls on one strip all start from the same offset.
 */
const strip = (pixels: number, itemCount = 4) => {
  const moves: [number, number][] = [];
  const position: InfiniteScrollPosition = {
    itemExtent: 100,
    itemCount,
    pixels,
    minScrollExtent: loopingExtents(itemCount).min,
    maxScrollExtent: loopingExtents(itemCount).max,
    animateTo: (offset, durationMs) => {
      // Rounding to thousandths removes floating-point noise: 2.3 × 100 comes out slightly below
      // 230.
      moves.push([Math.round(offset * 1000) / 1000, durationMs]);
      return Promise.resolve();
    },
  };
  return { position, moves };
};

describe('InfiniteScrollController', () => {
  it('animates to absolute targets, back across the laps', async () => {
    const controller = new InfiniteScrollController(2);
    const { position, moves } = strip(1000);
    controller.attach(position);
    // Offset 1000 is item index 10, on the third lap of four items. The target is still 100, the
    // first copy of item 1, and not the nearer one at 900.
    await controller.animateToIndex(1);
    await controller.animateToPercent(2.3);
    await controller.animateToInitialIndex();
    expect(moves).toEqual([
      [100, 300],
      [230, 300],
      [200, 600],
    ]);
  });

  it.each([
    ['ahead on this lap', 1010, 3, 1100],
    ['behind, past the lap start', 1010, 1, 900],
    ['where it stands', 700, 3, 700],
  ])('goes to the nearest copy of an item: %s', async (_case, pixels, index, target) => {
    const controller = new InfiniteScrollController();
    const { position, moves } = strip(pixels);
    controller.attach(position);
    // Offset 1010 stands on index 10. Item 3 is one step ahead, giving 11. Item 1 is three steps
    // ahead, more than half of the four items, so one lap is taken off and the target is index 9.
    await controller.animateToNearest(index);
    expect(moves[0]?.[0]).toBe(target);
  });

  it('reads the selected item of its one strip, and refuses none or two', () => {
    const controller = new InfiniteScrollController();
    expect(() => controller.selectedIndex).toThrow();
    const detach = controller.attach(strip(-100).position);
    // Offset -100 is index -1, which folds to item 3, the last of four.
    expect(controller.selectedIndex).toBe(3);
    const second = controller.attach(strip(0).position);
    expect(() => controller.selectedIndex).toThrow();
    second();
    detach();
    // Both earlier strips have to be detached first; otherwise the getter would throw for having
    // too many strips and never reach the check for an empty one.
    controller.attach(strip(0, 0).position);
    expect(() => controller.selectedIndex).toThrow();
  });

  it('completes at once without a strip', async () => {
    // With no position attached there are no animations to wait for, so the promise resolves
    // instead of failing as `selectedIndex` does.
    await expect(new InfiniteScrollController().animateToIndex(3)).resolves.toBeUndefined();
  });
});
