/** What the tab controller shows on an animation tick. */
export type TabTick = Readonly<{ indexIsChanging: boolean; index: number; animationValue: number }>;

/** The selection a tab bar draws, and whether the next move is the jump back after a request. */
export type TabsFollowing = Readonly<{ activeIndex: number; ignoreNextSelection: boolean }>;

export type TabsFollowEffect =
  | Readonly<{ kind: 'none' }>
  /** Rebuild on the new tab, then report it as changed and selected. */
  | Readonly<{ kind: 'changed'; index: number }>
  /** Hand the index to the screen and jump the controller back to the tab drawn before. */
  | Readonly<{ kind: 'requested'; index: number; jumpBackTo: number }>;

const NONE: TabsFollowEffect = { kind: 'none' };

/**
 * One tick of the tabs' selection: a tap's target at once, a drag's page from halfway. With a request
 * handler the change is handed over instead of carried out, and the jump back that follows is swallowed.
 */
export const followTabs = (
  state: TabsFollowing,
  tick: TabTick,
  handsOverRequests: boolean,
): Readonly<{ state: TabsFollowing; effect: TabsFollowEffect }> => {
  const candidate = tick.indexIsChanging ? tick.index : Math.round(tick.animationValue);
  if (candidate === state.activeIndex) return { state, effect: NONE };
  if (state.ignoreNextSelection) {
    return { state: { activeIndex: candidate, ignoreNextSelection: false }, effect: NONE };
  }
  if (handsOverRequests) {
    return {
      state: { activeIndex: candidate, ignoreNextSelection: true },
      effect: { kind: 'requested', index: candidate, jumpBackTo: state.activeIndex },
    };
  }
  return {
    state: { activeIndex: candidate, ignoreNextSelection: false },
    effect: { kind: 'changed', index: candidate },
  };
};

/** The controller as the tabs follow it: what a tick shows, and the index it jumps back to. */
export type FollowedController = {
  readonly indexIsChanging: boolean;
  readonly animationValue: number;
  index: number;
};

/** What the tabs do when their selection moves. */
export type TabsReactions = Readonly<{
  /** Draws the new selection. */
  rebuild: (index: number) => void;
  onTabChanged?: (index: number) => void;
  onTabSelected?: (index: number) => void;
  onTabRequested?: (index: number) => void;
}>;

/**
 * The listener the tabs put on their controller's animation, with `reset` for a new initial index (which
 * moves the selection without any callback). The reactions are read at each tick.
 */
export const tabsFollower = (
  controller: FollowedController,
  initialIndex: number,
  reactions: () => TabsReactions,
): Readonly<{ listener: () => void; reset: (index: number) => void }> => {
  let following: TabsFollowing = { activeIndex: initialIndex, ignoreNextSelection: false };
  return {
    listener: () => {
      const { rebuild, onTabChanged, onTabSelected, onTabRequested } = reactions();
      const { state, effect } = followTabs(following, controller, onTabRequested !== undefined);
      following = state;
      if (effect.kind === 'requested') {
        onTabRequested?.(effect.index);
        controller.index = effect.jumpBackTo;
      } else if (effect.kind === 'changed') {
        rebuild(effect.index);
        onTabChanged?.(effect.index);
        onTabSelected?.(effect.index);
      }
    },
    reset: (index) => {
      following = { activeIndex: index, ignoreNextSelection: false };
      controller.index = index;
    },
  };
};
