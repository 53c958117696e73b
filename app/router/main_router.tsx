import { useEffect, useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { IncomingLinks } from '../../plugins/incoming_links/incoming_links';
import { HeaderActionsContext } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { HeaderActions } from '../ec_components/ec_navigation_header/header_options';
import { appHeaderActions } from '../main_navigation/header_actions';
import { AppLaunchMode, type OnAppLaunchState } from '../state_holders/on_app_launch/on_app_launch_state';
import type { AppRouteNode } from './app_page';
import { bindIncomingLinks } from './links/incoming_link_binding';
import { developerMenuOpener } from './developer_menu_opener';
import { globalNavigatorKey, launchNavigatorKey } from './navigator_keys';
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

/** Header actions made when a header first uses them, since they read the running configuration. */
const madeOnFirstUse = (make: () => HeaderActions): HeaderActions => {
  let made: HeaderActions | undefined;
  const actions = (): HeaderActions => (made ??= make());
  return {
    safePop: () => actions().safePop(),
    openSearch: () => actions().openSearch(),
    openCart: () => actions().openCart(),
    openDeveloperMenu: () => actions().openDeveloperMenu(),
    get isInternalBuild() {
      return actions().isInternalBuild;
    },
    get logo() {
      return actions().logo;
    },
  };
};

/**
 * The router root: for each launch state a new router (the launch pages, or the tab shell at "/home")
 * over the navigator keys and event bus that the root made fresh for its build. Keys are never made
 * while rendering: a development render runs twice, and the router must keep the keys it was built with.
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

  const headerActions = useMemo(
    () =>
      madeOnFirstUse(() =>
        appHeaderActions(router, {
          isInternalBuild,
          openDeveloperMenu: () => developerMenuOpener.open?.(),
        }),
      ),
    [router, isInternalBuild],
  );

  return (
    <HeaderActionsContext value={headerActions}>
      <RouterView router={router} />
    </HeaderActionsContext>
  );
};
