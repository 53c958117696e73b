import { useReducer, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { ViewRange } from './travel_range';

/** The indexes of the rows in the page, each of which carries its own (as the virtualiser measures it by). */
export const drawnIndexes = (rows: Element | null): number[] =>
  // An attribute read, cheaper than a dataset look-up, in a frame that reads every row.
  rows === null ? [] : Array.from(rows.children, (row) => Number(row.getAttribute('data-index')));

/** Whether a row of the range in view now has no element in the page. */
export const missingInView = (inViewNow: ViewRange | null, drawn: readonly number[]): boolean => {
  if (inViewNow === null) return false;
  const there = new Set(drawn);
  for (let index = inViewNow.startIndex; index <= inViewNow.endIndex; index += 1)
    if (!there.has(index)) return true;
  return false;
};

/**
 * Gives what a frame that read the moving view calls with the range in view now: where a row of it is not
 * in the page, the window is drawn again there and then, before the frame paints. Its own render waits
 * for a task, which the browser holds back for several frames as a fling starts.
 */
export const useRowsMissingInView = (
  rows: RefObject<HTMLElement | null>,
): ((inViewNow: ViewRange | null) => void) => {
  const [, drawAgain] = useReducer((renders: number) => renders + 1, 0);
  const [drawMissing] = useState(() => (inViewNow: ViewRange | null) => {
    if (missingInView(inViewNow, drawnIndexes(rows.current))) flushSync(drawAgain);
  });
  return drawMissing;
};
