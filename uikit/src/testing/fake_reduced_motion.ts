import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Stands in for the system's reduced-motion setting as media queries read it: a test turns it on or
 * off, and the query's listeners hear the change as they would when the shopper changes the setting.
 */
export const installFakeReducedMotion = (reduced: boolean) => {
  let matches = reduced;
  const listeners = new Set<() => void>();
  const list = {
    media: '(prefers-reduced-motion: reduce)',
    get matches() {
      return matches;
    },
    addEventListener: (_type: 'change', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: 'change', listener: () => void) => void listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (query: string) => {
    if (query !== list.media) throw new Error(`no fake for the media query ${query}`);
    return list;
  });
  return {
    set(next: boolean) {
      matches = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
};
