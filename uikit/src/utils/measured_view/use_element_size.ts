import { startTransition, useEffect, useState } from 'react';
import type { Size } from './measured_widget';

/**
 * The border-box size of an element, kept current while it is shown: none until its first layout. Attach
 * the returned setter as the element's `ref`. A new size draws as a transition, in slices that yield.
 */
export const useElementSize = <T extends Element>(): [
  ref: (element: T | null) => void,
  size: Size | undefined,
] => {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (box === undefined) return;
      startTransition(() =>
        setSize((previous) =>
          previous?.width === box.inlineSize && previous.height === box.blockSize
            ? previous
            : { width: box.inlineSize, height: box.blockSize },
        ),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
};
