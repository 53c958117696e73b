import { S } from '../../generated/s';
import { showGeneralDialog } from '../../utility/dialogs/alerts';
import { routeNameOf, type Navigator, type NavigatorEntry } from '../navigation/navigator';
import type { AppPage, AppRouter } from '../app_page';
import { currentNavigator, currentTabConfiguration, globalNavigatorKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { RootTab } from '../root_tab';

/** The navigator screens push on without a view of their own: the current tab's, or the root one. */
export const globalNavigator = (): Navigator<AppPage> | undefined => currentNavigator();

/** "home" gives "/home". */
export const appendToRootPath = (name: string): string => `/${name}`;

/** Pops the top page with the result when there is one to pop. */
export const safePop = (navigator: Navigator<AppPage>, result?: unknown): void => {
  if (navigator.canPop) navigator.pop(result);
};

export const isTopModalRoute = (
  navigator: Navigator<AppPage>,
  entry: NavigatorEntry<AppPage> | undefined,
): boolean => entry !== undefined && navigator.top?.key === entry.key;

/**
 * True when the entry is the page in front: on top of its navigator, which is the shown tab's, with
 * no page or dialog of the root navigator above the tabs.
 */
export const isPageInFront = (
  router: AppRouter,
  navigator: Navigator<AppPage>,
  entry: NavigatorEntry<AppPage> | undefined,
): boolean =>
  isTopModalRoute(navigator, entry) &&
  router.currentNavigator === navigator &&
  router.root.entries.length === 1;

/** True when the entry is on top of its navigator and belongs to the tab that is shown. */
export const isVisibleModalRoute = (
  navigator: Navigator<AppPage>,
  entry: NavigatorEntry<AppPage> | undefined,
): boolean => {
  if (!isTopModalRoute(navigator, entry)) return false;
  const routeTab = RootTab.byRouteName(routeNameOf(entry) ?? '');
  const current = currentTabConfiguration()?.tab;
  return current === undefined ? routeTab === undefined : routeTab === current;
};

const currentBranchEntries = (router: AppRouter): readonly NavigatorEntry<AppPage>[] | undefined => {
  const branch = router.currentBranch;
  return branch === undefined ? undefined : router.branches[branch]?.entries;
};

/** True when the shown page was opened on top of a product page of the current tab. */
export const isPushedFrom = (router: AppRouter): boolean => {
  const entries = currentBranchEntries(router);
  if (!entries || entries.length < 2) return false;
  const chain = entries[entries.length - 2]?.match?.chain;
  const path = chain?.[chain.length - 1]?.fullPath ?? '';
  return path.split('/').pop() === 'pdp';
};

/** True when a page of the current tab was opened from the personal store page. */
export const isOpenedFromPersonalizationStore = (router: AppRouter | undefined): boolean =>
  router !== undefined &&
  (currentBranchEntries(router) ?? []).some((entry) =>
    entry.match?.location.text.includes('personalization_store'),
  );

/** True when some route of the normal routes takes the web address (as its host and path). */
export const canRoute = (uri: string): boolean => {
  try {
    const withoutScheme = uri.replace(/^[a-z][a-z0-9+.-]*:/i, '').slice(1);
    navigationEnvironment().log(`canRoute: ${withoutScheme}`);
    return globalNavigatorKey().current?.canRoute(withoutScheme) ?? false;
  } catch {
    return false;
  }
};

/** Internal builds only: shows a push payload over everything when the developer asked for it. */
export const showPushNotificationPayloadDialog = async (
  payload: string,
  showPayloadPreference: () => Promise<boolean>,
): Promise<void> => {
  if (!navigationEnvironment().isInternalBuild || !globalNavigatorKey().current) return;
  if (!(await showPayloadPreference())) return;
  void showGeneralDialog({ title: '', message: payload, firstActionLabel: S.current.text_close });
};
