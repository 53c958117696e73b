import { memo, useCallback, useRef, type ReactNode } from 'react';
import { useHeldCorrection } from './held_correction';
import { ItemDetailContext } from './item_detail';
import { drawingOrder, useItemsByFrame } from './items_by_frame';
import { useRowsMissingInView } from './rows_missing_in_view';
import { rangeMovedOn, spanning, type ViewRange } from './travel_range';
import { useViewSpeed } from './view_speed';
import styles from './virtual_column.module.css';
import type { VirtualColumnProps, VirtualWindowProps } from './virtual_column_props';
import { useWindowVirtualizer } from './window_virtualizer';

// About how long an item takes from the read of the offset that asks for it to the frame that shows it,
// while a fling keeps the page's tasks waiting: the items drawn first are those in view that much later.
const LEAD_MS = 100;

const byIndex = (index: number): number => index;

const within = (range: ViewRange | null, index: number): boolean =>
  range !== null && index >= range.startIndex && index <= range.endIndex;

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
  itemKey = byIndex,
  scroller,
  columnRef,
}: VirtualWindowProps): ReactNode => {
  const rows = useRef<HTMLDivElement>(null);
  const speed = useViewSpeed();
  const correction = useHeldCorrection(rows, itemKey);
  const drawMissingInView = useRowsMissingInView(rows);
  const { virtualizer, rowsIn } = useWindowVirtualizer({
    count,
    estimateSize,
    scroller,
    correction,
    onViewRead: (instance, offset, moving) => {
      speed.read(offset, moving);
      if (moving) drawMissingInView(instance.range);
      else correction.rested(instance);
    },
  });
  const items = virtualizer.getVirtualItems();
  // Where the view is now, and where it will be once the items drawn now show: a fling would have run
  // past those in view now. The items in view from now until then are drawn in the render that wants
  // them, as a fling outruns items drawn a frame at a time; the others come one a frame, those in view by
  // then first. A page that arrives while the view sits at the end draws its items over as many frames.
  const inViewNow = virtualizer.range;
  const inViewOnShow = inViewNow && rangeMovedOn(inViewNow, rowsIn(speed.pxPerMs() * LEAD_MS), count);
  const inViewUntilShown = inViewNow && inViewOnShow && spanning(inViewNow, inViewOnShow);
  const wanted = items.map((item) => item.index);
  const drawn = useItemsByFrame(
    drawingOrder(wanted, inViewOnShow, virtualizer.scrollDirection),
    wanted.filter((index) => within(inViewUntilShown, index)),
    speed.isFast,
  );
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
  const { held } = correction;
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
