/*
 * Shows a product list's header and tabs in one of two layouts, chosen by the search type: a
 * search field over tab 0 for keyword lists, a tab bar with a body per entry of tabStates
 * otherwise. PLPTabs makes one scroll controller and one picture priority and hands them down, so
 * header and bodies share a scroll. The state passed to the layouts is renewed when the number of
 * tabs changes; whatever must be current in between is read from the cubit, by a selector of its
 * own or inside the handler. Taps end in cubit calls or in a route change to the search screen.
 */
import { useState, type ReactNode } from 'react';
import { OMBButtonIcon } from '../../../design_system/src/omb_button_icon/omb_button_icon';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import {
  PicturePriority,
  PicturePriorityContext,
} from '../../../uikit/src/components/image/picture_priority';
import { QVTemplatePLP } from '../../../uikit/src/components/page_templates/page_templates';
import { QVTab } from '../../../uikit/src/components/tabs/qv_tab';
import { QVTabs } from '../../../uikit/src/components/tabs/qv_tabs';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { ECSearch } from '../../ec_components/ec_search/ec_search';
import { useS } from '../../l10n/messages_context';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import type { PromotionBannerScreen } from '../../state_holders/promotion_banner/promotion_banner_screen';
import { pushOnTab } from '../../router/openers/route_openers';
import { safePop } from '../../router/openers/route_stack_queries';
import { useRoute } from '../../router/router_view';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { PromotionStrip } from '../promotion_strip/promotion_strip';
import { PLPTab } from './plp_tab';
import styles from './plp_tabs.module.css';

/**
 * A kind missing here falls back to 'l3' in bannerScreenOf, so a new search type needs an entry
 * only if its strip differs from a category's.
 */
const BANNER_SCREENS = new Map<SearchType, PromotionBannerScreen>([
  [SearchType.keyword, 'search'],
  [SearchType.category, 'l3'],
  [SearchType.feature, 'l2_5'],
]);

/** The promotion screen of a list kind; a list without one is a category's. */
export const bannerScreenOf = (searchType: SearchType | undefined): PromotionBannerScreen =>
  (searchType === undefined ? undefined : BANNER_SCREENS.get(searchType)) ?? 'l3';

/** Where the search field leads: back to the search screen that opened the list, else to a new one. */
export type SearchFieldAction =
  | { readonly kind: 'pop'; readonly keyword: string }
  | { readonly kind: 'push'; readonly query: readonly (readonly [string, string])[] };

/**
 * Decides without navigating. From search with no keyword it gives a pop with ''; otherwise
 * 'shirt' gives a push with keyword=shirt and isFocusOnSearchBar=true, and undefined gives the
 * focus pair alone. An empty string is not undefined, so it is pushed as an empty keyword.
 */
export const searchFieldAction = (isFromSearch: boolean, keyword: string | undefined): SearchFieldAction => {
  if (isFromSearch) return { kind: 'pop', keyword: keyword ?? '' };
  return {
    kind: 'push',
    query:
      keyword === undefined
        ? [['isFocusOnSearchBar', 'true']]
        : [
            ['keyword', keyword],
            ['isFocusOnSearchBar', 'true'],
          ],
  };
};

/** The search field's two reactions: a tap, with the list's keyword, and the clear button. */
const useSearchField = () => {
  const route = useRoute();
  const cubit = useBloc(ProductListCubit);
  // Reads isFromSearch from the cubit at the moment of the tap, because the state this layout was
  // drawn with may be older.
  const toSearch = (keyword: string | undefined) => {
    const action = searchFieldAction(cubit.state.isFromSearch === true, keyword);
    if (action.kind === 'pop') {
      debugLog('+++ pop from Search');
      // Without a route there is nothing to pop; the branch still returns, so a list opened from
      // search never pushes a second search screen.
      if (route !== undefined)
        safePop(route.navigator, { keyword: action.keyword, isFocusOnSearchBar: true });
      return;
    }
    void pushOnTab('product_search', action.query);
  };
  // Clearing passes undefined rather than '', which keeps the keyword pair out of a pushed query.
  // On a pop both end up as ''.
  return {
    onTapSearchField: (keyword: string) => toSearch(keyword),
    onClear: () => toSearch(undefined),
  };
};

