import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { onHiddenPage } from '../../utils/visibility/hidden_page';
import { QVLoadingIndicator } from '../loading_indicator/qv_loading_indicator';
import { decideLoadMore, initialLoadMoreLatch, type ScrollNotice } from './load_more_latch';
import { watchScrollNotices, type ScrollNoticeWatch } from './scroll_notices';
import type { LoadMoreStatus } from './types';
import styles from './qv_sliver_load_more.module.css';

/** The key of the footer section, which no other section of the scroll view may use. */
export const LAST_ITEM_KEY = '__LAST_ITEM';

export type QVSliverLoadMoreProps = {
  status: LoadMoreStatus;
  /** Asks the screen for the next page; the screen answers with `loading`, then `normal` or `completed`. */
  onLoadMore: () => void;
  /** The scroll view's position holder. */
  controller: ScrollController;
  /** The sections of the scroll view. */
  children?: ReactNode;
  footerHeight?: number;
  /** How close to the end, in logical pixels, the next page is asked for. */
  loadMoreDistance?: number;
  /** What assistive technology announces while a page loads; a text of `S`. */
  loadingAccessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /**
   * The sections sit in the controller's own scroll view, below a header that scrolls away, instead of
   * scrolling by themselves; while hidden, they ask for nothing.
   */
  isNested?: boolean;
};

/**
 * A paged scroll view: its sections, then a footer with a spinner while a page loads. Scrolling towards
 * the end asks for the next page once per gesture.
 */
export const QVSliverLoadMore = ({
  status,
  onLoadMore,
  controller,
  children,
  footerHeight = 60,
  loadMoreDistance = 200,
  loadingAccessibleName,
  semanticsLabel,
  isNested = false,
}: QVSliverLoadMoreProps): ReactNode => {
  const view = useRef<HTMLDivElement | null>(null);
  const latch = useRef(initialLoadMoreLatch);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      view.current = element;
      if (!isNested) controller.ref('vertical')(element);
    },
    [controller, isNested],
  );

  const onNotice = useEffectEvent((notice: ScrollNotice) => {
    if (isNested && view.current !== null && onHiddenPage(view.current)) return;
    const decision = decideLoadMore(latch.current, notice, status, loadMoreDistance);
    latch.current = decision.latch;
    if (decision.request) onLoadMore();
  });
  const watcher = useRef<ScrollNoticeWatch>(undefined);
  useEffect(() => {
    const element = view.current;
    const scrolling = isNested ? controller.scrollElement : element;
    if (element === null || scrolling === null) return;
    const watching = watchScrollNotices(scrolling, onNotice, element.firstElementChild);
    watcher.current = watching;
    return () => {
      watching.stop();
      watcher.current = undefined;
    };
  }, [controller, isNested]);

  // A page that arrived too short to scroll is laid out again once the screen can take a request.
  useEffect(() => {
    if (status === 'normal') watcher.current?.reportLayout();
  }, [status]);

  return (
    // Focusable, so that a keyboard can scroll it too; a nested one scrolls with its outer view.
    <div
      ref={attach}
      className={styles.scrollView}
      data-nested={isNested}
      tabIndex={isNested ? undefined : 0}
      data-testid={semanticsLabel}
    >
      <div className={styles.content}>
        {children}
        <div key={LAST_ITEM_KEY} className={styles.footer} data-section-key={LAST_ITEM_KEY}>
          {status === 'loading' ? (
            <QVLoadingIndicator accessibleName={loadingAccessibleName}>
              <div style={{ height: `${footerHeight}px` }} />
            </QVLoadingIndicator>
          ) : null}
        </div>
      </div>
    </div>
  );
};
