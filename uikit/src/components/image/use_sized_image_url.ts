import { useCallback, useMemo, useState } from 'react';
import { useImageSettings } from '../../providers/image_settings_provider';
import { devicePixels, resizeImageUrl, type DrawnSize } from '../../utils/image_sizing/image_url_sizing';
import { expectedPictureSize } from './expected_picture_sizes';

const screenPixelRatio = (): number => (typeof window === 'undefined' ? 1 : window.devicePixelRatio);

export type SizedImageUrl<T extends Element> = Readonly<{
  /** Attach as the `ref` of the element whose laid-out size the picture is asked for at. */
  measure: (element: T | null) => (() => void) | undefined;
  /** The address to load: none before the first layout, the empty text when nothing can be fetched. */
  url: string | undefined;
  /** The laid-out size the address was made for. */
  size: DrawnSize | undefined;
}>;

/**
 * The address of `source` sized for the box it is drawn in, made after the box's first layout and again
 * whenever the source or the box's width in device pixels changes. The height alone does not count: a box
 * that takes its picture's height would otherwise ask again each time a picture arrives. A `known` box
 * stands for the layout: its owner keeps it current (the same object while its sides stay), and the box
 * is not observed.
 */
export const useSizedImageUrl = <T extends Element>(source: string, known?: DrawnSize): SizedImageUrl<T> => {
  const { serverHosts } = useImageSettings();
  // The page's box for a picture it asked for early gives the address at once; the first layout keeps it
  // at the same width.
  const [measured, setMeasured] = useState<DrawnSize | undefined>(() => expectedPictureSize(source));
  const observes = known === undefined;
  // Observed from the ref itself: an element kept in state would render every picture once more before
  // its first layout, which a scrolled list pays for each picture it brings.
  const measure = useCallback(
    (element: T | null) => {
      if (element === null || !observes) return undefined;
      const observer = new ResizeObserver(([entry]) => {
        const box = entry?.borderBoxSize[0];
        // A box with no width (hidden, or between two layouts) has no size to ask for.
        if (box === undefined || box.inlineSize <= 0) return;
        const ratio = screenPixelRatio();
        setMeasured((previous) =>
          previous !== undefined &&
          devicePixels(previous.width, ratio) === devicePixels(box.inlineSize, ratio)
            ? previous
            : { width: box.inlineSize, height: box.blockSize },
        );
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [observes],
  );
  const size = known ?? measured;
  // Parsing the address again on every render of a tile would cost each frame a list scrolls in.
  const ratio = screenPixelRatio();
  const url = useMemo(
    () => (size === undefined ? undefined : resizeImageUrl(source, size, ratio, serverHosts)),
    [source, size, ratio, serverHosts],
  );
  return { measure, url, size };
};
