import { page } from './answer_page';
import { BRANDS, productsOfBrand, type CatalogueProduct, type CatalogueSku } from './catalogue';
import { nodeTitle } from './catalogue_words';
import { say, type Language } from '../../languages/languages';
import { skuIn } from './shown_products';
import { hashText, seededRandom } from './random';
import { flagsOf, imageUrl, pricesOf, type priceIn } from './wire_answers';

// The styling looks of the catalogue's products as the backend answers them; kept apart from the
// routes so that the gallery draws the same looks in the page.

const STYLES_PAGE = 20;
const INCHES_PER_CM = 1 / 2.54;

const count = (query: URLSearchParams, key: string, fallback: number): number => {
  const value = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

interface Look {
  readonly styleId: string;
  readonly heightCm: number;
  readonly sku: CatalogueSku;
  readonly gender: string;
}

// Every fifth product of a brand (the fifth, tenth, …) is a popular one, with several pages of looks to scroll through.
const POPULAR = new Set(
  BRANDS.flatMap((brand) => productsOfBrand(brand).filter((_product, index) => index % 5 === 4)),
);
const POPULAR_LOOKS_PER_COLOR = 12;

// The handles that shoppers and staff post their looks under, picked by the look's id.
const POSTER_HANDLES = [
  'mika.daily',
  'lena.wears',
  'kenji.style',
  'noa.outfits',
  'sam.in.layers',
  'yuki.closet',
];
const STAFF_HANDLES = ['staff.aoi', 'staff.jonas', 'staff.emma', 'staff.ren'];

const handleOf = (handles: readonly string[], styleId: string): string =>
  handles[hashText(styleId) % handles.length] ?? styleId;

/** A few posted looks per product, many for a popular one, each wearing one of its SKUs; the same every run. */
const looksOf = (product: CatalogueProduct): Look[] => {
  const random = seededRandom(hashText(`looks-${product.productId}`));
  const count = POPULAR.has(product) ? random.int(30, 60) : random.int(3, 9);
  return Array.from({ length: count }, (_unused, index) => ({
    styleId: `${product.l1Id}-${index + 1}`,
    heightCm: random.int(150, 190),
    sku: random.pick(product.skus),
    gender: product.genderCategory.toLowerCase(),
  }));
};

/** The values of a list parameter; an empty one (nothing chosen) filters nothing. */
const listOf = (query: URLSearchParams, key: string): string[] | undefined => {
  const value = query.get(key);
  return value === null || value === '' ? undefined : value.split(',');
};

/** The user looks that fit the filters of the query, heights in the asked unit. */
export const userStylesAnswer = (product: CatalogueProduct, query: URLSearchParams, origin: string) => {
  const inches = query.get('unit') === 'inch';
  const height = (look: Look) => Math.round(inches ? look.heightCm * INCHES_PER_CM : look.heightCm);
  const min = Number(query.get('minModelHeight') ?? Number.NEGATIVE_INFINITY);
  const max = Number(query.get('maxModelHeight') ?? Number.POSITIVE_INFINITY);
  const departments = listOf(query, 'departmentIds');
  const sizes = listOf(query, 'productSizeCode');
  const colors = listOf(query, 'productColorCodes');
  const fitting = looksOf(product).filter(
    (look) =>
      height(look) >= min &&
      height(look) <= max &&
      (departments === undefined || departments.includes(look.gender)) &&
      (sizes === undefined || sizes.includes(look.sku.size.code)) &&
      (colors === undefined || colors.includes(look.sku.color.displayCode)),
  );
  const { items, pagination } = page(fitting, count(query, 'offset', 0), count(query, 'limit', STYLES_PAGE));
  return {
    pagination,
    userStyles: items.map((look) => ({
      styleId: look.styleId,
      imageUrl: `${origin}/__demo/images/style/${look.styleId}.svg`,
      modelHeight: height(look),
      userInfo: {
        image: null,
        name: handleOf(POSTER_HANDLES, look.styleId),
        height: height(look),
        isFromInstagram: false,
        userType: 'user',
        size: look.sku.size.name,
      },
    })),
  };
};

/** The brand's own looks: one per colour of the product, several for a popular one. */
export const officialStylesAnswer = (product: CatalogueProduct, query: URLSearchParams, origin: string) => {
  const poses = POPULAR.has(product) ? POPULAR_LOOKS_PER_COLOR : 1;
  const looks = product.colors.flatMap((color) =>
    Array.from({ length: poses }, (_unused, pose) => ({ color, pose })),
  );
  const { items, pagination } = page(looks, count(query, 'offset', 0), count(query, 'limit', STYLES_PAGE));
  return {
    pagination,
    defaultStyles: items.map(({ color, pose }) => {
      const styleId = `${product.l1Id}-lq-${color.displayCode}${pose === 0 ? '' : `-${pose}`}`;
      return { styleId, imageUrl: `${origin}/__demo/images/style/${styleId}.svg` };
    }),
  };
};

/** A look's picture; the detail answers the same address as the lists. */
export const styleImageUrl = (origin: string, styleId: string): string =>
  `${origin}/__demo/images/style/${styleId}.svg`;

/** The third posted look of every product lost its picture: its detail answers an empty image address. */
const hasNoImage = (styleId: string): boolean => /^[^-]+-3$/.test(styleId);

const wornProduct = (
  worn: { readonly product: CatalogueProduct; readonly sku: CatalogueSku },
  region: string,
  origin: string,
  language: Language,
) => {
  const { product, sku } = skuIn(worn, language);
  return {
    l2Id: sku.l2Id,
    productId: product.productId,
    priceGroup: product.priceGroup,
    stockStatus: 'STOCK',
    gender: nodeTitle(product.genderCategory.toLowerCase(), language, product.genderName),
    size: sku.size.name,
    pdpImageUrl: imageUrl(origin, product, sku.color),
    productName: product.name,
    color: { code: sku.color.code, displayCode: sku.color.displayCode, name: sku.color.name },
    flags: flagsOf(product, language),
    price: (() => {
      const { base, promo, isDualPrice, discountPercentage } = pricesOf(product, region, language) as {
        base: ReturnType<typeof priceIn>;
        promo?: ReturnType<typeof priceIn>;
        isDualPrice: boolean;
        discountPercentage?: number;
      };
      return { base, promo: promo ?? null, isDualPrice, discountPercentage: discountPercentage ?? null };
    })(),
  };
};

/**
 * The detail of a look, for any id the lists hand out: its product's id before the first "-" (a feed's
 * numeric ids pick a product of the brand). Official looks have no poster and one or two models; posted
 * ones a staff member or a customer and one model.
 */
export const stylingDetailAnswer = (
  styleId: string,
  type: 'lq' | 'vq',
  brand: string,
  region: string,
  origin: string,
  language: Language,
) => {
  const text = (english: string) => say(english, language);
  const products = productsOfBrand(brand);
  const random = seededRandom(hashText(`detail-${type}-${styleId}`));
  const own = products.find((product) => product.l1Id === styleId.split('-')[0]) ?? random.pick(products);
  const modelCount = type === 'lq' ? random.int(1, 2) : 1;
  const models = Array.from({ length: modelCount }, (_unused, index) => {
    const worn = [
      own,
      ...random.some(
        products.filter((product) => product !== own),
        random.int(1, 3),
      ),
    ];
    return {
      positionId: `position-${index + 1}`,
      positionName: say('Model {number}', language, { number: String(index + 1) }),
      products: worn.map((product) =>
        wornProduct({ product, sku: random.pick(product.skus) }, region, origin, language),
      ),
    };
  });
  const staff = random.int(0, 1) === 0;
  return {
    styleImageUrl: hasNoImage(styleId) ? '' : styleImageUrl(origin, styleId),
    postTag: type === 'vq' && random.int(0, 2) === 0 ? '#promotion' : null,
    modelHeight: random.int(150, 190),
    userInfo:
      type === 'lq'
        ? null
        : {
            image: styleImageUrl(origin, `avatar-${styleId}`),
            name: handleOf(staff ? STAFF_HANDLES : POSTER_HANDLES, styleId),
            height: random.int(150, 190),
            isFromInstagram: false,
            userType: staff ? 'STAFF' : 'user',
            validatedDate: 1_767_000_000 - random.int(0, 90) * 86_400,
            storeName: staff ? text('Demo Ginza Store') : '',
            comment: text(staff ? 'An easy look for the weekend.' : 'My favourite colours this season.'),
          },
    models,
  };
};
