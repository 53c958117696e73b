/*
 * Draws the trending words held by TrendingWordsCubit as tags under a title. A tap passes the same
 * word to three cubits: the root navigates to it, the history saves it and the trending cubit
 * reports the click. The visible label may be cut, while the semantics label keeps the full
 * display title.
 */
import type { ReactNode } from 'react';
import { QVTagFilter } from '../../uikit/src/components/tag_filter/qv_tag_filter';
import { QVTagFilterGroup } from '../../uikit/src/components/tag_filter_group/qv_tag_filter_group';
import { QVTitle } from '../../uikit/src/components/text/qv_title';
import { useS } from '../l10n/messages_context';
import { displayTitle } from '../model/business_model/search/search_item';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import { TrendingWordsCubit } from '../state_holders/product_search/trending_words_cubit';
import { trendingWordText } from './trending_word_text';
import styles from './trending_words_container.module.css';

/** The trending words as one sideways-scrolling row of tags. */
export const TrendingWordsContainer = (): ReactNode => {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const trending = useBloc(TrendingWordsCubit);
  // Until the state has a model the list is empty, so the title stands alone without tags.
  const words = useBlocSelector(TrendingWordsCubit, (state) => state.model?.trendingWords ?? []);
  return (
    <div className={styles.container}>
      <div className={styles.title}>
        <QVTitle text={s.text_search_trend_word} semanticsLabel="QVTitle-Trend-Word" />
      </div>
      <QVTagFilterGroup
        isSingleLine
        actionLabel=""
        semanticsLabel="QVTagFilterGroup-Trend-Word-List"
        tags={words.map((word, index) => (
          <QVTagFilter
            key={index}
            type="normal"
            icon="search"
            label={trendingWordText(word)}
            semanticsLabel={`QVTagFilter-${displayTitle(word)}`}
            onTap={() => {
              // Neither navigation nor saving is awaited: the click event goes out in the same
              // tap, without waiting for the route to open or the history to be stored.
              void root.navigateTo(word);
              void history.saveSearchHistoryWithItem(word);
              trending.sendClickEvent(word);
            }}
          />
        ))}
      />
    </div>
  );
};
