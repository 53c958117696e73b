import type { CSSProperties, ReactNode } from 'react';
import { argb, cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import styles from './white_dots.module.css';

// The dots' shadow colour is fully transparent as the look states it, so no shadow shows.
const WHITE_DOTS_STYLE = {
  '--white-dot': cssColor(argb(0x66ffffff)),
  '--white-dot-shadow': `1px 3px 0 1px ${cssColor(argb(0x0000004d))}`,
} as CSSProperties;

export type WhiteDotsProps = {
  current: number;
  count: number;
  /** A row with 12 after each dot, or a column with 8. */
  axis: 'horizontal' | 'vertical';
  /** Ends the row, after the dots (the play and pause control). */
  trailing?: ReactNode;
};

/** Dots over media, 12 inside their tile: the current one 8 across in the light fill, the others 4 in translucent white. */
export const WhiteDots = ({ current, count, axis, trailing }: WhiteDotsProps): ReactNode => (
  <div className={styles.dots} data-axis={axis} style={WHITE_DOTS_STYLE}>
    {Array.from({ length: count }, (_, index) => (
      <span key={index} className={styles.box} aria-hidden>
        <span className={styles.dot} data-current={index === current} />
      </span>
    ))}
    {trailing}
  </div>
);
