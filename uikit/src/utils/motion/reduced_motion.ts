import { useSyncExternalStore } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

// One list for every caller: a list's tiles each ask in every render, and a new query list each time costs
// the browser a parse and an evaluation. Made anew only for another `matchMedia` (a test's stand-in).
let list: { from: typeof matchMedia; query: MediaQueryList } | undefined;
const reducedMotionQuery = (): MediaQueryList => {
  if (list?.from !== matchMedia) list = { from: matchMedia, query: matchMedia(REDUCED_MOTION) };
  return list.query;
};

const subscribe = (changed: () => void): (() => void) => {
  const query = reducedMotionQuery();
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
};

const asked = (): boolean => reducedMotionQuery().matches;

/**
 * Whether the system asks for reduced motion, following a change of the setting. Motion that starts by
 * itself (a text that scrolls on, a hint that slides) stays still while it is asked for.
 */
export const useReducedMotion = (): boolean => useSyncExternalStore(subscribe, asked, () => false);
