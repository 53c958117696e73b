import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { NativeRadio } from '../../utils/native_control/native_control';
import { QVLabel } from '../text/qv_label';
import styles from './qv_radio.module.css';

export type QVRadioProps = {
  /** Shown as the label and reported when chosen. */
  value: string;
  /** The value chosen in the group; this radio is selected when it is its own. */
  groupValue?: string;
  /** Called with `value` on every tap of the row, also when it is already the chosen one. */
  onChanged: (value: string) => void;
  disabled?: boolean;
  /** The radios of one group share a name, which lets the arrow keys move between them. */
  name?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A radio dot with its label; the whole row takes the tap. */
export const QVRadio = ({
  value,
  groupValue,
  onChanged,
  disabled = false,
  name,
  semanticsLabel,
}: QVRadioProps): ReactNode => {
  const colors = useKitAppConfig().colorConstants;
  const selected = value === groupValue;
  const dot = disabled ? colors.fillDisabled : selected ? colors.fillPrimary : colors.fillInteractive;
  return (
    <label className={styles.row} data-disabled={disabled} data-testid={semanticsLabel}>
      <NativeRadio
        checked={selected}
        disabled={disabled}
        name={name}
        value={value}
        onSelect={() => onChanged(value)}
      >
        <span className={styles.dot} style={{ color: cssColor(dot) }} data-selected={selected} />
      </NativeRadio>
      <span className={styles.label}>
        <QVLabel text={value} colorType={disabled ? 'disabled' : 'primaryDark'} />
      </span>
    </label>
  );
};
