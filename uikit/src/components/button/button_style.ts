/*
 * Turns the kit's button tables into finished styles for one brand. Each look pairs a colour table
 * with a size table, both holding mostly token names, and `style` binds the pair into a maker that
 * looks the names up in the sets it is given. `buttonStyleFor` picks the maker by variant and size
 * and runs it on every call, so a style always matches the config passed in. The large secondary
 * maker also accepts overrides, laid over the finished style.
 */
import type { CSSProperties } from 'react';
import { argb, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { AppConfig } from '../../design_tokens/app_config';
import type { BorderRadiusConstants } from '../../design_tokens/border_radius_constants';
import type { ColorConstants } from '../../design_tokens/color_constants';
import type { SpacingConstants } from '../../design_tokens/spacing_constants';
import type { KitTextStyleName } from '../../design_tokens/typography/kit_type_scale';
import { textStyle } from '../../design_tokens/typography/text_style';
import { EdgeInsets } from '../../models/edge_insets';
import type { MainAxisSize } from '../content_alignment/types';
import type { ButtonVariant } from './types';

/** The token sets a button style is made from. */
export type ButtonStyleSets = Pick<
  AppConfig,
  'colorConstants' | 'spacingConstants' | 'typographyConstants' | 'borderRadiusConstants'
>;

export type ButtonSize = Readonly<{ width: number; height: number }>;

/** One look of a kit button; a new record is made on every build. */
export type ButtonBaseStyle = Readonly<{
  textColor: Color;
  backgroundColor: Color;
  disabledTextColor: Color;
  disabledBackgroundColor: Color;
  enabledBorderColor: Color;
  disabledBorderColor: Color;
  /**
   * The tables give only a horizontal inset; the box's height is bounded from below by
   * `minSize.height`.
   */
  padding: EdgeInsets;
  /** Only the toggle buttons set it. */
  mainAxisSize?: MainAxisSize;
  /**
   * The width is a starting value: `buttonConstraints` replaces it for `fitContent` and caps it at
   * 110 for action buttons.
   */
  minSize: ButtonSize;
  /** The corner radius when the button is not rounded. */
  borderRadius: number;
  textStyle: CSSProperties;
  iconSize: number;
}>;

// A colour of the style tables: a token of the brand's set, a literal, or a token at an opacity.
type ColorSpec = keyof ColorConstants | Color | Readonly<{ token: keyof ColorConstants; opacity: number }>;

/**
 * All six roles are required, so a new look has to state its disabled colours too.
 */
type StyleColors = Readonly<
  Record<
    | 'textColor'
    | 'backgroundColor'
    | 'enabledBorderColor'
    | 'disabledTextColor'
    | 'disabledBackgroundColor'
    | 'disabledBorderColor',
    ColorSpec
  >
>;

/**
 * Padding, text style and radius are token names, resolved per brand; `minSize` and `iconSize` are
 * plain numbers, the same for every brand.
 */
type StyleSize = Readonly<{
  minSize: ButtonSize;
  padding: keyof SpacingConstants;
  textStyle: KitTextStyleName;
  iconSize: number;
  borderRadius: keyof BorderRadiusConstants | 0;
}>;

const WHITE = argb(0xffffffff);
const GREY_TEXT = argb(0xffababab);

/**
 * Border and fill share one token in each state, so the 1-pixel border blends into an opaque fill
 * and the box keeps the same outline as the outlined looks.
 */
const filled = (fill: keyof ColorConstants): StyleColors => ({
  textColor: WHITE,
  backgroundColor: fill,
  enabledBorderColor: fill,
  disabledTextColor: WHITE,
  disabledBackgroundColor: 'fillDisabled',
  disabledBorderColor: 'fillDisabled',
});

/**
 * The fill is the same in both states; a disabled button differs by its grey text and its border
 * token.
 */
const outlined = (border: keyof ColorConstants): StyleColors => ({
  textColor: 'textPrimaryDark',
  backgroundColor: 'fillSecondary',
  enabledBorderColor: border,
  disabledTextColor: GREY_TEXT,
  disabledBackgroundColor: 'fillSecondary',
  disabledBorderColor: 'borderLines',
});

/**
 * Used for the enabled and the disabled fill alike, which keeps the opacity look unchanged when
 * disabled.
 */
const TRANSLUCENT_WHITE = { token: 'fillSecondary', opacity: 0.85 } as const;

/**
 * `satisfies` checks each entry against `StyleColors` while keeping the keys exact, so a misspelt
 * token or look name fails to compile.
 */
const COLORS = {
  transactional: filled('fillPromotional'),
  primary: filled('fillCTA'),
  secondaryLarge: outlined('borderSecondaryButton'),
  secondarySmall: outlined('borderLines'),
  action: {
    textColor: WHITE,
    backgroundColor: 'transparent',
    enabledBorderColor: 'fillSecondary',
    disabledTextColor: WHITE,
    disabledBackgroundColor: 'fillDisabled',
    disabledBorderColor: 'fillDisabled',
  },
  opacity: {
    textColor: 'textPrimaryDark',
    backgroundColor: TRANSLUCENT_WHITE,
    enabledBorderColor: 'transparent',
    disabledTextColor: 'textPrimaryDark',
    disabledBackgroundColor: TRANSLUCENT_WHITE,
    disabledBorderColor: 'transparent',
  },
} as const satisfies Record<string, StyleColors>;

const LARGE: StyleSize = {
  minSize: { width: 144, height: 52 },
  padding: 'spacing04',
  textStyle: 'buttonLarge',
  iconSize: 24,
  borderRadius: 'radiusButtonLarge',
};
// The small sizes are wider at their minimum than the large one.
const SMALL: StyleSize = {
  minSize: { width: 168, height: 32 },
  padding: 'spacing02',
  textStyle: 'buttonSmall',
  iconSize: 16,
  borderRadius: 'radiusButtonSmall',
};
/**
 * Only the minimum size differs from `SMALL`; padding, text, icon and radius follow it.
 */
const OPACITY_SMALL: StyleSize = { ...SMALL, minSize: { width: 150, height: 40 } };
/**
 * The literal 0 skips the brand's radius token, so the corners stay square for every brand unless
 * the button is rounded.
 */
const ACTION_SMALL: StyleSize = { ...SMALL, minSize: { width: 51, height: 32 }, borderRadius: 0 };

/**
 * The string test must come first, because `in` throws on a string. A token with an opacity is
 * copied before the change, leaving the brand's colour untouched, and the given opacity replaces
 * the token's own rather than multiplying it.
 */
const resolve = (spec: ColorSpec, colors: ColorConstants): Color => {
  if (typeof spec === 'string') return colors[spec];
  if ('token' in spec) return { ...colors[spec.token], opacity: spec.opacity };
  return spec;
};

type StyleMaker = (sets: ButtonStyleSets) => ButtonBaseStyle;

/**
 * Takes the tables once and the token sets on each call, so makers can be built at module load
 * before any config exists. `minSize` is passed on by reference: styles made from the same size
 * table share that object, so it must not be modified.
 */
const style =
  (colors: StyleColors, size: StyleSize): StyleMaker =>
  ({ colorConstants, spacingConstants, typographyConstants, borderRadiusConstants }) => ({
    textColor: resolve(colors.textColor, colorConstants),
    backgroundColor: resolve(colors.backgroundColor, colorConstants),
    disabledTextColor: resolve(colors.disabledTextColor, colorConstants),
    disabledBackgroundColor: resolve(colors.disabledBackgroundColor, colorConstants),
    enabledBorderColor: resolve(colors.enabledBorderColor, colorConstants),
    disabledBorderColor: resolve(colors.disabledBorderColor, colorConstants),
    padding: EdgeInsets.symmetric({ horizontal: spacingConstants[size.padding] }),
    minSize: size.minSize,
    borderRadius: size.borderRadius === 0 ? 0 : borderRadiusConstants[size.borderRadius],
    textStyle: textStyle(typographyConstants[size.textStyle]),
    iconSize: size.iconSize,
  });

/** What the toggle styles change of the large secondary style; an absent field keeps the table's value. */
export type SecondaryStyleOverrides = Partial<
  Pick<
    ButtonBaseStyle,
    | 'backgroundColor'
    | 'disabledBackgroundColor'
    | 'disabledBorderColor'
    | 'enabledBorderColor'
    | 'mainAxisSize'
    | 'minSize'
    | 'padding'
  >
>;

/**
 * Undefined values are dropped before the spread, since an explicit `undefined` would otherwise
 * erase the table's value. For example, `{ padding: undefined, minSize }` changes only `minSize`.
 */
const withOverrides = (base: ButtonBaseStyle, overrides: SecondaryStyleOverrides): ButtonBaseStyle => ({
  ...base,
  ...Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined)),
});

