import type { Navigator } from './navigation/navigator';
import type { AppPage, AppRouter } from './app_page';
import { ROOT_TABS, RootTab } from './root_tab';
import { KindRouteObserver } from './route_observers';
import { singleton } from '../utility/singleton';

/** A handle on something mounted: set while it is on screen, empty otherwise. */
export class NavigatorKey<T> {
  current: T | undefined;

  constructor(readonly label: string) {}
}

/** What the tab selection and route-aware pages ask of the bottom navigation page. */
export interface BottomNavigationPageHandle {
  /** The branch the shell shows. */
  readonly shellIndex: number;
  /** The highlighted button. */
  readonly currentIndex: number;
  setBottomNavigationHidden(hidden: boolean): void;
  setCurrentBottomNavigationIndex(index: number): void;
  /** Switches the shell to a branch; the shown branch goes back to its root page. */
  goBranch(index: number): void;
}

export interface TabConfiguration {
  readonly tab: RootTab;
  readonly navigatorKey: NavigatorKey<Navigator<AppPage>>;
  readonly pageRouteObserver: KindRouteObserver;
  readonly modalRouteObserver: KindRouteObserver;
  /** Modal observer first, then the page observer, as the branch is given them. */
  readonly observers: readonly KindRouteObserver[];
}

const tabConfiguration = (tab: RootTab): TabConfiguration => {
  const pageRouteObserver = new KindRouteObserver('page');
  const modalRouteObserver = new KindRouteObserver('modal');
  return {
    tab,
    navigatorKey: new NavigatorKey(tab),
    pageRouteObserver,
    modalRouteObserver,
    observers: [modalRouteObserver, pageRouteObserver],
  };
};

const tabConfigurations = (): ReadonlyMap<RootTab, TabConfiguration> =>
  new Map(ROOT_TABS.map((tab) => [tab, tabConfiguration(tab)]));

interface Keys {
  readonly launch: NavigatorKey<AppRouter>;
  global: NavigatorKey<AppRouter>;
  bottomNavigationPage: NavigatorKey<BottomNavigationPageHandle>;
  tabs: ReadonlyMap<RootTab, TabConfiguration>;
  readonly globalPageRouteObserver: KindRouteObserver;
  readonly globalModalRouteObserver: KindRouteObserver;
}

// Process-wide, as the screens that reach for a navigator have no view of their own to ask.
const shared = singleton((): Keys => ({
  launch: new NavigatorKey('launch'),
  global: new NavigatorKey('global'),
  bottomNavigationPage: new NavigatorKey('bottom navigation'),
  tabs: tabConfigurations(),
  globalPageRouteObserver: new KindRouteObserver('page'),
  globalModalRouteObserver: new KindRouteObserver('modal'),
}));
const keys = (): Keys => shared.instance;

export const launchNavigatorKey = (): NavigatorKey<AppRouter> => keys().launch;
export const globalNavigatorKey = (): NavigatorKey<AppRouter> => keys().global;
export const bottomNavigationPageKey = (): NavigatorKey<BottomNavigationPageHandle> =>
  keys().bottomNavigationPage;
export const rootTabConfigurations = (): ReadonlyMap<RootTab, TabConfiguration> => keys().tabs;
export const globalPageRouteObserver = (): KindRouteObserver => keys().globalPageRouteObserver;
export const globalModalRouteObserver = (): KindRouteObserver => keys().globalModalRouteObserver;

/** Fresh global, bottom-navigation and per-tab keys, made each time the root receives a launch state. */
export const initNavigatorKeys = (): void => {
  keys().global = new NavigatorKey('global');
  keys().bottomNavigationPage = new NavigatorKey('bottom navigation');
  keys().tabs = tabConfigurations();
};

/** The configuration of the tab the shell shows, or none while no shell is on screen. */
export const currentTabConfiguration = (): TabConfiguration | undefined => {
  const page = keys().bottomNavigationPage.current;
  if (!page) return undefined;
  const tab = RootTab.byIndex(page.shellIndex);
  return tab === undefined ? undefined : keys().tabs.get(tab);
};

export const currentTabRouteName = (): string | undefined => currentTabConfiguration()?.tab;

/** The navigator pushes go to: the current tab's, or the global one when no tab is current. */
export const currentNavigator = (): Navigator<AppPage> | undefined => {
  const tab = currentTabConfiguration();
  return tab ? tab.navigatorKey.current : keys().global.current?.root;
};

export const tabPageRouteObserver = (): KindRouteObserver | undefined =>
  currentTabConfiguration()?.pageRouteObserver;
export const tabModalRouteObserver = (): KindRouteObserver | undefined =>
  currentTabConfiguration()?.modalRouteObserver;
