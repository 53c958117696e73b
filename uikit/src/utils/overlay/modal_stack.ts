import { canHoldFocus, focusInto, makeOutsideInert, restoreFocus } from './modal_focus';

/** An overlay's place in its document's stack of open overlays. */
export interface ModalHold {
  /** Whether the overlay is the top one: only that one takes its keys. */
  isTop(): boolean;
  /**
   * Takes the overlay out of the stack, the one below becoming the top. With `closing`, the focus that went
   * with the overlay goes back to its opener. Gives the control inside the overlay that had the focus, for
   * the overlay to take it again should it come back on top.
   */
  release(closing: boolean): HTMLElement | null;
}

export type ModalHoldOptions = Readonly<{
  /** The control that had the focus before the overlay opened. */
  opener: HTMLElement | null;
  /** The control to give the focus to when the overlay comes on top, in place of its first one. */
  resume: HTMLElement | null;
}>;

type Entry = Readonly<{ frame: HTMLElement; opener: HTMLElement | null }>;

const above = (entry: Entry, other: Entry): boolean =>
  (other.frame.compareDocumentPosition(entry.frame) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * The open overlays of one document. The top one is the last in the document's order, whatever order they
 * were held in: an overlay drawn inside another, or after it, lies above it. Exactly what lies outside the
 * top one is inert; the focus moves into an overlay that comes on top, stays inside it when the control
 * that had it goes, and goes back as the top one closes.
 */
export class ModalStack {
  private entries: Entry[] = [];
  private shown: Entry | undefined;
  private undoInert: () => void = () => undefined;

  // A control that is taken away or hidden while it has the focus drops it to the page's body, outside
  // the overlay, where Escape reaches nothing: the overlay takes it back, once the change is made.
  private readonly keepFocus = ({ target }: FocusEvent): void => {
    const top = this.shown;
    if (top === undefined || !(target instanceof HTMLElement)) return;
    if (target.isConnected && !top.frame.contains(target)) return;
    queueMicrotask(() => {
      if (this.shown === top && this.focusLost() && !canHoldFocus(target)) focusInto(top.frame);
    });
  };

  constructor(private readonly document: Document) {}

  hold(frame: HTMLElement, { opener, resume }: ModalHoldOptions): ModalHold {
    const entry: Entry = { frame, opener };
    this.entries = [...this.entries, entry];
    this.settle();
    if (this.top === entry && this.focusIn(frame) === null) {
      if (resume !== null && frame.contains(resume) && canHoldFocus(resume))
        resume.focus({ preventScroll: true });
      else focusInto(frame);
    }
    return {
      isTop: () => this.top === entry,
      release: (closing) => this.release(entry, closing),
    };
  }

  private get top(): Entry | undefined {
    return this.entries.reduce<Entry | undefined>(
      (top, entry) => (top === undefined || above(entry, top) ? entry : top),
      undefined,
    );
  }

  private release(entry: Entry, closing: boolean): HTMLElement | null {
    if (!this.entries.includes(entry)) return null;
    const wasTop = this.top === entry;
    const inside = this.focusIn(entry.frame);
    this.entries = this.entries.filter((other) => other !== entry);
    this.settle();
    // Only when the focus went with the overlay: a page that took it elsewhere keeps it there.
    if (closing && (inside !== null || this.focusLost())) restoreFocus(entry.opener, this.document);
    const top = this.top;
    if (
      wasTop &&
      top !== undefined &&
      (this.focusIn(entry.frame) !== null || this.focusIn(top.frame) === null)
    )
      focusInto(top.frame);
    return inside;
  }

  /** The control inside `frame` that has the focus. */
  private focusIn(frame: HTMLElement): HTMLElement | null {
    const focused = this.document.activeElement;
    return focused instanceof HTMLElement && frame.contains(focused) ? focused : null;
  }

  private focusLost(): boolean {
    const focused = this.document.activeElement;
    return focused === null || focused === this.document.body || !focused.isConnected;
  }

  /** Makes inert what lies outside the top overlay, once the top has changed. */
  private settle(): void {
    const top = this.top;
    if (top === this.shown) return;
    this.undoInert();
    if (this.shown === undefined) this.document.addEventListener('focusout', this.keepFocus, true);
    if (top === undefined) this.document.removeEventListener('focusout', this.keepFocus, true);
    this.shown = top;
    this.undoInert = top === undefined ? () => undefined : makeOutsideInert(top.frame);
  }
}

const stacks = new WeakMap<Document, ModalStack>();

/** The stack of open overlays of the document. */
export const modalStack = (document: Document): ModalStack => {
  const known = stacks.get(document);
  if (known !== undefined) return known;
  const made = new ModalStack(document);
  stacks.set(document, made);
  return made;
};
