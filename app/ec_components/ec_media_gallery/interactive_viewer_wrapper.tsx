/*
 * Turns pinches, drags and double taps into a zoom of its children and detects pushes against the
 * left and right edges. Each gesture computes a new Zoom and hands it to setZoom, which stores it,
 * draws it and feeds the edge rule from the zoom maths, whose answer starts or cancels a single
 * timer. Gestures read the zoom from a ref, while the state exists for rendering. The scale is
 * reported outwards only when a pinch or a double-tap animation ends, not on the steps between.
 */
import { useGesture } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { mediumImpact } from '../../utility/pattern_vibrate';
import {
  afterEdgeTimer,
  afterZoomChange,
  between,
  clampToViewport,
  doubleTapTarget,
  easeInOut,
  IDENTITY,
  INITIAL_EDGE_PUSH,
  MAX_SCALE,
  MIN_SCALE,
  normalizeIfCloseToIdentity,
  scaledAbout,
  type Edge,
  type Zoom,
} from './zoom_maths';
import styles from './ec_media_gallery.module.css';

export type InteractiveViewerWrapperProps = {
  children: ReactNode;
  /** The zoom after a gesture that changed it, or after a double tap (`byDoubleTap`). */
  onScaleChanged: (scale: number, byDoubleTap: boolean) => void;
  /** A zoomed page was pushed against an edge long enough to turn to the next page that way. */
  onEdgeReached: (edge: Edge) => void;
  /** The buzz when an edge arms; the device's medium impact by default. */
  buzz?: () => void;
};

/**
 * How long the zoom animation runs after a double tap; the gap below is the longest time between
 * its two taps.
 */
const DOUBLE_TAP_MS = 400;
const DOUBLE_TAP_GAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/**
 * The time is the event's timestamp in milliseconds; the position is relative to the viewport
 * element.
 */
type Tap = { at: number; x: number; y: number };

/**
 * A page of the focus mode that zooms with two fingers (1× to 4×) or a double tap, and pans while
 * zoomed; a pan that rests at the left or right edge for 200 ms buzzes, and the next push there turns
 * the page.
 */
