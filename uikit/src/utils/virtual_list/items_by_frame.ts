import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../idle/when_idle';
import type { TravelDirection, ViewRange } from './travel_range';

/**
 * The order in which the wanted items are drawn: those in view by the time they show (`inViewOnShow`)
 * first, from the edge the view travels towards (the item there stays in view longest), then those ahead
 * of that range, nearest first, then those behind it. A view at rest is drawn from its top, and what lies
 * below it counts as ahead; one whose range is not known, from its top down.
 */
export const drawingOrder = (
  wanted: readonly number[],
  inViewOnShow: ViewRange | null,
  direction: TravelDirection,
): number[] => {
  if (inViewOnShow === null) return [...wanted].sort((a, b) => a - b);
  const { startIndex, endIndex } = inViewOnShow;
  const up = direction === 'backward';
  const rank = (index: number): readonly [number, number] => {
    const within = index >= startIndex && index <= endIndex;
    if (within) return [0, direction === 'forward' ? -index : index];
    const ahead = up ? index < startIndex : index > endIndex;
    // Nearest to the range first, on either side.
    const distance = index < startIndex ? startIndex - index : index - endIndex;
    return [ahead ? 1 : 2, distance];
  };
  return [...wanted].sort((a, b) => {
    const [groupA, keyA] = rank(a);
    const [groupB, keyB] = rank(b);
    return groupA - groupB || keyA - keyB;
  });
};

/** The items drawn, and those of them drawn brief, without their details. */
export type Drawn = Readonly<{ items: ReadonlySet<number>; brief: ReadonlySet<number> }>;

const NONE: ReadonlySet<number> = new Set();

const drawnOf = (items: readonly number[], brief: readonly number[]): Drawn => ({
  items: new Set(items),
  brief: brief.length === 0 ? NONE : new Set(brief),
});

/**
 * The drawn items once the view's wants are known: those no longer wanted dropped, and those `inView`
 * added at once, brief while the view moves `fast`. Unchanged (the same object) when there is nothing to
 * add or drop.
 */
export const withWanted = (
  drawn: Drawn,
  order: readonly number[],
  inView: readonly number[],
  fast: boolean,
): Drawn => {
  const wanted = new Set(order);
  const kept = [...drawn.items].filter((index) => wanted.has(index));
  const added = inView.filter((index) => wanted.has(index) && !drawn.items.has(index));
  if (added.length === 0 && kept.length === drawn.items.size) return drawn;
  const brief = [...drawn.brief].filter((index) => wanted.has(index));
  return drawnOf([...kept, ...added], fast ? [...brief, ...added] : brief);
};

/**
 * The drawn items a step on: the first item in `order` (the wanted items, the first to draw first) that
 * is not drawn yet is added, brief while the view moves `fast`; once it moves slowly, so is the first
 * brief item that `details` takes, drawn in full. Unchanged (the same object) when there is nothing to do.
 */
export const nextDrawn = (
  drawn: Drawn,
  order: readonly number[],
  fast: boolean,
  details: (index: number) => boolean,
): Drawn => {
  const next = order.find(
    (index) => !drawn.items.has(index) || (!fast && drawn.brief.has(index) && details(index)),
  );
  if (next === undefined) return drawn;
  const brief = [...drawn.brief].filter((index) => index !== next);
  return drawnOf([...drawn.items, next], fast ? [...brief, next] : brief);
};

const always = () => true;

/**
 * The items to draw of `order` (the wanted items, the first to draw first): all of them at first; then
 * those `inView` (now, or by the time they show) in the render that wants them, and the others one a
 * frame, in order, so that each frame lays out and paints at most one new item besides what shows. While
 * `isFast` says the view flings on, items come brief. Once it slows, the brief ones in view are drawn in full one a frame, and
 * the others one at each idle moment: a fling leaves a window of them, which the next may pass again.
 */
export const useItemsByFrame = (
  order: readonly number[],
  inView: readonly number[],
  isFast: () => boolean,
): Drawn => {
  const [drawn, setDrawn] = useState<Drawn>(() => drawnOf(order, []));
  // Adjusted while rendering: an item no longer wanted is not committed once more, one in view not left out.
  const adjusted = withWanted(drawn, order, inView, isFast());
  if (adjusted !== drawn) setDrawn(adjusted);
  const pending = drawn.brief.size > 0 || order.some((index) => !drawn.items.has(index));
  // The steps take the order of the latest render, not of the one that asked for them.
  const latest = useRef({ order, inView, isFast });
  useLayoutEffect(() => {
    latest.current = { order, inView, isFast };
  });
  useEffect(() => {
    if (!pending) return;
    let frame = 0;
    let cancelIdle: (() => void) | undefined;
    // In a frame, only the brief items in view get their details; at an idle moment, any of them.
    const step = (atIdle: boolean) => {
      const { order, inView, isFast } = latest.current;
      const fast = isFast();
      const next = nextDrawn(drawn, order, fast, atIdle ? always : (index) => inView.includes(index));
      if (next !== drawn) setDrawn(next);
      else if (fast || atIdle) frame = requestAnimationFrame(() => step(false));
      else cancelIdle = whenIdle(() => step(true));
    };
    frame = requestAnimationFrame(() => step(false));
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [pending, drawn]);
  return drawn;
};
