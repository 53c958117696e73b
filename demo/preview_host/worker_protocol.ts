import type { BridgeErrorBody } from '../../plugins/host_bridge/bridge_protocol';

/** Where the page starts the host's worker; the page query travels in its address. */
export const HOST_WORKER_PATH = '/__preview/host_worker.js';

/** The page's first message: the worker answers with the calls it serves. */
export const HOST_WORKER_HELLO = 'hello';

/** Page to worker: a module call that the worker answers. */
export interface WorkerCall {
  readonly n: number;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** Worker to page: the calls it serves, an answer to call `n`, or a call of the host to the module. */
export type WorkerMessage =
  | { readonly ready: readonly (readonly [channel: string, method: string])[] }
  | { readonly n: number; readonly result: unknown }
  | { readonly n: number; readonly error: BridgeErrorBody }
  | { readonly module: readonly [channel: string, method: string, args: unknown] };
