import { appSchemeOf } from '../../../app/core_logics/configurator/app_schemes';
import type { ApiRequest, ApiRoute } from './api';
import { brandOf, originOf, queryInt } from './route_helpers';

const HOUR = 3_600;
const DAY = 24 * HOUR;
const NEWS = 1;
const MESSAGES = 2;

type Texts = Readonly<Record<'en' | 'ja' | 'de', readonly [title: string, body: string]>>;

/** Where a row leads: an app link, a page of the demo site, nothing, or an address no link rule opens. */
type Link = { app: string } | { site: string } | 'none' | 'hostile';

type Row = Readonly<{ key: string; ageSeconds: number; picture?: string; link: Link; texts: Texts }>;

/** Each list: read and unread, recent and older, with and without pictures and links. */
const ROWS: ReadonlyMap<number, readonly Row[]> = new Map([
  [
    MESSAGES,
    [
      {
        key: 'coupon',
        ageSeconds: 2 * HOUR,
        picture: 'message-coupon.svg',
        link: { app: 'coupons' },
        texts: {
          en: ['A coupon for you', 'Your member coupon is ready to use in store and online.'],
          ja: ['クーポンが届きました', '店舗とオンラインで使えるクーポンをお届けします。'],
          de: ['Ein Gutschein für dich', 'Dein Mitgliedergutschein gilt im Geschäft und online.'],
        },
      },
      {
        key: 'members-week',
        ageSeconds: DAY + 3 * HOUR,
        link: { site: 'members-week' },
        texts: {
          en: ['Members week', 'Free shipping on every order this week.'],
          ja: ['メンバーズウィーク', '今週はすべてのご注文で送料無料です。'],
          de: ['Mitgliederwoche', 'Diese Woche versandkostenfrei bestellen.'],
        },
      },
      {
        key: 'suspicious',
        ageSeconds: 2 * DAY,
        link: 'hostile',
        texts: {
          en: ['Account notice', 'Please review your account settings.'],
          ja: ['アカウントのお知らせ', 'アカウント設定をご確認ください。'],
          de: ['Kontohinweis', 'Bitte prüfe deine Kontoeinstellungen.'],
        },
      },
      {
        key: 'thanks',
        ageSeconds: 6 * DAY,
        picture: 'message-thanks.svg',
        link: 'none',
        texts: {
          en: ['Thank you for shopping', 'We hope you enjoy your new clothes.'],
          ja: ['お買い上げありがとうございます', '新しい服をお楽しみください。'],
          de: ['Danke für deinen Einkauf', 'Viel Freude mit deiner neuen Kleidung.'],
        },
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
        texts: {
          en: ['New arrivals', 'Picked for you from this week’s new items.'],
          ja: ['新着アイテム', '今週の新着からおすすめをお届けします。'],
          de: ['Neuheiten', 'Für dich ausgewählt aus den Neuheiten der Woche.'],
        },
      },
      {
        key: 'store-event',
        ageSeconds: 2 * DAY + 20 * HOUR,
        link: { site: 'store-event' },
        texts: {
          en: ['Store event this weekend', 'Visit your store for the seasonal event.'],
          ja: ['今週末は店舗イベント', '季節のイベントにぜひお越しください。'],
          de: ['Event im Geschäft am Wochenende', 'Besuche dein Geschäft zum saisonalen Event.'],
        },
      },
      {
        key: 'care-guide',
        ageSeconds: 9 * DAY,
        picture: 'news-care.svg',
        link: 'none',
        texts: {
          en: ['How to care for knitwear', 'Keep your knits soft for many seasons.'],
          ja: ['ニットのお手入れ方法', 'ニットを長く柔らかく保つコツ。'],
          de: ['So pflegst du Strick', 'So bleibt dein Strick viele Saisons weich.'],
        },
      },
    ],
  ],
]);

/** The ids of each list that the demo's push payloads name. */
export const DEMO_MESSAGE_IDS = {
  messages: (ROWS.get(MESSAGES) ?? []).map((row) => `message-${row.key}`),
  news: (ROWS.get(NEWS) ?? []).map((row) => `news-${row.key}`),
} as const;

const textsOf = (row: Row, locale: string): readonly [string, string] =>
  locale === 'ja' || locale === 'de' ? row.texts[locale] : row.texts.en;

const linkOf = (link: Link, request: ApiRequest): string => {
  if (link === 'none') return '';
  if (link === 'hostile') return 'javascript:alert(document.cookie)';
  if ('app' in link) return `${appSchemeOf(brandOf(request))}://${link.app}`;
  return `${originOf(request)}/__demo/site/members/${link.site}`;
};

/** One list as GET /messages answers it, its times counted back from now. */
const listOf = (request: ApiRequest, segment: number): unknown => {
  const now = Math.floor(Date.now() / 1000);
  const prefix = segment === NEWS ? 'news' : 'message';
  const items = (ROWS.get(segment) ?? []).map((row, index) => {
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
      imageUrl:
        row.picture === undefined ? null : `${originOf(request)}/__demo/images/content/${row.picture}`,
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
