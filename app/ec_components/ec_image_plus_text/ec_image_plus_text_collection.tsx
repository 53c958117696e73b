import { Fragment, type ReactNode } from 'react';
import {
  collectionDotCount,
  useCollectionDot,
} from '../../../uikit/src/components/image_plus_text/collection_dot';
import { ECCarouselIndicator } from '../ec_carousel/ec_carousel_indicator';
import styles from './ec_image_plus_text_collection.module.css';

export type ImagePlusTextCollectionVariant =
  | 'navigationDetails'
  | 'lineup'
  | 'horizontalLarge'
  | 'horizontalSmall'
  | 'horizontalExtraSmall'
  | 'verticalExtraSmall';

export type ECImagePlusTextCollectionProps = {
  items: readonly ReactNode[];
  variant: ImagePlusTextCollectionVariant;
};

/** The rows whose dots follow the scroll: a lineup or a small vertical row of four tiles or more. */
export const showsCollectionIndicator = (
  variant: ImagePlusTextCollectionVariant,
  itemCount: number,
): boolean => (variant === 'lineup' || variant === 'verticalExtraSmall') && itemCount >= 4;

/** The small vertical row starts after its 32 of leading space, which the dot does not count. */
export const collectionScrollShift = (variant: ImagePlusTextCollectionVariant): number =>
  variant === 'verticalExtraSmall' ? 32 : 0;

const SCROLLING: ReadonlySet<ImagePlusTextCollectionVariant> = new Set([
  'navigationDetails',
  'lineup',
  'verticalExtraSmall',
]);

/** App tiles in a scrolling row, whose dots follow the scroll, or in a column. */
export const ECImagePlusTextCollection = ({ items, variant }: ECImagePlusTextCollectionProps): ReactNode => {
  const showIndicator = showsCollectionIndicator(variant, items.length);
  const { index, measureRow, onScroll } = useCollectionDot(
    items.length,
    showIndicator,
    collectionScrollShift(variant),
  );
  const cells = items.map((item, position) => (
    // Items are positional: the caller's list is drawn in its order on every render.
    <Fragment key={position}>{item}</Fragment>
  ));
  if (!SCROLLING.has(variant)) {
    return (
      <div className={styles.column} data-variant={variant}>
        {cells}
      </div>
    );
  }
  return (
    <div className={styles.rowColumn} data-variant={variant}>
      <div className={styles.scroller} onScroll={onScroll} tabIndex={0} data-collection-scroller>
        <div ref={measureRow} className={styles.row} data-variant={variant}>
          {cells}
        </div>
      </div>
      {showIndicator ? (
        <div className={styles.indicator} data-active-index={index}>
          <ECCarouselIndicator variant="dots" currentIndex={index} count={collectionDotCount(items.length)} />
        </div>
      ) : null}
    </div>
  );
};
