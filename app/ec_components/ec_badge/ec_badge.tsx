import type { ReactNode } from 'react';
import { OMBBadge, type BadgeOffset } from '../../../design_system/src/omb_badge/omb_badge';

export type ECBadgeProps = { label?: ReactNode; offset?: BadgeOffset; shown?: boolean; children: ReactNode };

/** A red dot, or a black pill around a count, at an offset from the child's top-right corner. */
export const ECBadge = ({ label, offset, shown, children }: ECBadgeProps): ReactNode => (
  <OMBBadge
    {...(label === undefined ? {} : { label })}
    {...(offset === undefined ? {} : { offset })}
    {...(shown === undefined ? {} : { shown })}
  >
    {children}
  </OMBBadge>
);
