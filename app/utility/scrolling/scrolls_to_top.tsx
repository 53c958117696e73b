import { useEffect, useRef, type ReactNode } from 'react';
import { registerScrollToTop, type ScrollToTopAction } from './scroll_to_top_requests';

export interface ScrollsToTopProps {
  readonly children: ReactNode;
  readonly onScrollsToTop: ScrollToTopAction;
}

/**
 * Catches scroll-to-top requests (`requestScrollToTop`) for the screen it wraps and runs the screen's
 * own action instead of scrolling anything itself. Draws its child unchanged.
 */
export const ScrollsToTop = ({ children, onScrollsToTop }: ScrollsToTopProps): ReactNode => {
  const action = useRef(onScrollsToTop);
  useEffect(() => {
    action.current = onScrollsToTop;
  });
  // Registered once per mount, so a rebuilt screen keeps its place among the catchers.
  useEffect(() => registerScrollToTop(() => action.current()), []);
  return children;
};
