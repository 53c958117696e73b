/*
 * Offers other ways to search once a finished load without active filters has left a tab empty. A
 * fixed table of rows holds icon, text and analytics action; otherMethodLinks drops the rows that
 * do not apply, and the view draws the rest. A tap goes to follow, which reports the row's action
 * and then either switches the navigation tab or opens a web page through the address check.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../uikit/src/components/icon/icon_name';
import { QVHeaderSection } from '../../../uikit/src/components/header_section/qv_header_section';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkCell } from '../../../uikit/src/components/link/qv_link_cell';
import { Configurator } from '../../core_logics/configurator/configurator';
import { WebUrl } from '../../core_logics/configurator/web_url';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { openWebUrl } from '../../router/openers/open_web_url';
import { selectNavigationTab } from '../../router/openers/tab_selection';
import { getIsAnyFiltersActive } from '../../state_holders/product_list/selector';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { openableHref } from '../../utility/remote_html/remote_html';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { hasNoProducts, isFinished, sameFields, useTabSelection } from './plp_selection';
import styles from './plp_other_methods_view.module.css';

type Link = 'faq' | 'category' | 'store' | 'purchaseHistory';

/**
 * The text is a function because the rows are made once at module level, before a language or a
 * keyword is known; the view calls it at each draw.
 */
interface LinkRow {
  readonly link: Link;
  readonly icon: IconName;
  readonly text: (s: S, keyword: string) => string;
  readonly action: (typeof GAAction)[keyof typeof GAAction];
}

/**
 * The order here is the order on screen, and a row's place also gives the number in its semantics
 * labels, so inserting or moving a row renumbers others.
 */
const ROWS: readonly LinkRow[] = [
  { link: 'faq', icon: 'chat', text: (s, keyword) => s.text_search_in_faq(keyword), action: GAAction.faq },
  {
    link: 'category',
    icon: 'productSearch',
    text: (s) => s.text_search_by_category,
    action: GAAction.category,
  },
  { link: 'store', icon: 'store', text: (s) => s.text_search_find_store, action: GAAction.searchStore },
  {
    link: 'purchaseHistory',
    icon: 'item',
    text: (s) => s.text_search_by_purchase_history,
    action: GAAction.purchaseHistory,
  },
];

/** The links a list shows for its keyword: the FAQ only with a keyword, the purchase history where offered. */
export const otherMethodLinks = (keyword: string, purchaseHistoryOffered: boolean): readonly LinkRow[] =>
  ROWS.filter(
    (row) =>
      (row.link !== 'faq' || keyword !== '') && (row.link !== 'purchaseHistory' || purchaseHistoryOffered),
  );

/**
 * Built at each use with a function for the configurator, so nothing touches Configurator.instance
 * while the module loads.
 */
const webUrl = () => new WebUrl(() => Configurator.instance);

/** Opens only web addresses and the app's own links; anything else is dropped. */
const openChecked = (url: string, title?: string): void => {
  const href = openableHref(url);
  if (href !== undefined) void openWebUrl(href, title === undefined ? {} : { title });
};

const follow = (row: LinkRow, keyword: string, s: S): void => {
  // Sent before the link is followed, so a tap counts even when its address is then dropped. Only
  // the FAQ row adds the keyword.
  telemetryManagers()?.analytics.sendZeroMatchItemsClickEvent(
    row.action,
    row.link === 'faq' ? { searchTerm: keyword } : {},
  );
  switch (row.link) {
    case 'faq':
      // The keyword is encoded because it is appended to an address: 'a&b' becomes 'a%26b' and
      // stays one value.
      openChecked(
        `${Configurator.instance.featureFlagConfiguration.faqSearchUrl}${encodeURIComponent(keyword)}`,
      );
      return;
    case 'category':
      selectNavigationTab();
      return;
    case 'store':
      openChecked(webUrl().storeSearch(), s.text_search_find_store);
      return;
    // Of the four links only purchaseHistory is left for this branch; a new Link without a case of
    // its own would open that page as well.
    default:
      openChecked(webUrl().sitePage('purchaseHistory'), s.text_search_by_purchase_history);
  }
};

/** For a finished search without products or filters: other ways to find something. */
export const PLPOtherMethodsView = ({ tabId }: { tabId: number }): ReactNode => {
  const s = useS();
  const purchaseHistory = useBlocSelector(ProductListCubit, (state) => state.showSearchByPurchaseHistory);
  // hasNoProducts also holds for a tab without a model, so isFinished keeps the links away during
  // the first load. With active filters the section stays hidden, while PLPEmptyView offers to
  // clear them.
  const props = useTabSelection(
    tabId,
    (tab) => ({
      shown: isFinished(tab) && hasNoProducts(tab) && !(tab !== undefined && getIsAnyFiltersActive(tab)),
      keyword: tab?.parameter.q ?? '',
    }),
    sameFields,
  );
  if (!props.shown) return <div />;
  const links = otherMethodLinks(props.keyword, purchaseHistory);
  return (
    <section className={styles.section} data-testid="ProductListOtherMethodsView">
      <QVHeaderSection
        variant="display1"
        title={s.text_search_alternative_search_method}
        maxLines={1}
        hideKeyline={false}
        semanticsLabel="QVHeaderSection-ProductListOtherMethodsView"
        keylineSemanticsLabel="QVKeyline-0-ProductListOtherMethodsView"
      />
      {links.map((row) => {
        // Counted in ROWS and not in the filtered links, so labels do not shift when a row is
        // dropped: without a keyword the first row shown is the category, still number 2.
        const position = ROWS.indexOf(row) + 1;
        return (
          <div key={row.link}>
            <QVLinkCell
              text={row.text(s, props.keyword)}
              icon={row.icon}
              onTap={() => follow(row, props.keyword, s)}
              semanticsLabel={`QVLinkCell-${position}-ProductListOtherMethodsView`}
            />
            {position < 4 ? (
              <QVKeyline semanticsLabel={`QVKeyline-${position}-ProductListOtherMethodsView`} />
            ) : null}
          </div>
        );
      })}
      <QVKeyline semanticsLabel="QVKeyline-4-ProductListOtherMethodsView" />
      <div className={styles.end} />
    </section>
  );
};
