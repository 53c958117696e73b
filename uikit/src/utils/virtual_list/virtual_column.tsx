import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { nearestScrollContainer, offsetInScrollContent } from '../scroll/scroll_container';
import styles from './virtual_column.module.css';

/** Lists up to this long are drawn whole; longer ones (the load-more lists) only around what shows. */
export const VIRTUALISE_FROM = 60;

export type VirtualColumnProps = {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** A first guess of an item's height; each drawn item is measured. */
  estimateSize?: number;
};

type Scroller = Readonly<{ element: HTMLElement; margin: number }>;

// The view that scrolls the column: the nearest container that really scrolls. The document's own
// scrolling reports on its window, which the column does not follow; there it is drawn whole.
const findScroller = (column: HTMLElement): Scroller | undefined => {
  for (let node = nearestScrollContainer(column); node !== null; node = nearestScrollContainer(node)) {
    if (node === node.ownerDocument.scrollingElement) return undefined;
    if (node.scrollHeight > node.clientHeight)
      return { element: node, margin: offsetInScrollContent(column, node) };
  }
  return undefined;
};

const Virtual = ({
  count,
  renderItem,
  estimateSize,
  scroller,
}: Required<VirtualColumnProps> & { scroller: Scroller }) => {
  // The virtualizer keeps its own state and is not memoised; nothing below is memoised on it either.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.element,
    estimateSize: () => estimateSize,
    overscan: 6,
    scrollMargin: scroller.margin,
  });
  return (
    <div className={styles.column} style={{ height: `${virtualizer.getTotalSize()}px` }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={styles.item}
          style={{ transform: `translateY(${item.start - scroller.margin}px)` }}
        >
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  );
};

/**
 * A column of items; a long one draws only the items in and near the view that scrolls it, measuring each
 * as it is drawn.
 */
export const VirtualColumn = ({ count, renderItem, estimateSize = 80 }: VirtualColumnProps): ReactNode => {
  const column = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<Scroller | undefined>();
  const virtual = count >= VIRTUALISE_FROM;
  useLayoutEffect(() => {
    if (!virtual || column.current === null) return;
    setScroller(findScroller(column.current));
  }, [virtual]);
  if (virtual && scroller !== undefined) {
    return <Virtual count={count} renderItem={renderItem} estimateSize={estimateSize} scroller={scroller} />;
  }
  // A long column is drawn whole only until its scrolling view is found, before anything is painted.
  return (
    <div ref={column}>
      {Array.from({ length: count }, (_, index) => (
        // Items are positional: the caller's list is drawn in its order on every render.
        <div key={index}>{renderItem(index)}</div>
      ))}
    </div>
  );
};
