// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfiniteScrollController } from '../infinite_scroll/infinite_scroll';
import { bounceOffset, nudgeFraction, visibleChildren } from './carousel_motion';
import { InfiniteCarousel } from './infinite_carousel';

describe('carousel motion', () => {
  // The limits are exclusive: a step of exactly 8 either way is still too small to nudge, 9 is
  // enough.
  it.each([
    [9, -0.3],
    [-9, 0.3],
    [8, undefined],
    [-8, undefined],
  ])('a drag step of %d nudges a single item by %s', (step, fraction) => {
    expect(nudgeFraction(step)).toBe(fraction);
  });

  it('draws the last item just before the first when it loops, one item alone, and none of nothing', () => {
    // Half the reach is (390 + 300) / 2 = 345, so raw positions run from floor(−345 / 300) = −2 to
    // ceil(345 / 300) = 2, which wrap to items 1, 2, 0, 1, 2.
    expect(visibleChildren(0, 390, 300, 3).map((child) => child.item)).toEqual([1, 2, 0, 1, 2]);
    // The range here is raw −1 to 2, but a single item does not repeat, so only raw 0 is left.
    expect(visibleChildren(120, 390, 300, 1)).toEqual([{ item: 0, raw: 0 }]);
    expect(visibleChildren(0, 390, 300, 0)).toEqual([]);
  });

  it('draws a strip as wide as its items with one item past each edge, the same before it is measured', () => {
    const drawn = (width: number) => visibleChildren(0, width, 195, 3).map((child) => child.raw);
    expect(drawn(195)).toEqual([-1, 0, 1]);
    // Unmeasured, the reach is 97.5 instead of 195, yet rounding outwards from ±0.5 and from ±1
    // both give −1 to 1.
    expect(drawn(0)).toEqual(drawn(195));
    // Moved by 10, the far edge is at 205 / 195, which rounds up to 2, so one more item is drawn
    // ahead.
    expect(visibleChildren(10, 195, 195, 3).map((child) => child.raw)).toEqual([-1, 0, 1, 2]);
  });

  it('resists a single item more the further it is dragged', () => {
    // 100 × 300 / (300 + 200) = 60, and for the drag below −600 × 300 / (300 + 1200) = −120. The
    // result stays under half an item however long the drag.
    expect(Math.abs(bounceOffset(100, 300))).toBeLessThan(100);
    expect(bounceOffset(-600, 300)).toBeGreaterThan(-300);
  });
});

/**
 * Props are spread last, so a test can override any default. The text shows both the item and its
 * raw position, which tells copies of the same item apart.
 */
const carousel = (
  props: Partial<Parameters<typeof InfiniteCarousel>[0]> & { controller: InfiniteScrollController },
) => (
  <InfiniteCarousel
    itemCount={3}
    itemExtent={300}
    itemBuilder={(i, raw) => (
      <span>
        item {i} at {raw}
      </span>
    )}
    {...props}
  />
);

describe('InfiniteCarousel', () => {
  it('reports each new resting item with its swipe label, looping backwards to the last item', async () => {
    const controller = new InfiniteScrollController(0);
    const onIndexChanged = vi.fn();
    const onSwipe = vi.fn();
    const view = render(carousel({ controller, onIndexChanged, onSwipe }));
    // The target counts items from raw 0, not from the current place, so the second call rests on
    // raw 1 again and reports nothing. The movement's promise resolves after its rest report, so
    // awaiting it is enough before checking the callbacks.
    await act(() => controller.animateToPercent(1, 20));
    await act(() => controller.animateToPercent(1, 20));
    await act(() => controller.animateToPercent(-1, 20));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(onSwipe.mock.calls).toEqual([['swipe_right_2'], ['swipe_left_3']]);
    expect(controller.selectedIndex).toBe(2);
    // Only the centred copy has `aria-hidden` false; raw −1 wraps to item 2, whose label counts
    // from one and so ends in 3.
    expect(view.container.querySelector('[aria-hidden="false"]')?.textContent).toBe('item 2 at -1');
  });

  it('starts on its initial item, and is not draggable unless enabled', () => {
    const view = render(carousel({ controller: new InfiniteScrollController(2) }));
    expect(view.container.querySelector('[aria-hidden="false"]')?.textContent).toBe('item 2 at 2');
    expect(view.container.firstElementChild?.getAttribute('data-draggable')).toBe('false');
  });

  it('shows its initial item alone before its items are measured, and keeps that element once they are', async () => {
    const controller = new InfiniteScrollController(2);
    const view = render(carousel({ controller, itemExtent: 0 }));
    const items = () => [...view.container.querySelectorAll('[data-raw]')];
    expect(items().map((item) => item.textContent)).toEqual(['item 2 at 2']);
    const [first] = items();
    expect(first?.getAttribute('aria-hidden')).toBe('false');
    expect(first?.getAttribute('style')).toContain('translateX(0px)');
    view.rerender(carousel({ controller, itemExtent: 300 }));
    // Items are keyed by raw position, so raw 2 keeps its element when the extent arrives, and its
    // shift stays 2 × 300 − 600 = 0.
    expect(items()).toContain(first);
    expect(first?.getAttribute('style')).toContain('translateX(0px)');
    expect(items().map((item) => item.textContent)).toEqual(['item 1 at 1', 'item 2 at 2', 'item 0 at 3']);
    expect(controller.selectedIndex).toBe(2);
    await act(() => controller.animateToPercent(3, 20));
    expect(controller.selectedIndex).toBe(0);
  });

  it('draws nothing without items, and its controller has no item to read', () => {
    const controller = new InfiniteScrollController();
    const view = render(carousel({ controller, itemCount: 0, scrollEnabled: true }));
    expect(view.container.firstElementChild?.childElementCount).toBe(0);
    // The getter is read inside a function so that `toThrow` can catch its error.
    expect(() => controller.selectedIndex).toThrow();
  });

  it('stops moving once removed', async () => {
    const controller = new InfiniteScrollController(0);
    const onIndexChanged = vi.fn();
    const view = render(carousel({ controller, itemCount: 2, onIndexChanged, scrollEnabled: true }));
    view.unmount();
    // The move is asked for after unmounting has detached the carousel; its promise must still
    // settle, or the test would hang here.
    await controller.animateToPercent(1, 20);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });
});
