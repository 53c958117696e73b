import { useEffect, useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { IncomingLinks } from '../../plugins/incoming_links/incoming_links';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AppLaunchMode, type OnAppLaunchState } from '../state_holders/on_app_launch/on_app_launch_state';
import type { AppRouteNode } from './app_page';
import { bindIncomingLinks } from './links/incoming_link_binding';
import { globalNavigatorKey, initNavigatorKeys, launchNavigatorKey } from './navigator_keys';
import { RouterView } from './router_view';
import { launchRoutes, normalRoutes } from './routes/route_sets';

export interface MainRouterProps {
  readonly launchState: OnAppLaunchState;
  /** The system back action (the host's; in development runs the browser's back button). */
  readonly backPresses: Observable<void>;
  readonly isInternalBuild: boolean;
  readonly linkRoutes?: readonly AppRouteNode[];
  /** Links from the host, opened once the tabbed application runs. */
  readonly incomingLinks?: IncomingLinks;
}

/**
 * The router root: for each launch state a new router (the launch pages, or the tab shell at "/home")
 * with fresh navigator keys and an empty event bus.
 */
export const MainRouter = ({
  launchState,
  backPresses,
  isInternalBuild,
  linkRoutes,
  incomingLinks,
}: MainRouterProps): ReactNode => {
  const { launchMode, launchRoute, reloadToken } = launchState;
  const router = useMemo(() => {
    // reloadToken takes part only to rebuild everything after a country or language change.
    void reloadToken;
    SharedStreamsService.reset();
    initNavigatorKeys();
    return launchMode === AppLaunchMode.normal
      ? normalRoutes('/home', { isInternalBuild, ...(linkRoutes ? { linkRoutes } : {}) })
      : launchRoutes(launchRoute);
  }, [launchMode, launchRoute, reloadToken, isInternalBuild, linkRoutes]);

  useEffect(() => {
    const key = launchMode === AppLaunchMode.normal ? globalNavigatorKey() : launchNavigatorKey();
    key.current = router;
    const presses = backPresses.subscribe(() => router.back());
    return () => {
      presses.unsubscribe();
      if (key.current === router) key.current = undefined;
    };
  }, [router, launchMode, backPresses]);

  useEffect(() => {
    if (launchMode !== AppLaunchMode.normal || !incomingLinks) return undefined;
    const subscription = bindIncomingLinks(incomingLinks);
    return () => subscription.unsubscribe();
  }, [router, launchMode, incomingLinks]);

  return <RouterView router={router} />;
};
