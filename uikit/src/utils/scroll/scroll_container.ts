const SCROLLING = new Set(['auto', 'scroll', 'overlay']);

/**
 * The element that scrolls `element` vertically: the nearest ancestor (itself included when `self` is
 * true) whose overflow lets it scroll, else the document's scrolling element.
 */
export const nearestScrollContainer = (element: Element | null, self = false): HTMLElement | null => {
  for (
    let node = self ? element : (element?.parentElement ?? null);
    node !== null;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && SCROLLING.has(getComputedStyle(node).overflowY)) return node;
  }
  const root = element?.ownerDocument.scrollingElement ?? null;
  return root instanceof HTMLElement ? root : null;
};

/** Where the scroll events of a container arrive: the document's own scrolling reports on its window. */
export const scrollEventTarget = (container: HTMLElement): HTMLElement | Window =>
  container === container.ownerDocument.scrollingElement
    ? (container.ownerDocument.defaultView ?? window)
    : container;

/** The vertical distance from the top of a container's scrolled content to the top of `element`. */
export const offsetInScrollContent = (element: Element, container: HTMLElement): number => {
  // The document's scrolling element moves with its own scroll; any other container stays put.
  const top =
    container === container.ownerDocument.scrollingElement ? 0 : container.getBoundingClientRect().top;
  return element.getBoundingClientRect().top - top + container.scrollTop;
};
