import { canHoldFocus, focusInto, makeOutsideInert, restoreFocus } from './modal_focus';

/** An overlay's place in the stack of open overlays. */
export interface ModalHold {
  /** Whether the overlay is the top one: only that one takes its keys. */
  isTop(): boolean;
  /**
   * Takes the overlay out of the stack as it closes or goes out of sight, the one below becoming the top;
   * the focus that went with it goes back to its opener. Gives the control inside the overlay that had the
   * focus, for the overlay to take it again should it come back on top.
   */
  release(): HTMLElement | null;
}

type Entry = Readonly<{ frame: HTMLElement; opener: HTMLElement | null }>;

// The open overlays, in the order they were held; the top one is the last in the document's order.
let entries: readonly Entry[] = [];
let shown: Entry | undefined;
let undoInert = (): void => undefined;

const top = (): Entry | undefined =>
  entries.reduce<Entry | undefined>(
    (found, entry) =>
      found === undefined ||
      found.frame.compareDocumentPosition(entry.frame) & Node.DOCUMENT_POSITION_FOLLOWING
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

/**
 * Puts an overlay drawn in `frame` in the stack of open overlays. The top one is the last in the
 * document's order, whatever order they were held in: an overlay drawn inside another, or after it, lies
 * above it. Exactly what lies outside the top one is inert; the focus moves into an overlay as it comes on
 * top (to `resume`, the control that had it before, where it can), stays inside it when the control that
 * had it goes, and goes back to `opener` as the top one closes.
 */
export const holdModal = (
  frame: HTMLElement,
  opener: HTMLElement | null,
  resume: HTMLElement | null,
): ModalHold => {
  const document = frame.ownerDocument;
  const entry: Entry = { frame, opener };
  entries = [...entries, entry];
  settle(document);
  if (top() === entry && focusIn(frame) === null) {
    if (resume !== null && frame.contains(resume) && canHoldFocus(resume))
      resume.focus({ preventScroll: true });
    else focusInto(frame);
  }
  return {
    isTop: () => top() === entry,
    release: () => {
      if (!entries.includes(entry)) return null;
      const wasTop = top() === entry;
      const inside = focusIn(frame);
      entries = entries.filter((other) => other !== entry);
      settle(document);
      // Only when the focus went with the overlay: a page that took it elsewhere keeps it there.
      if (inside !== null || focusLost(document)) restoreFocus(opener, document);
      const below = top();
      if (wasTop && below !== undefined && (focusIn(frame) !== null || focusIn(below.frame) === null))
        focusInto(below.frame);
      return inside;
    },
  };
};
