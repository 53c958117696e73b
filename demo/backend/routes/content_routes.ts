import { existsSync, readFileSync } from 'node:fs';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import type { ApiRequest, ApiRoute } from './api';
import { listTemplateDocument } from '../catalogue/list_templates';
import { rankingDocument } from '../catalogue/rankings';
import { productPageDocument } from '../catalogue/product_page_content';
import { languageOf, say, type Language } from '../../languages/languages';
import { DemoBffError } from '../envelope';
import { brandOf, notFound, originOf } from './route_helpers';
import { contentPicturesOf, withContentPictures } from './image_routes';
import { freeShippingText } from '../catalogue/shipping_terms';

// Content documents in the content service's wire format, written in English and answered in the
// market's language: the market's own folder where it has documents of its own ("zv_jp" for the main
// brand in Japan), else the brand's ("yr", "kw"), else the main brand's.
const CONTENT = new URL('../../fixtures/content/', import.meta.url);

/** The page paths the documents of each folder answer, by fixture name. */
const DOCUMENTS = new Map([
  ['/home', 'home'],
  ['/navigation', 'navigation'],
  ['/foryou', 'foryou'],
  ['/global/ticker', 'global_ticker'],
  ['/membership/ticker', 'membership_ticker'],
  ['/store/women', 'store_women'],
  ['/store/men', 'store_men'],
  ['/store/kids', 'store_kids'],
  ['/store/baby', 'store_baby'],
  ['/styledetail', 'style_detail'],
  ['/notification/message', 'notification_message'],
]);

/** Every component type at once. */
const ALL_COMPONENTS = 'all_components';

/** The first section of the market's home group: a page made of one vertical-scroll section. */
const homeSection = (request: ApiRequest): unknown => {
  const home = contentDocument(request, 'home') as { body: { children?: { _type?: string }[] }[] };
  const section = home.body[0]?.children?.find((child) => child._type === 'verticalScroll');
  if (section === undefined) throw notFound('preview document');
  return { body: [section], rankingClassIds: null };
};

/** The documents a content preview can name, by "doc" and "ver": what the preview's codes open. */
export const PREVIEW_DOCUMENTS = new Map<string, (request: ApiRequest) => unknown>([
  [
    'components/1',
    (request) => {
      const text = fixtureText(ALL_COMPONENTS);
      if (text === undefined) throw notFound('preview document');
      return fromFixture(request, text);
    },
  ],
  ['genders/1', (request) => contentDocument(request, 'navigation')],
  ['sections/1', homeSection],
  ['list/1', (request) => listTemplateDocument('/v2/women/tops', templateMarketOf(request))],
]);

const templateMarketOf = (request: ApiRequest) => ({
  brand: brandOf(request),
  language: languageOf(request.locale),
  origin: originOf(request),
  pictures: contentPicturesOf(request),
});

const previewDocument = (request: ApiRequest): unknown => {
  const answer = PREVIEW_DOCUMENTS.get(`${request.query.get('doc') ?? ''}/${request.query.get('ver') ?? ''}`);
  if (answer === undefined) throw notFound('preview document');
  return answer(request);
};

const RANKING_PATH = '/spl/ranking/';

const EMPTY_DOCUMENT = { body: [], rankingClassIds: null };

const failingTab = (): never => {
  throw new DemoBffError(500, { code: 500, message: 'store tab document unavailable' });
};

/** The documents of the error-road switch, by page path. */
const ERROR_ROAD_DOCUMENTS = new Map<string, () => unknown>([
  // Content, but not the section group home needs first.
  ['/home', () => ({ body: [{ _type: 'cmsSpacer', spaces: 'xl' }], rankingClassIds: null })],
  ['/foryou', () => EMPTY_DOCUMENT],
  ['/store/men', failingTab],
  ['/store/kids', failingTab],
  ['/store/baby', failingTab],
]);

const texts = new Map<string, string | undefined>();

