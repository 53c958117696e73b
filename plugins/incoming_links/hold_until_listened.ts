import { Observable, Subject } from 'rxjs';

/**
 * A view of `source` that keeps its values until the first subscriber comes and hands them to it;
 * after that it passes values on as they come. A link that opened the app arrives before the router
 * listens, and must not be lost.
 */
export const holdUntilListened = <T>(source: Observable<T>): Observable<T> => {
  const held: T[] = [];
  const live = new Subject<T>();
  let listened = false;
  // Lives as long as the platform: the source is one of its own streams.
  source.subscribe((value) => (listened ? live.next(value) : held.push(value)));
  return new Observable<T>((subscriber) => {
    const subscription = live.subscribe(subscriber);
    if (!listened) {
      listened = true;
      for (const value of held.splice(0)) subscriber.next(value);
    }
    return subscription;
  });
};
