import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import {
  getQVCmsModelNodes,
  HAVING_PRODUCT_LIST,
  subCategoryIdOf,
  type HavingProductList,
} from '../../model/business_model/cms/qv_cms_model_nodes';
import { toIntOrNull } from '../../ext/text_extensions';

// The contents area of a list template is a sequence of blocks; a product block is a contents card whose
// first child holds the products of one sub-category. These functions pick blocks out of such lists.

const HAVING = new Set<string>(HAVING_PRODUCT_LIST);

const isHaving = (model: QVCmsModel | undefined): model is HavingProductList =>
  model !== undefined && HAVING.has(model.kind);

/** The collection's sub-category id; none when its text is not a whole number. */
export const subCategoryNumberOf = (model: HavingProductList): number | undefined =>
  toIntOrNull(subCategoryIdOf(model)) ?? undefined;

/** A contents card whose first child holds products. */
export const isHavingProductList = (model: QVCmsModel): boolean =>
  model.kind === 'QVCmsErContentsCardModel' && isHaving(model.children?.[0]);

/** The first collection of products below the model's children, depth first. */
export const getActualHavingProductList = (model: QVCmsModel): HavingProductList | undefined =>
  getQVCmsModelNodes(model.children ?? [], HAVING_PRODUCT_LIST)[0];

const blockIdOf = (block: QVCmsModel): number | undefined => {
  const first = block.children?.[0];
  return isHaving(first) ? subCategoryNumberOf(first) : undefined;
};

export const getNonHavingProductList = (contents: readonly QVCmsModel[]): QVCmsModel[] =>
  contents.filter((model) => !isHavingProductList(model));

/**
 * What a lineup entry shows: every block for -1 ("all"); else the entry's own product block, if any,
 * followed by every block without products.
 */
export const getFilteredContents = (
  contents: readonly QVCmsModel[],
  subCategoryId: number | undefined,
): QVCmsModel[] => {
  if (subCategoryId === -1) return [...contents];
  const own = contents.find(
    (model) => isHavingProductList(model) && (blockIdOf(model) ?? 0) === subCategoryId,
  );
  return [...(own === undefined ? [] : [own]), ...getNonHavingProductList(contents)];
};

export const getLastHavingProductList = (contents: readonly QVCmsModel[]): QVCmsModel | undefined =>
  contents.findLast(isHavingProductList);

export const getLastHavingProductListSubCategoryId = (
  contents: readonly QVCmsModel[],
): number | undefined => {
  const last = getLastHavingProductList(contents);
  return last === undefined ? undefined : blockIdOf(last);
};

/** The sub-category of every collection of the contents, depth first; 0 for one that is no number. */
export const getSubCategoryIds = (contents: readonly QVCmsModel[]): number[] =>
  getQVCmsModelNodes(contents, HAVING_PRODUCT_LIST).map((model) => subCategoryNumberOf(model) ?? 0);
