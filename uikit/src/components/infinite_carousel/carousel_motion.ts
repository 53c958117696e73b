import { loopingChild, type LoopingChild } from '../infinite_scroll/infinite_scroll';

/** The children whose items overlap a viewport of `viewportWidth` centred on `offset`. */
export const visibleChildren = (
  offset: number,
  viewportWidth: number,
  itemExtent: number,
  itemCount: number,
): readonly LoopingChild[] => {
  if (itemCount < 1 || itemExtent <= 0) return [];
  const half = viewportWidth / 2 + itemExtent;
  const first = Math.floor((offset - half) / itemExtent);
  const last = Math.ceil((offset + half) / itemExtent);
  return Array.from({ length: last - first + 1 }, (_, i) => loopingChild(first + i, itemCount)).filter(
    (child) => child !== undefined,
  );
};

/** Where the item at offset 0 starts so that the current item sits in the middle of the viewport. */
export const centreStart = (viewportWidth: number, itemExtent: number): number =>
  viewportWidth / 2 - itemExtent / 2;

/** A single item follows a drag with growing resistance, as a bouncing edge does. */
export const bounceOffset = (dragged: number, itemExtent: number): number =>
  (dragged * itemExtent) / (itemExtent + Math.abs(dragged) * 2);

/** A drag step on a single item that nudges it: right moves it back, left forward, small steps not at all. */
export const nudgeFraction = (step: number): number | undefined =>
  step > 8 ? -0.3 : step < -8 ? 0.3 : undefined;
