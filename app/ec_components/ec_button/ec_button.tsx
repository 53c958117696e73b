/*
 * Turns a variant, a size and a disabled flag into the design system's button with the app's
 * colours. Two pure functions choose colour names for the box and for the label, and the component
 * resolves those names to colours and builds the button tokens from them. Keeping the choice apart
 * from the drawing lets the looks be checked without rendering anything.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../../design_system/design_tokens/primitive/primitive_color_constants';
import type { TextTransform } from '../../../design_system/design_tokens/typography/omb_typography';
import {
  ButtonTokens,
  type ButtonSize,
  type ButtonWidth,
} from '../../../design_system/src/omb_button/button_tokens';
import { OMBButton } from '../../../design_system/src/omb_button/omb_button';
import { OMBContentAlignment } from '../../../design_system/src/omb_content_alignment/omb_content_alignment';
import { ColorTokens, type ECColors } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';

export type ECButtonVariant = 'primary' | 'secondary' | 'transactional';

export type ECButtonTokens = Readonly<{
  backgroundColor: ECColors;
  borderRadius: number;
  borderWidth: number;
  /** Absent: transparent. */
  borderColor?: ECColors;
}>;

/** The look of each variant; the secondary border depends on size and state. */
export const ecButtonTokens = (
  variant: ECButtonVariant,
  size: ButtonSize,
  isDisabled: boolean,
): ECButtonTokens => {
  // There is no default branch: the cases cover the whole union, so a new variant without a case
  // is reported by the type checker under strict settings.
  switch (variant) {
    case 'primary':
      return { backgroundColor: 'backgroundPrimaryDefault', borderRadius: 999, borderWidth: 0 };
    case 'transactional':
      return { backgroundColor: 'buttonTransactionalDefault', borderRadius: 999, borderWidth: 0 };
    // Disabled is tested before size, so a large disabled button gets the inactive border, not the
    // primary one.
    case 'secondary':
      return {
        backgroundColor: 'backgroundNeutralDefault',
        borderRadius: 999,
        borderWidth: 1,
        borderColor: isDisabled
          ? 'borderInactiveDefault'
          : size === 'large'
            ? 'borderPrimaryDefault'
            : 'borderTertiaryDefault',
      };
  }
};

/** The label colour: inactive when disabled, dark on the secondary look, light on the filled ones. */
export const ecButtonLabelColor = (variant: ECButtonVariant, isDisabled: boolean): ECColors =>
  isDisabled ? 'textInactiveDefault' : variant === 'secondary' ? 'textPrimaryDefault' : 'textNeutralDefault';

export type ECButtonProps = {
  variant: ECButtonVariant;
  text: string;
  icon?: ReactNode;
  /**
   * The label follows the size more finely than the box does: medium shares the small box but
   * keeps the buttonLarge text and its two lines, while small has buttonSmall text on one line.
   */
  size?: ButtonSize;
  isDisabled?: boolean;
  width?: ButtonWidth;
  textTransform?: TextTransform;
  onTap?: () => void;
  /**
   * Falls back to the visible text when left out.
   */
  semanticsLabel?: string;
};

/** The app's text button; small and medium both draw the design system's 32 px box. */
export const ECButton = ({
  variant,
  text,
  icon,
  size = 'large',
  isDisabled = false,
  width = 'fullWidth',
  textTransform = 'normal',
  onTap,
  semanticsLabel,
}: ECButtonProps): ReactNode => {
  const config = useAppConfig();
  const look = ecButtonTokens(variant, size, isDisabled);
  // Stays undefined for the filled variants, which name no border colour; the tokens below then
  // use transparent.
  const border = look.borderColor === undefined ? undefined : ColorTokens.getColor(look.borderColor);
  // Both border colours get the same value because ecButtonTokens has already taken the disabled
  // state into account. Setting only borderColor would leave the disabled border to whatever
  // ButtonTokens.init chooses.
  const tokens = ButtonTokens.init(config, {
    backgroundColor: ColorTokens.getColor(look.backgroundColor),
    borderWidth: look.borderWidth,
    ...(border === undefined
      ? { borderColor: palette.transparent, disabledBorderColor: palette.transparent }
      : { borderColor: border, disabledBorderColor: border }),
  });
  // The children are positional: the icon comes first, with null in its place when there is none,
  // and the label is the flexible part.
  const content = (
    <OMBContentAlignment direction="row" childAlignment="center">
      {[
        icon ?? null,
        {
          flexible: (
            <EcTypography
              variant={size === 'small' ? 'buttonSmall' : 'buttonLarge'}
              text={text}
              textTransform={textTransform}
              maxLines={size === 'small' ? 1 : 2}
              color={ColorTokens.getColor(ecButtonLabelColor(variant, isDisabled))}
            />
          ),
        },
      ]}
    </OMBContentAlignment>
  );
  // onTap is wrapped so that a button without a handler does nothing when tapped instead of
  // failing.
  return (
    <OMBButton
      content={content}
      size={size === 'large' ? 'large' : 'small'}
      width={width}
      isDisabled={isDisabled}
      tokens={tokens}
      onTap={() => onTap?.()}
      semanticsLabel={semanticsLabel ?? text}
    />
  );
};
