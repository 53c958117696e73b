import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A full-screen page's hand-back, sent once whichever way the page goes: by the returned function (its
 * own button) or popped from outside (the system back action). What is handed back is read while the page
 * still stands: once its video leaves the document the browser pauses it, and a read after that would hand
 * back a pause the shopper never made. The page being popped is sent a task later, so that a development
 * remount of the page does not count as leaving it.
 */
export const useHandBack = <T>(read: () => T, handBack: (value: T) => void): (() => void) => {
  const latest = useRef({ read, handBack });
  useLayoutEffect(() => {
    latest.current = { read, handBack };
  });
  const done = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const send = useCallback((value: T) => {
    if (done.current) return;
    done.current = true;
    latest.current.handBack(value);
  }, []);
  const once = useCallback(() => send(latest.current.read()), [send]);
  useLayoutEffect(() => {
    clearTimeout(pending.current);
    return () => {
      const value = latest.current.read();
      pending.current = setTimeout(() => send(value), 0);
    };
  }, [send]);
  return once;
};
