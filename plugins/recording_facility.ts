import { BridgeError, BridgeErrorCode } from './host_bridge/bridge_protocol';
import type { CallKeys } from './host_bridge/host_facility';

export interface RecordedCall {
  readonly method: string;
  /** Empty for a facility whose arguments are secret. */
  readonly args: readonly unknown[];
}

export interface RecordingControls<M extends string> {
  /** Every recorded call, oldest first. */
  readonly calls: readonly RecordedCall[];
  callsTo(method: M): RecordedCall[];
  /** The next call of `method` rejects with `error` (by default a simulated bridge failure). */
  failNext(method: M, error?: Error): void;
  /** Every call of `method` rejects, until `reset`. */
  failAlways(method: M, error?: Error): void;
  /** Forgets the calls and the failures. */
  reset(): void;
}

export type Recorded<T> = T & RecordingControls<CallKeys<T>>;

export interface RecordingOptions {
  /** Records only the method names: for facilities whose arguments are never to be kept. */
  secretArguments?: boolean;
}

const CONTROL_NAMES = new Set<PropertyKey>(['calls', 'callsTo', 'failNext', 'failAlways', 'reset']);

/**
 * Wraps a development implementation so that tests and the developer tools can see what the module
 * asked of a facility and make any of its operations fail as the host would. Only the operations
 * named in `methods` (the facility's call table) are recorded; everything else passes through.
 */
export const recording = <T extends object>(
  name: string,
  impl: T,
  methods: Readonly<Record<CallKeys<T>, unknown>>,
  options: RecordingOptions = {},
): Recorded<T> => {
  const recorded = new Set<PropertyKey>(Object.keys(methods));
  const calls: RecordedCall[] = [];
  const failOnce = new Map<string, Error>();
  const failEvery = new Map<string, Error>();
  const simulated = (method: string): Error =>
    new BridgeError(BridgeErrorCode.simulated, `${name}.${method}: simulated failure`, name, method);

  const controls: RecordingControls<CallKeys<T>> = {
    calls,
    callsTo: (method) => calls.filter((call) => call.method === method),
    failNext: (method, error) => void failOnce.set(method, error ?? simulated(method)),
    failAlways: (method, error) => void failEvery.set(method, error ?? simulated(method)),
    reset: () => {
      calls.length = 0;
      failOnce.clear();
      failEvery.clear();
    },
  };

  const call = (method: string, args: unknown[]): Promise<unknown> => {
    calls.push({ method, args: options.secretArguments ? [] : args });
    const failure = failOnce.get(method) ?? failEvery.get(method);
    failOnce.delete(method);
    if (failure) return Promise.reject(failure);
    // `method` is one of the facility's asynchronous calls (CallKeys<T>).
    const operation = Reflect.get(impl, method, impl) as (...args: unknown[]) => Promise<unknown>;
    return operation.apply(impl, args);
  };

  // The proxy answers the controls itself and every other member from the implementation.
  return new Proxy(impl, {
    get(target, property) {
      if (CONTROL_NAMES.has(property)) return Reflect.get(controls, property);
      if (typeof property === 'string' && recorded.has(property)) {
        return (...args: unknown[]) => call(property, args);
      }
      const value: unknown = Reflect.get(target, property, target);
      // Bound to the implementation itself, whose private fields a proxy cannot reach.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  }) as Recorded<T>;
};
