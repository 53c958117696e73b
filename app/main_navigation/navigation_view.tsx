/*
 * Draws the navigation tab: promotion strip, folding header and one scrolling page per gender.
 * NavigationCubit holds the tabs and the selected index, and a separate holder per tab feeds that
 * tab's page. Scroll events travel up from a page to the view, which decides there whether the
 * header is folded. The assistant's configuration is fetched again through refreshPilo, after a
 * successful load and when the shopper comes back to this tab with its route on top.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollController } from '../../uikit/src/utils/scroll/scroll_controller';
import { QVSkeleton } from '../../uikit/src/components/skeleton/qv_skeleton';
import { QVCmsComponentsMapper } from '../core_logics/cms/qv_cms_components_mapper';
import { ECTab } from '../ec_components/ec_tabs/ec_tab';
import { ECTabs } from '../ec_components/ec_tabs/ec_tabs';
import { ColorTokens } from '../ec_design_tokens/ec_colors';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { toShortString, type CMSTabType } from '../model/business_model/cms/cms_tab_type';
import { isTopModalRoute } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import { PromotionStrip } from '../screens/promotion_strip/promotion_strip';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import type { NavigationCubit } from '../state_holders/navigation/navigation_cubit';
import type { NavigationGenderCubit } from '../state_holders/navigation/navigation_gender_cubit';
import type { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { useHolderState } from '../state_holders/react/use_holder_state';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { headerFoldedAfter, type PageScroll } from './navigation_header_controls';
import { NavigationHeader } from './navigation_header';
import styles from './navigation_view.module.css';

// The gender pages show their renewal models with the app's design-system components.
const GENDER_MAPPER = new QVCmsComponentsMapper(undefined, true);

/**
 * Shows a skeleton while loading and the mapped components once loaded; with no state or any other
 * status, an error included, the page stays empty. The page's scroll controller goes to both the
 * skeleton and the components.
 */
const NavigationGenderView = ({
  holder,
  controller,
}: {
  readonly holder: NavigationGenderCubit;
  readonly controller: ScrollController;
}): ReactNode => {
  const state = useHolderState(holder);
  if (state?.pageStatus === 'loading') {
    return (
      <div aria-busy="true">
        <QVSkeleton variant="navigation" scrollController={controller} />
      </div>
    );
  }
  if (state?.pageStatus !== 'loaded') return null;
  return (
    <div className={styles.components}>{GENDER_MAPPER.toComponents(state.list, undefined, controller)}</div>
  );
};

/**
 * One gender tab: its own vertical scroll, kept while the other tabs show. Drawn again only for its own
 * holder's states: a tap on another gender draws the tab bar, not every gender's page.
 */
const NavigationGenderPage = memo(function NavigationGenderPage({
  holder,
  onScrolled,
}: {
  readonly holder: NavigationGenderCubit;
  /**
   * Must keep its identity between draws, or the memo around this page has no effect.
   */
  readonly onScrolled: (before: PageScroll, now: PageScroll) => void;
}): ReactNode {
  // The initializer runs once, so the page keeps one controller for as long as it is mounted.
  const [controller] = useState(() => new ScrollController());
  // The previous scroll position, in a ref because changing it needs no redraw. The height of 0
  // means no scroll event yet, and headerFoldedAfter then skips its resize check.
  const last = useRef({ offset: 0, height: 0 });
  return (
    <div
      ref={controller.ref('vertical')}
      className={styles.genderPage}
      onScroll={(event) => {
        const { scrollTop: offset, clientHeight: height } = event.currentTarget;
        // Taken before the ref is overwritten, so that the callback gets two successive positions,
        // such as 0 and then 40.
        const before = last.current;
        last.current = { offset, height };
        onScrolled(before, last.current);
      }}
    >
      <NavigationGenderView holder={holder} controller={controller} />
    </div>
  );
});

export interface NavigationViewProps {
  readonly cubit: NavigationCubit;
  readonly pilo: PiloCubit | undefined;
  /** A new value fetches the assistant's configuration again. */
  readonly piloRefresh: number;
  /**
   * Called from stream subscriptions rather than during drawing; the newest function passed in is
   * the one used.
   */
  readonly refreshPilo: () => void;
  readonly caption: (tab: CMSTabType) => string;
}

