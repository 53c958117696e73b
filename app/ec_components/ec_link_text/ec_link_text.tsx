/*
 * Renders a text, with an optional icon before it, as an OMBLink whose look and behaviour follow
 * two flags. Disabled outranks clickable both in the colour choice and in the tap gate, so a text
 * with both flags set is drawn inactive and takes no tap. The text colour comes from
 * ecLinkTextColor, while the icon colour is chosen separately inside the component and knows only
 * disabled or not.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { OMBContentAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBLink } from '../../../design_system/src/omb_link/omb_link';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { EcTypographyVariant } from '../../ec_design_tokens/ec_typography_tokens';

/**
 * Disabled is tested first: (true, true) gives textInactiveDefault, (false, true)
 * textAccentDefault and (false, false) textPrimaryDefault.
 */
export const ecLinkTextColor = (isDisabled: boolean, isClickable: boolean): ECColors =>
  isDisabled ? 'textInactiveDefault' : isClickable ? 'textAccentDefault' : 'textPrimaryDefault';

export type ECLinkTextProps = {
  variant: EcTypographyVariant;
  text: string;
  icon?: { name: IconName; filled?: boolean };
  onTap?: () => void;
  isDisabled?: boolean;
  /**
   * Defaults to false, so passing onTap alone leaves the link disabled and the handler unattached.
   */
  isClickable?: boolean;
  /** `link` for a text that opens a page, which assistive technology then announces as a link. */
  role?: 'button' | 'link';
};

/** A text link with an optional icon before it; taps reach `onTap` only while clickable and enabled. */
export const ECLinkText = ({
  variant,
  text,
  icon,
  onTap,
  isDisabled = false,
  isClickable = false,
  role = 'button',
}: ECLinkTextProps): ReactNode => {
  const active = isClickable && !isDisabled;
  const iconColor = isDisabled
    ? ColorTokens.getColor('textInactiveDefault')
    : ColorTokens.getColor('iconPrimaryDefault');
  // A clickable text without onTap is still not disabled; the link then simply gets no handler.
  return (
    <OMBLink {...(active && onTap !== undefined ? { onTap } : {})} disabled={!active} role={role}>
      <OMBContentAlignment direction="row" spacing="eight" childAlignment="center">
        {[
          ...(icon === undefined
            ? []
            : [
                <OMBIcon
                  key="icon"
                  name={icon.name}
                  size={24}
                  color={iconColor}
                  filled={icon.filled ?? false}
                />,
              ]),
          {
            flexible: (
              <EcTypography
                variant={variant}
                text={text}
                color={ColorTokens.getColor(ecLinkTextColor(isDisabled, isClickable))}
              />
            ),
          },
        ]}
      </OMBContentAlignment>
    </OMBLink>
  );
};
