/**
 * The group's selection: the section in use, the tab controller's index, and whether the tab controller
 * is in the middle of a change (its 90 ms move to a new tab).
 */
export type SectionTabSync = Readonly<{ activeIndex: number; controllerIndex: number; changing: boolean }>;

export const initialSectionTabSync = (index: number): SectionTabSync =>
  Object.freeze({ activeIndex: index, controllerIndex: index, changing: false });

export type SectionTabEvent =
  | Readonly<{ kind: 'tabTapped'; index: number }>
  | Readonly<{ kind: 'pageChanged'; index: number }>
  | Readonly<{ kind: 'tabSettled' }>;

/** What the group then does: move the section carousel, and report the newly selected tab. */
export type SectionTabEffects = Readonly<{ moveCarouselTo?: number; report?: number }>;

/**
 * A tap on another tab moves the carousel and reports once; a swipe of the carousel moves the tab
 * controller, whose change reports once. A change to the index the controller already has does nothing,
 * so the two never call each other round in a loop.
 */
export const syncSectionTabs = (
  state: SectionTabSync,
  event: SectionTabEvent,
): readonly [SectionTabSync, SectionTabEffects] => {
  if (event.kind === 'tabSettled') return [state.changing ? { ...state, changing: false } : state, {}];
  if (event.kind === 'pageChanged' && state.changing) return [state, {}];
  if (event.index === state.controllerIndex) return [state, {}];
  const next = { activeIndex: event.index, controllerIndex: event.index, changing: true };
  return [next, { moveCarouselTo: event.index, report: event.index }];
};
