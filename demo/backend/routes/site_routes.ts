/*
 * Builds a table of routes for calls that lie outside the main API base; registering them is left
 * to the caller. Every answer is worked out from its request or is fixed, and no state is kept
 * between calls. Search answers are shared by two address bases, while the affiliate link and the
 * size session check their input and throw badRequest when it does not fit.
 */
import { trendingWordsAnswer } from '../catalogue/trending_words';
import { languageOf } from '../../languages/languages';
import { typeaheadAnswer, typeaheadQueryOf } from '../catalogue/typeahead';
import { DemoAnswer, type ApiRequest, type ApiRoute } from './api';
import { piloConfigAnswer } from './pilo_configurations';
import { badRequest, brandOf, originOf } from './route_helpers';

/** The stand-in of the outside size service (outside the admin prefix, so its calls are logged). */
export const BODY_MEASUREMENT_PREFIX = '/demo-services/bodygram/v2';

/**
 * Each base gets both search paths, which makes four routes with the same two answers.
 */
const SEARCH_BASES = ['/:region/api/native-app/v5/:locale/search', '/:region/api/typeahead-proxy/v1/:locale'];

/**
 * Links are built from the origin the request came to, so they stay on the host and market that
 * the caller is using.
 */
const suggestions = (request: ApiRequest) =>
  typeaheadAnswer(
    brandOf(request),
    `${originOf(request)}/${request.region}/${request.locale}`,
    originOf(request),
    typeaheadQueryOf(request.query),
    languageOf(request.locale),
  );

const trendingAnswer = (request: ApiRequest) =>
  trendingWordsAnswer(
    brandOf(request),
    `${originOf(request)}/${request.region}/${request.locale}`,
    languageOf(request.locale),
  );

/** Calls the module makes beside the API base: the site's own, search, and the outside size service. */
export const siteRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    prefix: '/:region/api/queue-it',
    path: '/add-to-cart/:productId/:priceGroup/:locale',
    // Nothing is looked up: any product and price group gets the same null.
    answer: () => null,
  },
  ...['/pilo/admin/piloConfigResponse', '/:language/pilo/admin/piloConfigResponse'].map((path): ApiRoute => ({
    method: 'GET',
    prefix: '/:region/api/pilo-chatbot',
    path,
    bare: true,
    answer: piloConfigAnswer,
  })),
  ...SEARCH_BASES.flatMap((prefix): ApiRoute[] => [
    { method: 'GET', prefix, path: '/typeahead', answer: suggestions },
    { method: 'GET', prefix, path: '/trending-words', answer: trendingAnswer },
  ]),
  {
    method: 'GET',
    prefix: '/:region',
    path: '/affiliate/track',
    bare: true,
    answer: (request) => {
      // A link without a target leads to the site's root.
      const target = request.query.get('to') ?? '/';
      // Only a path of the same site: the demo is no open redirector.
      if (!target.startsWith('/') || target.startsWith('//')) throw badRequest('bad target');
      // The tracking cookie of the link, as an affiliate network sets it.
      const tracking = `LS_TID=${encodeURIComponent(request.query.get('id') ?? 'demo')}; Path=/; Max-Age=2592000; SameSite=Lax`;
      // Redirect and cookie travel in one answer, so the browser has stored the cookie before it
      // asks for the target. Its Max-Age of 2592000 seconds is 30 days.
      return new DemoAnswer(
        '',
        new Map([
          ['location', target],
          ['set-cookie', tracking],
        ]),
        302,
      );
    },
  },
  {
    method: 'POST',
    prefix: BODY_MEASUREMENT_PREFIX,
    path: '/CreateSession',
    bare: true,
    answer: (request) => {
      // The body may be null or lack any level, so each step is optional and a gap ends as
      // undefined, which the check below refuses.
      const garmentSku = (request.body as { productInfo?: { productId?: { garmentSku?: unknown } } } | null)
        ?.productInfo?.productId?.garmentSku;
      if (typeof garmentSku !== 'string') throw badRequest('no garment');
      // The garment is echoed from the request, while the session id is the same for every caller.
      return {
        support: {
          supported: 'SUPPORTED',
          sessionId: 'demo-bodygram-session',
          productId: { brandId: 'zarvel_jaJP', garmentSku },
        },
      };
    },
  },
  {
    method: 'POST',
    prefix: BODY_MEASUREMENT_PREFIX,
    path: '/GetRecommendedSize',
    bare: true,
    // Neither the session nor the body is read, so the recommendation does not depend on any
    // measurement.
    answer: () => ({ recommendation: { recommendedSize: 'M' } }),
  },
];