const fixtureText = (file: string): string | undefined => {
  if (!texts.has(file)) {
    const url = new URL(`${file}.json`, CONTENT);
    texts.set(file, existsSync(url) ? readFileSync(url, 'utf8') : undefined);
  }
  return texts.get(file);
};

/** The keys whose texts a shopper reads; codes, addresses and ids stay as written. */
const TEXT_KEYS = new Set([
  'alt',
  'altText',
  'children',
  'content',
  'description',
  'heading',
  'label',
  'linkText',
  'localeLabel',
  'message',
  'messageOne',
  'messageText',
  'modalTitle',
  'promotionText',
  'title',
]);
export const isTextKey = (key: string): boolean => TEXT_KEYS.has(key) || key.startsWith('text_');

/**
 * Turns a freshly read document's texts into the language in place, so that its keys keep their written
 * order, and fills in their values.
 */
const intoLanguage = (value: unknown, language: Language, values: Readonly<Record<string, string>>): void => {
  if (Array.isArray(value)) for (const item of value) intoLanguage(item, language, values);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item !== 'string') intoLanguage(item, language, values);
      else if (isTextKey(key)) record[key] = say(item, language, values);
    }
  }
};

// Picture addresses are written against "{origin}", the demo backend that draws them (content pictures in
// the market's brand and language), and the market's own site pages against "{site}". A text
// "{freeShipping}" is the shop's line on free shipping, whose threshold is the basket's.
const fromFixture = (request: ApiRequest, text: string): unknown => {
  const document = parseWireJson(
    withContentPictures(text, request)
      .replaceAll('{site}', `{origin}/${request.region}/${request.locale}`)
      .replaceAll('{origin}', originOf(request)),
  );
  const language = languageOf(request.locale);
  intoLanguage(document, language, {
    freeShipping: freeShippingText(brandOf(request), language, request.region),
  });
  return document;
};

/** The market's own document, else its brand's, else the main brand's; none when no folder has one. */
const findDocument = (request: ApiRequest, name: string): unknown => {
  const brand = brandOf(request);
  const region = request.region.replace(/^eu-/, '');
  for (const folder of [`${brand}_${region}`, brand, 'zv']) {
    const text = fixtureText(`${folder}/${name}`);
    if (text !== undefined) return fromFixture(request, text);
  }
  return undefined;
};

export const contentDocument = (request: ApiRequest, name: string): unknown => {
  const document = findDocument(request, name);
  if (document === undefined) throw notFound(`content document ${name}`);
  return document;
};

/** The document every product page shares, with its product's own set-up items. */
const PRODUCT_CONTENT = 'product_content';

export const contentRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    path: '/cms',
    answer: (request) => {
      const path = request.query.get('path');
      if (path === null) return previewDocument(request);
      const errorRoad = request.switches.errorRoadDocuments ? ERROR_ROAD_DOCUMENTS.get(path) : undefined;
      if (errorRoad !== undefined) return errorRoad();
      const name = DOCUMENTS.get(path);
      if (name !== undefined) return contentDocument(request, name);
      const productPage = productPageDocument(
        path,
        languageOf(request.locale),
        findDocument(request, PRODUCT_CONTENT),
      );
      if (productPage !== undefined) return productPage;
      if (path.startsWith('/v2/')) return listTemplateDocument(path, templateMarketOf(request));
      if (path.startsWith(RANKING_PATH))
        return rankingDocument(brandOf(request), path.slice(RANKING_PATH.length));
      throw notFound('document');
    },
  },
  {
    method: 'GET',
    path: '/cms/membership-banners',
    answer: (request) => contentDocument(request, 'membership_banners'),
  },
  { method: 'GET', path: '/layouts', answer: (request) => contentDocument(request, 'layout') },
  { method: 'GET', path: '/cms/wordings', answer: (request) => contentDocument(request, 'wordings') },
];
