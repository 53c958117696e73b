import type { ReactNode } from 'react';
import styles from './native_control.module.css';

type NativeControlProps = {
  checked: boolean;
  disabled?: boolean;
  /** The control as drawn; the native input under it carries the state for keyboards and screen readers. */
  children: ReactNode;
};

/**
 * A check box (or, with `role` "switch", an on/off switch) as the platform's input, drawn by the caller.
 * It asks for the other state; the screen decides and rebuilds it.
 */
export const NativeCheck = ({
  checked,
  disabled = false,
  onToggle,
  role,
  accessibleName,
  children,
}: NativeControlProps & {
  onToggle: (checked: boolean) => void;
  role?: 'switch';
  /** For a control without a label of its own; a text of `S`. */
  accessibleName?: string;
}): ReactNode => (
  <span className={styles.control}>
    <input
      className={styles.input}
      type="checkbox"
      role={role}
      checked={checked}
      disabled={disabled}
      aria-label={accessibleName}
      onChange={() => onToggle(!checked)}
    />
    {children}
  </span>
);

/**
 * One choice of a set as the platform's radio input, drawn by the caller. `onSelect` runs on every
 * activation, by pointer or keyboard, also of the choice already selected.
 */
export const NativeRadio = ({
  checked,
  disabled = false,
  name,
  value,
  onSelect,
  children,
}: NativeControlProps & { name?: string; value: string; onSelect: () => void }): ReactNode => (
  <span className={styles.control}>
    <input
      className={styles.input}
      type="radio"
      name={name}
      value={value}
      checked={checked}
      disabled={disabled}
      // A newly chosen radio reports through its change; the chosen one, which has none, through its click.
      onChange={onSelect}
      onClick={() => {
        if (checked) onSelect();
      }}
    />
    {children}
  </span>
);
