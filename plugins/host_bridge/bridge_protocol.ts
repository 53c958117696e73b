import { z } from 'zod';

/** A call in either direction: module to host, or host to module on the same channels. */
const bridgeCallSchema = z.object({
  id: z.string().min(1),
  channel: z.string().min(1),
  method: z.string().min(1),
  arguments: z.unknown().optional(),
});
export type BridgeCall = z.infer<typeof bridgeCallSchema>;

export const bridgeErrorBodySchema = z.object({ code: z.string(), message: z.string() });
export type BridgeErrorBody = z.infer<typeof bridgeErrorBodySchema>;

const bridgeResultReplySchema = z.object({ id: z.string().min(1), result: z.unknown() });

const bridgeReplySchema = z.union([
  z.object({ id: z.string().min(1), error: bridgeErrorBodySchema }),
  bridgeResultReplySchema,
]);
export type BridgeReply = z.infer<typeof bridgeReplySchema>;

export type BridgeMessage = { readonly call: BridgeCall } | { readonly reply: BridgeReply };

const hasKey = (value: unknown, key: string): boolean =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, key);

/**
 * A parsed bridge message as a call, else as a reply, else undefined. Only the schemas a message's keys
 * can fit are tried: a failed parse costs far more than a good one, and every reply would fail as a call.
 */
export const readBridgeMessage = (value: unknown): BridgeMessage | undefined => {
  if (hasKey(value, 'channel')) {
    const call = bridgeCallSchema.safeParse(value);
    if (call.success) return { call: call.data };
  }
  const reply = (hasKey(value, 'error') ? bridgeReplySchema : bridgeResultReplySchema).safeParse(value);
  return reply.success ? { reply: reply.data } : undefined;
};

/** Error codes that the module itself gives or relies on; a host may send others. */
export const BridgeErrorCode = {
  /** An older host, or a module without a handler, answers an unknown call with this. */
  notImplemented: 'NOT_IMPLEMENTED',
  /** The call's handler failed without a code of its own. */
  failed: 'FAILED',
  timeout: 'TIMEOUT',
  closed: 'CLOSED',
  /** The development host was told to fail this call. */
  simulated: 'SIMULATED_FAILURE',
} as const;

export class BridgeError extends Error {
  override readonly name = 'BridgeError';

  constructor(
    readonly code: string,
    message: string,
    readonly channel?: string,
    readonly method?: string,
  ) {
    super(message);
  }

  get isNotImplemented(): boolean {
    return this.code === BridgeErrorCode.notImplemented;
  }

  toBody(): BridgeErrorBody {
    return { code: this.code, message: this.message };
  }
}

/**
 * The transport the host injects into the page. Host messages reach the module only through the
 * receiver set here, never through `window` "message" events, which any frame can post.
 */
export interface HostTransport {
  send(message: string): void;
  setReceiver(receiver: (message: string) => void): void;
  /** The host's launch arguments, in their fixed order. */
  readonly launchArguments?: readonly string[];
}

declare global {
  var qvHostTransport: HostTransport | undefined;
}
