import { useEffect, type DependencyList } from 'react';
import { navigationEnvironment } from '../../router/navigation_environment';

/**
 * An effect run after the next frame has been drawn, not in the task that commits: the page's loads set
 * out while its first frame is on screen instead of lengthening the task that draws it. A run still
 * waiting when its dependencies change or the page goes is dropped.
 */
export const useEffectAfterNextFrame = (effect: () => void, deps: DependencyList): void => {
  useEffect(() => {
    let current = true;
    navigationEnvironment().afterNextFrame(() => {
      if (current) effect();
    });
    return () => {
      current = false;
    };
    // The caller's dependencies stand for the effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
