import type { ReactNode } from 'react';
import {
  ExpandableGridView,
  SliverExpandableGridView,
} from '../../utils/expandable_grid_view/expandable_grid_view';
import { QVCarousel } from '../carousel/qv_carousel';
import { QVGutterContainer } from '../gutter_container/qv_gutter_container';
import { collectionLayout } from './collection_layout';
import type { ProductCollectionType, ProductCollectionVariant, StylingGridVariant } from './types';
import styles from './qv_product_collection.module.css';

export type QVProductCollectionProps = {
  items: readonly ReactNode[];
  /** The screen's layout; `useType` takes the content's `type`. */
  variant: ProductCollectionVariant;
  type: ProductCollectionType;
  /** Carousels take the styling look. */
  isStyling?: boolean;
  /** Grids sit in the page gutter. */
  hasGutter?: boolean;
  /** Column and row gaps of the content's `grid` type. */
  horizontalSpacing: number;
  verticalSpacing: number;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

type GridProps = Readonly<{
  columns: number;
  items: readonly ReactNode[];
  gutter: boolean;
  columnGap: number;
  rowGap: number;
}>;

const ProductCollectionGrid = ({ columns, items, gutter, columnGap, rowGap }: GridProps): ReactNode => {
  const grid = (
    <ExpandableGridView
      physics="neverScrollable"
      shrinkWrap
      itemCount={items.length}
      itemBuilder={(index) => items[index]}
      crossAxisCount={columns}
      crossAxisSpacing={columnGap}
      mainAxisSpacing={rowGap}
      rowCrossAxisAlignment="start"
    />
  );
  return gutter ? <QVGutterContainer>{grid}</QVGutterContainer> : grid;
};

/** The first item across the full width, then the others in a grid of the given columns. */
const ProductCollectionMainImageGrid = ({
  columns,
  items,
  gutter,
}: Readonly<{ columns: number; items: readonly ReactNode[]; gutter: boolean }>): ReactNode => {
  const [main, ...rest] = items;
  if (items.length === 0) return null;
  return (
    <>
      <div className={styles.main}>{main}</div>
      <ProductCollectionGrid columns={columns} items={rest} gutter={gutter} columnGap={8} rowGap={24} />
    </>
  );
};

/** The items in the kit carousel, flush and in the styling look when `isStyling` is on. */
const ProductCollectionCarousel = ({
  items,
  isStyling,
  displayCount,
}: Readonly<{ items: readonly ReactNode[]; isStyling: boolean; displayCount: number }>): ReactNode => (
  <QVCarousel
    items={items}
    displayCount={displayCount}
    variant={isStyling ? 'styling' : 'default_'}
    isFlush={isStyling}
  />
);

/** Product tiles as a grid of one to three columns, a grid led by a main item, or a carousel. */
export const QVProductCollection = ({
  items,
  variant,
  type,
  isStyling = false,
  hasGutter = false,
  horizontalSpacing,
  verticalSpacing,
  semanticsLabel,
}: QVProductCollectionProps): ReactNode => {
  const layout = collectionLayout({
    variant,
    type,
    itemCount: items.length,
    isStyling,
    hasGutter,
    horizontalSpacing,
    verticalSpacing,
  });
  if (layout.kind === 'none') return null;
  return (
    <div className={styles.collection} data-testid={semanticsLabel} data-layout={layout.kind}>
      {layout.kind === 'grid' ? (
        <ProductCollectionGrid
          columns={layout.columns}
          items={items}
          gutter={layout.gutter}
          columnGap={layout.columnGap}
          rowGap={layout.rowGap}
        />
      ) : layout.kind === 'mainImageGrid' ? (
        <ProductCollectionMainImageGrid columns={layout.columns} items={items} gutter={layout.gutter} />
      ) : (
        <ProductCollectionCarousel
          // New items start the carousel again at its first page; a re-render alone keeps its page.
          key={`${items.length}-${layout.displayCount}`}
          items={items}
          isStyling={layout.styling}
          displayCount={layout.displayCount}
        />
      )}
    </div>
  );
};

export type QVSliverStylingGridProps = { items: readonly ReactNode[]; variant?: StylingGridVariant };

/** Styling pictures two to a row with hairline gaps, as a section of the page's scrolling. */
export const QVSliverStylingGrid = ({ items }: QVSliverStylingGridProps): ReactNode => (
  <SliverExpandableGridView
    itemCount={items.length}
    itemBuilder={(index) => items[index]}
    crossAxisCount={2}
    crossAxisSpacing={1}
    mainAxisSpacing={1}
    rowCrossAxisAlignment="start"
  />
);
