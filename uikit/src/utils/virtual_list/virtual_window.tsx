import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import styles from './virtual_column.module.css';
import type { Scroller, VirtualColumnProps } from './virtual_column_props';

/** The drawn window of a long column: the items in and near the view that scrolls it, each measured. */
export const VirtualWindow = ({
  count,
  renderItem,
  estimateSize,
  scroller,
}: Required<Omit<VirtualColumnProps, 'virtualiseFrom'>> & { scroller: Scroller }): ReactNode => {
  // The virtualizer keeps its own state and is not memoised; nothing below is memoised on it either.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.element,
    estimateSize: () => estimateSize,
    overscan: 6,
    scrollMargin: scroller.margin,
    // A scroll renders nothing until the drawn range changes: the virtualizer writes the column's height
    // and the items' places itself, and a new range is drawn with the frame, not inside the scroll event.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
  });
  return (
    <div ref={virtualizer.containerRef} className={styles.column}>
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} className={styles.item}>
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  );
};
