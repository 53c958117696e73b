import { Subject, type Observable } from 'rxjs';
import type { Parser, ReaderOutput } from '../value_reader';
import { BridgeError, BridgeErrorCode } from './bridge_protocol';
import type { HostBridge } from './host_bridge';

/**
 * Host implementations of the platform facilities, built from tables rather than by hand.
 *
 * Wire convention, both directions: `arguments` is always the array of the call's positional
 * arguments (`[]` for none). A module-to-host call `store.set(key, value)` travels as
 * `{ channel, method: 'set', arguments: [key, value] }`; a host-to-module event carries its one
 * value as `arguments: [value]`. Maps travel as arrays of `[key, value]` pairs, binary data as base64.
 */

/** Codes this layer answers the host with, beside the bridge's own. */
export const HostFacilityErrorCode = {
  /** A host-to-module call whose arguments are not of the event's shape. */
  badArguments: 'BAD_ARGUMENTS',
} as const;

export { noResult } from '../value_reader';

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** The names of T's asynchronous methods: the operations that cross the bridge. */
export type CallKeys<T> = { [K in keyof T]-?: T[K] extends AsyncMethod ? K : never }[keyof T] & string;

/** For each asynchronous method of T, the reader of the host's answer. */
export type CallResults<T> = {
  [K in CallKeys<T>]: T[K] extends (...args: never[]) => Promise<infer R> ? Parser<R> : never;
};

/**
 * The asynchronous methods of facility T, each one bridge call on `channel` whose answer is parsed
 * with its reader: an answer of the wrong shape rejects with BAD_REPLY, and an older host's
 * NOT_IMPLEMENTED reaches the caller as a `BridgeError` with `isNotImplemented`.
 */
export const hostCalls = <T>(
  bridge: HostBridge,
  channel: string,
  results: CallResults<T>,
): Pick<T, CallKeys<T>> => {
  const calls = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  for (const [method, answer] of Object.entries<Parser<unknown>>(results)) {
    calls.set(method, (...args: unknown[]) => bridge.invokeParsed(answer, channel, method, args));
  }
  // Built from the very keys of `results`, whose types CallResults ties to T's methods.
  return Object.fromEntries(calls) as Pick<T, CallKeys<T>>;
};

/** For each event the host sends on a channel (by method name), the reader of its value. */
export type EventSchemas = Record<string, Parser<unknown>>;
export type HostEvents<E extends EventSchemas> = { readonly [K in keyof E]: Observable<ReaderOutput<E[K]>> };

/**
 * Takes the host-to-module calls on `channel` as streams, one per event method. A call of another
 * method is answered NOT_IMPLEMENTED, and one of the wrong shape BAD_ARGUMENTS; neither reaches a
 * subscriber. An event nobody listens to is dropped. The channel's handler is this one alone.
 */
export const hostEvents = <E extends EventSchemas>(
  bridge: HostBridge,
  channel: string,
  events: E,
): HostEvents<E> => {
  const streams = new Map<string, { schema: Parser<unknown>; subject: Subject<unknown> }>();
  for (const [method, schema] of Object.entries(events)) {
    streams.set(method, { schema, subject: new Subject() });
  }
  bridge.handle(channel, (method, args) => {
    const stream = streams.get(method);
    if (!stream)
      throw new BridgeError(BridgeErrorCode.notImplemented, `${channel}.${method}`, channel, method);
    const list = args ?? [];
    const value = Array.isArray(list) ? stream.schema.safeParse(list[0]) : undefined;
    if (!value?.success) {
      throw new BridgeError(HostFacilityErrorCode.badArguments, `${channel}.${method}`, channel, method);
    }
    stream.subject.next(value.data);
    return null;
  });
  // Built from the keys of `events`, each stream carrying its reader's output.
  return Object.fromEntries(
    [...streams].map(([method, { subject }]) => [method, subject.asObservable()]),
  ) as HostEvents<E>;
};
