/*
 * Keeps a screen root in step with three event sources: its tab's navigator observers, the
 * selected-tab stream and the app lifecycle stream. One effect per route value subscribes to all
 * three, and its handlers read the newest props and cubit state through a shared ref, so a new
 * render needs no new subscription. Navigator events are first translated relative to the page's
 * own entry, then run through a bar handler and, for pages, a second handler for view reports and
 * screen callbacks. A second effect applies the cubit's state changes as they arrive. The wrapped
 * children are returned as they are.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { routeNameOf, type Navigator } from '../../router/navigation/navigator';
import type { AppPage } from '../../router/app_page';
import {
  currentTabConfiguration,
  rootTabConfigurations,
  type TabConfiguration,
} from '../../router/navigator_keys';
import { isTopModalRoute, isVisibleModalRoute } from '../../router/openers/route_stack_queries';
import { setBottomNavigationHidden } from '../../router/openers/tab_selection';
import { useRoute, type RouteContextValue } from '../../router/router_view';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { SystemUiManager, type AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { AppLifecycle, type AppLifecycleState } from '../../main/app_lifecycle';
import { debugLog } from '../debug_log';
import type { RouteAwareCubit, RouteAwareState } from './route_aware_cubit';
import { routeAwareEventFor, type RouteAwareEvent } from './route_aware_handler';

/** The maintenance and forced-update check a page runs each time it comes into view. */
export const MaintenanceCheckContext = createContext<() => void>(() => undefined);

/**
 * onScreenView runs when the page is pushed, when it is uncovered again and when the app resumes
 * with it visible, before the more specific callback of the same event. A tab change does not run
 * it.
 */
export interface RouteAwareCallbacks {
  readonly onScreenView?: () => void;
  readonly onDidPush?: () => void;
  readonly onDidPop?: () => void;
  readonly onDidPushNext?: () => void;
  readonly onDidPopNext?: () => void;
  readonly onResumed?: () => void;
  readonly onHidden?: () => void;
  readonly onPaused?: () => void;
}

export interface RouteAwareWidgetProps extends RouteAwareCallbacks {
  readonly children: ReactNode;
  readonly hasBottomNavigation: boolean;
  readonly pageBackgroundMode: AppBackgroundMode;
  /**
   * Each field set in its state overrides the prop of the same name, and a field left undefined
   * falls back to that prop. Without a cubit the props alone decide.
   */
  readonly routeAwareCubit?: RouteAwareCubit;
}

const routeName = (route: RouteContextValue | undefined): string => routeNameOf(route?.entry) ?? '';

/** The tab whose navigator holds the page; none for launch pages and pages on the root navigator. */
const tabOf = (navigator: Navigator<AppPage>): TabConfiguration | undefined =>
  [...rootTabConfigurations().values()].find((tab) => tab.navigatorKey.current === navigator);

/**
 * The page wrapper of screen roots: while its page is on top it keeps the bottom bar, the status-bar
 * style and the page-view report right, re-runs the maintenance check and tells the app as the page
 * comes into view, and passes route and lifecycle events on to the screen.
 */
