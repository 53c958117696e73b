import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { followScrollOffset } from '../../utils/scroll/scroll_after_frame';
import { nearestScrollContainer } from '../../utils/scroll/scroll_container';
import styles from './qv_sticky_container.module.css';

export type QVStickyContainerProps = {
  children?: ReactNode;
  /** The header's height in every state. */
  height: number;
  /** Stays at the top of the scroll view once it has reached it. */
  isPinned?: boolean;
  /** Comes back as soon as the shopper scrolls back up, however far from the top. */
  isFloating?: boolean;
  /** White unless told. */
  backgroundColor?: Color;
  /** The section's identity ("FILTER_BAR_SECTION" and the like), carried as its test id. */
  identityKey?: string;
};

/**
 * How much of a floating header shows after the view scrolled by `delta` (positive forward): scrolling
 * forward folds it away, scrolling back brings it back by as much.
 */
export const floatingShown = (shown: number, delta: number, height: number): number =>
  Math.min(height, Math.max(0, shown - delta));

// Follows the scroll of the view the header sits in and slides the header by writing its place itself:
// a render per scroll event would cost the frame. The view is looked up where the observer reports the
// header laid out, so that the style reads find the styles computed; in React's commit they would compute
// the new page's styles ahead of the frame. Its offset is read once in each frame that moved it, for the same
// reason.
const useFloatingHeader = (enabled: boolean, height: number): RefObject<HTMLDivElement | null> => {
  const header = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = header.current;
    if (!enabled || element === null) return;
    let stopFollowing: (() => void) | undefined;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const container = nearestScrollContainer(element);
      if (container === null) return;
      let last = container.scrollTop;
      let shown = height;
      stopFollowing = followScrollOffset(container, (offset) => {
        shown = floatingShown(shown, offset - last, height);
        last = offset;
        const top = `${shown - height}px`;
        if (element.style.top !== top) element.style.top = top;
      });
    });
    element.style.top = '0px';
    observer.observe(element);
    return () => {
      observer.disconnect();
      stopFollowing?.();
      element.style.removeProperty('top');
    };
  }, [enabled, height]);
  return header;
};

/**
 * A header section of a scroll view built from sections: it scrolls away with the content, stays pinned
 * once it reaches the top, or floats back in when the shopper scrolls back up. It must sit directly in the
 * scrolled content.
 */
export const QVStickyContainer = ({
  children,
  height,
  isPinned = false,
  isFloating = false,
  backgroundColor,
  identityKey,
}: QVStickyContainerProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const fill = backgroundColor ?? colorConstants.fillSecondary;
  const floating = isFloating && !isPinned;
  const header = useFloatingHeader(floating, height);
  return (
    <div
      ref={header}
      className={styles.header}
      data-mode={isPinned ? 'pinned' : floating ? 'floating' : 'scrolling'}
      data-testid={identityKey}
      style={{
        height: `${height}px`,
        backgroundColor: cssColor(fill),
        ...(isPinned ? { top: '0px' } : {}),
      }}
    >
      {children}
    </div>
  );
};
