export type ScrollPosition = 'begin' | 'middle' | 'end';

const INLINE = new Map<ScrollPosition, ScrollLogicalPosition>([
  ['begin', 'start'],
  ['middle', 'center'],
  ['end', 'end'],
]);

/** Tags the items of a horizontal list by index and scrolls one of them into view. */
export class ScrollToIndexController {
  private readonly items = new Map<number, HTMLElement>();

  /** Ref callback of item `index`; the returned function forgets it. */
  tag(index: number, element: HTMLElement): () => void {
    this.items.set(index, element);
    return () => {
      if (this.items.get(index) === element) this.items.delete(index);
    };
  }

  /** False when the item is not laid out. */
  scrollToIndex(index: number, position: ScrollPosition = 'begin'): boolean {
    const element = this.items.get(index);
    if (element === undefined) return false;
    element.scrollIntoView({ inline: INLINE.get(position) ?? 'start', block: 'nearest', behavior: 'auto' });
    return true;
  }
}
