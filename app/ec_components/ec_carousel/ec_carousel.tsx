import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OMBCarousel, type IndicatorPosition } from '../../../design_system/src/omb_carousel/omb_carousel';
import { OMBCarouselIndicator } from '../../../design_system/src/omb_carousel/omb_carousel_indicator';

export type ECCarouselProps = {
  children: readonly ReactNode[];
  /** How many children share the viewport (1 or 2.3 here). */
  itemsPerView: number;
  indicatorPosition: IndicatorPosition;
  hasArrows: boolean;
  /** Shows dots that follow the page shown. */
  showIndicatorFromWithin: boolean;
  /** What assistive technology reads for the arrows: texts of the app's catalog. */
  previousLabel?: string;
  nextLabel?: string;
};

/**
 * The app's carousel over the design system's, starting on the first page and never looping, with its
 * own dots kept in step one frame after the page changes.
 */
export const ECCarousel = ({
  children,
  itemsPerView,
  indicatorPosition,
  hasArrows,
  showIndicatorFromWithin,
  previousLabel,
  nextLabel,
}: ECCarouselProps): ReactNode => {
  // Every new list is drawn: a list of the same length may hold other items or new tap handlers. Tiles
  // that stay keep their state by their keys, and the carousel keeps its page, held to the last one.
  const [activeIndex, setActiveIndex] = useState(0);
  const shownIndex = Math.min(activeIndex, Math.max(children.length - 1, 0));
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const follow = (page: number) => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => setActiveIndex(page));
  };
  return (
    <div data-testid="ECCarousel">
      <OMBCarousel
        activeIndex={0}
        hasArrows={hasArrows}
        indicatorPosition={indicatorPosition}
        visibleItemCount={itemsPerView}
        {...(showIndicatorFromWithin
          ? {
              indicator: (
                <OMBCarouselIndicator
                  variant="dots"
                  activeIndex={shownIndex}
                  itemCount={children.length}
                  orientation="horizontal"
                />
              ),
              onPageChanged: follow,
            }
          : {})}
        {...(previousLabel === undefined ? {} : { previousLabel })}
        {...(nextLabel === undefined ? {} : { nextLabel })}
      >
        {children}
      </OMBCarousel>
    </div>
  );
};
