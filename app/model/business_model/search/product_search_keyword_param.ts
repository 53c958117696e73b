/** What the search screen starts with, and what a list opened from it hands back through its search field. */
export interface ProductSearchKeywordParam {
  readonly keyword: string;
  readonly isFocusOnSearchBar: boolean;
}

export const ProductSearchKeywordParam = {
  /** From the route's query: only the exact text "true" asks for the focus. */
  fromMap(query: ReadonlyMap<string, string>): ProductSearchKeywordParam {
    return {
      keyword: query.get('keyword') ?? '',
      isFocusOnSearchBar: query.get('isFocusOnSearchBar') === 'true',
    };
  },
};

/** What a list hands back when it is left through its search field; anything else is not. */
export const isKeywordParam = (value: unknown): value is ProductSearchKeywordParam =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ProductSearchKeywordParam).keyword === 'string' &&
  typeof (value as ProductSearchKeywordParam).isFocusOnSearchBar === 'boolean';
