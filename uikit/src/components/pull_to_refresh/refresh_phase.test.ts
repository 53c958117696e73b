/*
 * Steps the refresh phases by hand, passing the phase one function returns into the next, as the
 * section does between drag events. No rendering or timers are involved.
 */
import { describe, expect, it } from 'vitest';
import { pulled, refreshed, released, sectionExtent, type RefreshPhase } from './refresh_phase';

describe('refresh phases', () => {
  // The trigger for a section of 60 lies at 60.1, so a pull of exactly 60 still only drags.
  it.each<[number, RefreshPhase, boolean]>([
    [0, 'inactive', false],
    [30, 'drag', false],
    [60, 'drag', false],
    [60.1, 'armed', true],
    [120, 'armed', true],
  ])('a pull of %d with a section of 60 is %s', (distance, phase, startRefresh) => {
    expect(pulled('inactive', distance, 60)).toEqual({ phase, startRefresh });
  });

  it('starts one refresh per pull, holds the section open until it is done, then closes', () => {
    // The second pull starts from armed, which asks for no further refresh.
    const armed = pulled(pulled('drag', 80, 60).phase, 120, 60);
    expect(armed).toEqual({ phase: 'armed', startRefresh: false });
    const holding = released(armed.phase);
    expect([holding, sectionExtent(holding, 0, 60)]).toEqual(['refresh', 60]);
    expect(refreshed(holding)).toBe('inactive');
  });

  it('done while still held, it closes when let go; a short pull closes at once', () => {
    const done = refreshed('armed');
    // Done keeps the held pull's height, 90, not the section's 60.
    expect([done, sectionExtent(done, 90, 60)]).toEqual(['done', 90]);
    expect(released(done)).toBe('inactive');
    expect(released(pulled('inactive', 40, 43).phase)).toBe('inactive');
  });
});
