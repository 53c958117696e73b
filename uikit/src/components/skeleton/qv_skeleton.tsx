import type { ReactNode } from 'react';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { skeletonLayout } from './skeleton_layouts';
import { SkeletonPlaceholder } from './skeleton_placeholder';
import type { SkeletonVariant } from './types';

export type QVSkeletonProps = {
  variant: SkeletonVariant;
  /** The screen's controller, for the layouts that scroll with it; the others ignore it. */
  scrollController?: ScrollController;
};

/** A screen's loading placeholder: shimmering shapes where its content will stand. */
export const QVSkeleton = ({ variant, scrollController }: QVSkeletonProps): ReactNode => (
  <SkeletonPlaceholder
    variant={variant}
    layout={(width) => skeletonLayout(variant, width)}
    scrollController={scrollController}
  />
);
