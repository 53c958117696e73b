import type { ReactNode } from 'react';
import { OMBBadge, type OMBBadgeProps } from '../../../design_system/src/omb_badge/omb_badge';

export type ECBadgeProps = OMBBadgeProps;

/** A red dot, or a black pill around a count, at an offset from the child's top-right corner. */
export const ECBadge = (props: ECBadgeProps): ReactNode => <OMBBadge {...props} />;
