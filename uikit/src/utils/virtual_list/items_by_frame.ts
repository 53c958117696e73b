import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TravelDirection, ViewRange } from './travel_range';

/**
 * The order in which the wanted items are drawn: those in view first, from the edge the view travels
 * towards (the item there stays in view longest), then those ahead of the view, nearest first, then those
 * behind it. A view at rest is drawn from its top, and what lies below it counts as ahead; one whose range
 * is not known, from its top down.
 */
export const drawingOrder = (
  wanted: readonly number[],
  inView: ViewRange | null,
  direction: TravelDirection,
): number[] => {
  if (inView === null) return [...wanted].sort((a, b) => a - b);
  const up = direction === 'backward';
  const rank = (index: number): readonly [number, number] => {
    const within = index >= inView.startIndex && index <= inView.endIndex;
    if (within) return [0, direction === 'forward' ? -index : index];
    const ahead = up ? index < inView.startIndex : index > inView.endIndex;
    // Nearest to the view first, on either side.
    const distance = index < inView.startIndex ? inView.startIndex - index : index - inView.endIndex;
    return [ahead ? 1 : 2, distance];
  };
  return [...wanted].sort((a, b) => {
    const [groupA, keyA] = rank(a);
    const [groupB, keyB] = rank(b);
    return groupA - groupB || keyA - keyB;
  });
};

/**
 * The next drawn set: the drawn items still wanted, and the first wanted item in `order` not drawn yet.
 * Unchanged (the same set) when there is nothing to add or drop.
 */
export const nextDrawn = (drawn: ReadonlySet<number>, order: readonly number[]): ReadonlySet<number> => {
  const kept = order.filter((index) => drawn.has(index));
  const added = order.find((index) => !drawn.has(index));
  if (added === undefined && kept.length === drawn.size) return drawn;
  return new Set(added === undefined ? kept : [...kept, added]);
};

/**
 * The items to draw of `wanted`: all of them at first; then one more a frame, in `order` (the wanted items,
 * the first to draw first), so that each frame lays out and paints at most one new item, and the task
 * that renders it has the frame to itself. An item no longer wanted is dropped in the render that stops
 * wanting it.
 */
export const useItemsByFrame = (order: readonly number[]): ReadonlySet<number> => {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set(order));
  const wanted = new Set(order);
  // Adjusted while rendering: an item no longer wanted is not committed once more.
  const stale = [...drawn].some((index) => !wanted.has(index));
  if (stale) setDrawn(new Set([...drawn].filter((index) => wanted.has(index))));
  const pending = order.some((index) => !drawn.has(index));
  // The frame's step takes the order of the latest render, not of the one that asked for the frame.
  const latest = useRef(order);
  useLayoutEffect(() => {
    latest.current = order;
  });
  useEffect(() => {
    if (!pending) return;
    const frame = requestAnimationFrame(() => setDrawn((current) => nextDrawn(current, latest.current)));
    return () => cancelAnimationFrame(frame);
  }, [pending, drawn]);
  return drawn;
};
