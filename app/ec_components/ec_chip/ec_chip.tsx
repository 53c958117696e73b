import type { ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { ChipTokens, OMBChip } from '../../../design_system/src/omb_chip/omb_chip';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';

/** The app's chips over the design system's; the pill chip is a filter-style text chip. */
export type ECChipType = 'pillChip';

export type ECChipProps = {
  type: ECChipType;
  label: string;
  isSelected?: boolean;
  /** Inactive colours and no taps. */
  isDisabled?: boolean;
  /** Identifies the chip for tests (`data-testid`); assistive technology reads the label. */
  semanticsLabel?: string;
  onTap?: () => void;
  /** Called after `onTap` with the negation of `isSelected`. */
  onSelected?: (selected: boolean) => void;
};

/** A chip of the app; only the pill chip is drawn so far. */
export const ECChip = ({
  label,
  isSelected = false,
  isDisabled = false,
  semanticsLabel,
  onTap,
  onSelected,
}: ECChipProps): ReactNode => {
  const tokens = ChipTokens.init(useAppConfig(), ColorTokens.getColor('borderTertiaryDefault'), 999, {
    unselectedBackgroundColor: ColorTokens.getColor('backgroundNeutralDefault'),
    selectedBorderColor: ColorTokens.getColor('borderPrimaryDefault'),
  });
  return (
    <OMBChip
      size="medium"
      tokens={tokens}
      isSelected={isSelected}
      isDisabled={isDisabled}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      {...(onTap === undefined ? {} : { onTap })}
      {...(onSelected === undefined ? {} : { onChanged: onSelected })}
    >
      <EcTypography
        variant="captionMedium"
        text={label}
        color={ColorTokens.getColor(isDisabled ? 'textInactiveDefault' : 'textPrimaryDefault')}
      />
    </OMBChip>
  );
};
