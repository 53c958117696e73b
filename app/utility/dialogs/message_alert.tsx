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
  onOk,
}: {
  title: string;
  message: string;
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
          <button type="button" className={dialogs.textButton} onClick={onOk}>
            {useS().text_ok}
          </button>
        </div>
      }
    />
  </div>
);

/** A failure told in one centred alert with an OK button; only the button closes it. */
export const showMessageAlert = (
  params: { title: string; message: string },
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => <MessageAlert title={params.title} message={params.message} onOk={() => close()} />,
    { barrierDismissible: false },
  ).closed;
