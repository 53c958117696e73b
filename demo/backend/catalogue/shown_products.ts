import type { CatalogueProduct, CatalogueSize, CatalogueSku } from './catalogue';
import { productName } from './catalogue_words';
import { say, type Language } from '../../languages/languages';

// The catalogue's products as a market's shoppers read them: names, colours, sizes and lengths in their
// language. The catalogue's records keep their English texts, which ids, pictures and filters go by.

const productsShown = new Map<Language, WeakMap<CatalogueProduct, CatalogueProduct>>();

/**
 * The product as the market's shoppers read it: its name, colours, sizes and lengths in their language.
 * The catalogue's record keeps its English texts; each product is turned once per language.
 */
export const productIn = (product: CatalogueProduct, language: Language): CatalogueProduct => {
  if (language === 'en') return product;
  const shown = productsShown.get(language) ?? new WeakMap<CatalogueProduct, CatalogueProduct>();
  productsShown.set(language, shown);
  const known = shown.get(product);
  if (known !== undefined) return known;
  // One turned copy per colour, size and length, so that the SKUs share them as the record's do.
  const turned = () => {
    const copies = new Map<CatalogueSize, CatalogueSize>();
    return <V extends CatalogueSize>(value: V): V => {
      const copy = copies.get(value) ?? { ...value, name: say(value.name, language) };
      copies.set(value, copy);
      return copy as V;
    };
  };
  const color = turned();
  const size = turned();
  const next: CatalogueProduct = {
    ...product,
    name: productName(product, language),
    genderName: say(product.genderName, language),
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
  language: Language,
): { product: CatalogueProduct; sku: CatalogueSku } => {
  const product = productIn(found.product, language);
  const sku = product.skus.find((candidate) => candidate.l2Id === found.sku.l2Id) ?? found.sku;
  return { product, sku };
};
