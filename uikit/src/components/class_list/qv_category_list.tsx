import type { CSSProperties, ReactNode } from 'react';
import { ClassGrid } from './class_grid';
import { CLASS_SLIDE_CURVE, CLASS_SLIDE_MS, categorySlideWidths } from './class_list_motion';
import styles from './qv_class_list.module.css';

export type QVCategoryListProps = {
  items: readonly ReactNode[];
  /** Whether the cells slide in from the right as they appear. */
  slideIn?: boolean;
};

const slideStyle = (index: number): CSSProperties =>
  ({
    '--slide-from': `${categorySlideWidths(index) * 100}%`,
    animationDuration: `${CLASS_SLIDE_MS}ms`,
    animationTimingFunction: CLASS_SLIDE_CURVE,
  }) as CSSProperties;

/** The categories of an open class: two columns, each row as tall as its tallest item. */
export const QVCategoryList = ({ items, slideIn = false }: QVCategoryListProps): ReactNode => (
  <ClassGrid
    itemCount={items.length}
    rowAlignment="stretch"
    itemBuilder={(index) =>
      slideIn ? (
        <div className={styles.slideFromRight} style={slideStyle(index)}>
          {items[index]}
        </div>
      ) : (
        items[index]
      )
    }
  />
);
