import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { QVStickyContainer } from '../../components/sticky_container/qv_sticky_container';
import { followScrollOffset } from '../scroll/scroll_after_frame';
import { pageRelease } from '../scroll/page_release';
import { RESTING_PAGES_PER_FRAME, useCatchingTap } from '../scroll/use_catching_tap';
import type { ScrollController } from '../scroll/scroll_controller';
import { TOUCH_SLOP, type CustomPageScrollPhysics } from '../scroll/scroll_physics';
import type { TabController } from '../tab_controller/tab_controller';
import { useTabAnimationValue, useTabIndex } from '../tab_controller/use_tab_controller';
import { pageShift, switchPage } from './tab_offsets';
import styles from './nested_tab_scroll_view.module.css';

export type NestedTabScrollViewProps = {
  controller: TabController;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
  /** Above the bar; scrolls away. */
  header?: ReactNode;
  bar: ReactNode;
  barHeight: number;
  isPinned: boolean;
  isFloating: boolean;
  /** Below the bar in the header; scrolls away with it. */
  afterBar?: ReactNode;
  /** At the top of the pages, staying under a pinned bar. */
  bodyTop?: ReactNode;
  scrollController?: ScrollController;
  /** The pages follow a horizontal drag and settle by these physics. */
  physics?: CustomPageScrollPhysics;
  /** Without physics, the pages stay put and a horizontal swipe reports its velocity (positive rightwards). */
  onSwipe?: (velocity: number) => void;
};

type Layout = Readonly<{ pagesTop: number; stickyTop: number; viewport: number; width: number }>;

const NO_LAYOUT: Layout = { pagesTop: 0, stickyTop: 0, viewport: 0, width: 0 };

const sameLayout = (a: Layout, b: Layout): boolean =>
  a.pagesTop === b.pagesTop &&
  a.stickyTop === b.stickyTop &&
  a.viewport === b.viewport &&
  a.width === b.width;

const sameHeights = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((height, index) => height === b[index]);

/**
 * The pages to draw: a page is built when it is first shown or dragged into view, and stays built so that
 * it keeps its state. The others stay empty boxes, so that a view of many tabs lays out only what a
 * shopper has reached.
 */
const useBuiltPages = (shown: number, value: number, count: number): ReadonlySet<number> => {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const reached = [shown, Math.floor(value), Math.ceil(value)].filter(
    (index) => index >= 0 && index < count && !built.has(index),
  );
  if (reached.length === 0) return built;
  // Set while rendering: React draws again at once, before anything is committed.
  const next = new Set([...built, ...reached]);
  setBuilt(next);
  return next;
};

/**
 * One scroll view holding a header that scrolls away, a tab bar in a sticky container, and the tabs' pages
 * side by side, each of which comes back at its own offset.
 */
