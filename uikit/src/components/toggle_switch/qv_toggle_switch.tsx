import type { ReactNode } from 'react';
import { NativeCheck } from '../../utils/native_control/native_control';
import styles from './qv_toggle_switch.module.css';

export type QVToggleSwitchProps = {
  value: boolean;
  disabled?: boolean;
  /** Called with the state asked for; the switch shows `value` until the screen rebuilds it. */
  onChanged?: (value: boolean) => void;
  /** What assistive technology reads, when no label names the switch; a text of `S`. */
  accessibleName?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** An on/off switch in a 52 × 44 tap area. */
export const QVToggleSwitch = ({
  value,
  disabled = false,
  onChanged,
  accessibleName,
  semanticsLabel,
}: QVToggleSwitchProps): ReactNode => (
  <label className={styles.area} data-testid={semanticsLabel}>
    <NativeCheck
      role="switch"
      checked={value}
      disabled={disabled || onChanged === undefined}
      accessibleName={accessibleName}
      onToggle={(next) => onChanged?.(next)}
    >
      <span className={styles.track} data-on={value} data-disabled={disabled}>
        <span className={styles.thumb} />
      </span>
    </NativeCheck>
  </label>
);
