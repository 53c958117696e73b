import type { AppRoute } from '../app_page';
import type { RouteState } from '../navigation/route_tree';
import type { GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import { LINK_REDIRECTS, type LinkRedirect } from './link_redirects';
import { linkServices, type LinkTableContext } from './link_services';
import { linkRows, type LinkRow } from './link_tables';

const textIn = (state: RouteState, key: string): string | undefined => {
  const value = state.extra?.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** Counts a link opened from outside once its redirect has decided where it leads. */
const countLink = (state: RouteState, label: GACustomLabelText, finalLocation: string | undefined): void => {
  if (state.extra === undefined || state.extra.get('openedViaDeepLink') !== true) return;
  const referrerUrl = textIn(state, 'referrerUrl');
  linkServices().sendDeepLinkGAEvent(
    textIn(state, 'url') ?? state.location.text,
    label,
    state.extra.get('openedViaOpenWebPage') === true,
    {
      ...(finalLocation === undefined ? {} : { finalLocation }),
      ...(referrerUrl === undefined ? {} : { referrerUrl }),
    },
  );
};

/** A redirect that counts the link with the label after running, its result unchanged. */
export const countedRedirect =
  (redirect: LinkRedirect, label: GACustomLabelText): LinkRedirect =>
  (state) => {
    const result = redirect(state);
    if (result instanceof Promise) {
      return result.then((location) => {
        countLink(state, label, location);
        return location;
      });
    }
    countLink(state, label, result);
    return result;
  };

/** The redirect a row runs: its named redirect, counted when the row has a label. */
export const rowRedirect = (row: LinkRow): LinkRedirect => {
  const redirect = LINK_REDIRECTS[row.redirect];
  return row.label === undefined ? redirect : countedRedirect(redirect, row.label);
};

/** The link routes of the normal-mode router, built from the configuration as it is now. */
export const linkRoutes = (context: LinkTableContext = linkServices().tableContext()): AppRoute[] =>
  linkRows(context).map((row) => ({ path: row.path, redirect: rowRedirect(row) }));
