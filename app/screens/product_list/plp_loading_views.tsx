/*
 * Shows what stands in for products that have not come yet or do not exist: a skeleton during the
 * first load, a message after a load that left nothing, a spinner during later pages. Each view
 * selects only the few facts it needs, so a new state draws it again only when one of them flips.
 * The loading state keeps them apart: 'init' and 'loading' belong to the skeleton, 'loadingNext'
 * to the spinner, the finished states to the message.
 */
import type { ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVStickyContainer } from '../../../uikit/src/components/sticky_container/qv_sticky_container';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { useS } from '../../l10n/messages_context';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { getIsAnyFiltersActive } from '../../state_holders/product_list/selector';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { hasNoProducts, isFinished, sameFields, useTabSelection } from './plp_selection';
import { usePLPTabId } from './plp_tab_id';
import styles from './plp_loading_views.module.css';

const EmptySection = (): ReactNode => <QVStickyContainer height={0} />;

/** Shimmering tiles while the tab's first page loads. */
export const PLPSkeletonView = ({ tabId }: { tabId: number }): ReactNode => {
  // A tab missing from the state counts as loading, so the skeleton stands before the tab exists.
  // 'loadingNext' does not count, so a further page brings no skeleton back above the products.
  const loading = useTabSelection(
    tabId,
    (tab) => tab === undefined || tab.loadingState === 'init' || tab.loadingState === 'loading',
    Object.is,
  );
  if (!loading) return <EmptySection />;
  return (
    <div data-testid="PLPSkeletonView">
      <QVStickyContainer height={1000}>
        <QVSkeleton variant="plpNoFeatureContent" />
      </QVStickyContainer>
    </div>
  );
};

/** The message of a finished tab without products; with filters, a way to clear them. */
export const PLPEmptyView = (): ReactNode => {
  const s = useS();
  const tabId = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  // The selection makes a new object each time, so sameFields compares its three booleans;
  // Object.is would report a change for every state.
  const props = useTabSelection(
    tabId,
    (tab) => ({
      finished: isFinished(tab),
      filtersActive: tab !== undefined && getIsAnyFiltersActive(tab),
      noProducts: hasNoProducts(tab),
    }),
    sameFields,
  );
  // hasNoProducts is also true while no model exists, so without the finished check the message
  // would stand beside the skeleton. A failed first load is finished too and shows the message.
  if (!props.finished || !props.noProducts) return <EmptySection />;
  return (
    <div className={styles.empty} data-testid="ProductListEmptyView">
      <QVBody
        message={
          props.filtersActive ? s.text_search_filter_no_results : s.text_search_no_product_search_result
        }
        variant="standard"
        colorType="primaryDark"
        textAlign="left"
        semanticsLabel="QVBody-ProductListEmptyView"
      />
      {props.filtersActive ? (
        <div className={styles.clear}>
          <QVLinkText
            text={s.text_sort_clearfilters}
            variant="standaloneSecondary"
            semanticsLabel="QVLinkText-ProductListEmptyView"
            onTap={() => cubit.removeAllActiveFilters(tabId)}
          />
        </div>
      ) : null}
    </div>
  );
};

/** The spinner under the last products while the next page loads. */
export const PLPNextLoadingIndicator = (): ReactNode => {
  const s = useS();
  const tabId = usePLPTabId();
  const loadingNext = useTabSelection(tabId, (tab) => tab?.loadingState === 'loadingNext', Object.is);
  return loadingNext ? (
    <div className={styles.next} data-testid="PLPNextLoadingIndicator">
      <QVLoadingIndicator accessibleName={s.text_loading} />
    </div>
  ) : (
    <div />
  );
};
