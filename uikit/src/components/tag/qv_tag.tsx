import type { ReactNode } from 'react';
import { QVCaption } from '../text/qv_caption';
import type { TagVariant } from './types';
import styles from './qv_tag.module.css';

export type QVTagProps = {
  text: string;
  variant?: TagVariant;
};

/** A small bordered label, at least 72 × 24, its text centred and cut after two lines. */
export const QVTag = ({ text, variant = 'primary' }: QVTagProps): ReactNode => (
  <span className={styles.tag} data-variant={variant}>
    <QVCaption text={text} colorType="secondary" textAlign="center" maxLines={2} />
  </span>
);
