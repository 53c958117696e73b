import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type RefObject } from 'react';
import { drawnIndexes } from './rows_missing_in_view';

export type WindowVirtualizer = Virtualizer<HTMLElement, Element>;

// The view was moved (a jump, a new fling) since the virtualiser last read its offset: a write made from
// that read would send it back, or stop it.
const movedSinceRead = ({ scrollElement, scrollOffset }: WindowVirtualizer): boolean =>
  scrollElement !== null && scrollOffset !== null && Math.abs(scrollElement.scrollTop - scrollOffset) >= 1;

/**
 * Whether a row measured at a new size moves what shows: a first measure of a row whose top lies above
 * the view's, or a later one of a row wholly above it while the view does not travel up (then the rows it
 * travels into are the ones above).
 */
export const movesView = (
  item: Pick<VirtualItem, 'start' | 'end'>,
  measuredBefore: boolean,
  instance: Pick<WindowVirtualizer, 'scrollOffset' | 'scrollDirection'>,
): boolean => {
  const offset = instance.scrollOffset ?? 0;
  return measuredBefore ? item.end <= offset && instance.scrollDirection !== 'backward' : item.start < offset;
};

/** Whether a row drawn at the last commit and now stands for another item: the list's items were replaced. */
export const itemsReplaced = (before: ReadonlyMap<number, Key>, now: ReadonlyMap<number, Key>): boolean => {
  for (const [index, key] of now) if (before.has(index) && before.get(index) !== key) return true;
  return false;
};

export type HeldCorrection = Readonly<{
  /** How much higher the rows are drawn while the correction is held; the virtualiser's margin is less by it. */
  held: number;
  /**
   * The virtualiser's question for a row measured at a new size: true where it writes the change to the
   * view's offset itself, false where the change moves nothing that shows or is held.
   */
  writesResize: (item: VirtualItem, delta: number, instance: WindowVirtualizer) => boolean;
  /** Told once a frame has read the view at rest: a held correction is written in the next frame. */
  rested: (instance: WindowVirtualizer) => void;
}>;

type Control = Omit<HeldCorrection, 'held'> & { drop: () => void };

/**
 * The correction for rows above the view that were measured at another height than they were laid out
 * at. At rest the virtualiser writes it to the view's scroll position. While the view moves, a write
 * there would stop the browser's fling: the column's `rows` are drawn that much higher instead (`held`),
 * and the correction is written once the view rests, in the frame that draws the rows back in place. A
 * view moved again since its offset was read keeps it held until that move rests. Rows that come to stand
 * for other items (`itemKey`), as when the list is replaced, drop it: it was measured on the rows that went.
 */
export const useHeldCorrection = (
  rows: RefObject<HTMLElement | null>,
  itemKey: (index: number) => Key,
): HeldCorrection => {
  const [held, setHeld] = useState(0);
  const [control] = useState((): Control => {
    let holding = 0;
    let frame = 0;
    // The rows' margin is written at once, with the rows' new places, which the virtualiser writes in the
    // same task; the virtualiser learns it from the render that follows.
    const hold = (px: number) => {
      holding = px;
      if (rows.current !== null) rows.current.style.marginTop = px === 0 ? '' : `${-px}px`;
      setHeld(px);
    };
    return {
      writesResize: (item, delta, instance) => {
        if (!movesView(item, instance.itemSizeCache.has(item.key), instance)) return false;
        if (!instance.isScrolling && !movedSinceRead(instance)) return true;
        hold(holding + delta);
        return false;
      },
      rested: (instance) => {
        if (holding === 0 || frame !== 0) return;
        // In the next frame's callbacks, where its layout is computed anyway.
        frame = requestAnimationFrame(() => {
          frame = 0;
          const view = instance.scrollElement;
          if (holding === 0 || view === null || movedSinceRead(instance)) return;
          const top = (instance.scrollOffset ?? view.scrollTop) + holding;
          hold(0);
          view.scrollTo({ top });
        });
      },
      drop: () => {
        cancelAnimationFrame(frame);
        frame = 0;
        if (holding !== 0) hold(0);
      },
    };
  });
  // The items each drawn row stood for at the last commit.
  const drawnItems = useRef<ReadonlyMap<number, Key>>(new Map());
  useLayoutEffect(() => {
    const now = new Map(drawnIndexes(rows.current).map((index) => [index, itemKey(index)]));
    if (itemsReplaced(drawnItems.current, now)) control.drop();
    drawnItems.current = now;
  });
  useLayoutEffect(() => control.drop, [control]);
  return { held, writesResize: control.writesResize, rested: control.rested };
};
