import { appSchemeOf } from '../../../app/core_logics/configurator/app_schemes';
import { languageOf, say } from '../../languages/languages';
import type { ApiRequest, ApiRoute } from './api';
import { brandOf, originOf, queryInt } from './route_helpers';
import { contentPicturesOf } from './image_routes';

const HOUR = 3_600;
const DAY = 24 * HOUR;
const NEWS = 1;
const MESSAGES = 2;

/** A row's title and body, in English; the answer gives them in the market's language. */
type Texts = readonly [title: string, body: string];

/** Where a row leads: an app link, a page of the demo site, nothing, or an address no link rule opens. */
type Link = { app: string } | { site: string } | 'none' | 'hostile';

type Row = Readonly<{ key: string; ageSeconds: number; picture?: string; link: Link; texts: Texts }>;

/** Each list: read and unread, recent and older, with and without links; the hostile row only when switched on. */
const ROWS: ReadonlyMap<number, readonly Row[]> = new Map([
  [
    MESSAGES,
    [
      {
        key: 'coupon',
        ageSeconds: 2 * HOUR,
        picture: 'message-coupon.svg',
        link: { app: 'coupons' },
        texts: ['A coupon for you', 'Your member coupon is ready to use in store and online.'],
      },
      {
        key: 'members-week',
        ageSeconds: DAY + 3 * HOUR,
        picture: 'message-members-week.svg',
        link: { site: 'members-week' },
        texts: ['Members week', 'Free shipping on every order this week.'],
      },
      {
        key: 'suspicious',
        ageSeconds: 2 * DAY,
        picture: 'message-account.svg',
        link: 'hostile',
        texts: ['Account notice', 'Please review your account settings.'],
      },
      {
        key: 'thanks',
        ageSeconds: 6 * DAY,
        picture: 'message-thanks.svg',
        link: 'none',
        texts: ['Thank you for shopping', 'We hope you enjoy your new clothes.'],
      },
    ],
  ],
  [
    NEWS,
    [
      {
        key: 'new-arrivals',
        ageSeconds: 5 * HOUR,
        picture: 'news-new-arrivals.svg',
        link: { app: 'foryou' },
        texts: ['New arrivals', 'Picked for you from this week’s new items.'],
      },
      {
        key: 'store-event',
        ageSeconds: 2 * DAY + 20 * HOUR,
        picture: 'news-store-event.svg',
        link: { site: 'store-event' },
        texts: ['Store event this weekend', 'Visit your store for the seasonal event.'],
      },
      {
        key: 'care-guide',
        ageSeconds: 9 * DAY,
        picture: 'news-care.svg',
        link: 'none',
        texts: ['How to care for knitwear', 'Keep your knits soft for many seasons.'],
      },
    ],
  ],
]);

const textsOf = (row: Row, locale: string): readonly [string, string] => {
  const language = languageOf(locale);
  return [say(row.texts[0], language), say(row.texts[1], language)];
};

const linkOf = (link: Link, request: ApiRequest): string => {
  if (link === 'none') return '';
  if (link === 'hostile') return 'javascript:alert(document.cookie)';
  if ('app' in link) return `${appSchemeOf(brandOf(request))}://${link.app}`;
  return `${originOf(request)}/${request.region}/${request.locale}/campaign/${link.site}`;
};

/** One list as GET /messages answers it, its times counted back from now. */
const listOf = (request: ApiRequest, segment: number): unknown => {
  const now = Math.floor(Date.now() / 1000);
  const prefix = segment === NEWS ? 'news' : 'message';
  // A row keeps its delivery id whether the hostile row is served or not.
  const items = (ROWS.get(segment) ?? []).flatMap((row, index) => {
    if (row.link === 'hostile' && !request.switches.hostileMessage) return [];
    const [title, body] = textsOf(row, request.locale);
    return {
      id: `${prefix}-${row.key}`,
      title,
      body,
      sender: 'Zarvel',
      transitionUrl: linkOf(row.link, request),
      iconUrl: '',
      deliveryDatetime: now - row.ageSeconds,
      type: 1,
      deliveryId: segment * 100 + index + 1,
      deliveryIdType: 2,
      deliverySegment: segment,
      imageUrl: row.picture === undefined ? null : `${contentPicturesOf(request)}/${row.picture}`,
    };
  });
  return {
    lastTimestamp: now,
    lastMessageId: items[0]?.id ?? '',
    deviceToken: null,
    pushStatus: 1,
    items,
  };
};

/** The member's messages and the brand's news, one segment per call. */
export const messageListRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    path: '/messages',
    answer: (request) => listOf(request, queryInt(request, 'deliverySegmentId', NEWS)),
  },
];
