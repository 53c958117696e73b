import type { NavigatorEntry } from '../../router/navigation/navigator';
import type { AppPage } from '../../router/app_page';
import type { RouteEvent } from '../../router/route_observers';

export type RouteAwareEvent = 'didPush' | 'didPop' | 'didPushNext' | 'didPopNext';

/**
 * What one navigator event means to the page of `own`: its own push or pop, or a route pushed over it
 * or popped off it. Events about other routes mean nothing to it.
 */
export const routeAwareEventFor = (
  event: RouteEvent,
  own: NavigatorEntry<AppPage>,
): RouteAwareEvent | undefined => {
  if (event.kind === 'replace') return undefined;
  if (event.entry.key === own.key) return event.kind === 'push' ? 'didPush' : 'didPop';
  if (event.previous?.key === own.key) return event.kind === 'push' ? 'didPushNext' : 'didPopNext';
  return undefined;
};
