import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { focusInto, handleModalKey, makeOutsideInert, restoreFocus } from './modal_focus';

export type ModalFocusOptions = Readonly<{
  /** Whether the overlay is the topmost one: only that one holds the focus and makes the rest inert. */
  active: boolean;
  /** Closes the overlay as the back action does; Escape calls it. */
  onEscape: () => void;
}>;

/**
 * The keyboard and screen-reader side of a modal overlay drawn in `frame`: on opening the focus moves in,
 * while it is the topmost overlay everything else is inert and Tab and Shift+Tab go round inside it,
 * Escape closes it, and once it has gone the focus goes back to the control that opened it. Gives the
 * frame's key handler, which runs after the handlers of the overlay's own controls.
 */
export const useModalFocus = (
  frame: RefObject<HTMLElement | null>,
  { active, onEscape }: ModalFocusOptions,
): ((event: KeyboardEvent) => void) => {
  const opener = useRef<HTMLElement | null>(null);
  const focused = useRef(false);

  // Before the overlay takes the focus: what has it now opened the overlay.
  useLayoutEffect(() => {
    const document = frame.current?.ownerDocument;
    const before = document?.activeElement;
    opener.current = before instanceof HTMLElement && before !== document?.body ? before : null;
  }, [frame]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!active || element === null) return;
    const undo = makeOutsideInert(element);
    // An overlay under another one keeps the focus the upper one gave back.
    if (!focused.current || !element.contains(element.ownerDocument.activeElement)) focusInto(element);
    focused.current = true;
    return undo;
  }, [active, frame]);

  // Last, so that on closing the page is no longer inert when the focus goes back to it.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const document = element.ownerDocument;
    return () => {
      // Only when the focus went with the overlay: a page that took it elsewhere keeps it there.
      const now = document.activeElement;
      if (now === null || now === document.body || element.contains(now) || !now.isConnected)
        restoreFocus(opener.current, document);
    };
  }, [frame]);

  return (event: KeyboardEvent) => {
    const element = frame.current;
    if (active && element !== null) handleModalKey(event, element, onEscape);
  };
};
