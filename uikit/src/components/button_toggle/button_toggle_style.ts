/*
 * Builds the style of each toggle look out of the secondary button style. A look is a function
 * from the current style sets to the few values that differ, and `large` turns it into a maker
 * that lays those over the large secondary style. The label-only look skips this and uses the
 * small style's maker directly. Colours and spacings are read only when a maker is called, so one
 * frozen table serves every configuration.
 */
import { EdgeInsets } from '../../models/edge_insets';
import {
  SecondaryStyle,
  type ButtonBaseStyle,
  type ButtonStyleSets,
  type SecondaryStyleOverrides,
} from '../button/button_style';
import type { ButtonToggleVariant } from './types';

type Overrides = (sets: ButtonStyleSets) => SecondaryStyleOverrides;

/**
 * Shared by two looks; the `max` size is what makes the toggle span its row.
 */
const button: Overrides = () => ({ mainAxisSize: 'max' });

// What each look changes of the large secondary style; the label-only toggle is the small one unchanged.
const OVERRIDES: Readonly<Record<Exclude<ButtonToggleVariant, 'toggleWithOnlyLabel'>, Overrides>> = {
  button,
  icon: ({ colorConstants: { transparent } }) => ({
    backgroundColor: transparent,
    disabledBackgroundColor: transparent,
    enabledBorderColor: transparent,
    disabledBorderColor: transparent,
    padding: EdgeInsets.zero,
    minSize: { width: 0, height: 0 },
  }),
  // Unlike `icon`, this leaves `backgroundColor` alone, so the enabled fill stays the secondary
  // style's.
  iconWithLabel: ({ colorConstants: { transparent } }) => ({
    disabledBackgroundColor: transparent,
    enabledBorderColor: transparent,
    disabledBorderColor: transparent,
    minSize: { width: 44, height: 44 },
  }),
  buttonSquare: () => ({ minSize: { width: 52, height: 52 } }),
  labelWithIcon: ({ colorConstants: { transparent }, spacingConstants }) => ({
    enabledBorderColor: transparent,
    disabledBorderColor: transparent,
    padding: EdgeInsets.all(spacingConstants.spacing02),
    minSize: { width: 44, height: 44 },
  }),
  buttonIconWithLabel: button,
};

type ToggleStyleMaker = (sets: ButtonStyleSets) => ButtonBaseStyle;

const large =
  (overrides: Overrides): ToggleStyleMaker =>
  (sets) =>
    SecondaryStyle.large(sets, overrides(sets));

/** The toggle styles, one named constructor per look, each a secondary style. */
export const ButtonToggleStyle: Readonly<Record<ButtonToggleVariant, ToggleStyleMaker>> = Object.freeze({
  button: large(OVERRIDES.button),
  icon: large(OVERRIDES.icon),
  iconWithLabel: large(OVERRIDES.iconWithLabel),
  toggleWithOnlyLabel: SecondaryStyle.small,
  buttonSquare: large(OVERRIDES.buttonSquare),
  labelWithIcon: large(OVERRIDES.labelWithIcon),
  buttonIconWithLabel: large(OVERRIDES.buttonIconWithLabel),
});
