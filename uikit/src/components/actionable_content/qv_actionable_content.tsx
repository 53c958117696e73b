import type { ReactNode } from 'react';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';
import { QVTile } from '../tile/qv_tile';
import styles from './qv_actionable_content.module.css';

export const ActionableContentActionsPosition = kitEnumeration('ActionableContentActionsPosition', ['right']);
export type ActionableContentActionsPosition = MemberOf<typeof ActionableContentActionsPosition>;

export type QVActionableContentProps = {
  content: ReactNode;
  actions: ReactNode;
  actionsPosition?: ActionableContentActionsPosition;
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
