import type { CatalogueProduct } from './catalogue';
import { textIn, type CatalogueLanguage } from './catalogue_words';
import { hashText } from './random';
import { TAG_WORDS } from './shop_texts';

// The comparison tags of a product (fit, length, material), the same in its detail and wherever it is
// listed as a similar product. Some products lack the length or the material, so rows show "-".

const FITS = ['Regular fit', 'Relaxed fit', 'Slim fit'] as const;
const LENGTHS = ['Standard', 'Cropped'] as const;

interface TagValue {
  readonly group: string;
  readonly groupName: string;
  readonly tag: string;
}

const tagValues = (product: CatalogueProduct): TagValue[] => {
  const pick = (group: string, count: number) => hashText(`${product.productId}:${group}`) % count;
  const fit = FITS[pick('fit', FITS.length)] ?? FITS[0];
  const length = LENGTHS[pick('length', LENGTHS.length + 1)];
  return [
    { group: 'fit', groupName: 'Fit', tag: fit },
    ...(length === undefined ? [] : [{ group: 'length', groupName: 'Length', tag: length }]),
    ...(pick('material', 3) === 0 ? [] : [{ group: 'material', groupName: 'Material', tag: 'Cotton' }]),
  ];
};

/**
 * The product's tags in wire form, their names in the language; with a viewed product, those it shares
 * with it are marked.
 */
export const productTags = (
  product: CatalogueProduct,
  language: CatalogueLanguage,
  viewed?: CatalogueProduct,
) => {
  const shared = viewed === undefined ? [] : tagValues(viewed);
  return tagValues(product).map(({ group, groupName, tag }) => ({
    group,
    tag: tag.toLowerCase().replace(/ /g, '_'),
    groupName: textIn(TAG_WORDS, groupName, language),
    tagName: textIn(TAG_WORDS, tag, language),
    display: true,
    isMatched: shared.some((other) => other.group === group && other.tag === tag),
  }));
};
