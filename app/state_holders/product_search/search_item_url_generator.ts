import {
  appendOptionsQueries,
  buildPLPCategoryUri,
  buildQueriesWithOptions,
  buildSearchUri,
  queryText,
  replacingPlusEncoding,
  type RouteOptions,
  type RouteUriContext,
} from '../../core_logics/configurator/route_uri_builders';
import type { SearchItem } from '../../model/business_model/search/search_item';
import type { ProductTaxonomyItemResponse } from '../../model/entity/common/schemas_response';
import type { ProductsRepository } from '../../repository/products_repository';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { buildTaxonomyMap, type TaxonomyMap } from '../product_list/taxonomy_helper';

export type SubtreeKeys = readonly [
  string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

/** Every node of the taxonomy by id, from one request with the subcategories. */
export const generateTaxonomyIdMap = async (
  products: Pick<ProductsRepository, 'getProductsTaxonomies'>,
): Promise<TaxonomyMap> =>
  buildTaxonomyMap((await products.getProductsTaxonomies({ withSubcategories: true })).result);

/** The path keys from the top of the taxonomy (gender, class, category, subcategory) down to the item. */
export const getSubtreeKeys = (item: ProductTaxonomyItemResponse | undefined): SubtreeKeys => {
  const keys = item === undefined ? [] : [...(item.parents ?? []).map((parent) => parent.key), item.key];
  // A deeper answer than the taxonomy has would overrun the slots; its deepest keys are dropped.
  const [gender, itemClass, category, subcategory] = keys;
  return [gender, itemClass, category, subcategory];
};

export const getGAEventActionSE1 = (isFromHistory: boolean): string =>
  isFromHistory ? GAAction.clickSearchHistory : GAAction.clickSearchBox;

const taxonomyKeys = (item: SearchItem, taxonomyIdMap: TaxonomyMap): string[] => {
  const category = item.category;
  const deepest = category?.l3 ?? category?.l2 ?? category?.l1;
  const found = deepest?.id === undefined ? undefined : taxonomyIdMap.get(deepest.id);
  const keys: (string | undefined)[] = [...getSubtreeKeys(found)];
  const topId = category?.l1?.id;
  if (!keys[0] && topId !== undefined) keys[0] = taxonomyIdMap.get(topId)?.key ?? '';
  return keys.filter((key): key is string => key !== undefined && key !== '');
};

/** The entry's address comes from the taxonomy: neither an address of its own nor a keyword to search. */
export const needsTaxonomy = (item: SearchItem): boolean =>
  !item.url && !(item.type === 'keyword' && item.title !== undefined);

const baseUrl = (item: SearchItem, keys: readonly string[], context: RouteUriContext): string => {
  if (item.url) return item.url;
  if (item.type === 'keyword') return item.title === undefined ? '' : buildSearchUri(item.title, context);
  return keys.length > 0 ? buildPLPCategoryUri(keys, context) : '';
};

/** The web address that the route opener turns into the item's list, with the search's option keys. */
export const generateRoutingURL = (
  item: SearchItem,
  taxonomyIdMap: TaxonomyMap,
  isFromHistory: boolean,
  context: RouteUriContext,
): string => {
  const options: RouteOptions = { gaEventActionSE1: getGAEventActionSE1(isFromHistory) };
  const base = baseUrl(item, taxonomyKeys(item, taxonomyIdMap), context);
  if (base === '') {
    return replacingPlusEncoding(queryText(buildQueriesWithOptions(new Map(), options)));
  }
  return appendOptionsQueries(base, options);
};
