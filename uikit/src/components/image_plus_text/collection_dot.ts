import { useState, type UIEvent } from 'react';
import { useElementSize } from '../../utils/measured_view/use_element_size';

export type CollectionScroll = Readonly<{
  /** How far the row is scrolled, in logical pixels. */
  offset: number;
  itemCount: number;
  /** The scrolled row's measured width; 0 before its first layout. */
  rowWidth: number;
  /** Taken off the offset before it is counted in items. */
  shift: number;
}>;

/**
 * The active dot of a scrolled row of tiles: the number of tile widths scrolled, rounded up. Nothing
 * changes at the very start or before the row is measured; the index never leaves the dots that exist.
 */
export const collectionDotIndex = (current: number, scroll: CollectionScroll, dotCount: number): number => {
  const { offset, itemCount, rowWidth, shift } = scroll;
  if (offset <= 0 || itemCount < 1 || rowWidth <= 0) return current;
  const index = Math.ceil((offset - shift) / (rowWidth / itemCount));
  return Math.min(Math.max(index, 0), Math.max(dotCount - 1, 0));
};

/** Two dots fewer than tiles, as the row's indicator has. */
export const collectionDotCount = (itemCount: number): number => itemCount - 2;

/**
 * Keeps a row's dot in step with its scrolling while `tracking` holds: put `measureRow` on the scrolled row as its ref
 * and `onScroll` on the view that scrolls it.
 */
export const useCollectionDot = (
  itemCount: number,
  tracking: boolean,
  shift: number,
): Readonly<{
  index: number;
  measureRow: (element: HTMLElement | null) => void;
  onScroll: (event: UIEvent<HTMLElement>) => void;
}> => {
  const [index, setIndex] = useState(0);
  const [measureRow, size] = useElementSize<HTMLElement>();
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (!tracking) return;
    const offset = event.currentTarget.scrollLeft;
    setIndex((current) =>
      collectionDotIndex(
        current,
        { offset, itemCount, rowWidth: size?.width ?? 0, shift },
        collectionDotCount(itemCount),
      ),
    );
  };
  return { index, measureRow, onScroll };
};
