/*
 * Builds the caption component from a table of text styles and colours; `kitTextComponent`
 * supplies the props, defaults and rendering. Without props it draws `standard` in `primaryDark`.
 */
import { CaptionTypography } from '../../design_tokens/typography/text_style';
import { kitTextComponent, type KitTextComponentProps, type KitTextKind } from './kit_text';
import type { CaptionColorType, CaptionVariant } from './types';

const CAPTION: KitTextKind<CaptionVariant, CaptionColorType> = {
  variants: {
    extraSmall: CaptionTypography.extraSmall,
    small: CaptionTypography.small,
    standard: CaptionTypography.standard,
    large: CaptionTypography.large,
    emphasized: CaptionTypography.emphasized,
    mediaBannerCopyright: CaptionTypography.mediaBannerCopyright,
    copyrightMediaBannerER: CaptionTypography.mediaBannerCopyrightER,
    copyrightMediaBannerERNoShadow: CaptionTypography.mediaBannerCopyrightERNoShadow,
  },
  colors: {
    primaryDark: 'textPrimaryDark',
    primaryLight: 'textPrimaryLight',
    secondary: 'textSecondary',
    disabled: 'textDisabled',
    error: 'textError',
  },
  lightOnMedia: true,
};

export type QVCaptionProps = KitTextComponentProps<CaptionVariant, CaptionColorType>;

/** The kit's small print. */
export const QVCaption = kitTextComponent(CAPTION, 'standard', 'primaryDark');
