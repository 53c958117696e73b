import type { CatalogueProduct, CatalogueSize, CatalogueSku } from './catalogue';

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
