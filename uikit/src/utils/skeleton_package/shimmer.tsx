import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { watchShimmerArea, type ShimmerAreaWatch } from './shimmer_area_watch';
import { shimmerGradientFor } from './shimmer_gradient';
import { useSkeletonTheme } from './skeleton_theme';
import styles from './skeleton.module.css';

const Shimmer = createContext(false);

/** Whether a shimmer area lies above. */
export const useInShimmer = (): boolean => useContext(Shimmer);

/**
 * One sweep for everything inside: the area hands its size, its gradient and each shape's place in it to
 * the shapes, whose light band (a CSS animation, once a second, from two widths left of the area to two
 * widths right of it) therefore is one band across the whole area.
 */
export const ShimmerWidget = ({ children }: { children: ReactNode }): ReactNode => {
  const wrapper = useRef<HTMLDivElement>(null);
  const gradient = shimmerGradientFor(useSkeletonTheme());
  const watch = useRef<ShimmerAreaWatch | null>(null);

  useLayoutEffect(() => {
    if (wrapper.current === null) return;
    const started = watchShimmerArea(wrapper.current, gradient);
    watch.current = started;
    return () => {
      started.stop();
      watch.current = null;
    };
  }, [gradient]);
  // Every commit may bring another child or other shapes; one that brought neither measures nothing.
  useLayoutEffect(() => watch.current?.follow());

  return (
    <Shimmer.Provider value>
      <div ref={wrapper} className={styles.area}>
        {children}
      </div>
    </Shimmer.Provider>
  );
};

/** Groups its child under one sweep, unless a shimmer area above already does. */
export const SkeletonItem = ({ children }: { children: ReactNode }): ReactNode =>
  useInShimmer() ? children : <ShimmerWidget>{children}</ShimmerWidget>;

export type SkeletonProps = {
  isLoading: boolean;
  /** The placeholder shown while loading. */
  skeleton: ReactNode;
};

/** A placeholder under one sweep, faded in and out over 150 ms as loading starts and ends. */
export const Skeleton = ({ isLoading, skeleton }: SkeletonProps): ReactNode => (
  <div className={styles.fade} data-loading={isLoading} aria-hidden>
    <ShimmerWidget>
      <div className={styles.fadeContent}>{skeleton}</div>
    </ShimmerWidget>
  </div>
);
