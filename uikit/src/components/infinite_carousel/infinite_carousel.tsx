import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  itemOfPosition,
  scrollEndReport,
  type InfiniteScrollController,
} from '../infinite_scroll/infinite_scroll';
import {
  bounceOffset,
  centreStart,
  ease,
  nudgeFraction,
  restingItem,
  settleTarget,
  visiblePositions,
} from './carousel_motion';
import styles from './infinite_carousel.module.css';

export type InfiniteCarouselProps = {
  itemCount: number;
  /** Width of every item. */
  itemExtent: number;
  /** Builds real item `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** Owned by the caller; read once, for its initial item. */
  controller: InfiniteScrollController;
  onIndexChanged?: (index: number) => void;
  onSwipe?: (label: string) => void;
  scrollEnabled: boolean;
  semanticsLabel?: string;
};

const SETTLE_MS = 300;

/**
 * A row of equal items that loops both ways, snaps to one item per swipe and keeps the current item
 * centred; a single item only nudges and springs back.
 */
export const InfiniteCarousel = ({
  itemCount,
  itemExtent,
  itemBuilder,
  controller: given,
  onIndexChanged,
  onSwipe,
  scrollEnabled,
  semanticsLabel,
}: InfiniteCarouselProps): ReactNode => {
  const [controller] = useState(given);
  const [offset, setOffset] = useState(() => controller.initialItem * itemExtent);
  const [width, setWidth] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const [rtl, setRtl] = useState(false);
  const motion = useRef({
    offset: controller.initialItem * itemExtent,
    lastReported: controller.initialItem,
    lastPixels: 0,
    dragStart: 0,
    frame: 0,
  });
  const latest = useRef({ itemCount, itemExtent, onIndexChanged, onSwipe });
  useLayoutEffect(() => {
    latest.current = { itemCount, itemExtent, onIndexChanged, onSwipe };
  });

  const moveTo = (next: number) => {
    motion.current.offset = next;
    setOffset(next);
  };

  const scrollEnded = () => {
    const state = motion.current;
    const { itemCount: count, itemExtent: extent } = latest.current;
    const report = scrollEndReport(
      restingItem(state.offset, extent),
      state.lastReported,
      state.offset,
      state.lastPixels,
      count,
    );
    if (report !== undefined) {
      state.lastReported = restingItem(state.offset, extent);
      latest.current.onIndexChanged?.(report.itemIndex);
      if (report.swipeLabel !== undefined) latest.current.onSwipe?.(report.swipeLabel);
    }
    state.lastPixels = state.offset;
  };

  const animateTo = (target: number, durationMs: number): Promise<void> =>
    new Promise((resolve) => {
      cancelAnimationFrame(motion.current.frame);
      const from = motion.current.offset;
      const started = performance.now();
      const step = (now: number) => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
        moveTo(from + (target - from) * ease(t));
        if (t < 1) motion.current.frame = requestAnimationFrame(step);
        else {
          scrollEnded();
          resolve();
        }
      };
      motion.current.frame = requestAnimationFrame(step);
    });
  const animateRef = useRef(animateTo);
  useLayoutEffect(() => {
    animateRef.current = animateTo;
  });

  useEffect(() => {
    const state = motion.current;
    const detach = controller.attach({
      animateTo: (target, durationMs) => animateRef.current(target, durationMs),
      get itemExtent() {
        return latest.current.itemExtent;
      },
    });
    return () => {
      detach();
      cancelAnimationFrame(state.frame);
    };
  }, [controller]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    setRtl(getComputedStyle(element).direction === 'rtl');
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const bind = useDrag(
    ({ first, last, movement: [mx], delta: [dx], velocity: [vx], direction: [dir] }) => {
      const sign = rtl ? 1 : -1;
      const state = motion.current;
      if (first) {
        cancelAnimationFrame(state.frame);
        state.dragStart = state.offset;
      }
      if (itemCount < 2) {
        const nudge = nudgeFraction(dx);
        if (last || nudge === undefined) {
          if (last) void animateTo(0, SETTLE_MS);
          else moveTo(bounceOffset(sign * mx, itemExtent));
          return;
        }
        void controller.animateToPercent(nudge).then(() => animateTo(0, SETTLE_MS));
        return;
      }
      if (!last) {
        moveTo(state.dragStart + sign * mx);
        return;
      }
      // The gesture gives the speed without its sign; the direction carries it.
      const velocity = sign * vx * dir * 1000;
      void animateTo(settleTarget(state.dragStart, state.offset, velocity, itemExtent, itemCount), SETTLE_MS);
    },
    { axis: 'x', enabled: scrollEnabled && itemCount > 0, filterTaps: true },
  );

  const start = centreStart(width, itemExtent);
  const positions = visiblePositions(offset, width, itemExtent, itemCount);
  const current = itemCount > 0 ? itemOfPosition(restingItem(offset, itemExtent), itemCount) : -1;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={semanticsLabel}
      style={{ ['--item-extent' as string]: `${itemExtent}px` }}
      {...bind()}
    >
      {positions.map((position) => {
        const item = itemOfPosition(position, itemCount);
        const x = start + position * itemExtent - offset;
        return (
          <div
            key={position}
            className={styles.item}
            style={{ transform: `translateX(${rtl ? -x : x}px)` }}
            aria-hidden={item !== current || position !== restingItem(offset, itemExtent)}
            data-item={item}
          >
            {itemBuilder(item)}
          </div>
        );
      })}
    </div>
  );
};
