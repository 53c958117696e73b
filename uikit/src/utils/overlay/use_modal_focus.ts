import { useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { handleModalKey } from './modal_focus';
import { holdModal, type ModalHold } from './modal_stack';

export type ModalFocusOptions = Readonly<{
  /** Whether the overlay is shown and takes its place in the stack of open overlays. */
  active: boolean;
  /** Closes the overlay as the back action does; Escape calls it. */
  onEscape: () => void;
  /**
   * What decides whether the overlay is in sight, where it is drawn apart from the page it belongs to (a
   * dropdown's field, for its list drawn on the body): the frame when absent.
   */
  place?: Element | null;
}>;

/**
 * The keyboard and screen-reader side of a modal overlay drawn in `frame`: while it is active it is in
 * the stack of open overlays (`modal_stack.ts`). While it is the top one everything else is inert, Tab
 * and Shift+Tab go round inside it and Escape closes it; the focus moves in as it comes on top and, once
 * it has closed, goes back to the control that opened it.
 * Gives the frame's key handler, which runs after the handlers of the overlay's own controls.
 */
export const useModalFocus = (
  frame: RefObject<HTMLElement | null>,
  { active, onEscape, place }: ModalFocusOptions,
): ((event: KeyboardEvent) => void) => {
  // What has the focus as the overlay is first drawn opened it: read before any overlay drawn in the
  // same commit takes the focus, an inner one's effects running before an outer one's.
  const [opener] = useState(() => {
    const before = typeof document === 'undefined' ? null : document.activeElement;
    return before instanceof HTMLElement && before !== before.ownerDocument.body ? before : null;
  });
  const hold = useRef<ModalHold | undefined>(undefined);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!active || element === null) return;
    const taken = holdModal(element, opener, place ?? element);
    hold.current = taken;
    return () => {
      hold.current = undefined;
      taken.release();
    };
  }, [active, frame, opener, place]);

  return (event: KeyboardEvent) => {
    const element = frame.current;
    if (element !== null && hold.current?.isTop() === true) handleModalKey(event, element, onEscape);
  };
};
