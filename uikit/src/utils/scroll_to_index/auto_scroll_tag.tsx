import { useCallback, type ReactNode } from 'react';
import type { AutoScrollController } from './auto_scroll_controller';
import styles from './auto_scroll_tag.module.css';

export type AutoScrollTagProps = { controller: AutoScrollController; index: number; children?: ReactNode };

/** Registers its item with the controller under the item's index, so the screen can scroll to it. */
export const AutoScrollTag = ({ controller, index, children }: AutoScrollTagProps): ReactNode => {
  const ref = useCallback(
    (element: HTMLElement | null) => controller.tag(index, element),
    [controller, index],
  );
  return (
    <div ref={ref} className={styles.tag} data-scroll-index={index}>
      {children}
    </div>
  );
};
