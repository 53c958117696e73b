import type { ReactNode } from 'react';
import { DialogTokens, OMBDialog } from '../../../design_system/src/omb_dialog/omb_dialog';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import styles from './dialogs.module.css';

export type ButtonVariant = 'primary' | 'secondary';

/**
 * The app's button in capitals. Its label is what assistive technology reads; the identifier (the
 * button type, "-" and the label) is for automated lookup only.
 */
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
  <div className={styles.button} data-testid={identifier}>
    <ECButton variant={variant} text={label} textTransform="allCaps" onTap={onPress} />
  </div>
);

export interface FooterButton {
  readonly label: string;
  readonly variant: ButtonVariant;
  readonly onPress: () => void;
}

const DialogTitle = ({ text, identifier }: { text: string; identifier?: string }): ReactNode => (
  <h2 className={styles.title} data-testid={identifier}>
    <EcTypography variant="display4" color={ColorTokens.getColor('textPrimaryDefault')} text={text} />
  </h2>
);

/** A dialog's message in the body style, left aligned. */
export const DialogMessage = ({ text, identifier }: { text: string; identifier?: string }): ReactNode => (
  <p className={styles.message} data-testid={identifier}>
    <EcTypography variant="bodyMedium" color={ColorTokens.getColor('textPrimaryDefault')} text={text} />
  </p>
);

const CloseControl = ({ onClose }: { onClose: () => void }): ReactNode => (
  <button type="button" className={styles.close} aria-label={useS().text_close} onClick={onClose}>
    ×
  </button>
);

/**
 * The kit's custom dialog on the design system's dialog card: an optional title with an optional close
 * control, the content, and the footer buttons stacked (`vertical`) or side by side (`horizontal`).
 */
export const CustomDialogFrame = ({
  identifier,
  title,
  titleIdentifier,
  onClose,
  children,
  buttons,
  layout,
  buttonIdentifier,
  accessibleName,
}: {
  identifier: string;
  /** Not drawn when empty. */
  title?: string;
  /** Names a dialog without a title for assistive technology: a text its content shows. */
  accessibleName?: string;
  titleIdentifier?: string;
  onClose?: () => void;
  children: ReactNode;
  buttons: readonly FooterButton[];
  layout: 'vertical' | 'horizontal';
  buttonIdentifier: (label: string) => string;
}): ReactNode => {
  const hasTitle = title !== undefined && title !== '';
  return (
    <div className={styles.frame} data-testid={identifier}>
      <OMBDialog
        tokens={DialogTokens.init()}
        {...(hasTitle
          ? { semanticsLabel: title }
          : accessibleName === undefined
            ? {}
            : { semanticsLabel: accessibleName })}
        title={
          hasTitle || onClose !== undefined ? (
            <div className={styles.header}>
              {hasTitle ? (
                <DialogTitle
                  text={title}
                  {...(titleIdentifier === undefined ? {} : { identifier: titleIdentifier })}
                />
              ) : null}
              {onClose === undefined ? null : <CloseControl onClose={onClose} />}
            </div>
          ) : null
        }
        content={children}
        actions={
          <div className={styles.footer} data-layout={layout}>
            {buttons.map((button) => (
              <DialogButton key={button.label} identifier={buttonIdentifier(button.label)} {...button} />
            ))}
          </div>
        }
      />
    </div>
  );
};

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

// The plain alert keeps square corners.
const ALERT_TOKENS: DialogTokens = Object.freeze({ borderRadius: 0 });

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
  <div className={styles.frame}>
    <OMBDialog
      tokens={ALERT_TOKENS}
      semanticsLabel={title}
      title={<DialogTitle text={title} />}
      content={<DialogMessage text={message} />}
      actions={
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
      }
    />
  </div>
);
