import { vi } from 'vitest';

type Watch = { callback: IntersectionObserverCallback; observer: IntersectionObserver; element: Element };

/**
 * Stands in for the browser's intersection observer: a test says how much of an element is on screen
 * and the element's observers hear it, as they would after a scroll.
 */
export const installFakeVisibility = () => {
  const watches = new Set<Watch>();
  class FakeIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[] = [];
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(element: Element) {
      watches.add({ callback: this.callback, observer: this as unknown as IntersectionObserver, element });
    }
    unobserve(element: Element) {
      for (const watch of watches)
        if (watch.element === element && watch.observer === (this as unknown)) watches.delete(watch);
    }
    disconnect() {
      for (const watch of watches) if (watch.observer === (this as unknown)) watches.delete(watch);
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    /** Tells the observers of `element` (every observed element when none is given) its visible fraction. */
    show(fraction: number, element?: Element) {
      for (const watch of [...watches]) {
        if (element !== undefined && watch.element !== element) continue;
        const entry = {
          target: watch.element,
          intersectionRatio: fraction,
          isIntersecting: fraction > 0,
        } as IntersectionObserverEntry;
        watch.callback([entry], watch.observer);
      }
    },
    get observed(): number {
      return watches.size;
    },
  };
};
