import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssShimmerGradient, shimmerGradientFor } from './shimmer_gradient';
import { useSkeletonTheme } from './skeleton_theme';
import styles from './skeleton.module.css';

/** Marks a painted shape of a placeholder; its shimmer area paints its slice of the sweep into it. */
export const SHAPE_ATTRIBUTE = 'data-shimmer-shape';

const ShimmerContext = createContext(false);

/** Whether a shimmer area lies above. */
export const useInShimmer = (): boolean => useContext(ShimmerContext);

const px = (value: number): string => `${value}px`;

/**
 * One sweep for everything inside: the area hands its size, its gradient and each shape's place in it to
 * the shapes, whose light band (a CSS animation, once a second, from two widths left of the area to two
 * widths right of it) therefore is one band across the whole area.
 */
export const ShimmerWidget = ({ children }: { children: ReactNode }): ReactNode => {
  const wrapper = useRef<HTMLDivElement>(null);
  const gradient = shimmerGradientFor(useSkeletonTheme());

  // Measured after every commit and whenever the area or a shape changes size, before the frame is painted.
  useLayoutEffect(() => {
    const area = wrapper.current;
    const root = area?.firstElementChild;
    if (area === null || !(root instanceof HTMLElement)) return;
    const shapes = () => [...area.querySelectorAll<HTMLElement>(`[${SHAPE_ATTRIBUTE}]`)];
    const measure = () => {
      const box = root.getBoundingClientRect();
      area.style.setProperty('--shimmer-image', cssShimmerGradient(gradient, box.width, box.height));
      // Both ends of every gradient are one colour, which also fills a shape outside the sweep.
      area.style.setProperty('--shimmer-base', cssColor(gradient.colors[0] ?? argb(0)));
      area.style.setProperty('--area-w', px(box.width));
      area.style.setProperty('--area-h', px(box.height));
      for (const shape of shapes()) {
        const own = shape.getBoundingClientRect();
        shape.style.setProperty('--shape-x', px(own.left - box.left));
        shape.style.setProperty('--shape-y', px(own.top - box.top));
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    for (const shape of shapes()) observer.observe(shape);
    return () => observer.disconnect();
  });

  return (
    <ShimmerContext.Provider value>
      <div ref={wrapper} className={styles.area}>
        {children}
      </div>
    </ShimmerContext.Provider>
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
