import { sameList } from './list_equality';

/** The values of one product request of a tab; every field optional, absent when not set. */
export interface ProductListParameter {
  readonly q?: string;
  /** A category tab's gender key; in a request, the gender key of the ranking. */
  readonly rankingGender?: string;
  readonly genderId?: number;
  readonly classId?: number;
  readonly categoryId?: number;
  readonly subCategoryId?: number;
  readonly featureName?: string;
  readonly colorCodes?: readonly string[];
  readonly sizeCodes?: readonly string[];
  readonly flagCodes?: readonly string[];
  readonly priceRanges?: string;
  readonly sort?: number;
  readonly rankingClassId?: string;
}

export const productListParameterEquals = (a: ProductListParameter, b: ProductListParameter): boolean =>
  a.q === b.q &&
  a.rankingGender === b.rankingGender &&
  a.genderId === b.genderId &&
  a.classId === b.classId &&
  a.categoryId === b.categoryId &&
  a.subCategoryId === b.subCategoryId &&
  a.featureName === b.featureName &&
  sameList(a.colorCodes, b.colorCodes) &&
  sameList(a.sizeCodes, b.sizeCodes) &&
  sameList(a.flagCodes, b.flagCodes) &&
  a.priceRanges === b.priceRanges &&
  a.sort === b.sort &&
  a.rankingClassId === b.rankingClassId;
