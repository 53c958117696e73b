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
  // A new list replaces the one in use only when it has another length.
  const [kept, setKept] = useState(children);
  if (kept.length !== children.length) setKept(children);
  const [activeIndex, setActiveIndex] = useState(0);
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
                  activeIndex={activeIndex}
                  itemCount={kept.length}
                  orientation="horizontal"
                />
              ),
              onPageChanged: follow,
            }
          : {})}
        {...(previousLabel === undefined ? {} : { previousLabel })}
        {...(nextLabel === undefined ? {} : { nextLabel })}
      >
        {kept}
      </OMBCarousel>
    </div>
  );
};
