/*
 * Draws a looping pager of media with two arrows and, for more than one item, a dot indicator. One
 * controller moves the pages for both the arrows and the timer. The pager reports each page change
 * back, and the page number modulo the item count sets the indicator's current dot.
 */
import { useState, type ReactNode } from 'react';
import { useAutoAdvance } from '../../utils/pager/auto_advance';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVCarouselIndicator } from '../carousel/qv_carousel_indicator';
import type { MediaCarouselArrowVariant } from '../carousel/types';
import { MediaCarouselArrow } from './media_carousel_arrow';
import { loopPages, type MediaCarouselNames } from './types';
import styles from './media_carousel.module.css';

export type QVMediaCarouselProps = {
  items: readonly ReactNode[];
  /**
   * Passed to both arrows as their look, and also places the indicator: over the pages for
   * `longWhite`, under them after a gap for `boxedGrey`.
   */
  arrowVariant?: MediaCarouselArrowVariant;
  /** Advances by itself every 4 s; absent is off. */
  autoplay?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /**
   * Of these, `previous` and `next` are used here; this carousel has no play control.
   */
  names?: MediaCarouselNames;
};

const AUTO_ADVANCE_MS = 4000;
const AUTO_MOVE_MS = 800;
const ARROW_MOVE_MS = 500;

/** Full-width media pages that never end, with arrows both ways and the dot indicator. */
export const QVMediaCarousel = ({
  items,
  arrowVariant = 'longWhite',
  autoplay,
  semanticsLabel,
  names = {},
}: QVMediaCarouselProps): ReactNode => {
  // The initialiser function runs on the first render, so the same controller serves later ones
  // and the pager keeps its place.
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = items.length;
  // Called before the early return below, because React needs the same hooks in the same order
  // when `items` becomes empty. The `count > 0` condition keeps the timer off for that empty box.
  useAutoAdvance(autoplay === true && count > 0, AUTO_ADVANCE_MS, () => controller.next(AUTO_MOVE_MS));
  if (count === 0) return <div data-testid={semanticsLabel} />;

  // Uses the number of items, not of pages: a single item is paged as two copies but gets no
  // indicator.
  const indicator =
    count > 1 ? (
      <QVCarouselIndicator currentIndex={currentIndex} count={count} indicatorColor="black" />
    ) : null;
  return (
    <div
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      data-testid={semanticsLabel}
      data-arrow-variant={arrowVariant}
    >
      <div className={styles.stack}>
        <Pager
          controller={controller}
          pages={loopPages(items)}
          loop
          onPageChanged={(page) => setCurrentIndex(page % count)}
        />
        <MediaCarouselArrow
          look={arrowVariant}
          direction="left"
          accessibleName={names.previous}
          onTap={() => controller.previous(ARROW_MOVE_MS)}
        />
        <MediaCarouselArrow
          look={arrowVariant}
          direction="right"
          accessibleName={names.next}
          onTap={() => controller.next(ARROW_MOVE_MS)}
        />
        {arrowVariant === 'longWhite' && indicator !== null ? (
          <div className={styles.indicatorOver}>{indicator}</div>
        ) : null}
      </div>
      {arrowVariant === 'boxedGrey' ? (
        <>
          <div className={styles.gap} />
          {indicator}
        </>
      ) : null}
    </div>
  );
};
