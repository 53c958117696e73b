import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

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
 * The fake observer for each test of the file or `describe` that calls it: in place before the test, and
 * taken away after it together with what the test drew. Call it after the block's own hooks, so that what
 * the test drew is unmounted before those hooks undo their stubs.
 */
export const fakeResizeObserverInEachTest = (): void => {
  beforeEach(installFakeResizeObserver);
  afterEach(() => {
    cleanup();
    removeFakeResizeObserver();
  });
};

/** The elements observed now, in the order they were first observed. */
export const observedElements = (): Element[] => [...new Set(observed.map(({ element }) => element))];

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

/**
 * Reports a layout as a browser reports one frame's: each observer hears of all its elements in one call,
 * each entry carrying its target only.
 */
export const layOutInOneFrame = (): void =>
  act(() => {
    const byObserver = new Map<ResizeObserver, { callback: ResizeObserverCallback; targets: Element[] }>();
    for (const { element, callback, observer } of observed) {
      const report = byObserver.get(observer) ?? { callback, targets: [] };
      report.targets.push(element);
      byObserver.set(observer, report);
    }
    for (const [observer, { callback, targets }] of byObserver)
      callback(
        targets.map((target) => ({ target }) as ResizeObserverEntry),
        observer,
      );
  });

/** Lays every observed element out at one size. */
export const layOutAll = (width: number, height: number): void => layOut(() => ({ width, height }));
