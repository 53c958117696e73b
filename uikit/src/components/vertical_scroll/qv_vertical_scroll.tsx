import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ReplaySubject } from 'rxjs';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVCarouselIndicator } from '../carousel/qv_carousel_indicator';
import {
  scrollDirectionOf,
  SurroundingSectionProvider,
  type CarouselIndicatorConstraints,
  type ScrollDirection,
} from './types';
import styles from './qv_vertical_scroll.module.css';

export type QVVerticalScrollProps = {
  children: readonly ReactNode[];
  onPageChanged?: (index: number, direction: ScrollDirection) => void;
  /** An identifier for tests, of the indicator. */
  semanticsLabel?: string;
  /** First part of the indicator dots' identifiers for tests. */
  dotLabelPrefix?: string;
  /** When set on new inputs, the section goes back to its first page. */
  resetToFirst?: boolean;
};

const PAGE_MOVE_MS = 300;

/**
 * A section as high as the screen whose pages are swiped up and down, looping, with a white dot column at
 * its right edge. Views inside hear the indicator's size whenever it is laid out at another.
 */
export const QVVerticalScroll = ({
  children,
  onPageChanged,
  semanticsLabel,
  dotLabelPrefix,
  resetToFirst = false,
}: QVVerticalScrollProps): ReactNode => {
  const [controller] = useState(() => new PagerController(0));
  const [indicatorSizes] = useState(() => new ReplaySubject<CarouselIndicatorConstraints>(1));
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);
  const indicator = useRef<HTMLDivElement>(null);
  useEffect(() => () => indicatorSizes.complete(), [indicatorSizes]);

  // The indicator's size as the observer reports it after layout, never read in React's commit, where a
  // read would force one; a page built later hears the last.
  const hasIndicator = children.length > 1;
  useEffect(() => {
    const element = indicator.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box !== undefined) indicatorSizes.next({ size: { width: box.inlineSize, height: box.blockSize } });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasIndicator, indicatorSizes]);

  // New inputs from the owner come with a new page list; the section's own redraws do not reset it.
  const [seen, setSeen] = useState({ children, resetToFirst });
  const [resets, setResets] = useState(0);
  if (seen.children !== children || seen.resetToFirst !== resetToFirst) {
    setSeen({ children, resetToFirst });
    if (resetToFirst) {
      setCurrentIndex(0);
      setResets(resets + 1);
    }
  }
  useEffect(() => {
    if (resets === 0) return;
    current.current = 0;
    controller.animateTo(0, PAGE_MOVE_MS);
  }, [resets, controller]);

  const changed = (index: number) => {
    onPageChanged?.(index, scrollDirectionOf(current.current, index));
    current.current = index;
    setCurrentIndex(index);
  };
  return (
    <SurroundingSectionProvider value={indicatorSizes}>
      <div className={styles.section}>
        <Pager controller={controller} pages={children} axis="vertical" loop onPageChanged={changed} />
        {hasIndicator ? (
          <div ref={indicator} className={styles.indicator}>
            <QVCarouselIndicator
              currentIndex={currentIndex}
              count={children.length}
              axis="vertical"
              indicatorColor="white"
              {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
              {...(dotLabelPrefix === undefined ? {} : { dotLabelPrefix })}
            />
          </div>
        ) : null}
      </div>
    </SurroundingSectionProvider>
  );
};
