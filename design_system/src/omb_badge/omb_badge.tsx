import type { ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { styleVars } from '../style_vars/style_vars';
import { BadgeTokens } from './badge_tokens';
import styles from './omb_badge.module.css';

export type BadgeOffset = Readonly<{ dx: number; dy: number }>;

export type OMBBadgeProps = {
  /** A short count; without one the badge is a dot. */
  label?: ReactNode;
  offset?: BadgeOffset;
  /** Without it the child stands alone in the same place: a badge that comes and goes keeps the child's focus. */
  shown?: boolean;
  children: ReactNode;
};

/**
 * Pins a dot or a counter pill to the top-right corner of its child: with a zero offset the badge's centre
 * sits on the corner; a positive dx moves it left, a positive dy raises it.
 */
export const OMBBadge = ({
  label,
  offset = { dx: 0, dy: 0 },
  shown = true,
  children,
}: OMBBadgeProps): ReactNode => {
  const tokens = BadgeTokens.init(useAppConfig());
  const style = styleVars({
    'badge-dx': offset.dx,
    'badge-dy': offset.dy,
    'badge-background': tokens.backgroundColor,
    'badge-border': tokens.borderColor,
    'badge-dot': tokens.dotColor,
  });
  return (
    <div className={styles.stack} style={style}>
      {children}
      {shown ? (
        <span className={styles.anchor}>
          {label === undefined ? (
            <span className={styles.dot} data-badge="dot" />
          ) : (
            <span className={styles.pill} data-badge="pill">
              {label}
            </span>
          )}
        </span>
      ) : null}
    </div>
  );
};
