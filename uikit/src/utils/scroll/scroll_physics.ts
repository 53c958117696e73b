/** What a physics reads of a scroll position when it is let go. */
export type ScrollMetrics = Readonly<{
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
  devicePixelRatio: number;
}>;

/** Where a released scroll runs: a spring to `target`; none when it is at rest where it is. */
export type Ballistic = Readonly<{ target: number }> | undefined;

/** Below these a movement counts as still: a velocity in pixels a second and a distance in pixels. */
export type Tolerance = Readonly<{ velocity: number; distance: number }>;

// The platform's usual drag slop, and the slowest release that can still be a fling.
/** How far a pointer moves before its gesture is a drag rather than a tap, in pixels. */
export const TOUCH_SLOP = 18;
const MIN_FLING_VELOCITY = 50;

/**
 * How a scroll view behaves when it is let go, as a chain: each physics may hand a case it does not decide
 * to its parent.
 */
export abstract class ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  /** This physics over `ancestor`: a new one whose parent chain ends in it. */
  abstract applyTo(ancestor?: ScrollPhysics): ScrollPhysics;

  protected buildParent(ancestor?: ScrollPhysics): ScrollPhysics | undefined {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  /** The shortest drag, in pixels, that counts as a fling. */
  get minFlingDistance(): number {
    return this.parent?.minFlingDistance ?? TOUCH_SLOP;
  }

  /** Half a pixel-ratio step of distance, and a velocity to match: movements below it are rest. */
  tolerance(position: ScrollMetrics): Tolerance {
    const ratio = position.devicePixelRatio > 0 ? position.devicePixelRatio : 1;
    return { velocity: 1 / (0.05 * ratio), distance: 1 / ratio };
  }

  /** The velocity a finished drag hands on: its own when it was a fling, none otherwise. */
  flingVelocity(dragDistance: number, velocity: number): number {
    return Math.abs(dragDistance) >= this.minFlingDistance && Math.abs(velocity) >= MIN_FLING_VELOCITY
      ? velocity
      : 0;
  }

  /** Where the position runs after a release at `velocity` (positive towards larger offsets). */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Ballistic {
    return this.parent?.createBallisticSimulation(position, velocity);
  }
}

/** True when a release at `velocity` runs out of the content at either end, or rests against one. */
export const releasedAtEdge = (position: ScrollMetrics, velocity: number): boolean =>
  (velocity <= 0 && position.pixels <= position.minScrollExtent) ||
  (velocity >= 0 && position.pixels >= position.maxScrollExtent);

/** Springs back into the content when let go beyond either end; within it, it stays where it is. */
export class BouncingScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): BouncingScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }

  override createBallisticSimulation(position: ScrollMetrics): Ballistic {
    const target = Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, position.pixels));
    return target === position.pixels ? undefined : { target };
  }
}

/**
 * Page snapping whose fling needs a drag of at least `minFlingDistance`: a shorter drag settles on the
 * nearest page by position alone, however fast it was.
 */
export class CustomPageScrollPhysics extends ScrollPhysics {
  constructor(
    private readonly flingDistance: number,
    parent?: ScrollPhysics,
  ) {
    super(parent);
  }

  override get minFlingDistance(): number {
    return this.flingDistance;
  }

  applyTo(ancestor?: ScrollPhysics): CustomPageScrollPhysics {
    return new CustomPageScrollPhysics(this.flingDistance, this.buildParent(ancestor));
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Ballistic {
    if (releasedAtEdge(position, velocity)) return super.createBallisticSimulation(position, velocity);
    const target = pageSnapPixels(position, velocity, this.tolerance(position).velocity);
    return Math.abs(target - position.pixels) < this.tolerance(position).distance ? undefined : { target };
  }
}

/** The page a release settles on, in pixels: the nearest, or the next one in the direction of a fling. */
export const pageSnapPixels = (
  position: ScrollMetrics,
  velocity: number,
  toleranceVelocity: number,
): number => {
  if (position.viewportDimension <= 0) return position.pixels;
  const page = position.pixels / position.viewportDimension;
  const aimed = velocity < -toleranceVelocity ? page - 0.5 : velocity > toleranceVelocity ? page + 0.5 : page;
  const target = Math.round(aimed) * position.viewportDimension;
  return Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, target));
};
