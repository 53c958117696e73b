import type { CatalogueProduct } from './catalogue';
import { say, type Language } from '../../languages/languages';
import { hashText } from './random';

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
export const productTags = (product: CatalogueProduct, language: Language, viewed?: CatalogueProduct) => {
  const shared = viewed === undefined ? [] : tagValues(viewed);
  return tagValues(product).map(({ group, groupName, tag }) => ({
    group,
    tag: tag.toLowerCase().replace(/ /g, '_'),
    groupName: say(groupName, language),
    tagName: say(tag, language),
    display: true,
    isMatched: shared.some((other) => other.group === group && other.tag === tag),
  }));
};
