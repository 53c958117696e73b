import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A full-screen page's hand-back, run once whichever way the page goes: by the returned function (its
 * own button) or popped from outside (the system back action). The page being popped is seen after its
 * removal, so that a development remount of the page does not count as leaving it.
 */
export const useHandBack = (handBack: () => void): (() => void) => {
  const latest = useRef(handBack);
  useLayoutEffect(() => {
    latest.current = handBack;
  });
  const done = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const once = useCallback(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(once, 0);
    };
  }, [once]);
  return once;
};
