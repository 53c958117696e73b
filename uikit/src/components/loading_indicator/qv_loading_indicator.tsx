import type { ReactNode } from 'react';
import styles from './qv_loading_indicator.module.css';

export type QVLoadingIndicatorProps = {
  /** The content under the spinner; it takes no touch or focus while the spinner shows. */
  children?: ReactNode;
  /** What assistive technology announces; a text of `S`. Without it the spinner is only seen. */
  accessibleName?: string;
};

const SIZE = 40;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;

/** A 40-pixel spinning ring over its child, which it keeps from every touch while shown. */
export const QVLoadingIndicator = ({ children, accessibleName }: QVLoadingIndicatorProps): ReactNode => (
  <div className={styles.stack} aria-busy>
    <div className={styles.child} inert>
      {children}
    </div>
    <div className={styles.barrier} />
    <span
      className={styles.spinner}
      {...(accessibleName === undefined
        ? { 'aria-hidden': true }
        : { role: 'progressbar', 'aria-label': accessibleName })}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        <circle className={styles.track} cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} />
        <circle className={styles.arc} cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} />
      </svg>
    </span>
  </div>
);
