import { loopingChild, type LoopingChild } from '../infinite_scroll/infinite_scroll';

/**
 * The children whose items overlap a viewport of `viewportWidth` centred on `offset`, and the next one past
 * each edge, so that a move finds it drawn. A viewport not measured yet (0 wide) draws the same as one an
 * item wide, so a strip as wide as its items draws them once.
 */
export const visibleChildren = (
  offset: number,
  viewportWidth: number,
  itemExtent: number,
  itemCount: number,
): readonly LoopingChild[] => {
  if (itemCount < 1 || itemExtent <= 0) return [];
  const half = (viewportWidth + itemExtent) / 2;
  const first = Math.floor((offset - half) / itemExtent);
  const last = Math.ceil((offset + half) / itemExtent);
  return Array.from({ length: last - first + 1 }, (_, i) => loopingChild(first + i, itemCount)).filter(
    (child) => child !== undefined,
  );
};

/** A single item follows a drag with growing resistance, as a bouncing edge does. */
export const bounceOffset = (dragged: number, itemExtent: number): number =>
  (dragged * itemExtent) / (itemExtent + Math.abs(dragged) * 2);

/** A drag step on a single item that nudges it: right moves it back, left forward, small steps not at all. */
export const nudgeFraction = (step: number): number | undefined =>
  step > 8 ? -0.3 : step < -8 ? 0.3 : undefined;
