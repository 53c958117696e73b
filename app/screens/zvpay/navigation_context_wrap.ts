import type { AppPage, AppRouter } from '../../router/app_page';
import type { Navigator } from '../../router/navigation/navigator';
import { currentTabConfiguration, globalNavigatorKey } from '../../router/navigator_keys';

/** Where the wrapper finds the mounted navigators; tests hand their own. */
export interface MountedNavigators {
  readonly router: () => AppRouter | undefined;
  readonly currentTab: () => Navigator<AppPage> | undefined;
}

const APP_NAVIGATORS: MountedNavigators = {
  router: () => globalNavigatorKey().current,
  currentTab: () => currentTabConfiguration()?.navigatorKey.current,
};

/** Lets a state holder navigate without a view of its own; without a mounted navigator it does nothing. */
export class NavigationContextWrap {
  constructor(private readonly navigators: MountedNavigators = APP_NAVIGATORS) {}

  /** Pushes the page on the app's root navigator. */
  push(page: AppPage): void {
    void this.navigators.router()?.root.push(page);
  }

  /** Shows the named route with its whole chain, from the current tab. */
  goNamed(name: string): void {
    const router = this.navigators.router();
    if (router === undefined || this.navigators.currentTab() === undefined) return;
    void router.go(router.namedLocation(name));
  }
}
