import type { TabTick } from '../tabs/tab_selection';

/**
 * One tick of the tab group's selection: a tap or swipe takes its target at once; a move that settles on
 * another page takes that page, and the controller is set to it without animation (`jumpTo`). None when
 * the drawn tab stays.
 */
export const followTabGroup = (
  activeIndex: number,
  tick: TabTick,
): Readonly<{ activeIndex: number; jumpTo?: number }> | undefined => {
  if (tick.indexIsChanging) return tick.index === activeIndex ? undefined : { activeIndex: tick.index };
  const rounded = Math.round(tick.animationValue);
  return rounded === activeIndex ? undefined : { activeIndex: rounded, jumpTo: rounded };
};

/**
 * The tab a horizontal swipe over the views switches to: the previous one for a swipe to the right
 * (positive velocity), the next for one to the left; none when it stops still or runs past either end.
 */
export const swipedTab = (index: number, velocity: number, count: number): number | undefined => {
  if (velocity === 0) return undefined;
  const target = velocity > 0 ? index - 1 : index + 1;
  return target < 0 || target >= count ? undefined : target;
};
