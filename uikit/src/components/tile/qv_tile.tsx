import type { KeyboardEvent, ReactNode } from 'react';
import styles from './qv_tile.module.css';

export type QVTileProps = {
  children?: ReactNode;
  /** Without it the tile shows its content and reacts to nothing. */
  onTap?: () => void;
  /** The tile's identifier: tests find it by it, and monitoring names its taps by it. */
  semanticsLabel?: string;
  /** What assistive technology reads when the content has no text of its own (an icon alone); a text of `S`. */
  accessibleName?: string;
  /** A control that cannot be used now: it keeps its button role, marked disabled, and takes no taps. */
  disabled?: boolean;
  /** The pressed state of a two-state control (a toggle). */
  pressed?: boolean;
  /** For a tap target that opens and closes content: whether the content is open now. */
  expanded?: boolean;
};

const activates = (event: KeyboardEvent): boolean => event.key === 'Enter' || event.key === ' ';

/**
 * The kit's tap target: the content unchanged, with no splash or highlight. A tap that is dragged away
 * before it ends is no tap (the browser then sends no click).
 */
export const QVTile = ({
  children,
  onTap,
  semanticsLabel,
  accessibleName,
  disabled = false,
  pressed,
  expanded,
}: QVTileProps): ReactNode => {
  if (disabled) {
    return (
      <div
        className={styles.tile}
        role="button"
        aria-disabled
        aria-label={accessibleName}
        aria-pressed={pressed}
        data-testid={semanticsLabel}
        data-action-name={semanticsLabel}
      >
        {children}
      </div>
    );
  }
  if (onTap === undefined) {
    return (
      <div className={styles.tile} data-testid={semanticsLabel}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={styles.tile}
      role="button"
      tabIndex={0}
      aria-label={accessibleName}
      aria-pressed={pressed}
      aria-expanded={expanded}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      data-tappable
      onClick={() => onTap()}
      onKeyDown={(event) => {
        if (!activates(event)) return;
        event.preventDefault();
        onTap();
      }}
    >
      {children}
    </div>
  );
};
