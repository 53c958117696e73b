import { useCallback, useRef, type FocusEvent, type KeyboardEvent, type RefCallback } from 'react';
import { tabListTarget } from '../tab_list/tab_list_keys';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';
// Set on the controls the row has taken out of the focus order, so that it still knows them as its own.
const MEMBER = 'data-roving-member';

/** The row's controls in document order: those Tab would stop at, and those the row took out of the order. */
export const rowControls = (row: HTMLElement): HTMLElement[] =>
  [...row.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      (element.tabIndex >= 0 || element.hasAttribute(MEMBER)) &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null,
  );

/**
 * Leaves one of the row's controls in the focus order: `current` while it is in the row, else the
 * first. Writes only what changes. Returns the control that stays.
 */
export const keepOneStop = (row: HTMLElement, current: HTMLElement | undefined): HTMLElement | undefined => {
  const controls = rowControls(row);
  const stop = current !== undefined && controls.includes(current) ? current : controls[0];
  for (const control of controls) {
    if (!control.hasAttribute(MEMBER)) control.setAttribute(MEMBER, '');
    const tabIndex = control === stop ? 0 : -1;
    if (control.tabIndex !== tabIndex) control.tabIndex = tabIndex;
  }
  return stop;
};

/** What a row element takes: its ref and its key and focus handlers. */
export type RovingRowProps<T extends HTMLElement> = Readonly<{
  ref: RefCallback<T>;
  onKeyDown: (event: KeyboardEvent<T>) => void;
  onFocus: (event: FocusEvent<T>) => void;
}>;

/**
 * A row of tiles as one stop in the focus order: Tab reaches the control last used (the first at the
 * start) and leaves the row; the arrows, Home and End move between all the row's controls, round the
 * ends, as in a tab list. Tiles the row gains later join it as they come.
 */
export const useRovingRow = <T extends HTMLElement>(): RovingRowProps<T> => {
  const current = useRef<HTMLElement | undefined>(undefined);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    const keep = () => {
      current.current = keepOneStop(element, current.current);
    };
    keep();
    // Tiles drawn later, or drawn again, come with their own stops.
    const observer = new MutationObserver(keep);
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled', 'inert'],
    });
    return () => observer.disconnect();
  }, []);
  return {
    ref,
    onFocus: (event) => {
      if (!(event.target instanceof HTMLElement) || !event.target.hasAttribute(MEMBER)) return;
      current.current = keepOneStop(event.currentTarget, event.target);
    },
    onKeyDown: (event) => {
      const controls = rowControls(event.currentTarget);
      const index = event.target instanceof HTMLElement ? controls.indexOf(event.target) : -1;
      if (index < 0) return;
      const target = tabListTarget(event.key, index, controls.length);
      if (target === undefined) return;
      event.preventDefault();
      controls[target]?.focus();
    },
  };
};
