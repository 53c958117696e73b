/**
 * Brings a control that the keyboard focused fully into view. A pager that jumps to the focused
 * control's page resets the scroll the browser gave it, which can leave the control beyond the
 * screen's edge; so this waits for the frame after the focus moved. Taps are left alone: the control
 * tapped is in view already, and a carousel's clipping viewport must not scroll under a finger.
 */
export const keepFocusInView = (page: Window): (() => void) => {
  const focusIn = ({ target }: FocusEvent): void => {
    page.requestAnimationFrame(() => {
      const element = page.document.activeElement;
      if (element === target && element?.matches(':focus-visible'))
        element.scrollIntoView({ block: 'nearest' });
    });
  };
  page.document.addEventListener('focusin', focusIn);
  return () => page.document.removeEventListener('focusin', focusIn);
};
