import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import type { PayMainState } from '../../../state_holders/pay_main/pay_main_state';

/** A props record of the wallet state; the view renders again only when the record changes by `equals`. */
export const usePaySelection = <T>(
  payMain: PayMainCubit,
  select: (state: PayMainState) => T,
  equals: (a: T, b: T) => boolean,
): T => {
  const last = useRef<T | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = payMain.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [payMain],
  );
  const snapshot = () => {
    const next = select(payMain.state);
    if (last.current === undefined || !equals(last.current, next)) last.current = next;
    return last.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
};
