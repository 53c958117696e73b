import type { ReactNode } from 'react';
import styles from './emergency_view_page.module.css';

/** Stand-in for the membership pages' brightness button and barcode card until they land. */
export const MembershipCardStandIn = ({ memberId }: { memberId: string }): ReactNode => (
  <div className={styles.description} data-testid="BarcodeMembershipCard">
    <span>{memberId}</span>
  </div>
);
