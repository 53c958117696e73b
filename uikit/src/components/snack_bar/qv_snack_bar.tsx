import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import { cssBoxShadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import { QVButton } from '../button/qv_button';
import { QVButtonIcon } from '../button_icon/qv_button_icon';
import { QVIcon } from '../icon/qv_icon';
import type { IconName } from '../icon/icon_name';
import { QVCaption } from '../text/qv_caption';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { SnackBarMessenger } from './snack_bar_messenger';
import type { SnackBarVariant } from './types';
import styles from './qv_snack_bar.module.css';

/** A snack bar without a time stays for a year: until it is swiped away or closed. */
const UNTIL_DISMISSED_SECONDS = 31536000;

export type QVSnackBarFields = Readonly<{
  message: string;
  variant: SnackBarVariant;
  /** A close icon where there is no action button. */
  isClosable: boolean;
  /** The action button's label; the button shows when it is not empty. */
  actionLabel?: string;
  onAction?: () => void;
  icon?: IconName;
  /** A spinner before the message, in place of the icon. */
  loadingIndicator?: ReactNode;
  /** How long it shows; until dismissed when absent. */
  seconds?: number;
  onClose?: () => void;
  /** Distance to the bottom of the area it floats in. */
  bottomMargin: number;
  /** What assistive technology reads for the close icon; a text of `S`. */
  closeAccessibleName?: string;
  /** Identifiers for tests. */
  actionSemanticsLabel?: string;
  messageSemanticsLabel?: string;
}>;

/** A short message floating above the bottom of the screen; `showSnackBar` hands it to the screen's queue. */
export class QVSnackBar {
  constructor(readonly fields: QVSnackBarFields) {}

  /** Shows it after the snack bars already waiting on this screen; returns at once. */
  showSnackBar(messenger: SnackBarMessenger<QVSnackBar>): void {
    messenger.show(this, (this.fields.seconds ?? UNTIL_DISMISSED_SECONDS) * 1000);
  }
}

const Leading = ({ icon, loadingIndicator }: Pick<QVSnackBarFields, 'icon' | 'loadingIndicator'>) => {
  const colors = useKitAppConfig().colorConstants;
  if (loadingIndicator !== undefined)
    return (
      <span className={styles.leading} data-spinner>
        {loadingIndicator}
      </span>
    );
  if (icon === undefined) return null;
  return (
    <span className={styles.leading}>
      <QVIcon name={icon} size={24} color={colors.fillSecondary} />
    </span>
  );
};

/** The box of a shown snack bar; `remove` takes it away at once. */
export const SnackBarBox = ({ bar, remove }: { bar: QVSnackBar; remove: () => void }): ReactNode => {
  const { colorConstants, borderRadiusConstants, shadowConstants } = useKitAppConfig();
  const {
    message,
    variant,
    isClosable,
    actionLabel = '',
    onAction,
    icon,
    loadingIndicator,
    onClose,
    closeAccessibleName,
    actionSemanticsLabel,
    messageSemanticsLabel,
  } = bar.fields;
  const trailing =
    actionLabel !== '' ? (
      <div className={styles.action}>
        <QVButton
          label={actionLabel}
          variant="action"
          isSmall
          width="fullWidth"
          textTransform="allCaps"
          iconPosition="start"
          isRounded={false}
          semanticsLabel={actionSemanticsLabel}
          onTap={() => {
            remove();
            onAction?.();
          }}
        />
      </div>
    ) : isClosable ? (
      <div className={styles.close}>
        <QVButtonIcon
          icon="closeBig"
          variant="light"
          accessibleName={closeAccessibleName}
          onTap={() => {
            remove();
            onClose?.();
          }}
        />
      </div>
    ) : null;
  return (
    <div
      className={styles.box}
      style={{
        backgroundColor: cssColor(
          variant === 'attention' ? colorConstants.fillError : colorConstants.fillTertiary,
        ),
        borderRadius: `${borderRadiusConstants.radiusSnackBar}px`,
        boxShadow: cssBoxShadow(shadowConstants.snackBar),
      }}
      data-variant={variant}
    >
      <Leading icon={icon} loadingIndicator={loadingIndicator} />
      <div className={styles.message}>
        <QVCaption
          text={message}
          colorType="primaryLight"
          variant="standard"
          semanticsLabel={messageSemanticsLabel}
        />
      </div>
      {trailing}
    </div>
  );
};
