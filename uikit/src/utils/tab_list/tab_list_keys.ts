import type { KeyboardEvent } from 'react';

/** The tab an arrow, Home or End key moves to from `index`, round the ends; none for other keys. */
export const tabListTarget = (key: string, index: number, count: number): number | undefined =>
  key === 'ArrowRight'
    ? (index + 1) % count
    : key === 'ArrowLeft'
      ? (index - 1 + count) % count
      : key === 'Home'
        ? 0
        : key === 'End'
          ? count - 1
          : undefined;

/**
 * A tab list is one stop in the focus order (only the selected tab takes focus, `tabIndex` 0, the others
 * -1); its keys move the focus to another tab and select it there, as the shopper asked, so that focus
 * moving on its own selects nothing. The tabs are the list's first children.
 */
export const onTabListKeyDown = (
  event: KeyboardEvent<HTMLElement>,
  index: number,
  count: number,
  select: (index: number) => void,
): void => {
  const target = tabListTarget(event.key, index, count);
  if (target === undefined) return;
  event.preventDefault();
  select(target);
  (event.currentTarget.parentElement?.children[target] as HTMLElement | undefined)?.focus();
};
