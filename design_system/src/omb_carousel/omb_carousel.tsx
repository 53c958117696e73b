/*
 * Lays pages out on a horizontal track that Embla scrolls, and tells the parent which page is
 * selected. Embla holds the scroll position: swipes and arrow taps move it, and its select event
 * leads back to onPageChanged. The indicator is drawn as given, so a parent that wants it to
 * follow the pages has to keep the reported index and pass in an updated node. Separately, an
 * observer on the content of each page raises one shared height, which is handed back to the pages
 * as their minimum.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { OMBButtonIcon } from '../omb_button_icon/omb_button_icon';
import { OMBIcon } from '../omb_icon/omb_icon';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_carousel.module.css';

export const CarouselConstants = Object.freeze({ indicatorPadding: 12, animationDurationMs: 300 });
export type IndicatorPosition = 'inside' | 'outside';

export type OMBCarouselProps = {
  /**
   * Has to be an array even for a single page, because the render calls map on it directly.
   */
  children: readonly ReactNode[];
  indicator?: ReactNode;
  onPageChanged?: (page: number) => void;
  activeIndex?: number;
  hasArrows?: boolean;
  indicatorPosition?: IndicatorPosition;
  /** Pages per viewport width: 1 for banners, 2.3 for product rows. */
  visibleItemCount?: number;
  previousLabel?: string;
  nextLabel?: string;
};

/** Horizontally swiped pages that grow to the tallest page seen, with optional arrows and indicator. */
export const OMBCarousel = ({
  children,
  indicator,
  onPageChanged,
  activeIndex = 0,
  hasArrows = false,
  indicatorPosition = 'inside',
  visibleItemCount = 1,
  previousLabel = 'previous',
  nextLabel = 'next',
}: OMBCarouselProps): ReactNode => {
  const colors = useAppConfig().colorConstants;
  // The page count follows the children, so a shorter list never asks for a page that is gone.
  const [viewport, embla] = useEmblaCarousel({
    startIndex: activeIndex,
    align: 'start',
    containScroll: false,
    duration: 25,
  });
  const [maxPageHeight, setMaxPageHeight] = useState(0);
  // Holds the newest callback so that the Embla subscription below can stay in place when the
  // parent passes a new function on each render.
  const reported = useRef(onPageChanged);
  useEffect(() => {
    reported.current = onPageChanged;
  }, [onPageChanged]);

  // Embla is undefined until the viewport element is attached. Once it exists, the starting page
  // is reported straight away, before any swipe, and later selections go through the same ref. The
  // cleanup needs the same onSelect reference that was registered.
  useEffect(() => {
    if (embla === undefined) return;
    reported.current?.(embla.selectedScrollSnap());
    const onSelect = () => reported.current?.(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // Ref callback whose return value is the cleanup that stops observing. It sits on the inner
  // wrapper, not on the page that receives the minimum height, so the shared minimum does not feed
  // back into the measurement.
  const measure = (element: HTMLDivElement | null): (() => void) | undefined => {
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.contentRect.height ?? 0;
      // The updater form compares with the latest state even when several pages report together.
      // Heights of 120, 200 and 150 settle at 200, and a smaller value leaves the state unchanged.
      setMaxPageHeight((tallest) => (height > tallest ? height : tallest));
    });
    observer.observe(element);
    return () => observer.disconnect();
  };

  // A tap before Embla is ready does nothing, because both scroll calls are optional.
  const arrow = (side: 'left' | 'right') => (
    <div className={styles.arrow} data-side={side}>
      <OMBButtonIcon
        size="medium"
        icon={
          <OMBIcon
            name={side === 'left' ? 'doubleArrowLeft' : 'doubleArrowRight'}
            size={24}
            color={colors.iconPrimaryDefault}
          />
        }
        accessibleName={side === 'left' ? previousLabel : nextLabel}
        onTap={() => (side === 'left' ? embla?.scrollPrev() : embla?.scrollNext())}
      />
    </div>
  );

  // With visibleItemCount 2.3 each page gets a basis of 100 / 2.3, about 43.5% of the viewport, so
  // part of a third page shows.
  const stack = (
    <div className={styles.stack}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {children.map((child, index) => (
            // Pages are positional; the caller's order is the page order.
            <div
              key={index}
              className={styles.page}
              style={styleVars({
                'page-basis': `${100 / visibleItemCount}%`,
                'page-min-height': maxPageHeight,
              })}
              role="group"
              aria-roledescription="slide"
            >
              <div ref={measure}>{child}</div>
            </div>
          ))}
        </div>
      </div>
      {hasArrows ? arrow('left') : null}
      {hasArrows ? arrow('right') : null}
      {indicator !== undefined && indicatorPosition === 'inside' ? (
        <div className={styles.inside}>
          <div className={styles.indicator}>{indicator}</div>
        </div>
      ) : null}
    </div>
  );
  return (
    <div className={styles.carousel} role="region" aria-roledescription="carousel" data-testid="omb-carousel">
      {stack}
      {indicator !== undefined && indicatorPosition === 'outside' ? (
        <div className={styles.indicator}>{indicator}</div>
      ) : null}
    </div>
  );
};
