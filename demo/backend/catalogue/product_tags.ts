import type { CatalogueProduct } from './catalogue';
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
  const hash = hashText(product.productId);
  const fit = FITS[hash % FITS.length] ?? FITS[0];
  const length = LENGTHS[(hash >> 2) % LENGTHS.length] ?? LENGTHS[0];
  return [
    { group: 'fit', groupName: 'Fit', tag: fit },
    ...(hash % 4 === 3 ? [] : [{ group: 'length', groupName: 'Length', tag: length }]),
    ...(hash % 2 === 0 ? [{ group: 'material', groupName: 'Material', tag: 'Cotton' }] : []),
  ];
};

/** The product's tags in wire form; with a viewed product, those it shares with it are marked. */
export const productTags = (product: CatalogueProduct, viewed?: CatalogueProduct) => {
  const shared = viewed === undefined ? [] : tagValues(viewed);
  return tagValues(product).map(({ group, groupName, tag }) => ({
    group,
    tag: tag.toLowerCase().replace(/ /g, '_'),
    groupName,
    tagName: tag,
    display: true,
    isMatched: shared.some((other) => other.group === group && other.tag === tag),
  }));
};
