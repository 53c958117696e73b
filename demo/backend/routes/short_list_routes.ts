import {
  CATALOGUE,
  productById,
  productsOfBrand,
  type CatalogueProduct,
  type CatalogueSku,
} from '../catalogue/catalogue';
import { hashText, seededRandom } from '../catalogue/random';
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

// The short lists' own answers: similar products, a product's variants with pictures, its styling
// looks and the product of a scanned code. The short lists by flag, store and id come from /products
// (catalogue/product_search.ts).

const SIMILAR_PAGE = 12;
const STYLES_PAGE = 20;
const INCHES_PER_CM = 1 / 2.54;
const display = { showFlag: true, chipType: 1 };

const productOf = (request: ApiRequest): CatalogueProduct => {
  const product = productById(param(request, 'productId'));
  if (product === undefined) throw notFound('product');
  return product;
};

const page = <T>(all: readonly T[], offset: number, limit: number) => {
  const items = all.slice(offset, offset + limit);
  return { items, pagination: { count: items.length, total: all.length, offset } };
};

/** The other products of the brand in the same category and gender. */
const similarProducts = (request: ApiRequest) => {
  const product = productOf(request);
  const similar = productsOfBrand(product.brand).filter(
    (other) =>
      other.productId !== product.productId &&
      other.category === product.category &&
      other.genderCategory === product.genderCategory,
  );
  const { items, pagination } = page(
    similar,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', SIMILAR_PAGE),
  );
  return {
    pagination,
    items: items.map((other) => productTile(other, request.region, originOf(request))),
  };
};

const l2sWithImages = (request: ApiRequest) => {
  const product = productOf(request);
  return {
    l2s: product.skus.map((sku) => ({
      l2Id: sku.l2Id,
      color: colorChip(sku.color),
      size: sizeChip(sku.size),
      pld: { code: sku.pld.code, name: sku.pld.name, display },
    })),
    images: productImages(product, originOf(request)),
  };
};

interface Look {
  readonly styleId: string;
  readonly heightCm: number;
  readonly sku: CatalogueSku;
  readonly gender: string;
}

/** A few posted looks per product, each wearing one of its SKUs; the same every run. */
const looksOf = (product: CatalogueProduct): Look[] => {
  const random = seededRandom(hashText(`looks-${product.productId}`));
  return Array.from({ length: random.int(3, 9) }, (_unused, index) => ({
    styleId: `${product.l1Id}-${index + 1}`,
    heightCm: random.int(150, 190),
    sku: random.pick(product.skus),
    gender: product.genderCategory.toLowerCase(),
  }));
};

const listOf = (request: ApiRequest, key: string): string[] | undefined => request.query.get(key)?.split(',');

/** The user looks that fit the filters, heights in the asked unit. */
const userStyles = (request: ApiRequest) => {
  const product = productOf(request);
  const inches = request.query.get('unit') === 'inch';
  const height = (look: Look) => Math.round(inches ? look.heightCm * INCHES_PER_CM : look.heightCm);
  const min = Number(request.query.get('minModelHeight') ?? Number.NEGATIVE_INFINITY);
  const max = Number(request.query.get('maxModelHeight') ?? Number.POSITIVE_INFINITY);
  const departments = listOf(request, 'departmentIds');
  const sizes = listOf(request, 'productSizeCode');
  const colors = listOf(request, 'productColorCodes');
  const fitting = looksOf(product).filter(
    (look) =>
      height(look) >= min &&
      height(look) <= max &&
      (departments === undefined || departments.includes(look.gender)) &&
      (sizes === undefined || sizes.includes(look.sku.size.code)) &&
      (colors === undefined || colors.includes(look.sku.color.displayCode)),
  );
  const { items, pagination } = page(
    fitting,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', STYLES_PAGE),
  );
  return {
    pagination,
    userStyles: items.map((look) => ({
      styleId: look.styleId,
      imageUrl: `${originOf(request)}/__demo/images/style/${look.styleId}.svg`,
      modelHeight: height(look),
      userInfo: {
        image: null,
        name: `stylist_${look.styleId.toLowerCase()}`,
        height: height(look),
        isFromInstagram: false,
        userType: 'user',
        size: look.sku.size.name,
      },
    })),
  };
};

/** The brand's own looks: one per colour of the product. */
const officialStyles = (request: ApiRequest) => {
  const product = productOf(request);
  const { items, pagination } = page(
    product.colors,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', STYLES_PAGE),
  );
  return {
    pagination,
    defaultStyles: items.map((color) => ({
      styleId: `${product.l1Id}-lq-${color.displayCode}`,
      imageUrl: `${originOf(request)}/__demo/images/style/${product.l1Id}-lq-${color.displayCode}.svg`,
    })),
  };
};

/** A SKU's printed code: "49" and its L2 id make the thirteen digits of its label. */
const l3IdOf = (sku: CatalogueSku): string => `49${sku.l2Id}`;
const BY_L3 = new Map(
  CATALOGUE.flatMap((product) => product.skus.map((sku) => [l3IdOf(sku), { product, sku }] as const)),
);

const l3Detail = (request: ApiRequest) => {
  const found = BY_L3.get(param(request, 'l3Id'));
  if (found === undefined) throw notFound('code');
  const { product, sku } = found;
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
    rating: { ...product.rating, fit: 3, rateCount: { one: 0, two: 0, three: 0, four: 0, five: 0 } },
    representative: { color: colorChip(sku.color), flags: flagsOf(product), l2Id: sku.l2Id },
    sales: true,
    size: sizeChip(sku.size),
    prices: pricesOf(product, request.region),
    topCategories: [product.category],
  };
};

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
