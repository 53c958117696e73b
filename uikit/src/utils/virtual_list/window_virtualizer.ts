import {
  elementScroll,
  useVirtualizer,
  type ReactVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../idle/when_idle';
import { followScrollOffset } from '../scroll/scroll_after_frame';
import type { HeldCorrection, WindowVirtualizer } from './held_correction';
import { travelRange, type TravelDirection } from './travel_range';
import type { Scroller } from './virtual_column_props';

/** Items drawn beyond the view while the column first shows: what shows comes first. */
const FIRST_OVERSCAN = 1;
/** Items drawn beyond the view once the page is idle, so that a scroll finds them there. */
const OVERSCAN = 6;
// A page that scrolls on without an idle moment gets them after this long all the same.
const IDLE_WAIT_MS = 1000;

// An item's size comes from the observer's entry, read after layout; an item just drawn keeps its known
// or estimated size until then, as a read of its box in React's commit would lay the new items out early.
const observedSize = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number => {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
};

// A write of the offset the view already has, as the virtualiser makes when it takes its view, is left
// out: the browser would take it for a new position and stop a fling that is moving the view.
const scrollUnlessThere: typeof elementScroll = (offset, options, instance) => {
  const target = offset + (options.adjustments ?? 0);
  if (options.behavior !== 'smooth' && Math.abs(target - (instance.scrollOffset ?? NaN)) < 1) return;
  elementScroll(offset, options, instance);
};

// The items ahead are drawn once the page is idle, in a transition: in slices between its other work.
const useOverscan = (): number => {
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  useEffect(() => {
    if (overscan === OVERSCAN) return;
    return whenIdle(() => startTransition(() => setOverscan(OVERSCAN)), IDLE_WAIT_MS);
  }, [overscan]);
  return overscan;
};

export type WindowVirtualizerOptions = Readonly<{
  count: number;
  estimateSize: number;
  scroller: Scroller | undefined;
  correction: HeldCorrection;
  /** Hears the view's offset as each frame reads it, once the virtualiser has taken it. */
  onViewRead: (instance: WindowVirtualizer, offset: number, moving: boolean) => void;
}>;

/**
 * The virtualiser of a long column's window: it hears its view's offset once a frame (and rests when the
 * view does), draws ahead in the way the view travels, measures each item from its observer, leaves the
 * view's offset to the `correction` while the view moves, and moves the drawn items itself.
 */
export const useWindowVirtualizer = ({
  count,
  estimateSize,
  scroller,
  correction,
  onViewRead,
}: WindowVirtualizerOptions): Readonly<{
  virtualizer: ReactVirtualizer<HTMLElement, Element>;
  /** How many rows a distance spans, at the height the list's rows mostly share. */
  rowsIn: (px: number) => number;
}> => {
  const overscan = useOverscan();
  // Kept from the virtualizer's last move: the range ahead follows the way the view travels, and a view that
  // comes to rest keeps the range it travelled with rather than drawing it anew.
  const direction = useRef<TravelDirection>(null);
  // The items' height once one past the first is measured (the first often has no gap or a header above
  // it): a list's rows mostly share it, and a row laid out at it needs no correction when it is drawn,
  // also where the view has run past it. Only the items past those drawn then take it: an item above the
  // view that was never drawn keeps the place it was laid out at.
  const measured = useRef<Readonly<{ size: number; after: number }>>(undefined);
  // The virtualiser keeps the listener it subscribed with: it calls the latest render's through this.
  const heard = useRef(onViewRead);
  useLayoutEffect(() => {
    heard.current = onViewRead;
  });
  // The virtualizer keeps its own state and is not memoised; nothing below is memoised on it either.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: (index) =>
      measured.current !== undefined && index > measured.current.after ? measured.current.size : estimateSize,
    overscan,
    rangeExtractor: (range) => travelRange(range, direction.current),
    onChange: (instance) => {
      direction.current = instance.scrollDirection ?? direction.current;
    },
    // Rows drawn higher by a held correction: the virtualiser draws those that show there.
    scrollMargin: (scroller?.margin ?? 0) - correction.held,
    initialRect: { width: 0, height: window.innerHeight },
    measureElement: (element, entry, instance) => {
      const size = observedSize(element, entry, instance);
      const index = instance.indexFromElement(element);
      if (entry !== undefined && measured.current === undefined && index > 0) {
        measured.current = { size, after: Math.max(index, instance.range?.endIndex ?? index) };
        // Once the observer's delivery has measured all it brought: the items not drawn yet are laid
        // out anew at this height, the measured ones keep theirs.
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      }
      return size;
    },
    scrollToFn: scrollUnlessThere,
    // The view's offset is read once in each frame that moved it, and it rests once the browser says its
    // scroll has ended (or it stood still), not after a pause in its scroll events, which a busy page can
    // make in the middle of a fling.
    observeElementOffset: (instance, report) =>
      instance.scrollElement === null
        ? undefined
        : followScrollOffset(instance.scrollElement, (offset, moving) => {
            report(offset, moving);
            heard.current(instance, offset, moving);
          }),
    // A scroll renders nothing until the drawn range changes: the virtualizer writes the column's height
    // and the items' places itself, and a new range is drawn with the frame, not inside the scroll event.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    // Sizes are applied in the next frame, not inside the observer's delivery: a column resized there
    // resizes the page around it, which an observer higher up (the tab view's) could then not be told of
    // until the next frame, and the browser raises that as an error on the window each time.
    useAnimationFrameWithResizeObserver: true,
  });
  // The virtualiser asks its instance, not its options, whether a resize is written to the view.
  const { writesResize } = correction;
  useLayoutEffect(() => {
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = writesResize;
  }, [virtualizer, writesResize]);
  const rowSize = measured.current?.size ?? estimateSize;
  return { virtualizer, rowsIn: (px) => px / rowSize };
};