export const InteractiveViewerWrapper = ({
  children,
  onScaleChanged,
  onEdgeReached,
  buzz = mediumImpact,
}: InteractiveViewerWrapperProps): ReactNode => {
  const viewport = useRef<HTMLDivElement>(null);
  const [zoom, setShownZoom] = useState<Zoom>(IDENTITY);
  // Updated at once, unlike the state, so a gesture event that comes before the next render starts
  // from the true zoom.
  const current = useRef<Zoom>(IDENTITY);
  const push = useRef(INITIAL_EDGE_PUSH);
  const edgeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef(0);
  // The changed flag latches: a pinch that grows and then returns to its starting scale still
  // counts as a change.
  const gesture = useRef({ startScale: 1, changed: false });
  const lastTap = useRef<Tap>(undefined);
  // Timers and gestures outlive renders: they call the newest callbacks.
  const latest = useRef({ onScaleChanged, onEdgeReached, buzz });
  useLayoutEffect(() => {
    latest.current = { onScaleChanged, onEdgeReached, buzz };
  });

  useEffect(
    () => () => {
      // Without this, a timer or frame left running could turn the pager or report a scale after
      // the unmount.
      clearTimeout(edgeTimer.current);
      cancelAnimationFrame(frame.current);
    },
    [],
  );

  /** Every change of the zoom, a pan pressing against an edge included, goes through the edge rule. */
  const setZoom = (next: Zoom) => {
    current.current = next;
    setShownZoom(next);
    const { push: after, timer } = afterZoomChange(push.current, next, window.innerWidth);
    push.current = after;
    // This answer comes for the first step after a reset, whose cancel has already cleared the
    // timer.
    if (timer.kind === 'keep') return;
    // Each pan step at an edge restarts the wait, so an unarmed edge arms only after 200 ms
    // without a further step.
    clearTimeout(edgeTimer.current);
    if (timer.kind === 'cancel') return;
    edgeTimer.current = setTimeout(() => {
      const { push: fired, effect } = afterEdgeTimer(push.current, timer.edge);
      push.current = fired;
      if (effect === 'turn') latest.current.onEdgeReached(timer.edge);
      else latest.current.buzz();
    }, timer.delayMs);
  };

  const size = () => ({
    width: viewport.current?.clientWidth ?? 0,
    height: viewport.current?.clientHeight ?? 0,
  });
  // The measured element is the outer box, which carries no transform, so the result does not
  // shift with the zoom.
  const local = (clientX: number, clientY: number) => {
    const box = viewport.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  const startGesture = () => {
    gesture.current = { startScale: current.current.scale, changed: false };
  };
  const followScale = (scale: number) => {
    if (Math.abs(scale - gesture.current.startScale) > 0.01) gesture.current.changed = true;
  };
  const endGesture = () => {
    // A pinch from 1 that never gets past 1.01 ends here, with no snap and no report.
    if (!gesture.current.changed) return;
    const settled = normalizeIfCloseToIdentity(current.current);
    // The helper returns the same object when nothing snaps, so comparing references is enough. A
    // pinch ending at 1.03 is set to no zoom before 1 is reported.
    if (settled !== current.current) setZoom(settled);
    latest.current.onScaleChanged(settled.scale, false);
  };

  const animateTo = (target: Zoom) => {
    cancelAnimationFrame(frame.current);
    const from = current.current;
    const started = performance.now();
    const tick = (now: number) => {
      // A frame's timestamp can lie slightly before the start time; easeInOut takes the negative
      // value as 0.
      const t = Math.min(1, (now - started) / DOUBLE_TAP_MS);
      // The last frame sets the target itself, not a computed value, because isIdentity compares
      // exactly when the next double tap chooses its direction.
      setZoom(t === 1 ? target : between(from, target, easeInOut(t)));
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else latest.current.onScaleChanged(target.scale, true);
    };
    frame.current = requestAnimationFrame(tick);
  };

  const tapped = (clientX: number, clientY: number, at: number) => {
    const previous = lastTap.current;
    const point = local(clientX, clientY);
    const isDouble =
      previous !== undefined &&
      at - previous.at <= DOUBLE_TAP_GAP_MS &&
      Math.hypot(point.x - previous.x, point.y - previous.y) <= DOUBLE_TAP_SLOP;
    // A completed pair is forgotten, so a quick third tap begins a new pair and does not zoom
    // straight back.
    lastTap.current = isDouble ? undefined : { at, ...point };
    if (isDouble) animateTo(doubleTapTarget(current.current, point));
  };

  useGesture(
    {
      onPinchStart: startGesture,
      onPinch: ({ offset: [scale], origin: [ox, oy], first, memo }) => {
        // The zoom and finger centre at the start are returned as the memo and come back with each
        // event. Every step is computed from them, so rounding errors do not add up.
        const start = first || memo === undefined ? { zoom: current.current, origin: local(ox, oy) } : memo;
        const origin = local(ox, oy);
        // Moving both fingers together pans the page while it scales.
        const moved = { x: origin.x - start.origin.x, y: origin.y - start.origin.y };
        setZoom(clampToViewport(scaledAbout(start.zoom, scale, start.origin, moved), size()));
        followScale(scale);
        return start;
      },
      onPinchEnd: endGesture,
      onDrag: ({ delta: [dx, dy], pinching, tap, xy: [x, y], timeStamp }) => {
        if (tap) return tapped(x, y, timeStamp);
        // At scale 1 a drag is left alone here, which leaves it to the pager as a swipe.
        if (pinching || current.current.scale <= 1) return;
        const { scale, x: left, y: top } = current.current;
        // At an edge the clamped position may stay the same, for example x = 0 with dx = 5, yet
        // the call still matters: it is what the edge rule counts as a push.
        setZoom(clampToViewport({ scale, x: left + dx, y: top + dy }, size()));
      },
    },
    {
      target: viewport,
      eventOptions: { passive: false },
      drag: { filterTaps: true },
      pinch: {
        scaleBounds: { min: MIN_SCALE, max: MAX_SCALE },
        rubberband: false,
        // Starts a pinch from the scale now shown, so one that follows a double tap continues from
        // 4 and not from the last pinch's scale.
        from: () => [current.current.scale, 0],
      },
    },
  );

  // The translation is in screen pixels, unaffected by the scale: a page point p lands at x + p ×
  // scale. That holds only with the transform origin at the top-left corner.
  return (
    <div ref={viewport} className={styles.zoomViewport} data-zoomed={zoom.scale > 1} data-scale={zoom.scale}>
      <div
        className={styles.zoomContent}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        {children}
      </div>
    </div>
  );
};
