import type { KeyboardEvent, ReactNode } from 'react';
import styles from './omb_link.module.css';

/**
 * What assistive technology is told the target is: a link opens a page, a button acts; a checked state
 * goes with the checkable roles.
 */
export type OMBLinkRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab';

export type OMBLinkProps = {
  children: ReactNode;
  onTap?: () => void;
  /** Identifies the target for automated lookup (`data-testid`); assistive technology never hears it. */
  semanticsLabel?: string;
  /** What assistive technology reads when the content has no text of its own (an icon). */
  accessibleName?: string;
  role?: OMBLinkRole;
  /** aria-checked for check boxes and radios, aria-selected for tabs. */
  checked?: boolean;
  /** aria-expanded, for a target that opens and closes a section. */
  expanded?: boolean;
  disabled?: boolean;
  className?: string;
};

const stateAttributes = (role: OMBLinkRole, checked: boolean | undefined) => {
  if (checked === undefined || role === 'button' || role === 'link') return {};
  return role === 'tab' ? { 'aria-selected': checked } : { 'aria-checked': checked };
};

/**
 * The bare tap target every design-system control wraps around its visuals: a button for assistive
 * technology, named by its content or `accessibleName`, with no pressed colour, ripple or highlight.
 */
export const OMBLink = ({
  children,
  onTap,
  semanticsLabel,
  accessibleName,
  role = 'button',
  checked,
  expanded,
  disabled,
  className,
}: OMBLinkProps): ReactNode => {
  const onKeyDown = (event: KeyboardEvent): void => {
    // A link follows Enter alone, as the platform's links do.
    if (event.key !== 'Enter' && (event.key !== ' ' || role === 'link')) return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={accessibleName}
      aria-disabled={disabled}
      aria-expanded={expanded}
      data-testid={semanticsLabel}
      data-action-name={semanticsLabel}
      {...stateAttributes(role, checked)}
      className={className === undefined ? styles.link : `${styles.link} ${className}`}
      onClick={onTap === undefined ? undefined : () => onTap()}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
};
