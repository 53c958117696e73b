/*
 * Assigns each semantic role a colour of the palette by reference, with no colour values of its
 * own. `AppConfig` hands this one frozen table to every configuration, whatever its theme or
 * script. Several roles may share a palette entry: gray03 serves the inactive background and both
 * the tertiary and inactive borders, so changing it moves all three.
 */
import type { Color } from '../primitive/color_value';
import { PrimitiveColorConstants as palette } from '../primitive/primitive_color_constants';

/** The design system's 18 semantic colours, the defaults of every OMB component's token object. */
export const SEMANTIC_COLOR_NAMES = [
  'textPrimaryDefault',
  'textNeutralDefault',
  'textSecondaryDefault',
  'textInactiveDefault',
  'iconPrimaryDefault',
  'iconNeutralDefault',
  'iconInactiveDefault',
  'backgroundPrimaryDefault',
  'backgroundNeutralDefault',
  'backgroundSecondaryDefault',
  'backgroundTertiaryDefault',
  'backgroundErrorDefault',
  'backgroundInactiveDefault',
  'borderPrimaryDefault',
  'borderSecondaryDefault',
  'borderTertiaryDefault',
  'borderErrorDefault',
  'borderInactiveDefault',
] as const;
/**
 * Taken from the list, whose `as const` keeps the literal names, so a role is added there first.
 */
export type SemanticColorName = (typeof SEMANTIC_COLOR_NAMES)[number];
/**
 * The record demands every name: a role listed above but given no colour below is a compile error.
 */
export type SemanticColorConstants = Readonly<Record<SemanticColorName, Color>>;

/** Every theme has these same colours. */
export const semanticColorConstants: SemanticColorConstants = Object.freeze({
  textPrimaryDefault: palette.black,
  textNeutralDefault: palette.white,
  textSecondaryDefault: palette.gray05,
  textInactiveDefault: palette.gray04,
  iconPrimaryDefault: palette.black,
  iconNeutralDefault: palette.white,
  iconInactiveDefault: palette.gray04,
  backgroundPrimaryDefault: palette.black,
  backgroundNeutralDefault: palette.white,
  backgroundSecondaryDefault: palette.gray06,
  backgroundTertiaryDefault: palette.gray02,
  backgroundErrorDefault: palette.red02,
  backgroundInactiveDefault: palette.gray03,
  borderPrimaryDefault: palette.black,
  borderSecondaryDefault: palette.gray06,
  borderTertiaryDefault: palette.gray03,
  borderErrorDefault: palette.red02,
  borderInactiveDefault: palette.gray03,
});
