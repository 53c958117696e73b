import { startTransition, useEffect, useState, type RefObject } from 'react';

const widthSetters = new Map<Element, (width: number) => void>();
let shared: ResizeObserver | undefined;

/**
 * One observer for every measured element, which reports them after layout, with no layout read. The
 * widths are set as a transition: drawn synchronously inside the callback, they would resize observed
 * elements within the same delivery, which the browser reports as a ResizeObserver loop error (and the
 * module's error hooks as an uncaught error); as a transition, what they lay out again is drawn in slices
 * that yield to input and to the pictures' own sizes.
 */
const sharedObserver = (): ResizeObserver => {
  shared ??= new ResizeObserver((entries) => {
    startTransition(() => {
      for (const entry of entries) {
        const width = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
        widthSetters.get(entry.target)?.(width);
      }
    });
  });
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

/**
 * The laid-out width of an element, kept current as it resizes; until it is laid out, `expected` (0 by
 * default): an element whose width is known ahead draws at it from its first render, and its first report
 * of the same width draws nothing again.
 */
export const useElementWidth = (element: RefObject<HTMLElement | null>, expected = 0): number => {
  const [width, setWidth] = useState(expected);
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    widthSetters.set(target, setWidth);
    sharedObserver().observe(target);
    return () => unobserve(target);
  }, [element]);
  return width;
};