export const NestedTabScrollView = ({
  controller,
  pages,
  header,
  bar,
  barHeight,
  isPinned,
  isFloating,
  afterBar,
  bodyTop,
  scrollController,
  physics,
  onSwipe,
}: NestedTabScrollViewProps): ReactNode => {
  const value = useTabAnimationValue(controller);
  const shown = useTabIndex(controller);
  const built = useBuiltPages(shown, value, pages.length);
  const root = useRef<HTMLDivElement | null>(null);
  const pagesArea = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  // Kept out of React state: a scroll moves only the pages beside the shown one, written straight to
  // their boxes, so that scrolling renders nothing.
  const scrollTop = useRef(0);
  const pageBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState(NO_LAYOUT);
  const [heights, setHeights] = useState<readonly number[]>([]);
  // The offsets the pages were left at; the shown page's own is the scroll view's.
  const [offsets, setOffsets] = useState<readonly number[]>([]);
  const pageContents = useRef<(HTMLDivElement | null)[]>([]);
  const lastShown = useRef(shown);
  const shownRef = useRef(shown);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  const collapseOffset = layout.pagesTop - layout.stickyTop;
  const visible = Math.max(0, layout.viewport - layout.stickyTop);
  // As tall as the shown page, and at least the room under the sticky bar, so that the header can scroll away.
  // The room is the scroll view's own height in CSS: in a view as tall as its content there is none, where a
  // measured one would grow the view it was measured in without end. Until the first layout is reported, the
  // area is as tall as the pages drawn: at first only the shown one.
  const shownHeight = heights[shown];
  const areaStyle = {
    minHeight: `calc(100% - ${layout.stickyTop}px)`,
    ...(shownHeight === undefined ? {} : { height: `${shownHeight}px` }),
  };

  // Measured where the observer reports the first layout, not in the commit, where each read would lay out the
  // whole screen once more; the first frame needs none of it.
  useLayoutEffect(() => {
    const element = root.current;
    const area = pagesArea.current;
    if (element === null || area === null) return;
    // The observer reports every resize of the view and its pages, many a fling: an unchanged figure draws
    // nothing.
    const measure = () => {
      const topHeight = top.current?.offsetHeight ?? 0;
      const nextLayout: Layout = {
        pagesTop: area.offsetTop,
        stickyTop: isPinned ? barHeight + topHeight : 0,
        viewport: element.clientHeight,
        width: area.clientWidth,
      };
      const nextHeights = pageContents.current.slice(0, pages.length).map((page) => page?.offsetHeight ?? 0);
      // The scroll range follows the shown page in this frame, not once React has drawn the new height:
      // a fling running into the range's old end would stop there.
      const shownNow = nextHeights[shownRef.current];
      if (shownNow !== undefined) area.style.height = `${shownNow}px`;
      setLayout((current) => (sameLayout(current, nextLayout) ? current : nextLayout));
      setHeights((current) => (sameHeights(current, nextHeights) ? current : nextHeights));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    [...element.children].forEach((child) => observer.observe(child));
    pageContents.current.forEach((page) => page !== null && observer.observe(page));
    return () => observer.disconnect();
  }, [barHeight, isPinned, pages.length]);

  useLayoutEffect(() => {
    const element = root.current;
    if (element === null || lastShown.current === shown) return;
    // The offset the last page was left at: the view may already have clamped its own to the new page.
    const next = switchPage(
      offsets,
      lastShown.current,
      shown,
      scrollTop.current,
      collapseOffset,
      (heights[shown] ?? 0) - visible,
    );
    lastShown.current = shown;
    element.scrollTop = next.scrollTop;
    scrollTop.current = next.scrollTop;
    // The switch is drawn in the same frame as the page it brings.
    setOffsets(next.offsets);
  }, [shown, offsets, collapseOffset, heights, visible]);

  const placePages = () =>
    pageBoxes.current.slice(0, pages.length).forEach((box, index) => {
      // A page not drawn yet is an empty box: it takes its place when it is drawn.
      if (box === null || !built.has(index)) return;
      const shift = `translateY(${pageShift(offsets, index, shown, scrollTop.current, collapseOffset)}px)`;
      // The shown page stays put while it scrolls: its style is left alone.
      if (box.style.transform !== shift) box.style.transform = shift;
    });
  // Before the first paint of every new offset, page or layout.
  const placeLatest = useRef(placePages);
  useLayoutEffect(() => {
    placeLatest.current = placePages;
    placePages();
  });
  // The pages beside the shown one follow its scrolling from the offset read in the frame that moved it:
  // they are out of view until a drag brings one in, and the scroll event has no layout to read.
  useEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    return followScrollOffset(element, (offset) => {
      scrollTop.current = offset;
      placeLatest.current();
    });
  }, []);

  const drag = useRef({ token: 0, start: 0 });
  // A press on pages still settling from a swipe holds them where they are, as a drag's start does. A
  // press that turns into a drag hands them to the drag; one lifted where it pressed lets them run on to
  // the nearest page.
  const caught = useRef<number | undefined>(undefined);
  const moving = useRef(false);
  useEffect(() => {
    let last = controller.animationValue;
    const step = () => {
      const now = controller.animationValue;
      moving.current = controller.isSettling && Math.abs(now - last) > RESTING_PAGES_PER_FRAME;
      last = now;
    };
    controller.addAnimationListener(step);
    return () => controller.removeAnimationListener(step);
  }, [controller]);
  // Set from a drag's start until the next press.
  const dragged = useRef(false);
  const catchingTap = useCatchingTap({
    isMoving: () => {
      dragged.current = false;
      return moving.current && controller.isSettling;
    },
    onCatch: () => {
      caught.current = controller.beginDrag();
    },
    onLift: () => {
      const token = caught.current;
      caught.current = undefined;
      const width = layout.width;
      if (token === undefined) return;
      if (physics === undefined || width <= 0) {
        controller.animateTo(Math.round(controller.animationValue));
        return;
      }
      const release = pageRelease(physics, controller.animationValue, width, controller.length, 0, 0);
      controller.settle(token, release.page, release.motion);
    },
    dragged: () => dragged.current,
  });
  const bind = useDrag(
    ({ first, last, tap, movement: [mx], velocity: [vx], direction: [dx] }) => {
      const width = layout.width;
      // A tap belongs to what was tapped: only a drag past the touch slop moves the pages.
      if (width <= 0 || tap) return;
      if (first) {
        caught.current = undefined;
        dragged.current = true;
      }
      // Positive towards later pages: the content moves left.
      const velocity = -vx * dx * 1000;
      if (physics === undefined) {
        if (last) onSwipe?.(-velocity);
        return;
      }
      const state = drag.current;
      if (first) {
        state.token = controller.beginDrag();
        state.start = controller.animationValue;
      }
      const position = state.start - mx / width;
      if (!last) {
        controller.dragTo(state.token, position);
        return;
      }
      const { page, motion } = pageRelease(
        physics,
        controller.animationValue,
        width,
        controller.length,
        mx,
        velocity,
      );
      controller.settle(state.token, page, motion);
      // Moving from the release on, before the motion's first frame.
      moving.current = controller.isSettling;
    },
    { axis: 'x', filterTaps: true, threshold: TOUCH_SLOP },
  );

  return (
    <div
      ref={(element) => {
        root.current = element;
        scrollController?.ref('vertical')(element);
      }}
      className={styles.scroll}
    >
      {header}
      <QVStickyContainer height={barHeight} isPinned={isPinned} isFloating={isFloating}>
        {bar}
      </QVStickyContainer>
      {afterBar}
      {bodyTop === undefined ? null : (
        <div ref={top} className={styles.bodyTop} style={isPinned ? { top: `${barHeight}px` } : {}}>
          {bodyTop}
        </div>
      )}
      <div ref={pagesArea} className={styles.pages} style={areaStyle} {...bind()} {...catchingTap}>
        {/* Each page is as wide as the track, so the track moves by whole pages in percent of its width. */}
        <div className={styles.track} style={{ transform: `translateX(${-value * 100}%)` }}>
          {pages.map((page, index) => (
            <div
              key={index}
              className={styles.page}
              role="tabpanel"
              inert={index !== shown}
              ref={(element) => {
                pageBoxes.current[index] = element;
              }}
            >
              <div
                ref={(element) => {
                  pageContents.current[index] = element;
                }}
              >
                {built.has(index) ? page : null}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
};
