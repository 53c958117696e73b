import {
  BridgeError,
  BridgeErrorCode,
  readBridgeMessage,
  type BridgeCall,
  type HostTransport,
} from './bridge_protocol';
import type { Parser } from '../value_reader';

/** Answers one host-to-module call; a thrown `BridgeError` keeps its code. */
export type BridgeHandler = (method: string, args: unknown) => unknown;
export type BridgeLog = (line: string) => void;

interface PendingCall {
  channel: string;
  method: string;
  resolve: (result: unknown) => void;
  reject: (error: BridgeError) => void;
}

const describeError = (error: unknown): BridgeError =>
  error instanceof BridgeError
    ? error
    : new BridgeError(BridgeErrorCode.failed, error instanceof Error ? error.message : String(error));

/**
 * The module's side of the host bridge. Only the injected transport delivers host messages; a reply
 * is taken only for a call this bridge sent and has not settled. Arguments and results are never
 * logged: payment, login and secure-storage calls travel here too.
 */
export class HostBridge {
  private readonly pending = new Map<string, PendingCall>();
  private readonly handlers = new Map<string, BridgeHandler>();
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly transport: HostTransport,
    private readonly log: BridgeLog = () => undefined,
  ) {
    transport.setReceiver((message) => this.receive(message));
  }

  get launchArguments(): readonly string[] {
    return this.transport.launchArguments ?? [];
  }

  /** Calls the host; the call waits for its answer (a request's own time-out is its caller's to keep). */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (this.closed) {
      return Promise.reject(new BridgeError(BridgeErrorCode.closed, 'bridge closed', channel, method));
    }
    const id = `m${this.nextId++}`;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      const message: BridgeCall = { id, channel, method, ...(args === undefined ? {} : { arguments: args }) };
      try {
        this.transport.send(JSON.stringify(message));
      } catch (error) {
        this.settle(id)?.reject(describeError(error));
      }
    });
  }

  /** Calls the host and parses its answer; an answer of the wrong shape rejects with BAD_REPLY. */
  async invokeParsed<T>(answer: Parser<T>, channel: string, method: string, args?: unknown): Promise<T> {
    const result = answer.safeParse(await this.invoke(channel, method, args));
    if (!result.success) {
      this.log(`bridge: unexpected answer to ${channel}.${method}`);
      throw new BridgeError('BAD_REPLY', `unexpected answer to ${channel}.${method}`, channel, method);
    }
    return result.data;
  }

  /** Registers the handler of host-to-module calls on one channel; returns its removal. */
  handle(channel: string, handler: BridgeHandler): () => void {
    this.handlers.set(channel, handler);
    return () => {
      if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
    };
  }

  close(): void {
    this.closed = true;
    for (const id of [...this.pending.keys()]) {
      const call = this.settle(id);
      call?.reject(new BridgeError(BridgeErrorCode.closed, 'bridge closed', call.channel, call.method));
    }
    this.handlers.clear();
  }

  private settle(id: string): PendingCall | undefined {
    const call = this.pending.get(id);
    if (!call) return undefined;
    this.pending.delete(id);
    return call;
  }

  private receive(message: string): void {
    if (this.closed) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch {
      this.log('bridge: dropped a message that is not JSON');
      return;
    }
    const received = readBridgeMessage(parsed);
    if (!received) {
      this.log('bridge: dropped a message of unknown shape');
      return;
    }
    if ('method' in received) {
      void this.answer(received);
      return;
    }
    const pending = this.settle(received.id);
    if (!pending) {
      this.log(`bridge: dropped a reply to unknown call ${received.id}`);
      return;
    }
    if ('error' in received) {
      const { code, message: text } = received.error;
      this.log(`bridge: ${pending.channel}.${pending.method} failed with ${code}`);
      pending.reject(new BridgeError(code, text, pending.channel, pending.method));
    } else {
      pending.resolve(received.result);
    }
  }

  private async answer(call: BridgeCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: object;
    if (!handler) {
      this.log(`bridge: no handler for ${call.channel}.${call.method}`);
      reply = {
        id: call.id,
        error: { code: BridgeErrorCode.notImplemented, message: `${call.channel}.${call.method}` },
      };
    } else {
      try {
        reply = { id: call.id, result: (await handler(call.method, call.arguments)) ?? null };
      } catch (error) {
        reply = { id: call.id, error: describeError(error).toBody() };
      }
    }
    if (this.closed) return;
    try {
      this.transport.send(JSON.stringify(reply));
    } catch (error) {
      this.log(`bridge: could not answer ${call.channel}.${call.method}: ${describeError(error).message}`);
    }
  }
}

let shared: HostBridge | undefined;

/** The bridge over the transport the host injected (in development runs, the development host's). */
export const hostBridge = (): HostBridge => {
  if (!shared) {
    const transport = globalThis.qvHostTransport;
    if (!transport) throw new BridgeError(BridgeErrorCode.notImplemented, 'no host transport was injected');
    shared = new HostBridge(transport);
  }
  return shared;
};
