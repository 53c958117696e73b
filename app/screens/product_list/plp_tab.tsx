import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { followScrollOffset } from '../../../uikit/src/utils/scroll/scroll_after_frame';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { onHiddenPage } from '../../../uikit/src/utils/visibility/hidden_page';
import { useScrollViewHeight } from '../../../uikit/src/utils/scroll/use_scroll_view_height';
import { useS } from '../../l10n/messages_context';
import { navigationEnvironment } from '../../router/navigation_environment';
import type { ErrorObject } from '../../model/business_model/product_list/error_object';
import type { ProductListTabState } from '../../model/business_model/product_list/product_list_tab_state';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { PLPEmptyView, PLPNextLoadingIndicator, PLPSkeletonView } from './plp_loading_views';
import { PLPListView } from './plp_list_view';
import { useTabSelection } from './plp_selection';
import { PLPTabId } from './plp_tab_id';
import { PLPCMSTopSection } from './content/plp_cms_top_section';
import {
  PLPFeatureContentsSkeletonView,
  plpCmsFeatureContentsSection,
  plpCmsLineupSection,
} from './content/plp_cms_sections';
import { PLPUtilityBar } from './plp_utility_bar';
import { PLPMiddleSection } from './plp_middle_section';
import { PLPOtherMethodsView } from './plp_other_methods_view';
import { QueryRelaxationView } from './query_relaxation_view';
import styles from './plp_tab.module.css';

/**
 * How many of its view's heights before the tab's end a scroll down asks for the next page. A fling
 * carries the view several pages' length, faster than a page comes over a phone's link and is drawn: asked
 * for only a few screens before the end, the page arrives after the fling has run into the end and
 * stopped there. Pages are asked for one at a time, so the list keeps this much ahead of a moving view.
 */
export const NEXT_PAGE_SCREENS = 24;

/**
 * How many of its view's heights before the tab's end a page's arrival asks for the next one while the
 * view rests: less than the first page leaves below the view, so that opening a list asks for one page
 * and leaves the link to its pictures.
 */
export const NEXT_PAGE_AT_REST_SCREENS = 6;

interface TabProps {
  readonly scrollToUtilityBar: number;
  readonly scrollToTop: number;
  readonly isFlyoutOpen: boolean;
  readonly error: ErrorObject | undefined;
  readonly isFeatureContents: boolean;
}

const sameTabProps = (a: TabProps, b: TabProps): boolean =>
  a.scrollToUtilityBar === b.scrollToUtilityBar &&
  a.scrollToTop === b.scrollToTop &&
  a.isFlyoutOpen === b.isFlyoutOpen &&
  a.error === b.error &&
  a.isFeatureContents === b.isFeatureContents;

/** The tab is the one its tab view shows, also under an overlay: hidden pages share the scroll element and stay inert. */
const isShown = (element: HTMLElement | null): boolean => element !== null && !onHiddenPage(element);

/** Whether a scroll of `element` downwards leaves at most the next-page extent to go. */
export const nearsEnd = (
  element: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>,
): boolean =>
  element.scrollHeight - element.clientHeight - element.scrollTop <= element.clientHeight * NEXT_PAGE_SCREENS;

const loadingStateOf = (tab: ProductListTabState | undefined) => tab?.loadingState;

/**
 * A page that leaves the view still near the end (it came while the view sat there, or it is short)
 * brings no scroll event of its own: the next one is asked for at once. Its own component, so that the
 * tab's loading state draws nothing else of the tab again.
 */
