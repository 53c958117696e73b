import { kindPrice } from './catalogue_words';
import { hashText, seededRandom } from './random';
import { ratingOf, type Rating } from './ratings';

export const BRANDS = ['zv', 'yr', 'kw'] as const;
export type Brand = (typeof BRANDS)[number];

export interface CatalogueColor {
  code: string;
  displayCode: string;
  name: string;
  hex: string;
}
export interface CatalogueSize {
  code: string;
  displayCode: string;
  name: string;
}
export interface CatalogueSku {
  l2Id: string;
  color: CatalogueColor;
  size: CatalogueSize;
  pld: CatalogueSize;
  communicationCode: string;
}
export interface CatalogueProduct {
  brand: Brand;
  productId: string;
  l1Id: string;
  priceGroup: string;
  /** The English name; the adjective and the kind it is made of key its name in other languages and its pictures. */
  name: string;
  adjective: string;
  kind: string;
  genderCategory: string;
  genderName: string;
  category: string;
  colors: CatalogueColor[];
  sizes: CatalogueSize[];
  plds: CatalogueSize[];
  /** The base price in the market's minor-free unit (yen), and the promotional one when on sale. */
  basePrice: number;
  promoPrice: number | undefined;
  isNew: boolean;
  isLimitedOffer: boolean;
  isBestSeller: boolean;
  rating: Rating;
  skus: CatalogueSku[];
}

// Colour display codes are integer-like ("09", "10"): answers keep the order written here.
const COLORS: readonly CatalogueColor[] = [
  { code: 'COL10', displayCode: '10', name: 'RED', hex: '#c0392b' },
  { code: 'COL09', displayCode: '09', name: 'BLACK', hex: '#222222' },
  { code: 'COL01', displayCode: '01', name: 'OFF WHITE', hex: '#f4f1ea' },
  { code: 'COL30', displayCode: '30', name: 'NATURAL', hex: '#d8c8a8' },
  { code: 'COL57', displayCode: '57', name: 'OLIVE', hex: '#6b7a3a' },
  { code: 'COL69', displayCode: '69', name: 'NAVY', hex: '#1f2a4d' },
  { code: 'COL08', displayCode: '08', name: 'DARK GRAY', hex: '#4a4a4a' },
  { code: 'COL12', displayCode: '12', name: 'PINK', hex: '#e8a0b4' },
];
const SIZES: readonly CatalogueSize[] = [
  { code: 'SMA001', displayCode: '001', name: 'XS' },
  { code: 'SMA002', displayCode: '002', name: 'S' },
  { code: 'SMA003', displayCode: '003', name: 'M' },
  { code: 'SMA004', displayCode: '004', name: 'L' },
  { code: 'SMA005', displayCode: '005', name: 'XL' },
];
const LENGTHS: readonly CatalogueSize[] = [
  { code: 'PLD001', displayCode: '001', name: 'Regular' },
  { code: 'PLD002', displayCode: '002', name: 'Short' },
  { code: 'PLD003', displayCode: '003', name: 'Long' },
];
const GENDERS = [
  ['WOMEN', 'Women'],
  ['MEN', 'Men'],
  ['KIDS', 'Kids'],
  ['BABY', 'Baby'],
] as const;
export const CATEGORIES = ['tops', 'bottoms', 'outerwear', 'dresses', 'knitwear', 'innerwear'] as const;
const ADJECTIVES = ['Soft', 'Light', 'Warm', 'Relaxed', 'Slim', 'Airy', 'Stretch', 'Smooth', 'Washed'];
export const NOUNS = new Map<string, readonly string[]>([
  ['tops', ['Crew Neck T-Shirt', 'Oxford Shirt', 'Polo Shirt', 'Blouse']],
  ['bottoms', ['Wide Pants', 'Jeans', 'Chino Shorts', 'Pleated Skirt']],
  ['outerwear', ['Parka', 'Down Jacket', 'Trench Coat', 'Blouson']],
  ['dresses', ['Shirt Dress', 'Knit Dress', 'Jumper Skirt']],
  ['knitwear', ['Crew Neck Sweater', 'Cardigan', 'Turtleneck']],
  ['innerwear', ['Bra Top', 'Boxer Briefs', 'Camisole']],
]);
const BRAND_PREFIX = new Map<Brand, string>([
  ['zv', 'E4'],
  ['yr', 'E6'],
  ['kw', 'E8'],
]);

