import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

type Instance = Virtualizer<HTMLElement, Element>;

// The view was moved (a jump, a new fling) since the virtualiser last read its offset: a write made from
// that read would send it back, or stop it.
const movedSinceRead = ({ scrollElement, scrollOffset }: Instance): boolean =>
  scrollElement !== null && scrollOffset !== null && Math.abs(scrollElement.scrollTop - scrollOffset) >= 1;

/**
 * Whether a row measured at a new size moves what shows: a first measure of a row whose top lies above
 * the view's, or a later one of a row wholly above it while the view does not travel up (then the rows it
 * travels into are the ones above).
 */
export const movesView = (
  item: Pick<VirtualItem, 'start' | 'end'>,
  measuredBefore: boolean,
  instance: Pick<Instance, 'scrollOffset' | 'scrollDirection'>,
): boolean => {
  const offset = instance.scrollOffset ?? 0;
  return measuredBefore ? item.end <= offset && instance.scrollDirection !== 'backward' : item.start < offset;
};

/**
 * The correction for rows above the view that were measured at another height than they were laid out
 * at. At rest the virtualiser writes it to the view's scroll position. While the view moves, a write
 * there would stop the browser's fling: the column's rows are drawn that much higher instead (`held`,
 * also the virtualiser's margin, so that it draws the rows that show), and the correction is written once
 * the view rests, in the frame that draws the rows back in place.
 */
export const useHeldCorrection = (
  instance: Instance,
  rows: RefObject<HTMLElement | null>,
  held: number,
  setHeld: (held: number) => void,
): void => {
  const holding = useRef(0);
  // The virtualiser asks its instance, not its options, whether a resize is written to the view.
  /* eslint-disable react-hooks/immutability */
  useLayoutEffect(() => {
    instance.shouldAdjustScrollPositionOnItemSizeChange = (item, delta, current) => {
      if (!movesView(item, current.itemSizeCache.has(item.key), current)) return false;
      if (!current.isScrolling && !movedSinceRead(current)) return true;
      holding.current += delta;
      // With the rows' new places, which the virtualiser writes in this same task.
      if (rows.current !== null) rows.current.style.marginTop = `${-holding.current}px`;
      setHeld(holding.current);
      return false;
    };
  }, [instance, rows, setHeld]);
  /* eslint-enable react-hooks/immutability */
  // Read as the virtualiser draws: it draws again when its view starts or stops moving.
  const resting = !instance.isScrolling;
  useEffect(() => {
    const view = instance.scrollElement;
    if (!resting || held === 0 || view === null) return;
    // In the next frame's callbacks, where its layout is computed anyway, not in React's commit.
    // Held on while the view has moved again since: it is written once that move rests.
    const frame = requestAnimationFrame(() => {
      if (movedSinceRead(instance)) return;
      const offset = instance.scrollOffset ?? view.scrollTop;
      holding.current = 0;
      if (rows.current !== null) rows.current.style.marginTop = '';
      view.scrollTo({ top: offset + held });
      setHeld(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [instance, rows, resting, held, setHeld]);
};
