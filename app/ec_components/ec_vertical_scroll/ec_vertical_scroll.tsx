import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  scrollDirectionOf,
  SurroundingSectionProvider,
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
  /** Where the page indicator stands and how big it is, for inline videos; closed when the section goes. */
  indicatorStream: IndicatorSizeStream;
};

/**
 * One section of the home page: full-height pages swiped vertically without end, reporting each change,
 * with a white dot column at its right edge whose place it publishes after every drawing.
 */
export const ECVerticalScroll = ({
  pages,
  onPageChanged,
  onPageViewed,
  indicatorStream,
}: ECVerticalScrollProps): ReactNode => {
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const section = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);
  useEffect(() => () => indicatorStream.complete(), [indicatorStream]);

  useEffect(() => {
    const box = section.current?.getBoundingClientRect();
    const dots = indicator.current?.getBoundingClientRect();
    if (box === undefined || dots === undefined) return;
    indicatorStream.next({
      offset: { x: dots.left - box.left, y: dots.top - box.top },
      size: { width: dots.width, height: dots.height },
    });
  });

  if (pages.length === 0) return <div className={styles.section} />;
  const changed = (index: number) => {
    onPageChanged?.(index);
    onPageViewed?.(index, scrollDirectionOf(current.current, index));
    current.current = index;
    setCurrentIndex(index);
  };
  return (
    <SurroundingSectionProvider value={indicatorStream}>
      <div ref={section} className={styles.section}>
        <Pager controller={controller} pages={pages} axis="vertical" loop onPageChanged={changed} />
        {pages.length > 1 ? (
          <div ref={indicator} className={styles.indicator}>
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