const KeywordLayout = ({
  state,
  scrollController,
}: {
  state: ProductListState;
  scrollController: ScrollController;
}) => {
  const s = useS();
  const { onTapSearchField, onClear } = useSearchField();
  // A keyword list lives in tab 0. A missing tab or q shows an empty field, and the same string is
  // what a tap hands to the search screen.
  const keyword = state.tabStates.get(0)?.parameter.q ?? '';
  return (
    <div className={styles.keyword} data-testid="ProductListTabsContainer">
      <PromotionStrip screen="search" />
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-ProductListTabsContainer"
      />
      <div className={styles.search}>
        <ECSearch
          text={keyword}
          hintText={s.text_ph_store_search_form}
          prefixIcon={
            <span className={styles.icon}>
              <QVIcon name="search" size={24} />
            </span>
          }
          suffixIcon={
            <span className={styles.icon}>
              <OMBButtonIcon
                icon={<QVIcon name="close" size={24} />}
                size="medium"
                accessibleName={s.text_clear}
                onTap={onClear}
              />
            </span>
          }
          onOpen={() => onTapSearchField(keyword)}
        />
      </div>
      <div ref={scrollController.ref('vertical')} className={styles.body}>
        <PLPTab tabId={0} scrollController={scrollController} />
      </div>
    </div>
  );
};

/**
 * Tabs are ordered by ascending numeric key, not by insertion: keys 2, 0, 1 are drawn as 0, 1, 2.
 * Each body receives its key, which is how it finds its entry in tabStates.
 */
const TabsLayout = ({
  state,
  scrollController,
}: {
  state: ProductListState;
  scrollController: ScrollController;
}) => {
  const cubit = useBloc(ProductListCubit);
  // Category lists get the scrollable default bar. Feature lists get the gender variant with its
  // style flag and an indicator weight of 1; other kinds get the gender variant without those two.
  const isCategory = state.searchType === SearchType.category;
  const isFeature = state.searchType === SearchType.feature;
  // The tabs and their bodies are made once, when the header is first shown.
  const [tabs] = useState(() =>
    [...state.tabStates.entries()]
      .sort(([a], [b]) => a - b)
      .map(([key, tab]) => (
        <QVTab
          key={key}
          label={tab.tabName ?? ''}
          child={<PLPTab tabId={key} scrollController={scrollController} />}
          hugLabel
          theme="black"
          semanticsLabel={`QVTab-${key}-ProductListTabsContainer`}
        />
      )),
  );
  // Selected on its own, since a change of tab leaves the tab count alone and so would not arrive
  // through the state prop.
  const selected = useBlocSelector(ProductListCubit, (current) => current.selectedTabIndex);
  return (
    <QVTemplatePLP
      semanticsLabel="QVTemplatePLP-ProductListTabsContainer"
      topBanner={<PromotionStrip screen={bannerScreenOf(state.searchType)} />}
      navigationHeader={
        <ECNavigationHeaderWrapper
          screenHeaderType="normal"
          title={state.title ?? ''}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeader-ProductListPage"
        />
      }
      tabs={
        <QVTabs
          tabs={tabs}
          initialIndex={selected}
          variant={isCategory ? 'default' : 'gender'}
          isGenderStyle={isFeature}
          isScrollable={isCategory}
          hugLabels
          {...(isFeature ? { indicatorWeight: 1 } : {})}
          isTabBarFloating
          scrollController={scrollController}
          minFlingDistance={100}
          ecRenewal
          semanticsLabel="QVTabGroup-ProductListTabsContainer"
          onTabChanged={(index) => {
            // The selected index is read before selectPage runs, so the close request goes to the
            // tab being left and not to the one just chosen.
            cubit.closeFlyout(cubit.state.selectedTabIndex);
            cubit.selectPage(index);
            cubit.updateProductTileAnimation();
          }}
        />
      }
    />
  );
};

/**
 * Hands over the state itself, leaving the comparison function passed beside it to decide when to
 * redraw.
 */
const wholeState = (state: ProductListState): ProductListState => state;
// A changed title or flag alone leaves the header as it is.
const sameTabCount = (a: ProductListState, b: ProductListState): boolean =>
  a.tabStates.size === b.tabStates.size;

/** The list's header and tabs: a search field over one tab for keyword results, else the tab bar. */
export const PLPTabs = (): ReactNode => {
  // Going from 0 to 3 tabs redraws both header and layout; a new title with 3 tabs before and
  // after does not.
  const state = useBlocSelector(ProductListCubit, wholeState, sameTabCount);
  // The initialiser function runs once, so the controller stays the same object across redraws and
  // the bodies made earlier keep a valid reference to it.
  const [scrollController] = useState(() => new ScrollController());
  // The list's first picture is fetched as soon as its tile is drawn, ahead of the pictures under it.
  const [priority] = useState(() => new PicturePriority());
  return (
    <PicturePriorityContext value={priority}>
      {state.searchType === SearchType.keyword ? (
        <KeywordLayout state={state} scrollController={scrollController} />
      ) : (
        <TabsLayout state={state} scrollController={scrollController} />
      )}
    </PicturePriorityContext>
  );
};
