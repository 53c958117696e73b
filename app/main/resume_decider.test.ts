/*
 * Feeds sequences of lifecycle states to one `ResumeDecider` and compares its answer for each
 * state, on both sides of API level 30.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { ResumeDecider } from './resume_decider';

/**
 * A single decider serves the whole sequence, because a pause has to be remembered until the next
 * `resumed`.
 */
const resumesOf = (apiLevel: number | null, states: AppLifecycleState[]): boolean[] => {
  const decider = new ResumeDecider(
    () => apiLevel,
    () => undefined,
  );
  let previous: AppLifecycleState = 'resumed';
  return states.map((current) => {
    const resume = decider.isResume({ previous, current });
    previous = current;
    return resume;
  });
};

describe('ResumeDecider', () => {
  it.each([
    [
      'API 30 after a pause',
      30,
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
      [false, false, false, false, false, true],
    ],
    ['API 30 back from a system dialog', 30, ['inactive', 'resumed'], [false, false]],
    ['API 29 back from a system dialog', 29, ['inactive', 'resumed'], [false, true]],
    [
      'API 30, the pause counts once',
      30,
      ['paused', 'resumed', 'inactive', 'resumed'],
      [false, true, false, false],
    ],
  ] as const)('%s', (_case, apiLevel, states, expected) => {
    // In the last row `paused` arms the first `resumed`, which clears the mark, so the second
    // `resumed` gives false.
    expect(resumesOf(apiLevel, [...states])).toEqual(expected);
  });
});
