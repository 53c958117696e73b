// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_BOUND_MS, firstContentGate } from '../../utility/first_content';
import { useButtonsDrawn } from './buttons_drawn';

describe("the tab bar's buttons", () => {
  // The last test runs on real timers, so the fake clock must not outlive its test.
  afterEach(() => vi.useRealTimers());

  it("come once the launch's first screen has drawn its content, and not before", async () => {
    vi.useFakeTimers();
    const content = firstContentGate();
    const { result } = renderHook(() => useButtonsDrawn(content));
    // One millisecond short of the bound the timer has not fired, so the true below can only come
    // from the report.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS - 1));
    expect(result.current).toBe(false);
    // The async `act` lets the `reported` promise settle and the transition render before the
    // check.
    await act(async () => content.report());
    expect(result.current).toBe(true);
  });

  it('come a while after the first frame at most, for a first screen slow to draw its content', async () => {
    vi.useFakeTimers();
    // Nobody reports to this gate, so the timeout alone draws the buttons.
    const { result } = renderHook(() => useButtonsDrawn(firstContentGate()));
    await act(() => vi.advanceTimersByTimeAsync(FIRST_PAINT_BOUND_MS));
    expect(result.current).toBe(true);
  });

  it('are drawn from the first render of a bar built after the content was drawn (a new market)', () => {
    const content = firstContentGate();
    content.report();
    // The state's initial value reads the gate, so no effect or timer is needed.
    const { result } = renderHook(() => useButtonsDrawn(content));
    expect(result.current).toBe(true);
  });
});
