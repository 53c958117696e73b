// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSteppedIndex } from './use_stepped_index';

describe('an index stepped towards its target', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts at its target, rises by a step a frame and no further than the target', () => {
    const { result, rerender } = renderHook(({ target }) => useSteppedIndex(target, 2), {
      initialProps: { target: 3 },
    });
    expect(result.current).toBe(3);
    rerender({ target: 8 });
    expect(result.current).toBe(3);
    const seen = [];
    for (let frame = 0; frame < 4; frame += 1) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([5, 7, 8, 8]);
  });

  it('falls at once, and rises again in steps from where it fell to', () => {
    const { result, rerender } = renderHook(({ target }) => useSteppedIndex(target, 1), {
      initialProps: { target: 10 },
    });
    rerender({ target: 4 });
    expect(result.current).toBe(4);
    rerender({ target: 12 });
    expect(result.current).toBe(4);
    nextFrame();
    expect(result.current).toBe(5);
  });
});
