import { useEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

const widthSetters = new Map<Element, (width: number) => void>();
let shared: ResizeObserver | undefined;

/**
 * One observer for every measured element: the browser reports them after its layout and before it
 * paints, so the new widths are drawn in one synchronous render within that frame, with no layout read.
 */
const sharedObserver = (): ResizeObserver => {
  shared ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        widthSetters.get(entry.target)?.(width);
      }
    }),
  );
  return shared;
};

const unobserve = (target: Element): void => {
  widthSetters.delete(target);
  shared?.unobserve(target);
  // Dropped when nothing is measured, so that a later observer class (a test's fake) takes over.
  if (widthSetters.size === 0) {
    shared?.disconnect();
    shared = undefined;
  }
};

/** The laid-out width of an element, kept current as it resizes; 0 until it is laid out. */
export const useElementWidth = (element: RefObject<HTMLElement | null>): number => {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    widthSetters.set(target, setWidth);
    sharedObserver().observe(target);
    return () => unobserve(target);
  }, [element]);
  return width;
};
