/*
 * Draws a shadow around arbitrary children through an inline CSS filter, with each setting
 * optional.
 */
import type { ReactNode } from 'react';
import styles from './simple_shadow.module.css';

export type SimpleShadowProps = {
  children: ReactNode;
  opacity?: number;
  /**
   * Doubled to give the filter's blur length, so the default 0.5 yields 1px.
   */
  sigma?: number;
  offset?: Readonly<{ dx: number; dy: number }>;
};

/** A soft black drop shadow that follows the child's shape. */
export const SimpleShadow = ({
  children,
  opacity = 0.6,
  sigma = 0.5,
  offset = { dx: 0, dy: 1 },
}: SimpleShadowProps): ReactNode => (
  <div
    className={styles.shadow}
    style={{ filter: `drop-shadow(${offset.dx}px ${offset.dy}px ${sigma * 2}px rgb(0 0 0 / ${opacity}))` }}
  >
    {children}
  </div>
);
