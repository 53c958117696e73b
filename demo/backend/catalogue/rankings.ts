import { productsOfBrand, type CatalogueProduct } from './catalogue';
import { hashText } from './random';
import { taxonomyPathOf } from './taxonomy';

const listOf = (text: string | null): string[] => (text ?? '').split(',').filter((part) => part !== '');

/** What a ranking is asked for; every filter is optional. */
export interface RankingQuery {
  readonly schema: string;
  readonly genders: string | null;
  readonly categoryIds: string | null;
  readonly storeId: string | null;
  readonly isDiscount: boolean;
  readonly isNew: boolean;
  readonly isLimitedOffer: boolean;
  readonly isAreaAvailable: boolean;
}

/** A product's place in a ranking: each schema, and each store, ranks the products in its own order. */
const rankKey = (product: CatalogueProduct, query: RankingQuery): number =>
  hashText(`${query.schema}|${query.storeId ?? ''}|${product.productId}`);

/**
 * The brand's products of the asked genders and categories (a class or a category id of the taxonomy),
 * with the asked flags, in rank order. Half the catalogue counts as available around the shopper.
 */
export const rankedProducts = (brand: string, query: RankingQuery): CatalogueProduct[] => {
  const genders = new Set(listOf(query.genders).map((gender) => gender.toLowerCase()));
  const categories = new Set(listOf(query.categoryIds));
  return productsOfBrand(brand)
    .filter((product) => {
      const path = taxonomyPathOf(product);
      return (
        (genders.size === 0 || genders.has(path[0]?.key ?? '')) &&
        (categories.size === 0 || path.some((node) => categories.has(String(node.id)))) &&
        (!query.isDiscount || product.promoPrice !== undefined) &&
        (!query.isNew || product.isNew) &&
        (!query.isLimitedOffer || product.isLimitedOffer) &&
        (!query.isAreaAvailable || hashText(`area|${product.productId}`) % 2 === 0)
      );
    })
    .sort((a, b) => rankKey(a, query) - rankKey(b, query));
};

const RANKING_PLATFORM = 'recoPfRanking';
const RECOMMENDATION_PLATFORM = 'recoPfRecommend';

const recoSection = (platform: string, categoryId: string | null) => ({
  _type: 'cmsCertona',
  contentsType: 'grid',
  heading: null,
  pageType: 'ranking',
  scheme: 'general',
  categoryId,
  platform,
});

const tab = (label: string, content: readonly unknown[]) => ({ _type: 'normal', label, content });

const tabs = (items: readonly unknown[]) => ({
  _type: 'cmsTabs',
  defaultIndex: 0,
  enableAutoHide: false,
  items,
});

/**
 * The ranking page of a gender ("men", or several joined with ","): a first tab group of the whole
 * ranking and a second one with a tab per class of those genders, each holding a ranking section of that
 * class. The last tab opens with a recommendation section and is not a ranking, though a ranking follows.
 */
export const rankingDocument = (brand: string, genderPath: string) => {
  const genders = new Set(listOf(genderPath).map((gender) => gender.toLowerCase()));
  // The classes of the ranked products, so that every tab has a ranking to show.
  const named = new Map<string, Set<string>>();
  for (const product of productsOfBrand(brand)) {
    const [gender, klass] = taxonomyPathOf(product);
    if (klass === undefined || !genders.has(gender?.key ?? '')) continue;
    named.set(klass.name, (named.get(klass.name) ?? new Set()).add(String(klass.id)));
  }
  const classTabs = [...named].map(([name, ids]) =>
    tab(name, [recoSection(RANKING_PLATFORM, [...ids].sort().join(','))]),
  );
  return {
    body: [
      tabs([tab('All', [recoSection(RANKING_PLATFORM, null)])]),
      tabs([
        ...classTabs,
        tab('For you', [recoSection(RECOMMENDATION_PLATFORM, null), recoSection(RANKING_PLATFORM, null)]),
      ]),
    ],
    rankingClassIds: null,
  };
};
