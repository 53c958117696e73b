import { LabelTypography } from '../../design_tokens/typography/text_style';
import { kitTextComponent, type KitTextComponentProps, type KitTextKind } from './kit_text';
import type { LabelColorType, LabelVariant } from './types';

// Labels sit on controls, not on media: they keep their colour under a text-style provider.
const LABEL: KitTextKind<LabelVariant, LabelColorType> = {
  variants: {
    large: LabelTypography.large,
    small: LabelTypography.small,
    smallEmphasized: LabelTypography.smallEmphasized,
    standard: LabelTypography.standard,
    standardEmphasized: LabelTypography.standardEmphasized,
    extraSmall: LabelTypography.extraSmall,
  },
  colors: {
    disabled: 'textDisabled',
    primaryDark: 'textPrimaryDark',
    primaryLight: 'textPrimaryLight',
    secondary: 'textSecondary',
  },
  lightOnMedia: false,
};

export type QVLabelProps = KitTextComponentProps<LabelVariant, LabelColorType>;

/** The kit's label text of controls. */
export const QVLabel = kitTextComponent(LABEL, 'standard', 'primaryDark');
