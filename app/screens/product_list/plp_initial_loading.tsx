import { useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import { EmptyNavigationHeader } from '../../utility/shared_views/empty_navigation_header';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import { LinearLoadingView } from '../../utility/dialogs/loading_views';
import { showEndpointErrorDialog } from '../../utility/dialogs/endpoint_error_dialog';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { usePromotionBanner } from '../promotion_strip/promotion_strip';
import { sameFields } from './plp_selection';
import { bannerScreenOf, PLPTabs } from './plp_tabs';
import styles from './plp_initial_loading.module.css';

const selectProps = (state: ProductListState) => ({
  isFromSearch: state.isFromSearch ?? false,
  loadingState: state.loadingState,
  error: state.error,
  searchType: state.searchType,
});

/**
 * The screen while the list prepares: an empty header, a thin bar, then the header and tabs; a failed
 * preparation shows the error view with its retry.
 */
export const PLPInitialLoadingContainer = (): ReactNode => {
  const props = useBlocSelector(ProductListCubit, selectProps, sameFields);
  const banner = usePromotionBanner();
  const screen = bannerScreenOf(props.searchType);

  const retry = props.loadingState === 'error' ? props.error?.retry : undefined;
  useEffect(() => {
    // A failure that a retry can mend shows the error view instead; only one that none can, the dialog.
    if (props.loadingState !== 'error' || retry !== undefined) return;
    const frame = requestAnimationFrame(() => showEndpointErrorDialog(props.error?.error));
    return () => cancelAnimationFrame(frame);
    // Once per change of the loading state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.loadingState]);

  // The header and tabs are drawn as a transition, in slices: the first tab's requests, which the same
  // change starts, go out meanwhile instead of after the whole screen is drawn.
  const loadingState = useDeferredValue(props.loadingState);
  const body = useMemo(() => {
    switch (loadingState) {
      case 'error':
        return (
          <>
            <EmptyNavigationHeader>{null}</EmptyNavigationHeader>
            {retry === undefined ? null : (
              <div className={styles.error}>
                <CommonErrorView onRetry={retry} />
              </div>
            )}
          </>
        );
      case 'init':
        return <EmptyNavigationHeader>{null}</EmptyNavigationHeader>;
      case 'loading':
        return (
          <EmptyNavigationHeader>
            <LinearLoadingView />
          </EmptyNavigationHeader>
        );
      case 'loaded':
        return <PLPTabs />;
      default:
        return null;
    }
  }, [loadingState, retry]);
  const dark = loadingState === 'loaded' && banner?.getAppBackgroundMode(screen) === 'dark';
  return (
    <div className={styles.page} data-dark={dark} data-testid="PLPInitialLoading">
      {body}
    </div>
  );
};
