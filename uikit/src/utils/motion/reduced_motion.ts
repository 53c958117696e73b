import { useSyncExternalStore } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

// The query the last subscriber made, which every render reads: a list asks on each render of each tile,
// and making a query evaluates it.
let list: MediaQueryList | undefined;

const subscribe = (changed: () => void): (() => void) => {
  const current = (list = matchMedia(REDUCED_MOTION));
  current.addEventListener('change', changed);
  return () => current.removeEventListener('change', changed);
};

const asked = (): boolean => (list ?? matchMedia(REDUCED_MOTION)).matches;

/**
 * Whether the system asks for reduced motion, following a change of the setting. Motion that starts by
 * itself (a text that scrolls on, a hint that slides) stays still while it is asked for.
 */
export const useReducedMotion = (): boolean => useSyncExternalStore(subscribe, asked, () => false);
