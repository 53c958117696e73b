import { productItemEquals, type ProductItem } from '../product_item';
import { sameList, sameMap } from './list_equality';

/** The searches with fewer words and their products. */
export interface QueryRelaxationBusinessModel {
  readonly relaxedQueries: readonly string[];
  /** In the order of the answer's relaxed query items. */
  readonly productsByQuery: ReadonlyMap<string, readonly ProductItem[]>;
}

export const queryRelaxationEquals = (
  a: QueryRelaxationBusinessModel,
  b: QueryRelaxationBusinessModel,
): boolean =>
  sameList(a.relaxedQueries, b.relaxedQueries) &&
  sameMap(a.productsByQuery, b.productsByQuery, (x, y) => sameList(x, y, productItemEquals));
