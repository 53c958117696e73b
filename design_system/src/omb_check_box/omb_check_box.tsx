/*
 * Draws a square box beside a label and makes the whole row one tappable checkbox. It holds no
 * state: a tap hands the opposite of isChecked to the parent, and the picture changes only when
 * the parent renders it again with the new value. The link element carries the role and checked
 * state, while the style variables colour the box.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBIcon } from '../omb_icon/omb_icon';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_check_box.module.css';

export type CheckBoxTokens = Readonly<{
  checkedBackgroundColor: Color;
  uncheckedBackgroundColor: Color;
  checkedBorderColor: Color;
  uncheckedBorderColor: Color;
  borderWidth: number;
  borderRadius: number;
  size: number;
}>;

/**
 * Builds the default look from the app config. Unchecked boxes have a transparent fill, so
 * whatever lies behind them shows through and only the border marks them.
 */
export const CheckBoxTokens = Object.freeze({
  init: (config: AppConfig): CheckBoxTokens =>
    Object.freeze({
      checkedBackgroundColor: config.colorConstants.backgroundPrimaryDefault,
      uncheckedBackgroundColor: palette.transparent,
      checkedBorderColor: config.colorConstants.borderPrimaryDefault,
      uncheckedBorderColor: config.colorConstants.borderSecondaryDefault,
      borderWidth: 2,
      borderRadius: 0,
      size: 20,
    }),
});

export type OMBCheckBoxProps = {
  label: ReactNode;
  isChecked: boolean;
  /**
   * Receives the requested value, not the current one: a tap on a checked box calls it with false.
   */
  onChanged: (checked: boolean) => void;
  semanticsLabel?: string;
};

/** A check box whose parent owns the checked value. */
export const OMBCheckBox = ({ label, isChecked, onChanged, semanticsLabel }: OMBCheckBoxProps): ReactNode => {
  const config = useAppConfig();
  const tokens = CheckBoxTokens.init(config);
  // These variables are set on the box alone, so the label is not affected by them. Border and
  // fill both switch on isChecked and change together.
  const style = styleVars({
    'check-size': tokens.size,
    'check-border-width': tokens.borderWidth,
    'check-border': isChecked ? tokens.checkedBorderColor : tokens.uncheckedBorderColor,
    'check-fill': isChecked ? tokens.checkedBackgroundColor : tokens.uncheckedBackgroundColor,
  });
  // The label goes in a flexible slot and takes the width left beside the box and the gap. Since
  // the link wraps all three, a tap on the label toggles as well.
  return (
    <OMBLink
      role="checkbox"
      checked={isChecked}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      onTap={() => onChanged(!isChecked)}
      className={styles.checkBox}
    >
      <OMBContentAlignment direction="row">
        {[
          <span key="box" className={styles.box} style={style} data-checked={isChecked}>
            {isChecked ? (
              <OMBIcon name="check" size={24} color={config.colorConstants.iconNeutralDefault} />
            ) : null}
          </span>,
          <span key="gap" className={styles.gap} />,
          { flexible: label },
        ]}
      </OMBContentAlignment>
    </OMBLink>
  );
};
