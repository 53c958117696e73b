/*
 * Answers the requests behind the short lists: similar products, a product's variants with
 * pictures, its styling looks and the product of a scanned code. Handlers look the product or code
 * up first and throw if it is unknown or refused. Where texts are shown, they then take the
 * product in the shopper's language and build the answer from the shared wire helpers. The route
 * table at the end only ties paths to these handlers.
 */
import { page } from '../catalogue/answer_page';
import { productById, productsOfBrand, type CatalogueProduct } from '../catalogue/catalogue';
import { languageOf } from '../../languages/languages';
import { productIn, skuIn } from '../catalogue/shown_products';
import { productTags } from '../catalogue/product_tags';
import { reviewRatingOf } from '../catalogue/reviews';
import { officialStylesAnswer, userStylesAnswer } from '../catalogue/styling_looks';
import {
  colorChip,
  flagsOf,
  pricesOf,
  productImages,
  productTile,
  sizeChip,
} from '../catalogue/wire_answers';
import type { ApiRequest, ApiRoute } from './api';
import { notFound, originOf, param, queryInt } from './route_helpers';
import { CODES, REFUSED_CODES } from '../catalogue/scan_codes';
import { DemoBffError } from '../envelope';

// The short lists' own answers: similar products, a product's variants with pictures, its styling
// looks (catalogue/styling_looks.ts) and the product of a scanned code. The short lists by flag, store and id come from /products
// (catalogue/product_search.ts).

const SIMILAR_PAGE = 12;
/**
 * The display setting of a chip that is shown; its counterpart with the flag off marks one the
 * sheet leaves out.
 */
const display = { showFlag: true, chipType: 1 };

const productOf = (request: ApiRequest): CatalogueProduct => {
  const product = productById(param(request, 'productId'));
  if (product === undefined) throw notFound('product');
  return product;
};

/** The other products of the brand in the same category and gender. */
const similarProducts = (request: ApiRequest) => {
  const product = productOf(request);
  const language = languageOf(request.locale);
  // Filters on the catalogue's own products, before any translation, so category and gender are
  // compared as the catalogue stores them.
  const similar = productsOfBrand(product.brand).filter(
    (other) =>
      other.productId !== product.productId &&
      other.category === product.category &&
      other.genderCategory === product.genderCategory,
  );
  // Pages before building tiles, so only the products of the asked page are translated and turned
  // into wire records.
  const { items, pagination } = page(
    similar,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', SIMILAR_PAGE),
  );
  // The tags also receive the asked product, next to the one they are for.
  return {
    pagination,
    items: items.map((other) => ({
      ...productTile(productIn(other, language), request.region, originOf(request), language),
      tags: productTags(other, language, product),
    })),
  };
};

const hidden = { showFlag: false, chipType: 1 };

/**
 * Every variant with its pictures. The wishlist sheet shows only what is flagged: the last of three or
 * more colours and the smallest of three or more sizes are hidden, and a length only where the
 * product comes in more than one.
 */
const l2sWithImages = (request: ApiRequest) => {
  const product = productIn(productOf(request), languageOf(request.locale));
  // With fewer than three colours this is undefined, which equals no colour's code, so every
  // colour stays shown. With three, the last one is hidden. Sizes work the same way from the other
  // end.
  const hiddenColor = product.colors.length >= 3 ? product.colors.at(-1)?.code : undefined;
  const hiddenSize = product.sizes.length >= 3 ? product.sizes[0]?.code : undefined;
  const lengthDisplay = product.plds.length > 1 ? display : hidden;
  // Hidden variants stay in the list and differ only in their flag, so the reader still gets every
  // SKU.
  return {
    l2s: product.skus.map((sku) => ({
      l2Id: sku.l2Id,
      color: { ...colorChip(sku.color), display: sku.color.code === hiddenColor ? hidden : display },
      size: { ...sizeChip(sku.size), display: sku.size.code === hiddenSize ? hidden : display },
      pld: { code: sku.pld.code, name: sku.pld.name, display: lengthDisplay },
    })),
    images: productImages(product, originOf(request)),
  };
};

const userStyles = (request: ApiRequest) =>
  userStylesAnswer(productOf(request), request.query, originOf(request));

const officialStyles = (request: ApiRequest) =>
  officialStylesAnswer(productOf(request), request.query, originOf(request));

/**
 * Each entry is a function, so a refused scan throws a new error of its own. The keys are the
 * refusal kinds that REFUSED_CODES holds, and a new kind there needs an entry here.
 */
const SCAN_REFUSALS = {
  unavailable: () => new DemoBffError(404, { id: '#C-0002-0404', code: 404, message: 'not available' }),
  accessRestriction: () => new DemoBffError(429, { code: 429, message: 'too many requests' }),
  // The HTTP status is a plain 400; the 465 in the body is what names the purchase limit.
  quantityLimit: () => new DemoBffError(400, { code: 465, message: 'purchase limit' }),
} as const;

const l3Detail = (request: ApiRequest) => {
  const code = param(request, 'l3Id');
  // Refusals are looked up before the known codes, so a code present in both is refused. A code in
  // neither ends in a 404.
  const refused = REFUSED_CODES.get(code);
  if (refused !== undefined) throw SCAN_REFUSALS[refused]();
  const found = CODES.get(code);
  if (found === undefined) throw notFound('code');
  const language = languageOf(request.locale);
  // Product and SKU are translated together, so the names in the answer are in one language.
  const { product, sku } = skuIn(found, language);
  // The scanned SKU is also its own representative, so its colour, size, length and codes appear
  // twice and have to stay the same in both places.
  return {
    communicationCode: sku.communicationCode,
    color: colorChip(sku.color),
    display: true,
    genderName: product.genderName,
    images: productImages(product, originOf(request)),
    imsL2Id: sku.l2Id,
    l1Ids: [product.l1Id],
    l2Id: sku.l2Id,
    name: product.name,
    pld: { ...sku.pld, display },
    priceGroup: product.priceGroup,
    productId: product.productId,
    rating: reviewRatingOf(product),
    representative: {
      color: colorChip(sku.color),
      communicationCode: sku.communicationCode,
      flags: flagsOf(product, language),
      l2Id: sku.l2Id,
      sales: true,
      size: sizeChip(sku.size),
      pld: { ...sku.pld, display },
    },
    sales: true,
    size: sizeChip(sku.size),
    prices: pricesOf(product, request.region, language),
    topCategories: [product.category],
  };
};

/**
 * The price group in the first two paths is needed for the match, but their handlers go by the
 * product id alone.
 */
export const shortListRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/similar-products',
    answer: similarProducts,
  },
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/l2s-with-images',
    answer: l2sWithImages,
  },
  { method: 'GET', path: '/products/:productId/vq-styles', answer: userStyles },
  { method: 'GET', path: '/products/:productId/lq-styles', answer: officialStyles },
  { method: 'GET', path: '/l3s/:l3Id', answer: l3Detail },
];
