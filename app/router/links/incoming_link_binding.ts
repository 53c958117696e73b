import type { Subscription } from 'rxjs';
import type { IncomingLink, IncomingLinks } from '../../../plugins/incoming_links/incoming_links';
import type { RouteExtra } from '../navigation/route_location';
import { openRoute } from '../openers/open_route';

/** What a link from outside carries to the link tables, which count it. */
const linkExtra = (url: string, metadata?: ReadonlyMap<string, unknown>): RouteExtra =>
  new Map<string, unknown>([
    ['url', url],
    ['openedViaOpenWebPage', false],
    ...(metadata ?? new Map<string, unknown>()),
    ['openedViaDeepLink', true],
  ]);

/** Opens an attribution deep link's target as a universal link; bound as the attribution manager's opener. */
export const openAttributionDeepLink = (target: string, metadata: ReadonlyMap<string, unknown>): void => {
  void openRoute(target, { isUniversalLink: true, metadata: linkExtra(target, metadata) });
};

const openIncomingLink = ({ kind, url }: IncomingLink): void => {
  // The attribution manager opens its deep links itself, with their metadata, through the opener above.
  if (kind === 'attribution') return;
  void openRoute(url, { isUniversalLink: kind === 'universal', metadata: linkExtra(url) });
};

/** Opens the host's app-scheme and universal links as they arrive; held ones come first. */
export const bindIncomingLinks = (incoming: IncomingLinks): Subscription =>
  incoming.links.subscribe(openIncomingLink);
