/*
 * Fills the space between the two product grids of a tab with tags for related searches, or with a
 * plain gap when there are none. The words and the tab's keyword are picked from the tab's state
 * and compared by value, so other changes of the state do not draw the section again. A tap on a
 * tag reports the keyword and the word together, then pushes a new list for the word.
 */
import type { ReactNode } from 'react';
import { QVHeaderSection } from '../../../uikit/src/components/header_section/qv_header_section';
import { QVTagFilter } from '../../../uikit/src/components/tag_filter/qv_tag_filter';
import { useS } from '../../l10n/messages_context';
import { sameList } from '../../model/business_model/product_list/list_equality';
import { pushOnTab } from '../../router/openers/route_openers';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { useTabSelection } from './plp_selection';
import styles from './plp_middle_section.module.css';

const NO_WORDS: readonly string[] = [];

interface MiddleProps {
  readonly words: readonly string[];
  readonly keyword: string;
}

const sameMiddle = (a: MiddleProps, b: MiddleProps) => sameList(a.words, b.words) && a.keyword === b.keyword;

/** Opens a list of its own for a related word, over the current one. */
export const openRelatedSearch = (keyword: string, word: string): void => {
  // The current keyword serves the event alone: the new list gets only the word as its q and the
  // relatedSearch flag.
  telemetryManagers()?.analytics.sendRelatedKeywordClickEvent(keyword, word);
  void pushOnTab('product_list', [
    ['q', word],
    ['relatedSearch', 'true'],
  ]);
};

/** Between the first page and the rest: the related searches of a keyword list, else a gap. */
export const PLPMiddleSection = ({ tabId }: { tabId: number }): ReactNode => {
  const s = useS();
  const props = useTabSelection(
    tabId,
    (tab) => {
      // Words count only when the kind is 'filled'; a missing tab, a missing model and any other
      // kind all end in the gap.
      const related = tab?.productListModel?.relatedKeyword;
      return {
        words: related?.kind === 'filled' ? related.relatedKeywords : NO_WORDS,
        keyword: tab?.parameter.q ?? '',
      };
    },
    sameMiddle,
  );
  if (props.words.length === 0) return <div className={styles.gap} />;
  return (
    <section className={styles.section} data-testid="ProductListListView-Middle">
      <div className={styles.header}>
        <QVHeaderSection
          variant="display3"
          title={s.text_search_related_searches_title}
          maxLines={1}
          hideKeyline
        />
      </div>
      <div className={styles.row}>
        {props.words.map((word) => (
          <QVTagFilter
            key={word}
            type="normal"
            label={word}
            icon="search"
            onTap={() => openRelatedSearch(props.keyword, word)}
            semanticsLabel={`QVTagFilter-${word}-ProductListRelatedSearches`}
          />
        ))}
      </div>
    </section>
  );
};
