import type { CSSProperties, ReactNode } from 'react';
import styles from './floating_ticker.module.css';

/** Space around a part, as (left, top, right, bottom) in logical pixels. */
export type Insets = readonly [left: number, top: number, right: number, bottom: number];

/** One floating ticker's look: its outer space, its bar, and the space around its message. */
export type FloatingTickerStyle = Readonly<{
  outer: Insets;
  background: string;
  radius: number;
  shadow: string;
  minHeight: number;
  message: Insets;
}>;

const padding = ([left, top, right, bottom]: Insets): string => `${top}px ${right}px ${bottom}px ${left}px`;

export type FloatingTickerFrameProps = {
  look: FloatingTickerStyle;
  message: ReactNode;
  /** The close control, or the space that ends the row without one. */
  end?: ReactNode;
  /** An identifier for tests. */
  testId?: string;
};

/** A one-message bar laid over the top of a section: the message takes the width the close control leaves. */
export const FloatingTickerFrame = ({ look, message, end, testId }: FloatingTickerFrameProps): ReactNode => (
  <div className={styles.outer} style={{ padding: padding(look.outer) }} data-testid={testId}>
    <div
      className={styles.bar}
      style={
        {
          background: look.background,
          borderRadius: `${look.radius}px`,
          boxShadow: look.shadow,
          minHeight: `${look.minHeight}px`,
        } satisfies CSSProperties
      }
    >
      <div className={styles.message} style={{ padding: padding(look.message) }}>
        {message}
      </div>
      {end}
    </div>
  </div>
);
