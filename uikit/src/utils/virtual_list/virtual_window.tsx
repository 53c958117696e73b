import { elementScroll, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../idle/when_idle';
import { followScrollOffset } from '../scroll/scroll_after_frame';
import { useHeldCorrection } from './held_correction';
import { ItemDetailContext } from './item_detail';
import { drawingOrder, useItemsByFrame } from './items_by_frame';
import {
  nextTravel,
  rangeAhead,
  RESTING,
  travelRange,
  type Travel,
  type TravelDirection,
  type ViewRange,
} from './travel_range';
import styles from './virtual_column.module.css';
import type { VirtualColumnProps, VirtualWindowProps } from './virtual_column_props';

/** Items drawn beyond the view while the column first shows: what shows comes first. */
const FIRST_OVERSCAN = 1;
/** Items drawn beyond the view once the page is idle, so that a scroll finds them there. */
const OVERSCAN = 6;
// A page that scrolls on without an idle moment gets them after this long all the same.
const IDLE_WAIT_MS = 1000;
// About how long an item takes from the read of the offset that asks for it to the frame that shows it,
// while a fling keeps the page's tasks waiting: the items drawn first are those in view that much later.
const LEAD_MS = 100;
// A view moving faster than this passes a screen in well under a second: what it brings is drawn brief,
// and in full once it slows.
const FAST_PX_PER_MS = 2;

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

const missingIn = (range: ViewRange | null, drawn: ReadonlySet<number>): boolean => {
  if (range === null) return false;
  for (let index = range.startIndex; index <= range.endIndex; index += 1) if (!drawn.has(index)) return true;
  return false;
};

/**
 * One drawn item, measured by the virtualiser. Drawn again only when its item or the caller's drawing
 * changes: a new range, or a list grown by a page, leaves the items already drawn alone.
 */
const Item = memo(function Item({
  index,
  renderItem,
  measure,
  detailed,
}: {
  index: number;
  renderItem: VirtualColumnProps['renderItem'];
  measure: (element: Element | null) => void;
  detailed: boolean;
}): ReactNode {
  return (
    <div ref={measure} data-index={index} className={styles.item}>
      <ItemDetailContext value={detailed}>{renderItem(index)}</ItemDetailContext>
    </div>
  );
});

/**
 * The drawn window of a long column: the items in and near the view that scrolls it, each measured. Until
 * that view is known it draws what a screen's height holds from the column's top.
 */
export const VirtualWindow = ({
  count,
  renderItem,
  estimateSize,
  scroller,
  columnRef,
}: VirtualWindowProps): ReactNode => {
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  useEffect(() => {
    if (overscan === OVERSCAN) return;
    // A transition: the items ahead are drawn in slices between the page's other work.
    return whenIdle(() => startTransition(() => setOverscan(OVERSCAN)), IDLE_WAIT_MS);
  }, [overscan]);
  // Kept from the virtualizer's last move: the range ahead follows the way the view travels, and a view that
  // comes to rest keeps the range it travelled with rather than drawing it anew.
  const direction = useRef<TravelDirection>(null);
  const travel = useRef<Travel>(RESTING);
  // The items' height once one past the first is measured (the first often has no gap or a header above
  // it): a list's rows mostly share it, and a row laid out at it needs no correction when it is drawn,
  // also where the view has run past it. Only the items past those drawn then take it: an item above the
  // view that was never drawn keeps the place it was laid out at.
  const measured = useRef<Readonly<{ size: number; after: number }>>(undefined);
  const rows = useRef<HTMLDivElement>(null);
  const drawnNow = useRef<ReadonlySet<number>>(new Set());
  const [, drawAgain] = useReducer((renders: number) => renders + 1, 0);
  const [held, setHeld] = useState(0);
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
    scrollMargin: (scroller?.margin ?? 0) - held,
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
    // The view's offset is read once in each frame that moved it, with the speed it moves at, and it rests
    // once the browser says its scroll has ended, not after a pause in its scroll events, which a busy
    // page can make in the middle of a fling.
    observeElementOffset: (instance, report) =>
      instance.scrollElement === null
        ? undefined
        : followScrollOffset(instance.scrollElement, (offset, moving) => {
            travel.current = nextTravel(travel.current, offset, performance.now(), moving);
            report(offset, moving);
            // A view moved onto items not drawn gets them in this frame, before it paints: the virtualizer's
            // own render waits for a task, which the browser holds back for several frames as a fling starts.
            if (moving && missingIn(instance.range, drawnNow.current)) flushSync(drawAgain);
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
  useHeldCorrection(virtualizer, rows, held, setHeld);
  const items = virtualizer.getVirtualItems();
  const { range } = virtualizer;
  // Where the view will be once the items drawn now show: a fling would have run past those in view.
  const lead = virtualizer.isScrolling ? travel.current.pxPerMs * LEAD_MS : 0;
  const itemSize = measured.current?.size ?? estimateSize;
  const ahead = range && rangeAhead(range, lead / itemSize, count);
  // Those in view now or by the time they show are drawn in the render that wants them: a fling outruns
  // items drawn a frame at a time. The others come one a frame, the one that shows first added first: a
  // page that arrives while the view sits at the end draws its items over as many frames, each with its own.
  const inView = (index: number) =>
    range !== null &&
    ahead !== null &&
    index >= Math.min(range.startIndex, ahead.startIndex) &&
    index <= Math.max(range.endIndex, ahead.endIndex);
  const wanted = items.map((item) => item.index);
  const drawn = useItemsByFrame(
    drawingOrder(wanted, ahead, virtualizer.scrollDirection),
    wanted.filter(inView),
    () => virtualizer.isScrolling && Math.abs(travel.current.pxPerMs) >= FAST_PX_PER_MS,
  );
  useLayoutEffect(() => {
    drawnNow.current = drawn.items;
  });
  const { containerRef, measureElement } = virtualizer;
  const container = useCallback(
    (node: HTMLDivElement | null) => {
      containerRef(node);
      rows.current = node;
    },
    [containerRef],
  );
  // The column's own box keeps its place and height while its rows are drawn higher by a held
  // correction: what follows it stays put, and its place in its view is read from it.
  return (
    <div ref={columnRef} className={styles.window}>
      <div
        ref={container}
        className={styles.column}
        style={held === 0 ? undefined : { marginTop: `${-held}px` }}
      >
        {items
          .filter((item) => drawn.items.has(item.index))
          .map((item) => (
            <Item
              key={item.key}
              index={item.index}
              renderItem={renderItem}
              measure={measureElement}
              detailed={!drawn.brief.has(item.index)}
            />
          ))}
      </div>
    </div>
  );
};
