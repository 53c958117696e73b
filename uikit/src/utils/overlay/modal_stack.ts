import { canHoldFocus, focusInto, makeOutsideInert, restoreFocus } from './modal_focus';

/** An overlay's place in the stack of open overlays. */
export interface ModalHold {
  /** Whether the overlay is the top one: only that one takes its keys. */
  isTop(): boolean;
  /** Takes the overlay out of the stack as it closes; the focus that went with it goes back to its opener. */
  release(): void;
}

type Entry = Readonly<{
  frame: HTMLElement;
  /** What decides whether the overlay is in sight: it is not while this lies in a hidden part of the page. */
  place: Element;
  opener: HTMLElement | null;
}>;

// The open overlays, in the order they were held.
let entries: readonly Entry[] = [];
let shown: Entry | undefined;
let undoInert = (): void => undefined;
let pages: MutationObserver | undefined;

/** The top overlay: the last in the document's order of those in sight. */
const top = (): Entry | undefined =>
  entries.reduce<Entry | undefined>(
    (found, entry) =>
      entry.place.closest('[hidden]') === null &&
      (found === undefined ||
        found.frame.compareDocumentPosition(entry.frame) & Node.DOCUMENT_POSITION_FOLLOWING)
        ? entry
        : found,
    undefined,
  );

/** The control inside `frame` that has the focus. */
const focusIn = (frame: HTMLElement): HTMLElement | null => {
  const focused = frame.ownerDocument.activeElement;
  return focused instanceof HTMLElement && frame.contains(focused) ? focused : null;
};

const focusLost = (document: Document): boolean => {
  const focused = document.activeElement;
  return focused === null || focused === document.body || !focused.isConnected;
};

// A control that is taken away or hidden while it has the focus drops it to the page's body, outside the
// overlay, where Escape reaches nothing: the overlay takes it back, once the change is made.
const keepFocus = ({ target }: FocusEvent): void => {
  const held = shown;
  queueMicrotask(() => {
    if (held !== undefined && shown === held && target instanceof HTMLElement && !canHoldFocus(target))
      if (focusLost(held.frame.ownerDocument)) focusInto(held.frame);
  });
};

/** Makes inert what lies outside the top overlay, once the top has changed. */
const settle = (document: Document): void => {
  const now = top();
  if (now === shown) return;
  undoInert();
  if (shown === undefined) document.addEventListener('focusout', keepFocus, true);
  if (now === undefined) document.removeEventListener('focusout', keepFocus, true);
  shown = now;
  undoInert = now === undefined ? () => undefined : makeOutsideInert(now.frame);
};

/** Moves the focus into the top overlay when it holds none. */
const focusTop = (): void => {
  if (shown !== undefined && focusIn(shown.frame) === null) focusInto(shown.frame);
};

/**
 * Puts an overlay drawn in `frame` in the stack of open overlays. The top one is the last in the
 * document's order of those in sight, whatever order they were held in: an overlay drawn inside another,
 * or after it, lies above it, and one whose `place` lies in a hidden part of the page (a page under
 * another, a tab not shown) is out of play until it shows again. Exactly what lies outside the top one is
 * inert; the focus moves into an overlay as it comes on top, stays inside it when the control that had
 * it goes, and goes back to `opener` as the top one closes.
 */
export const holdModal = (frame: HTMLElement, opener: HTMLElement | null, place: Element): ModalHold => {
  const document = frame.ownerDocument;
  const entry: Entry = { frame, place, opener };
  // Pages hide and show again as others are pushed over them and popped: a look each time, while any
  // overlay is open.
  pages ??= new MutationObserver(() => {
    settle(document);
    focusTop();
  });
  if (entries.length === 0)
    pages.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
  entries = [...entries, entry];
  settle(document);
  focusTop();
  return {
    isTop: () => top() === entry,
    release: () => {
      if (!entries.includes(entry)) return;
      const inside = focusIn(frame);
      entries = entries.filter((other) => other !== entry);
      if (entries.length === 0) pages?.disconnect();
      settle(document);
      // Only when the focus went with the overlay: a page that took it elsewhere keeps it there.
      if (inside !== null || focusLost(document)) restoreFocus(opener, document);
      if (focusIn(frame) === null) focusTop();
      else if (shown !== undefined) focusInto(shown.frame);
    },
  };
};
