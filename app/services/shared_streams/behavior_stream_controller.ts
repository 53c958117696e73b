import { Observable, Subject } from 'rxjs';

/**
 * A replaying stream: a new listener first receives the latest value, then every later one. Delivery
 * is asynchronous, in order. Null and undefined are ignored.
 */
export class BehaviorStreamController<T> {
  private latest: { value: T } | undefined;
  private readonly values = new Subject<T>();

  constructor(initial?: T | null) {
    if (initial !== undefined && initial !== null) this.latest = { value: initial };
  }

  get latestValue(): T | undefined {
    return this.latest?.value;
  }

  add(value: T | null | undefined): void {
    if (value === undefined || value === null) return;
    this.latest = { value };
    this.values.next(value);
  }

  get stream(): Observable<T> {
    return new Observable<T>((subscriber) => {
      // Each value is handed on in a microtask of its own, in order; none after the listener has left.
      const deliver = (value: T): void =>
        queueMicrotask(() => {
          if (!subscriber.closed) subscriber.next(value);
        });
      if (this.latest) deliver(this.latest.value);
      return this.values.subscribe(deliver);
    });
  }
}
