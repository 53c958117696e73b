import { productById, productsOfBrand } from './catalogue';
import { say, type Language } from '../../languages/languages';

// The product page's content documents ("/v2/products/<id>"): every third product of a brand has set-up
// items, one or two of the products after it, under a heading at the "Setup" position, in place of the
// shared document's set-up block.

type Json = Record<string, unknown>;

const EMPTY_DOCUMENT = { body: [], rankingClassIds: null };
const PRODUCT_PAGE_PATH = /^\/v2\/products\/([^/]+)$/;

const heading = (title: string): Json => ({
  _type: 'heading',
  title,
  type: 'display3',
  htmlTag: 'h2',
  linkText: null,
  url: '',
  target: null,
  gaCategory: null,
  gaLabel: null,
  customContent: null,
  titleTextAlign: 'left',
});

const isSetupCard = (component: unknown): boolean =>
  typeof component === 'object' &&
  component !== null &&
  String((component as Json).position ?? '').toLowerCase() === 'setup';

/** The product's set-up card, for the products that have set-up items. */
const setupCard = (productId: string, language: Language): Json | undefined => {
  const product = productById(productId);
  if (product === undefined) return undefined;
  const products = productsOfBrand(product.brand);
  const index = products.indexOf(product);
  if (index % 3 !== 0) return undefined;
  // Alternately two set-up items and one, so that both layouts of the row can be seen.
  const count = index % 2 === 0 ? 2 : 1;
  const partners = Array.from({ length: count }, (_unused, k) => products[(index + k + 1) % products.length]);
  const keys = partners.flatMap((partner) =>
    partner === undefined ? [] : [`${partner.productId}-${partner.priceGroup}`],
  );
  return {
    _type: 'cmsContentsCard',
    type: null,
    position: 'Setup',
    content: [
      heading(say('Wear it with', language)),
      {
        _type: 'productCollection',
        productIds: { default: keys, prioritized: [], deprioritized: [] },
        gaCategory: 'setup',
      },
    ],
  };
};

/**
 * The document of a product page's path: the page's shared document with its set-up card replaced by
 * the product's own where it has set-up items; none (undefined) for another path.
 */
export const productPageDocument = (
  path: string,
  language: Language,
  shared: unknown = EMPTY_DOCUMENT,
): unknown => {
  const match = PRODUCT_PAGE_PATH.exec(path);
  if (match === null) return undefined;
  const document = typeof shared === 'object' && shared !== null ? (shared as Json) : EMPTY_DOCUMENT;
  const card = setupCard(decodeURIComponent(match[1] ?? ''), language);
  if (card === undefined) return document;
  const body: unknown[] = Array.isArray(document.body) ? document.body : [];
  return { ...document, body: [card, ...body.filter((component) => !isSetupCard(component))] };
};
