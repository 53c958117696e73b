import { enumeration } from '../../../ext/enumeration';

/** The kind of a product list: a keyword result, a category's tabs or a feature list by gender. */
export const SearchType = enumeration('SearchType', ['keyword', 'category', 'feature']);
export type SearchType = (typeof SearchType.values)[number];

/** Paging state of a list, a tab or a content block. */
export type LoadingState = 'init' | 'loading' | 'loadingNext' | 'loaded' | 'completed' | 'error';

/** The two grid parts of a tab: the first page, and everything after it. */
export type PLPListViewType = 'header' | 'footer';
