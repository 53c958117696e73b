import type { ApiRequest } from './api';
import { brandOf, wireFixture } from './route_helpers';

const BASE = wireFixture('account/pilo_config');

interface PageBubble {
  readonly bubbleText: string;
  readonly timeToShowBubble: number;
  readonly timeToHideBubble: number;
  readonly cxPageName: string;
}

/**
 * The bubble of each page key the app asks for. The tab and product pages keep theirs brief, as they
 * open in most runs; the order page's waits and stays long enough to be watched.
 */
const PAGE_BUBBLES: ReadonlyMap<string, PageBubble> = new Map([
  [
    'navigation',
    {
      bubbleText: 'Need help finding a size?',
      timeToShowBubble: 5,
      timeToHideBubble: 10,
      cxPageName: 'app_navigation',
    },
  ],
  [
    'l4',
    {
      bubbleText: 'Questions about this item?',
      timeToShowBubble: 5,
      timeToHideBubble: 10,
      cxPageName: 'app_pdp',
    },
  ],
  [
    'login',
    {
      bubbleText: 'Trouble logging in?',
      timeToShowBubble: 1000,
      timeToHideBubble: 4000,
      cxPageName: 'app_login',
    },
  ],
  [
    'orderhistory',
    {
      bubbleText: 'Questions about your order? Ask me.',
      timeToShowBubble: 1500,
      timeToHideBubble: 4000,
      cxPageName: 'app_order_history',
    },
  ],
]);

/** The chat assistant's configuration for the asked page key, echoing the market; unknown pages show nothing. */
export const piloConfigAnswer = (request: ApiRequest): Readonly<Record<string, unknown>> => {
  const page = request.query.get('page') ?? '';
  const bubble = PAGE_BUBBLES.get(page);
  const echo = {
    page,
    brand: brandOf(request),
    country: request.query.get('country') ?? request.region,
    appType: request.query.get('appType') ?? 'app',
  };
  if (bubble === undefined) return { ...echo, icon: { show: false }, bubble: null, maintenance: null };
  const { cxPageName, ...texts } = bubble;
  return {
    ...BASE,
    ...echo,
    bubble: { ...(BASE.bubble as object), ...texts },
    cxPageName,
  };
};
