/*
 * Runs short event sequences through `sectionLock` from the unlocked state and checks only the
 * final lock.
 */
import { describe, expect, it } from 'vitest';
import { sectionLock, type SectionLockEvent } from './section_lock';

/**
 * With the default count of 3, index 2 is the last page.
 */
const page = (index: number, count = 3): SectionLockEvent => ({ kind: 'page', index, count });
const visible = (share: number): SectionLockEvent => ({ kind: 'visible', share });

describe('sectionLock', () => {
  it.each<[string, readonly SectionLockEvent[], boolean]>([
    ['the last of three pages locks', [page(1), page(2)], true],
    ['partly scrolled away it stays locked', [page(2), visible(0.6), visible(0.95)], true],
    ['back almost fully in view it unlocks', [page(2), visible(0.6), visible(0.96)], false],
    ['back to another page unlocks', [page(2), page(1)], false],
    ['a single page never locks, having no page change', [visible(1)], false],
  ])('%s', (_case, events, locked) => {
    // Each result feeds the next event. A share of 0.95 keeps the lock because the limit itself
    // does not release it; 0.96 does.
    expect(events.reduce(sectionLock, false)).toBe(locked);
  });
});
