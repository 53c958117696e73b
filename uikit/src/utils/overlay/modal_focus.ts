import type { KeyboardEvent } from 'react';
import { COVERED_BY_OVERLAY } from '../visibility/hidden_page';

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const CANDIDATES =
  'a[href], button, input, select, textarea, summary, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const MAIN_HEADING = 'h1, [role="heading"][aria-level="1"]';
// Announcements go on while an overlay covers the page: a snack bar's message is read out, not silenced.
const ANNOUNCEMENT = '[role="status"], [role="alert"], [aria-live]';

/**
 * Makes everything outside `element` inert: the siblings of the element and of each of its ancestors up
 * to the body, but not announcements, each marked as covered. Returns the undo, which clears only what it
 * set.
 */
export const makeOutsideInert = (element: HTMLElement): (() => void) => {
  const marked: HTMLElement[] = [];
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    for (const sibling of node.children)
      if (
        sibling instanceof HTMLElement &&
        !sibling.inert &&
        !sibling.matches(ANNOUNCEMENT) &&
        !sibling.contains(element)
      ) {
        sibling.inert = true;
        sibling.setAttribute(COVERED_BY_OVERLAY, '');
        marked.push(sibling);
      }
    if (node === element.ownerDocument.body) break;
  }
  return () =>
    marked.forEach((sibling) => {
      sibling.inert = false;
      sibling.removeAttribute(COVERED_BY_OVERLAY);
    });
};

const follows = (element: Node, reference: Node): boolean =>
  (reference.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// A radio group is one stop: its checked radio, or its first while none is checked.
const radioStop = (radio: HTMLInputElement, root: HTMLElement): boolean => {
  if (radio.name === '' || radio.checked) return true;
  const group = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
    (other) => other.name === radio.name,
  );
  return !group.some((other) => other.checked) && group[0] === radio;
};

/** The controls inside `root` that Tab stops at, in document order. */
const tabStops = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })) &&
      (!(element instanceof HTMLInputElement) || element.type !== 'radio' || radioStop(element, root)),
  );

const focusHeld = (element: HTMLElement): void => {
  // A title or frame takes the focus from code only; Tab passes it by.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
};

/** The overlay's dialog: the element with the dialog role inside the frame, or the frame itself. */
const dialogIn = (frame: HTMLElement): HTMLElement =>
  frame.matches(DIALOG) ? frame : (frame.querySelector<HTMLElement>(DIALOG) ?? frame);

/** The element that names the dialog, or its first heading. */
const titleOf = (dialog: HTMLElement): HTMLElement | null => {
  const named = dialog.getAttribute('aria-labelledby');
  const title = named === null ? null : dialog.ownerDocument.getElementById(named.split(' ')[0] ?? '');
  return title !== null && dialog.contains(title) ? title : dialog.querySelector<HTMLElement>(HEADING);
};

/**
 * Moves the focus into an overlay that has just opened: to its title when the overlay starts with it,
 * else to its first control, else to the dialog itself, so that a screen reader announces the overlay.
 */
export const focusInto = (frame: HTMLElement): void => {
  const dialog = dialogIn(frame);
  const first = tabStops(dialog)[0];
  const title = titleOf(dialog);
  if (title !== null && (first === undefined || follows(first, title))) focusHeld(title);
  else if (first !== undefined) first.focus({ preventScroll: true });
  else focusHeld(dialog);
};

/**
 * Where Tab (or Shift+Tab with `backwards`) goes from `from` so that the focus stays in the frame: the
 * first control after the last one and the last before the first. Undefined where the browser's own move
 * stays inside; the frame itself when it holds no control, so that the focus stays where it is.
 */
export const tabTarget = (
  frame: HTMLElement,
  from: Element | null,
  backwards: boolean,
): HTMLElement | undefined => {
  const stops = tabStops(frame);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (first === undefined || last === undefined) return frame;
  const index = from === null ? -1 : stops.indexOf(from as HTMLElement);
  if (index >= 0) {
    if (backwards) return index === 0 ? last : undefined;
    return index === stops.length - 1 ? first : undefined;
  }
  // From the title, the dialog or outside: the nearest control in that direction, round the ends.
  if (from === null || !frame.contains(from)) return backwards ? last : first;
  if (backwards) return stops.findLast((stop) => follows(from, stop)) ?? last;
  return stops.find((stop) => follows(stop, from)) ?? first;
};

/** Whether the element can take the focus back: still in the document, shown and not inert. */
export const canHoldFocus = (element: HTMLElement): boolean =>
  element.isConnected &&
  element.closest('[inert], [hidden]') === null &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));

/**
 * Gives the focus back once an overlay has closed: to the control that opened it, or, when that is gone,
 * to the main heading of the page shown.
 */
export const restoreFocus = (opener: HTMLElement | null, document: Document): void => {
  if (opener !== null && canHoldFocus(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const heading = [...document.querySelectorAll<HTMLElement>(MAIN_HEADING)].find(canHoldFocus);
  if (heading !== undefined) focusHeld(heading);
};

/** The overlay frame's keys: Escape closes it as back does, and Tab goes round inside it. */
export const handleModalKey = (event: KeyboardEvent, frame: HTMLElement, onEscape: () => void): void => {
  if (event.defaultPrevented) return;
  if (event.key === 'Escape' && !event.nativeEvent.isComposing) {
    event.preventDefault();
    onEscape();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    const target = tabTarget(frame, frame.ownerDocument.activeElement, event.shiftKey);
    if (target === undefined) return;
    event.preventDefault();
    if (target !== frame) target.focus();
  }
};
