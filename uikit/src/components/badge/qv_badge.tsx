import type { ReactNode } from 'react';
import { BadgeTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import type { BadgeVariant } from './types';
import styles from './qv_badge.module.css';

/** A numeric badge's text: the number, or "999+" from a thousand on. */
export const badgeCountText = (count: number): string => (count >= 1000 ? '999+' : String(count));

export type QVBadgeProps = {
  variant: BadgeVariant;
  /** The number of a numeric badge. */
  count?: number;
  /** Shown by a numeric badge without `count`. */
  icon?: IconName;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
};

/** A red dot, or a small dark pill with a number or an icon, at its own size whatever its parent asks. */
export const QVBadge = ({
  variant,
  count,
  icon,
  semanticsLabel,
  iconSemanticsLabel,
}: QVBadgeProps): ReactNode => {
  const config = useKitAppConfig();
  if (variant === 'dot') return <span className={styles.dot} data-testid={semanticsLabel} aria-hidden />;
  return (
    <span
      className={styles.pill}
      data-testid={semanticsLabel}
      data-content={count === undefined ? 'icon' : 'count'}
    >
      {count === undefined ? (
        icon === undefined ? null : (
          <QVIcon
            name={icon}
            size={16}
            color={config.colorConstants.fillSecondary}
            semanticsLabel={iconSemanticsLabel}
          />
        )
      ) : (
        <span className={styles.count} style={BadgeTypography.badge(config.typographyConstants)}>
          {badgeCountText(count)}
        </span>
      )}
    </span>
  );
};

/** A numeric badge 4 pixels after what precedes it in a row. */
export const BadgeCountBuilder = ({ count }: { count: number }): ReactNode => (
  <span className={styles.builder}>
    <QVBadge variant="numeric" count={count} />
  </span>
);
