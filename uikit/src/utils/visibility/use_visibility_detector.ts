import { useEffect, useEffectEvent } from 'react';

// Reports at every hundredth of the view, and at the extra fractions a caller's rule turns on.
const STEPS = Array.from({ length: 101 }, (_, step) => step / 100);

/**
 * Reports the visible fraction of an element (0 to 1) in the screen whenever it crosses a hundredth or
 * one of `extraThresholds`; an element on a hidden page counts as not visible.
 */
export const useVisibilityDetector = (
  element: Element | null,
  onVisibilityChanged: (fraction: number) => void,
  extraThresholds: readonly number[] = [],
): void => {
  const report = useEffectEvent((fraction: number) => onVisibilityChanged(fraction));
  const extra = extraThresholds.filter((value) => value > 0 && value < 1).join();
  useEffect(() => {
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const thresholds = [...STEPS, ...(extra === '' ? [] : extra.split(',').map(Number))].sort(
      (a, b) => a - b,
    );
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) report(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, extra]);
};
