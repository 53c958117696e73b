import type { ReactNode } from 'react';
import { QVTile } from '../tile/qv_tile';
import styles from './qv_actionable_content.module.css';

export type QVActionableContentProps = {
  content: ReactNode;
  actions: ReactNode;
};

/** A content block with its actions under it at the right end, at most 168 wide, 16 below the content. */
export const QVActionableContent = ({ content, actions }: QVActionableContentProps): ReactNode => (
  <QVTile>
    <div className={styles.column}>
      <div>{content}</div>
      <div className={styles.actions}>{actions}</div>
    </div>
  </QVTile>
);
