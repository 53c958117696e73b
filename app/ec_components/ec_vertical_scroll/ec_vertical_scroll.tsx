import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  scrollDirectionOf,
  SurroundingSectionProvider,
  type CarouselIndicatorConstraints,
  type IndicatorSizeStream,
  type ScrollDirection,
} from '../../../uikit/src/components/vertical_scroll/types';
import { Pager } from '../../../uikit/src/utils/pager/pager';
import { PagerController } from '../../../uikit/src/utils/pager/pager_controller';
import { ECCarouselIndicator } from '../ec_carousel/ec_carousel_indicator';
import styles from './ec_vertical_scroll.module.css';

export type ECVerticalScrollProps = {
  /** The section's pages, in order (links around banners, videos and tiles). */
  pages: readonly ReactNode[];
  /** Called first on each page change. */
  onPageChanged?: (index: number) => void;
  /** Called second on each page change, with the direction: `down` only to the next page. */
  onPageViewed?: (index: number, direction: ScrollDirection) => void;
  /**
   * Where the page indicator stands and how big it is, for inline videos; closed when the section goes.
   * A place is published only when it changes, so a stream that replays its last one serves pages built later.
   */
  indicatorSizeStream: IndicatorSizeStream;
};

const samePlace = (a: CarouselIndicatorConstraints, b: CarouselIndicatorConstraints): boolean =>
  a.offset?.x === b.offset?.x &&
  a.offset?.y === b.offset?.y &&
  a.size.width === b.size.width &&
  a.size.height === b.size.height;

/**
 * One section of the home page: full-height pages swiped vertically without end, reporting each change,
 * with a white dot column at its right edge whose place it publishes whenever the section or the column
 * is laid out at another size.
 */
export const ECVerticalScroll = ({
  pages,
  onPageChanged,
  onPageViewed,
  indicatorSizeStream,
}: ECVerticalScrollProps): ReactNode => {
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  // Refs rather than state: the boxes are read only once laid out, so mounting needs no second render.
  const sectionRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const hasIndicator = pages.length > 1;
  useEffect(() => () => indicatorSizeStream.complete(), [indicatorSizeStream]);

  // The column stands centred at the section's edge: its place moves only when one of the two is resized,
  // and the observer reports that once layout is done, so reading the boxes forces none.
  useEffect(() => {
    const section = sectionRef.current;
    const indicator = indicatorRef.current;
    if (section === null || indicator === null) return;
    let published: CarouselIndicatorConstraints | undefined;
    const observer = new ResizeObserver(() => {
      const box = section.getBoundingClientRect();
      const dots = indicator.getBoundingClientRect();
      const place = {
        offset: { x: dots.left - box.left, y: dots.top - box.top },
        size: { width: dots.width, height: dots.height },
      };
      if (published !== undefined && samePlace(published, place)) return;
      published = place;
      indicatorSizeStream.next(place);
    });
    observer.observe(section);
    observer.observe(indicator);
    return () => observer.disconnect();
  }, [hasIndicator, indicatorSizeStream]);

  if (pages.length === 0) return <div className={styles.section} />;
  const changed = (index: number) => {
    onPageChanged?.(index);
    onPageViewed?.(index, scrollDirectionOf(current.current, index));
    current.current = index;
    setCurrentIndex(index);
  };
  return (
    <SurroundingSectionProvider value={indicatorSizeStream}>
      <div ref={sectionRef} className={styles.section}>
        <Pager
          controller={controller}
          pages={pages}
          axis="vertical"
          loop
          reachedByFocus
          onPageChanged={changed}
        />
        {hasIndicator ? (
          <div ref={indicatorRef} className={styles.indicator} data-testid="ECVerticalScroll-indicator">
            <ECCarouselIndicator
              variant="dots"
              currentIndex={currentIndex}
              count={pages.length}
              orientation="vertical"
              color="white"
            />
          </div>
        ) : null}
      </div>
    </SurroundingSectionProvider>
  );
};
