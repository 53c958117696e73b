import { Observable, Subject } from 'rxjs';

/**
 * A broadcast view over a source that holds its values until the first listener ever attaches and
 * hands them to it; after that, a value sent while nobody listens is lost, and nothing is replayed
 * to a later listener.
 */
export class HeldUntilFirstListener<T> {
  private held: T[] | undefined = [];
  private readonly subject = new Subject<T>();

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    const subscription = this.subject.subscribe(subscriber);
    const held = this.held;
    this.held = undefined;
    for (const value of held ?? []) subscriber.next(value);
    return subscription;
  });

  add(value: T): void {
    if (this.held) this.held.push(value);
    else this.subject.next(value);
  }
}
