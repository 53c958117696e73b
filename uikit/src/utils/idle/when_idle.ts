/**
 * Runs `callback` at the page's next idle moment, within `timeoutMs` at the latest when given, or at
 * once where the browser has no idle callbacks. Returns what cancels it.
 */
export const whenIdle = (callback: () => void, timeoutMs?: number): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    callback();
    return () => undefined;
  }
  const handle = requestIdleCallback(() => callback(), timeoutMs === undefined ? {} : { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
};
