import { useSyncExternalStore } from 'react';

export type ScreenSize = Readonly<{ width: number; height: number }>;

const NO_WINDOW: ScreenSize = { width: 0, height: 0 };
let cached: ScreenSize | undefined;

const measure = (): ScreenSize => (cached = { width: window.innerWidth, height: window.innerHeight });

// Reading the window's size lays out whatever a render has just changed, and React reads a store's
// snapshot on every render and commit: the size is read once, then again only when the window resizes.
const read = (): ScreenSize => {
  if (typeof window === 'undefined') return NO_WINDOW;
  if (cached !== undefined) return cached;
  // Added before any subscriber's, so the size is new when they are told.
  window.addEventListener('resize', measure);
  return measure();
};

const subscribe = (notify: () => void): (() => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

/** The viewport size, followed across resizes and rotations. */
export const useScreenSize = (): ScreenSize => useSyncExternalStore(subscribe, read, read);
