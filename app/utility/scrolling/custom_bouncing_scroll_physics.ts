import type { CSSProperties } from 'react';

/**
 * The bouncing scroll of list screens. A web view's own overscroll springs back by itself (the bounce
 * on iOS, the stretch on Android) and its deceleration cannot be set, so what remains to choose is that
 * an overscroll stays in the list and does not move the page behind it.
 */
export const customBouncingScrollStyle: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
};