export const RouteAwareWidget = (props: RouteAwareWidgetProps): ReactNode => {
  const route = useRoute();
  const maintenanceCheck = useContext(MaintenanceCheckContext);
  const latest = useRef({ props, maintenanceCheck });
  // The handlers outlive renders; they read the newest props when they run.
  useLayoutEffect(() => {
    // This runs after every render, and layout effects come before passive ones, so a handler
    // started by the effect below already finds the props of the same commit here.
    latest.current = { props, maintenanceCheck };
  });

  useEffect(() => {
    // Worked out at call time, never stored. As ?? skips only null and undefined, a false from the
    // cubit beats a true prop: the result is false and the bar gets hidden.
    const effective = (): { hasBottomNavigation: boolean; mode: AppBackgroundMode } => {
      const { hasBottomNavigation, pageBackgroundMode, routeAwareCubit } = latest.current.props;
      const state: RouteAwareState = routeAwareCubit?.state ?? {};
      return {
        hasBottomNavigation: state.hasBottomNavigation ?? hasBottomNavigation,
        mode: state.pageBackgroundMode ?? pageBackgroundMode,
      };
    };
    const callbacks = (): RouteAwareCallbacks => latest.current.props;
    const applyMode = (forceUpdate: boolean): void =>
      void SystemUiManager.instance.updateSystemUiStyle(effective().mode, { forceUpdate });
    const showBarAsFlagged = (): void => setBottomNavigationHidden(!effective().hasBottomNavigation);
    // Shared by push and return; in the page handler it finishes before onDidPush or onDidPopNext
    // is called.
    const cameIntoView = (): void => {
      callbacks().onScreenView?.();
      applyMode(false);
      latest.current.maintenanceCheck();
      SharedStreamsService.instance.post('pageShown');
    };

    // Covering the page hides the bar whatever the page's own flag says, and uncovering it brings
    // the flag back. A pop of the page itself leaves the bar alone, so the uncovered page can set
    // it through its own didPopNext.
    const modalHandler = new Map<RouteAwareEvent, () => void>([
      ['didPush', showBarAsFlagged],
      ['didPushNext', () => setBottomNavigationHidden(true)],
      ['didPopNext', showBarAsFlagged],
      ['didPop', () => undefined],
    ]);
    const pageHandler = new Map<RouteAwareEvent, () => void>([
      ['didPush', () => (cameIntoView(), callbacks().onDidPush?.())],
      ['didPopNext', () => (cameIntoView(), callbacks().onDidPopNext?.())],
      ['didPushNext', () => callbacks().onDidPushNext?.()],
      ['didPop', () => callbacks().onDidPop?.()],
    ]);
    const run = (label: string, handler: Map<RouteAwareEvent, () => void>, event: RouteAwareEvent): void => {
      debugLog(`+++ RouteAware(${label}): ${event}; current route: ${routeName(route)}`);
      handler.get(event)?.();
    };

    const cleanups: (() => void)[] = [];
    // Without a tab no navigator observers are attached and no initial push is run; such a page
    // reacts only to the tab and lifecycle streams below.
    const tab = route ? tabOf(route.navigator) : undefined;
    if (route && tab) {
      const own = route.entry;
      const listenTo = (
        label: string,
        handler: Map<RouteAwareEvent, () => void>,
        observers: typeof tab.observers,
      ) =>
        observers.forEach((observer) =>
          cleanups.push(
            observer.listen((event) => {
              // No meaning for this entry results in no handler call, so events that concern other
              // routes pass by.
              const meaning = routeAwareEventFor(event, own);
              if (meaning) run(label, handler, meaning);
            }),
          ),
        );
      listenTo('Modal', modalHandler, tab.observers);
      const isPage = own.kind === 'page';
      // An entry of another kind, such as a modal, gets the bar handling only, without view
      // reports or the maintenance check.
      if (isPage) listenTo('Page', pageHandler, [tab.pageRouteObserver]);
      // Subscribing counts as the page's push, as it is built when it is pushed; pages built in a tab
      // that is not shown wait until they come into view by a later event.
      if (isTopModalRoute(route.navigator, own) && currentTabConfiguration() === tab) {
        // The bar is set first, so the screen's callbacks run after it matches the page's flag.
        run('Modal', modalHandler, 'didPush');
        if (isPage) run('Page', pageHandler, 'didPush');
      }
    }

    // Selecting a tab pushes and pops nothing, so the visible page applies its style and posts
    // pageShown here instead.
    const tabs = SharedStreamsService.instance.selectedTabStream.subscribe(() => {
      if (!route || !isVisibleModalRoute(route.navigator, route.entry)) return;
      applyMode(false);
      SharedStreamsService.instance.post('pageShown');
    });
    cleanups.push(() => tabs.unsubscribe());

    const lifecycleHandlers = new Map<AppLifecycleState, () => void>([
      [
        'resumed',
        () => {
          // This check guards the bar, the style and the view report, but not onResumed, which
          // needs only the top-route check made by the subscription.
          if (route && isVisibleModalRoute(route.navigator, route.entry)) {
            debugLog(
              `+++ RouteAware: didChangeAppLifecycleState ==> resumed and on top; current route: ${routeName(route)}`,
            );
            showBarAsFlagged();
            // The one place that forces the style update; the other calls leave forceUpdate off.
            applyMode(true);
            callbacks().onScreenView?.();
          }
          callbacks().onResumed?.();
        },
      ],
      ['hidden', () => callbacks().onHidden?.()],
      ['paused', () => callbacks().onPaused?.()],
    ]);
    // States without an entry in the map are logged and otherwise ignored.
    const lifecycle = AppLifecycle.instance.stream.subscribe(({ current }) => {
      if (!route || !isTopModalRoute(route.navigator, route.entry)) return;
      debugLog(
        `+++ RouteAware: didChangeAppLifecycleState to ${current}; current route: ${routeName(route)}`,
      );
      lifecycleHandlers.get(current)?.();
    });
    cleanups.push(() => lifecycle.unsubscribe());

    // Runs on unmount and whenever the route value changes. A changed value subscribes afresh and
    // can run didPush again, so the route value has to stay the same object while the page does.
    return () => cleanups.forEach((cleanup) => cleanup());
  }, [route]);

  const cubit = props.routeAwareCubit;
  useEffect(() => {
    if (!cubit) return;
    // Falls back to the props as they are when the state arrives; the subscription itself depends
    // on the cubit alone.
    const subscription = cubit.stream.subscribe((state) => {
      const { hasBottomNavigation, pageBackgroundMode } = latest.current.props;
      void SystemUiManager.instance.updateSystemUiStyle(state.pageBackgroundMode ?? pageBackgroundMode);
      setBottomNavigationHidden(!(state.hasBottomNavigation ?? hasBottomNavigation));
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  return props.children;
};
