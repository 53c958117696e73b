import type { AnalyticsManager } from './analytics_manager';

type EventName = keyof AnalyticsManager;

// Every event is sent without waiting for it, so one can be called before its code has loaded.
type EventsWithResult = {
  [E in EventName]: undefined extends ReturnType<AnalyticsManager[E]> ? never : E;
}[EventName];
type Holds<Claim extends true> = Claim;
export type EveryEventReturnsNothing = Holds<[EventsWithResult] extends [never] ? true : false>;

/**
 * The analytics manager, with the code of its events (their builders and vocabularies) loaded on the
 * first event: events called before it arrives are sent in their order once it has, later ones at once.
 * A load that fails is reported and tried again with the next event, the waiting events kept.
 */
export const deferredAnalytics = (
  load: () => Promise<AnalyticsManager>,
  failed: (error: unknown) => void,
): AnalyticsManager => {
  let manager: AnalyticsManager | undefined;
  let waiting: ((loaded: AnalyticsManager) => void)[] = [];
  let loading = false;
  const send = (event: (loaded: AnalyticsManager) => void): void => {
    if (manager) return event(manager);
    waiting.push(event);
    if (loading) return;
    loading = true;
    load().then(
      (loaded) => {
        manager = loaded;
        const events = waiting;
        waiting = [];
        for (const waitingEvent of events) {
          try {
            waitingEvent(loaded);
          } catch (error) {
            failed(error);
          }
        }
      },
      (error: unknown) => {
        loading = false;
        failed(error);
      },
    );
  };
  const senders = new Map<string, (...args: never[]) => void>();
  const sender = (name: EventName) => {
    let made = senders.get(name);
    if (!made) {
      made = (...args: never[]) => send((loaded) => (loaded[name] as (...args: never[]) => void)(...args));
      senders.set(name, made);
    }
    return made;
  };
  return new Proxy({} as AnalyticsManager, {
    // Not a promise: "then" is no event.
    get: (_, name) => (typeof name === 'string' && name !== 'then' ? sender(name as EventName) : undefined),
  });
};
