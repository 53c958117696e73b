/*
 * Checks the utility bar's logic without rendering. The reducer is tested by replaying a list of
 * events from the initial state and comparing the final state as a short word; `presentBars` is
 * tested by its inputs alone. The word names the opener beside the open pill because the two can
 * differ, after a switch as well as after a close.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_UTILITY_BAR_STATE,
  presentBars,
  utilityBarReducer,
  type UtilityBarEvent,
  type UtilityBarState,
} from './utility_bar_state';

/**
 * Every case starts from the same constant object, so the reducer has to return new states: a
 * change made in place would carry over into the later cases.
 */
const run = (...events: UtilityBarEvent[]): UtilityBarState =>
  events.reduce(utilityBarReducer, INITIAL_UTILITY_BAR_STATE);

const tap = (index: number): UtilityBarEvent => ({ kind: 'pillTapped', index });

// The state as a short word: open pill (or "-"), opener, panel and sort flags.
const brief = ({
  selectedPillIndex,
  openerPillIndex,
  isFilterFlyoutOpen,
  isSortFlyoutOpen,
}: UtilityBarState) =>
  `${selectedPillIndex < 0 ? '-' : selectedPillIndex} by ${openerPillIndex < 0 ? '-' : openerPillIndex}${
    isFilterFlyoutOpen ? ' panel' : ''
  }${isSortFlyoutOpen ? ' sort' : ''}`;

// A tap on 1 and then on 3 gives "3 by 1 panel": the selection moves and the opener stays. The
// opener also outlasts a close, as in "- by 1", so `FilterBarSection` can still hand that pill's
// `onClose` to the flyout while it closes.
describe('the utility bar state', () => {
  // Pill counts are compared only when both are known. The last case leaves out
  // `previousPillCount`, as `QVUtilityBar` does when the earlier pill list was undefined, and the
  // panel stays open although 4 pills have arrived.
  it.each<[string, UtilityBarEvent[], string]>([
    ['a tap opens the pill panel', [tap(1)], '1 by 1 panel'],
    ['the open pill tapped again closes it', [tap(1), tap(1)], '- by 1'],
    ['another pill switches the panel, keeping its opener', [tap(1), tap(3)], '3 by 1 panel'],
    ['the close icon closes it', [tap(1), { kind: 'closed' }], '- by 1'],
    ['opening the sort list closes the panel', [tap(2), { kind: 'sortShown' }], '- by 2 sort'],
    ['a choice closes the sort list', [{ kind: 'sortShown' }, { kind: 'sortChosen' }], '- by -'],
    ['leaving the sort list closes it', [{ kind: 'sortShown' }, { kind: 'sortCanceled' }], '- by -'],
    [
      'a rebuild asking to close closes the panel',
      [tap(0), { kind: 'rebuilt', closeOverlay: true, previousPillCount: 3, pillCount: 3 }],
      '- by 0',
    ],
    [
      'a rebuild with as many pills keeps it open',
      [tap(0), { kind: 'rebuilt', closeOverlay: false, previousPillCount: 3, pillCount: 3 }],
      '0 by 0 panel',
    ],
    [
      'a rebuild with another number of pills closes it',
      [tap(0), { kind: 'rebuilt', closeOverlay: false, previousPillCount: 3, pillCount: 4 }],
      '- by 0',
    ],
    [
      'a pill list that comes or goes counts as no change of number',
      [tap(0), { kind: 'rebuilt', closeOverlay: false, pillCount: 4 }],
      '0 by 0 panel',
    ],
  ])('%s', (_case, events, state) => {
    expect(brief(run(...events))).toBe(state);
  });
});

// Presence does not follow truthiness: a count of 0 and an empty `sortOptions` beside a label
// still bring the header bar, while an empty pill list brings no filter bar.
describe('presentBars', () => {
  it.each([
    [
      'the store link alone',
      { storeSearchLabel: 'Change store' },
      { store: true, filter: false, header: false },
    ],
    ['an empty pill list', { filterPillProps: [] }, { store: false, filter: false, header: false }],
    ['a count without sorting', { filterBadgeCount: 0 }, { store: false, filter: false, header: true }],
    [
      'a sort label without options',
      { sortLabel: 'Sort by' },
      { store: false, filter: false, header: false },
    ],
    [
      'pills and sorting',
      { filterPillProps: [{}], sortLabel: 'Sort by', sortOptions: [] },
      { store: false, filter: true, header: true },
    ],
  ])('%s', (_case, inputs, bars) => {
    // `toEqual` compares all three flags, so a case also fails when a bar it does not mean to show
    // turns up.
    expect(presentBars(inputs)).toEqual(bars);
  });
});