const NextPageOnArrival = ({
  tabId,
  scrollController,
  body,
}: {
  tabId: number;
  scrollController: ScrollController;
  body: RefObject<HTMLDivElement | null>;
}): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  const loadingState = useTabSelection(tabId, loadingStateOf, Object.is);
  useEffect(() => {
    const element = scrollController.scrollElement;
    const tab = body.current;
    if (loadingState !== 'loaded' || element === null || tab === null || !isShown(tab)) return;
    // Read with the next frame, which lays the new page out anyway; read here, inside React's commit,
    // it would lay it out ahead of that frame. The tab's own end, not the view's: the tab view takes
    // the new page's height only once its observer has reported it.
    const frame = requestAnimationFrame(() => {
      const left = tab.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
      if (left <= element.clientHeight * NEXT_PAGE_AT_REST_SCREENS)
        void cubit.loadPage(tabId, { loadMore: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [loadingState, scrollController, cubit, tabId, body]);
  return null;
};

/** The top section in the height of the list's view: measured there, so that only the section draws again. */
const TopSection = ({ tabId, scrollController }: { tabId: number; scrollController: ScrollController }) => {
  const viewportHeight = useScrollViewHeight(scrollController);
  return <PLPCMSTopSection tabId={tabId} viewportHeight={viewportHeight} />;
};

/** One tab of the list: its sections in one scroll, paged near the end, with its error dialog. */
export const PLPTab = ({
  tabId,
  scrollController,
}: {
  tabId: number;
  scrollController: ScrollController;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const body = useRef<HTMLDivElement>(null);
  const placeholder = useRef<HTMLDivElement>(null);
  const props = useTabSelection(
    tabId,
    (tab) => ({
      scrollToUtilityBar: tab?.scrollToUtilityBar ?? 0,
      scrollToTop: tab?.scrollToTop ?? 0,
      isFlyoutOpen: tab?.isFlyoutOpen ?? false,
      error: tab?.error,
      isFeatureContents: tab !== undefined && cubit.showsContents(tab),
    }),
    sameTabProps,
  );

  // The next page when the shown tab is scrolled down to near its end; inner carousels scroll elements of their own.
  useEffect(() => {
    const element = scrollController.scrollElement;
    if (element === null) return undefined;
    // The offset and extents are read in the frame that moved the view, which lays them out anyway. The
    // first report counts from the top, which at worst checks the end once more.
    let last = 0;
    return followScrollOffset(element, (offset) => {
      const down = offset > last;
      last = offset;
      if (!down || !isShown(body.current) || cubit.state.tabStates.get(tabId)?.loadingState === 'loadingNext')
        return;
      if (nearsEnd(element)) void cubit.loadPage(tabId, { loadMore: true });
    });
  }, [scrollController, cubit, tabId]);

  const { error } = props;
  useEffect(() => {
    if (error === undefined) return;
    showEndpointErrorDialog(error.error, {
      // The error's own retry: a failed next page is asked for again, a failed first page reloads.
      retryAction: () => {
        cubit.resetError(tabId);
        error.retry?.();
      },
      complete: () => cubit.resetError(tabId),
    });
  }, [error, cubit, tabId]);

  const firstUtilityRequest = useRef(props.scrollToUtilityBar);
  useEffect(() => {
    if (props.scrollToUtilityBar === firstUtilityRequest.current) return undefined;
    firstUtilityRequest.current = props.scrollToUtilityBar;
    const jump = props.isFlyoutOpen;
    let current = true;
    // Read once the frame that answers the tap is on screen, when the layout is that frame's: read in
    // the tap's own commit, the box would lay the whole tab out again ahead of that frame.
    navigationEnvironment().afterNextFrame(() => {
      const element = scrollController.scrollElement;
      const target = placeholder.current;
      if (!current || element === null || target === null) return;
      const offset =
        element.scrollTop + target.getBoundingClientRect().top - element.getBoundingClientRect().top;
      if (jump) scrollController.jumpTo(offset);
      else void scrollController.animateTo(offset, 200);
    });
    return () => {
      current = false;
    };
    // Only a new request scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.scrollToUtilityBar]);

  const firstTopRequest = useRef(props.scrollToTop);
  useEffect(() => {
    if (props.scrollToTop === firstTopRequest.current) return;
    firstTopRequest.current = props.scrollToTop;
    if (scrollController.hasClients) void scrollController.animateTo(0, 200, easeInOut);
  }, [props.scrollToTop, scrollController]);

  return (
    <PLPTabId value={tabId}>
      <div ref={body} className={styles.tab} data-testid={`PLPTab-${tabId}`} data-key="PLPCustomScroll">
        <QVSliverPullToRefresh
          onRefresh={() => cubit.reload(tabId)}
          indicatorExtent={60}
          delay={0}
          loadingAccessibleName={s.text_loading}
        />
        <TopSection key="TopSection" tabId={tabId} scrollController={scrollController} />
        <PLPUtilityBar tabId={tabId} />
        <div ref={placeholder} data-key="ScrollPlaceHolder" />
        {props.isFeatureContents ? plpCmsLineupSection(tabId) : null}
        <PLPSkeletonView tabId={tabId} />
        {props.isFeatureContents ? (
          plpCmsFeatureContentsSection(tabId)
        ) : (
          <>
            <PLPEmptyView />
            <PLPListView tabId={tabId} listViewType="header" />
            <PLPMiddleSection tabId={tabId} />
            <PLPListView tabId={tabId} listViewType="footer" />
            <QueryRelaxationView tabId={tabId} />
            <PLPOtherMethodsView tabId={tabId} />
          </>
        )}
        <PLPNextLoadingIndicator />
        <NextPageOnArrival tabId={tabId} scrollController={scrollController} body={body} />
        <div className={styles.filler} />
        <PLPFeatureContentsSkeletonView tabId={tabId} />
      </div>
    </PLPTabId>
  );
};

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
