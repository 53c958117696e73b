/*
 * Renders one product list purely from its props. The status first picks the placeholder, the
 * content or an empty element; the list kind then picks a numbered ranking with a closing note or
 * a plain grid under a count bar. It keeps no state of its own: refreshes and taps go back to the
 * caller, and the market used by the tiles comes from the environment.
 */
import type { ReactNode } from 'react';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { QVCaption } from '../../../uikit/src/components/text/qv_caption';
import { QVUtilityBar } from '../../../uikit/src/components/utility_bar/qv_utility_bar';
import { ECProductCollection } from '../../ec_components/ec_product_collection/ec_product_collection';
import { useS } from '../../l10n/messages_context';
import type { ProductItem } from '../../model/business_model/product_item';
import type { ProductListBusinessModel } from '../../model/business_model/product_list/product_list_business_model';
import type { RecommendationListStatus } from '../../state_holders/recommendation_list/recommendation_list_cubit';
import type { ListType } from '../../state_holders/recommendation_list/recommendation_list_info';
import { buildProductTile } from '../product_list/product_tile';
import { useRecommendationListEnvironment } from './recommendation_list_environment';
import styles from './recommendation_list.module.css';

export interface RecommendationListViewProps {
  readonly listType: ListType;
  readonly status: RecommendationListStatus;
  /**
   * May be undefined even when loaded; the total then counts as 0 and the no-items caption is
   * shown.
   */
  readonly model: ProductListBusinessModel | undefined;
  readonly isProductSwipeEnabled: boolean;
  readonly showImageAnimation: boolean;
  /**
   * May resolve without reloading, as the container does for a hidden tab and for the recently
   * viewed list.
   */
  readonly onRefresh: () => Promise<unknown>;
  /**
   * The color code may be undefined; the container then falls back to the item's own color.
   */
  readonly onTap: (item: ProductItem, colorDisplayCode: string | undefined) => void;
}

/** One list by its status: the placeholder, the ranked or counted grid with pull to refresh, or nothing. */
export const RecommendationListView = ({
  listType,
  status,
  model,
  isProductSwipeEnabled,
  showImageAnimation,
  onRefresh,
  onTap,
}: RecommendationListViewProps): ReactNode => {
  const s = useS();
  const environment = useRecommendationListEnvironment();
  const ranking = listType === 'ranking';
  // The placeholder scrolls with the page: given the controller, it would take it from the page's scroll view.
  if (status === 'init' || status === 'loading') return <QVSkeleton variant={ranking ? 'ranking' : 'l2_5'} />;
  // An 'error' status ends here, and the container reports it in a dialog. A 'refresh' status
  // would also blank the list, which is why the container's keepsDrawing holds that state back.
  if (status !== 'loaded') return <div />;
  // The total, not the number of items, decides between the grid and the no-items caption.
  const total = model?.total ?? 0;
  const market = environment.market();
  // Ranks come from the position in the model, so the item at index 0 gets rank 1 and reordering
  // the items would renumber them. Other list kinds leave the rank key out.
  return (
    <div className={styles.list} data-testid="RecommendationListView">
      {ranking ? null : (
        <QVUtilityBar
          filterBadgeCount={total}
          countLabel={s.text_search_result_num('')}
          closeOverlay={false}
        />
      )}
      <QVSliverPullToRefresh
        onRefresh={onRefresh}
        indicatorExtent={ranking ? 60 : 43}
        delay={0}
        loadingAccessibleName={s.text_loading}
      />
      {total === 0 ? (
        <div className={styles.noItems}>
          <QVCaption text={s.text_no_items} semanticsLabel="QVCaption-RecommendationListView-NoItem" />
        </div>
      ) : (
        <div className={`${styles.grid} ${ranking ? styles.rankingGrid : ''}`}>
          <ECProductCollection
            variant="grid"
            isSliver
            items={(model?.items ?? []).map((item, index) =>
              buildProductTile(item, index, onTap, {
                ...(ranking ? { rank: index + 1 } : {}),
                enableImageSwipe: isProductSwipeEnabled,
                enableImageAnimation: showImageAnimation,
                semanticLabel: 'RecommendationListView',
                market,
              }),
            )}
          />
        </div>
      )}
      {ranking ? (
        <div className={styles.annotation}>
          <QVCaption
            text={s.text_app_ranking_annotated_text}
            colorType="secondary"
            semanticsLabel="QVCaption-RecommendationListView"
          />
        </div>
      ) : null}
    </div>
  );
};
