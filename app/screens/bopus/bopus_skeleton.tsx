import type { ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';

/** The shimmering placeholder of the pickup screen while its order loads. */
export const BopusSkeleton = (): ReactNode => <QVSkeleton variant="bopus" />;
