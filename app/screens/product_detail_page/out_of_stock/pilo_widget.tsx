import type { ReactNode } from 'react';
import { QVIcon } from '../../../../uikit/src/components/icon/qv_icon';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { useS } from '../../../l10n/messages_context';
import styles from './out_of_stock.module.css';

export interface PiloWidgetProps {
  /** The market's chat switch. */
  readonly visible: boolean;
  /** Gets the tap's time in microseconds since the epoch, so that each tap is a change of its own. */
  readonly onClickPiloLink: (timestampMicros: number) => void;
  readonly now?: () => number;
}

/** The link to the chat assistant below the purchase area. */
export const PiloWidget = ({ visible, onClickPiloLink, now = Date.now }: PiloWidgetProps): ReactNode => {
  const s = useS();
  if (!visible) return null;
  return (
    <div className={styles.pilo} data-testid="pilo_entry">
      <QVIcon name="chat" size={24} />
      <QVLinkText
        text={s.text_product_detail_ask_question_via_chat}
        variant="standaloneSecondary"
        useTypography
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        semanticsLabel="pilo_link"
        onTap={() => onClickPiloLink(now() * 1000)}
      />
    </div>
  );
};
