import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { Equality, StateHolder } from '../base/cubit';
import { useBloc, type StateHolderType } from './bloc_provider';

/**
 * The part of the nearest provided `type`'s state that `selector` picks; the component renders again only
 * when that part changes by `equals`. A selector that builds a new object or list needs an `equals` that
 * compares by value. `(state) => state` gives the whole state.
 */
export function useBlocSelector<S, T>(
  type: StateHolderType<StateHolder<S>>,
  selector: (state: S) => T,
  equals: Equality<T> = Object.is,
): T {
  const holder = useBloc(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const select = useMemo(() => selection(holder, selector, equals), [holder, selector, equals]);
  return useSyncExternalStore(subscribe, select, select);
}

// React compares snapshots with Object.is, so an unchanged part must come back as the same value.
function selection<S, T>(holder: StateHolder<S>, selector: (state: S) => T, equals: Equality<T>): () => T {
  let last: { readonly state: S; readonly selected: T } | undefined;
  return () => {
    const state = holder.state;
    if (last !== undefined && Object.is(last.state, state)) return last.selected;
    const selected = selector(state);
    last = {
      state,
      selected: last !== undefined && equals(last.selected, selected) ? last.selected : selected,
    };
    return last.selected;
  };
}
