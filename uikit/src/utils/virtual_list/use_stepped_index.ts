import { startTransition, useEffect, useState } from 'react';

/**
 * An index that follows `target`: down at once, up by `step` a frame, each step a transition. A list that
 * grows by a page, or a window that widens the range it draws ahead, then adds its items over several
 * frames rather than laying them all out and painting them in one.
 */
export const useSteppedIndex = (target: number, step: number): number => {
  const [index, setIndex] = useState(target);
  // Adjusted while rendering: a range that shrank is drawn shrunk in the same commit.
  if (index > target) setIndex(target);
  useEffect(() => {
    if (index >= target) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setIndex((current) => Math.min(target, current + step))),
    );
    return () => cancelAnimationFrame(frame);
  }, [index, target, step]);
  return Math.min(index, target);
};
