import { productById, productsOfBrand } from './catalogue';

// The product page's content documents ("/v2/products/<id>"): every third product of a brand has set-up
// items, one or two of the products after it, under a heading at the "Setup" position.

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

/** The document of a product page's path; none (undefined) for another path. */
export const productPageDocument = (path: string): Json | undefined => {
  const match = PRODUCT_PAGE_PATH.exec(path);
  if (match === null) return undefined;
  const product = productById(decodeURIComponent(match[1] ?? ''));
  if (product === undefined) return EMPTY_DOCUMENT;
  const products = productsOfBrand(product.brand);
  const index = products.indexOf(product);
  if (index % 3 !== 0) return EMPTY_DOCUMENT;
  // Alternately two set-up items and one, so that both layouts of the row can be seen.
  const count = index % 2 === 0 ? 2 : 1;
  const partners = Array.from({ length: count }, (_unused, k) => products[(index + k + 1) % products.length]);
  const keys = partners.flatMap((partner) =>
    partner === undefined ? [] : [`${partner.productId}-${partner.priceGroup}`],
  );
  return {
    body: [
      {
        _type: 'cmsContentsCard',
        type: null,
        position: 'Setup',
        content: [
          heading('Wear it with'),
          {
            _type: 'productCollection',
            productIds: { default: keys, prioritized: [], deprioritized: [] },
            gaCategory: 'setup',
          },
        ],
      },
    ],
    rankingClassIds: null,
  };
};
