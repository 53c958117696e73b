import { useEffect, useState, type ReactNode } from 'react';
import { Pager } from '../../utils/pager/pager';
import { PagerController } from '../../utils/pager/pager_controller';
import { QVCollectionList } from '../collection_list/qv_collection_list';
import { WhiteDots } from '../media_carousel/white_dots';
import { QVTile } from '../tile/qv_tile';
import { sectionLock } from './section_lock';
import styles from './cms_vertical_scroll.module.css';

export type CmsVerticalScrollProps = {
  items: readonly ReactNode[];
  /** Laid over the pages; may be empty. */
  floatingTickers: readonly ReactNode[];
  /** The section's height; the screen's when absent. */
  bodyHeight?: number;
  /** Shown after the section. */
  footer: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

// Steps fine enough around 95 % that coming almost fully into view is always reported.
const VISIBILITY_STEPS = [0, 0.25, 0.5, 0.75, 0.9, 0.95, 0.96, 0.98, 1];

/**
 * The content section of full-height pages swiped vertically, with white dots at the bottom left. On its
 * last page it leaves vertical drags to the page around it, until it is almost fully in view again.
 */
export const CmsVerticalScroll = ({
  items,
  floatingTickers,
  bodyHeight,
  footer,
  semanticsLabel,
}: CmsVerticalScrollProps): ReactNode => {
  const [controller] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLocked, setLocked] = useState(false);
  const [swiper, setSwiper] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    if (swiper === null) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry === undefined) return;
        setLocked((locked) => sectionLock(locked, { kind: 'visible', share: entry.intersectionRatio }));
      },
      { threshold: VISIBILITY_STEPS },
    );
    observer.observe(swiper);
    return () => observer.disconnect();
  }, [swiper]);

  return (
    <div className={styles.section} data-testid={semanticsLabel}>
      <div
        ref={setSwiper}
        className={styles.stack}
        style={{ height: bodyHeight === undefined ? '100dvh' : `${bodyHeight}px` }}
        data-locked={isLocked}
      >
        <Pager
          controller={controller}
          pages={items}
          axis="vertical"
          draggable={!isLocked}
          onPageChanged={(index) => {
            setLocked((locked) => sectionLock(locked, { kind: 'page', index, count: items.length }));
            setCurrentIndex(index);
          }}
        />
        {items.length >= 2 ? (
          <div className={styles.pagination}>
            <QVTile>
              <WhiteDots current={currentIndex} count={items.length} axis="vertical" />
            </QVTile>
          </div>
        ) : null}
        {floatingTickers.length === 0 ? null : (
          <div className={styles.tickers}>
            <QVCollectionList items={floatingTickers} keyline="none" />
          </div>
        )}
      </div>
      {footer}
    </div>
  );
};
