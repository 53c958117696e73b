import type { Key, ReactNode, RefObject } from 'react';

// What the column and its lazily loaded window share.

export type VirtualColumnProps = {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** A first guess of an item's height; each drawn item is measured. */
  estimateSize?: number;
  /** From this many items on only the items near the view are drawn; a page's growing list sets 1. */
  virtualiseFrom?: number;
  /**
   * Names the item at an index (by default the index): a row that comes to name another item shows a list
   * whose items were replaced, not one that grew.
   */
  itemKey?: (index: number) => Key;
};

export type Scroller = Readonly<{ element: HTMLElement; margin: number }>;

export type VirtualWindowProps = Required<Omit<VirtualColumnProps, 'virtualiseFrom' | 'itemKey'>> &
  Pick<VirtualColumnProps, 'itemKey'> & {
    /** The view that scrolls the column, once found. */
    scroller: Scroller | undefined;
    /** Given the window's own element, where the column searches for that view. */
    columnRef: RefObject<HTMLDivElement | null>;
  };
