import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { curveMotion, runMotion, springMotion, type Motion } from '../../utils/scroll/motion';
import type { Curve } from '../../utils/scroll/scroll_controller';
import { BouncingScrollPhysics, type ScrollPhysics } from '../../utils/scroll/scroll_physics';
import { VelocityTracker } from '../../utils/scroll/velocity_tracker';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import {
  getItemFromOffset,
  loopingChild,
  loopingExtents,
  PageViewTypeScrollPhysics,
  scrollEndReport,
  selectedItemIndex,
  type InfiniteExtentMetrics,
  type InfiniteScrollController,
} from '../infinite_scroll/infinite_scroll';
import { bounceOffset, nudgeFraction, visibleChildren } from './carousel_motion';
import styles from './infinite_carousel.module.css';

export type InfiniteCarouselProps = {
  itemCount: number;
  /** Width of every item (the kit's carousels call it their maximum width); 0 while not measured yet. */
  itemExtent: number;
  /**
   * The viewport's width where the caller has measured it already (0 when not): the first render draws at
   * it, and the viewport's own first measure of the same width draws nothing again.
   */
  viewportWidth?: number;
  /** Builds item `index` (0 … count − 1) at raw position `realIndex`, negative left of the centre. */
  itemBuilder: (index: number, realIndex: number) => ReactNode;
  /** Owned by the caller; read once, when the carousel is first shown. */
  controller: InfiniteScrollController;
  /** Called with the item a scroll comes to rest on, when it is another one. */
  onIndexChanged?: (index: number) => void;
  /** Called then with "swipe_right_" or "swipe_left_" and the new item's number. */
  onSwipe?: (label: string) => void;
  /** Whether the shopper may drag it; without, it moves only when its controller is driven. */
  scrollEnabled?: boolean;
  /** What assistive technology calls the carousel; a visible or `S` text. */
  accessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

const NUDGE_BACK_MS = 300;

const physicsFor = (scrollEnabled: boolean, itemCount: number): ScrollPhysics | undefined =>
  !scrollEnabled || itemCount < 1
    ? undefined
    : itemCount === 1
      ? new BouncingScrollPhysics()
      : new PageViewTypeScrollPhysics();

/**
 * A row of equal items that loops both ways and keeps the current item centred. Dragged (when enabled), it
 * follows the finger and comes to rest on a whole item; a single item only nudges and springs back, and a
 * strip without items draws nothing.
 */
export const InfiniteCarousel = ({
  itemCount,
  itemExtent,
  viewportWidth = 0,
  itemBuilder,
  controller: given,
  onIndexChanged,
  onSwipe,
  scrollEnabled = false,
  accessibleName,
  semanticsLabel,
}: InfiniteCarouselProps): ReactNode => {
  const [controller] = useState(given);
  // A strip whose items are not measured yet (0 wide) shows its initial item alone, as wide as the strip,
  // so that the item's content is there from the first frame; the strip takes its place once measured.
  const measured = itemExtent > 0;
  const initialPixels = controller.initialIndex * itemExtent;
  const [pixels, setPixels] = useState(initialPixels);
  // Measured after the first render: the strip stands at its initial item in the same render, so that the
  // item already drawn stays where it is.
  const [placedExtent, setPlacedExtent] = useState(itemExtent);
  if (measured && placedExtent <= 0) {
    setPlacedExtent(itemExtent);
    setPixels(initialPixels);
  }
  const [tracker] = useState(() => new VelocityTracker());
  const [rtl, setRtl] = useState(false);
  const viewport = useRef<HTMLDivElement>(null);
  const width = useElementWidth(viewport, viewportWidth);
  const motion = useRef({
    pixels: initialPixels,
    lastReported: controller.initialIndex,
    lastPixels: 0,
    dragStart: 0,
    stop: undefined as (() => void) | undefined,
    finish: undefined as (() => void) | undefined,
  });
  const latest = useRef({ itemCount, itemExtent, width, onIndexChanged, onSwipe });
  useLayoutEffect(() => {
    latest.current = { itemCount, itemExtent, width, onIndexChanged, onSwipe };
  });

  const metrics = (): InfiniteExtentMetrics => {
    const { itemCount: count, itemExtent: extent, width: shown } = latest.current;
    const { min, max } = loopingExtents(count);
    const at = motion.current.pixels;
    return {
      pixels: at,
      minScrollExtent: min,
      maxScrollExtent: max,
      viewportDimension: shown,
      devicePixelRatio: globalThis.devicePixelRatio || 1,
      itemExtent: extent,
      itemIndex: getItemFromOffset(extent, max, min, at),
    };
  };

  const moveTo = (next: number) => {
    motion.current.pixels = next;
    setPixels(next);
  };

  const scrollEnded = () => {
    const state = motion.current;
    const { itemIndex, pixels: at } = metrics();
    const report = scrollEndReport(
      itemIndex,
      state.lastReported,
      at,
      state.lastPixels,
      latest.current.itemCount,
    );
    if (report !== undefined) {
      state.lastReported = itemIndex;
      latest.current.onIndexChanged?.(report.itemIndex);
      if (report.swipeLabel !== undefined) latest.current.onSwipe?.(report.swipeLabel);
    }
    state.lastPixels = at;
  };

  // A new movement, or a drag, stops the running one; its caller is released without a rest report.
  const stopMotion = () => {
    const state = motion.current;
    state.stop?.();
    state.finish?.();
    state.stop = undefined;
    state.finish = undefined;
  };

  const run = (next: Motion): Promise<void> =>
    new Promise((resolve) => {
      stopMotion();
      const state = motion.current;
      state.finish = resolve;
      state.stop = runMotion(next, moveTo, () => {
        state.stop = undefined;
        state.finish = undefined;
        scrollEnded();
        resolve();
      });
    });

  const animateTo = (target: number, durationMs: number, curve: Curve) =>
    run(curveMotion(motion.current.pixels, target, durationMs, curve));
  const animateRef = useRef(animateTo);
  useLayoutEffect(() => {
    animateRef.current = animateTo;
  });

  useEffect(() => {
    const detach = controller.attach({
      animateTo: (target, durationMs, curve) => animateRef.current(target, durationMs, curve),
      get itemExtent() {
        return latest.current.itemExtent;
      },
      get itemCount() {
        return latest.current.itemCount;
      },
      get pixels() {
        return motion.current.pixels;
      },
      get minScrollExtent() {
        return loopingExtents(latest.current.itemCount).min;
      },
      get maxScrollExtent() {
        return loopingExtents(latest.current.itemCount).max;
      },
    });
    return () => {
      detach();
      stopMotion();
    };
  }, [controller]);

  useLayoutEffect(() => {
    motion.current.pixels = controller.initialIndex * placedExtent;
  }, [controller, placedExtent]);

  useLayoutEffect(() => {
    const element = viewport.current;
    // From the document's `dir`, which needs no style resolved inside the commit.
    if (element !== null) setRtl(element.matches(':dir(rtl)'));
  }, []);

  const physics = physicsFor(scrollEnabled, itemCount);
  const release = (velocity: number) => {
    const ballistic = physics?.createBallisticSimulation(metrics(), velocity);
    if (ballistic === undefined) scrollEnded();
    else void run(springMotion(motion.current.pixels, ballistic.target, velocity));
  };

  const bind = useDrag(
    ({ first, last, movement: [mx], delta: [dx], timeStamp }) => {
      if (physics === undefined) return;
      // Dragging the content left scrolls it forward (right to left: the other way round).
      const sign = rtl ? 1 : -1;
      const state = motion.current;
      if (first) {
        stopMotion();
        state.dragStart = state.pixels;
        tracker.reset();
      }
      if (itemCount === 1) {
        const nudge = nudgeFraction(dx);
        if (last) release(0);
        else if (nudge === undefined) moveTo(bounceOffset(sign * mx, itemExtent));
        else void controller.animateToPercent(nudge).then(() => animateTo(0, NUDGE_BACK_MS, (t) => t));
        return;
      }
      if (!last) {
        tracker.add(timeStamp, mx);
        moveTo(state.dragStart + sign * mx);
        return;
      }
      release(physics.flingVelocity(mx, sign * tracker.velocity(timeStamp)));
    },
    { axis: 'x', enabled: physics !== undefined, filterTaps: true },
  );

  const extents = loopingExtents(itemCount);
  const currentRaw = measured
    ? getItemFromOffset(itemExtent, extents.max, extents.min, pixels)
    : controller.initialIndex;
  const current = selectedItemIndex(currentRaw, itemCount);
  const children = measured
    ? visibleChildren(pixels, width, itemExtent, itemCount)
    : [loopingChild(controller.initialIndex, itemCount)].filter((child) => child !== undefined);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={accessibleName}
      data-testid={semanticsLabel}
      data-draggable={physics !== undefined}
      style={{ ['--item-extent' as string]: measured ? `${itemExtent}px` : '100%' }}
      {...bind()}
    >
      {children.map(({ item, raw }) => {
        const content = itemBuilder(item, raw);
        // An item its builder leaves empty for now (a picture that waits) draws no box of its own.
        if (content === null) return null;
        // From the centred place the style sheet gives every item, so that no position waits for the width.
        const x = raw * itemExtent - pixels;
        return (
          <div
            key={raw}
            className={styles.item}
            style={{ transform: `translateX(${rtl ? -x : x}px)` }}
            aria-hidden={item !== current || raw !== currentRaw}
            data-item={item}
            data-raw={raw}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
};
