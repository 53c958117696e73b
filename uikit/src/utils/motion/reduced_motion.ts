import { useSyncExternalStore } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

const subscribe = (changed: () => void): (() => void) => {
  const list = matchMedia(REDUCED_MOTION);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
};

const asked = (): boolean => matchMedia(REDUCED_MOTION).matches;

/**
 * Whether the system asks for reduced motion, following a change of the setting. Motion that starts by
 * itself (a text that scrolls on, a hint that slides) stays still while it is asked for.
 */
export const useReducedMotion = (): boolean => useSyncExternalStore(subscribe, asked, () => false);
