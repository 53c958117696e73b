/*
 * Supplies what the screen headers do when an entry is tapped, tying them to the router, the cart
 * opener and analytics. The small openers push a named route on the current tab, with query pairs
 * of strings that tell the page how to start; appHeaderActions gathers the header's share of this
 * into one object.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { brandLogo, type HeaderActions } from '../ec_components/ec_navigation_header/header_options';
import type { AppRouter } from '../router/app_page';
import { currentNavigator } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { openCart } from '../router/openers/open_route';
import { safePop } from '../router/openers/route_stack_queries';
import { patternVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/** What the header entries report. */
export const headerAnalytics = {
  sendHeaderMenu: (label: string): void => telemetryManagers()?.analytics.sendHeaderMenuClickEvent(label),
  sendGlobalMenu: (label: string): void =>
    telemetryManagers()?.analytics.sendBottomGlobalMenuClickEvent(label),
};

export const openProductSearch = (router: AppRouter): Promise<unknown> =>
  pushNamedOnCurrentTab(router, 'product_search', { query: [['isFocusOnSearchBar', 'true']] });

export const openScan = (router: AppRouter): Promise<unknown> =>
  pushNamedOnCurrentTab(router, 'scan', { query: [['isCamera', 'true']] });

export const openCountrySwitcher = (router: AppRouter): Promise<unknown> =>
  pushNamedOnCurrentTab(router, 'country_switcher', { query: [['from', 'setting']] });

/**
 * Any brand name other than 'yr' and 'kw' counts as 'zv', so there is a code for every brand. It
 * is read once per appHeaderActions call, which fixes the logo from then on.
 */
const brandCode = (): 'zv' | 'yr' | 'kw' => {
  const name = Configurator.instance.brandType.name;
  return name === 'yr' || name === 'kw' ? name : 'zv';
};

/** The screen headers' actions over the running router; the app shell provides them to every header. */
export const appHeaderActions = (
  router: AppRouter,
  { isInternalBuild, openDeveloperMenu }: { isInternalBuild: boolean; openDeveloperMenu: () => void },
): HeaderActions => ({
  safePop: () => {
    // Looked up at the tap, as the current navigator can change; with none, back does nothing.
    const navigator = currentNavigator();
    if (navigator) safePop(navigator);
  },
  openSearch: () => {
    // The push is not awaited, so the event is sent without waiting for its promise to settle.
    void openProductSearch(router);
    headerAnalytics.sendGlobalMenu('search');
  },
  openCart: () => {
    patternVibrate();
    void openCart();
    headerAnalytics.sendGlobalMenu('cart');
  },
  openDeveloperMenu,
  isInternalBuild,
  logo: brandLogo({ brand: brandCode(), appCode: Configurator.instance.binary }),
});
