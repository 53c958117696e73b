import type { KeyboardEvent } from 'react';

/** The tab an arrow, Home or End key moves to from `index`, round the ends; none for other keys. */
export const tabListTarget = (key: string, index: number, count: number): number | undefined => {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
};

/**
 * A tab list is one stop in the focus order (only the selected tab takes focus); its keys move the focus to
 * another tab and select it there, as the shopper asked, so that focus moving on its own selects nothing.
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
  const tabs = event.currentTarget.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]');
  tabs?.[target]?.focus();
};

/** The focus-order stop of a tab: only the selected one. */
export const tabStop = (isSelected: boolean): number => (isSelected ? 0 : -1);
