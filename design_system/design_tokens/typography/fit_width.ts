import { useEffect, useRef, type RefObject } from 'react';

/**
 * Fits each design-system text inside the returned ref's element to its box (`fit_observer.ts`), again
 * when that box changes size or `text` (what the texts say) changes: a word wider than the box, a line the element keeps whole
 * (`white-space: nowrap`) or a text longer than the lines it is held to is drawn smaller, never broken
 * inside a word or run over its neighbours. The fitting loads with the first text that asks for it, after
 * the first screen has drawn; a text it cannot fit still shows whole, past its box.
 */
export const useFitText = <E extends HTMLElement>(text: unknown, enabled = true): RefObject<E | null> => {
  const ref = useRef<E>(null);
  useEffect(() => {
    const box = ref.current;
    if (!enabled || box === null) return undefined;
    const watching = import('./fit_observer').then(({ watchFit }) => watchFit(box));
    return () =>
      void watching.then(
        (stop) => stop(),
        () => undefined,
      );
  }, [text, enabled]);
  return ref;
};
