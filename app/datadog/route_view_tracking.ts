import type { NavigatorEntry } from '../router/navigation/navigator';
import { routeNameOf } from '../router/navigation/navigator';
import type { AppPage } from '../router/app_page';
import type { KindRouteObserver, RouteEvent } from '../router/route_observers';

/** Where the views go: the monitoring manager while it runs. */
export interface ViewSink {
  startView(key: string, name: string): void;
}

/** The page that is shown after a route event; monitoring ends the view before it by itself. */
const shownAfter = (event: RouteEvent): NavigatorEntry<AppPage> | undefined =>
  event.kind === 'pop' ? event.previous : event.entry;

/**
 * Reports each page that comes into view to monitoring, named by its route; unnamed pages are left
 * out. Following a new set of observers (a new build's) drops the previous set.
 */
export class RouteViewTracking {
  private stops: (() => void)[] = [];

  follow(observers: readonly KindRouteObserver[], sink: ViewSink): void {
    this.stop();
    this.stops = observers.map((observer) =>
      observer.listen((event) => {
        const entry = shownAfter(event);
        const name = routeNameOf(entry);
        if (entry && name) sink.startView(String(entry.key), name);
      }),
    );
  }

  stop(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }
}
