/*
 * Replays taps, pager positions and settling through `followTabs` and checks the selection they
 * end in. The table covers rounding, looping and the end of a tapped move; the last test also
 * checks that an ignored position returns the same object.
 */
import { describe, expect, it } from 'vitest';
import { followTabs, initialTabFollowing, type TabFollowing, type TabFollowingEvent } from './tab_following';

const run = (events: readonly TabFollowingEvent[], start: TabFollowing = initialTabFollowing()) =>
  events.reduce(followTabs, start);
const at = (position: number, tabCount = 3): TabFollowingEvent => ({ kind: 'position', position, tabCount });

describe('followTabs', () => {
  // In the looping cases with three tabs, position 2.6 rounds to 3 and wraps to 0. Position 2.996
  // is 0.004 from tab 0 by the short way round, under the 0.01 limit, so the tapped move has
  // arrived.
  it.each<[string, readonly TabFollowingEvent[], number, number]>([
    ['a swipe from tab 1 towards 2 selects 2 once halfway', [at(1), at(1.4), at(1.5)], 2, 2],
    ['short of halfway it stays', [at(0.2), at(0.49)], 0, 0],
    ['falling back selects the first tab again', [at(0.6), at(0.3)], 0, 0],
    ['a looping swipe past the last page selects the first', [at(2), at(2.6)], 0, 0],
    [
      'a tap selects its tab at once and the move’s positions change nothing',
      [{ kind: 'tap', index: 2 }, at(0.4), at(1.2)],
      2,
      2,
    ],
    [
      'once the tapped move arrives a swipe is followed again',
      [{ kind: 'tap', index: 2 }, at(1.4), at(1.995), at(1.4)],
      1,
      1,
    ],
    [
      'a tapped move to the first tab arrives from the looping side too',
      [at(2), { kind: 'tap', index: 0 }, at(2.5), at(2.996), at(1.4)],
      1,
      1,
    ],
    [
      'after the tapped move settles a swipe is followed again',
      [{ kind: 'tap', index: 2 }, { kind: 'settled' }, at(1.4)],
      1,
      1,
    ],
  ])('%s', (_case, events, active, controller) => {
    const state = run(events);
    expect([state.activeIndex, state.controllerIndex]).toEqual([active, controller]);
  });

  it('a tap back to tab 0 after a swipe does not move the holder again', () => {
    // Position 1.5 rounds to 2, so the tap below starts from tab 2.
    const swiped = run([at(1), at(1.5)]);
    const tapped = followTabs(swiped, { kind: 'tap', index: 0 });
    expect(tapped).toEqual({ activeIndex: 0, controllerIndex: 0, changing: true });
    // Position 1.6 is 1.4 pages from tab 0 by the shorter way, so the move is still running and
    // the state must be the identical object, not just an equal one.
    expect(followTabs(tapped, at(1.6))).toBe(tapped);
  });
});
