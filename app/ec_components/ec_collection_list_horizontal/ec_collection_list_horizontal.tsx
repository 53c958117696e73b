/*
 * Lays out the given children as a list, either wrapping onto several lines or in one scrolling
 * row. In the row, each item is registered by index with a scroll controller, the caller's or a
 * private one, and an effect asks the caller's controller to bring one index into view. Items are
 * keyed and tagged by position, so reordering the children changes which element an index means.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { ContentAlignmentChildAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { ScrollToIndexController, type ScrollPosition } from './scroll_to_index_controller';
import styles from './ec_collection_list_horizontal.module.css';

export type ECCollectionListHorizontalSpacing =
  'spacing0' | 'spacing4' | 'spacing8' | 'spacing12' | 'spacing16' | 'spacing24';

const GAPS = new Map<ECCollectionListHorizontalSpacing, number>([
  ['spacing0', 0],
  ['spacing4', 4],
  ['spacing8', 8],
  ['spacing12', 12],
  ['spacing16', 16],
  ['spacing24', 24],
]);
/**
 * A spacing missing from the map gives no gap.
 */
export const horizontalSpacingGap = (spacing: ECCollectionListHorizontalSpacing): number =>
  GAPS.get(spacing) ?? 0;

export type Insets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type ECCollectionListHorizontalProps = {
  children: readonly ReactNode[];
  spacing?: ECCollectionListHorizontalSpacing;
  /**
   * Gap between wrapped lines; the scrolling row ignores it.
   */
  runSpacing?: ECCollectionListHorizontalSpacing;
  childAlignment?: ContentAlignmentChildAlignment;
  isScrollable?: boolean;
  /**
   * Used by the scrolling row only, where it replaces the edge padding altogether, even when its
   * values are zero.
   */
  padding?: Insets;
  hasEdgePadding?: boolean;
  initialIndex?: number;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** What assistive technology reads for the list (what its items are). */
  accessibleName?: string;
  /**
   * Must be supplied together with `initialIndex` for the initial scroll to run.
   */
  controller?: ScrollToIndexController;
  scrollPosition?: ScrollPosition;
};

/**
 * CSS order is top, right, bottom, left, so edge padding gives `0px 4px 0px 16px`.
 */
const insetsCss = (padding: Insets | undefined, hasEdgePadding: boolean): string => {
  const used =
    padding ??
    (hasEdgePadding ? { left: 16, top: 0, right: 4, bottom: 0 } : { left: 0, top: 0, right: 0, bottom: 0 });
  return `${used.top}px ${used.right}px ${used.bottom}px ${used.left}px`;
};

/**
 * A row of items that scrolls horizontally or wraps. It scrolls to `initialIndex` after the first frame and
 * when the index changes, not after every render, so a re-render keeps the shopper's scroll position.
 */
export const ECCollectionListHorizontal = ({
  children,
  spacing = 'spacing0',
  runSpacing = 'spacing0',
  childAlignment = 'flexStart',
  isScrollable = false,
  padding,
  hasEdgePadding = false,
  initialIndex,
  semanticsLabel,
  accessibleName,
  controller,
  scrollPosition = 'begin',
}: ECCollectionListHorizontalProps): ReactNode => {
  // The initializer function runs once, so the private controller and its tags survive re-renders.
  const [own] = useState(() => new ScrollToIndexController());
  const used = controller ?? own;
  const gap = horizontalSpacingGap(spacing);

  useEffect(() => {
    // Compares with undefined, so index 0 still scrolls.
    if (controller === undefined || initialIndex === undefined) return;
    // Refs are attached before effects run, so the items are already tagged when this frame fires.
    const frame = requestAnimationFrame(() => controller.scrollToIndex(initialIndex, scrollPosition));
    // Cancels a frame still pending when the index changes or the list unmounts; otherwise an
    // outdated scroll could follow the newer one.
    return () => cancelAnimationFrame(frame);
  }, [controller, initialIndex, scrollPosition]);

  if (!isScrollable)
    return (
      <div
        className={styles.wrap}
        role="list"
        aria-label={accessibleName}
        data-testid={semanticsLabel}
        data-align={childAlignment}
        style={{ columnGap: `${gap}px`, rowGap: `${horizontalSpacingGap(runSpacing)}px` }}
      >
        {children.map((child, index) => (
          <div key={index} role="listitem" className={styles.wrapItem}>
            {child}
          </div>
        ))}
      </div>
    );
  const last = children[children.length - 1];
  return (
    <div
      className={styles.scroller}
      role="list"
      aria-label={accessibleName}
      data-testid={semanticsLabel}
      style={{ padding: insetsCss(padding, hasEdgePadding) }}
    >
      <div className={styles.row} data-align={childAlignment}>
        {children.map((child, index) => (
          <Fragment key={index}>
            <div
              role="listitem"
              className={styles.item}
              ref={(element) => (element === null ? undefined : used.tag(index, element))}
            >
              {child}
            </div>
            {child === last ? null : <span className={styles.gap} style={{ width: `${gap}px` }} />}
          </Fragment>
        ))}
      </div>
    </div>
  );
};
