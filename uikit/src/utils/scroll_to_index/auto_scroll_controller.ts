import { ScrollController, linear } from '../scroll/scroll_controller';

/** Where the item at an index comes to rest in the view: at its start, its middle or its end. */
export type ScrollToIndexAlignment = 'begin' | 'middle' | 'end';

const FRACTION: Readonly<Record<ScrollToIndexAlignment, number>> = { begin: 0, middle: 0.5, end: 1 };

export type ScrollToIndexGeometry = Readonly<{
  offset: number;
  maxScrollExtent: number;
  /** The item's leading edge and extent, and the view's, along the scroll axis, on the screen. */
  itemStart: number;
  itemExtent: number;
  viewStart: number;
  viewExtent: number;
}>;

/** The offset that places the item at `alignment` in the view, kept within the scroll range. */
export const scrollToIndexOffset = (
  geometry: ScrollToIndexGeometry,
  alignment: ScrollToIndexAlignment,
): number => {
  const { offset, maxScrollExtent, itemStart, itemExtent, viewStart, viewExtent } = geometry;
  const target = offset + (itemStart - viewStart) - FRACTION[alignment] * (viewExtent - itemExtent);
  return Math.min(maxScrollExtent, Math.max(0, target));
};

/** A scroll position that can bring a tagged item into view by its index. */
export class AutoScrollController extends ScrollController {
  private readonly tags = new Map<number, HTMLElement>();

  /** Called by a tag as its item is shown and removed. */
  tag(index: number, element: HTMLElement | null): void {
    if (element === null) this.tags.delete(index);
    else this.tags.set(index, element);
  }

  /**
   * Scrolls the item at `index` to `alignment` over `durationMs`; resolves false when no item of that index
   * is shown.
   */
  async scrollToIndex(
    index: number,
    alignment: ScrollToIndexAlignment = 'begin',
    durationMs = 300,
  ): Promise<boolean> {
    const item = this.tags.get(index);
    const view = this.scrollElement;
    if (item === undefined || view === null || !item.isConnected) return false;
    const horizontal = this.axis === 'horizontal';
    const itemBox = item.getBoundingClientRect();
    const viewBox = view.getBoundingClientRect();
    const target = scrollToIndexOffset(
      {
        offset: this.offset,
        maxScrollExtent: this.maxScrollExtent,
        itemStart: horizontal ? itemBox.left : itemBox.top,
        itemExtent: horizontal ? itemBox.width : itemBox.height,
        viewStart: horizontal ? viewBox.left : viewBox.top,
        viewExtent: horizontal ? view.clientWidth : view.clientHeight,
      },
      alignment,
    );
    if (durationMs <= 0) this.jumpTo(target);
    else await this.animateTo(target, durationMs, linear);
    return true;
  }
}
