import { useEffect, useRef, type ReactNode } from 'react';
import type { ProductSearchKeywordParam } from '../model/business_model/search/product_search_keyword_param';
import { useBloc } from '../state_holders/react/bloc_provider';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import { TrendingWordsCubit } from '../state_holders/product_search/trending_words_cubit';
import { ProductSearchHeader } from './product_search_header';
import { ProductSearchView } from './product_search_view';
import styles from './product_search_page.module.css';

/** The search page: the header over the view; it starts the screen's fetches once. */
export const ProductSearchPage = ({ param }: { param: ProductSearchKeywordParam }): ReactNode => {
  const root = useBloc(ProductSearchRootCubit);
  const trending = useBloc(TrendingWordsCubit);
  const history = useBloc(SearchHistoryCubit);
  const input = useRef<HTMLInputElement | null>(null);
  const started = useRef(false);
  useEffect(() => {
    // Once per page, also when a development render runs the effect twice.
    if (started.current) return;
    started.current = true;
    input.current?.focus();
    root.setInitialSearchState(param);
    void trending.fetchTrendingWords();
    void history.fetchSearchHistory();
    // The back button appears after the first frame, so it does not slide in with the page.
    setTimeout(() => root.showBackButton(), 0);
  }, [root, trending, history, param]);
  useEffect(() => () => input.current?.blur(), []);

  return (
    <div className={styles.page} data-testid="ProductSearchPage">
      <ProductSearchHeader input={input} />
      <ProductSearchView />
    </div>
  );
};
