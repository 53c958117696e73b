import { Cubit } from './cubit';

/** Events are plain records told apart by `type`. */
export interface BlocEvent {
  readonly type: string;
}

/** Emits for one handler run; it stops working once that run has finished or the bloc has closed. */
export type Emitter<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events: `add(event)` queues it, and the handler registered with `on` for its
 * `type` runs.
 *
 * Events are handled one at a time, in the order they were added. A handler that returns a promise holds
 * the next event back until the promise settles; a handler that finishes synchronously lets the next event
 * run at once, so with synchronous handlers `add` has taken effect when it returns. An event added from
 * inside a handler waits for that handler. A failing handler is passed to `onError` and the queue goes on.
 *
 * After `close`, added events are ignored, queued ones are dropped, and a handler still running can no
 * longer emit.
 */
export abstract class Bloc<E extends BlocEvent, S> extends Cubit<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();
  private readonly queue: E[] = [];
  private busy = false;

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.handlers.has(event.type)) {
      throw new Error(`${this.constructor.name} has no handler for the event "${event.type}"`);
    }
    this.queue.push(event);
    if (!this.busy) this.handleQueued();
  }

  override close(): void {
    this.queue.length = 0;
    super.close();
  }

  /** Registers the handler of one event type; call it once per type, in the constructor. */
  protected on<K extends E['type']>(type: K, handler: EventHandler<Extract<E, { type: K }>, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name} already has a handler for the event "${type}"`);
    }
    // The map is keyed by `type`, so only events of this type ever reach this handler.
    this.handlers.set(type, (event, emit) => handler(event as Extract<E, { type: K }>, emit));
  }

  /**
   * Receives what a handler threw or rejected with; by default it is rethrown as an uncaught error, so
   * that it reaches the error reporting without stopping the queue. An override must not throw.
   */
  protected onError(error: unknown, _event: E): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private handleQueued(): void {
    this.busy = true;
    while (!this.isClosed && this.queue.length > 0) {
      // The length check above guarantees an element.
      const event = this.queue.shift() as E;
      const pending = this.run(event);
      if (pending !== undefined) {
        void pending.finally(() => this.handleQueued());
        return;
      }
    }
    this.busy = false;
  }

  /** Runs the handler of one event; returns a promise only when the handler is asynchronous. */
  private run(event: E): Promise<void> | undefined {
    let finished = false;
    const emit: Emitter<S> = (state) => {
      if (!finished) this.emit(state);
    };
    const finish = (): void => {
      finished = true;
    };
    const fail = (error: unknown): void => {
      finish();
      this.onError(error, event);
    };
    try {
      // `add` only queues events whose type has a handler.
      const result = (this.handlers.get(event.type) as EventHandler<E, S>)(event, emit);
      // A synchronous handler typed as returning void may still return a value; only a promise waits.
      if (!(result instanceof Promise)) {
        finish();
        return undefined;
      }
      return result.then(finish, fail);
    } catch (error) {
      fail(error);
      return undefined;
    }
  }
}
