import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nearestScrollContainer, offsetInScrollContent } from '../scroll/scroll_container';
import type { Scroller, VirtualColumnProps } from './virtual_column_props';
import type * as VirtualWindowModule from './virtual_window';
import { onHiddenPage } from '../visibility/hidden_page';

/** Lists up to this long are drawn whole unless their owner says otherwise; longer ones only around what shows. */
export const VIRTUALISE_FROM = 60;

// The view that scrolls the column: the nearest container that really scrolls. The document's own
// scrolling reports on its window, which the column does not follow; there it is drawn whole.
const findScroller = (column: HTMLElement): Scroller | undefined => {
  for (let node = nearestScrollContainer(column); node !== null; node = nearestScrollContainer(node)) {
    if (node === node.ownerDocument.scrollingElement) return undefined;
    if (node.scrollHeight > node.clientHeight)
      return { element: node, margin: offsetInScrollContent(column, node) };
  }
  return undefined;
};

// The virtualiser comes with the first long column, not with the short ones on a launch's first screen.
let windowCode: typeof VirtualWindowModule | undefined;
let windowLoad: Promise<typeof VirtualWindowModule> | undefined;
const loadWindowCode = (): Promise<typeof VirtualWindowModule> =>
  (windowLoad ??= import('./virtual_window').then(
    (module) => (windowCode = module),
    (error: unknown) => {
      windowLoad = undefined;
      throw error;
    },
  ));

/** Asks for the virtualiser ahead of a screen whose first content is a long column. */
export const preloadVirtualWindow = (): void => {
  loadWindowCode().catch(() => undefined);
};

/**
 * A column of items; a long one draws only the items in and near the view that scrolls it, measuring each
 * as it is drawn.
 */
export const VirtualColumn = (props: VirtualColumnProps): ReactNode => {
  const { count, renderItem, estimateSize = 80, virtualiseFrom = VIRTUALISE_FROM } = props;
  const column = useRef<HTMLDivElement>(null);
  // Null once a layout found no view that scrolls the column: it is drawn whole until one does.
  const [scroller, setScroller] = useState<Scroller | null>();
  const [code, setCode] = useState(windowCode);
  const [codeFailed, setCodeFailed] = useState(false);
  const virtual = count >= virtualiseFrom;
  // The window draws from the first render its code is there, a screen's height of items, and takes
  // the view when the first layout finds it: the items it drew stay, not drawn anew.
  const windowed = virtual && code !== undefined && scroller !== null;
  // Searched where the observer reports the column laid out, so that the style and box reads find them
  // computed; in React's commit they would compute the new items' layout ahead of the frame. A first page
  // may not fill its view yet: each change of the column's size searches again until a scroller is found.
  const searching = virtual && !scroller;
  useEffect(() => {
    const element = column.current;
    if (!searching || element === null) return;
    const observer = new ResizeObserver(() => {
      // A column the window has just replaced is reported once more, out of the page.
      if (element.isConnected) setScroller(findScroller(element) ?? null);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [searching, windowed]);
  // Content above the column can still change its height once the column's place was found (rows
  // measured, pictures sized): the place is read again whenever one of the scrolled children above the
  // column, or the one that holds it, changes size, where the observer reports a fresh layout. A hidden
  // tab's page is moved with the shown one's scrolling: its column keeps its place until it shows, and
  // draws nothing new meanwhile.
  const scrollElement = scroller?.element;
  useEffect(() => {
    const element = column.current;
    if (scrollElement === undefined || element === null) return;
    const observer = new ResizeObserver(() => {
      if (!element.isConnected || onHiddenPage(element)) return;
      const margin = offsetInScrollContent(element, scrollElement);
      setScroller((current) =>
        current && Math.abs(current.margin - margin) >= 1 ? { element: current.element, margin } : current,
      );
    });
    for (const child of scrollElement.children) {
      observer.observe(child);
      if (child.contains(element)) break;
    }
    return () => observer.disconnect();
  }, [scrollElement, windowed]);
  useEffect(() => {
    if (!virtual || code !== undefined) return;
    let current = true;
    // Without the virtualiser the column is drawn whole: every item is still there.
    loadWindowCode().then(
      (module) => current && setCode(module),
      () => current && setCodeFailed(true),
    );
    return () => {
      current = false;
    };
  }, [virtual, code]);
  if (windowed) {
    return (
      <code.VirtualWindow {...props} estimateSize={estimateSize} scroller={scroller} columnRef={column} />
    );
  }
  // Until the virtualiser is there a long column draws only its head, enough to fill the first screen:
  // drawing a thousand items whole would hold the page up. A column its window scrolls is drawn whole.
  const drawn = virtual && code === undefined && !codeFailed ? Math.min(count, VIRTUALISE_FROM) : count;
  return (
    <div ref={column}>
      {Array.from({ length: drawn }, (_, index) => (
        // Items are positional: the caller's list is drawn in its order on every render.
        <div key={index}>{renderItem(index)}</div>
      ))}
    </div>
  );
};
