import { BottomNavigationPage } from '../bottom_navigation/bottom_navigation_page';
import { Router } from '../navigation/router';
import type { ShellDefinition } from '../navigation/route_tree';
import type { AppPage, AppRoute, AppRouteNode, AppRouter } from '../app_page';
import { globalModalRouteObserver, globalPageRouteObserver, rootTabConfigurations } from '../navigator_keys';
import { normalRoutesFallback } from '../route_fallback';
import { ROOT_TABS, type RootTab } from '../root_tab';
import { COMMON_ROUTES, LAUNCH_ROUTES, WALLET_ROUTES } from './common_routes';
import { lazyScreen } from './lazy_screen';
import { ScreenPage } from './screen_page';
import { allQuery } from './route_parameters';
import { NO_PARAMETERS, type ScreenRoute } from './screen_parameters';

/** A route of one screen: the built screen's chunk, or the placeholder of a screen the table lacks. */
const screenRoute = (route: ScreenRoute, name: string, routes?: readonly AppRoute[]): AppRoute => ({
  path: route.path,
  name,
  ...(route.dialog ? { dialog: true } : {}),
  ...(routes ? { routes } : {}),
  build: ({ location, parameters }) => (
    <ScreenPage
      routeName={name}
      screen={route.screen}
      parameters={route.parameters?.(location.query, parameters) ?? NO_PARAMETERS}
    />
  ),
});

/** The sub-routes of one tab, each named with the tab's route name first. */
export const commonRoutes = (tabRouteName: string): AppRoute[] =>
  COMMON_ROUTES.map((route) => screenRoute(route, `${tabRouteName}/${route.path}`));

const walletRoutes = (): AppRoute[] =>
  WALLET_ROUTES.map((route) =>
    screenRoute(
      route,
      route.path,
      route.routes?.map((child) => screenRoute(child, child.path)),
    ),
  );

/** The screen each tab opens on. */
export const TAB_ROOT_SCREENS = new Map<RootTab, string>([
  ['home', 'HomeApp'],
  ['wishlist', 'WishlistApp'],
  ['messagebox', 'MessageBoxApp'],
  ['membership', 'MembershipApp'],
  ['navigation', 'NavigationApp'],
]);

/** The tab shell: five branches in tab order, each a tab root with the common sub-routes. */
export const tabRoute = (): ShellDefinition<AppPage> => ({
  shell: true,
  branches: ROOT_TABS.map((tab) =>
    screenRoute({ path: `/${tab}`, screen: TAB_ROOT_SCREENS.get(tab) ?? tab }, tab, [
      ...commonRoutes(tab),
      ...(tab === 'membership' ? walletRoutes() : []),
    ]),
  ),
});

// Its own chunk, as every screen, though no route names it.
const LAUNCH_ERROR_PAGE = lazyScreen(
  () => import('./launch_error_page'),
  ({ LaunchErrorPage }) => <LaunchErrorPage />,
);

/** The launch-only pages; a location it cannot match shows the error page. */
export const launchRoutes = (initialLocation: string): AppRouter =>
  new Router<AppPage>(
    {
      label: 'launch',
      routes: LAUNCH_ROUTES.map((route) =>
        screenRoute(route, route.path === '/' ? 'loading' : route.path.slice(1)),
      ),
      errorPage: () => <LAUNCH_ERROR_PAGE.View parameters={NO_PARAMETERS} />,
    },
    initialLocation,
  );

export interface NormalRoutesOptions {
  /** The link routes (web URLs, app URLs, app-scheme links, universal links), in that order. */
  readonly linkRoutes?: readonly AppRouteNode[];
  readonly isInternalBuild: boolean;
}

// The developer tools exist only in internal builds.
const developerRoutes = (): AppRoute[] => [
  screenRoute({ path: '/debug', screen: 'DebugApp' }, 'debug'),
  screenRoute(
    {
      path: '/cms_preview',
      screen: 'CmsPreviewApp',
      parameters: (query) => new Map([['query', allQuery(query)]]),
    },
    'cms_preview',
  ),
];

/** The tabbed application: the shell first, then the link routes, then the developer tools. */
export const normalRoutes = (
  initialLocation: string,
  { linkRoutes = [], isInternalBuild }: NormalRoutesOptions,
): AppRouter =>
  new Router<AppPage>(
    {
      label: 'global',
      routes: [tabRoute(), ...linkRoutes, ...(isInternalBuild ? developerRoutes() : [])],
      fallback: normalRoutesFallback,
      shellPage: () => <BottomNavigationPage />,
      observers: [globalModalRouteObserver(), globalPageRouteObserver()],
      branchObservers: (index) => {
        const tab = ROOT_TABS[index];
        return (tab === undefined ? undefined : rootTabConfigurations().get(tab)?.observers) ?? [];
      },
      branchLabels: ROOT_TABS,
    },
    initialLocation,
  );
