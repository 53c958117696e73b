/*
 * Draws one radio option as a link with the radio role and reports a tap by handing its own value
 * to the parent. It keeps no state: the mark changes once the parent passes a new isSelected. The
 * theme's config supplies the mark's colour, which reaches the stylesheet as a style variable.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_radio.module.css';

export type RadioTokens = Readonly<{ selectedColor: Color; unselectedColor: Color }>;

export const RadioTokens = Object.freeze({
  init: (config: AppConfig): RadioTokens =>
    Object.freeze({
      selectedColor: config.colorConstants.borderPrimaryDefault,
      unselectedColor: config.colorConstants.borderSecondaryDefault,
    }),
});

export type OMBRadioProps<T> = {
  label: ReactNode;
  isSelected: boolean;
  /**
   * Called with this option's value on a tap, even when the option is already selected, so the
   * handler must tolerate repeats.
   */
  onChanged: (value: T) => void;
  value: T;
  isDisabled?: boolean;
  /** Callers name the option; the radio itself sets no label. */
  semanticsLabel?: string;
};

/** One option of a single choice; the parent owns which one is selected. */
export const OMBRadio = <T,>({
  label,
  isSelected,
  onChanged,
  value,
  isDisabled = false,
  semanticsLabel,
}: OMBRadioProps<T>): ReactNode => {
  const config = useAppConfig();
  const tokens = RadioTokens.init(config);
  // Selection is tested before the disabled state, so a disabled option that is selected keeps the
  // selected colour; the inactive colour shows just on disabled, unselected ones.
  const mark = isSelected
    ? tokens.selectedColor
    : isDisabled
      ? config.colorConstants.backgroundInactiveDefault
      : tokens.unselectedColor;
  // When no semantics label is given, the prop is left out rather than passed as undefined.
  return (
    <OMBLink
      role="radio"
      checked={isSelected}
      disabled={isDisabled}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      onTap={() => onChanged(value)}
      className={styles.radio}
    >
      <OMBContentAlignment direction="row" childAlignment="center">
        {[
          <span
            key="mark"
            className={styles.mark}
            style={styleVars({ 'radio-mark': mark })}
            data-selected={isSelected}
          />,
          <span key="gap" className={styles.gap} />,
          { flexible: label },
        ]}
      </OMBContentAlignment>
    </OMBLink>
  );
};
