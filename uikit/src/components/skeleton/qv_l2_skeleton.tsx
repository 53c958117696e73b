import type { ReactNode } from 'react';
import { l2Layout } from './l2_layout';
import { SkeletonPlaceholder } from './skeleton_placeholder';

// The feeds' placeholder on its own, so that the first screen does not load every screen's layout.

/** The "l2" placeholder of `QVSkeleton`. */
export const QVL2Skeleton = (): ReactNode => <SkeletonPlaceholder variant="l2" layout={l2Layout} />;
