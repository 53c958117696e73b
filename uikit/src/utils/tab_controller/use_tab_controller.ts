/*
 * Ties components to the controller's two separate listener sets, so that a drag's moves alone
 * don't re-render readers of the index.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TabController } from './tab_controller';

/** The controller's animation value, in pages, re-read on every move. */
export const useTabAnimationValue = (controller: TabController): number => {
  // Kept stable per controller, since a new function would make React resubscribe at every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addAnimationListener(onChange);
      return () => controller.removeAnimationListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.animationValue);
};

/** The controller's selected index. */
export const useTabIndex = (controller: TabController): number => {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // The end of a move notifies too, but an unchanged index renders nothing.
  return useSyncExternalStore(subscribe, () => controller.index);
};
