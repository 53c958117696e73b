import type { CallKeys, CallResults } from './host_bridge/host_facility';

type VoidCalls<T> = { [K in CallKeys<T>]: T[K] extends (...args: never[]) => Promise<void> ? T[K] : never };

/**
 * The development stand-in of a facility that answers nothing the module reads (analytics, crash
 * reporting, system UI, ...): each call succeeds and does nothing; `recording` makes it observable.
 */
export const silentFacility = <T>(methods: CallResults<T>): VoidCalls<T> =>
  // Built from the keys of the facility's call table; every one of its calls resolves to nothing.
  Object.fromEntries(Object.keys(methods).map((method) => [method, () => Promise.resolve()])) as VoidCalls<T>;