export const TransactionalStyle = Object.freeze({
  large: style(COLORS.transactional, LARGE),
  small: style(COLORS.transactional, SMALL),
});

export const PrimaryStyle = Object.freeze({
  large: style(COLORS.primary, LARGE),
  small: style(COLORS.primary, SMALL),
});

/**
 * Kept apart so that `large` can wrap the plain maker with overrides.
 */
const secondaryLarge = style(COLORS.secondaryLarge, LARGE);
export const SecondaryStyle = Object.freeze({
  // The overrides default to none, which lets this function stand in the `STYLES` table, where
  // makers are called with the sets alone.
  large: (sets: ButtonStyleSets, overrides: SecondaryStyleOverrides = {}): ButtonBaseStyle =>
    withOverrides(secondaryLarge(sets), overrides),
  small: style(COLORS.secondarySmall, SMALL),
});

export const ActionStyle = Object.freeze({
  large: style(COLORS.action, LARGE),
  small: style(COLORS.action, ACTION_SMALL),
});

export const OpacityStyle = Object.freeze({
  large: style(COLORS.opacity, LARGE),
  small: style(COLORS.opacity, OPACITY_SMALL),
});

/**
 * Keyed by `ButtonVariant`, so adding a variant without a style fails to compile.
 */
const STYLES: Readonly<Record<ButtonVariant, Readonly<{ large: StyleMaker; small: StyleMaker }>>> = {
  transactional: TransactionalStyle,
  primary: PrimaryStyle,
  secondary: SecondaryStyle,
  action: ActionStyle,
  opacity: OpacityStyle,
};

/** The style class of a variant in its small or large size, made anew. */
export const buttonStyleFor = (
  variant: ButtonVariant,
  isSmall: boolean,
  sets: ButtonStyleSets,
): ButtonBaseStyle => STYLES[variant][isSmall ? 'small' : 'large'](sets);
