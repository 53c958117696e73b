/*
 * Draws up to three neighbouring pages around a fractional position on a long line of raw pages,
 * each mapped to one of the caller's pages. Drags, release motions and calls through the attached
 * page controller all pass through `moveTo`, which clamps the position, redraws and reports a
 * change of nearest page. The position is kept in state for drawing and in a ref for motions and
 * drags, which need its newest value between renders.
 */
import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { curveMotion, runMotion, type Motion } from '../../utils/scroll/motion';
import { pageRelease } from '../../utils/scroll/page_release';
import type { Curve } from '../../utils/scroll/scroll_controller';
import { CustomPageScrollPhysics } from '../../utils/scroll/scroll_physics';
import { VelocityTracker } from '../../utils/scroll/velocity_tracker';
import {
  pageOfRawPage,
  RAW_PAGE_COUNT,
  type InfinityExpandablePageController,
} from '../infinite_scroll/infinity_expandable_page_controller';
import { useElementWidth } from '../../utils/measured_view/use_element_width';
import styles from './infinity_expandable_page_view.module.css';

export type InfinityExpandablePageViewProps = {
  /** Owned and released by the caller. */
  controller: InfinityExpandablePageController;
  /** Builds page `index`, 0 … count − 1. */
  itemBuilder: (index: number) => ReactNode;
  /** Called after every change of page. */
  onPageChanged: (page: number) => void;
};

const PHYSICS = new CustomPageScrollPhysics(18);
const clampRaw = (raw: number): number => Math.min(RAW_PAGE_COUNT - 1, Math.max(0, raw));

/**
 * A horizontal paged view without end in practice: it can be paged thousands of pages either way, and it
 * is as tall as the page it shows. Without pages it draws nothing.
 */
export const InfinityExpandablePageView = ({
  controller,
  itemBuilder,
  onPageChanged,
}: InfinityExpandablePageViewProps): ReactNode => {
  const pages = controller.pageController;
  const [position, setPosition] = useState(() => clampRaw(pages.page));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const [tracker] = useState(() => new VelocityTracker());
  const motion = useRef({ position, start: 0, stop: undefined as (() => void) | undefined });
  // Starts at the page first shown, so that mounting reports nothing.
  const reportedRaw = useRef(Math.round(position));
  const latest = useRef({ onPageChanged });
  useLayoutEffect(() => {
    latest.current = { onPageChanged };
  });

  const moveTo = (value: number) => {
    const next = clampRaw(value);
    motion.current.position = next;
    setPosition(next);
    // The report comes when the nearest page changes, not at rest: going from 5000 to 5001 it
    // fires at 5000.5. A long animation therefore reports pages it passes on the way.
    const raw = Math.round(next);
    if (raw === reportedRaw.current) return;
    reportedRaw.current = raw;
    // The controller must learn the raw page first, because `controller.page` is read for the
    // callback right after.
    controller.pageChanged(raw);
    latest.current.onPageChanged(controller.page);
  };

  const run = (next: Motion): Promise<void> =>
    new Promise((resolve) => {
      motion.current.stop?.();
      motion.current.stop = runMotion(next, moveTo, () => {
        motion.current.stop = undefined;
        resolve();
      });
    });
  // The controller is attached once per `pages`, so its handle goes through this ref to reach the
  // `run` of the latest render.
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  });

  useEffect(() => {
    const state = motion.current;
    const detach = pages.attach({
      get page() {
        return Math.round(state.position);
      },
      animateToPage: (raw: number, durationMs: number, curve: Curve) =>
        runRef.current(curveMotion(state.position, clampRaw(raw), durationMs, curve)),
    });
    // Detaching comes with stopping the motion, so no later frame moves a view that is gone.
    return () => {
      detach();
      state.stop?.();
    };
  }, [pages]);

  const bind = useDrag(
    ({ first, last, movement: [mx], timeStamp }) => {
      // The drag is divided by the width below, so an unmeasured box ignores it.
      if (width <= 0) return;
      const state = motion.current;
      if (first) {
        state.stop?.();
        // `mx` is the whole distance since the drag began, so it is applied to this fixed start.
        // With a width of 400, a drag 100 to the left from 5000 gives 5000 + 0.25.
        state.start = state.position;
        tracker.reset();
      }
      if (!last) {
        tracker.add(timeStamp, mx);
        moveTo(state.start - mx / width);
        return;
      }
      // Positive towards later pages: the content moves left.
      const released = pageRelease(
        PHYSICS,
        state.position,
        width,
        RAW_PAGE_COUNT,
        mx,
        -tracker.velocity(timeStamp),
      );
      void run(released.motion);
    },
    { axis: 'x', filterTaps: true, enabled: controller.itemCount > 0 },
  );

  const shown = Math.round(position);
  // A neighbour beyond either end differs from its clamped value and is dropped: at raw 0, −1
  // clamps to 0, which leaves 0 and 1.
  const raws =
    controller.itemCount > 0 ? [shown - 1, shown, shown + 1].filter((raw) => raw === clampRaw(raw)) : [];
  // Pages are keyed by raw number, so a page keeps its element while it moves from neighbour to
  // shown. At position 5000.25 and width 400, raw 5001 stands 300 pixels to the right; neighbours
  // are inert and cannot take focus.
  return (
    <div ref={box} className={styles.view} {...bind()}>
      {raws.map((raw) => (
        <div
          key={raw}
          className={styles.page}
          data-shown={raw === shown}
          inert={raw !== shown}
          style={{ transform: `translateX(${(raw - position) * width}px)` }}
        >
          {itemBuilder(pageOfRawPage(raw, controller.itemCount))}
        </div>
      ))}
    </div>
  );
};
