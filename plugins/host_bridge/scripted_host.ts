import {
  BridgeError,
  BridgeErrorCode,
  readBridgeMessage,
  type BridgeCall,
  type BridgeErrorBody,
  type HostTransport,
} from './bridge_protocol';

/** Answers one module-to-host call; a thrown `BridgeError` keeps its code. */
export type HostAnswer = (args: unknown) => unknown;

const key = (channel: string, method: string): string => `${channel}.${method}`;

/**
 * An in-memory host that a test or the development host plays: it answers module calls from the
 * answers given to it, fails the calls it is told to fail, answers every other call as an older host
 * would (NOT_IMPLEMENTED), records the calls, and can call the module itself.
 */
export class ScriptedHost implements HostTransport {
  readonly calls: BridgeCall[] = [];
  private receiver: ((message: string) => void) | undefined;
  private readonly answers = new Map<string, HostAnswer>();
  private readonly failures = new Map<string, BridgeErrorBody>();
  private readonly delays = new Map<string, number>();
  private readonly waiting = new Map<
    string,
    { resolve: (result: unknown) => void; reject: (error: BridgeError) => void }
  >();
  private nextId = 1;

  constructor(
    readonly launchArguments: readonly string[] = [],
    private readonly maxRecordedCalls = 500,
  ) {}

  answer(channel: string, method: string, answer: HostAnswer): this {
    this.answers.set(key(channel, method), answer);
    return this;
  }

  fail(
    channel: string,
    method: string,
    code: string = BridgeErrorCode.simulated,
    message = 'simulated failure',
  ): this {
    this.failures.set(key(channel, method), { code, message });
    return this;
  }

  /** Holds the answer of a call for a while, as a slow host would. */
  delay(channel: string, method: string, milliseconds: number): this {
    this.delays.set(key(channel, method), milliseconds);
    return this;
  }

  callsTo(channel: string, method?: string): BridgeCall[] {
    return this.calls.filter(
      (call) => call.channel === channel && (method === undefined || call.method === method),
    );
  }

  setReceiver(receiver: (message: string) => void): void {
    this.receiver = receiver;
  }

  send(message: string): void {
    const received = readBridgeMessage(JSON.parse(message));
    if (!received) return;
    if ('method' in received) {
      this.record(received);
      // A real host answers later, never inside the module's own call.
      setTimeout(() => void this.reply(received), 0);
      return;
    }
    const waiting = this.waiting.get(received.id);
    if (!waiting) return;
    this.waiting.delete(received.id);
    if ('error' in received) waiting.reject(new BridgeError(received.error.code, received.error.message));
    else waiting.resolve(received.result);
  }

  /** Calls the module on one of its channels, as the host does for notifications and back. */
  callModule(channel: string, method: string, args?: unknown): Promise<unknown> {
    const id = `h${this.nextId++}`;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.deliver(
        JSON.stringify({ id, channel, method, ...(args === undefined ? {} : { arguments: args }) }),
      );
    });
  }

  /** Hands the module any text, as a faulty host might. */
  deliver(message: string): void {
    if (!this.receiver) throw new Error('the module has not attached to this host');
    this.receiver(message);
  }

  private record(call: BridgeCall): void {
    this.calls.push(call);
    if (this.calls.length > this.maxRecordedCalls) this.calls.shift();
  }

  private async reply(call: BridgeCall): Promise<void> {
    const id = call.id;
    const delay = this.delays.get(key(call.channel, call.method));
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = this.failures.get(key(call.channel, call.method));
    const answer = this.answers.get(key(call.channel, call.method));
    let reply: object;
    if (failure) reply = { id, error: failure };
    else if (!answer)
      reply = {
        id,
        error: { code: BridgeErrorCode.notImplemented, message: key(call.channel, call.method) },
      };
    else {
      try {
        reply = { id, result: (await answer(call.arguments)) ?? null };
      } catch (error) {
        const body =
          error instanceof BridgeError
            ? error.toBody()
            : {
                code: BridgeErrorCode.failed,
                message: error instanceof Error ? error.message : String(error),
              };
        reply = { id, error: body };
      }
    }
    this.deliver(JSON.stringify(reply));
  }
}
