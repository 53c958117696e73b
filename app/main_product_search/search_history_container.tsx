/*
 * Shows the stored searches and lets the shopper repeat one, remove one or clear them all. The
 * history cubit supplies the entries, useEntryRows gives each one its tap actions, and the kit's
 * group draws the rows; an empty history shows a short notice instead. The title row is a
 * component of its own, so a layout can place it apart from the list.
 */
import type { ReactNode } from 'react';
import { QVIcon } from '../../uikit/src/components/icon/qv_icon';
import { QVKeyline } from '../../uikit/src/components/keyline/qv_keyline';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../uikit/src/components/text/qv_title';
import { QVTile } from '../../uikit/src/components/tile/qv_tile';
import type { TypeaheadProps } from '../../uikit/src/components/typeahead_group/model';
import { QVTypeaheadGroup } from '../../uikit/src/components/typeahead_group/qv_typeahead_group';
import { useKitAppConfig } from '../../uikit/src/providers/app_config_provider';
import { useS } from '../l10n/messages_context';
import type { SearchItem } from '../model/business_model/search/search_item';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import { searchItemRowTexts } from './search_item_row';
import styles from './search_history_container.module.css';

/** The history's title with the bin that empties it, over a divider. */
export const SearchHistoryHeader = (): ReactNode => {
  const s = useS();
  const history = useBloc(SearchHistoryCubit);
  // Changes only the bin's colour; the tile keeps its tap handler, so clearing can also be called
  // on an empty history.
  const isEmpty = useBlocSelector(SearchHistoryCubit, (state) => state.isHistoryEmpty);
  const colors = useKitAppConfig().colorConstants;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <QVTitle text={s.text_search_history} semanticsLabel="QVTitle-Search-History" />
        <QVTile
          onTap={() => void history.clearSearchHistory()}
          accessibleName={s.text_delete}
          semanticsLabel="QVIcon-Delete"
        >
          <span className={styles.bin}>
            <QVIcon name="delete" size={24} color={isEmpty ? colors.fillInteractive : colors.fillPrimary} />
          </span>
        </QVTile>
      </div>
      <QVKeyline />
    </div>
  );
};

export const NoResult = (): ReactNode => {
  const s = useS();
  return (
    <div className={styles.empty}>
      <QVBody
        message={s.text_search_history_empty}
        variant="standard"
        colorType="secondary"
        semanticsLabel="QVBody-Search-history-empty"
      />
    </div>
  );
};

/**
 * Builds the rows anew on each render. Their handlers hold the entry itself, not its index, so a
 * tap still means the right search after the list has changed.
 */
const useEntryRows = (entries: readonly SearchItem[]): TypeaheadProps[] => {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const history = useBloc(SearchHistoryCubit);
  return entries.map((entry) => {
    const texts = searchItemRowTexts(entry);
    // The title also goes into the semantics labels: "jeans" gives "QVTypeaheadProps-jeans" for
    // the row and "QVTypeaheadProps-Icon-jeans" for its icon.
    const { title } = texts;
    return {
      ...texts,
      showIcon: true,
      icon: 'close',
      iconAccessibleName: s.text_delete,
      semanticsLabel: `QVTypeaheadProps-${title}`,
      iconSemanticsLabel: `QVTypeaheadProps-Icon-${title}`,
      onTap: () => {
        // The navigation is started but not awaited, so the entry is saved right away. If the
        // promise later brings a parameter, the search state is set up from it again; undefined
        // changes nothing.
        void root.navigateTo(entry, true).then((param) => {
          if (param !== undefined) root.setInitialSearchState(param);
        });
        void history.saveSearchHistoryWithItem(entry);
      },
      // The close icon removes this one entry and does not navigate.
      onIconTap: () => void history.removeSearchHistoryWithItem(entry),
    };
  });
};

/** The stored searches, newest first; scrolling them closes the keyboard. */
export const SearchHistoryContainer = ({
  showHeader,
  sideMargin = 0,
}: {
  /**
   * False when the caller draws SearchHistoryHeader itself, as the landscape start view does.
   */
  showHeader: boolean;
  /**
   * In pixels, applied to both the left and the right side.
   */
  sideMargin?: number;
}): ReactNode => {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  const state = useBlocSelector(SearchHistoryCubit, (current) => current);
  // Called before the check for an empty history because it uses hooks, which must run in the same
  // order on each render.
  const rows = useEntryRows(state.searchHistory);
  return (
    <div className={styles.container} style={{ paddingInline: `${sideMargin}px` }}>
      {showHeader ? <SearchHistoryHeader /> : null}
      {state.isHistoryEmpty ? (
        <NoResult />
      ) : (
        <div className={styles.list}>
          <QVTypeaheadGroup
            items={rows}
            allTabLabel={s.text_all}
            showTabs={false}
            onScroll={() => root.focusOnSearchBar(false)}
            semanticsLabel="QVTypeaheadGroup-Search-History"
          />
        </div>
      )}
    </div>
  );
};
