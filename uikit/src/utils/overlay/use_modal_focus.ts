import { useContext, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { handleModalKey } from './modal_focus';
import { holdModal, type ModalHold } from './modal_stack';
import { OnTopContext } from './on_top';

export type ModalFocusOptions = Readonly<{
  /** Whether the overlay is shown and takes its place in the stack of open overlays. */
  active: boolean;
  /** Closes the overlay as the back action does; Escape calls it. */
  onEscape: () => void;
}>;

/**
 * The keyboard and screen-reader side of a modal overlay drawn in `frame`: while it is active, and its
 * place (`OnTopContext`) is on top, it is in the stack of open overlays. While it is the top one
 * everything else is inert, Tab and Shift+Tab go round inside it and Escape closes it; the focus moves in
 * as it comes on top (where it was when the overlay last went out of sight) and, once it has closed or
 * gone out of sight, goes back to the control that opened it. Gives the frame's key handler, which runs
 * after the handlers of the overlay's own controls.
 */
export const useModalFocus = (
  frame: RefObject<HTMLElement | null>,
  { active, onEscape }: ModalFocusOptions,
): ((event: KeyboardEvent) => void) => {
  const onTop = useContext(OnTopContext);
  const held = active && onTop;
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  const resume = useRef<HTMLElement | null>(null);
  const hold = useRef<ModalHold | undefined>(undefined);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!held || element === null) return;
    // What has the focus before the overlay first takes it opened the overlay.
    const document = element.ownerDocument;
    const before = document.activeElement;
    opener.current ??= before instanceof HTMLElement && before !== document.body ? before : null;
    const taken = holdModal(element, opener.current, resume.current);
    hold.current = taken;
    return () => {
      hold.current = undefined;
      resume.current = taken.release();
    };
  }, [held, frame]);

  return (event: KeyboardEvent) => {
    const element = frame.current;
    if (element !== null && hold.current?.isTop() === true) handleModalKey(event, element, onEscape);
  };
};
