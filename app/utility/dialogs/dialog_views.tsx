import type { ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import styles from './dialogs.module.css';

export type ButtonVariant = 'primary' | 'secondary';

/** The app's button in capitals; its identifier (the button type, "-" and the label) is its accessible name. */
export const DialogButton = ({
  label,
  variant,
  onPress,
  identifier,
}: {
  label: string;
  variant: ButtonVariant;
  onPress: () => void;
  identifier: string;
}): ReactNode => (
  <ECButton
    variant={variant}
    text={label}
    textTransform="allCaps"
    onTap={onPress}
    semanticsLabel={identifier}
  />
);

export interface FooterButton {
  readonly label: string;
  readonly variant: ButtonVariant;
  readonly onPress: () => void;
}

/** The frame of the kit's custom dialog: optional header with a close control, content and footer. */
export const CustomDialogFrame = ({
  identifier,
  headerTitle,
  onClose,
  children,
  buttons,
  layout,
  buttonIdentifier,
}: {
  identifier: string;
  headerTitle?: string;
  onClose?: () => void;
  children: ReactNode;
  buttons: readonly FooterButton[];
  layout: 'vertical' | 'horizontal';
  buttonIdentifier: (label: string) => string;
}): ReactNode => (
  <div role="dialog" aria-modal="true" className={styles.dialog} data-testid={identifier}>
    {headerTitle !== undefined || onClose !== undefined ? (
      <div className={styles.header}>
        <h2 className={styles.title}>{headerTitle}</h2>
        {onClose === undefined ? null : (
          <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
            ×
          </button>
        )}
      </div>
    ) : null}
    {children}
    <div className={styles.footer} data-layout={layout}>
      {buttons.map((button) => (
        <DialogButton key={button.label} identifier={buttonIdentifier(button.label)} {...button} />
      ))}
    </div>
  </div>
);

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** The plain alert: left-aligned title and message, text buttons at the end; a missing second one keeps its place. */
export const AlertDialogView = ({
  title,
  message,
  first,
  second,
}: {
  title: string;
  message: string;
  first: AlertAction;
  second?: AlertAction;
}): ReactNode => (
  <div role="alertdialog" aria-modal="true" className={styles.alert} aria-label={title}>
    <h2 className={styles.title}>{title}</h2>
    <p className={styles.message}>{message}</p>
    <div className={styles.alertActions}>
      <button type="button" className={styles.textButton} onClick={first.onPress}>
        {first.label}
      </button>
      <button
        type="button"
        className={styles.textButton}
        data-hidden={second === undefined}
        aria-hidden={second === undefined}
        tabIndex={second === undefined ? -1 : 0}
        onClick={second?.onPress}
      >
        {second?.label ?? ''}
      </button>
    </div>
  </div>
);
