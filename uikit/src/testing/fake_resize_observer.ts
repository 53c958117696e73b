import { act } from '@testing-library/react';
import { vi } from 'vitest';

// The browser's observer reports each observed element once it has been laid out; in tests the test lays out.
type Observation = { element: Element; callback: ResizeObserverCallback; observer: ResizeObserver };

const observed: Observation[] = [];

class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element) {
    observed.push({ element, callback: this.callback, observer: this as unknown as ResizeObserver });
  }
  unobserve(element: Element) {
    for (let i = observed.length - 1; i >= 0; i -= 1) {
      const entry = observed[i];
      if (entry !== undefined && entry.observer === (this as unknown) && entry.element === element)
        observed.splice(i, 1);
    }
  }
  disconnect() {
    for (let i = observed.length - 1; i >= 0; i -= 1)
      if (observed[i]?.observer === (this as unknown)) observed.splice(i, 1);
  }
}

/** Puts the fake observer in place of the browser's; call in `beforeEach`, with `removeFakeResizeObserver` after. */
export const installFakeResizeObserver = (): void => {
  observed.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
};

export const removeFakeResizeObserver = (): void => {
  observed.length = 0;
  vi.unstubAllGlobals();
};

/**
 * Reports a layout to every observer of the elements that `which` picks (all by default): each gets
 * `size(element)`, or is skipped when that gives none.
 */
export const layOut = (
  size: (element: Element) => { width: number; height: number } | undefined,
  which: (element: Element) => boolean = () => true,
): void =>
  act(() => {
    for (const { element, callback, observer } of [...observed]) {
      if (!which(element)) continue;
      const box = size(element);
      if (box === undefined) continue;
      const entry = {
        target: element,
        contentRect: { width: box.width, height: box.height },
        borderBoxSize: [{ inlineSize: box.width, blockSize: box.height }],
      };
      callback([entry as unknown as ResizeObserverEntry], observer);
    }
  });

/** Lays every observed element out at one size. */
export const layOutAll = (width: number, height: number): void => layOut(() => ({ width, height }));
