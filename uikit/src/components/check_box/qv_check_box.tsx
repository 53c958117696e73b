import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { NativeCheck } from '../../utils/native_control/native_control';
import { QVIcon } from '../icon/qv_icon';
import { QVLabel } from '../text/qv_label';
import { checkBoxLook } from './check_box_look';
import type { CheckboxColors } from './types';
import styles from './qv_check_box.module.css';

export type QVCheckBoxProps = {
  label: string;
  isChecked: boolean;
  /** Called with the state asked for; the screen rebuilds the box with it. */
  onChanged: (checked: boolean) => void;
  /** A colour swatch instead of the ordinary box. */
  color?: CheckboxColors;
  disabled?: boolean;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A 20-pixel check box, or colour swatch, with its label; the whole row takes the tap. */
export const QVCheckBox = ({
  label,
  isChecked,
  onChanged,
  color,
  disabled = false,
  semanticsLabel,
}: QVCheckBoxProps): ReactNode => {
  const look = checkBoxLook({ isChecked, color, disabled }, useKitAppConfig().colorConstants);
  return (
    <label className={styles.row} data-disabled={disabled} data-testid={semanticsLabel}>
      <NativeCheck checked={isChecked} disabled={disabled} onToggle={onChanged}>
        <span
          className={styles.box}
          style={
            {
              backgroundColor: cssColor(look.fill),
              borderColor: cssColor(look.border),
              '--box-border': `${look.borderWidth}px`,
            } as CSSProperties
          }
        >
          {look.mark === undefined ? null : (
            <span className={styles.mark}>
              <QVIcon name="checkLarge" size={20} color={look.mark} />
            </span>
          )}
        </span>
      </NativeCheck>
      <span className={styles.label}>
        <QVLabel text={label} colorType={disabled ? 'disabled' : 'primaryDark'} maxLines={5} />
      </span>
    </label>
  );
};
