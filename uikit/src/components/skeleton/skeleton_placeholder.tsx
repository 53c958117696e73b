import { use, type ReactNode } from 'react';
import { useScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import type { ShimmerGradient } from '../../utils/skeleton_package/shimmer_gradient';
import { SkeletonTheme } from '../../utils/skeleton_package/skeleton_theme';
import type { SkeletonNode } from './skeleton_layout_node';
import { SkeletonNodeView } from './skeleton_layout_view';
import { SkeletonNameContext } from './skeleton_name';
import type { SkeletonVariant } from './types';
import styles from './qv_skeleton.module.css';

export type SkeletonPlaceholderProps = {
  variant: SkeletonVariant;
  /** The variant's layout for a screen `width` wide. */
  layout: (width: number) => SkeletonNode;
  /** The screen's controller, for the layouts that scroll with it; the others ignore it. */
  scrollController?: ScrollController;
};

/** A screen's loading placeholder drawn from one layout: shimmering shapes where its content will stand. */
export const SkeletonPlaceholder = ({
  variant,
  layout,
  scrollController,
}: SkeletonPlaceholderProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const { width } = useScreenSize();
  const name = use(SkeletonNameContext);
  const gradient: ShimmerGradient = {
    colors: [colorConstants.fillSkeleton, colorConstants.fillSkeletonHighlight, colorConstants.fillSkeleton],
    stops: [0.1, 0.5, 0.9],
    begin: { x: -1, y: 0 },
    end: { x: 1, y: 0 },
  };
  return (
    <SkeletonTheme shimmerGradient={gradient} themeMode="light">
      {/* The shapes say nothing: the placeholder as a whole says that its screen loads. */}
      <div
        className={styles.skeleton}
        data-variant={variant}
        {...(name === undefined ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': name })}
        data-testid={`QVSkeleton-${variant}`}
      >
        <SkeletonNodeView node={layout(width)} controller={scrollController} context="column" />
      </div>
    </SkeletonTheme>
  );
};