/** The header, the promotion strip and the gender tabs of the navigation tab. */
export const NavigationView = ({
  cubit,
  pilo,
  piloRefresh,
  refreshPilo,
  caption,
}: NavigationViewProps): ReactNode => {
  const state = useHolderState(cubit);
  const route = useRoute();
  const [headerHidden, setHeaderHidden] = useState(false);
  // Lets the subscriptions below, which are renewed only for another cubit, reach the current
  // route and callback. Reading the props directly there would keep the values of the draw that
  // subscribed.
  const latest = useRef({ route, refreshPilo });
  // Has no dependency list, so it runs after every draw, and stands before the subscribing effects
  // so that they find the ref up to date.
  useEffect(() => {
    latest.current = { route, refreshPilo };
  });

  useEffect(() => {
    const subscription = SharedStreamsService.instance.selectedTabStream.subscribe((tab) => {
      if (tab !== 'navigation') return;
      void cubit.updateSelectedTab();
      const current = latest.current.route;
      // With another route on top of this one the assistant's refresh is skipped, while the
      // selected gender is still updated.
      if (current && isTopModalRoute(current.navigator, current.entry)) latest.current.refreshPilo();
    });
    void cubit.initLoad();
    return () => subscription.unsubscribe();
  }, [cubit]);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next.pageStatus === 'error') {
        // The dialog's retry runs the same initial load, whose outcome comes back through this
        // subscription.
        showEndpointErrorDialog(next.errorObject, { retryAction: () => void cubit.initLoad() });
      } else if (next.pageStatus === 'loaded') {
        latest.current.refreshPilo();
      }
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  // The updater form reads the current folded state, so no dependency is needed and the function
  // stays the same for the memoized pages. From offset 0 to 40 the header folds; from 40 back to
  // 30 it unfolds.
  const onScrolled = useCallback(
    (before: PageScroll, now: PageScroll): void =>
      setHeaderHidden((folded) => headerFoldedAfter(before, now, folded)),
    [],
  );

  // A negative index means there is no tab to show yet. This return has to stay below the hooks,
  // which must run in the same order on every draw.
  if (state.selectedIndex < 0) return <div className={styles.blank} data-testid="navigation-blank" />;
  const selected = state.tabs[state.selectedIndex];
  // Folding the header or switching gender rebuilds these elements, but a page skips its redraw as
  // long as genderHolderOf hands back the same holder for its tab.
  const tabs = state.tabs.map((tab, index) => {
    const label = caption(tab);
    const isSelected = index === state.selectedIndex;
    return (
      <ECTab
        key={tab.name}
        label={
          <EcTypography
            variant="tabSmallUppercase"
            text={label}
            color={ColorTokens.getColor(isSelected ? 'textPrimaryDefault' : 'textSecondaryDefault')}
            semanticsLabel={`QVTab-navigation-${label}`}
          />
        }
        isSelected={isSelected}
        isCompact
        fitLabel
        semanticsLabel={label}
        tabView={<NavigationGenderPage holder={cubit.genderHolderOf(tab)} onScrolled={onScrolled} />}
      />
    );
  });
  // React's focus events bubble, so the slot's one handler covers every control in the header. The
  // key on ECTabs joins the tab names: another set or order of tabs mounts the bar and its pages
  // anew, while a changed selection keeps them.
  return (
    <div className={styles.view} data-testid="navigation-view">
      <PromotionStrip screen="l2" />
      {/* A control of the folded header that takes the focus unfolds it, rather than staying under the tabs. */}
      <div className={styles.headerSlot} data-hidden={headerHidden} onFocus={() => setHeaderHidden(false)}>
        <div className={styles.header}>
          <NavigationHeader
            placeholder={cubit.searchPlaceholderText()}
            {...(pilo === undefined ? {} : { pilo })}
            {...(selected === undefined ? {} : { selectedGender: toShortString(selected).toLowerCase() })}
            piloRefresh={piloRefresh}
          />
        </div>
      </div>
      <div className={styles.tabs}>
        <ECTabs
          key={state.tabs.map((tab) => tab.name).join()}
          tabs={tabs}
          colorType="black"
          selectedIndex={state.selectedIndex}
          onTabSelected={(index) => cubit.clickGender(index)}
        />
      </div>
    </div>
  );
};
