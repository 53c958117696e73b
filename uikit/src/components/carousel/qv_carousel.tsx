import { useState, type ReactNode } from 'react';
import { GridColumn } from '../../utils/grid_row/grid_row';
import { MeasuredWidget, type Size } from '../../utils/measured_view/measured_widget';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { carouselPageCount, itemsPerPage, viewFraction } from './carousel_pages';
import type { CarouselVariant } from './types';
import styles from './qv_carousel.module.css';

export type QVCarouselProps = {
  items: readonly ReactNode[];
  /** Items visible at once; a fractional part lets the next page peek in. Below 1 counts as 1. */
  displayCount: number;
  variant?: CarouselVariant;
  /** In the styling variant: no gaps between the items, and nothing clipped. */
  isFlush?: boolean;
};

const gapOf = (variant: CarouselVariant, isFlush: boolean): number =>
  variant === 'default_' ? 16 : isFlush ? 0 : 1;

/**
 * Items paged sideways several to a page. Every page takes the height of the tallest page measured so
 * far, so the carousel keeps one height while paging; heights only grow.
 */
export const QVCarousel = ({
  items,
  displayCount,
  variant = 'default_',
  isFlush = false,
}: QVCarouselProps): ReactNode => {
  const [maxPageHeight, setMaxPageHeight] = useState(0);
  // Another display count makes a new page position holder, back on the first page.
  const [paging, setPaging] = useState(() => ({ displayCount, controller: new PagerController(0) }));
  if (paging.displayCount !== displayCount) setPaging({ displayCount, controller: new PagerController(0) });

  const pageCount = carouselPageCount(items.length, displayCount);
  const perPage = itemsPerPage(displayCount);
  const gap = gapOf(variant, isFlush);
  // The tallest of all pages measured so far is the running maximum of their reports.
  const report = (size: Size | undefined) =>
    setMaxPageHeight((tallest) => Math.max(tallest, size?.height ?? 0));
  const pages = Array.from({ length: pageCount }, (_, page) => (
    <div className={styles.page} style={{ minHeight: `${maxPageHeight}px` }}>
      <MeasuredWidget onSize={report}>
        <GridColumn
          pageIndex={page}
          crossAxisCount={perPage}
          crossAxisSpacing={gap}
          leadingPadding={gap}
          itemCount={items.length}
          itemBuilder={(index) => items[index]}
        />
      </MeasuredWidget>
    </div>
  ));
  return (
    <div className={styles.carousel} data-variant={variant}>
      <Pager
        key={paging.displayCount}
        controller={paging.controller}
        pages={pages}
        viewportFraction={viewFraction(displayCount)}
        clip={!(variant === 'styling' && isFlush)}
        // Every page takes the tallest page's height, so every page is measured from the start.
        buildAllPages
      />
    </div>
  );
};
