import { useSyncExternalStore } from 'react';

export type ScreenSize = Readonly<{ width: number; height: number }>;

let cached: ScreenSize = { width: 0, height: 0 };

const read = (): ScreenSize => {
  if (typeof window === 'undefined') return cached;
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight)
    cached = { width: window.innerWidth, height: window.innerHeight };
  return cached;
};

const subscribe = (notify: () => void): (() => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

/** The viewport size, followed across resizes and rotations. */
export const useScreenSize = (): ScreenSize => useSyncExternalStore(subscribe, read, read);
