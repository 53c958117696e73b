/*
 * Turns the type-ahead state and the text in the search bar into rows for the tabbed suggestion
 * group. Keywords and, where enabled, products fill the first list, while categories and features
 * fill the two sections. Each item passes through one row builder, and a tap on it runs one shared
 * handler that navigates, records the choice and resets the tab. Scrolling either list tells the
 * root cubit about it.
 */
import { useEffect, type ReactNode } from 'react';
import { QVImage } from '../../uikit/src/components/image/qv_image';
import type { TypeaheadProps } from '../../uikit/src/components/typeahead_group/model';
import { QVTypeaheadGroup } from '../../uikit/src/components/typeahead_group/qv_typeahead_group';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import type { SearchItem } from '../model/business_model/search/search_item';
import { EMPTY_TYPE_AHEAD_MODEL } from '../model/business_model/search/type_ahead_business_model';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import { TypeAheadCubit } from '../state_holders/product_search/type_ahead_cubit';
import { searchItemRowTexts } from './search_item_row';
import styles from './typeahead_container.module.css';

/**
 * Used in the rows' semantics labels: a keyword titled "shirt" gives
 * QVTypeaheadProps_Keyword_shirt. The Record type makes the compiler demand an entry for each item
 * type.
 */
const KINDS: Readonly<Record<SearchItem['type'], string>> = {
  keyword: 'Keyword',
  category: 'Category',
  feature: 'Feature',
  product: 'Product',
};

/**
 * Has no onTap, unlike the rows built from items, so it leads nowhere.
 */
const noSuggestion = (s: S): TypeaheadProps => ({ title: s.text_search_no_suggestion, showIcon: false });

/**
 * Keeps a list from being empty: zero rows become one placeholder row, which then counts in the
 * list's length.
 */
const orNoSuggestion = (rows: TypeaheadProps[], s: S): TypeaheadProps[] =>
  rows.length === 0 ? [noSuggestion(s)] : rows;

/** The suggestions for the text in the bar: everything in the first tab, categories and features in their own. */
export const TypeaheadContainer = (): ReactNode => {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  const typeahead = useBloc(TypeAheadCubit);
  const state = useBlocSelector(TypeAheadCubit, (current) => current);
  const searchText = useBlocSelector(ProductSearchRootCubit, (current) => current.textForSearch);
  const model = state.model ?? EMPTY_TYPE_AHEAD_MODEL;
  // The strict comparison treats missing limits as disabled, so no product row appears before
  // itemsLimit has arrived.
  const isProductEnabled = state.itemsLimit?.isProductEnabled === true;
  const highlights = typeahead.getTextsToHeighlight(searchText);

  // The event takes the searchText of this render, so it reports what was typed even when a
  // keyword then replaces the text in the bar. Other item types leave the bar as it is.
  const choose = (item: SearchItem): void => {
    void root.navigateTo(item);
    void history.saveSearchHistoryWithItem(item);
    typeahead.sendClickTypeaheadGAEvent(searchText, item);
    typeahead.resetSelectedTab();
    if (item.type === 'keyword') root.updateSearchBarText(item.title ?? '');
  };

  // An item without an image URL gets no images property at all, rather than one set to undefined.
  const row = (item: SearchItem): TypeaheadProps => {
    const texts = searchItemRowTexts(item);
    const { title } = texts;
    return {
      ...texts,
      highlightTexts: highlights,
      showIcon: false,
      ...(item.imageUrl === undefined
        ? {}
        : {
            images: [<QVImage key="image" src={item.imageUrl} ratio="ratio3x4" fit="contain" alt={title} />],
          }),
      semanticsLabel: `QVTypeaheadProps_${KINDS[item.type]}_${title}`,
      iconSemanticsLabel: `QVTypeaheadProps-Icon-${title}`,
      onTap: () => choose(item),
    };
  };

  const productRows = isProductEnabled ? model.products.map(row) : [];
  // With no categories this holds one placeholder row, so the matching section limit below is 1
  // and not 0.
  const categories = orNoSuggestion(model.categories.map(row), s);
  const features = orNoSuggestion(model.features.map(row), s);
  // The model is a dependency although the effect does not read it: going from three products to
  // three others leaves the count at 3, and the new result must still be reported.
  useEffect(() => {
    if (isProductEnabled) typeahead.sendTypeaheadDisplayedEvent(searchText, productRows.length);
  }, [typeahead, isProductEnabled, searchText, productRows.length, model]);

  return (
    <div className={styles.panel}>
      <QVTypeaheadGroup
        items={orNoSuggestion([...model.keywords.map(row), ...productRows], s)}
        allTabLabel={s.text_all}
        sectionTitles={[s.text_category, s.text_search_feature_tab]}
        sections={[categories, features]}
        sectionLimits={[categories.length, features.length]}
        showTabs
        onTabChanged={(index) => typeahead.changeTab(index)}
        onScroll={() => root.focusedOutOnTypeahead()}
        onSectionScroll={() => root.focusedOutOnTypeahead()}
        semanticsLabel="QVTypeaheadGroup-TypeHeadList"
        sectionTabSemanticsLabel="QVTypeaheadGroup-SectionsTab"
        sectionTitleSemanticsLabel="QVTypeaheadGroup-Title"
      />
    </div>
  );
};
