import type { CatalogueProduct, CatalogueSize, CatalogueSku } from './catalogue';
import { productName, textIn, wordTable, type CatalogueLanguage, type Words } from './catalogue_words';

// The catalogue's products as a market's shoppers read them: names, colours, sizes and lengths in their
// language. The catalogue's records keep their English texts, which ids, pictures and filters go by.

/** Colour names, written in capitals as the colour chips show them. */
const COLOR_NAMES = wordTable([
  ['RED', 'レッド', 'ROT'],
  ['BLACK', 'ブラック', 'SCHWARZ'],
  ['OFF WHITE', 'オフホワイト', 'NATURWEISS'],
  ['NATURAL', 'ナチュラル', 'NATUR'],
  ['OLIVE', 'オリーブ', 'OLIV'],
  ['NAVY', 'ネイビー', 'MARINE'],
  ['DARK GRAY', 'ダークグレー', 'DUNKELGRAU'],
  ['PINK', 'ピンク', 'ROSA'],
]);

/** Names of sizes and lengths that are words; letter sizes read the same everywhere. */
const SIZE_NAMES = wordTable([
  ['Regular', 'レギュラー', 'Normal'],
  ['Short', 'ショート', 'Kurz'],
  ['Long', 'ロング', 'Lang'],
  ['One Size', 'ワンサイズ', 'Einheitsgröße'],
  ['Free', 'フリー', 'Einheitsgröße'],
]);

/** A size's or a length's name in the language. */
export const sizeName = (english: string, language: CatalogueLanguage): string =>
  textIn(SIZE_NAMES, english, language);

/** A colour's name in the language. */
export const colorName = (english: string, language: CatalogueLanguage): string =>
  textIn(COLOR_NAMES, english, language);

const productsShown = new Map<CatalogueLanguage, WeakMap<CatalogueProduct, CatalogueProduct>>();

/**
 * The product as the market's shoppers read it: its name, colours, sizes and lengths in their language.
 * The catalogue's record keeps its English texts; each product is turned once per language.
 */
export const productIn = (product: CatalogueProduct, language: CatalogueLanguage): CatalogueProduct => {
  if (language === 'en') return product;
  const shown = productsShown.get(language) ?? new WeakMap<CatalogueProduct, CatalogueProduct>();
  productsShown.set(language, shown);
  const known = shown.get(product);
  if (known !== undefined) return known;
  // One turned copy per colour, size and length, so that the SKUs share them as the record's do.
  const turned = (table: ReadonlyMap<string, Words>) => {
    const copies = new Map<CatalogueSize, CatalogueSize>();
    return <V extends CatalogueSize>(value: V): V => {
      const copy = copies.get(value) ?? { ...value, name: textIn(table, value.name, language) };
      copies.set(value, copy);
      return copy as V;
    };
  };
  const color = turned(COLOR_NAMES);
  const size = turned(SIZE_NAMES);
  const next: CatalogueProduct = {
    ...product,
    name: productName(product, language),
    colors: product.colors.map(color),
    sizes: product.sizes.map(size),
    plds: product.plds.map(size),
    skus: product.skus.map((sku) => ({
      ...sku,
      color: color(sku.color),
      size: size(sku.size),
      pld: size(sku.pld),
    })),
  };
  shown.set(product, next);
  return next;
};

/** A product's SKU and the product as the market's shoppers read them. */
export const skuIn = (
  found: { readonly product: CatalogueProduct; readonly sku: CatalogueSku },
  language: CatalogueLanguage,
): { product: CatalogueProduct; sku: CatalogueSku } => {
  const product = productIn(found.product, language);
  const sku = product.skus.find((candidate) => candidate.l2Id === found.sku.l2Id) ?? found.sku;
  return { product, sku };
};
