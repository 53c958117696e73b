/*
 * Builds a tab button from the inside out: the icon, a dot around it when asked for, a balloon tip
 * around both when there is a tip text, and the label below. It keeps no state: the look follows
 * from the props, a tap goes back through `onTap`, and an effect reports the tip to the parent.
 */
import { useEffect, type ReactNode } from 'react';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import type { IconName } from '../../../design_system_icons/icon_name';
import { ECBadge } from '../../ec_components/ec_badge/ec_badge';
import { ECBalloonTip } from '../../ec_components/ec_balloon_tip/ec_balloon_tip';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import styles from './tab_button_icon.module.css';

export interface TabButtonIconProps {
  readonly icon: IconName;
  /** The text under the icon, and what assistive technology reads for the button. */
  readonly label: string;
  /** Identifies the button for automated lookup: identifier + "Button". */
  readonly identifier: string;
  /**
   * Besides the colours and the filled icon, this sets `aria-current="page"`, which `SkipToTabBar`
   * looks for to find the button to focus.
   */
  readonly selected: boolean;
  /**
   * Only undefined means no tip; an empty string would still build one and report it.
   */
  readonly tooltip?: string | undefined;
  readonly showsBadge: boolean;
  readonly onTap: () => void;
  readonly onTooltipShown?: () => void;
}

/** One bar button: icon (with its dot and tip), a gap of 2, and the label. */
export const TabButtonIcon = ({
  icon,
  label,
  identifier,
  selected,
  tooltip,
  showsBadge,
  onTap,
  onTooltipShown,
}: TabButtonIconProps): ReactNode => {
  // Sent on every layout of the button with its tip.
  useEffect(() => {
    // With a dependency list, renders that change none of the listed values would no longer be
    // reported.
    if (tooltip !== undefined) onTooltipShown?.();
  });
  const iconView = (
    <OMBIcon
      name={icon}
      size={24}
      filled={selected}
      color={ColorTokens.getColor(selected ? 'iconPrimaryDefault' : 'iconSecondaryDefault')}
    />
  );
  // The dot wraps the icon before the tip does, so the tip encloses the two together.
  const withBadge = showsBadge ? <ECBadge offset={{ dx: 3, dy: -3 }}>{iconView}</ECBadge> : iconView;
  // `aria-label` takes precedence over the content, so neither the tip's text nor the dot changes
  // the button's accessible name.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-testid={`${identifier}Button`}
      data-action-name={`${identifier}Button`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      {tooltip === undefined ? (
        withBadge
      ) : (
        <ECBalloonTip
          preferredDirections={['topLeft']}
          maxWidth={200}
          autoHideDelayMs={6000}
          text={
            <EcTypography
              variant="captionMedium"
              color={ColorTokens.getColor('textNeutralDefault')}
              text={tooltip}
            />
          }
        >
          {withBadge}
        </ECBalloonTip>
      )}
      <span className={styles.label}>
        <EcTypography
          variant="labelExtraSmall"
          textAlign="center"
          maxLines={2}
          color={ColorTokens.getColor(selected ? 'textPrimaryDefault' : 'textSecondaryDefault')}
          text={label}
        />
      </span>
    </button>
  );
};
