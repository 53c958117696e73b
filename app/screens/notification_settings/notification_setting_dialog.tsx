import type { ReactNode } from 'react';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { CustomDialogFrame, DialogMessage, type FooterButton } from '../../utility/dialogs/dialog_views';

export interface NotificationSettingDialogProps {
  readonly identifier: string;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly FooterButton[];
  readonly layout: 'vertical' | 'horizontal';
  /** European markets put the title in the dialog's header; elsewhere it stands as a large text above the message. */
  readonly isEU: boolean;
}

/** The notification dialog of the settings screen and of the home page's push question. */
export const NotificationSettingDialog = ({
  identifier,
  title,
  message,
  buttons,
  layout,
  isEU,
}: NotificationSettingDialogProps): ReactNode => (
  <CustomDialogFrame
    identifier={identifier}
    {...(isEU ? { title } : { accessibleName: title })}
    buttons={buttons}
    layout={layout}
    buttonIdentifier={(label) => `${identifier}-QVButton-${label}`}
  >
    {isEU ? null : <EcTypography variant="display4" text={title} />}
    <DialogMessage text={message} />
  </CustomDialogFrame>
);
