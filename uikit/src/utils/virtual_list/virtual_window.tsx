import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../idle/when_idle';
import { travelRange, type TravelDirection } from './travel_range';
import { useSteppedIndex } from './use_stepped_index';
import styles from './virtual_column.module.css';
import type { VirtualWindowProps } from './virtual_column_props';

/** Items drawn beyond the view while the column first shows: what shows comes first. */
const FIRST_OVERSCAN = 1;
/** Items drawn beyond the view once the page is idle, so that a scroll finds them there. */
const OVERSCAN = 6;
// A page that scrolls on without an idle moment gets them after this long all the same.
const IDLE_WAIT_MS = 1000;
/** Items ahead of the view added each frame: what is in view is drawn at once, what lies beyond it in steps. */
const AHEAD_STEP = 1;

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
  // The virtualizer keeps its own state and is not memoised; nothing below is memoised on it either.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimateSize,
    overscan,
    rangeExtractor: (range) => travelRange(range, direction.current),
    onChange: (instance) => {
      direction.current = instance.scrollDirection ?? direction.current;
    },
    scrollMargin: scroller?.margin ?? 0,
    initialRect: { width: 0, height: window.innerHeight },
    measureElement: observedSize,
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
  const items = virtualizer.getVirtualItems();
  const inView = virtualizer.range?.endIndex ?? -1;
  const ahead = useSteppedIndex(items[items.length - 1]?.index ?? -1, inView, AHEAD_STEP);
  const drawnTo = Math.max(ahead, inView);
  const { containerRef } = virtualizer;
  const container = useCallback(
    (node: HTMLDivElement | null) => {
      containerRef(node);
      columnRef.current = node;
    },
    [containerRef, columnRef],
  );
  return (
    <div ref={container} className={styles.column}>
      {items
        .filter((item) => item.index <= drawnTo)
        .map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.item}
          >
            {renderItem(item.index)}
          </div>
        ))}
    </div>
  );
};
