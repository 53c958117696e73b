import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from '../base/cubit';

/**
 * The holder's state as a view shows it when it rebuilds only for some states: `buildWhen` sees every
 * state with the one before it (and may send what a newly arrived state calls for); between taken states
 * the view keeps the last one it took.
 */
export function useBuildWhen<S>(holder: StateHolder<S>, buildWhen: (previous: S, current: S) => boolean): S {
  const [shown, setShown] = useState(holder.state);
  const rule = useRef(buildWhen);
  useEffect(() => {
    rule.current = buildWhen;
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((current) => {
      const take = rule.current(previous, current);
      previous = current;
      if (take) setShown(current);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return shown;
}
