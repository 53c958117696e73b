import type { ReactNode } from 'react';
import { VirtualColumn } from '../../../../uikit/src/utils/virtual_list/virtual_column';
import { CircularLoadingView } from '../../../utility/dialogs/loading_views';
import styles from './look_grid.module.css';

/**
 * Two columns of looks in rows as tall as their tallest cell; a long list draws only the rows near the
 * view, and a bar at the bottom edge shows while the next page loads.
 */
export const LookGrid = ({
  count,
  cell,
  rowGap,
  bottomSpace,
  isLoadingMore,
}: {
  count: number;
  cell: (index: number) => ReactNode;
  rowGap: number;
  bottomSpace: number;
  isLoadingMore: boolean;
}): ReactNode => (
  <div className={styles.grid} style={{ paddingBottom: bottomSpace }}>
    <VirtualColumn
      count={Math.ceil(count / 2)}
      estimateSize={280}
      renderItem={(row) => (
        <div className={styles.row} style={{ paddingTop: row === 0 ? 0 : rowGap }}>
          {[row * 2, row * 2 + 1].map((index) => (
            <div key={index} className={styles.cell}>
              {index < count ? cell(index) : null}
            </div>
          ))}
        </div>
      )}
    />
    {isLoadingMore ? (
      <div className={styles.loadingMore}>
        <CircularLoadingView />
      </div>
    ) : null}
  </div>
);
