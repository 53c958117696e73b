import { toIntOrNull } from '../../ext/text_extensions';
import type { ProductTaxonomyItemResponse } from '../../model/entity/common/schemas_response';
import type { ProductTaxonomiesResponse } from '../../model/entity/search/products_result_response';

/** Every gender, class, category and sub-category of the taxonomy answer by id. */
export type TaxonomyMap = ReadonlyMap<number, ProductTaxonomyItemResponse>;

/** One node of the taxonomy as a list uses it. */
export interface Taxonomy {
  readonly id: number;
  readonly key: string;
  readonly name: string;
}

/** The route's taxonomy texts (ids as decimal texts win over keys). */
export interface TaxonomyRoute {
  readonly genderKey?: string;
  readonly classKey?: string;
  readonly categoryKey?: string;
  readonly subCategoryKey?: string;
  readonly genderId?: string;
  readonly classId?: string;
  readonly categoryId?: string;
  readonly subCategoryId?: string;
}

/** What resolving a gender key needs of the running market. */
export interface TaxonomyMarket {
  genderKeyForDisplay(key: string): string;
  /** The second brand's Japan site names its children's genders "kids・teen" and "kids・baby". */
  readonly isYrJapan: boolean;
}

const YR_JAPAN_KIDS = 'kids・teen';
const YR_JAPAN_KIDS_KEYS = new Set([YR_JAPAN_KIDS, 'kids・baby']);

/** Genders become items keyed by their gender key; a later level wins for an id used twice. */
export const buildTaxonomyMap = (response: ProductTaxonomiesResponse): TaxonomyMap =>
  new Map<number, ProductTaxonomyItemResponse>([
    ...response.genders.map(
      (gender) =>
        [gender.id, { id: gender.id, name: gender.name, key: gender.genderKey, parents: null }] as const,
    ),
    ...[...response.classes, ...response.categories, ...(response.subcategories ?? [])].map(
      (item) => [item.id, item] as const,
    ),
  ]);

const toTaxonomy = (item: ProductTaxonomyItemResponse | undefined): Taxonomy | undefined =>
  item === undefined ? undefined : { id: item.id, key: item.key, name: item.name };

const lookUp = (taxonomies: TaxonomyMap, id: number | undefined): Taxonomy | undefined =>
  id === undefined ? undefined : toTaxonomy(taxonomies.get(id));

const hasParent = (item: ProductTaxonomyItemResponse, parentId: number | undefined): boolean =>
  parentId !== undefined && (item.parents ?? []).some((parent) => parent.id === parentId);

const childId = (
  items: readonly ProductTaxonomyItemResponse[],
  key: string | undefined,
  parentId: number | undefined,
): number | undefined => items.find((item) => item.key === key && hasParent(item, parentId))?.id;

const idOf = (text: string | undefined): number | undefined => toIntOrNull(text) ?? undefined;

export interface ListTaxonomies {
  readonly gender?: Taxonomy;
  readonly class?: Taxonomy;
  readonly category?: Taxonomy;
  readonly subCategory?: Taxonomy;
}

const present = (taxonomies: ListTaxonomies): ListTaxonomies =>
  Object.fromEntries(Object.entries(taxonomies).filter(([, value]) => value !== undefined));

/** The list's gender, class, category and sub-category: ids from the route, else its keys. */
export const getTaxonomies = (
  response: ProductTaxonomiesResponse,
  taxonomies: TaxonomyMap,
  route: TaxonomyRoute,
  market: TaxonomyMarket,
): ListTaxonomies => {
  const displayKey = route.genderKey === undefined ? undefined : market.genderKeyForDisplay(route.genderKey);
  const matchesGender = (genderKey: string): boolean =>
    market.isYrJapan && displayKey === YR_JAPAN_KIDS
      ? YR_JAPAN_KIDS_KEYS.has(genderKey)
      : genderKey === displayKey;
  const genderId =
    idOf(route.genderId) ?? response.genders.find((gender) => matchesGender(gender.genderKey))?.id;
  const classId = idOf(route.classId) ?? childId(response.classes, route.classKey, genderId);
  const categoryId = idOf(route.categoryId) ?? childId(response.categories, route.categoryKey, classId);
  const subCategoryId =
    idOf(route.subCategoryId) ??
    (response.subcategories === null
      ? undefined
      : childId(response.subcategories, route.subCategoryKey, categoryId));
  return present({
    gender: lookUp(taxonomies, genderId),
    class: lookUp(taxonomies, classId),
    category: lookUp(taxonomies, categoryId),
    subCategory: lookUp(taxonomies, subCategoryId),
  });
};

/** A preview's gender, class and category from its category id alone: the first and last parents. */
export const getTaxonomiesForCmsPreview = (
  response: ProductTaxonomiesResponse,
  taxonomies: TaxonomyMap,
  route: Pick<TaxonomyRoute, 'categoryId'>,
): Omit<ListTaxonomies, 'subCategory'> => {
  const categoryId = idOf(route.categoryId);
  const item = response.categories.find((category) => category.id === categoryId);
  const parents = item?.parents ?? [];
  return present({
    gender: lookUp(taxonomies, parents[0]?.id),
    class: lookUp(taxonomies, parents[parents.length - 1]?.id),
    category: lookUp(taxonomies, item?.id),
  });
};

/** The categories directly under a class, in the answer's order. */
export const getChildTaxonomies = (
  categories: readonly ProductTaxonomyItemResponse[],
  classId: number | undefined,
): ProductTaxonomyItemResponse[] =>
  categories.filter((category) => {
    const parents = category.parents ?? [];
    return classId !== undefined && parents[parents.length - 1]?.id === classId;
  });

/** The given ids joined with ",", top level first; none when none is given. */
export const generatePath = (...ids: readonly (number | undefined)[]): string | undefined => {
  const given = ids.filter((id): id is number => id !== undefined);
  return given.length === 0 ? undefined : given.join(',');
};
