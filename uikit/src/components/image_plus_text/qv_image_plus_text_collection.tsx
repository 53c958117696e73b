import { Fragment, type ReactNode } from 'react';
import { QVCarouselIndicator } from '../carousel/qv_carousel_indicator';
import { collectionDotCount, useCollectionDot } from './collection_dot';
import type { ImagePlusTextCollectionVariant } from './types';
import styles from './image_plus_text_collection.module.css';

export type QVImagePlusTextCollectionProps = {
  /** The tiles, in order. */
  items: readonly ReactNode[];
  variant: ImagePlusTextCollectionVariant;
};

const gapped = (items: readonly ReactNode[], gap: number, axis: 'row' | 'column'): ReactNode[] =>
  items.map((item, index) => (
    // Items are positional: the caller's list is drawn in its order on every render.
    <Fragment key={index}>
      {index === 0 || gap === 0 ? null : (
        <span
          className={styles.gap}
          style={axis === 'row' ? { width: `${gap}px` } : { height: `${gap}px` }}
        />
      )}
      {item}
    </Fragment>
  ));

/**
 * Kit tiles in a scrolling row, whose dots follow the scroll for a lineup of four or more, or in a column
 * with fixed gaps.
 */
export const QVImagePlusTextCollection = ({ items, variant }: QVImagePlusTextCollectionProps): ReactNode => {
  const lineup = variant === 'lineup';
  const showIndicator = lineup && items.length >= 4;
  const { index, measureRow, onScroll } = useCollectionDot(items.length, lineup, 0);
  if (variant !== 'navigationDetails' && !lineup) {
    return (
      <div className={styles.column} data-variant={variant}>
        {gapped(items, variant === 'horizontalSmall' ? 16 : 24, 'column')}
      </div>
    );
  }
  return (
    <div className={styles.rowColumn} data-variant={variant}>
      <div
        className={styles.scroller}
        onScroll={onScroll}
        // Focusable, so a keyboard can scroll tiles that are not controls themselves.
        tabIndex={0}
        data-collection-scroller
      >
        <div ref={measureRow} className={styles.row}>
          {gapped(items, lineup ? 24 : 0, 'row')}
        </div>
      </div>
      {lineup ? <span className={styles.gap} style={{ height: '16px' }} /> : null}
      {showIndicator ? (
        <QVCarouselIndicator
          currentIndex={index}
          count={collectionDotCount(items.length)}
          indicatorColor="black"
        />
      ) : null}
    </div>
  );
};
