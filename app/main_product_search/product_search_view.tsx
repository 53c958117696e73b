/*
 * Chooses what the search page shows under its header. Text from the root cubit is passed on to
 * the type-ahead cubit by a subscription held here, while a selector on the same root state picks
 * the suggestions or the start view. Touches in the start view report back to the root cubit to
 * give up the focus.
 */
import { useEffect, type ReactNode } from 'react';
import { useScreenSize } from '../../design_system/src/screen_size/use_screen_size';
import { QVKeyline } from '../../uikit/src/components/keyline/qv_keyline';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { TrendingWordsCubit } from '../state_holders/product_search/trending_words_cubit';
import { TypeAheadCubit } from '../state_holders/product_search/type_ahead_cubit';
import { followSearchText } from '../state_holders/product_search/search_text_follower';
import { LinkButtonsContainer } from './link_buttons_container';
import { SearchHistoryContainer, SearchHistoryHeader } from './search_history_container';
import { TrendingWordsContainer } from './trending_words_container';
import { TypeaheadContainer } from './typeahead_container';
import styles from './product_search_view.module.css';

/** The link row, the trending words and the history; in landscape all of it scrolls together. */
const StartView = (): ReactNode => {
  const root = useBloc(ProductSearchRootCubit);
  const hasTrendingWords = useBlocSelector(TrendingWordsCubit, (state) => state.hasTrendingWords);
  const { width, height } = useScreenSize();
  // A square screen counts as portrait: 800 by 600 is landscape, 600 by 600 is not.
  const landscape = width > height;
  const top = (
    <>
      <LinkButtonsContainer />
      <QVKeyline />
      {hasTrendingWords ? <TrendingWordsContainer /> : null}
    </>
  );
  // A touch anywhere closes the keyboard; the controls still get their taps.
  const closeKeyboard = () => root.focusOnSearchBar(false);
  // In landscape the history header is placed here and switched off in the container, or it would
  // show twice. The outer element also handles scrolling there; in portrait the history list does
  // so itself.
  return landscape ? (
    <div
      className={styles.landscape}
      data-orientation="landscape"
      onPointerDown={closeKeyboard}
      onScroll={closeKeyboard}
    >
      {top}
      <SearchHistoryHeader />
      <SearchHistoryContainer showHeader={false} />
    </div>
  ) : (
    <div className={styles.portrait} data-orientation="portrait" onPointerDown={closeKeyboard}>
      {top}
      <SearchHistoryContainer showHeader />
    </div>
  );
};

/**
 * Runs in ProductSearchView and not in the suggestions, which are mounted only once there is text
 * to follow. The cleanup ends the subscription on unmount or when either cubit is replaced.
 */
const useTypeaheadTrigger = (): void => {
  const root = useBloc(ProductSearchRootCubit);
  const typeahead = useBloc(TypeAheadCubit);
  useEffect(() => {
    const subscription = followSearchText(root, typeahead);
    return () => subscription.unsubscribe();
  }, [root, typeahead]);
};

/** The search page's body: the suggestions while the shopper types, the start view otherwise. */
export const ProductSearchView = (): ReactNode => {
  useTypeaheadTrigger();
  // The text "jeans" with the bar focused gives suggestions, and the second flag keeps them up
  // without that focus. With neither flag, or with an empty text, the start view shows.
  const showsSuggestions = useBlocSelector(
    ProductSearchRootCubit,
    (state) => state.textForSearch !== '' && (state.isFocusOnSearchBar || state.isFocusedOutOnTypeahead),
  );
  return <div className={styles.view}>{showsSuggestions ? <TypeaheadContainer /> : <StartView />}</div>;
};