export const PRODUCTS_PER_BRAND = 120;

/**
 * Every colour, size and length of a product as one SKU. Its id starts with the brand's digit and the
 * product's four-digit number, so that no two brands' products share an SKU and the id stays eleven
 * digits long (twelve would read as a card number to the log masking).
 */
export const skusOf = (
  l1Id: string,
  colors: readonly CatalogueColor[],
  sizes: readonly CatalogueSize[],
  plds: readonly CatalogueSize[],
): CatalogueSku[] =>
  colors.flatMap((color) =>
    sizes.flatMap((size) =>
      plds.map((pld) => ({
        l2Id: `${l1Id.slice(1, 2)}${l1Id.slice(3)}${color.displayCode}${size.displayCode}${pld.displayCode.slice(2)}`,
        color,
        size,
        pld,
        communicationCode: `${l1Id.slice(1)}-${color.displayCode}-${size.displayCode}`,
      })),
    ),
  );

// A large-class product takes the kind it is given; the draws stay the same, so every other trait does too.
const buildProduct = (brand: Brand, index: number, givenKind?: string): CatalogueProduct => {
  const random = seededRandom(hashText(`${brand}-${index}`));
  const number = String(index + 1).padStart(5, '0');
  const l1Id = `${BRAND_PREFIX.get(brand) ?? 'E0'}${number}`;
  const productId = `${l1Id}-000`;
  const [genderCategory, genderName] = random.pick(GENDERS);
  const category = random.pick(CATEGORIES);
  const colors = random.some(COLORS, random.int(1, 4));
  const sizes = random.some(SIZES, random.int(2, 5));
  const plds =
    category === 'bottoms' ? random.some(LENGTHS, random.int(1, 3)) : [LENGTHS[0] as CatalogueSize];
  const priceRoll = random.next();
  const onSale = random.next() < 0.25;
  const skus = skusOf(l1Id, colors, sizes, plds);
  const adjective = random.pick(ADJECTIVES);
  const drawnKind = random.pick(NOUNS.get(category) ?? ['Item']);
  const kind = givenKind ?? drawnKind;
  const basePrice = kindPrice(kind, priceRoll);
  return {
    brand,
    productId,
    l1Id,
    priceGroup: '00',
    name: `${adjective} ${kind}`,
    adjective,
    kind,
    genderCategory,
    genderName,
    category,
    colors,
    sizes,
    plds,
    basePrice,
    promoPrice: onSale ? Math.round((basePrice * 0.7) / 10) * 10 - 10 : undefined,
    isNew: random.next() < 0.2,
    isLimitedOffer: onSale,
    isBestSeller: random.next() < 0.1,
    rating: ratingOf(Math.round(random.next() * 40 + 10) / 10, random.int(0, 240)),
    skus,
  };
};

type SkuBuilder = (product: CatalogueProduct) => CatalogueSku[];

// Two products of every brand are of another kind than clothes in sizes: one comes in one size only,
// one is a flower bouquet. Their position in the brand's list is fixed, so tests and a person can find them.
export const ONE_SIZE_INDEX = 118;
export const FLOWER_INDEX = 119;

const ONE_SIZE: CatalogueSize = { code: 'SIZ999', displayCode: '999', name: 'One Size' };
const FREE_SIZE: CatalogueSize = { code: 'FRE990', displayCode: '990', name: 'Free' };
const NO_LENGTH: CatalogueSize = { code: 'PLD001', displayCode: '001', name: 'Regular' };

const reshaped = (
  product: CatalogueProduct,
  changes: Partial<CatalogueProduct>,
  skusOf: SkuBuilder,
): CatalogueProduct => {
  const next = { ...product, ...changes };
  return { ...next, skus: skusOf(next) };
};

