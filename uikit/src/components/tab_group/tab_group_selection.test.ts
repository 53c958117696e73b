/*
 * Covers the two pure decisions behind the tab group: which tab to draw on a controller tick, and
 * which tab a swipe leads to.
 */
import { describe, expect, it } from 'vitest';
import { followTabGroup, swipedTab } from './tab_group_selection';

describe('the tab group following its controller', () => {
  // While the index is changing the animation value is ignored, so 0.2 still gives tab 2.
  // Otherwise the value is rounded: 0.7 gives 1, and 1.2 stays on 1.
  it.each([
    [
      'a tap takes its target at once',
      0,
      { indexIsChanging: true, index: 2, animationValue: 0.2 },
      { activeIndex: 2 },
    ],
    [
      'a tap to the drawn tab changes nothing',
      2,
      { indexIsChanging: true, index: 2, animationValue: 1.5 },
      undefined,
    ],
    [
      'a move that settles elsewhere sets the controller there',
      0,
      { indexIsChanging: false, index: 0, animationValue: 0.7 },
      { activeIndex: 1, jumpTo: 1 },
    ],
    [
      'a move that stays changes nothing',
      1,
      { indexIsChanging: false, index: 1, animationValue: 1.2 },
      undefined,
    ],
  ])('%s', (_case, active, tick, next) => {
    expect(followTabGroup(active, tick)).toEqual(next);
  });
});

describe('swipedTab', () => {
  // With three tabs the valid targets are 0 to 2, so -1 and 3 come back as undefined.
  it.each([
    ['to the right shows the previous tab', 1, 300, 0],
    ['to the left shows the next tab', 1, -300, 2],
    ['to the right on the first tab', 0, 300, undefined],
    ['to the left on the last tab', 2, -300, undefined],
    ['that stops still', 1, 0, undefined],
  ])('a swipe %s', (_case, index, velocity, target) => {
    expect(swipedTab(index, velocity, 3)).toBe(target);
  });
});
