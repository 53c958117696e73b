import type { EmblaEventType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import {
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { PicturePriorityContext, type PicturePriority } from '../../components/image/picture_priority';
import { RESTING_PAGES_PER_FRAME, useCatchingTap } from '../scroll/use_catching_tap';
import type { PagerController } from './pager_controller';
import { afterNextPaint, pagesNear } from './pages_near';
import styles from './pager.module.css';

export type PagerAxis = 'horizontal' | 'vertical';

/**
 * Runs `callback` once the frame after the screen's first picture can be seen has been drawn (the frame
 * after this one, outside a screen that holds for it); returns its cancel.
 */
const afterFirstPicture = (priority: PicturePriority | undefined, callback: () => void): (() => void) => {
  if (priority === undefined) return afterNextPaint(callback);
  let cancelFrame: (() => void) | undefined;
  const cancelShown = priority.whenShown(() => {
    cancelFrame = afterNextPaint(callback);
  });
  return () => {
    cancelShown();
    cancelFrame?.();
  };
};

export type PagerProps = {
  controller: PagerController;
  pages: readonly ReactNode[];
  axis?: PagerAxis;
  /** Past the last page comes the first again, both ways. */
  loop?: boolean;
  /** The share of the viewport one page takes; below 1 the next page peeks in. */
  viewportFraction?: number;
  /** The viewport takes the height of the page shown (horizontal pagers). */
  followPageHeight?: boolean;
  /** The viewport and every page fill the height the parent gives (vertical pagers always do). */
  fillHeight?: boolean;
  /** Drags move the pages; without, they reach the page around the pager. */
  draggable?: boolean;
  clip?: boolean;
  /** Called with the page a drag or a move heads for, as soon as it changes. */
  onPageChanged?: (page: number) => void;
  /** Called on every frame of a move with the position in pages. */
  onScroll?: (position: number) => void;
  /** Called when a drag starts, so the owner can stop its own advance. */
  onPointerDown?: () => void;
  /** Called when a move has come to rest. */
  onSettle?: () => void;
  /** An identifier for tests of each page. */
  pageTestId?: (page: number) => string;
  /**
   * Builds every page at once. Without, a pager whose pages fill its viewport builds the page shown
   * first, its neighbours once that has been drawn, and any other page as a move heads for it; a page
   * once built stays built, and one not built yet keeps its place and size.
   */
  buildAllPages?: boolean;
  /**
   * The pages are read one after the other, as a page's sections are: focus moving into a page not shown
   * brings it into view. Without, pages that fill the viewport and are not shown are out of the focus
   * order and of the reading.
   */
  reachedByFocus?: boolean;
};

/** Pages side by side or one above the other, swiped or moved by their controller, over embla. */
export const Pager = ({
  controller,
  pages,
  axis = 'horizontal',
  loop = false,
  viewportFraction = 1,
  followPageHeight = false,
  fillHeight = false,
  draggable = true,
  clip = true,
  onPageChanged,
  onScroll,
  onPointerDown,
  onSettle,
  pageTestId,
  buildAllPages = false,
  reachedByFocus = false,
}: PagerProps): ReactNode => {
  const priority = useContext(PicturePriorityContext);
  // Embla starts again when the pages' size changes (a strip that comes late above them), which drops a
  // drag in progress: while a press holds the pages, that restart waits until it lifts.
  const holding = useRef(false);
  const restartWaits = useRef(false);
  const [viewport, api] = useEmblaCarousel({
    axis: axis === 'horizontal' ? 'x' : 'y',
    loop,
    startIndex: controller.initialPage,
    align: 'start',
    containScroll: loop ? false : 'trimSnaps',
    watchDrag: draggable,
    duration: 25,
    watchResize: () => {
      if (!holding.current) return true;
      restartWaits.current = true;
      return false;
    },
  });
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const [pageHeights, setPageHeights] = useState<readonly number[]>([]);
  const [shown, setShown] = useState(controller.initialPage);
  // Pages that peek in beside the shown one are in view too, so those pagers build every page.
  const fillsViewport = viewportFraction >= 1;
  const lazy = !buildAllPages && fillsViewport;
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set([Math.min(controller.initialPage, Math.max(pages.length - 1, 0))]),
  );
  const build = (pagesToBuild: readonly number[]) =>
    setBuilt((before) =>
      pagesToBuild.every((page) => before.has(page)) ? before : new Set([...before, ...pagesToBuild]),
    );
  const changed = useEffectEvent((page: number) => {
    // The page headed for is built in this update, before the move shows it; its neighbours may wait.
    build([page]);
    startTransition(() => build(pagesNear(page, pages.length, loop)));
    setShown(page);
    onPageChanged?.(page);
  });
  const buildNear = useEffectEvent(() => build(pagesNear(shown, pages.length, loop)));
  const scrolled = useEffectEvent(() => onScroll?.(controller.position));
  const pressed = useEffectEvent(() => onPointerDown?.());
  const settled = useEffectEvent(() => onSettle?.());
  // While a move still shows, frame to frame: a press meanwhile catches the pages, and embla, which stops
  // them under the press, brings them to the nearest page when it lifts.
  const moving = useRef(false);
  const lastPosition = useRef(controller.initialPage);
  const catchingTap = useCatchingTap({ isMoving: () => moving.current });
  const focused = (page: number) => {
    const node = viewportRef.current;
    if (node === null) return;
    // The browser scrolled the clipping viewport to the focused control, on the shown page too; embla
    // places the pages itself, and the page's own scroller brings the control into view.
    node.scrollTop = 0;
    node.scrollLeft = 0;
    if (page !== shown) controller.jumpTo(page);
  };

  useEffect(() => {
    if (api === undefined) return;
    const detach = controller.attach(api);
    const select = () => changed(api.selectedScrollSnap());
    const scroll = () => {
      const position = controller.position;
      moving.current = Math.abs(position - lastPosition.current) > RESTING_PAGES_PER_FRAME;
      lastPosition.current = position;
      scrolled();
    };
    const pointerDown = () => {
      holding.current = true;
      pressed();
    };
    const pointerUp = () => {
      holding.current = false;
      if (!restartWaits.current) return;
      // The pages jump to the page the drag heads for, in their new size.
      restartWaits.current = false;
      api.reInit();
    };
    const settle = () => {
      moving.current = false;
      lastPosition.current = controller.position;
      settled();
    };
    const handlers = {
      select,
      scroll,
      pointerDown,
      pointerUp,
      settle,
      // A restart puts the pages on the selected page at once, with no scroll or settle: a move it cut
      // short has come to rest.
      reInit: () => {
        scrolled();
        settle();
      },
    } satisfies Partial<Record<EmblaEventType, () => void>>;
    const events = Object.entries(handlers) as [EmblaEventType, () => void][];
    for (const [event, handler] of events) api.on(event, handler);
    return () => {
      holding.current = false;
      for (const [event, handler] of events) api.off(event, handler);
      detach();
    };
  }, [api, controller]);

  // The pages beside the shown one, like the carousel's start, wait until the screen's first picture has
  // been painted: their work would hold it back.
  useEffect(() => {
    if (!lazy) return;
    return afterFirstPicture(priority, () => startTransition(buildNear));
  }, [lazy, pages.length, priority]);

  // Embla measures the pages (a forced layout) and then moves the track. Started after the first frame
  // has been drawn (and the screen's first picture with it), together with every other pager of that
  // frame, it measures a page already laid out and keeps the first frame free of it; until then the track
  // stands where embla will put it.
  useLayoutEffect(() => {
    const node = viewportRef.current;
    if (node === null) return;
    const start = startOffset(controller.initialPage, viewportFraction);
    if (start === undefined) {
      viewport(node);
      return;
    }
    // The track has the transform embla gives it from the first frame on: the first frame looks as
    // later ones do, and embla's first move of the track changes no layout that the next carousel's
    // measurement would have to redo.
    const track = trackRef.current;
    if (track !== null) {
      track.style.transform =
        axis === 'horizontal' ? `translate3d(${-start}%, 0, 0)` : `translate3d(0, ${-start}%, 0)`;
    }
    return afterFirstPicture(priority, () => viewport(node));
    // A pager starts once, on its first page; later option changes reach embla through its own hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const track = trackRef.current;
    if (!followPageHeight || track === null) return;
    const slides = [...track.children];
    const observer = new ResizeObserver(() =>
      setPageHeights(slides.map((slide) => slide.getBoundingClientRect().height)),
    );
    for (const slide of slides) observer.observe(slide);
    return () => observer.disconnect();
  }, [followPageHeight, pages.length]);

  const height = followPageHeight ? pageHeights[shown] : undefined;
  return (
    <div
      ref={viewportRef}
      className={styles.viewport}
      data-axis={axis}
      data-clip={clip}
      data-draggable={draggable}
      data-follow-height={followPageHeight}
      data-fill-height={fillHeight || axis === 'vertical'}
      style={height === undefined ? undefined : { height: `${height}px` }}
      {...catchingTap}
      onPointerDownCapture={() => {
        // A finger that comes before embla has started starts it at once, before the press reaches embla,
        // so that its drag moves the pages.
        const node = viewportRef.current;
        if (api === undefined && node !== null) flushSync(() => viewport(node));
        catchingTap.onPointerDownCapture();
      }}
    >
      <div
        ref={trackRef}
        className={styles.track}
        // One property on the track, read by each page, rather than one on every page.
        style={{ ['--page-basis' as string]: `${viewportFraction * 100}%` }}
      >
        {pages.map((page, index) => (
          // Pages are positional: the owner's order is the page order.
          <div
            key={index}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            data-page={index}
            data-testid={pageTestId?.(index)}
            // A page that fills the viewport is the only one seen: the others leave the focus order and the reading.
            inert={fillsViewport && !reachedByFocus && index !== shown}
            onFocus={reachedByFocus ? () => focused(index) : undefined}
          >
            {!lazy || built.has(index) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
};

/**
 * Where the first page stands before embla has started, in percent of the track, or undefined when
 * only embla can tell (a page past the first of a pager whose next page peeks in, as the last pages'
 * snaps are trimmed).
 */
const startOffset = (initialPage: number, viewportFraction: number): number | undefined =>
  initialPage === 0 ? 0 : viewportFraction === 1 ? initialPage * 100 : undefined;
