import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { followScrollOffset } from '../../utils/scroll/scroll_after_frame';
import { nearestScrollContainer } from '../../utils/scroll/scroll_container';
import { QVLoadingIndicator } from '../loading_indicator/qv_loading_indicator';
import { pulled, refreshed, released, sectionExtent, type RefreshPhase } from './refresh_phase';
import styles from './qv_sliver_pull_to_refresh.module.css';

export type QVSliverPullToRefreshProps = {
  /** Reloads; the section stays open until the task completes and `delay` has passed. */
  onRefresh: () => Promise<unknown>;
  /** Milliseconds waited after the reload. */
  delay?: number;
  /** The section's height while refreshing; a pull a tenth of a pixel past it starts the refresh. */
  indicatorExtent?: number;
  /** What assistive technology announces while refreshing; a text of `S`. */
  loadingAccessibleName?: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The refresh section at the top of a scroll view: pulling the content down from its top by touch opens
 * it, and a pull past its height refreshes.
 */
export const QVSliverPullToRefresh = ({
  onRefresh,
  delay = 0,
  indicatorExtent = 60,
  loadingAccessibleName,
}: QVSliverPullToRefreshProps): ReactNode => {
  const section = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const phase = useRef<RefreshPhase>('inactive');
  const [shown, setShown] = useState<{ phase: RefreshPhase; distance: number; held: boolean }>({
    phase: 'inactive',
    distance: 0,
    held: false,
  });

  // Looked up where the observer reports the section laid out, when styles are computed: a page drawn in
  // one synchronous pass runs its effects inside React's commit, where the lookup would compute the styles
  // of the whole new page. The render that follows binds the drag to it.
  const [found, setFound] = useState<HTMLElement | null>(null);
  // The drag's listeners must be able to hold the browser's scroll, so the browser waits for the page before
  // it scrolls a touch they see; they are bound only while the view rests at its top, where a pull starts.
  // Anywhere else a touch starts a scroll or a fling without waiting for the page, however busy it is.
  const [atTop, setAtTop] = useState(true);
  // Whether the view rests at its top as last read; a pull's start asks it, not the view's layout.
  const top = useRef(true);
  useEffect(() => {
    const element = section.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const view = nearestScrollContainer(element);
      scroller.current = view;
      setFound(view);
      if (view === null) return;
      top.current = view.scrollTop <= 0;
      setAtTop(top.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    if (found === null) return undefined;
    // Read in the frame that moved the view, and drawn only when the view reaches or leaves its top.
    return followScrollOffset(found, (offset) => {
      const next = offset <= 0;
      if (next === top.current) return;
      top.current = next;
      setAtTop(next);
    });
  }, [found]);

  const show = (next: RefreshPhase, distance: number, held: boolean) => {
    phase.current = next;
    setShown({ phase: next, distance, held });
  };
  const refresh = async () => {
    try {
      await onRefresh();
      await wait(delay);
    } finally {
      const next = refreshed(phase.current);
      phase.current = next;
      setShown((previous) => ({ ...previous, phase: next }));
    }
  };

  useDrag(
    ({ first, last, movement: [, distance], event, memo }) => {
      // Only a pull that starts with the content at its top opens the section.
      const fromTop: boolean = first ? top.current : (memo as boolean);
      if (!fromTop) return false;
      if (distance > 0 && event.cancelable) event.preventDefault();
      if (last) {
        show(released(phase.current), 0, false);
        return fromTop;
      }
      const step = pulled(phase.current, distance, indicatorExtent);
      show(step.phase, distance, true);
      // The refresh starts as a step of its own, after this one.
      if (step.startRefresh) setTimeout(() => void refresh(), 0);
      return fromTop;
    },
    {
      target: scroller,
      axis: 'y',
      pointer: { touch: true },
      eventOptions: { passive: false },
      enabled: atTop,
    },
  );

  const open = shown.phase === 'armed' || shown.phase === 'refresh';
  return (
    <div
      ref={section}
      className={styles.section}
      style={{ height: `${sectionExtent(shown.phase, shown.distance, indicatorExtent)}px` }}
      data-phase={shown.phase}
      data-held={shown.held}
    >
      {open ? (
        <div className={styles.indicator} style={{ height: `${indicatorExtent}px` }}>
          <QVLoadingIndicator accessibleName={loadingAccessibleName}>
            <div style={{ height: `${indicatorExtent}px` }} />
          </QVLoadingIndicator>
        </div>
      ) : null}
    </div>
  );
};
