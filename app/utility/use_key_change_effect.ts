import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` whenever `keys` change, but not on the first build. */
export const useKeyChangeEffect = (effect: () => void, keys: DependencyList): void => {
  const firstRun = useRef(true);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    latest.current();
    // The keys are the caller's list: the effect runs on their changes, not on a new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
};
