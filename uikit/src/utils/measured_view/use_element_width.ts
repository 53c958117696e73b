import { useLayoutEffect, useState, type RefObject } from 'react';

/** The laid-out width of an element, kept current as it resizes; 0 until it is laid out. */
export const useElementWidth = (element: RefObject<HTMLElement | null>): number => {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = () => setWidth(target.getBoundingClientRect().width);
    // Measured before the first paint, so the first frame already has the width.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
};
