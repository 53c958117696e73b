import { useEffect, useRef, type RefObject } from 'react';

// A text whose longest word (or, kept to one line, whose line) is wider than its box is drawn smaller until
// it fits, rather than broken inside the word or run over its neighbours. One observer serves every such
// text: it reads the box once layout is done and writes only a scale, which no layout follows, so the
// text's box and everything around it stay where they were. A text held to a number of lines that needs
// more is zoomed down until they hold it: that changes its box, so it is done in the next frame, before
// that frame is drawn, where a change of size does not come back to the observer while it reports.

let observer: ResizeObserver | undefined;

/** The scale that fits the text's widest line into its box: 1 when it fits already. */
export const fittingScale = (boxWidth: number, contentWidth: number): number =>
  contentWidth <= boxWidth + 0.5 || boxWidth <= 0 ? 1 : Math.floor((boxWidth / contentWidth) * 1000) / 1000;

/** Each step draws a text held to its lines this much smaller, down to the smallest zoom it may take. */
const ZOOM_STEP = 0.92;
const SMALLEST_ZOOM = 0.6;

const fitWidth = (element: HTMLElement): void => {
  const scale = fittingScale(element.clientWidth, element.scrollWidth);
  if (scale === 1) element.style.removeProperty('--fit-scale');
  else element.style.setProperty('--fit-scale', String(scale));
};

const isHeldToLines = (element: HTMLElement): boolean => element.dataset.maxLines !== undefined;

const fitLines = (element: HTMLElement): void => {
  if (!element.isConnected) return;
  element.style.removeProperty('zoom');
  let zoom = 1;
  while (element.scrollHeight > element.clientHeight + 1 && zoom > SMALLEST_ZOOM) {
    zoom = Math.max(SMALLEST_ZOOM, Math.floor(zoom * ZOOM_STEP * 100) / 100);
    element.style.setProperty('zoom', String(zoom));
  }
  fitWidth(element);
};

const fit = (element: HTMLElement): void => {
  if (isHeldToLines(element)) requestAnimationFrame(() => fitLines(element));
  else fitWidth(element);
};

const fitter = (): ResizeObserver | undefined => {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) if (entry.target instanceof HTMLElement) fit(entry.target);
  });
  return observer;
};

/**
 * Fits the element's text to its width while `enabled`, measured again whenever the box changes size or
 * `text` changes (a new observation reports at once).
 */
export const useFitWidth = <E extends HTMLElement>(enabled: boolean, text: unknown): RefObject<E | null> => {
  const ref = useRef<E>(null);
  useEffect(() => {
    const element = ref.current;
    const watching = enabled ? fitter() : undefined;
    if (element === null || watching === undefined) return undefined;
    watching.observe(element);
    return () => {
      watching.unobserve(element);
      element.style.removeProperty('--fit-scale');
      element.style.removeProperty('zoom');
    };
  }, [enabled, text]);
  return ref;
};
