/** The real item of forward segment index i: i mod n. */
export const forwardItem = (index: number, itemCount: number): number => index % itemCount;

/** The real item of reverse segment index i (counting away from the centre): n − 1 − (i mod n). */
export const reverseItem = (index: number, itemCount: number): number => itemCount - 1 - (index % itemCount);

/** The real item of an unbounded virtual position, negative before the centre. */
export const itemOfPosition = (position: number, itemCount: number): number =>
  position >= 0 ? forwardItem(position, itemCount) : reverseItem(-position - 1, itemCount);

/** The item index of a looping position: the offset, clamped to the known extents, in whole items. */
export const itemIndexFromOffset = (
  offset: number,
  itemExtent: number,
  minScrollExtent: number,
  maxScrollExtent: number,
): number => Math.round(Math.min(Math.max(offset, minScrollExtent), maxScrollExtent) / itemExtent);

/**
 * Where a fling ends: one item forward or back by the velocity's sign beyond the tolerance, else the
 * nearest whole item.
 */
export const pageSnapTarget = (
  offset: number,
  velocity: number,
  itemExtent: number,
  tolerance: number,
): number => {
  const index = Math.round(offset / itemExtent);
  const step = velocity < -tolerance ? -1 : velocity > tolerance ? 1 : 0;
  return (index + step) * itemExtent;
};

/** What a carousel reports when a scroll comes to rest on item k. */
export type ScrollEndReport = Readonly<{ itemIndex: number; swipeLabel?: string }>;

/**
 * The report of a scroll that rests on unbounded item `k` at `pixels`, after the last report of `lastK` at
 * `lastPixels`; none when it rests on the same item.
 */
export const scrollEndReport = (
  k: number,
  lastK: number,
  pixels: number,
  lastPixels: number,
  itemCount: number,
): ScrollEndReport | undefined => {
  if (k === lastK || itemCount < 1) return undefined;
  const itemIndex = ((k % itemCount) + itemCount) % itemCount;
  const label = lastPixels < pixels ? 'swipe_right_' : lastPixels > pixels ? 'swipe_left_' : undefined;
  return label === undefined ? { itemIndex } : { itemIndex, swipeLabel: `${label}${itemIndex + 1}` };
};

type Position = { animateTo(offset: number, durationMs: number): Promise<void>; readonly itemExtent: number };

/** The looping carousel's controller: owned by the caller, carrying the initial item. */
export class InfiniteScrollController {
  private readonly positions = new Set<Position>();

  constructor(readonly initialItem = 0) {}

  /** A carousel attaches its position while mounted; the returned function detaches it. */
  attach(position: Position): () => void {
    this.positions.add(position);
    return () => this.positions.delete(position);
  }

  /** Animates every attached position to fraction × item extent over 300 ms; nothing when none is attached. */
  async animateToPercent(fraction: number, durationMs = 300): Promise<void> {
    await Promise.all([...this.positions].map((p) => p.animateTo(fraction * p.itemExtent, durationMs)));
  }
}
