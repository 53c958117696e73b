import type { ReactNode } from 'react';
import type { CardBorderColor, CardVariant } from './types';
import styles from './qv_card.module.css';

export type QVCardProps = {
  /** `background` is light grey, `border` white. */
  variant: CardVariant;
  children: ReactNode;
  borderColor?: CardBorderColor;
};

/** A padded full-width box with a 1-pixel border. */
export const QVCard = ({ variant, children, borderColor = 'normal' }: QVCardProps): ReactNode => (
  <div className={styles.card} data-variant={variant} data-border-color={borderColor}>
    {children}
  </div>
);
