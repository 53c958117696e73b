/*
 * Renders a selectable chip whose selected state belongs to the parent. Callers build the tokens
 * first, then the component combines them with the size defaults, picks one colour pair for the
 * current state and hands the result to CSS as variables. Taps run through a link with the
 * checkbox role, which gets no handler at all while the chip is disabled.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';
import { cssBoxShadow, type Shadow } from '../../design_tokens/primitive/shadow_value';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import { chipStyle, chipVerticalPadding, type ChipSize } from './chip_style';
import styles from './omb_chip.module.css';

export type ChipTokens = Readonly<{
  selectedBackgroundColor: Color;
  disabledSelectedBackgroundColor: Color;
  unselectedBackgroundColor: Color;
  disabledUnselectedBackgroundColor: Color;
  selectedBorderColor: Color;
  disabledSelectedBorderColor: Color;
  unselectedBorderColor: Color;
  disabledUnselectedBorderColor: Color;
  borderWidth: number;
  borderRadius: number;
  padding: number;
  /**
   * Left undefined, the size decides the width; the same holds for minHeight and the height.
   */
  minWidth?: number;
  minHeight?: number;
  shadows: readonly Shadow[];
}>;

export type ChipTokensOptions = {
  /** Ignored: a chip's border is always 1 px. */
  borderWidth?: number;
  minHeight?: number;
  minWidth?: number;
  padding?: number;
  selectedBackgroundColor?: Color;
  selectedBorderColor?: Color;
  unselectedBackgroundColor?: Color;
};

/**
 * The border colour when unselected and the radius have no default, so each caller must supply
 * them. Other options fall back through ??, which keeps an explicit 0, such as padding 0, and
 * replaces only null or undefined. Disabled colours cannot be overridden here.
 */
export const ChipTokens = Object.freeze({
  init: (
    config: AppConfig,
    unselectedBorderColor: Color,
    borderRadius: number,
    options: ChipTokensOptions = {},
  ): ChipTokens => {
    const colors = config.colorConstants;
    return Object.freeze({
      selectedBackgroundColor: options.selectedBackgroundColor ?? colors.backgroundPrimaryDefault,
      disabledSelectedBackgroundColor: colors.backgroundInactiveDefault,
      unselectedBackgroundColor: options.unselectedBackgroundColor ?? colors.backgroundNeutralDefault,
      disabledUnselectedBackgroundColor: colors.backgroundInactiveDefault,
      selectedBorderColor: options.selectedBorderColor ?? colors.borderPrimaryDefault,
      disabledSelectedBorderColor: colors.borderInactiveDefault,
      unselectedBorderColor,
      disabledUnselectedBorderColor: colors.borderInactiveDefault,
      borderWidth: 1,
      borderRadius,
      padding: options.padding ?? 12,
      minWidth: options.minWidth,
      minHeight: options.minHeight,
      shadows: [],
    });
  },
});

/**
 * Returns background first and border second. Both are of type Color, so swapping them would still
 * compile; the destructuring in OMBChip relies on this order. Disabled is tested first and wins
 * over selected, though a disabled chip still picks between its own selected and unselected pair.
 */
const chipColors = (tokens: ChipTokens, isDisabled: boolean, isSelected: boolean): [Color, Color] => {
  if (isDisabled)
    return isSelected
      ? [tokens.disabledSelectedBackgroundColor, tokens.disabledSelectedBorderColor]
      : [tokens.disabledUnselectedBackgroundColor, tokens.disabledUnselectedBorderColor];
  return isSelected
    ? [tokens.selectedBackgroundColor, tokens.selectedBorderColor]
    : [tokens.unselectedBackgroundColor, tokens.unselectedBorderColor];
};

export type OMBChipProps = {
  children: ReactNode;
  size: ChipSize;
  isDisabled?: boolean;
  isSelected: boolean;
  /**
   * Receives the opposite of isSelected. The chip does not change its look until the parent passes
   * the new value back.
   */
  onChanged?: (selected: boolean) => void;
  onTap?: () => void;
  tokens: ChipTokens;
  semanticsLabel?: string;
};

/** A selectable pill; every size answers taps over 44 px of height. */
export const OMBChip = ({
  children,
  size,
  isDisabled = false,
  isSelected,
  onChanged,
  onTap,
  tokens,
  semanticsLabel,
}: OMBChipProps): ReactNode => {
  const sized = chipStyle(size);
  // A minHeight token replaces the height from the size, and the outer padding is derived from the
  // result. A small chip is 24 high with 10 above and below; with minHeight 30 the padding becomes
  // 7, and both add up to 44.
  const height = tokens.minHeight ?? sized.height;
  const [fill, border] = chipColors(tokens, isDisabled, isSelected);
  const style = styleVars({
    'chip-height': height,
    'chip-min-width': tokens.minWidth ?? sized.minWidth,
    'chip-outer-padding': chipVerticalPadding(height),
    'chip-padding': tokens.padding,
    'chip-radius': tokens.borderRadius,
    'chip-fill': fill,
    'chip-border': border,
    'chip-shadow': cssBoxShadow(tokens.shadows),
  });
  // The order is part of the contract: onTap runs before onChanged, and a test pins it. Both are
  // optional, so a chip may listen to either one.
  const tap = () => {
    onTap?.();
    onChanged?.(!isSelected);
  };
  // The style variables sit on the outer element so that the padding around the box and the box
  // itself can both read them. The tap area is the link between the two.
  return (
    <div className={styles.chip} style={style} data-selected={isSelected} data-disabled={isDisabled}>
      <OMBLink
        role="checkbox"
        checked={isSelected}
        disabled={isDisabled}
        {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
        {...(isDisabled ? {} : { onTap: tap })}
      >
        <div className={styles.box}>
          <OMBContentAlignment direction="column" justifyContent="center" childAlignment="center">
            {[children]}
          </OMBContentAlignment>
        </div>
      </OMBLink>
    </div>
  );
};
