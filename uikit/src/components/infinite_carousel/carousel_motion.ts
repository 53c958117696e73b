import { pageSnapTarget } from '../infinite_scroll/infinite_scroll';

/** Virtual positions whose items overlap the viewport; one item alone never loops. */
export const visiblePositions = (
  offset: number,
  viewportWidth: number,
  itemExtent: number,
  itemCount: number,
): readonly number[] => {
  if (itemCount < 1 || itemExtent <= 0) return [];
  if (itemCount === 1) return [0];
  const half = viewportWidth / 2 + itemExtent;
  const first = Math.floor((offset - half) / itemExtent);
  const last = Math.ceil((offset + half) / itemExtent);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
};

/** Where the item at offset 0 starts so that the current item sits in the middle of the viewport. */
export const centreStart = (viewportWidth: number, itemExtent: number): number =>
  viewportWidth / 2 - itemExtent / 2;

/** Velocities below this many pixels a second settle on the nearest item instead of the next one. */
export const FLING_TOLERANCE = 100;

/** Where a released drag settles: the page physics' target, never more than one item from where it began. */
export const settleTarget = (
  startOffset: number,
  offset: number,
  velocity: number,
  itemExtent: number,
  itemCount: number,
): number => {
  if (itemCount < 2) return 0;
  const start = Math.round(startOffset / itemExtent) * itemExtent;
  const target = pageSnapTarget(offset, velocity, itemExtent, FLING_TOLERANCE);
  return Math.min(start + itemExtent, Math.max(start - itemExtent, target));
};

/** The unbounded item a resting offset stands on. */
export const restingItem = (offset: number, itemExtent: number): number =>
  itemExtent > 0 ? Math.round(offset / itemExtent) : 0;

/** A single item follows a drag with growing resistance, as a bouncing edge does. */
export const bounceOffset = (dragged: number, itemExtent: number): number =>
  (dragged * itemExtent) / (itemExtent + Math.abs(dragged) * 2);

/** A drag step on a single item that nudges it: right moves it back, left forward, small steps not at all. */
export const nudgeFraction = (step: number): number | undefined =>
  step > 8 ? -0.3 : step < -8 ? 0.3 : undefined;

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), at time t in 0..1. */
export const ease = (t: number): number => {
  const bezier = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0.1, 1, (low + high) / 2);
};
