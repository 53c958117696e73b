import { routeNameOf } from '../navigation/navigator';
import type { AppRouter } from '../app_page';
import { currentNavigator, currentTabRouteName } from '../navigator_keys';

/** Query values in order; an absent or empty value is written as the bare key. */
export type QueryValues = readonly (readonly [key: string, value: string | undefined])[];

export const queryText = (values: QueryValues): string =>
  values
    .map(([key, value]) =>
      value === undefined || value === ''
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');

/** A named route's location with its query; a name no route has stays as it is. */
export const namedLocationWithQuery = (
  router: AppRouter,
  name: string,
  pathParameters: ReadonlyMap<string, string> | undefined,
  query: QueryValues | undefined,
): string => {
  const path = router.namedLocation(name, pathParameters ? { pathParameters } : {});
  const search = queryText(query ?? []);
  return search === '' ? path : `${path}?${search}`;
};

export interface PushOnTabOptions {
  readonly pathParameters?: ReadonlyMap<string, string>;
  readonly query?: QueryValues;
  /** Puts the page in place of the top page; the answer then settles at once. */
  readonly replaceTopMost?: boolean;
}

/** The route name of a screen inside the current tab ("pdp" in the messagebox tab is "messagebox/pdp"). */
export const nameOnCurrentTab = (name: string): string => {
  const tab = currentTabRouteName();
  return tab === undefined || tab === '' ? name : `${tab}/${name}`;
};

/** Opens a named screen inside the current tab; without a tab (launch mode) the name is taken as is. */
export const pushNamedOnCurrentTab = async (
  router: AppRouter,
  name: string,
  { pathParameters, query, replaceTopMost = false }: PushOnTabOptions = {},
): Promise<unknown> => {
  const tabName = nameOnCurrentTab(name);
  const location = namedLocationWithQuery(router, tabName, pathParameters, query);
  if (tabName !== name && replaceTopMost) {
    await router.replaceTop(location);
    return undefined;
  }
  return router.push(location);
};

/** Pops the current navigator until its top page is the named screen of the current tab. */
export const popUntilOnCurrentTab = (name: string): void => {
  const target = nameOnCurrentTab(name);
  currentNavigator()?.popUntil((entry) => routeNameOf(entry) === target);
};
