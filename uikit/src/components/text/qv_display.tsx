/*
 * Builds the headline component from its own style and colour table through `kitTextComponent`.
 * Callers who name no variant get `display4`.
 */
import { DisplayTypography } from '../../design_tokens/typography/text_style';
import { kitTextComponent, type KitTextComponentProps, type KitTextKind } from './kit_text';
import type { DisplayColorType, DisplayVariant } from './types';

/**
 * Because of `lightOnMedia`, even `error` text is drawn in `textPrimaryLight` with the `textWhite`
 * shadow under a text-style provider. Elsewhere the `colors` entry decides, so `error` gives
 * `textError`.
 */
const DISPLAY: KitTextKind<DisplayVariant, DisplayColorType> = {
  variants: {
    display1: DisplayTypography.display1,
    display1Mediabanner: DisplayTypography.display1MediaBanner,
    display1ER: DisplayTypography.display1ER,
    display1ERNoShadow: DisplayTypography.display1ERNoShadow,
    display2: DisplayTypography.display2,
    display3: DisplayTypography.display3,
    display4: DisplayTypography.display4,
    display5: DisplayTypography.display5,
  },
  colors: {
    disabled: 'textDisabled',
    primaryDark: 'textPrimaryDark',
    primaryLight: 'textPrimaryLight',
    error: 'textError',
    secondary: 'textSecondary',
  },
  lightOnMedia: true,
};

export type QVDisplayProps = KitTextComponentProps<DisplayVariant, DisplayColorType>;

/** The kit's headline text. */
export const QVDisplay = kitTextComponent(DISPLAY, 'display4', 'primaryDark');
