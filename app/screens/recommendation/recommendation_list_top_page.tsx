/*
 * Starts the recommendation list screen and picks a body for its page status: loading, loaded,
 * access restricted, or a bare header for anything else. The route's query goes to
 * `RecommendationListTopCubit` first, then the load starts, and the status it reports drives the
 * drawing. Errors appear as a dialog opened from an effect, over the bare header.
 */
import { useEffect, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { useRoute } from '../../router/router_view';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import type { RecommendationListTopState } from '../../state_holders/recommendation_list/recommendation_list_info';
import { RecommendationListTopCubit } from '../../state_holders/recommendation_list/recommendation_list_top_cubit';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import { LinearLoadingView } from '../../utility/dialogs/loading_views';
import { ScrollsToTop } from '../../utility/scrolling/scrolls_to_top';
import { ErrorView } from '../../utility/shared_views/error_views';
import { RecommendationListTopView } from './recommendation_list_top_view';
import styles from './recommendation_list.module.css';

/**
 * Has no title, as it stands in while the page is loading or has failed.
 */
const EmptyHeader = (): ReactNode => (
  <ECNavigationHeaderWrapper
    screenHeaderType="normal"
    backgroundColor="white"
    semanticsLabel="QVNavigationHeader-Recommendation"
  />
);

const AccessRestrictionView = ({ title, onRetry }: { title: string; onRetry: () => void }): ReactNode => {
  const s = useS();
  return (
    <div className={styles.page} data-testid="RecommendationListAccessRestriction">
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        title={title}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-Recommendation"
      />
      <ErrorView message={s.text_app_error_excessive_access_caption} onRetry={onRetry} />
    </div>
  );
};

const pageState = (state: RecommendationListTopState): RecommendationListTopState => state;
/**
 * Only the status and the title count as a page change; a state that differs in other fields alone
 * is treated as the same page.
 */
const samePage = (a: RecommendationListTopState, b: RecommendationListTopState): boolean =>
  a.pageStatus === b.pageStatus && a.title === b.title;

/** Starts the screen from the route's query and shows its page states. */
export const RecommendationListTopPage = ({ query }: { query: ReadonlyMap<string, string> }): ReactNode => {
  const cubit = useBloc(RecommendationListTopCubit);
  const route = useRoute();
  const state = useBlocSelector(RecommendationListTopCubit, pageState, samePage);
  useEffect(() => {
    // The query is handed over before the load starts, so the load can rely on it.
    cubit.extraRecommendationListInfo(query);
    void cubit.initLoad();
    // The screen starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  const { pageStatus, errorObject } = state;
  // Opening the dialog is a side effect, so it stays out of rendering. With these dependencies, a
  // redraw that changes only the title does not open it a second time.
  useEffect(() => {
    if (pageStatus !== 'error' || errorObject === undefined) return;
    // The retry action is left out when the error carries none.
    showEndpointErrorDialog(
      errorObject.error,
      errorObject.retry === undefined ? {} : { retryAction: errorObject.retry },
    );
  }, [pageStatus, errorObject]);
  const body = (): ReactNode => {
    switch (pageStatus) {
      case 'loading':
        return (
          <div className={styles.page}>
            <EmptyHeader />
            <LinearLoadingView />
          </div>
        );
      case 'loaded':
        return <RecommendationListTopView />;
      case 'accessRestriction':
        return <AccessRestrictionView title={state.title ?? ''} onRetry={() => void cubit.initLoad()} />;
      // Includes the `error` status, whose message is shown by the dialog and not by the body.
      default:
        return (
          <div className={styles.page}>
            <EmptyHeader />
          </div>
        );
    }
  };
  return (
    <div className={styles.page} data-testid="RecommendationListTopPage">
      <ScrollsToTop
        onScrollsToTop={async () => {
          // When another page lies on top of this one, the request is ignored, so a covered page
          // keeps its scroll position. Outside a route there is nothing to compare with, and the
          // page scrolls.
          if (route === undefined || route.navigator.top?.key === route.entry.key) cubit.requestScrollToTop();
        }}
      >
        {body()}
      </ScrollsToTop>
    </div>
  );
};
