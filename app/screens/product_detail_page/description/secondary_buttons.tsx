import type { CSSProperties, ReactNode } from 'react';
import styles from './description.module.css';

/** A filled black button with square corners. */
export const SecondaryButtonWidget = ({
  child,
  onPressed,
}: {
  child: ReactNode;
  onPressed: () => void;
}): ReactNode => (
  <button type="button" className={styles.secondaryButton} onClick={onPressed}>
    {child}
  </button>
);

/** An outlined button; its identifier is for tests, and assistive technology reads its text. */
export const SecondaryOutlinedButton = ({
  child,
  semanticsLabel,
  onPressed,
  radius,
  padding,
}: {
  child: ReactNode;
  semanticsLabel: string;
  onPressed: () => void;
  radius: number;
  /** CSS padding, for example "0" or "8px 16px". */
  padding: CSSProperties['padding'];
}): ReactNode => (
  <button
    type="button"
    className={styles.secondaryOutlinedButton}
    style={{ borderRadius: `${radius}px`, padding }}
    data-testid={semanticsLabel}
    data-action-name={semanticsLabel}
    onClick={onPressed}
  >
    {child}
  </button>
);
