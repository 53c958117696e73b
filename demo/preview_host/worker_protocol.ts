import { BridgeError, type BridgeErrorBody } from '../../plugins/host_bridge/bridge_protocol';

/** Where the page starts the host's worker; the page query travels in its address. */
export const HOST_WORKER_PATH = '/__preview/host_worker.js';

/** The page's first message: the worker answers with what it serves and what the page is to serve. */
export const HOST_WORKER_HELLO = 'hello';

/** The facilities that need the page, by the names the page knows them by. */
export type PageFacility = 'keyValueStore' | 'secureStore' | 'permissions' | 'localNotifications';
export type PageStream = 'backPresses' | 'notificationTaps';

/**
 * The wire the page is to speak, which only the worker knows: each page facility's channel and
 * methods (none: those of the page's own wire object), and the host call each page stream becomes.
 */
export interface PageWire {
  readonly facilities: readonly (readonly [
    PageFacility,
    channel: string,
    methods: readonly string[] | null,
  ])[];
  readonly streams: readonly (readonly [PageStream, channel: string, method: string])[];
}

/** Page to worker: a module call that the worker answers. */
export interface WorkerCall {
  readonly n: number;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** Worker to page: what it serves, an answer to call `n`, or a call of the host to the module. */
export type WorkerMessage =
  | { readonly ready: readonly (readonly [channel: string, method: string])[]; readonly page: PageWire }
  | { readonly n: number; readonly result: unknown }
  | { readonly n: number; readonly error: BridgeErrorBody }
  | { readonly module: readonly [channel: string, method: string, args: unknown] };

export type WorkerReply = Extract<WorkerMessage, { readonly n: number }>;

/** The result of a worker's reply, or its failure thrown as the bridge error it was. */
export const replyResult = (reply: WorkerReply): unknown => {
  if ('error' in reply) throw new BridgeError(reply.error.code, reply.error.message);
  return reply.result;
};
