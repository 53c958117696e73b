import type { ReactNode } from 'react';
import { DialogTokens, OMBDialog } from '../../../design_system/src/omb_dialog/omb_dialog';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { DialogLayer } from './dialog_layer';
import dialogs from './dialogs.module.css';
import styles from './message_alert.module.css';

// Apart from the other dialogs, so that only the screens that tell such a failure load it.

/** The centred alert: a bold title, the message in small print that scrolls when long, OK below. */
const MessageAlert = ({
  title,
  message,
  action,
  onOk,
}: {
  title: string;
  message: string;
  action: MessageAlertAction | undefined;
  onOk: () => void;
}): ReactNode => (
  <div className={dialogs.frame}>
    <OMBDialog
      tokens={DialogTokens.init()}
      semanticsLabel={title}
      title={
        <h2 className={styles.title}>
          <EcTypography
            variant="titleMediumBold"
            textAlign="center"
            color={ColorTokens.getColor('textPrimaryDefault')}
            text={title}
          />
        </h2>
      }
      content={
        <p className={styles.message}>
          <EcTypography
            variant="captionMedium"
            textAlign="center"
            color={ColorTokens.getColor('textPrimaryDefault')}
            text={message}
          />
        </p>
      }
      actions={
        <div className={styles.actions}>
          {action === undefined ? null : (
            <button type="button" className={dialogs.textButton} onClick={action.onTap}>
              {action.label}
            </button>
          )}
          <button type="button" className={dialogs.textButton} onClick={onOk}>
            {useS().text_ok}
          </button>
        </div>
      }
    />
  </div>
);

/** A way on that the alert offers beside OK; it closes the alert before it goes on. */
export interface MessageAlertAction {
  readonly label: string;
  readonly onTap: () => void;
}

/** A failure told in one centred alert with an OK button (and the action, when given); only a button closes it. */
export const showMessageAlert = (
  params: { title: string; message: string; action?: MessageAlertAction },
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <MessageAlert
        title={params.title}
        message={params.message}
        action={
          params.action === undefined
            ? undefined
            : {
                label: params.action.label,
                onTap: () => {
                  close();
                  params.action?.onTap();
                },
              }
        }
        onOk={() => close()}
      />
    ),
    { barrierDismissible: false },
  ).closed;
