import type { Point, Size } from '../../../uikit/src/utils/measured_view/measured_widget';

/** A zoom of a page: its scale and where its top-left corner went; both axes scale alike. */
export type Zoom = Readonly<{ scale: number; x: number; y: number }>;

export const IDENTITY: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export const isIdentity = (zoom: Zoom): boolean => zoom.scale === 1 && zoom.x === 0 && zoom.y === 0;

/** Keeps the scale within its bounds and the page covering the viewport, as a pan cannot uncover it. */
export const clampToViewport = (zoom: Zoom, viewport: Size): Zoom => {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, zoom.scale));
  const clamp = (value: number, extent: number) => Math.min(0, Math.max(extent - extent * scale, value));
  return { scale, x: clamp(zoom.x, viewport.width), y: clamp(zoom.y, viewport.height) };
};

/** Scales to `scale` about `origin` (in the viewport), which stays where it was; then moves by `pan`. */
export const scaledAbout = (zoom: Zoom, scale: number, origin: Point, pan: Point = { x: 0, y: 0 }): Zoom => {
  const factor = scale / zoom.scale;
  return {
    scale,
    x: origin.x - (origin.x - zoom.x) * factor + pan.x,
    y: origin.y - (origin.y - zoom.y) * factor + pan.y,
  };
};

/** A double tap: from no zoom to 4× with the tapped point kept under the finger, else back to none. */
export const doubleTapTarget = (zoom: Zoom, tap: Point): Zoom =>
  isIdentity(zoom) ? { scale: MAX_SCALE, x: -3 * tap.x, y: -3 * tap.y } : IDENTITY;

/** A zoom that ended within 0.05 of no zoom snaps back to none. */
export const normalizeIfCloseToIdentity = (zoom: Zoom): Zoom =>
  Math.abs(zoom.scale - MIN_SCALE) < 0.05 ? IDENTITY : zoom;

/** Ease in and out, the cubic (0.42, 0, 0.58, 1), at `t` from 0 to 1. */
export const easeInOut = (t: number): number => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // The curve's x(u) is solved for u by bisection; its y(u) is the answer.
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
};

/** The zoom `t` of the way from `from` to `to`. */
export const between = (from: Zoom, to: Zoom, t: number): Zoom => ({
  scale: from.scale + (to.scale - from.scale) * t,
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

export type Edge = 'left' | 'right';

/** The edge of a zoomed page that the viewport stands at, within half a pixel; none in between. */
export const edgeOf = (zoom: Zoom, screenWidth: number): Edge | undefined => {
  const left = -zoom.x / zoom.scale;
  if (left <= 0.5) return 'left';
  if (left + screenWidth / zoom.scale >= screenWidth - 0.5) return 'right';
  return undefined;
};

/** The edge-push rule's memory between changes of the zoom. */
export type EdgePush = Readonly<{
  previousScale: number;
  previousX: number | undefined;
  pendingEdge: Edge | undefined;
  armed: boolean;
}>;

export const INITIAL_EDGE_PUSH: EdgePush = {
  previousScale: 1,
  previousX: undefined,
  pendingEdge: undefined,
  armed: false,
};

/** What to do with the rule's timer after a change. */
export type EdgeTimer =
  { kind: 'keep' } | { kind: 'cancel' } | { kind: 'start'; edge: Edge; delayMs: 0 | 200 };

/**
 * A change of a zoomed page that is being panned (its scale unchanged): at an edge the timer (re)starts,
 * at once when the edge is armed, else after 200 ms; away from the edges everything resets. A change of
 * scale, or no zoom, only resets.
 */
export const afterZoomChange = (
  push: EdgePush,
  zoom: Zoom,
  screenWidth: number,
): { push: EdgePush; timer: EdgeTimer } => {
  const reset = { pendingEdge: undefined, armed: false };
  if (zoom.scale !== push.previousScale || zoom.scale <= 1) {
    return {
      push: { ...push, ...reset, previousScale: zoom.scale, previousX: undefined },
      timer: { kind: 'cancel' },
    };
  }
  if (push.previousX === undefined) return { push: { ...push, previousX: zoom.x }, timer: { kind: 'keep' } };
  const edge = edgeOf(zoom, screenWidth);
  if (edge === undefined)
    return { push: { ...push, ...reset, previousX: zoom.x }, timer: { kind: 'cancel' } };
  const armed = push.pendingEdge !== undefined && push.pendingEdge !== edge ? false : push.armed;
  return {
    push: { ...push, armed, previousX: zoom.x },
    timer: { kind: 'start', edge, delayMs: armed ? 0 : 200 },
  };
};

/** The timer ran out at `edge`: an armed edge turns the page; otherwise it arms, with a buzz. */
export const afterEdgeTimer = (push: EdgePush, edge: Edge): { push: EdgePush; effect: 'turn' | 'buzz' } =>
  push.pendingEdge === edge && push.armed
    ? { push: { ...push, pendingEdge: undefined, armed: false }, effect: 'turn' }
    : { push: { ...push, pendingEdge: edge, armed: true }, effect: 'buzz' };
