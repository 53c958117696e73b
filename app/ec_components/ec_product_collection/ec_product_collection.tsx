import { isValidElement, useState, type Key, type ReactNode } from 'react';
import { useRovingRow } from '../../../uikit/src/utils/roving_row/roving_row';
import { VirtualColumn } from '../../../uikit/src/utils/virtual_list/virtual_column';
import { ECCarousel } from '../ec_carousel/ec_carousel';
import { TileWidthsContext, type TilePart } from '../ec_product_tile/tile_widths';
import styles from './ec_product_collection.module.css';

export type ECProductCollectionVariant = 'grid' | 'carousel' | 'list';

export type ECProductCollectionProps = {
  variant: ECProductCollectionVariant;
  items: readonly ReactNode[];
  /** Part of the page's own scrolling: long grids and lists draw only the rows near the view. */
  isSliver?: boolean;
};

/** The rows of a two-column grid: item 2r and 2r + 1, the second absent for an odd last row. */
export const gridRows = <T,>(items: readonly T[]): (readonly [T, T | undefined])[] =>
  Array.from(
    { length: Math.ceil(items.length / 2) },
    (_, r) => [items[2 * r] as T, items[2 * r + 1]] as const,
  );

// A tile's own key names its product: a row is named by its first tile.
const keyOf = (node: ReactNode, index: number): Key =>
  isValidElement(node) && node.key !== null ? node.key : index;

const Rows = ({
  count,
  row,
  rowKey,
  isSliver,
}: {
  count: number;
  row: (index: number) => ReactNode;
  rowKey: (index: number) => Key;
  isSliver: boolean;
}) => {
  const gapped = (index: number) => (
    <div
      className={
        [index > 0 && styles.gap, isSliver && styles.drawnAlone].filter(Boolean).join(' ') || undefined
      }
      data-row={index}
    >
      {row(index)}
    </div>
  );
  // A page's grid grows with every page loaded: only its rows near the view are drawn, from the first.
  if (isSliver)
    return (
      <VirtualColumn
        count={count}
        renderItem={gapped}
        itemKey={rowKey}
        estimateSize={360}
        virtualiseFrom={1}
      />
    );
  return (
    <div>
      {Array.from({ length: count }, (_, index) => (
        <div key={index}>{gapped(index)}</div>
      ))}
    </div>
  );
};

/** Product tiles as a two-column grid, a carousel of 2.3 per view, or a list. */
export const ECProductCollection = (props: ECProductCollectionProps): ReactNode => {
  // Its tiles are laid out alike: each draws at the widths the tiles before it were laid out at.
  const [widths] = useState(() => new Map<TilePart, number>());
  return (
    <TileWidthsContext value={widths}>
      <Collection {...props} />
    </TileWidthsContext>
  );
};

// A carousel is one stop in the focus order, with the arrows between its tiles' controls.
const Carousel = ({ items }: { items: readonly ReactNode[] }): ReactNode => (
  <div {...useRovingRow<HTMLDivElement>()} className={styles.carousel}>
    <ECCarousel
      itemsPerView={2.3}
      indicatorPosition="outside"
      hasArrows={false}
      showIndicatorFromWithin={false}
    >
      {items}
    </ECCarousel>
  </div>
);

const Collection = ({ variant, items, isSliver = false }: ECProductCollectionProps): ReactNode => {
  if (variant === 'carousel') return <Carousel items={items} />;
  if (variant === 'list') {
    return (
      <Rows
        count={items.length}
        row={(index) => items[index]}
        rowKey={(index) => keyOf(items[index], index)}
        isSliver={isSliver}
      />
    );
  }
  const rows = gridRows(items);
  return (
    <Rows
      count={rows.length}
      rowKey={(index) => keyOf(rows[index]?.[0], index)}
      isSliver={isSliver}
      row={(index) => {
        const [first, second] = rows[index] ?? [];
        return (
          <div className={styles.row}>
            <div className={styles.cell}>{first}</div>
            <div className={styles.cell}>{second}</div>
          </div>
        );
      }}
    />
  );
};
