import { afterEach, beforeEach } from 'vitest';

/**
 * Takes `scrollend` away from the window for each test of the calling suite, as a web view that never sends
 * it, and gives it back after.
 */
export const withoutScrollEnd = (): void => {
  let scrollEnd: PropertyDescriptor | undefined;
  beforeEach(() => {
    scrollEnd = Object.getOwnPropertyDescriptor(window, 'onscrollend');
    Reflect.deleteProperty(window, 'onscrollend');
  });
  afterEach(() => {
    if (scrollEnd !== undefined) Object.defineProperty(window, 'onscrollend', scrollEnd);
  });
};
