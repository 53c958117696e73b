/*
 * Checks the rules that keep tabs and carousel in step, as pure state changes without rendering or
 * timers. A helper feeds events one by one into the function, passing each returned state to the
 * next call, and gathers the effects. The table then compares the final tab and those effects, so
 * a change reported twice would show as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSectionTabSync,
  syncSectionTabs,
  type SectionTabEffects,
  type SectionTabEvent,
} from './section_tab_sync';

/** The events in turn from tab `start`, and every effect they had. */
const run = (start: number, events: readonly SectionTabEvent[]) => {
  let state = initialSectionTabSync(start);
  const effects: SectionTabEffects[] = [];
  for (const event of events) {
    const [next, effect] = syncSectionTabs(state, event);
    state = next;
    // Steps that ask for nothing are left out, so an ignored event adds no entry to the expected
    // list.
    if (effect.moveCarouselTo !== undefined || effect.report !== undefined) effects.push(effect);
  }
  return { state, effects };
};

const tap = (index: number): SectionTabEvent => ({ kind: 'tabTapped', index });
const page = (index: number): SectionTabEvent => ({ kind: 'pageChanged', index });
const settled: SectionTabEvent = { kind: 'tabSettled' };

describe('syncSectionTabs', () => {
  // Each row holds a title, the starting tab, the events, the final tab and the effects. In the
  // row with pages passed during a tapped move, tap(2) sets `changing`, so page(1) is ignored and
  // the tab stays at 2.
  it.each<[string, number, readonly SectionTabEvent[], number, readonly SectionTabEffects[]]>([
    [
      'a tap moves the carousel and reports once',
      0,
      [tap(2), page(2), settled],
      2,
      [{ moveCarouselTo: 2, report: 2 }],
    ],
    ['a tap on the selected tab does nothing', 1, [tap(1)], 1, []],
    ['a swipe moves the tabs and reports once', 0, [page(1), settled], 1, [{ moveCarouselTo: 1, report: 1 }]],
    [
      'a swipe from the last section to the first reports 0',
      2,
      [page(0), settled],
      0,
      [{ moveCarouselTo: 0, report: 0 }],
    ],
    [
      'pages passed during a tapped move are not swipes',
      0,
      [tap(2), page(1), page(2), settled],
      2,
      [{ moveCarouselTo: 2, report: 2 }],
    ],
    [
      'after a change settles, the next swipe is followed',
      0,
      [tap(2), settled, page(1), settled],
      1,
      [
        { moveCarouselTo: 2, report: 2 },
        { moveCarouselTo: 1, report: 1 },
      ],
    ],
  ])('%s', (_case, start, events, active, effects) => {
    const result = run(start, events);
    expect(result.state.activeIndex).toBe(active);
    expect(result.effects).toEqual(effects);
  });
});
