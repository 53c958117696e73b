import type { ReactNode } from 'react';
import { OMBBadge, type BadgeOffset } from '../../../design_system/src/omb_badge/omb_badge';

export type ECBadgeProps = { label?: ReactNode; offset?: BadgeOffset; children: ReactNode };

/** A red dot, or a black pill around a count, at an offset from the child's top-right corner. */
export const ECBadge = ({ label, offset, children }: ECBadgeProps): ReactNode => (
  <OMBBadge {...(label === undefined ? {} : { label })} {...(offset === undefined ? {} : { offset })}>
    {children}
  </OMBBadge>
);
