/**
 * The group's selection: the tab drawn selected, the selection holder's index, and whether a tapped tab
 * is still being moved to (while it is, the pages' positions are that move's, not a swipe's).
 */
export type TabFollowing = Readonly<{ activeIndex: number; controllerIndex: number; changing: boolean }>;

export const initialTabFollowing = (index = 0): TabFollowing =>
  Object.freeze({ activeIndex: index, controllerIndex: index, changing: false });

export type TabFollowingEvent =
  | Readonly<{ kind: 'tap'; index: number }>
  /** The pages stand at `position` (1.5 is halfway from the second tab's page to the third's). */
  | Readonly<{ kind: 'position'; position: number; tabCount: number }>
  | Readonly<{ kind: 'settled' }>;

/** A tapped move has arrived once the pages stand within a hundredth of a page of its tab. */
const arrived = (position: number, index: number, tabCount: number): boolean => {
  const distance = Math.abs(position - index) % tabCount;
  return Math.min(distance, tabCount - distance) < 0.01;
};

/**
 * A tap selects its tab at once; during a swipe the selection follows the page nearest to the view (half
 * a page or more rounds on) and the selection holder is moved with it.
 */
export const followTabs = (state: TabFollowing, event: TabFollowingEvent): TabFollowing => {
  switch (event.kind) {
    case 'tap':
      return event.index === state.activeIndex && !state.changing
        ? state
        : { activeIndex: event.index, controllerIndex: event.index, changing: true };
    case 'position': {
      if (event.tabCount < 1) return state;
      if (state.changing)
        return arrived(event.position, state.controllerIndex, event.tabCount)
          ? { ...state, changing: false }
          : state;
      const nearest = Math.round(event.position) % event.tabCount;
      return nearest === state.activeIndex
        ? state
        : { ...state, activeIndex: nearest, controllerIndex: nearest };
    }
    case 'settled':
      return state.changing ? { ...state, changing: false } : state;
  }
};
