/*
 * Draws a tappable icon with an optional caption under it, both coloured from the same two inputs.
 * `disabled` outranks the variant for the icon and the caption alike. The result sits in a
 * `QVTile`, which gets the tap handler, the disabled state and the name to read out.
 */
import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVLabel } from '../text/qv_label';
import { QVTile } from '../tile/qv_tile';
import type { ButtonIconVariant } from './types';
import styles from './qv_button_icon.module.css';

export type QVButtonIconProps = {
  icon: IconName;
  /** A small text under the icon, shown when not empty. */
  label?: string;
  variant?: ButtonIconVariant;
  disabled?: boolean;
  onTap: () => void;
  /** What assistive technology reads when there is no label; a text of `S`. */
  accessibleName?: string;
  /** Identifiers for tests. */
  semanticsLabel?: string;
  iconSemanticsLabel?: string;
  labelSemanticsLabel?: string;
  iconWithShadow?: boolean;
};

/** A 44-pixel icon button, with an optional small label under the icon. */
export const QVButtonIcon = ({
  icon,
  label = '',
  variant = 'dark',
  disabled = false,
  onTap,
  accessibleName,
  semanticsLabel,
  iconSemanticsLabel,
  labelSemanticsLabel,
  iconWithShadow = false,
}: QVButtonIconProps): ReactNode => {
  const colors = useKitAppConfig().colorConstants;
  // Disabled is tested first, so a disabled `light` button gets the same grey as a disabled `dark`
  // one. The caption's `colorType` below repeats this order; change both together.
  const iconColor = disabled
    ? colors.fillDisabled
    : variant === 'light'
      ? colors.fillSecondary
      : colors.fillPrimary;
  // An empty string counts as no label: the caption is left out and `accessibleName` is passed on.
  // With a label that name is withheld, so the visible text names the button.
  const labelled = label !== '';
  return (
    <QVTile
      {...(disabled ? {} : { onTap })}
      disabled={disabled}
      accessibleName={labelled ? undefined : accessibleName}
      semanticsLabel={semanticsLabel}
    >
      <div className={styles.box} data-labelled={labelled}>
        <div className={styles.column}>
          <QVIcon
            name={icon}
            size={24}
            color={iconColor}
            semanticsLabel={iconSemanticsLabel}
            withShadow={iconWithShadow}
          />
          {labelled ? (
            <QVLabel
              text={label}
              variant="extraSmall"
              colorType={disabled ? 'disabled' : variant === 'light' ? 'primaryLight' : 'primaryDark'}
              semanticsLabel={labelSemanticsLabel}
            />
          ) : null}
        </div>
      </div>
    </QVTile>
  );
};
