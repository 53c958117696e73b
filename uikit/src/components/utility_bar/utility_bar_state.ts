/** Which bars the utility bar shows. */
export type UtilityBars = Readonly<{ store: boolean; filter: boolean; header: boolean }>;

/**
 * The store bar shows with a store link, the filter bar with at least one pill, the header bar with a
 * count or with both a sort label and sort options.
 */
export const presentBars = (inputs: {
  storeSearchLabel?: unknown;
  filterPillProps?: readonly unknown[];
  filterBadgeCount?: number;
  sortLabel?: string;
  sortOptions?: readonly unknown[];
}): UtilityBars => ({
  store: inputs.storeSearchLabel !== undefined,
  filter: (inputs.filterPillProps?.length ?? 0) > 0,
  header:
    inputs.filterBadgeCount !== undefined ||
    (inputs.sortLabel !== undefined && inputs.sortOptions !== undefined),
});

/** Which pill's panel is open, and which pill opened it; whether the sort list is open. */
export type UtilityBarState = Readonly<{
  /** −1 while no panel is open. */
  selectedPillIndex: number;
  isFilterFlyoutOpen: boolean;
  isSortFlyoutOpen: boolean;
  /** The pill whose open and close callbacks the panel calls: the one that opened it. */
  openerPillIndex: number;
}>;

export const INITIAL_UTILITY_BAR_STATE: UtilityBarState = {
  selectedPillIndex: -1,
  isFilterFlyoutOpen: false,
  isSortFlyoutOpen: false,
  openerPillIndex: -1,
};

export type UtilityBarEvent =
  | Readonly<{ kind: 'pillTapped'; index: number }>
  /** The panel's close icon, or a rebuild that asks for the panels to close. */
  | Readonly<{ kind: 'closed' }>
  | Readonly<{ kind: 'sortShown' }>
  | Readonly<{ kind: 'sortCanceled' }>
  | Readonly<{ kind: 'sortChosen' }>
  /** A rebuild with new inputs. */
  | Readonly<{ kind: 'rebuilt'; closeOverlay: boolean; previousPillCount?: number; pillCount?: number }>;

const closedPanel = (state: UtilityBarState): UtilityBarState => ({
  ...state,
  selectedPillIndex: -1,
  isFilterFlyoutOpen: false,
});

/**
 * The utility bar's pill panel and sort list: a tap on a pill opens its panel, on the open pill closes it,
 * and on another pill switches the panel to that pill's content; opening the sort list closes the panel.
 */
export const utilityBarReducer = (state: UtilityBarState, event: UtilityBarEvent): UtilityBarState => {
  switch (event.kind) {
    case 'pillTapped':
      if (state.selectedPillIndex === -1) {
        return {
          ...state,
          selectedPillIndex: event.index,
          openerPillIndex: event.index,
          isFilterFlyoutOpen: true,
        };
      }
      return state.selectedPillIndex === event.index
        ? closedPanel(state)
        : { ...state, selectedPillIndex: event.index };
    case 'closed':
      return closedPanel(state);
    case 'sortShown':
      return { ...(state.isFilterFlyoutOpen ? closedPanel(state) : state), isSortFlyoutOpen: true };
    case 'sortCanceled':
    case 'sortChosen':
      return { ...state, isSortFlyoutOpen: false };
    case 'rebuilt': {
      const closed = event.closeOverlay ? closedPanel(state) : state;
      const { previousPillCount, pillCount } = event;
      const recounted =
        previousPillCount !== undefined && pillCount !== undefined && previousPillCount !== pillCount;
      return recounted ? closedPanel(closed) : closed;
    }
  }
};
