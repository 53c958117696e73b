import type { ReactNode } from 'react';
import styles from './cms_media_carousel.module.css';

/** Dots over media: the current one 8 across in the light fill, the others 4 across in translucent white. */
export const WhiteDots = ({ current, count }: { current: number; count: number }): ReactNode => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <span key={index} className={styles.whiteDotBox}>
        <span className={styles.whiteDot} data-current={index === current} />
      </span>
    ))}
  </>
);
