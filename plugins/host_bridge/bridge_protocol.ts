/** A call in either direction: module to host, or host to module on the same channels. */
export interface BridgeCall {
  id: string;
  channel: string;
  method: string;
  arguments?: unknown;
}

export interface BridgeErrorBody {
  code: string;
  message: string;
}

export type BridgeReply = { id: string; error: BridgeErrorBody } | { id: string; result: unknown };

type JsonRecord = Readonly<Record<string, unknown>>;

// A list or a text has no key of the envelope, so it fails on its missing id.
const jsonRecord = (value: unknown): JsonRecord | undefined =>
  typeof value === 'object' && value !== null ? (value as JsonRecord) : undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isCall = (message: JsonRecord): message is JsonRecord & BridgeCall =>
  filled(message.channel) && filled(message.method);

/**
 * What JSON.parse made of a bridge message, as a call, else as a reply (an error, else a result), else
 * undefined. Read by hand rather than by schema: every host call crosses twice, and at start-up, when
 * a hundred calls cross, each schema parse is still cold and costs a hundred times as much. A call
 * comes back as it came, keys beyond the envelope's included; a reply, as its id and error or result.
 */
export const readBridgeMessage = (value: unknown): BridgeCall | BridgeReply | undefined => {
  const message = jsonRecord(value);
  if (!message || !filled(message.id)) return undefined;
  const { id, error } = message;
  if (isCall(message)) return message;
  // Reading a key of any other JSON value gives undefined.
  const body = error as Partial<Record<keyof BridgeErrorBody, unknown>> | null | undefined;
  if (typeof body?.code === 'string' && typeof body.message === 'string') {
    return { id, error: body as BridgeErrorBody };
  }
  return 'result' in message ? { id, result: message.result } : undefined;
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
