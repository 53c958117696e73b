import { ease, easeInOut } from '../../utils/scroll/curves';
import type { Curve } from '../../utils/scroll/scroll_controller';
import {
  releasedAtEdge,
  ScrollPhysics,
  type Ballistic,
  type ScrollMetrics,
} from '../../utils/scroll/scroll_physics';

/** One child of a looping strip: the item it shows and its raw position, negative before the centre. */
export type LoopingChild = Readonly<{ item: number; raw: number }>;

/**
 * The child at raw position `raw` of a strip of `itemCount` items, or none where the strip has none. The
 * forward list runs from offset 0 to the right (child i shows item i mod n) and has no end from two items
 * on, else exactly n children; the backward list exists only from two items on and runs to the left (child
 * j, just left of item 0 for j = 0, shows item n − 1 − (j mod n)).
 */
export const loopingChild = (raw: number, itemCount: number): LoopingChild | undefined => {
  if (!Number.isInteger(raw) || itemCount < 1) return undefined;
  if (raw >= 0) return itemCount > 1 || raw < itemCount ? { item: raw % itemCount, raw } : undefined;
  if (itemCount < 2) return undefined;
  const j = -raw - 1;
  return { item: itemCount - 1 - (j % itemCount), raw };
};

/** The scroll range of a strip: unbounded both ways once it loops, a single place otherwise. */
export const loopingExtents = (itemCount: number): Readonly<{ min: number; max: number }> =>
  itemCount >= 2 ? { min: -Infinity, max: Infinity } : { min: 0, max: 0 };

const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The item index of an offset: clamped to at least the minimum, then to at most the maximum, in whole
 * items, halves away from zero. Any integer once the strip loops.
 */
export const getItemFromOffset = (
  itemExtent: number,
  maxScrollExtent: number,
  minScrollExtent: number,
  offset: number,
): number => {
  if (itemExtent <= 0) return 0;
  const clamped = Math.min(Math.max(offset, minScrollExtent), maxScrollExtent);
  return roundHalfAwayFromZero(clamped / itemExtent) || 0;
};

/** An item index folded into 0 … count − 1; none for an empty strip. */
export const selectedItemIndex = (itemIndex: number, itemCount: number): number | undefined =>
  itemCount < 1 ? undefined : ((itemIndex % itemCount) + itemCount) % itemCount;

/** A looping position as scroll notifications carry it. */
export type InfiniteExtentMetrics = ScrollMetrics & Readonly<{ itemIndex: number; itemExtent: number }>;

const isInfiniteMetrics = (position: ScrollMetrics): position is InfiniteExtentMetrics =>
  'itemExtent' in position && 'itemIndex' in position;

/**
 * Snapping to whole items of a looping strip: a release moves one item on from the item it stands on
 * (rounded) when faster than the tolerance, else settles on that item.
 */
export class PageViewTypeScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): PageViewTypeScrollPhysics {
    return new PageViewTypeScrollPhysics(this.buildParent(ancestor));
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Ballistic {
    if (!isInfiniteMetrics(position)) throw new Error('PageViewTypeScrollPhysics needs a looping position');
    if (releasedAtEdge(position, velocity)) return super.createBallisticSimulation(position, velocity);
    const tolerance = this.tolerance(position).velocity;
    const step = velocity < -tolerance ? -1 : velocity > tolerance ? 1 : 0;
    const target = (position.itemIndex + step) * position.itemExtent;
    return target === position.pixels ? undefined : { target };
  }
}

/** What a carousel reports when a scroll comes to rest on another item. */
export type ScrollEndReport = Readonly<{ itemIndex: number; swipeLabel?: string }>;

/**
 * The report of a scroll that rests on item index `k` at `pixels`, after the last report of `lastK` and
 * the last rest at `lastPixels`; none when it rests on the same item or the strip is empty.
 */
export const scrollEndReport = (
  k: number,
  lastK: number,
  pixels: number,
  lastPixels: number,
  itemCount: number,
): ScrollEndReport | undefined => {
  const itemIndex = selectedItemIndex(k, itemCount);
  if (k === lastK || itemIndex === undefined) return undefined;
  const label = pixels > lastPixels ? 'swipe_right_' : pixels < lastPixels ? 'swipe_left_' : undefined;
  return label === undefined ? { itemIndex } : { itemIndex, swipeLabel: `${label}${itemIndex + 1}` };
};

/** A mounted strip as its controller drives it. */
export type InfiniteScrollPosition = Readonly<{
  itemExtent: number;
  itemCount: number;
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  animateTo: (offset: number, durationMs: number, curve: Curve) => Promise<void>;
}>;

/** The item index a position stands on. */
export const positionItemIndex = (position: InfiniteScrollPosition): number =>
  getItemFromOffset(position.itemExtent, position.maxScrollExtent, position.minScrollExtent, position.pixels);

const ANIMATION_MS = 300;

/**
 * The looping strip's controller, owned by the caller. Targets are absolute: index k is offset
 * k × item extent from the start of item 0, whatever lap the strip has been scrolled to.
 */
export class InfiniteScrollController {
  private readonly attached = new Set<InfiniteScrollPosition>();

  /** The item shown first; strips start at its offset. */
  constructor(readonly initialIndex = 0) {}

  /** A strip attaches its position while it is shown; the returned function detaches it. */
  attach(position: InfiniteScrollPosition): () => void {
    this.attached.add(position);
    return () => this.attached.delete(position);
  }

  /** The item of the one attached strip, 0 to count − 1. Reading it with none, several or no items is a fault. */
  get selectedIndex(): number {
    const [position, ...others] = this.attached;
    if (position === undefined || others.length > 0) {
      throw new Error(`selectedIndex needs exactly one attached strip, not ${this.attached.size}`);
    }
    const index = selectedItemIndex(positionItemIndex(position), position.itemCount);
    if (index === undefined) throw new Error('selectedIndex of a strip without items');
    return index;
  }

  animateToIndex(index: number): Promise<void> {
    return this.animateAll((position) => index * position.itemExtent, ANIMATION_MS, ease);
  }

  animateToInitialIndex(): Promise<void> {
    return this.animateAll((position) => this.initialIndex * position.itemExtent, 600, easeInOut);
  }

  /** To `fraction` items right of the start of item 0. */
  animateToPercent(fraction: number, durationMs = ANIMATION_MS, curve: Curve = ease): Promise<void> {
    return this.animateAll((position) => fraction * position.itemExtent, durationMs, curve);
  }

  /** To the copy of item `index` nearest to where each strip stands. */
  animateToNearest(index: number, durationMs = ANIMATION_MS, curve: Curve = ease): Promise<void> {
    return this.animateAll(
      (position) => {
        const count = Math.max(1, position.itemCount);
        const here = positionItemIndex(position);
        const ahead = (((index - here) % count) + count) % count;
        const target = ahead > count / 2 ? here + ahead - count : here + ahead;
        return target * position.itemExtent;
      },
      durationMs,
      curve,
    );
  }

  private async animateAll(
    target: (position: InfiniteScrollPosition) => number,
    durationMs: number,
    curve: Curve,
  ): Promise<void> {
    await Promise.all([...this.attached].map((p) => p.animateTo(target(p), durationMs, curve)));
  }
}
