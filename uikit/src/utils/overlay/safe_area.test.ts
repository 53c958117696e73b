// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useSafeAreaInsets } from './safe_area';

describe('the safe-area insets', () => {
  it('are read once per window size, not at every render', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { result, rerender } = renderHook(() => useSafeAreaInsets());
    rerender();
    rerender();
    expect(styles).toHaveBeenCalledTimes(1);
    const first = result.current;

    // The resize listener clears `current`, so the next snapshot computes the styles a second
    // time.
    window.dispatchEvent(new Event('resize'));
    rerender();
    expect(styles).toHaveBeenCalledTimes(2);
    // Equal insets keep the same object: useSyncExternalStore compares snapshots by identity, and
    // a new one would render again.
    expect(result.current).toBe(first);
  });
});
