import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

/** The fraction at which a list slot counts as entirely on screen. */
export const FULLY_VISIBLE = 1;

/**
 * Reports the fraction of the element that shows inside the scrolling root each time it crosses
 * nothing or all of it; the returned ref goes on the element.
 */
export const useVisibleFraction = <E extends Element>(
  root: RefObject<Element | null>,
  onFraction: (fraction: number) => void,
): RefObject<E | null> => {
  const element = useRef<E | null>(null);
  const report = useEffectEvent(onFraction);
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => report(entry.intersectionRatio)),
      { root: root.current, threshold: [0, FULLY_VISIBLE] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root]);
  return element;
};
