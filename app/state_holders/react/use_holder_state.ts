import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from '../base/cubit';

/** The current state of a holder that the view got some other way than a provider; none without one. */
export function useHolderState<S>(holder: StateHolder<S>): S;
export function useHolderState<S>(holder: StateHolder<S> | undefined): S | undefined;
export function useHolderState<S>(holder: StateHolder<S> | undefined): S | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder?.stream.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [holder],
  );
  const snapshot = () => holder?.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
