import { useEffect, useRef, type ReactNode } from 'react';
import { useOptionalRouter, useRoute } from '../../router/router_view';
import { registerScrollToTop, type ScrollToTopAction } from './scroll_to_top_requests';

export interface ScrollsToTopProps {
  readonly children: ReactNode;
  readonly onScrollsToTop: ScrollToTopAction;
  /**
   * Whether the screen takes a request now, beyond being its navigator's top page in the tab shown or on
   * the root; while it does not, the next older catcher may.
   */
  readonly accepts?: () => boolean;
}

/**
 * Catches scroll-to-top requests (`requestScrollToTop`) for the screen it wraps and runs the screen's
 * own action instead of scrolling anything itself. Draws its child unchanged.
 */
export const ScrollsToTop = ({ children, onScrollsToTop, accepts }: ScrollsToTopProps): ReactNode => {
  const route = useRoute();
  const router = useOptionalRouter();
  const action = useRef(onScrollsToTop);
  const accepting = useRef((): boolean => true);
  useEffect(() => {
    action.current = onScrollsToTop;
    // A screen that finished loading in a tab not shown mounts after the shown one's: it must not take over.
    accepting.current = () =>
      (route === undefined ||
        router === undefined ||
        (route.navigator.top?.key === route.entry.key &&
          (route.navigator === router.root || route.navigator === router.currentNavigator))) &&
      (accepts?.() ?? true);
  });
  // Registered once per mount, so a rebuilt screen keeps its place among the catchers.
  useEffect(
    () =>
      registerScrollToTop(
        () => action.current(),
        () => accepting.current(),
      ),
    [],
  );
  return children;
};
