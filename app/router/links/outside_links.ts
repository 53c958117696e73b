import type { AppRouter } from '../app_page';
import { parseLocation, type RouteExtra, type RouteLocation } from '../navigation/route_location';
import { REDIRECT_LIMIT } from '../navigation/router';
import { RouteTree, type RouteDefinition } from '../navigation/route_tree';
import { navigationEnvironment } from '../navigation_environment';
import { openInBrowser } from '../openers/open_in_browser';
import { normalRoutesFallback } from '../route_fallback';
import { ROOT_TABS } from '../root_tab';
import { rowRedirect } from './link_routes';
import { linkServices } from './link_services';
import { linkRows } from './link_tables';
import { isWebAddress, judgeWebAddress } from './web_view_addresses';

/** What a link from outside the module leads to. */
export type LinkOutcome =
  /** A location that a link table (or a tab root) names, pushed on the router. */
  | { readonly kind: 'open'; readonly location: string }
  /** No table names it: the router's fallback, which opens the page in the web view. */
  | { readonly kind: 'unmatched'; readonly location: string }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'refused'; readonly reason: string }
  /** The link's redirect led nowhere (an affiliate link without a target). */
  | { readonly kind: 'nothing' };

// A tab root route answers with its own bare path: a link never passes parameters to it.
type OutsideRoute = RouteDefinition<string>;

interface OutsideTree {
  readonly tree: RouteTree<string>;
  /** Routes whose redirect answers with another link to match (the affiliate's target). */
  readonly follows: ReadonlySet<OutsideRoute>;
}

/**
 * Only the tab roots and the link tables: a link from outside never reaches a per-tab screen by its
 * own path, only through a redirect of the tables.
 */
const outsideTree = (): OutsideTree => {
  const follows = new Set<OutsideRoute>();
  const links = linkRows(linkServices().tableContext()).map((row): OutsideRoute => {
    const route: OutsideRoute = { path: row.path, redirect: rowRedirect(row) };
    if (row.redirect === 'affiliate') follows.add(route);
    return route;
  });
  const tabRoots = ROOT_TABS.map((tab): OutsideRoute => ({ path: `/${tab}`, build: () => `/${tab}` }));
  return { tree: new RouteTree<string>([...tabRoots, ...links]), follows };
};

const lastSegment = (path: string): string =>
  path
    .split('/')
    .filter((part) => part !== '')
    .pop() ?? '';

/** A location a redirect built: its web addresses are judged before anything opens. */
const destination = (text: string): LinkOutcome => {
  const location = parseLocation(text);
  const screen = lastSegment(location.path);
  const url = location.query.get('url') ?? '';
  if (screen === 'web_view') {
    const verdict = judgeWebAddress(url, linkServices().webViewOrigins());
    if (verdict === 'browser') return { kind: 'browser', url };
    if (verdict === 'refused') return { kind: 'refused', reason: 'web view address is not a web page' };
  }
  if (screen === 'open_external_app' && !isWebAddress(url)) {
    return { kind: 'refused', reason: 'outside address is not a web page' };
  }
  return { kind: 'open', location: text };
};

const unmatched = (location: RouteLocation, extra: RouteExtra | undefined): LinkOutcome => {
  const given = extra?.get('url');
  const url = typeof given === 'string' ? given : location.text;
  const verdict = judgeWebAddress(url, linkServices().webViewOrigins());
  if (verdict === 'browser') return { kind: 'browser', url };
  if (verdict === 'refused') return { kind: 'refused', reason: 'no link route and not a web page' };
  return { kind: 'unmatched', location: location.text };
};

/** Where a link from outside leads, following the link tables' redirects. */
export const resolveOutsideLink = async (text: string, extra?: RouteExtra): Promise<LinkOutcome> => {
  const { tree, follows } = outsideTree();
  let current = text;
  for (let hop = 0; hop <= REDIRECT_LIMIT; hop += 1) {
    const location = parseLocation(current);
    const match = tree.match(location, extra);
    const route = match?.chain[match.chain.length - 1]?.route;
    if (!match || !route) return unmatched(location, extra);
    const state = { location, parameters: match.parameters, extra };
    if (route.build) return { kind: 'open', location: route.build(state) };
    const next = await route.redirect?.(state);
    if (next === undefined) return { kind: 'nothing' };
    if (!follows.has(route)) return destination(next);
    current = next;
  }
  return unmatched(parseLocation(current), extra);
};

/** Opens a link from outside the module as the link tables allow; answers the pushed page's result. */
export const openOutsideLink = async (
  router: AppRouter,
  text: string,
  extra: RouteExtra | undefined,
): Promise<unknown> => {
  const outcome = await resolveOutsideLink(text, extra);
  switch (outcome.kind) {
    case 'open':
      return router.push(outcome.location, extra);
    case 'unmatched':
      normalRoutesFallback(parseLocation(outcome.location), extra);
      return undefined;
    case 'browser':
      await openInBrowser(outcome.url, 'openOutsideLink');
      return undefined;
    case 'refused':
      navigationEnvironment().log(`[openOutsideLink] refused: ${outcome.reason}`);
      return undefined;
    case 'nothing':
      return undefined;
  }
};