/** The catalogue product at its index, turned into its kind where the index has one. */
export const withProductKind = (
  product: CatalogueProduct,
  index: number,
  skusOf: SkuBuilder,
): CatalogueProduct => {
  if (index === ONE_SIZE_INDEX) return reshaped(product, { sizes: [ONE_SIZE], plds: [NO_LENGTH] }, skusOf);
  if (index === FLOWER_INDEX) {
    return reshaped(
      product,
      {
        name: 'Seasonal Flower Bouquet',
        adjective: '',
        kind: 'Seasonal Flower Bouquet',
        category: 'flower',
        sizes: [FREE_SIZE],
        plds: [NO_LENGTH],
      },
      skusOf,
    );
  }
  return product;
};

export const isFlower = (product: CatalogueProduct): boolean => product.category === 'flower';

/** The whole catalogue: 120 products per brand, built once. */
export const CATALOGUE: readonly CatalogueProduct[] = BRANDS.flatMap((brand) =>
  Array.from({ length: PRODUCTS_PER_BRAND }, (_unused, index) =>
    withProductKind(buildProduct(brand, index), index, (product) =>
      skusOf(product.l1Id, product.colors, product.sizes, product.plds),
    ),
  ),
);

export const productsOfBrand = (brand: string): CatalogueProduct[] =>
  CATALOGUE.filter((product) => product.brand === brand);

/** A class of the first brand's women large enough to page through: 1,000 plain accessories. */
export const LARGE_CLASS = { brand: 'zv', key: 'accessories', size: 1000 } as const;
/** The large class's kinds, each with the shop category it is listed under. */
export const ACCESSORY_CATEGORIES: ReadonlyMap<string, string> = new Map([
  ['Rib Socks', 'socks'],
  ['Knit Beanie', 'hats'],
  ['Canvas Tote', 'bags'],
  ['Leather Belt', 'belts'],
]);
const ACCESSORY_NOUNS = [...ACCESSORY_CATEGORIES.keys()];
/** Every class of the taxonomy, the large one last. */
export const CLASSES: readonly string[] = [...CATEGORIES, LARGE_CLASS.key];
/** The nouns of every class, the large one's among them. */
export const CLASS_NOUNS: ReadonlyMap<string, readonly string[]> = new Map([
  ...NOUNS,
  [LARGE_CLASS.key, ACCESSORY_NOUNS],
]);

// Numbered after the brand's own products; plain, so that no feature list or flag count changes.
const LARGE_CLASS_PRODUCTS: readonly CatalogueProduct[] = Array.from(
  { length: LARGE_CLASS.size },
  (_, index) => {
    const kind = ACCESSORY_NOUNS[index % ACCESSORY_NOUNS.length] ?? 'Rib Socks';
    const product = buildProduct(LARGE_CLASS.brand, PRODUCTS_PER_BRAND + index, kind);
    const plds = [LENGTHS[0] as CatalogueSize];
    return {
      ...product,
      genderCategory: 'WOMEN',
      genderName: 'Women',
      category: LARGE_CLASS.key,
      plds,
      promoPrice: undefined,
      isNew: false,
      isLimitedOffer: false,
      isBestSeller: false,
      skus: skusOf(product.l1Id, product.colors, product.sizes, plds),
    };
  },
);

// Every product a list can show has a page, pictures and SKUs: the large class's too.
const BY_ID = new Map([...CATALOGUE, ...LARGE_CLASS_PRODUCTS].map((product) => [product.productId, product]));
const BY_SKU = new Map(
  [...BY_ID.values()].flatMap((product) => product.skus.map((sku) => [sku.l2Id, { product, sku }] as const)),
);

export const productById = (productId: string): CatalogueProduct | undefined => BY_ID.get(productId);
export const skuById = (l2Id: string) => BY_SKU.get(l2Id);

/** The large class's products: only lists of that class reach them, so other lists keep their counts. */
export const largeClassProducts = (brand: string): readonly CatalogueProduct[] =>
  brand === LARGE_CLASS.brand ? LARGE_CLASS_PRODUCTS : [];

/** Every product of the brand's taxonomy: its own and those of the large class. */
export const listedProductsOfBrand = (brand: string): CatalogueProduct[] => [
  ...productsOfBrand(brand),
  ...largeClassProducts(brand),
];

/** Stock of one SKU, online (store "") or in one store; stable for the run. */
export const stockOf = (l2Id: string, storeId = ''): number => {
  const roll = hashText(`${l2Id}@${storeId}`) % 20;
  return roll < 4 ? 0 : roll < 7 ? roll - 3 : roll;
};
