/*
 * Draws an icon button with an optional caption by filling in the design system's icon button with
 * the app's colours and text styles. The variant picks the icon and caption colours together and
 * decides whether the result is wrapped in a shadow. Optional settings are passed on only when the
 * caller gave them, so the button beneath keeps its own defaults for the rest.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import {
  ButtonIconTokens,
  type ButtonIconSize,
} from '../../../design_system/src/omb_button_icon/button_icon_tokens';
import { OMBButtonIcon } from '../../../design_system/src/omb_button_icon/omb_button_icon';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { SimpleShadow } from '../simple_shadow/simple_shadow';

/** `light` for dark or photographic backgrounds (drawn with a shadow), `dark` for light ones. */
export type ECButtonIconVariant = 'light' | 'dark';

export type ECButtonIconProps = {
  icon: IconName;
  /**
   * An empty string counts as no caption, just like undefined.
   */
  label?: string;
  /**
   * Small draws a 16 px icon with the smaller caption style; the other sizes use 24 px.
   */
  size?: ButtonIconSize;
  variant?: ECButtonIconVariant;
  /**
   * Without a border no tokens are passed at all, which leaves the look to OMBButtonIcon.
   */
  hasBorder?: boolean;
  onTap?: () => void;
  /** Identifies the button for tests. */
  semanticsLabel?: string;
  /** What assistive technology reads; a button with a `label` is named by it. */
  accessibleName?: string;
};

/** The app's icon button with an optional caption. */
export const ECButtonIcon = ({
  icon,
  label,
  size = 'medium',
  variant = 'dark',
  hasBorder = false,
  onTap,
  semanticsLabel,
  accessibleName,
}: ECButtonIconProps): ReactNode => {
  const dark = variant === 'dark';
  // The conditional spreads leave a prop out entirely instead of passing it as undefined.
  const button = (
    <OMBButtonIcon
      size={size}
      icon={
        <OMBIcon
          name={icon}
          size={size === 'small' ? 16 : 24}
          color={ColorTokens.getColor(dark ? 'iconPrimaryDefault' : 'iconNeutralDefault')}
        />
      }
      {...(label === undefined || label === ''
        ? {}
        : {
            label: (
              <EcTypography
                variant={size === 'small' ? 'buttonIconExtraSmall' : 'labelExtraSmall'}
                text={label}
                textAlign="center"
                maxLines={2}
                color={ColorTokens.getColor(dark ? 'textPrimaryDefault' : 'textNeutralDefault')}
              />
            ),
          })}
      {...(hasBorder
        ? {
            tokens: ButtonIconTokens.init({
              borderColor: ColorTokens.getColor('borderTertiaryDefault'),
              borderRadius: 999,
              borderWidth: 1,
            }),
          }
        : {})}
      {...(onTap === undefined ? {} : { onTap })}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(accessibleName === undefined ? {} : { accessibleName })}
    />
  );
  // The two variants have different root elements, so switching variant on a mounted button makes
  // React mount it anew.
  return dark ? button : <SimpleShadow>{button}</SimpleShadow>;
};
