import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import type { Parser } from '../../plugins/value_reader';

/** The host application's main channel. */
export const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

/** A host call's outcome: its parsed answer, or that it failed (an error or an answer of the wrong shape). */
export type HostRead<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/**
 * Calls the host on the main channel and parses its answer. Host errors never reach the caller as
 * exceptions: they are logged by the caller's line and answered as a failed read.
 */
export const readFromHost = async <T>(
  bridge: HostBridge,
  method: string,
  args: readonly unknown[],
  answer: Parser<T>,
): Promise<HostRead<T>> => {
  try {
    return { ok: true, value: await bridge.invokeParsed(answer, MAIN_CHANNEL, method, args) };
  } catch {
    return { ok: false };
  }
};
