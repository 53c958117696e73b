// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSteppedIndex } from './use_stepped_index';

describe('an index stepped towards its target', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
  const stepped = (initialProps: { target: number; floor: number }, step: number) =>
    renderHook(({ target, floor }) => useSteppedIndex(target, floor, step), { initialProps });
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts at its target, rises by a step a frame and no further than the target', () => {
    const { result, rerender } = stepped({ target: 3, floor: 0 }, 2);
    expect(result.current).toBe(3);
    rerender({ target: 8, floor: 0 });
    expect(result.current).toBe(3);
    const seen = [];
    for (let frame = 0; frame < 4; frame += 1) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([5, 7, 8, 8]);
  });

  it('falls at once, and rises again in steps from where it fell to', () => {
    const { result, rerender } = stepped({ target: 10, floor: 0 }, 1);
    rerender({ target: 4, floor: 0 });
    expect(result.current).toBe(4);
    rerender({ target: 12, floor: 0 });
    expect(result.current).toBe(4);
    nextFrame();
    expect(result.current).toBe(5);
  });

  it('keeps its lead over a floor that moves several items at once, and steps only a lead that grows', () => {
    const { result, rerender } = stepped({ target: 16, floor: 10 }, 1);
    // The view travelled eight items in one go: the six ahead of it are there in the same render.
    rerender({ target: 24, floor: 18 });
    expect(result.current).toBe(24);
    // Its list grew under it: what lies beyond the lead it had comes a step a frame.
    rerender({ target: 28, floor: 19 });
    expect(result.current).toBe(25);
    nextFrame();
    expect(result.current).toBe(26);
    // The list's end came into view: the lead shrinks with it, and never reaches past the target.
    rerender({ target: 30, floor: 30 });
    expect(result.current).toBe(30);
  });
});
