import type { ApiRoute } from './api';
import { notFound } from './route_helpers';

const DOCUMENTS = new Map([
  [
    '/home',
    {
      components: [
        { type: 'banner', id: 'home-1' },
        { type: 'productCarousel', id: 'home-2' },
      ],
    },
  ],
  ['/navigation', { components: [{ type: 'categoryMenu', id: 'nav-1' }] }],
  ['/global/ticker', { components: [{ type: 'ticker', id: 'ticker-1', text: 'Free shipping over 5,000' }] }],
  ['/notification/message', { components: [{ type: 'card', id: 'message-1' }] }],
  [
    '/membership/ticker',
    {
      body: [
        {
          _type: 'cmsTicker',
          messageOne: 'Members get free shipping on every order this week',
          typeOne: 'secondary',
          toggleCloseButton: true,
          url: null,
        },
      ],
      rankingClassIds: null,
    },
  ],
]);

export const contentRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    path: '/cms',
    answer: (request) => {
      const path = request.query.get('path');
      // A preview asks by its own document and version, without a path.
      if (path === null)
        return { components: [], doc: request.query.get('doc'), ver: request.query.get('ver') };
      const document =
        DOCUMENTS.get(path) ?? (path.startsWith('/spl/ranking/') ? { components: [] } : undefined);
      if (document === undefined) throw notFound('document');
      return document;
    },
  },
  { method: 'GET', path: '/cms/membership-banners', answer: () => ({ banners: [] }) },
  {
    method: 'GET',
    path: '/layouts',
    answer: (request) => ({ liveStation: [], renewal: request.query.get('renewalLayout') === 'true' }),
  },
  {
    method: 'GET',
    path: '/cms/wordings',
    answer: () => ({ wordings: { text_free_shipping: 'Free shipping' } }),
  },
];
