import { useEffect, useRef, type ReactNode } from 'react';
import styles from './shared_views.module.css';

/** The rows of a grid: each row's cell indices, `undefined` for an empty share after the last item. */
export const gridRows = (itemCount: number, columns: number): (number | undefined)[][] =>
  Array.from({ length: Math.ceil(itemCount / columns) }, (_, row) =>
    Array.from({ length: columns }, (_, column) => {
      const index = row * columns + column;
      return index < itemCount ? index : undefined;
    }),
  );

/** A grid whose rows are as tall as their tallest cell; every row but the first has the row gap above. */
export const DynamicHeightGridView = ({
  itemCount,
  columns,
  columnGap,
  rowGap,
  cell,
  extraBottomSpace = false,
}: {
  itemCount: number;
  columns: number;
  columnGap: number;
  rowGap: number;
  cell: (index: number) => ReactNode;
  extraBottomSpace?: boolean;
}): ReactNode => (
  <div className={styles.grid} style={{ paddingBottom: extraBottomSpace ? 50 : 0 }}>
    {gridRows(itemCount, columns).map((row, rowIndex) => (
      <div
        key={rowIndex}
        className={styles.row}
        data-grid-row
        style={{ gap: columnGap, marginTop: rowIndex === 0 ? 0 : rowGap }}
      >
        {row.map((index, column) => (
          <div key={column} className={styles.cell} data-empty={index === undefined}>
            {index === undefined ? null : cell(index)}
          </div>
        ))}
      </div>
    ))}
  </div>
);

/** The list screens' two-column grid. */
export const SliverDynamicHeightGridView = (props: {
  itemCount: number;
  cell: (index: number) => ReactNode;
}): ReactNode => <DynamicHeightGridView {...props} columns={2} columnGap={0} rowGap={24} />;

/**
 * Placed last in a list: after each render it asks for more while the list's content is shorter than
 * two of its viewports, so a short list still loads its next page.
 */
export const BottomDetector = ({ onBottom }: { onBottom: () => void }): ReactNode => {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Read with the next frame, which lays the new rows out anyway; read here, inside React's commit, it
    // would lay them out ahead of that frame.
    const frame = requestAnimationFrame(() => {
      let scroller = marker.current?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight && scroller.parentElement) {
        scroller = scroller.parentElement;
      }
      if (!scroller || scroller.scrollHeight - scroller.clientHeight < scroller.clientHeight) onBottom();
    });
    return () => cancelAnimationFrame(frame);
  });
  return <div ref={marker} />;
};

/** The child with a tap layer over it that shows the ripple and calls `onTap`. */
export const InkWrapper = ({ children, onTap }: { children: ReactNode; onTap: () => void }): ReactNode => (
  <div className={styles.ink}>
    {children}
    <button type="button" className={styles.inkLayer} aria-label="" onClick={onTap} />
  </div>
);

/** Content shown only while `visible` holds. */
export const VisibilityControllable = ({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}): ReactNode => (visible ? children : null);

/** The view that opens another app: it hands the address to the host once and removes its own route. */
export const OpenExternalAppWidget = ({
  url,
  closeOwnRoute,
  openApplication,
}: {
  url: string;
  closeOwnRoute: () => void;
  openApplication: (url: string) => void;
}): ReactNode => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    closeOwnRoute();
    openApplication(url);
  }, [url, closeOwnRoute, openApplication]);
  return null;
};
