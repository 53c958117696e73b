import type { Brand } from '../../design_tokens/brand';
import type { ColorConstants } from '../../design_tokens/color_constants';
import { TabTypography, type TypographyAccessor } from '../../design_tokens/typography/text_style';
import type { TabVariant, ThemeType } from './types';

/** The two looks that draw every tab as a box. */
export const isBoxed = (variant: TabVariant): boolean =>
  variant === 'standardBoxed' || variant === 'genderBoxed';

/** A tab's least height, which is also its bar's height. */
export const tabHeight = (variant: TabVariant): number => (isBoxed(variant) ? 52 : 44);

/** Space above and below the label. */
export const tabVerticalPadding = (variant: TabVariant, brand: Brand): number =>
  variant === 'gender' && brand === 'yr' ? 13.5 : variant === 'standardBoxed' ? 0 : 12;

/** Space on each side of the label. */
export const tabHorizontalPadding = (variant: TabVariant, hugLabel: boolean): number =>
  hugLabel ? (isBoxed(variant) ? 12 : 0) : variant === 'default' ? 20 : 12;

/** Gender labels and the gender boxes are written in capitals. */
export const tabInCapitals = (variant: TabVariant, isGenderStyle: boolean): boolean =>
  isGenderStyle || variant === 'genderBoxed';

/** The label's text style by look, gender style and theme. */
export const tabTypography = (
  variant: TabVariant,
  isGenderStyle: boolean,
  theme: ThemeType,
): TypographyAccessor => {
  const white = theme === 'white';
  const genderSmall = white ? TabTypography.genderSmallERWithShadow : TabTypography.genderSmall;
  switch (variant) {
    case 'gender':
      return genderSmall;
    case 'genderBoxed':
      return TabTypography.genderSmall;
    case 'standardBoxed':
      if (!isGenderStyle) return TabTypography.small;
      return white ? TabTypography.genderStandardERWithSHadow : TabTypography.genderStandard;
    default:
      return isGenderStyle ? genderSmall : TabTypography.small;
  }
};

/** The label's colour: white labels stay white; dark ones are black when selected, grey otherwise. */
export const tabLabelColor = (theme: ThemeType, isSelected: boolean): keyof ColorConstants =>
  theme === 'white' ? 'textPrimaryLight' : isSelected ? 'textPrimaryDark' : 'textSecondary';
