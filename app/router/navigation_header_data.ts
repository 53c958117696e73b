import type { RootTab } from './root_tab';

/** What the screen headers and the bottom bar show: the selected tab, the cart count, the message dot. */
export interface NavigationHeaderData {
  readonly selectedTab: RootTab;
  readonly cartBadge: number;
  readonly hasMessage: boolean;
}

export const INITIAL_NAVIGATION_HEADER_DATA: NavigationHeaderData = {
  selectedTab: 'home',
  cartBadge: 0,
  hasMessage: false,
};

export const navigationHeaderDataEquals = (a: NavigationHeaderData, b: NavigationHeaderData): boolean =>
  a.selectedTab === b.selectedTab && a.cartBadge === b.cartBadge && a.hasMessage === b.hasMessage;

export const copyNavigationHeaderData = (
  data: NavigationHeaderData,
  changes: Partial<NavigationHeaderData>,
): NavigationHeaderData => ({ ...data, ...changes });
