/*
 * Builds the kit's title component from one table that links each title variant to a typography
 * style and each colour type to the name of a colour token. `kitTextComponent` turns the table
 * into `QVTitle`, which is `standard` in `primaryDark` when the caller names neither.
 */
import { TitleTypography } from '../../design_tokens/typography/text_style';
import { kitTextComponent, type KitTextComponentProps, type KitTextKind } from './kit_text';
import type { TitleColorType, TitleVariant } from './types';

/**
 * With `lightOnMedia` true, a title under a text-style provider takes the provider's colour and
 * shadows, so even a `promotional` title turns white there.
 */
const TITLE: KitTextKind<TitleVariant, TitleColorType> = {
  variants: {
    large: TitleTypography.large,
    largeEmphasized: TitleTypography.largeEmphasized,
    standard: TitleTypography.standard,
    standardEmphasized: TitleTypography.standardEmphasized,
    small: TitleTypography.small,
    smallEmphasized: TitleTypography.smallEmphasized,
    mediaBannerCategoryName: TitleTypography.mediaBannerCategoryName,
    mediaBannerProductName: TitleTypography.mediaBannerProductName,
    titleMediaBannerER: TitleTypography.mediaBannerTitle,
    titleMediaBannerERNoShadow: TitleTypography.mediaBannerTitleNoShadow,
    titleProductTile: TitleTypography.productTileTitle,
    titleProductTileHorizontal: TitleTypography.productTileTitleHorizontal,
  },
  colors: {
    primaryDark: 'textPrimaryDark',
    primaryLight: 'textPrimaryLight',
    disabled: 'textDisabled',
    promotional: 'textPromotional',
  },
  lightOnMedia: true,
};

export type QVTitleProps = KitTextComponentProps<TitleVariant, TitleColorType>;

/** The kit's title text: section titles, product names, media-banner lines. */
export const QVTitle = kitTextComponent(TITLE, 'standard', 'primaryDark');
