// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InfiniteScrollController } from '../infinite_scroll/infinite_scroll';
import { bounceOffset, ease, nudgeFraction, settleTarget, visiblePositions } from './carousel_motion';
import { InfiniteCarousel } from './infinite_carousel';

describe('carousel motion', () => {
  it.each([
    ['a slow drag short of halfway', 0, 120, 0, 0],
    ['a slow drag past halfway', 0, 170, 0, 300],
    ['a fling forward', 0, 40, 800, 300],
    ['a fling back from the start', 0, -40, -800, -300],
    ['a long fast drag, still one item', 0, 700, 2000, 300],
  ])('%s settles on %d', (_name, start, offset, velocity, target) => {
    expect(settleTarget(start, offset, velocity, 300, 3)).toBe(target);
  });

  it('settles a single item back at its place', () => {
    expect(settleTarget(0, 80, 900, 300, 1)).toBe(0);
  });

  it.each([
    [9, -0.3],
    [-9, 0.3],
    [8, undefined],
    [-8, undefined],
  ])('a drag step of %d nudges by %s', (step, fraction) => {
    expect(nudgeFraction(step)).toBe(fraction);
  });

  it('shows the last item just before the first when it loops, and one item alone', () => {
    expect(visiblePositions(0, 390, 300, 3)).toContain(-1);
    expect(visiblePositions(0, 390, 300, 1)).toEqual([0]);
    expect(visiblePositions(0, 390, 300, 0)).toEqual([]);
  });

  it('resists a single item more the further it is dragged', () => {
    expect(Math.abs(bounceOffset(100, 300))).toBeLessThan(100);
    expect(bounceOffset(-600, 300)).toBeGreaterThan(-300);
  });

  it('eases from 0 to 1', () => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
    expect(ease(0.5)).toBeGreaterThan(0.5);
  });
});

describe('InfiniteCarousel', () => {
  it('reports each new resting item with its swipe label, looping backwards to the last item', async () => {
    const controller = new InfiniteScrollController(0);
    const onIndexChanged = vi.fn();
    const onSwipe = vi.fn();
    const view = render(
      <InfiniteCarousel
        itemCount={3}
        itemExtent={300}
        itemBuilder={(i) => <span>item {i}</span>}
        controller={controller}
        onIndexChanged={onIndexChanged}
        onSwipe={onSwipe}
        scrollEnabled={false}
      />,
    );
    await act(() => controller.animateToPercent(1, 20));
    await act(() => controller.animateToPercent(1, 20));
    await act(() => controller.animateToPercent(-1, 20));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(onSwipe.mock.calls).toEqual([['swipe_right_2'], ['swipe_left_3']]);
    expect(view.container.querySelector('[aria-hidden="false"]')?.getAttribute('data-item')).toBe('2');
  });

  it('stops moving once removed', async () => {
    const controller = new InfiniteScrollController(0);
    const onIndexChanged = vi.fn();
    const view = render(
      <InfiniteCarousel
        itemCount={2}
        itemExtent={300}
        itemBuilder={(i) => <span>item {i}</span>}
        controller={controller}
        onIndexChanged={onIndexChanged}
        scrollEnabled
      />,
    );
    view.unmount();
    await controller.animateToPercent(1, 20);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });
});
