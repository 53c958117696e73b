// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from './use_screen_size';

// A window whose size reads are counted: each one would lay the page out in a browser.
const size = { width: 390, height: 844 };
/**
 * Both getters add to this one count, so a single measurement of the window counts as two.
 */
let reads = 0;
for (const [name, key] of [
  ['innerWidth', 'width'],
  ['innerHeight', 'height'],
] as const) {
  Object.defineProperty(window, name, {
    configurable: true,
    get: () => {
      reads += 1;
      // Looked up at each read, so changing `size` later changes what the window reports.
      return size[key];
    },
  });
}

afterEach(cleanup);

describe('useScreenSize', () => {
  // The hook's module keeps its measurement beyond an unmount, so the counts below hold only while
  // this is the first test here to use it.
  it('reads the window once for any number of renders and users, and follows a resize', () => {
    const first = renderHook(() => useScreenSize());
    const second = renderHook(() => useScreenSize());
    first.rerender();
    second.rerender();
    expect(first.result.current).toEqual({ width: 390, height: 844 });
    // Four renders have run by now, yet width and height were read once each.
    expect(reads).toBe(2);

    size.width = 844;
    size.height = 390;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(first.result.current).toEqual({ width: 844, height: 390 });
    expect(second.result.current).toEqual({ width: 844, height: 390 });
    // The resize measures once for both hooks: 2 + 2 = 4.
    expect(reads).toBe(4);
    first.rerender();
    expect(reads).toBe(4);
  });
});
