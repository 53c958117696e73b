/*
 * Draws the top bar of the search screen and turns its events into state changes. Typing, focus
 * and the back button report to the root cubit, whose state comes back as the field's text and as
 * focus or blur on the shared input element. Submitting a keyword also starts a navigation and
 * records the search in the history.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { TextEditingController } from '../../design_system/src/omb_text_input/text_editing_controller';
import { ECButtonIcon } from '../ec_components/ec_button_icon/ec_button_icon';
import { ECSearch } from '../ec_components/ec_search/ec_search';
import { useS } from '../l10n/messages_context';
import { safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import styles from './product_search_header.module.css';

/**
 * Matches an empty text or one of whitespace only: "  " is blank, " a " is not.
 */
const BLANK = /^\s+$|^$/;

/** The search bar's clear button: empties the bar and closes the keyboard. */
export const searchSuffixIcon = (
  root: ProductSearchRootCubit,
  controller: TextEditingController,
  input: RefObject<HTMLInputElement | null>,
  accessibleName: string,
): ReactNode => (
  <ECButtonIcon
    icon="close"
    variant="dark"
    semanticsLabel="ECButtonIcon-search-suffix-close-icon"
    accessibleName={accessibleName}
    onTap={() => {
      root.clearSearchBarText();
      // The flag and the element change together. With a blur alone the state would still ask for
      // focus, and the effect in ProductSearchHeader would focus the field again at the next state
      // change.
      root.focusOnSearchBar(false);
      input.current?.blur();
      controller.setText('');
    }}
  />
);

/** The back button and the search bar; the bar holds the keyboard while the state asks for it. */
export const ProductSearchHeader = ({ input }: { input: RefObject<HTMLInputElement | null> }): ReactNode => {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const state = useBlocSelector(ProductSearchRootCubit, (current) => current);
  const route = useRoute();
  // Not disposed: a development render runs the effects twice, and the field's listeners go with it.
  const [controller] = useState(() => new TextEditingController());

  // Depends on the whole state, not just the flag, so each new state applies the wanted focus
  // again, even if the element gained or lost it in between.
  useEffect(() => {
    if (state.isFocusOnSearchBar) input.current?.focus();
    else input.current?.blur();
  }, [state, input]);

  const submit = (text: string): void => {
    // Comes before the blank check, so submitting a blank text still closes the keyboard.
    root.focusOnSearchBar(false);
    if (BLANK.test(text)) return;
    // Not awaited: the bar and the history below are updated while the navigation is pending. A
    // parameter that arrives later resets the bar; undefined leaves it as it is.
    void root.navigateByKeyword(text).then((param) => {
      if (param !== undefined) root.updateSearchBarOnBackNavigation(param);
    });
    root.updateTextToSetInSearchBar(text);
    void history.saveSearchHistoryWithKeyword(text);
  };

  return (
    <div className={styles.header} data-testid="QVContentAlignment-NavigationSearch">
      <span className={styles.back} data-visible={state.isBackButtonVisible}>
        <ECButtonIcon
          icon="chevronLeft"
          variant="dark"
          semanticsLabel="QVButtonIcon_Back"
          accessibleName={s.text_back}
          onTap={() => {
            root.focusOnSearchBar(false);
            // Outside a route there is nothing to pop, and the tap only gives up the focus.
            if (route !== undefined) safePop(route.navigator);
          }}
        />
      </span>
      <div className={styles.search}>
        <ECSearch
          text={state.textForSearch}
          hintText={root.searchPlaceholderText()}
          controller={controller}
          inputRef={input}
          suffixIcon={searchSuffixIcon(root, controller, input, s.text_clear)}
          onFocus={() => root.focusOnSearchBar(true)}
          onChanged={(text) => root.updateInputText(text)}
          onSubmitted={submit}
        />
      </div>
    </div>
  );
};
