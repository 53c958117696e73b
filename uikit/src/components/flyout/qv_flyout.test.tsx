// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { flyoutPanelMaxHeight } from './flyout_panel';
import { QVFlyout } from './qv_flyout';

// Installed before anything renders, so the flyout's closing timer runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Rebuilds go through one rendered instance, because the flyout compares `isOpen` with the value
 * of its previous build. The callbacks log what the panel looks like at the moment they are
 * called.
 */
const setUp = (isOpen: boolean) => {
  const calls: string[] = [];
  const panel = () => screen.queryByTestId('QVFlyout-panel');
  const view = (open: boolean) =>
    inKit(
      <QVFlyout
        isOpen={open}
        content={<p>Sizes</p>}
        onOpen={() => calls.push(`open, panel ${panel() === null ? 'absent' : 'present'}`)}
        onClose={() => calls.push(`close, panel ${panel()?.getAttribute('data-phase') ?? 'absent'}`)}
      >
        <span>Filter</span>
      </QVFlyout>,
    );
  const rendered = render(view(isOpen));
  return { calls, panel, build: (open: boolean) => rendered.rerender(view(open)) };
};

describe('QVFlyout', () => {
  // Built with true, the flyout only remembers that value and stays closed. A second true is no
  // change; false is one, so it flips the closed state to open.
  it('starts closed whatever it is built with, and the next change opens it', () => {
    const { calls, panel, build } = setUp(true);
    expect(panel()).toBeNull();
    build(true);
    expect(panel()).toBeNull();
    build(false);
    expect(panel()?.getAttribute('data-phase')).toBe('opening');
    // `onOpen` runs in the same effect that asks for the panel, before the render that adds it.
    expect(calls).toEqual(['open, panel absent']);
  });

  it('reports the close before running out, and takes the panel away after 75 ms', () => {
    const { calls, panel, build } = setUp(false);
    build(true);
    build(false);
    expect(calls).toEqual(['open, panel absent', 'close, panel closing']);
    // The timer sets state when it fires, so the clock is advanced inside act. At 74 ms the panel
    // must still be there.
    act(() => void vi.advanceTimersByTime(74));
    expect(panel()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(panel()).toBeNull();
  });

  it('opened again while running out stays, without a second entry', () => {
    const { panel, build } = setUp(false);
    build(true);
    build(false);
    build(true);
    // Reopening clears the pending removal; 200 ms is well past the 75 after which it would have
    // fired.
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getAllByTestId('QVFlyout-panel')).toHaveLength(1);
    expect(panel()?.getAttribute('data-phase')).toBe('opening');
  });

  // Portrait phone: 0.6 × 844 = 506.4. Landscape phone: 0.3 × 390 = 117. Landscape tablet: 0.6 ×
  // 820 = 492.
  it.each([
    [{ width: 390, height: 844 }, 506.4],
    [{ width: 844, height: 390 }, 117],
    [{ width: 1180, height: 820 }, 492],
  ])('on a %j screen the panel is at most %d high', (size, height) => {
    expect(flyoutPanelMaxHeight(size)).toBeCloseTo(height, 10);
  });
});
