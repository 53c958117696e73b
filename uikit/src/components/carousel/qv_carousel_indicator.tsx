import { useState, type ReactNode } from 'react';
import {
  calculateOffsets,
  indicatorDot,
  indicatorDotSize,
  INITIAL_INDICATOR_WINDOW,
} from './indicator_window';
import type { CarouselIndicatorAxis, CarouselIndicatorColor } from './types';
import styles from './qv_carousel_indicator.module.css';

export type QVCarouselIndicatorProps = {
  currentIndex: number;
  count: number;
  axis?: CarouselIndicatorAxis;
  /** An identifier for tests, of the whole indicator. */
  semanticsLabel?: string;
  /** First part of each dot's identifier for tests: the prefix, "_" and the dot's index. */
  dotLabelPrefix?: string;
  indicatorColor?: CarouselIndicatorColor;
};

/**
 * Position dots of a paged view: a bar for the active item and dots for the others; from six items on a
 * window of full dots that slides only when the active dot leaves it, shrinking towards the ends.
 */
export const QVCarouselIndicator = ({
  currentIndex,
  count,
  axis = 'horizontal',
  semanticsLabel,
  dotLabelPrefix,
  indicatorColor = 'black',
}: QVCarouselIndicatorProps): ReactNode => {
  // The window depends on where the dot came from, so it is state, moved whenever the dot moves.
  const [window, setWindow] = useState(() => calculateOffsets(INITIAL_INDICATOR_WINDOW, currentIndex, count));
  const [seen, setSeen] = useState({ currentIndex, count });
  if (seen.currentIndex !== currentIndex || seen.count !== count) {
    setSeen({ currentIndex, count });
    setWindow(calculateOffsets(window, currentIndex, count));
  }
  return (
    <div
      className={styles.dots}
      data-axis={axis}
      data-color={indicatorColor}
      data-testid={semanticsLabel}
      aria-hidden
    >
      {Array.from({ length: count }, (_, index) => {
        const dot = indicatorDot(index, currentIndex, count, window.windowStart);
        const { across, along } = indicatorDotSize(dot);
        const [width, height] = axis === 'horizontal' ? [along, across] : [across, along];
        return (
          <span
            key={index}
            className={styles.dot}
            data-kind={dot}
            data-spaced={index < count - 1 && dot !== 'hidden'}
            data-testid={dotLabelPrefix === undefined ? undefined : `${dotLabelPrefix}_${index}`}
            style={{ width: `${width}px`, height: `${height}px` }}
          />
        );
      })}
    </div>
  );
};
