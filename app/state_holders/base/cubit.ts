import { Observable, Subject, Subscription, type TeardownLogic } from 'rxjs';
import { trackClosed, trackOpen } from './leak_tracker';

/** Decides whether two states count as the same; a state holder never emits a state equal to its current one. */
export type Equality<S> = (a: S, b: S) => boolean;

/** What views and other state holders may see of a state holder. */
export interface StateHolder<S> {
  readonly state: S;
  /** The states emitted from now on; completes when the holder closes. */
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): void;
}

/**
 * Holds one immutable state and emits each new one.
 *
 * Equality comes from the constructor, `(initial, equals)`, because each state type defines its own:
 * a state record passes its value comparison (`(a, b) => a.equals(b)` or a function beside the record),
 * a primitive or enum state keeps the default `Object.is`.
 *
 * `stream` does not replay: a subscriber sees only the states emitted after it subscribed, and reads
 * `state` for the current one. States reach every subscriber in the order they were emitted, even when a
 * subscriber emits while being notified.
 *
 * Timers and subscriptions the holder makes go through `own`, `setTimeout` and `setInterval`, and end in
 * `close`. After `close`, `emit` does nothing and `stream` has completed.
 */
export abstract class Cubit<S> implements StateHolder<S> {
  readonly stream: Observable<S>;

  private current: S;
  private closed = false;
  private readonly equals: Equality<S>;
  private readonly states = new Subject<S>();
  private readonly owned = new Subscription();
  private readonly undelivered: S[] = [];
  private delivering = false;
  private readonly tracking = trackOpen('state holder', this.constructor.name, () => this.close());

  constructor(initial: S, equals: Equality<S> = Object.is) {
    this.current = initial;
    this.equals = equals;
    const owner = this.constructor.name;
    this.stream = new Observable<S>((subscriber) => {
      const inner = this.states.subscribe(subscriber);
      const tracking = trackOpen('subscription', owner, () => subscriber.unsubscribe());
      return () => {
        inner.unsubscribe();
        trackClosed(tracking);
      };
    });
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends every owned timer and subscription, then completes `stream`. Calling it again does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    trackClosed(this.tracking);
    try {
      this.owned.unsubscribe();
    } finally {
      // States emitted before close still reach everyone; `deliver` completes the stream once they have.
      if (!this.delivering) this.states.complete();
    }
  }

  protected emit(state: S): void {
    if (this.closed || this.equals(this.current, state)) return;
    this.current = state;
    this.undelivered.push(state);
    if (!this.delivering) this.deliver();
  }

  /**
   * Ties a subscription or a cleanup function to this holder's life: it ends in `close`, or at once when
   * the holder is already closed. A subscription that ends earlier drops out by itself.
   */
  protected own<T extends TeardownLogic>(resource: T): T {
    this.owned.add(resource);
    return resource;
  }

  /** A timeout that `close` clears; unsubscribe the returned handle to clear it earlier. */
  protected setTimeout(callback: () => void, ms: number): Subscription {
    if (this.closed) return Subscription.EMPTY;
    const id = globalThis.setTimeout(() => {
      handle.unsubscribe();
      callback();
    }, ms);
    const handle = this.ownTimer(() => globalThis.clearTimeout(id));
    return handle;
  }

  /** An interval that `close` clears; unsubscribe the returned handle to clear it earlier. */
  protected setInterval(callback: () => void, ms: number): Subscription {
    if (this.closed) return Subscription.EMPTY;
    const id = globalThis.setInterval(callback, ms);
    return this.ownTimer(() => globalThis.clearInterval(id));
  }

  private ownTimer(clear: () => void): Subscription {
    const tracking = trackOpen('timer', this.constructor.name, () => handle.unsubscribe());
    const handle = new Subscription(() => {
      clear();
      trackClosed(tracking);
    });
    return this.own(handle);
  }

  // A subscriber that emits while being notified would otherwise make later subscribers see the newer
  // state before the older one; queueing keeps every subscriber's sequence in emission order.
  private deliver(): void {
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        // The length check above guarantees an element; a state may itself be `undefined`.
        this.states.next(this.undelivered.shift() as S);
      }
    } finally {
      this.delivering = false;
      if (this.closed) this.states.complete();
    }
  }
}
